import type { RootStackParamList } from "../../app/routeTypes";
import { pathStoreObject } from "../../stores/PathStore";
import { permissionStoreObject } from "../../stores/PermissionStore";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { MANUAL_OPEN_PERMISSION_DESCS } from "../../ui/permissions/ManualOpenPermissionDesc";
import { requestCameraPermission } from "../../ui/permissions/permissionRequests";

// `launchScreen`: the route the add-device flow returns to when it ends.
export type QrCodeScannerParams = RootStackParamList["QrCodeScannerScreen"];

/** Starts adding a device for a home: the scanner opens once the camera may be used. */
export function openQrCodeScannerWithPermissionCheck(params: QrCodeScannerParams): void {
  pathStoreObject.pathThatLaunchAddDeviceScreen = params.launchScreen;
  requestCameraPermission(
    () => NavigationService.navigate("QrCodeScannerScreen", params),
    () => {
      permissionStoreObject.currentManualOpenPermissionDesc =
        MANUAL_OPEN_PERMISSION_DESCS.addDevice;
    },
  );
}
