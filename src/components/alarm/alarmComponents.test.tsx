/*
 * Renders the alarm components on test stores and drives them with gateway frames, as the running
 * app would be. A frame passes through the router into the stores, the observers render again, and
 * a tap travels back through the mocked appDeviceWaringActions to the test's own actions, whose
 * publish and toast functions are spies. renderAlarms builds this loop anew for each test. The
 * later tests cover the place line and the header's bell.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import {
  alarmHomeTree,
  device,
  floor,
  home,
  room,
  stamped,
} from "../../../dev/fixtures/homeTreeFixture";
import selection from "../../assets/fonts/icomoonSelection.json";
import { alarmTestDependencies } from "../../gateway/testing/alarmTestDependencies";
import { StoresContext, useStores } from "../../stores/useStores";
import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";
import * as platformBasics from "../../ui/platformBasics";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { HeaderAlarmNoticeContext } from "../../ui/widgets/HeaderAlarmNoticeContext";

import { alarmPlaceOf } from "./alarmPlace";
import { DeviceWaringModal } from "./DeviceWaringModal";
import { renderHeaderAlarmNotice } from "./WaringNotMutedDeviceNoticeComponent";
import { WaringNotMutedDevicesModal } from "./WaringNotMutedDevicesModal";

/**
 * The name must start with "mock": Jest hoists jest.mock above this line and lets its factory
 * refer only to outside variables named that way.
 */
const mockOnClickMuteDevice = jest.fn();
jest.mock("../../gateway/appAlarms", () => ({
  appDeviceWaringActions: {
    // The wrapper looks the mock up at the time of the call. The factory runs during the imports,
    // when the constant has no value yet.
    onClickMuteDevice: (...args: unknown[]) => mockOnClickMuteDevice(...args),
  },
}));

/**
 * Finds the character that the icon font draws for a name, so tests can look for a glyph as text.
 * A name missing from the selection throws while this file loads.
 */
const glyph = (name: string) => {
  const entry = selection.icons.find(({ properties }) => properties.name === name);
  return String.fromCodePoint(entry!.properties.code);
};
const SOUND_ON = glyph("shengyin-kai");
const SOUND_OFF = glyph("shengyinguan");

beforeAll(loadIconFont);
afterEach(() => {
  jest.restoreAllMocks();
  // The implementation set by renderAlarms belongs to one test's stores and must not serve the
  // next test.
  mockOnClickMuteDevice.mockReset();
});

function renderAlarms(ui: ReactNode, tree = alarmHomeTree()) {
  const setup = alarmTestDependencies(tree);
  // Set before rendering, so that a tap reaches the actions built on the same stores that the
  // components read.
  mockOnClickMuteDevice.mockImplementation(setup.actions.onClickMuteDevice);
  const { homeStore, waringNotMutedStore } = setup.deps;
  // Replaces just the two alarm stores and takes the others from the surrounding providers, which
  // is why it calls useStores inside the tree.
  function WithTestStores({ children }: { children: ReactNode }) {
    const stores = useStores();
    return (
      <StoresContext.Provider value={{ ...stores, homeStore, waringNotMutedStore }}>
        {children}
      </StoresContext.Provider>
    );
  }
  renderWithProviders(<WithTestStores>{ui}</WithTestStores>);
  // act flushes the renders that a frame causes, so assertions can follow directly.
  const frame = (text: string) => act(() => setup.router.routeGatewayFrame(text));
  return { ...setup, frame };
}

describe("alarm modal", () => {
  test("one smoke detector's course: alarm, mute, acknowledgement, all clear", async () => {
    const toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
    const { deps, frame } = renderAlarms(<DeviceWaringModal />);
    expect(screen.queryByText("客厅烟感报警")).toBeNull();

    frame("F201000B000001C1");
    expect(screen.getByText("客厅烟感报警")).toBeOnTheScreen();
    expect(screen.getByText(SOUND_ON)).toBeOnTheScreen();
    expect(screen.getByText("消音")).toBeOnTheScreen();

    // The mute action finishes asynchronously; the awaited act lets the sent command, the toast
    // and the new state settle first.
    await act(async () => fireEvent.press(screen.getByLabelText("消音按钮 声音开")));
    expect(deps.publishMqttMessage).toHaveBeenCalledWith(
      "0A1B2C3D/transmission",
      "F201A10B00000102",
    );
    expect(deps.showToast).toHaveBeenCalledWith("发送消音指令成功");
    expect(screen.getByText("消音中")).toBeOnTheScreen();
    expect(screen.getByText(SOUND_OFF)).toBeOnTheScreen();

    frame("F201000B000001E2");
    expect(screen.getByText("已消音")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("消音按钮 声音关"));
    // This toast comes from the component through platformBasics, whereas the one for the sent
    // command went through deps.showToast. The publish count of 1 shows that the second tap sent
    // nothing.
    expect(toast).toHaveBeenCalledWith("已消音");
    expect(deps.publishMqttMessage).toHaveBeenCalledTimes(1);

    frame("F201000B000001E1");
    expect(screen.queryByText("客厅烟感报警")).toBeNull();
  });

  test("an alarming device without a mute state shows sound off and offers to mute", () => {
    const { deps } = renderAlarms(<DeviceWaringModal />);
    const smoke = deps.homeStore.findSubDeviceByTopicId("0B000001")!;
    act(() => {
      // Writes the modal state directly, because the case needs an alarming device that has no
      // mute state.
      deps.waringNotMutedStore.deviceWaringModalState = {
        show: true,
        device: { ...smoke, device_status: false },
      };
    });

    expect(screen.getByText(SOUND_OFF)).toBeOnTheScreen();
    expect(screen.getByText("消音")).toBeOnTheScreen();
  });

  test("the close button empties the modal's state", () => {
    const { deps, frame } = renderAlarms(<DeviceWaringModal />);
    frame("FA01000B000002C0");

    fireEvent.press(screen.getByLabelText("关闭"));

    expect(deps.waringNotMutedStore.deviceWaringModalState).toEqual({ show: false });
    expect(screen.queryByText("厨房一氧化碳报警")).toBeNull();
  });
});

