import { DeviceType } from "../../data/DeviceProfile";
import type { PairedDevice } from "../subDeviceFrames";

/** One sub-device of each kind the pairing tests scan. */
export const pairedDevices = {
  smoke: { qrCode: "F2010000001A", topicId: "1A2B3C4D", type: DeviceType.SMOKER },
  co: { qrCode: "FA010000002B", topicId: "2B3C4D5E", type: DeviceType.CO },
  humiture: { qrCode: "F4010000004D", topicId: "4D5E6F70", type: DeviceType.HUMITURE },
  receiver: { qrCode: "F3010000003C", topicId: "11223344", type: DeviceType.RECEIVER },
} satisfies Record<string, PairedDevice>;

/** A version field of six bytes: "1.0.01". */
export const VERSION_FIELD = "312E302E3031";
