/*
 * Checks that room names match exactly, so a trailing space falls back to "shouye".
 */
import { findCorrespondIconByRoomName } from "./roomIcons";

test.each([
  ["客厅", "zu5465"],
  ["后院", "zu5471"],
  ["卫生间", "zu5464"],
  ["客厅 ", "shouye"],
  ["车库", "shouye"],
  ["", "shouye"],
])("room %j gets the glyph %s", (name, icon) => {
  expect(findCorrespondIconByRoomName(name)).toBe(icon);
});
