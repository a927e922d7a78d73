const iconsByRoomName = new Map<string, string>([
  ["客厅", "zu5465"],
  ["卧室", "zu5161"],
  ["主卧", "zu5467"],
  ["厨房", "zu5164"],
  ["餐厅", "zu5470"],
  ["卫生间", "zu5464"],
  ["儿童房", "zu5472"],
  ["办公室", "zu5473"],
  ["书房", "zu5468"],
  ["阳台", "zu5543"],
  ["浴室", "zu5544"],
  ["后院", "zu5471"],
]);

/** The room's glyph by its exact name; any other name gets the home glyph. */
export function findCorrespondIconByRoomName(name: string): string {
  return iconsByRoomName.get(name) ?? "shouye";
}
