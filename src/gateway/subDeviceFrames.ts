import { DeviceType, retrieveDeviceTypeIdentifierInQrCode } from "../data/DeviceProfile";
import type { GatewayFrame } from "../data/GatewayFrame";
import { GATEWAY_MESSAGE_TYPE_IDENTIFIER } from "../data/GatewayFrame";
import { str2Uint8Array } from "../ui/utils/stringUtils";

const {
  COMMON_DATA_PACKAGE,
  CONTROL_DEVICE_IDENTIFIER,
  QUERY_DEVICE_STATUS,
  SMOKER_FUNC_IDENTIFIER_SELF_CHECK,
  STATUS_DATA_LEN,
} = GATEWAY_MESSAGE_TYPE_IDENTIFIER;

/** The device being paired: its QR text (the device id) and its topic id. */
export interface PairedDevice {
  qrCode: string;
  topicId: string;
  type: DeviceType;
}

/** Where each kind's button-press frame keeps its six-byte version, in characters. */
const VERSION_FIELD: Partial<Record<DeviceType, { from: number; to: number }>> = {
  [DeviceType.SMOKER]: { from: 22, to: 34 },
  [DeviceType.CO]: { from: 62, to: 74 },
  [DeviceType.HUMITURE]: { from: 66, to: 78 },
};

function dataHead(device: PairedDevice): string {
  return `${retrieveDeviceTypeIdentifierInQrCode(device.qrCode)}${COMMON_DATA_PACKAGE}${device.topicId}`;
}

/** The status query a receiver or outlet answers with its on/off state. */
export function statusQueryCommend(device: PairedDevice): GatewayFrame {
  return `${retrieveDeviceTypeIdentifierInQrCode(device.qrCode)}${CONTROL_DEVICE_IDENTIFIER}${device.topicId}${QUERY_DEVICE_STATUS}`;
}

/** The on/off state of a status reply (lowest bit of its status byte); null for any other frame. */
export function statusReplyOnOffState(frame: GatewayFrame, device: PairedDevice): boolean | null {
  if (frame.length !== STATUS_DATA_LEN || !frame.startsWith(dataHead(device))) return null;
  const status = parseInt(frame.slice(14, 16), 16);
  return Number.isNaN(status) ? null : (status & 1) === 1;
}

/**
 * The firmware version carried by the device's button press, or null when the frame is no
 * press of this device. The field is read as far as the frame reaches: a frame that ends before
 * it gives "", one that ends inside it on an odd character is no press.
 */
export function buttonPressVersion(frame: GatewayFrame, device: PairedDevice): string | null {
  const field = VERSION_FIELD[device.type];
  if (!field || !frame.startsWith(dataHead(device))) return null;
  if (
    device.type === DeviceType.SMOKER &&
    frame.slice(14, 16) !== SMOKER_FUNC_IDENTIFIER_SELF_CHECK
  ) {
    return null;
  }
  const slice = frame.slice(field.from, field.to);
  if (slice === "") return "";
  const bytes = str2Uint8Array(slice);
  return bytes ? String.fromCharCode(...bytes) : null;
}
