/*
 * Runs the picture chooser from a launched record to its callbacks, with the permission service
 * and the picker replaced. Toasts, permission descriptors and, on iOS, the native sheet are
 * written to one shared `events` list, so a single assertion covers both their content and their
 * order. The Android tests press rows of the rendered sheet, while the iOS tests call the captured
 * selection handler with a button index.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { reaction } from "mobx";
import { act } from "react";
import { ActionSheetIOS, Modal, Platform } from "react-native";

import { pickMedia } from "../../platform/imagePicker";
import type { PermissionAnswer } from "../../platform/permissionServiceTypes";
import { permissionStandIn } from "../../platform/permissionStandIn";
import { mediaSelectControlStoreObject } from "../../stores/MediaSelectControlStore";
import { permissionStoreObject } from "../../stores/PermissionStore";
import { pictureFixture } from "../../testing/pictureFixture";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";
import { MediaSelectedType } from "../media/MediaSelectParams";
import { MANUAL_OPEN_PERMISSION_DESCS } from "../permissions/ManualOpenPermissionDesc";
import * as platformBasics from "../platformBasics";

import { MediaSelectorModalControl } from "./MediaSelectorModalControl";

jest.mock("../../platform/permissionService", () => ({
  permissionService: jest.requireActual("../../platform/permissionStandIn").permissionStandIn
    .service,
}));
jest.mock("../../platform/imagePicker", () => ({ pickMedia: jest.fn() }));

const picker = pickMedia as jest.Mock;

const picture = pictureFixture;

// Everything that reaches the user, in order: toasts and descriptors handed to the store.
let events: string[];
/**
 * Disposer of the reaction started before each test; without it, old reactions would go on adding
 * entries to `events`.
 */
let stopWatching: () => void;

beforeEach(() => {
  events = [];
  jest
    .spyOn(platformBasics, "showToast")
    .mockImplementation((text) => events.push(`toast ${String(text)}`));
  // Without `fireImmediately` this records only assignments made from now on, so a descriptor left
  // in the store by an earlier test does not count as an event.
  stopWatching = reaction(
    () => permissionStoreObject.currentManualOpenPermissionDesc,
    (desc) => events.push(`modal ${desc?.title}`),
  );
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
  permissionStandIn.reset();
  // Drops the picker's prepared results and its call history, so neither an unused picture nor a
  // call count carries over.
  picker.mockReset();
});

/**
 * Launches a record with fresh callback mocks and returns it, so a test can check which callback
 * was reached.
 */
function launch(type: MediaSelectedType) {
  const params = { type, onCameraResult: jest.fn(), onAlbumResult: jest.fn() };
  act(() => mediaSelectControlStoreObject.launchMediaSelector(params));
  return params;
}

/**
 * The permission answer and the pick arrive through promises. Flushing them inside `act` lets the
 * whole chain settle before the assertions.
 */
async function choose(row: string) {
  fireEvent.press(screen.getByText(row));
  await act(flushPromises);
}

