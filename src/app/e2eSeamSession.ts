import type { TokenInformation } from "../data/TokenInformation";
import { persistenceToken } from "../data/tokenPersistence";
import { deviceStoreObject, RefreshDeviceToTypeMap } from "../stores/DeviceStore";
import { floorStoreObject } from "../stores/FloorStore";
import { homeStoreObject } from "../stores/HomeStore";
import type { HomeDetail } from "../stores/homeTreeRecords";
import { messageStoreObject } from "../stores/MessageStore";
import { userStoreObject } from "../stores/UserStore";

async function loadHomeTree(): Promise<HomeDetail[]> {
  const homes = await homeStoreObject.refreshHomeList();
  return Promise.all(
    homes.map(async (homeObject) => {
      const floors = await floorStoreObject.fetchAllFloorInHome(homeObject.id);
      const allFloorRoomDevice = await Promise.all(
        floors.map(async (floorObject) => ({
          floorObject,
          roomToDeviceMap: await deviceStoreObject.fetchAllDevicesByTypeInFloor(
            homeObject.id,
            floorObject.id,
            RefreshDeviceToTypeMap.ROOM,
          ),
        })),
      );
      return { homeObject, allFloorRoomDevice };
    }),
  );
}

/**
 * A signed-in session as a browser test starts from: the token is restored as the splash screen
 * restores it, then the profile, the home tree and the unread counters are loaded as arriving
 * on the home tab loads them.
 */
export async function restoreSession(tokenInformation: TokenInformation): Promise<void> {
  userStoreObject.tokenInformation = tokenInformation;
  persistenceToken(tokenInformation);
  await userStoreObject.refreshUserInformation();
  homeStoreObject.allHomeData = await loadHomeTree();
  await messageStoreObject.refreshUnreadMessageState();
}
