/*
 * Checks the floor table and the lookups in both directions, including input outside the table.
 */
import {
  findReadableFloorNameByFloorNumber,
  floors,
  transferFloorNameToFloorNumber,
} from "./floorNumbers";

// Five floors below zero, the default and fifty above make 56. A floor sits at index number + 5,
// so slice(3, 8) starts at -2.
test("the floor table runs from -5 to 50 with the default floor between -1 and 01", () => {
  const labels = Object.keys(floors);
  expect(labels).toHaveLength(56);
  expect(labels.slice(3, 8)).toEqual(["-2楼", "-1楼", "不设置楼层", "01楼", "02楼"]);
  expect(labels.slice(14, 17)).toEqual(["09楼", "10楼", "11楼"]);
  expect(floors["09楼"]).toBe("9");
});

test.each([
  [0, "不设置楼层"],
  [5, "05楼"],
  ["5", "05楼"],
  [-3, "-3楼"],
  [50, "50楼"],
  [null, "不设置楼层"],
  ["", "不设置楼层"],
  [51, ""],
  [-6, ""],
  [2.5, ""],
  ["five", ""],
  [undefined, ""],
])("floor number %p reads %p", (floorNumber, label) => {
  expect(findReadableFloorNameByFloorNumber(floorNumber)).toBe(label);
});

// "5楼" lacks the padding zero, so it is no key.
test.each([
  ["10楼", 10],
  ["05楼", 5],
  ["-5楼", -5],
  ["不设置楼层", 0],
  ["5楼", undefined],
  ["toString", undefined],
])("label %p is floor %p", (label, floorNumber) => {
  expect(transferFloorNameToFloorNumber(label)).toBe(floorNumber);
});
