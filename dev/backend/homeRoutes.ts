/*
 * Answers requests on a user's homes and the floors, rooms and gateways in them, working directly
 * on the arrays of the shared `context.state`. Handlers start in `ownHomes` or `withHome`, which
 * bind the request to the signed-in user; floors and rooms are then looked up within that home.
 * Rows link upwards only: a device names its room, a room its floor and home, and a floor its
 * home. Counts are therefore computed for each reply, and deletions must clear the levels below
 * themselves, with `dropRooms` handling rooms and devices.
 */
import { bodyField } from "./bodyField";
import { deleteHomeProofRefusal } from "./deleteHomeProof";
import { fail, ok } from "./envelope";
import { asSignedInUser } from "./signedInUser";
import type { BackendTables, FloorRow, HomeRow, RoomRow } from "./tables";
import { nextId } from "./tables";
import type { Route, RouteContext, RouteResult } from "./types";

/**
 * A device row knows its room but not its home, so devices are counted through the set of the
 * home's room ids. `user_id` is taken out of the reply.
 */
function homeReply(db: BackendTables, { user_id: _owner, ...home }: HomeRow) {
  const roomIds = new Set(db.rooms.filter((r) => r.home_id === home.id).map((r) => r.id));
  return {
    ...home,
    room_quantity: roomIds.size,
    device_quantity: db.devices.filter((d) => roomIds.has(d.room_id)).length,
  };
}

function floorReply(db: BackendTables, floor: FloorRow) {
  const roomIds = new Set(db.rooms.filter((r) => r.floor_id === floor.id).map((r) => r.id));
  return {
    id: floor.id,
    name: floor.name,
    room_quantity: roomIds.size,
    device_quantity: db.devices.filter((d) => roomIds.has(d.room_id)).length,
  };
}

/** Runs `answer` on the signed-in user's home of that id. */
function withHome(
  context: RouteContext,
  id: string,
  answer: (home: HomeRow, db: BackendTables) => RouteResult,
): RouteResult {
  return asSignedInUser(context, (owner) => {
    const db = context.state;
    // Another user's home gets the same 404 as an id that does not exist.
    const home = db.homes.find((row) => String(row.id) === id && row.user_id === owner);
    return home ? answer(home, db) : fail(404, "家庭不存在");
  });
}

/**
 * Deletes the rooms that `keep` rejects, together with the devices in them.
 */
function dropRooms(db: BackendTables, keep: (room: RoomRow) => boolean) {
  // The ids must be collected before `db.rooms` is replaced; afterwards the dropped rooms could no
  // longer be found and their devices would stay behind.
  const gone = new Set(db.rooms.filter((room) => !keep(room)).map((room) => room.id));
  db.rooms = db.rooms.filter(keep);
  db.devices = db.devices.filter((device) => !gone.has(device.room_id));
}

/**
 * Passes on a filtered copy of the user's homes, so a home pushed to `db.homes` by `answer` does
 * not appear in `homes`.
 */
function ownHomes(
  context: RouteContext,
  answer: (homes: HomeRow[], db: BackendTables, owner: number) => RouteResult,
) {
  return asSignedInUser(context, (owner) =>
    answer(
      context.state.homes.filter((home) => home.user_id === owner),
      context.state,
      owner,
    ),
  );
}

/** Another floor of the home already has the number: the back end refuses it. */
function floorNumberTaken(
  db: BackendTables,
  home: HomeRow,
  name: string,
  self?: FloorRow,
): boolean {
  // Names are compared as numbers, so "01" clashes with "1". A name that is no number becomes NaN,
  // which equals nothing and never clashes. `self` is the floor being renamed, left out so that it
  // may keep its own number.
  return db.floors.some(
    (f) => f.home_id === home.id && f !== self && Number(f.name) === Number(name),
  );
}

const floorNumberTakenReply = () => fail(403, "名称已存在");

function floorOf(db: BackendTables, home: HomeRow, id: string): FloorRow | undefined {
  return db.floors.find((f) => String(f.id) === id && f.home_id === home.id);
}

function roomOf(db: BackendTables, home: HomeRow, id: string): RoomRow | undefined {
  return db.rooms.find((r) => String(r.id) === id && r.home_id === home.id);
}

