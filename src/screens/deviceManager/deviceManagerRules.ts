import { DeviceType, findCorrespondDeviceTypeById } from "../../data/DeviceProfile";
import type { DeviceRecord, HomeFloorDeviceIds, RecordId } from "../../stores/homeTreeRecords";

import { deviceManagerTexts } from "./deviceManagerTexts";

export const isGatewayId = (device: Pick<DeviceRecord, "id">): boolean =>
  findCorrespondDeviceTypeById(device.id) === DeviceType.GATE_WAY;

/**
 * The floors of the home that hold a selected device, each once, in the home's floor order;
 * undefined when the home is not in the tree.
 */
export function affectedFloorIds(
  home: HomeFloorDeviceIds | undefined,
  selection: readonly Pick<DeviceRecord, "id">[],
): RecordId[] | undefined {
  if (!home) return undefined;
  const chosen = new Set(selection.map((device) => device.id));
  return home.floorToDeviceIdMap
    .filter((floor) => floor.deviceIds.some((id) => chosen.has(id)))
    .map((floor) => floor.floorObject.id);
}

/**
 * The warning before a deletion: gateways alone that serve a sub-device of the home get the
 * gateway warning. Undefined (no confirmation) when only gateways are chosen and the home is
 * not in the tree.
 */
export function deleteNoticeFor(
  selection: readonly DeviceRecord[],
  homeDevices: readonly DeviceRecord[] | undefined,
): string | undefined {
  if (selection.some((device) => !isGatewayId(device))) return deviceManagerTexts.deleteNotice;
  if (!homeDevices) return undefined;
  const gatewayTopics = new Set(selection.map((gateway) => gateway.topic_id));
  const servesSubDevice = homeDevices.some(
    (device) =>
      !isGatewayId(device) &&
      typeof device.gateway_id === "string" &&
      gatewayTopics.has(device.gateway_id),
  );
  return servesSubDevice ? deviceManagerTexts.deleteGatewayNotice : deviceManagerTexts.deleteNotice;
}