describe("on Android", () => {
  beforeEach(() => {
    // The component reads the platform when a record arrives, so this has to be in place before a
    // launch. `restoreAllMocks` puts the real value back.
    jest.replaceProperty(Platform, "OS", "android");
    renderWithProviders(<MediaSelectorModalControl />);
  });

  test("a refused camera: the notice toast, then the type's camera descriptor", async () => {
    permissionStandIn.answer("camera", "denied");
    const params = launch(MediaSelectedType.AVATAR);
    await choose("拍照");

    expect(events).toEqual([
      "toast 请在设置中打开相机权限",
      `modal ${MANUAL_OPEN_PERMISSION_DESCS.avatarCamera.title}`,
    ]);
    expect(picker).not.toHaveBeenCalled();
    expect(params.onCameraResult).not.toHaveBeenCalled();
    // The sheet closes on the choice itself, whatever the permission answer turns out to be.
    expect(screen.queryByText("拍照")).toBeNull();
  });

  test("a refused album: the camera notice text, then the album descriptor", async () => {
    // A blocked permission takes the same refusal path that a denied one takes for the camera.
    permissionStandIn.answer("photo", "blocked");
    launch(MediaSelectedType.FEEDBACK);
    await choose("从相册选择");

    expect(events).toEqual([
      "toast 请在设置中打开相机权限",
      `modal ${MANUAL_OPEN_PERMISSION_DESCS.feedbackAlbum.title}`,
    ]);
  });

  // "unavailable" does not stop the pick: the picker is called just as it is after "granted".
  test.each<PermissionAnswer>(["granted", "unavailable"])(
    "camera answered %s: the avatar is taken, cropped to 200 × 200",
    async (answer) => {
      permissionStandIn.answer("camera", answer);
      picker.mockResolvedValueOnce([picture(60_000)]);
      const params = launch(MediaSelectedType.AVATAR);
      await choose("拍照");

      expect(picker).toHaveBeenCalledWith({
        source: "camera",
        mediaType: "photo",
        cropSize: { width: 200, height: 200 },
      });
      // The picker resolves to a list, but the camera callback gets the one picture out of it.
      expect(params.onCameraResult).toHaveBeenCalledWith(picture(60_000));
      expect(events).toEqual([]);
    },
  );

  test("the avatar album gives one cropped picture; the feedback album a list", async () => {
    picker.mockResolvedValueOnce([picture(60_000)]);
    const avatar = launch(MediaSelectedType.AVATAR);
    await choose("从相册选择");
    expect(picker).toHaveBeenLastCalledWith({
      source: "album",
      mediaType: "photo",
      cropSize: { width: 200, height: 200 },
      multiple: false,
    });
    expect(avatar.onAlbumResult).toHaveBeenCalledWith(picture(60_000));

    // The list is handed over whole, although its first picture, at 12,000,000, is over the
    // 10,000,000 limit for single pictures. The next test shows the same size refused when it
    // comes from the camera.
    picker.mockResolvedValueOnce([picture(12_000_000), picture(5)]);
    const feedback = launch(MediaSelectedType.FEEDBACK);
    await choose("从相册选择");
    expect(picker).toHaveBeenLastCalledWith({
      source: "album",
      mediaType: "photo",
      cropSize: undefined,
      multiple: true,
    });
    expect(feedback.onAlbumResult).toHaveBeenCalledWith([picture(12_000_000), picture(5)]);
  });

  test("a too-large picture is refused with its text and reaches no callback", async () => {
    picker.mockResolvedValueOnce([picture(12_000_000)]);
    const params = launch(MediaSelectedType.FEEDBACK);
    await choose("拍照");

    // The toast is the only trace of the refusal: the rejected pick is swallowed by the component,
    // so no descriptor follows.
    expect(events).toEqual(["toast IMG_0001.jpg体积不能超过10M"]);
    expect(params.onCameraResult).not.toHaveBeenCalled();
  });

  test("each launch opens the sheet, also with an equal record; closing it calls nothing", async () => {
    const first = launch(MediaSelectedType.AVATAR);
    await choose("取消");
    expect(screen.queryByText("拍照")).toBeNull();

    // The spread makes a new object with the same content as the record launched before; it must
    // open the sheet all the same.
    act(() => mediaSelectControlStoreObject.launchMediaSelector({ ...first }));
    expect(screen.getByText("拍照")).toBeTruthy();
    fireEvent.press(screen.getByTestId("modal-dark-cover-touch"));
    expect(screen.queryByText("拍照")).toBeNull();

    launch(MediaSelectedType.AVATAR);
    // `onRequestClose` is what React Native calls for the hardware back key, the third way of
    // closing after the cancel row and the cover.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText("拍照")).toBeNull();

    // Lets any pick started by mistake run its course first; otherwise the negative checks below
    // could pass too early.
    await act(flushPromises);
    expect(picker).not.toHaveBeenCalled();
    expect(first.onCameraResult).not.toHaveBeenCalled();
    expect(first.onAlbumResult).not.toHaveBeenCalled();
  });
});

describe("on iOS", () => {
  // The selection handler given to the native sheet; calling it with an index stands for the
  // user's tap on that button.
  let choice: (index: number) => void;

  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "ios");
    jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation((options, onSelect) => {
        events.push(`sheet ${options.options.join("|")} cancel ${options.cancelButtonIndex}`);
        choice = onSelect;
      });
    renderWithProviders(<MediaSelectorModalControl />);
  });

  test("the native sheet offers the album and the camera after its cancel button", async () => {
    const params = launch(MediaSelectedType.AVATAR);
    // The cancel button is put in front at index 0, which moves the album to index 1 and the
    // camera to index 2.
    expect(events).toEqual(["sheet 取消|从手机相册选择|拍摄 cancel 0"]);
    expect(screen.queryByText("拍照")).toBeNull();

    // A standing result rather than a single one, so a second pick would also succeed and show up
    // in the call count below.
    picker.mockResolvedValue([picture(60_000)]);
    await act(async () => {
      choice(2);
      await flushPromises();
    });
    expect(picker).toHaveBeenLastCalledWith(expect.objectContaining({ source: "camera" }));
    expect(params.onCameraResult).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Index 0 matches neither option, so the picker's count stays at the one call made for the
      // camera.
      choice(0);
      await flushPromises();
    });
    expect(picker).toHaveBeenCalledTimes(1);
  });

  test("limited photo access is refused: the album descriptor and no toast", async () => {
    permissionStandIn.answer("photo", "limited");
    const params = launch(MediaSelectedType.AVATAR);
    await act(async () => {
      choice(1);
      await flushPromises();
    });

    // The first event is the native sheet itself; after it only the descriptor may follow, so a
    // toast here would fail the test.
    expect(events.slice(1)).toEqual([`modal ${MANUAL_OPEN_PERMISSION_DESCS.avatarAlbum.title}`]);
    expect(params.onAlbumResult).not.toHaveBeenCalled();
  });
});
