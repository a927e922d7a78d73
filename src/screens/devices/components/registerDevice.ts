/*
 * Sends a new device to the server and brings the app back in line with the result. registerDevice
 * works out the kind and takes the request guard, and runRegistration then builds and sends the
 * body, marks the affected floors for reloading, clears the saved pairing record and leaves the
 * screen. The order matters: nothing local changes until the server has accepted the device, and
 * navigation comes last. The stores also carry two one-time values, the device's earlier position
 * and the launching screen, which are reset once used.
 */
import type { LaunchScreenName } from "../../../app/routeTypes";
import {
  deleteSubDeviceInfoThatMaybeCancel,
  lookSavedSubDeviceInfo,
} from "../../../data/subDeviceInfoPersistence";
import type { StoreRegistry } from "../../../stores/useStores";
import { blockRequest, freeRequest } from "../../../ui/loading/requestGuard";
import { NavigationService } from "../../../ui/navigation/NavigationService";
import { showToast } from "../../../ui/platformBasics";
import { checkString } from "../../../ui/utils/stringUtils";
import { installLocationTexts } from "../installLocationTexts";

import type { NameDeviceParams, RegistrationBody } from "./deviceRegistration";
import { RegistrationKind, registrationBody, registrationKindOf } from "./deviceRegistration";

export type RegistrationStores = Pick<
  StoreRegistry,
  "deviceStore" | "homeStore" | "pathStore" | "selectDeviceLocationStore"
>;

/** Gives up the registration with this text shown. */
class Refusal {
  constructor(readonly text: unknown) {}
}

/**
 * The lighting function is found by its name in the user's function list, since its id is known
 * only to the server. An absent entry ends the registration before anything is sent.
 */
async function lightingFunctionId(stores: RegistrationStores) {
  const functions = await stores.deviceStore.queryUserFunction();
  const lighting = functions.find(
    (candidate) => candidate?.name === installLocationTexts.lightingFunction,
  );
  if (!lighting) throw new Refusal(installLocationTexts.noLightingFunction);
  return lighting.id;
}

/**
 * The store method takes positional arguments, so their order must match its signature. Fields a
 * kind does not use arrive as undefined.
 */
function send(stores: RegistrationStores, body: RegistrationBody): Promise<unknown> {
  return stores.deviceStore.addDeviceToHome(
    body.device_id,
    body.topic_id,
    body.name,
    body.room_id,
    body.gateway_id,
    body.online_status,
    body.on_status,
    body.function_id,
    body.f_version,
  );
}

/** Where the device stood before, when it was re-added: that floor now lacks it. */
function refreshOriginFloor(stores: RegistrationStores): void {
  const origin = stores.selectDeviceLocationStore.oldPositionIncludeDeviceAlreadyAdded;
  if (!origin) return;
  stores.homeStore.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(
    origin.originHomeId,
    origin.originFloorId,
  );
  // Reset after use, or the next registration would refresh this floor again.
  stores.selectDeviceLocationStore.oldPositionIncludeDeviceAlreadyAdded = undefined;
}

// Awaited before leaving: the home tab's next focus reads the record and would unpair the
// device just registered.
async function clearPendingRecord(): Promise<void> {
  // A failed lookup ends the clean-up quietly, so the device, which is already registered by now,
  // is still reported as added.
  try {
    await lookSavedSubDeviceInfo();
  } catch {
    return;
  }
  await deleteSubDeviceInfoThatMaybeCancel("add successful");
}

function returnToLaunchScreen(stores: RegistrationStores): void {
  const launch = stores.pathStore.pathThatLaunchAddDeviceScreen;
  // Without a recorded launching screen the flow falls back to the bottom of the stack.
  if (launch === undefined) {
    NavigationService.popToTop();
    return;
  }
  NavigationService.popTo(launch as LaunchScreenName);
  stores.pathStore.pathThatLaunchAddDeviceScreen = undefined;
}

async function runRegistration(
  stores: RegistrationStores,
  params: NameDeviceParams,
  kind: RegistrationKind,
  name: string,
  free: () => void,
): Promise<void> {
  // Only the lookup and the sending are covered here. On failure the user stays on the screen with
  // the stores untouched and can try again.
  try {
    const functionId =
      kind === RegistrationKind.RECEIVER_OR_OUTLET ? await lightingFunctionId(stores) : undefined;
    await send(stores, registrationBody(params, kind, name, functionId));
  } catch (failure) {
    free();
    // A Refusal is unwrapped to its text, while other failures go to the toast as they are.
    showToast(failure instanceof Refusal ? failure.text : failure);
    return;
  }
  stores.homeStore.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(
    params.targetHomeId,
    params.floorId,
  );
  if (kind !== RegistrationKind.GATEWAY) refreshOriginFloor(stores);
  await clearPendingRecord();
  free();
  showToast(
    kind === RegistrationKind.GATEWAY
      ? installLocationTexts.gatewayAdded
      : installLocationTexts.deviceAdded,
  );
  returnToLaunchScreen(stores);
}

/**
 * Registers the device in the chosen room under the request guard, then returns to the screen
 * that started the flow. The guard is freed on every path, a throw included.
 */
export function registerDevice(
  stores: RegistrationStores,
  params: NameDeviceParams,
  name: string,
): void {
  const kind = registrationKindOf(params);
  if (kind === undefined) return;
  // Only a gateway's name is checked here, and before the guard is taken, so this early return has
  // nothing to free.
  if (kind === RegistrationKind.GATEWAY && !checkString(name)) {
    showToast(installLocationTexts.enterName);
    return;
  }
  blockRequest(() => {
    // runRegistration frees the guard before its toast and the finally below calls free again. The
    // flag turns that second call into a no-op, so it cannot release a guard taken by a later
    // request.
    let freed = false;
    const free = () => {
      if (freed) return;
      freed = true;
      freeRequest();
    };
    void runRegistration(stores, params, kind, name, free)
      .catch((failure: unknown) => showToast(failure))
      .finally(free);
  });
}
