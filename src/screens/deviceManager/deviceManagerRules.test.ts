/*
 * Checks the rules behind the device manager: the order and rows of its floor sections, the floors
 * a selection touches, and the notice shown before a deletion. The cases share a few device
 * fixtures, build small homes from them and call the functions directly, without rendering a
 * screen.
 */
import { device, floor, home, room } from "../../../dev/fixtures/homeTreeFixture";
import { homeFloorDeviceIds } from "../../stores/homeTreeViews";

import { affectedFloorIds, deleteNoticeFor } from "./deviceManagerRules";
import { compareIdsAsText, floorSectionsOf } from "./deviceManagerSections";

/**
 * SMOKE, CO and HUMITURE name G1's second argument as their `gateway_id`, so G1 serves all three
 * and G2 serves none. The delete notice cases depend on this link.
 */
const G1 = device("F0010000000A", "0A0B0C0D");
const G2 = device("F0010000000B", "0B0C0D0E");
const SMOKE = device("F2010000001A", "1A2B3C4D", { gateway_id: "0A0B0C0D" });
const CO = device("FA010000002B", "5E6F7A8B", { gateway_id: "0A0B0C0D" });
const HUMITURE = device("F4010000004D", "22334455", { gateway_id: "0A0B0C0D" });

// Text order goes character by character: "12" comes before "5" because "1" sorts before "5", and
// "a10" before "a9" because "1" sorts before "9".
describe("floor sections", () => {
  test.each([
    [
      [5, 12],
      ["12", "5"],
    ],
    [
      ["b", "a10", "a9"],
      ["a10", "a9", "b"],
    ],
    [
      [2, 1, 3],
      ["1", "2", "3"],
    ],
  ])("floor ids %j are shown in the order %j", (ids, order) => {
    // Each floor gets one device, since `floorSectionsOf` leaves out floors without any and the
    // order would come out empty.
    const entry = home(
      1,
      ids.map((id) => floor(id, 1, [room(`r${id}`, [device(`F201${id}`, "1")])])),
    );
    // The order is checked through the sections and then on the comparator alone, there with a
    // copy because `sort` works in place.
    expect(floorSectionsOf(entry).map((section) => String(section.floorId))).toEqual(order);
    expect([...ids].sort(compareIdsAsText).map(String)).toEqual(order);
  });

  test("floors and rooms without devices get no heading; cards go two to a row", () => {
    const entry = home(1, [
      floor(1, 0, [
        room(11, [G1, SMOKE, CO], "客厅"),
        room(12, [], "空房"),
        room(13, [HUMITURE], "卧室"),
      ]),
      floor(2, 3, [room(21, [])]),
    ]);
    // Floor 2 holds only an empty room and gives no section. The three devices of 客厅 make two
    // rows, starting at 0 and 2; the second row has no right card, written as "-" below.
    const [section, ...others] = floorSectionsOf(entry);
    expect(others).toEqual([]);
    expect(section.title).toBe("不设置楼层");
    expect(
      section.data.map((row) =>
        row.kind === "room"
          ? `${row.name} ${row.count}`
          : [row.left.id, row.right?.id ?? "-"].join("+"),
      ),
    ).toEqual([
      "客厅 3",
      "F0010000000A+F2010000001A",
      "FA010000002B+-",
      "卧室 1",
      "F4010000004D+-",
    ]);
  });
});

describe("affected floors of a selection", () => {
  const entry = home(1, [
    floor(7, 0, [room(1, [G1, SMOKE])]),
    floor(3, 1, [room(2, [CO])]),
    floor(9, 2, [room(3, [HUMITURE])]),
  ]);
  const [ids] = homeFloorDeviceIds([entry]);

  // HUMITURE is chosen first, yet floor 7 comes before floor 9, because the function filters the
  // home's floors instead of walking the selection.
  test.each([
    ["one device", [SMOKE], [7]],
    ["two on one floor, each floor once", [SMOKE, G1], [7]],
    ["in the home's floor order, not the order chosen", [HUMITURE, SMOKE], [7, 9]],
    ["a device the home does not hold", [G2], []],
  ])("%s", (_case, selection, floors) => {
    expect(affectedFloorIds(ids, selection)).toEqual(floors);
  });

  test("no floors when the home is not in the tree", () => {
    expect(affectedFloorIds(undefined, [SMOKE])).toBeUndefined();
  });
});

// One device that is not a gateway settles the plain notice before the home is looked at, so G1
// with SMOKE stays plain and SMOKE alone gets a notice even with the home gone. Gateways alone
// need the home's devices to see whether they serve any.
describe("the delete notice", () => {
  const homeDevices = [G1, G2, SMOKE, CO];
  // Both texts are written out instead of taken from `deviceManagerTexts`, so a change of wording
  // there fails these cases.
  const plain = "删除此设备将不可恢复,请问是否继续";
  const gateway = "移除网关将移除所有子设备离线，请问是否继续?";
  test.each([
    ["a sub-device", [SMOKE], homeDevices, plain],
    ["a gateway serving a sub-device", [G1], homeDevices, gateway],
    ["two gateways, one serving a sub-device", [G2, G1], homeDevices, gateway],
    ["a gateway serving nothing", [G2], homeDevices, plain],
    ["the serving gateway with a sub-device", [G1, SMOKE], homeDevices, plain],
    ["a sub-device, the home gone", [SMOKE], undefined, plain],
    ["gateways alone, the home gone", [G1], undefined, undefined],
  ])("%s", (_case, selection, devices, notice) => {
    expect(deleteNoticeFor(selection, devices)).toBe(notice);
  });
});
