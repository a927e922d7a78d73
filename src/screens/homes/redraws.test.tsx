/*
 * Renders the home list and the home detail against a local back end and checks which rows draw
 * again after a store change. Wrappers around both row components push the row's text into one
 * shared array and then draw the real row. Each test checks the first render, empties the array,
 * and then reads it as a list of redraws, first after a live alarm and then after a room was
 * added.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { startLocalBackendForTests } from "../../../dev/testing/localBackendForTests";
import { homeStoreObject } from "../../stores/HomeStore";
import { ClientMuteState } from "../../stores/homeTreeRecords";
import { roomStoreObject } from "../../stores/RoomStore";
import { renderWithProviders } from "../../testing/renderWithProviders";

import { HomeDetailScreen } from "./HomeDetailScreen";
import { HomeManagerScreen } from "./HomeManagerScreen";
import { loadFixtureTree, loadScreenFonts } from "./testing/homeScreenHarness";

// Counts the draws of each list row and floor row by its text.
const drawn: string[] = [];
jest.mock("./components/FloorListItem", () => {
  const { FloorListItem } = jest.requireActual("./components/FloorListItem");
  return {
    // A plain function without `memo`, so a draw is recorded whenever the parent renders the row,
    // even with equal props.
    FloorListItem: (props: { title: string }) => {
      drawn.push(props.title);
      return <FloorListItem {...props} />;
    },
  };
});
jest.mock("./components/HomeListRow", () => {
  const { HomeListRow } = jest.requireActual("./components/HomeListRow");
  const { memo } = jest.requireActual("react");
  // `memo` skips the wrapper while the props are shallowly equal, so a name is recorded again only
  // when a prop of that row has changed.
  return {
    HomeListRow: memo((props: { name: string }) => {
      drawn.push(props.name);
      return <HomeListRow {...props} />;
    }),
  };
});

startLocalBackendForTests();
beforeAll(loadScreenFonts);
beforeEach(async () => {
  await loadFixtureTree();
  // Runs after the tree is loaded, so each test starts with an empty record.
  drawn.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const alarmInHome1 = () =>
  act(() =>
    homeStoreObject.changeSmokerDeviceWaringState(
      { id: "F2010B000001" },
      false,
      true,
      ClientMuteState.Noticing,
    ),
  );

async function addRoomOnBasementOfHome1() {
  // The room is made in the back end first; only the notice in the next step makes the store catch
  // up with floor 2 of home 1.
  await roomStoreObject.createRoom(1, 2, "储物间");
  act(() => homeStoreObject.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(1, 2));
  // Serves both screens: the first pattern is the floor's count in the detail, the second the
  // home's count in the list. Without the wait the record would be read before the redraw.
  await waitFor(() => expect(screen.getByText(/2个房间\/0个设备|5个房间\/5个设备/)).toBeTruthy());
}

test("a live frame that changes no count redraws no row; a changed count redraws its own row only", async () => {
  renderWithProviders(<HomeManagerScreen />, { route: { name: "HomeManagerScreen" } });
  expect(drawn).toEqual(["我的家", "父母家"]);
  drawn.length = 0;
  alarmInHome1();
  expect(drawn).toEqual([]);
  await addRoomOnBasementOfHome1();
  expect(drawn).toEqual(["我的家"]);
});

test("floor rows of the detail redraw only where the counts changed", async () => {
  renderWithProviders(<HomeDetailScreen />, {
    route: { name: "HomeDetailScreen", params: { homeId: 1 } },
  });
  expect(drawn).toEqual(["不设置楼层", "-1楼", "02楼"]);
  drawn.length = 0;
  alarmInHome1();
  expect(drawn).toEqual([]);
  await addRoomOnBasementOfHome1();
  expect(drawn).toEqual(["-1楼"]);
});
