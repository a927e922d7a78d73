/** A reading as stored; a missing one (null from the back end) reads "--". */
export function readingText(value: number | null | undefined, round = false): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return "--";
  return String(round ? Math.round(value) : value);
}

/** "3楼 > 客厅"; the home's default floor 0 shows the room alone. */
export function locationText(floorName: number | undefined, roomName: string | undefined): string {
  const room = roomName ?? "";
  return floorName === 0 || floorName === undefined ? room : `${floorName}楼 > ${room}`;
}
