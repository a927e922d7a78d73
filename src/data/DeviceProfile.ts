/** Device kinds; a device id's first two characters tell its kind. */
export enum DeviceType {
  /**
   * This kind is 0 and therefore falsy: compare a type with undefined instead of testing it for
   * truth.
   */
  GATE_WAY = 0,
  SMOKER = 1,
  RECEIVER = 2,
  HUMITURE = 3,
  OUTLET = 4,
  CO = 5,
}

/**
 * A prefix has to be exactly two characters long, because ids are cut to two before the lookup.
 */
export interface DeviceProfile {
  prefix: string;
}

export const gateWayProfile: DeviceProfile = { prefix: "F0" };
export const smokerProfile: DeviceProfile = { prefix: "F2" };
export const receiverProfile: DeviceProfile = { prefix: "F3" };
export const humitureProfile: DeviceProfile = { prefix: "F4" };
export const outletProfile: DeviceProfile = { prefix: "F5" };
export const coProfile: DeviceProfile = { prefix: "FA" };

interface KindEntry {
  type: DeviceType;
  name: string;
  icon: string;
}

// Prefixes compare exactly, upper case; the CO detector shares the outlet's glyph.
const kindsByPrefix = new Map<string, KindEntry>([
  [gateWayProfile.prefix, { type: DeviceType.GATE_WAY, name: "网关", icon: "icon_gateway" }],
  [smokerProfile.prefix, { type: DeviceType.SMOKER, name: "智能Fumelo", icon: "zu4454" }],
  [receiverProfile.prefix, { type: DeviceType.RECEIVER, name: "接收器", icon: "deng" }],
  [
    humitureProfile.prefix,
    { type: DeviceType.HUMITURE, name: "温湿度检测器", icon: "huanjingzhiliang" },
  ],
  [outletProfile.prefix, { type: DeviceType.OUTLET, name: "智能插槽", icon: "chazuo" }],
  [coProfile.prefix, { type: DeviceType.CO, name: "一氧化碳检测器", icon: "chazuo" }],
]);

/**
 * Built from the prefix map so that a name is written once. Should two prefixes share a type, the
 * later entry's name would win.
 */
const namesByType = new Map<number, string>(
  [...kindsByPrefix.values()].map(({ type, name }) => [type, name]),
);

/**
 * Also the smoke detector's icon, so "F1010B000006" counts as a gateway but is not drawn with
 * "icon_gateway".
 */
const UNKNOWN_KIND_ICON = "zu4454";

/**
 * A short id does not throw: "F" stays "F", matches no profile and takes the fallbacks.
 */
export function retrieveDevicePrefixInQrCode(id: string): string {
  return id.slice(0, 2);
}

/** The type identifier that heads every gateway frame about the device. */
export function retrieveDeviceTypeIdentifierInQrCode(id: string): string {
  return id.slice(0, 4);
}

/** Any prefix outside the profiles counts as a gateway. */
export function findCorrespondDeviceType(prefix: string): DeviceType {
  return kindsByPrefix.get(prefix)?.type ?? DeviceType.GATE_WAY;
}

/**
 * "FA010B000005" is cut to "FA" and gives CO, while "fa010B000008" misses the map and gives
 * GATE_WAY.
 */
export function findCorrespondDeviceTypeById(id: string): DeviceType {
  return findCorrespondDeviceType(retrieveDevicePrefixInQrCode(id));
}

/**
 * Unlike the type lookup this has no fallback: a number outside the enum gives undefined.
 */
export function getDeviceTypeNameByType(type: number): string | undefined {
  return namesByType.get(type);
}

/**
 * Looks up by prefix, not by type, because the type no longer tells an unknown prefix from a real
 * gateway.
 */
export function findCorrespondIconById(id: string): string {
  return kindsByPrefix.get(retrieveDevicePrefixInQrCode(id))?.icon ?? UNKNOWN_KIND_ICON;
}
