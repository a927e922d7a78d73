/** The room names offered when a room is added, in the order they are shown. */
export const recommendRooms: readonly string[] = Object.freeze([
  "客厅",
  "卧室",
  "主卧",
  "厨房",
  "餐厅",
  "卫生间",
  "儿童房",
  "办公室",
  "书房",
  "阳台",
  "浴室",
  "后院",
]);