const homeRoutesOnly: Route[] = [
  {
    method: "GET",
    path: "/v1/homes/",
    handle: (context) => ownHomes(context, (homes, db) => ok(homes.map((h) => homeReply(db, h)))),
  },
  {
    method: "POST",
    path: "/v1/homes/",
    handle: (context) =>
      ownHomes(context, (homes, db, owner) => {
        const home: HomeRow = {
          id: nextId(db.homes),
          user_id: owner,
          name: String(bodyField(context.body, "name") ?? ""),
          location: (bodyField(context.body, "location") as string | undefined) ?? null,
        };
        db.homes.push(home);
        // A new home starts with one floor, named "0", so that rooms can be added to it at once.
        db.floors.push({ id: nextId(db.floors), home_id: home.id, name: "0" });
        // The new home goes first; `homes` was filtered before the push, so it is not listed
        // twice.
        return ok([home, ...homes].map((row) => homeReply(db, row)));
      }),
  },
  {
    method: "PUT",
    path: "/v1/homes/:id/",
    handle: (context) =>
      withHome(context, context.params.id, (home, db) => {
        const name = bodyField(context.body, "name");
        const location = bodyField(context.body, "location");
        // Fields that are absent or not strings leave the stored value alone, so a request may
        // change just one of them.
        if (typeof name === "string") home.name = name;
        if (typeof location === "string") home.location = location;
        return ok(homeReply(db, home));
      }),
  },
  {
    method: "DELETE",
    path: "/v1/homes/:id/",
    handle: (context) =>
      withHome(context, context.params.id, (home, db) => {
        if (context.query.force !== "true") return fail(405, "验证失败");
        // The home was found among the user's own, so a count of 1 means it is the last one, which
        // has to stay.
        if (db.homes.filter((row) => row.user_id === home.user_id).length === 1) {
          return fail(803, "仅有一个家庭，不允许删除");
        }
        // An empty home needs no more than `force=true`; one with devices also needs proof of
        // identity, read from the query. This runs before anything is removed, so a refusal leaves
        // all rows intact.
        if (homeReply(db, home).device_quantity > 0) {
          const owner = db.users.find((user) => user.id === home.user_id);
          const refusal = deleteHomeProofRefusal(context.state, owner, context.query);
          if (refusal) return refusal;
        }
        db.homes = db.homes.filter((row) => row !== home);
        db.floors = db.floors.filter((floor) => floor.home_id !== home.id);
        // Floors are removed separately above because `dropRooms` clears only rooms and devices.
        dropRooms(db, (room) => room.home_id !== home.id);
        return ok(null);
      }),
  },
  {
    method: "GET",
    path: "/v1/homes/other/:id/score/",
    handle: (context) =>
      withHome(context, context.params.id, (home, db) =>
        ok(
          db.homeScores[String(home.id)] ?? {
            final_score: null,
            smoke: null,
            co: null,
            comfort_level: null,
            good_percent: null,
          },
        ),
      ),
  },
];

const floorRoutes: Route[] = [
  {
    method: "GET",
    path: "/v1/homes/:home_id/floors/",
    handle: (context) =>
      withHome(context, context.params.home_id, (home, db) =>
        ok(db.floors.filter((f) => f.home_id === home.id).map((f) => floorReply(db, f))),
      ),
  },
  {
    method: "POST",
    path: "/v1/homes/:home_id/floors/",
    handle: (context) =>
      withHome(context, context.params.home_id, (home, db) => {
        const floor: FloorRow = {
          id: nextId(db.floors),
          home_id: home.id,
          name: String(bodyField(context.body, "name")),
        };
        // Checked before the push, so a refused floor is never stored.
        if (floorNumberTaken(db, home, floor.name)) return floorNumberTakenReply();
        // Taken before the push, so the reply can put the new floor first without repeating it.
        const others = db.floors.filter((f) => f.home_id === home.id);
        db.floors.push(floor);
        return ok([floor, ...others].map((f) => floorReply(db, f)));
      }),
  },
  {
    method: "PUT",
    path: "/v1/homes/:home_id/floors/:id/",
    handle: (context) =>
      withHome(context, context.params.home_id, (home, db) => {
        const floor = floorOf(db, home, context.params.id);
        if (!floor) return fail(404, "楼层不存在");
        const name = String(bodyField(context.body, "name"));
        // Passing `floor` lets a rename to the number it already has succeed.
        if (floorNumberTaken(db, home, name, floor)) return floorNumberTakenReply();
        floor.name = name;
        return ok(floorReply(db, floor));
      }),
  },
  {
    method: "DELETE",
    path: "/v1/homes/:home_id/floors/:id/",
    handle: (context) =>
      withHome(context, context.params.home_id, (home, db) => {
        const floor = floorOf(db, home, context.params.id);
        if (!floor) return fail(404, "楼层不存在");
        db.floors = db.floors.filter((f) => f !== floor);
        // Takes the floor's rooms and their devices along; otherwise they would point to a floor
        // that is gone.
        dropRooms(db, (room) => room.floor_id !== floor.id);
        return ok(null);
      }),
  },
];

