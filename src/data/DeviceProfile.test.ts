/*
 * Checks that a device id alone settles the kind, its name and its icon: each row sends one id
 * through the type lookup, the name lookup fed by that type, and the icon lookup. The rows with an
 * unlisted prefix pin the fallbacks, where type and name become the gateway's but the icon does
 * not.
 */
import {
  DeviceType,
  findCorrespondDeviceTypeById,
  findCorrespondIconById,
  getDeviceTypeNameByType,
  retrieveDeviceTypeIdentifierInQrCode,
} from "./DeviceProfile";

test.each([
  ["F0010A1B2C3D", DeviceType.GATE_WAY, "网关", "icon_gateway"],
  ["F2010B000001", DeviceType.SMOKER, "智能Fumelo", "zu4454"],
  ["F3010B000002", DeviceType.RECEIVER, "接收器", "deng"],
  ["F4010B000003", DeviceType.HUMITURE, "温湿度检测器", "huanjingzhiliang"],
  ["F5010B000004", DeviceType.OUTLET, "智能插槽", "chazuo"],
  ["FA010B000005", DeviceType.CO, "一氧化碳检测器", "chazuo"],
  // Any other prefix, a lower-case one or a too short id counts as a gateway.
  ["F1010B000006", DeviceType.GATE_WAY, "网关", "zu4454"],
  ["FB010B000007", DeviceType.GATE_WAY, "网关", "zu4454"],
  ["fa010B000008", DeviceType.GATE_WAY, "网关", "zu4454"],
  ["F", DeviceType.GATE_WAY, "网关", "zu4454"],
])("%s is of type %i, named %s, drawn with %s", (id, type, name, icon) => {
  expect(findCorrespondDeviceTypeById(id)).toBe(type);
  expect(getDeviceTypeNameByType(findCorrespondDeviceTypeById(id))).toBe(name);
  expect(findCorrespondIconById(id)).toBe(icon);
});

// 6 is one past the last kind, so a new kind with that value breaks this case.
test.each([6, -1, 1.5])("type %p has no name", (type) => {
  expect(getDeviceTypeNameByType(type)).toBeUndefined();
});

test("the type identifier is the id's first four characters", () => {
  expect(retrieveDeviceTypeIdentifierInQrCode("FA0B12345678")).toBe("FA0B");
});
