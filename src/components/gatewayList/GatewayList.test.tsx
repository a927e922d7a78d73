/*
 * Renders the gateway list with two fixed records and checks its texts, row colours and taps. The
 * records differ in floor number and online state, so together they cover both forms of the place
 * line and both state texts. Rows are found by their button role, and their colour is read from
 * the style they were given.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";

import { loadScreenFonts } from "../../screens/homes/testing/homeScreenHarness";
import type { GatewayRecord } from "../../stores/homeTreeRecords";
import { renderWithProviders } from "../../testing/renderWithProviders";

import { GatewayList } from "./GatewayList";

beforeAll(loadScreenFonts);

/**
 * A floor's `name` holds its number: 0 makes the list show the room alone, 3 becomes "03楼".
 */
const floorRecord = (id: number, floorNumber: number) => ({
  id,
  name: floorNumber,
  room_quantity: 1,
  device_quantity: 1,
});

const gateways: GatewayRecord[] = [
  {
    id: "F0010000000A",
    topic_id: "0A0B0C0D",
    name: "G1",
    online_status: true,
    floor: floorRecord(201, 0),
    room: { id: 301, name: "客厅", comfortable_score: 80 },
  },
  {
    id: "F0010000000D",
    topic_id: "0D0E0F10",
    name: "G3",
    online_status: false,
    floor: floorRecord(203, 3),
    room: { id: 303, name: "卧室", comfortable_score: 80 },
  },
];

const rows = () => screen.getAllByRole("button");
/**
 * Flattens nested style arrays and takes the last background colour, because later entries win in
 * React Native.
 */
const background = (row: ReturnType<typeof rows>[number]) =>
  ([row.props.style].flat(3) as { backgroundColor?: string }[])
    .map((part) => part?.backgroundColor)
    .filter(Boolean)
    .pop();

test("each row shows the gateway, its place and its state; the default floor shows the room alone", () => {
  renderWithProviders(<GatewayList gateways={gateways} />);
  const [first, second] = rows();
  // A string query has to match the whole text, so the "客厅" query below finds the place line and
  // not "G1(客厅)".
  expect(within(first).getByText("G1(客厅)")).toBeTruthy();
  expect(within(first).getByText("客厅")).toBeTruthy();
  expect(within(first).getByText("在线")).toBeTruthy();
  expect(within(second).getByText("G3(卧室)")).toBeTruthy();
  expect(within(second).getByText("03楼 > 卧室")).toBeTruthy();
  expect(within(second).getByText("离线")).toBeTruthy();
});

test("rows are grey until the caller keeps a tapped gateway, which alone turns white; offline ones can be tapped", () => {
  const tapped: string[] = [];
  // The list stores no choice, so this wrapper plays the caller: it keeps the tapped record and
  // passes its id back.
  function Caller() {
    const [chosen, setChosen] = useState<GatewayRecord>();
    return (
      <GatewayList
        gateways={gateways}
        selectedGatewayId={chosen?.id}
        onPress={(gateway) => {
          tapped.push(gateway.id);
          setChosen(gateway);
        }}
      />
    );
  }
  renderWithProviders(<Caller />);
  expect(rows().map(background)).toEqual(["#ACACAC", "#ACACAC"]);
  // The press on the text travels up to the row's handler. This gateway is offline, which shows
  // that the state does not block a tap.
  fireEvent.press(screen.getByText("G3(卧室)"));
  expect(tapped).toEqual(["F0010000000D"]);
  expect(rows().map(background)).toEqual(["#ACACAC", "#FFFFFF"]);
});

test("an empty list shows nothing, and a row without onPress can still be tapped harmlessly", () => {
  const { rerender } = renderWithProviders(<GatewayList gateways={[]} />);
  expect(screen.queryAllByRole("button")).toEqual([]);
  // The pattern matches a text with at least one character, so a placeholder for the empty list
  // would fail here.
  expect(screen.queryAllByText(/./)).toEqual([]);
  rerender(<GatewayList gateways={gateways} />);
  // No expectation follows: the test passes as long as the press throws nothing.
  fireEvent.press(screen.getByText("G1(客厅)"));
});
