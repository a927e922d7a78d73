/*
 * Checks the gateway choice against a store filled with two homes. The screen reads the home and
 * the sub-device from its route, and the test presses gateways and 下一步 in turn, watching the toast
 * for refusals and the replaced route for success.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { device, floor, home, room, stamped } from "../../../dev/fixtures/homeTreeFixture";
import { homeStoreObject } from "../../stores/HomeStore";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { NavigationService } from "../../ui/navigation/NavigationService";
import * as platformBasics from "../../ui/platformBasics";

import { ReSelectGatewayScreen } from "./ReSelectGatewayScreen";

/**
 * The gateway_id matches G1, the gateway this device starts with. G1 is offered in the list all
 * the same.
 */
const SMOKE = device("F2010000001A", "1A2B3C4D", { gateway_id: "0A0B0C0D" });
const G1 = device("F0010000000A", "0A0B0C0D", { name: "G1" });
const G2 = device("F0010000000B", "0B0C0D0E", { name: "G2" });
const G3 = device("F0010000000D", "0D0E0F10", { name: "G3", online_status: false });
/**
 * Lives in home 102 while the route asks for 101, so it shows whether the filter by home works.
 */
const ELSEWHERE = device("F0010000000F", "0F0F0F0F", { name: "别家网关" });

let toast: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationService, "replace").mockImplementation(() => undefined);
  // The store is filled before rendering, inside act because a store change can redraw observers.
  act(() => {
    homeStoreObject.allHomeData = stamped([
      home(101, [floor(201, 0, [room(301, [G1, G2, G3, SMOKE], "客厅")])]),
      home(102, [floor(202, 0, [room(302, [ELSEWHERE], "卧室")])]),
    ]);
  });
});
afterEach(() => jest.restoreAllMocks());

test("the home's gateways only; an offline one is refused, an online one starts the run in its place", () => {
  renderWithProviders(<ReSelectGatewayScreen />, {
    route: { name: "ReSelectGatewayScreen", params: { device: [SMOKE], targetHomeId: 101 } },
  });
  expect(screen.getByText("选择网关")).toBeTruthy();
  expect(screen.getByText("G1(客厅)")).toBeTruthy();
  expect(screen.queryByText("别家网关(卧室)")).toBeNull();

  fireEvent.press(screen.getByText("下一步"));
  fireEvent.press(screen.getByText("G3(客厅)"));
  fireEvent.press(screen.getByText("下一步"));
  // Two refusals in order: the first press had nothing chosen, the second had the offline G3.
  // Choosing G3 is allowed; it is 下一步 that turns it down.
  expect(toast.mock.calls.map(([text]) => text)).toEqual(["请选择网关", "当前网关离线"]);
  expect(replace).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText("G2(客厅)"));
  fireEvent.press(screen.getByText("下一步"));
  // Only the id is matched, since the record handed on carries more fields.
  expect(replace).toHaveBeenCalledWith("RebindDevicesScreen", {
    device: [SMOKE],
    targetHomeId: 101,
    selectGateway: expect.objectContaining({ id: "F0010000000B" }),
  });
});