describe("list of unmuted alarms", () => {
  test("a row per home with its mute-all item; a tap on it mutes every device of the row", async () => {
    const { deps, frame } = renderAlarms(<WaringNotMutedDevicesModal />);
    frame("F201000B000001C1");
    frame("FA01000B000002C0");
    frame("F201000C000001C0");
    act(() => {
      deps.waringNotMutedStore.shouldShowWaringNotMutedModal = true;
    });

    // Three devices in two homes: one leading item per row makes 2, and 2 + 3 gives the 5 circles
    // expected below.
    expect(screen.getAllByText("全部")).toHaveLength(2);
    for (const text of ["我的家", "父母家", "客厅烟感", "厨房一氧化碳", "卧室烟感", "卧室"])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // Subtitles, not titles: two of the three devices are in this room, the third is in the
    // bedroom.
    expect(screen.getAllByText("客厅")).toHaveLength(2);
    expect(screen.getAllByTestId("mute-circle-sounding")).toHaveLength(5);

    // The first row belongs to the home with two devices, hence two commands in row order and two
    // toasts. Its 1 + 2 circles turn grey, which makes the 3 quiet ones, while the other home's
    // row keeps sounding.
    await act(async () => fireEvent.press(screen.getAllByText("全部")[0]));

    expect(deps.publishMqttMessage.mock.calls.map(([, frameText]) => frameText)).toEqual([
      "F201A10B00000102",
      "FA01A10B00000202",
    ]);
    expect(deps.showToast).toHaveBeenCalledTimes(2);
    expect(deps.waringNotMutedStore.deviceWaringModalState.show).toBe(false);
    // Processing devices stay listed, with the grey look; the first row is grey all through.
    expect(screen.getAllByTestId("mute-circle-quiet")).toHaveLength(3);
  });

  test("a tap beside the items closes the list", () => {
    const { deps, frame } = renderAlarms(<WaringNotMutedDevicesModal />);
    frame("F201000B000001C1");
    act(() => {
      deps.waringNotMutedStore.shouldShowWaringNotMutedModal = true;
    });

    // Pressing the panel, not the backdrop, checks that the inner Pressable closes the list as
    // well.
    fireEvent.press(screen.getByTestId("alarm-list-panel"));

    expect(deps.waringNotMutedStore.shouldShowWaringNotMutedModal).toBe(false);
  });

  // Floor 0 is left out, 1 is padded to 01, and -2 stays as it is. In the last case the first 8
  // characters, spaces included, end after the second character of the room name, and three dots
  // follow.
  test.each([
    ["the room alone on the default floor", 0, "客厅", "客厅"],
    ["floor label and room above it", 1, "客厅", "01楼 > 客厅"],
    ["a basement", -2, "车库", "-2楼 > 车库"],
    ["the first 8 characters of a longer place", 12, "北边的大客厅", "12楼 > 北边..."],
  ])("place line: %s", (_what, floorNumber, roomName, place) => {
    // alarmPlaceOf gets the device alone, so the small tree goes through stamped before the device
    // is picked out of it.
    const [entry] = stamped([
      home(1, [floor(11, floorNumber, [room(111, [device("F2010001", "00000001")], roomName)])]),
    ]);
    expect(alarmPlaceOf(entry.allFloorRoomDevice[0].roomToDeviceMap[0].devices[0])).toBe(place);
  });
});

describe("alarm bell", () => {
  const header = (
    <HeaderAlarmNoticeContext.Provider value={renderHeaderAlarmNotice}>
      <CustomHeader title="报警" />
    </HeaderAlarmNoticeContext.Provider>
  );

  test("shows in the header while a device sounds unmuted; a tap opens the list", () => {
    const { deps, frame } = renderAlarms(header);
    expect(screen.queryByLabelText("未消音报警")).toBeNull();

    frame("F201000B000001C1");
    fireEvent.press(screen.getByLabelText("未消音报警"));
    expect(deps.waringNotMutedStore.shouldShowWaringNotMutedModal).toBe(true);

    // After this acknowledgement the device no longer counts as unmuted, so the bell goes although
    // no all-clear has come.
    frame("F201000B000001E2");
    expect(screen.queryByLabelText("未消音报警")).toBeNull();
  });

  test("takes no place when the header sets its own position for it", () => {
    const { frame } = renderAlarms(
      <HeaderAlarmNoticeContext.Provider value={renderHeaderAlarmNotice}>
        <CustomHeader title="报警" customWaringNotMutedComponentPosition />
      </HeaderAlarmNoticeContext.Provider>,
    );
    // The alarm is raised first, so the bell's absence is due to the header's prop and not to a
    // lack of alarms.
    frame("F201000B000001C1");
    expect(screen.queryByLabelText("未消音报警")).toBeNull();
  });
});
