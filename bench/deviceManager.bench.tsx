/*
 * Counts which device cards render again when the device manager is used on a home of 1,000
 * devices. The picture inside each card is mocked with a Profiler that adds to a shared map, and
 * each step clears that map, runs one interaction and reads the counts back. The steps build on
 * each other: the list is rendered, put into edit mode, tapped twice, then patched through the
 * store. The closing expectations hold taps and patches to the cards they concern.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { largeHomeTree } from "../dev/fixtures/homeTreeFixture";
import { DeviceManagerScreen } from "../src/screens/deviceManager/DeviceManagerScreen";
import { loadScreenFonts } from "../src/screens/homes/testing/homeScreenHarness";
import { homeStoreObject } from "../src/stores/HomeStore";
import { ClientMuteState } from "../src/stores/homeTreeRecords";
import { renderWithProviders } from "../src/testing/renderWithProviders";

// Each card draws its device picture: a Profiler there reports exactly the cards that rendered.
const mockCardRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock", hence the names here. The map is touched only when a card
// renders, by which time it has been initialised.
jest.mock("../src/ui/widgets/DevicePhysicsPic", () => {
  const { Profiler: MockProfiler } = jest.requireActual<typeof import("react")>("react");
  const { View: MockView } = jest.requireActual<typeof import("react-native")>("react-native");
  const count = (id: string) => mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
  return {
    DevicePhysicsPic: ({ deviceId }: { deviceId: string }) => (
      <MockProfiler id={deviceId} onRender={count}>
        <MockView />
      </MockProfiler>
    ),
  };
});
const cardRenders = mockCardRenders;

const SHAPE = { homes: 1, floorsPerHome: 5, roomsPerFloor: 20, devicesPerRoom: 10 };

/** Card renders (how many cards, how many renders) of one step, and the commit's time. */
async function step(what: string, run: () => void, inAct = true) {
  // Without this, renders from the previous step would be counted again.
  cardRenders.clear();
  const start = process.hrtime.bigint();
  // A render brings its own act.
  if (inAct) act(run);
  else run();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // A card that renders twice within a step adds two here but one to the card count.
  const renders = [...cardRenders.values()].reduce((sum, count) => sum + count, 0);
  // The ids are copied out because the next step empties the map.
  return { what, cards: cardRenders.size, renders, ms, ids: [...cardRenders.keys()] };
}

beforeAll(loadScreenFonts);

test("device manager of one home with 1,000 devices: which cards render", async () => {
  const tree = largeHomeTree(SHAPE);
  const homeId = tree[0].homeObject.id;
  // The second and third devices of the first room. Both must lie in the drawn part of the list,
  // since the card lookup throws for a card that is not rendered.
  const [first, second] = tree[0].allFloorRoomDevice[0].roomToDeviceMap[0].devices.slice(1, 3);
  act(() => {
    homeStoreObject.allHomeData = tree;
  });

  const steps = [];
  steps.push(
    await step(
      "first render",
      () => {
        renderWithProviders(<DeviceManagerScreen />, {
          route: { name: "DeviceManagerScreen", params: { homeId } },
        });
      },
      false,
    ),
  );
  const card = (id: string) => screen.getByTestId(`manager-card-${id}`);
  steps.push(
    await step("long press: edit mode (every drawn card)", () =>
      fireEvent(card(first.id), "longPress"),
    ),
  );
  // Taps a different card from the one long-pressed, so a needless render of the first card would
  // show up in the ids.
  const toggle = await step("tap: one card chosen", () => fireEvent.press(card(second.id)));
  steps.push(toggle);
  const untoggle = await step("tap again: that card unchosen", () =>
    fireEvent.press(card(second.id)),
  );
  steps.push(untoggle);
  const alarm = await step("alarm patch of one drawn device (goes offline)", () => {
    homeStoreObject.changeDevicesWaringState([second], false, false, ClientMuteState.Noticing);
  });
  steps.push(alarm);
  // Last floor, last room, sixth device: 4 × 200 + 19 × 10 + 5 puts it at index 995 of 1,000, well
  // outside the drawn window.
  const hidden = tree[0].allFloorRoomDevice[4].roomToDeviceMap[19].devices[5];
  steps.push(
    await step("alarm patch of a device far down the list", () => {
      homeStoreObject.changeDevicesWaringState([hidden], false, false, ClientMuteState.Noticing);
    }),
  );

  process.stdout.write(
    [
      "\nDevice manager, one home of 1,000 devices (5 floors × 20 rooms × 10)",
      `${"".padEnd(50)} ${"cards".padStart(6)} ${"renders".padStart(8)} ${"ms".padStart(9)}`,
      ...steps.map(
        (s) =>
          `${s.what.padEnd(50)} ${String(s.cards).padStart(6)} ${String(s.renders).padStart(8)} ${s.ms.toFixed(1).padStart(9)}`,
      ),
      "",
    ].join("\n"),
  );
  // Virtualised: the first render draws a window of the list, not a thousand cards.
  expect(steps[0].cards).toBeLessThan(100);
  expect(toggle.ids).toEqual([second.id]);
  expect(untoggle.ids).toEqual([second.id]);
  expect(alarm.ids).toEqual([second.id]);
  // Index 5 is the patch of the far device, so inserting a step before it shifts this check.
  expect(steps[5].cards).toBe(0);
});
