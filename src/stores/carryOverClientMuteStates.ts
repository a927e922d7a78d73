import type { HomeDetail } from "./homeTreeRecords";
import { ClientMuteState } from "./homeTreeRecords";

/**
 * A fully reloaded home keeps what the tree knew of each device's alarm: a device the tree held
 * keeps its mute state (none stays none); an alarming device new to the tree is sounding, another
 * keeps what the back end gave. Call it on the tree as it stands before the home is merged. Sets
 * the states on `loaded` and returns it.
 */
export function carryOverClientMuteStates(loaded: HomeDetail, tree: HomeDetail[]): HomeDetail {
  const known = new Map<string, ClientMuteState | undefined>();
  for (const entry of tree) {
    for (const floor of entry.allFloorRoomDevice) {
      for (const room of floor.roomToDeviceMap) {
        for (const device of room.devices) {
          if (!known.has(device.id)) known.set(device.id, device.client_mute_state);
        }
      }
    }
  }
  for (const floor of loaded.allFloorRoomDevice) {
    for (const room of floor.roomToDeviceMap) {
      for (const device of room.devices) {
        if (!known.has(device.id)) {
          // New to the tree: an alarm sounds; otherwise what the back end gave stays.
          if (device.device_status === false) device.client_mute_state = ClientMuteState.Noticing;
          continue;
        }
        const state = known.get(device.id);
        if (state === undefined) delete device.client_mute_state;
        else device.client_mute_state = state;
      }
    }
  }
  return loaded;
}
