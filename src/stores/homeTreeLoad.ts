import { deviceStoreObject, RefreshDeviceToTypeMap } from "./DeviceStore";
import { floorStoreObject } from "./FloorStore";
import { homeStoreObject } from "./HomeStore";
import type { FloorDetail, HomeDetail } from "./homeTreeRecords";

/**
 * The signed-in user's whole home tree from the back end: homes, then each home's floors, then
 * each floor's rooms with their devices, back links stamped. Rejects with the first failure.
 */
export async function fetchWholeHomeTree(): Promise<HomeDetail[]> {
  const homes = await homeStoreObject.refreshHomeList();
  return Promise.all(
    homes.map(async (homeObject) => {
      const floors = await floorStoreObject.fetchAllFloorInHome(homeObject.id);
      const allFloorRoomDevice = await Promise.all(
        floors.map(async (floorObject): Promise<FloorDetail> => {
          const rooms = await deviceStoreObject.fetchAllDevicesByTypeInFloor(
            homeObject.id,
            floorObject.id,
            RefreshDeviceToTypeMap.ROOM,
          );
          const floor = { floorObject, roomToDeviceMap: rooms };
          return homeStoreObject.transferHomeFloorRoomInfoToEachDevice(
            floorObject,
            homeObject,
            floor,
          );
        }),
      );
      return { homeObject, allFloorRoomDevice };
    }),
  );
}
