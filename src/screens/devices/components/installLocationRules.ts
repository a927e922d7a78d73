import { recommendRooms } from "../../../data/recommendRooms";
import { findReadableFloorNameByFloorNumber } from "../../../stores/floorNumbers";
import type {
  FloorDetail,
  FloorRecord,
  HomeDetail,
  HomeFloors,
  RecordId,
} from "../../../stores/homeTreeRecords";
import { entryOfHome } from "../../../stores/homeTreeViews";

/** The views of `HomeStore` the install-location screen reads. */
export interface InstallLocationTreeViews {
  allHomeData: HomeDetail[];
  homeToAllFloorMap: HomeFloors[];
  homeToAllValidFloorMap: HomeFloors[];
  homeToAllDefaultFloorMap: HomeFloors[];
}

/** The room the user picked: a room of the shown floor, or a recommended name. */
export type ChosenRoom =
  | { isRecommendRoom: false; roomName: string; id: RecordId }
  | { isRecommendRoom: true; roomName: string };

function floorsOf(map: readonly HomeFloors[], homeId: RecordId): FloorRecord[] {
  return entryOfHome(map, homeId)?.floors ?? [];
}

/** The first numbered floor of the home, else none: the default floor. */
export function initialFloorLabel(
  views: InstallLocationTreeViews,
  homeId: RecordId,
): string | undefined {
  const [first] = floorsOf(views.homeToAllValidFloorMap, homeId);
  return first && findReadableFloorNameByFloorNumber(first.name);
}

/** The home's floor of that label; without a label its default floor. */
export function locateFloorId(
  views: InstallLocationTreeViews,
  homeId: RecordId,
  label: string | undefined,
): RecordId | undefined {
  if (label === undefined) return floorsOf(views.homeToAllDefaultFloorMap, homeId)[0]?.id;
  return floorsOf(views.homeToAllFloorMap, homeId).find(
    (floor) => findReadableFloorNameByFloorNumber(floor.name) === label,
  )?.id;
}

export function homeHasDefaultFloor(views: InstallLocationTreeViews, homeId: RecordId): boolean {
  return floorsOf(views.homeToAllDefaultFloorMap, homeId).length > 0;
}

export function floorDetailOf(
  views: InstallLocationTreeViews,
  homeId: RecordId,
  floorId: RecordId | undefined,
): FloorDetail | undefined {
  if (floorId === undefined) return undefined;
  return entryOfHome(views.allHomeData, homeId)?.allFloorRoomDevice.find(
    (floor) => floor.floorObject.id === floorId,
  );
}

export function shownFloorOf(
  views: InstallLocationTreeViews,
  homeId: RecordId,
  label: string | undefined,
): FloorDetail | undefined {
  return floorDetailOf(views, homeId, locateFloorId(views, homeId, label));
}

/** The suggested names the shown floor has no room of yet. */
export function recommendedChips(shownFloor: FloorDetail | undefined): string[] {
  const taken = new Set(shownFloor?.roomToDeviceMap.map((room) => room.name));
  return recommendRooms.filter((name) => !taken.has(name));
}

export function isExistingRoomChosen(chosen: ChosenRoom | undefined, roomName: string): boolean {
  return chosen !== undefined && !chosen.isRecommendRoom && chosen.roomName === roomName;
}

export function isRecommendRoomChosen(chosen: ChosenRoom | undefined, roomName: string): boolean {
  return chosen !== undefined && chosen.isRecommendRoom && chosen.roomName === roomName;
}

/** The moved devices' floors and the target, each once, in that order. */
export function floorsToRefresh(
  oldFloors: readonly RecordId[],
  targetFloorId: RecordId,
): RecordId[] {
  return [...new Set([...oldFloors, targetFloorId])];
}

/** Where a badge lies on screen, as `measure` reports it. */
export interface BadgeLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Whether a page point lies in the badge's box grown by `margin` on every side. */
export function isNearBadge(
  layout: BadgeLayout,
  point: { pageX: number; pageY: number },
  margin: number,
): boolean {
  return (
    point.pageX >= layout.pageX - margin &&
    point.pageX <= layout.pageX + layout.width + margin &&
    point.pageY >= layout.pageY - margin &&
    point.pageY <= layout.pageY + layout.height + margin
  );
}
