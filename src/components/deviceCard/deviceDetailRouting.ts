/*
 * Turns a device id into a device type, looks up that type's detail screen and navigates there
 * with the caller's params.
 */
import type { DeviceDetailRouteParams, RootStackParamList } from "../../app/routeTypes";
import { DeviceType, findCorrespondDeviceTypeById } from "../../data/DeviceProfile";
import { NavigationService } from "../../ui/navigation/NavigationService";

type DetailRoute = "SmokersDetailScreen" | "HumitureDetailScreen" | "CoDetailScreen";

/**
 * A type left out of this map opens nothing, and the intersection type rejects a screen name that
 * the root stack doesn't declare.
 */
const detailScreenByType = new Map<DeviceType, DetailRoute & keyof RootStackParamList>([
  [DeviceType.SMOKER, "SmokersDetailScreen"],
  [DeviceType.HUMITURE, "HumitureDetailScreen"],
  [DeviceType.CO, "CoDetailScreen"],
]);

/** Opens the detail screen of a detector or sensor; gateways, receivers and outlets have none. */
export function jumpToDeviceDetailScreen(params: DeviceDetailRouteParams): void {
  // A failed lookup gives undefined, so the call ends without navigating.
  const screen = detailScreenByType.get(findCorrespondDeviceTypeById(params.selectedDeviceId));
  if (screen) NavigationService.navigate(screen, params);
}
