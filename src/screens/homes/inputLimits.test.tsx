/*
 * Types into the home and room text fields of three modals and two add screens, and checks that
 * text up to the limit goes in while one character more is refused with a toast. A table drives
 * one test for all the fields: each row brings its label, limit, notice and a function that
 * renders its own screen. A last test follows one modal through an empty confirm and a filled one.
 * The toast is a spy set up anew before each test.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { renderWithProviders } from "../../testing/renderWithProviders";
import * as platformBasics from "../../ui/platformBasics";

import { AddHomeScreen } from "./AddHomeScreen";
import { AddRoomScreen } from "./AddRoomScreen";
import { RelocateHomeModal, RenameHomeModal, RenameRoomModal } from "./components/homeInputModals";
import { loadScreenFonts } from "./testing/homeScreenHarness";

let toast: jest.SpyInstance;
beforeAll(loadScreenFonts);
beforeEach(() => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const onConfirm = jest.fn();
/**
 * Returns a function instead of rendering at once, since the table is built while the module
 * loads, before `beforeAll` has loaded the fonts.
 */
const modal = (element: ReactElement) => () => renderWithProviders(element);
const props = { visible: true, onDismiss: () => undefined, onConfirm };

const limits: [string, string, number, string, () => unknown][] = [
  ["renaming a home", "家庭名称", 15, "家庭名称最多15个字", modal(<RenameHomeModal {...props} />)],
  [
    "relocating a home",
    "家庭地址",
    50,
    "家庭地址最多50个字",
    modal(<RelocateHomeModal {...props} />),
  ],
  ["renaming a room", "房间名称", 15, "房间名称最多15个字", modal(<RenameRoomModal {...props} />)],
  [
    "adding a room",
    "房间名称",
    15,
    "房间名称最多15字",
    () =>
      renderWithProviders(<AddRoomScreen />, {
        route: {
          name: "AddRoomScreen",
          params: { homeId: 1, floorId: 1, alreadyHaveRoomNames: [] },
        },
      }),
  ],
  [
    "a new home's name",
    "请输入家庭名称",
    15,
    "家庭名称最多15个字",
    () => renderWithProviders(<AddHomeScreen />, { route: { name: "AddHomeScreen" } }),
  ],
  [
    "a new home's address",
    "请输入家庭地址",
    50,
    "家庭地址最多50个字",
    () => renderWithProviders(<AddHomeScreen />, { route: { name: "AddHomeScreen" } }),
  ],
];

test.each(limits)(
  "%s: %s takes %i characters and blanks around them, then %s",
  (_, label, max, notice, show) => {
    show();
    const field = () => screen.getByLabelText(label);
    // Blanks at the ends do not count towards the limit: for a limit of 15 this text is 1 + 15 + 2
    // = 18 characters long and is still taken, blanks included.
    const longest = ` ${"家".repeat(max)}  `;
    fireEvent.changeText(field(), longest);
    expect(field().props.value).toBe(longest);
    expect(toast).not.toHaveBeenCalled();

    fireEvent.changeText(field(), "家".repeat(max + 1));
    expect(toast).toHaveBeenCalledWith(notice);
    // The longer text is dropped whole rather than cut to the limit, so the field keeps its
    // previous value.
    expect(field().props.value).toBe(longest);
  },
);

test("a preset hands on the text as typed, then starts empty; blank is refused with its text", () => {
  renderWithProviders(<RenameRoomModal {...props} />);
  fireEvent.press(screen.getByText("确定"));
  expect(toast).toHaveBeenCalledWith("请输入房间名称");
  fireEvent.changeText(screen.getByLabelText("房间名称"), " 书房 ");
  fireEvent.press(screen.getByText("确定"));
  expect(onConfirm).toHaveBeenCalledWith(" 书房 ");
  // `visible` is still true here, so the empty field comes from the confirm itself and not from
  // closing the modal.
  expect(screen.getByLabelText("房间名称").props.value).toBe("");
});
