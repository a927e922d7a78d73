/*
 * Builds a large account in memory by loading the JSON seed and replacing its homes, floors, rooms
 * and devices with generated rows. Nested loops walk down the tree, and each row carries the ids
 * of the parents made just before it. Besides the seed, the caller gets the smoke detectors on
 * their own, with the topic and frame head needed to make one of them alarm.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

export interface AlarmBenchShape {
  homes: number;
  floorsPerHome: number;
  roomsPerFloor: number;
  devicesPerRoom: number;
}

export interface BenchDetector {
  name: string;
  topicId: string;
  gatewayTopicId: string;
  /** The head of the detector's frames: type identifier, "00", topic id. */
  head: string;
}

const hex = (value: number, width: number) => value.toString(16).toUpperCase().padStart(width, "0");

/**
 * The seed account (user 1) with a generated tree: one gateway a home, the rest smoke and CO
 * detectors and humidity sensors, every name unique. The other tables come from the seed.
 */
export function alarmBenchSeed(shape: AlarmBenchShape) {
  const seed = JSON.parse(
    readFileSync(join(__dirname, "..", "dev", "fixtures", "seed.json"), "utf8"),
  ) as Record<string, unknown>;
  const homes: object[] = [];
  const floors: object[] = [];
  const rooms: object[] = [];
  const devices: object[] = [];
  const smokeDetectors: BenchDetector[] = [];
  // Keeps counting across homes and advances for gateways too, so topic ids and names built from
  // it do not repeat.
  let serial = 0;
  for (let h = 1; h <= shape.homes; h += 1) {
    homes.push({ id: h, user_id: 1, name: `家${h}`, location: "广东省深圳市南山区科技园" });
    const gatewayTopicId = `A0${hex(h, 6)}`;
    for (let f = 0; f < shape.floorsPerHome; f += 1) {
      // Taken before the push and counted over the whole account: with five floors a home, the
      // first floor of home 2 gets id 6.
      const floorId = floors.length + 1;
      floors.push({ id: floorId, home_id: h, name: String(f) });
      for (let r = 0; r < shape.roomsPerFloor; r += 1) {
        const roomId = rooms.length + 1;
        rooms.push({
          id: roomId,
          home_id: h,
          floor_id: floorId,
          name: `房间${roomId}`,
          comfortable_score: 80,
        });
        for (let d = 0; d < shape.devicesPerRoom; d += 1) {
          // The first device of a home's first room is its gateway; the home's other devices refer
          // to it by topic id.
          const first = f === 0 && r === 0 && d === 0;
          serial += 1;
          const topicId = first ? gatewayTopicId : `B${hex(serial, 7)}`;
          // Serial 2 gives FA01, 3 gives F401, 4 and 5 give F201. With 10,000 devices in 10 homes,
          // the gateways take ten F201 places, which leaves 4,990 smoke detectors.
          const prefix = first ? "F001" : ["F201", "F201", "FA01", "F401"][serial % 4];
          const name = first ? `网关${h}` : `设备${serial}`;
          devices.push({
            id: `${prefix}${topicId}`,
            topic_id: topicId,
            name,
            room_id: roomId,
            gateway_id: first ? null : gatewayTopicId,
            online_status: true,
            device_status: true,
            on_status: null,
            function_id: null,
            f_version: "1.0.3",
          });
          if (prefix === "F201") {
            smokeDetectors.push({ name, topicId, gatewayTopicId, head: `${prefix}00${topicId}` });
          }
        }
      }
    }
  }
  return { seed: { ...seed, homes, floors, rooms, devices }, smokeDetectors };
}