const roomRoutes: Route[] = [
  {
    method: "GET",
    path: "/v1/homes/:home_id/rooms/",
    handle: (context) =>
      withHome(context, context.params.home_id, (home, db) =>
        ok(
          db.rooms.filter(
            (r) => r.home_id === home.id && String(r.floor_id) === context.query.floor_id,
          ),
        ),
      ),
  },
  {
    method: "POST",
    path: "/v1/homes/:home_id/rooms/",
    handle: (context) =>
      withHome(context, context.params.home_id, (home, db) => {
        // A missing `floor_id` turns into the string "undefined", which matches no floor and ends
        // in the 404 below.
        const floor = floorOf(db, home, String(bodyField(context.body, "floor_id")));
        if (!floor) return fail(404, "楼层不存在");
        const name = String(bodyField(context.body, "name") ?? "");
        // Room names need to be unique on their floor only, so two floors may each have a room of
        // the same name. The list also serves the reply, where the new room is put in front of it.
        const onFloor = db.rooms.filter((r) => r.floor_id === floor.id);
        if (onFloor.some((r) => r.name === name)) return fail(403, "名称已存在");
        const room: RoomRow = {
          id: nextId(db.rooms),
          home_id: home.id,
          floor_id: floor.id,
          name,
          comfortable_score: null,
        };
        db.rooms.push(room);
        return ok([room, ...onFloor]);
      }),
  },
  {
    method: "PUT",
    path: "/v1/homes/:home_id/rooms/:id/",
    handle: (context) =>
      withHome(context, context.params.home_id, (home, db) => {
        const room = roomOf(db, home, context.params.id);
        if (!room) return fail(404, "房间不存在");
        // Without a name in the body the room keeps its present one.
        room.name = String(bodyField(context.body, "name") ?? room.name);
        return ok(room);
      }),
  },
  {
    method: "DELETE",
    path: "/v1/homes/:home_id/rooms/:id/",
    handle: (context) =>
      withHome(context, context.params.home_id, (home, db) => {
        const room = roomOf(db, home, context.params.id);
        if (!room) return fail(404, "房间不存在");
        // Keeps every room but this one; the devices in it are deleted too, not moved elsewhere.
        dropRooms(db, (r) => r !== room);
        return ok(null);
      }),
  },
];

const gatewayRoutes: Route[] = [
  {
    method: "GET",
    path: "/v1/gateways/",
    handle: (context) =>
      ownHomes(context, (homes, db) => {
        // Walks from homes to rooms to devices, as a device carries no owner. Ids beginning with
        // "F0" are the ones listed as gateways.
        const homeIds = new Set(homes.map((home) => home.id));
        const roomIds = new Set(db.rooms.filter((r) => homeIds.has(r.home_id)).map((r) => r.id));
        const gateways = db.devices.filter((d) => roomIds.has(d.room_id) && d.id.startsWith("F0"));
        return ok(gateways.map(({ room_id: _roomId, ...record }) => record));
      }),
  },
];

/** Homes, floors, rooms, the home score and the gateway list. */
export const homeRoutes: Route[] = [
  ...homeRoutesOnly,
  ...floorRoutes,
  ...roomRoutes,
  ...gatewayRoutes,
];

/**
 * The device routes use the same ownership check before they touch a home's devices.
 */
export { withHome };
