import type { AddDeviceRouteParams, ChosenRoomParams } from "../../app/routeTypes";
import { AfterSelectInstallLocationAction } from "../../app/routeTypes";
import { NavigationService } from "../../ui/navigation/NavigationService";

// Each finished add-device step gives its place to the next one in a single replace, so only
// the screen that started the flow lies below. Steps often follow a gateway's answer within
// 500 ms of the last one, so no navigation guard may drop them: each screen leaves once.

export function jumpToAddGateWayScreen(params: AddDeviceRouteParams): void {
  NavigationService.replaceStep("AddGateWayScreen", params);
}

export function jumpToSelectGatewayScreen(params: AddDeviceRouteParams): void {
  NavigationService.replaceStep("SelectGateWayScreen", params);
}

export function jumpToSubDeviceBridgeScreen(params: AddDeviceRouteParams): void {
  NavigationService.replaceStep("SubDeviceBridgeScreen", params);
}

/** Installing replaces the calling step; moving devices keeps the calling screen below. */
export function jumpToSelectedDeviceInstallLocationScreen(
  params: AddDeviceRouteParams,
  action: AfterSelectInstallLocationAction = AfterSelectInstallLocationAction.INSTALL,
): void {
  const next = { ...params, action };
  if (action === AfterSelectInstallLocationAction.INSTALL) {
    NavigationService.replaceStep("SelectedDeviceInstallLocationScreen", next);
  } else {
    NavigationService.navigate("SelectedDeviceInstallLocationScreen", next);
  }
}

export function jumpToNameDeviceScreen(params: AddDeviceRouteParams & ChosenRoomParams): void {
  NavigationService.navigate("NameDeviceScreen", params);
}
