/*
 * Lists a user's custom functions and registers devices. Registration checks the room, then the
 * rules for gateways, and only then builds a row with `rowOf` and writes it, so a refused call
 * leaves the tables as they were.
 */
import { DeviceType, findCorrespondDeviceTypeById } from "../../src/data/DeviceProfile";

import { bodyField as field } from "./bodyField";
import { deviceReply, gatewayTopicOf } from "./deviceRows";
import { fail, ok } from "./envelope";
import { asSignedInUser } from "./signedInUser";
import type { BackendTables, DeviceRow } from "./tables";
import type { Route } from "./types";

/**
 * Builds a complete row from the body. The `??` defaults apply only to null or missing fields, so
 * a sent `false`, 0 or "" is kept.
 */
function rowOf(db: BackendTables, body: unknown, id: string, roomId: number): DeviceRow {
  return {
    id,
    topic_id: String(field(body, "topic_id") ?? ""),
    name: String(field(body, "name") ?? ""),
    room_id: roomId,
    gateway_id: gatewayTopicOf(db, field(body, "gateway_id")),
    online_status: (field(body, "online_status") as boolean | undefined) ?? true,
    device_status: true,
    on_status: (field(body, "on_status") as boolean | null | undefined) ?? null,
    function_id: (field(body, "function_id") as number | null | undefined) ?? null,
    f_version: (field(body, "f_version") as string | null | undefined) ?? null,
  };
}

/**
 * Registration as the service answers it: a gateway registered already is refused (603), one
 * bound to another account too (602); a sub-device registered already moves to the new room.
 */
export const registrationRoutes: Route[] = [
  {
    method: "GET",
    path: "/v1/users/custom_funcs/",
    // The user's own list wins even when it is empty; the shared list is used only if the user has
    // none.
    handle: (context) =>
      asSignedInUser(context, (userId) =>
        ok(
          context.state.customFunctionsByUser[String(userId)] ??
            context.state.deviceData.customFunctions ??
            [],
        ),
      ),
  },
  {
    method: "POST",
    path: "/v1/devices/",
    handle: ({ state, body }) => {
      const db = state;
      const id = String(field(body, "device_id") ?? "");
      // A missing `room_id` becomes NaN, which equals no room id, so it ends in the 404 below.
      const roomId = Number(field(body, "room_id"));
      if (!db.rooms.some((room) => room.id === roomId)) return fail(404, "房间不存在");
      const known = db.devices.findIndex((device) => device.id === id);
      if (findCorrespondDeviceTypeById(id) === DeviceType.GATE_WAY) {
        // Asked before the 603 check, so a gateway that is both bound elsewhere and registered
        // here answers 602.
        if (db.gatewaysBoundElsewhere.includes(id)) return fail(602, "该网关已被其他设备绑定");
        if (known >= 0) return fail(603, "您已添加该网关");
      }
      const row = rowOf(db, body, id, roomId);
      // The whole row is replaced at its old position; fields the body leaves out take the
      // defaults of `rowOf`, not their earlier values.
      if (known >= 0) db.devices[known] = row;
      else db.devices.push(row);
      return ok(deviceReply(row));
    },
  },
];
