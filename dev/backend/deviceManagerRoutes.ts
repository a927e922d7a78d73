import { bodyField } from "./bodyField";
import { deviceReply } from "./deviceRows";
import { fail, ok } from "./envelope";
import { withHome } from "./homeRoutes";
import type { BackendTables, DeviceRow } from "./tables";
import type { Route, RouteContext, RouteResult } from "./types";

const roomsOfHome = (db: BackendTables, homeId: number) =>
  new Set(db.rooms.filter((room) => room.home_id === homeId).map((room) => room.id));

/** Runs `answer` on a device of one of the signed-in user's homes, with its home's room ids. */
function withOwnDevice(
  context: RouteContext,
  answer: (row: DeviceRow, db: BackendTables, homeRooms: Set<number>) => RouteResult,
): RouteResult {
  const db = context.state;
  const row = db.devices.find((device) => device.id === context.params.id);
  const room = row && db.rooms.find((candidate) => candidate.id === row.room_id);
  if (!row || !room) return fail(404, "设备不存在");
  return withHome(context, String(room.home_id), (home) =>
    answer(row, db, roomsOfHome(db, home.id)),
  );
}

/**
 * The device manager's edits: a forced deletion, a rename with the room, a move (room alone)
 * and a rebinding (the gateway's id alone, kept as that gateway's topic id), each only on the
 * user's own devices, rooms and gateways, and within the device's home.
 */
export const deviceManagerRoutes: Route[] = [
  {
    method: "PUT",
    path: "/v1/devices/update/:id/",
    handle: (context) =>
      withOwnDevice(context, (row, db, homeRooms) => {
        const name = bodyField(context.body, "name");
        const roomId = bodyField(context.body, "room_id");
        const gatewayId = bodyField(context.body, "gid");
        if (roomId !== undefined && !homeRooms.has(Number(roomId))) return fail(404, "房间不存在");
        const gateway =
          gatewayId === undefined
            ? undefined
            : db.devices.find((device) => device.id === gatewayId && homeRooms.has(device.room_id));
        if (gatewayId !== undefined && (!gateway || gateway.gateway_id)) {
          return fail(404, "网关不存在");
        }
        if (typeof name === "string") row.name = name;
        if (roomId !== undefined) row.room_id = Number(roomId);
        if (gateway) row.gateway_id = gateway.topic_id;
        return ok(deviceReply(row));
      }),
  },
  {
    method: "DELETE",
    path: "/v1/devices/update/:id/",
    handle: (context) =>
      withOwnDevice(context, (row, db) => {
        if (context.query.force !== "true") return fail(405, "验证失败");
        db.devices = db.devices.filter((device) => device !== row);
        return ok(null);
      }),
  },
];
