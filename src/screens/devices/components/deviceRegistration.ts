import type { RootStackParamList } from "../../../app/routeTypes";
import { DeviceType } from "../../../data/DeviceProfile";
import type { RecordId } from "../../../stores/homeTreeRecords";

export type NameDeviceParams = RootStackParamList["NameDeviceScreen"];

/** How a device is registered: a gateway, a switchable sub-device, or a sensor. */
export enum RegistrationKind {
  GATEWAY,
  RECEIVER_OR_OUTLET,
  SENSOR,
}

/** The POST body of a registration; each optional field only when its value is known. */
export interface RegistrationBody {
  device_id: string;
  topic_id: string;
  name: string;
  room_id: RecordId;
  gateway_id?: RecordId;
  online_status?: boolean;
  on_status?: boolean;
  function_id?: RecordId;
  f_version?: string;
}

/** Without a chosen gateway the device is a gateway itself; undefined for an unknown kind. */
export function registrationKindOf(params: NameDeviceParams): RegistrationKind | undefined {
  if (!params.selectedGateWay) return RegistrationKind.GATEWAY;
  switch (params.type) {
    case DeviceType.RECEIVER:
    case DeviceType.OUTLET:
      return RegistrationKind.RECEIVER_OR_OUTLET;
    case DeviceType.SMOKER:
    case DeviceType.HUMITURE:
    case DeviceType.CO:
      return RegistrationKind.SENSOR;
    default:
      return undefined;
  }
}

function known<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/**
 * The body for the kind. A sub-device names its gateway by the gateway's own `id`, not its topic
 * id; `functionId` is the user's lighting function, for receivers and outlets only.
 */
export function registrationBody(
  params: NameDeviceParams,
  kind: RegistrationKind,
  name: string,
  functionId?: RecordId,
): RegistrationBody {
  const body: RegistrationBody = {
    device_id: params.qrCode ?? "",
    topic_id: params.deviceId ?? "",
    name,
    room_id: params.roomId,
  };
  if (kind === RegistrationKind.GATEWAY) return body;
  const gatewayId = params.selectedGateWay?.id;
  if (known(gatewayId)) body.gateway_id = gatewayId;
  if (known(params.online)) body.online_status = params.online;
  if (kind === RegistrationKind.RECEIVER_OR_OUTLET) {
    if (known(params.onOffState)) body.on_status = params.onOffState;
    if (known(functionId)) body.function_id = functionId;
  }
  // The version goes as the pairing read it, an empty text too; receivers and outlets read none.
  if (known(params.solidEquipVersion)) body.f_version = params.solidEquipVersion;
  return body;
}
