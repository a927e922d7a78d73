/*
 * Checks which device ids lead to a detail screen, by replacing the navigation call with a spy and
 * looking at what it receives.
 */
import { NavigationService } from "../../ui/navigation/NavigationService";

import { jumpToDeviceDetailScreen } from "./deviceDetailRouting";

afterEach(() => jest.restoreAllMocks());

// Ids with undefined must not navigate; the lower-case row shows that the match is case-sensitive.
test.each([
  ["F2010B000001", "SmokersDetailScreen"],
  ["F4010B000003", "HumitureDetailScreen"],
  ["FA010B000002", "CoDetailScreen"],
  ["F0010A1B2C3D", undefined],
  ["F3010B000004", undefined],
  ["F5010B000005", undefined],
  ["F9010B000006", undefined],
  ["f2010b000001", undefined],
])("a device %s opens %p", (selectedDeviceId, screen) => {
  const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  const params = { homeId: 7, selectedDeviceId };
  jumpToDeviceDetailScreen(params);
  // The params must reach the screen unchanged, homeId included.
  if (screen) expect(navigate).toHaveBeenCalledWith(screen, params);
  else expect(navigate).not.toHaveBeenCalled();
});
