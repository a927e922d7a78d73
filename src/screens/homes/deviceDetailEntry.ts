import { DeviceType, findCorrespondDeviceTypeById } from "../../data/DeviceProfile";
import type { RecordId } from "../../stores/homeTreeRecords";
import { NavigationService } from "../../ui/navigation/NavigationService";

export interface DeviceDetailRouteParams {
  homeId: RecordId;
  selectedDeviceId: string;
}

const detailScreenByType = new Map<DeviceType, string>([
  [DeviceType.SMOKER, "SmokersDetailScreen"],
  [DeviceType.HUMITURE, "HumitureDetailScreen"],
  [DeviceType.CO, "CoDetailScreen"],
]);

/** Opens the detail screen of a detector or sensor; gateways, receivers and outlets have none. */
export function jumpToDeviceDetailScreen(params: DeviceDetailRouteParams): void {
  const screen = detailScreenByType.get(findCorrespondDeviceTypeById(params.selectedDeviceId));
  if (screen) NavigationService.navigate(screen, params);
}
