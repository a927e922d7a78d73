export const DEFAULT_FLOOR_LABEL = "不设置楼层";

function labelOf(floorNumber: number): string {
  if (floorNumber === 0) return DEFAULT_FLOOR_LABEL;
  const digits = floorNumber > 0 && floorNumber < 10 ? `0${floorNumber}` : String(floorNumber);
  return `${digits}楼`;
}

const labelToNumber = new Map<string, number>();
for (let floorNumber = -5; floorNumber <= 50; floorNumber += 1) {
  labelToNumber.set(labelOf(floorNumber), floorNumber);
}

/** Floor label to the floor number's text, from "-5楼" up to "50楼". */
export const floors: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    [...labelToNumber].map(([label, floorNumber]) => [label, String(floorNumber)]),
  ),
);

/** "05楼" for 5 or "5"; null and "" read as 0; anything outside the table gives "". */
export function findReadableFloorNameByFloorNumber(
  floorNumber: number | string | null | undefined,
): string {
  const wanted = Number(floorNumber);
  for (const [label, value] of labelToNumber) {
    if (value === wanted) return label;
  }
  return "";
}

/** The floor number of a label; undefined for a label outside the table. */
export function transferFloorNameToFloorNumber(label: string): number | undefined {
  return labelToNumber.get(label);
}
