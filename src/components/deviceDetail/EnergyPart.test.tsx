/*
 * Renders the energy tab with and without its data and checks the visible texts, the supply
 * animation and the legend swatches. The animation player is replaced by a view that exposes its
 * JSON as a label, which lets a test read the figures written into it.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { quietFakeTimersPerTest } from "../f2chart/testing/quietFakeTimers";

import { EnergyPart } from "./EnergyPart";

// The player itself is the platform's; here it shows the text it was given.
jest.mock("../../platform/vectorAnimation", () => {
  // Jest hoists this factory above the imports, so it fetches View itself instead of using an
  // imported name.
  const { View: MockView } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    VectorAnimation: ({ json, testID }: { json: string; testID?: string }) => (
      <MockView testID={testID} accessibilityLabel={json} />
    ),
  };
});

quietFakeTimersPerTest();

const remained = {
  xAxisData: ["09:00", "10:00"],
  dataSets: [
    { name: "电容电量", itemStyle: { color: "#79E3B9" }, data: [80, 81] },
    { name: "电池电量", itemStyle: { color: "#42A1DD" }, data: [95, 95] },
  ],
};

/**
 * Charge is 80 and 95 percent; the used amounts 0 and 35 are the figures expected in the
 * animation.
 */
const state = {
  capacitorRemain: 80,
  batteryRemain: 95,
  powerSupply: "capacitor",
  capacitorUsed: 0,
  batteryUsed: 35,
};

const swatch = (name: string) => screen.getByTestId(`legend-swatch-${name}`);

test("the charge line reads 加载中 until the battery state comes; no supply section then", () => {
  renderWithProviders(<EnergyPart currentDeviceCapacitorAndBatteryData={remained} />);
  expect(screen.getByText("当前电量 电容电量 : 加载中 , 备用电池 : 加载中")).toBeTruthy();
  expect(screen.queryByText("今日供能")).toBeNull();
  expect(screen.getByText("能耗统计")).toBeTruthy();
});

test("with the battery state: percentages, the supply and today's figures in the animation", () => {
  renderWithProviders(
    <EnergyPart smokerBatteryState={state} currentDeviceCapacitorAndBatteryData={remained} />,
  );
  expect(screen.getByText("当前电量 电容电量 : 80% , 备用电池 : 95%")).toBeTruthy();
  expect(screen.getByText("当前供能方式 : 电容")).toBeTruthy();
  const json = screen.getByTestId("supply-animation-capacitor").props.accessibilityLabel as string;
  // The padding is part of the expectation: 0 and 35 carry different spaces around them.
  expect(json).toContain("   0μwH   ");
  expect(json).toContain("  35 μwH  ");
  // No template placeholder may be left unfilled.
  expect(json).not.toContain("${");
});

test("any other supply is the battery", () => {
  renderWithProviders(<EnergyPart smokerBatteryState={{ ...state, powerSupply: "battery" }} />);
  expect(screen.getByText("当前供能方式 : 电池")).toBeTruthy();
  expect(screen.getByTestId("supply-animation-battery")).toBeTruthy();
});

test("an empty charge reply hides its section", () => {
  renderWithProviders(
    <EnergyPart currentDeviceCapacitorAndBatteryData={{ xAxisData: [], dataSets: [] }} />,
  );
  // A substring match, so the title would be found even if it were joined with its subtitle.
  expect(screen.queryByText("剩余电量", { exact: false })).toBeNull();
});

test("a legend toggle pales only its own swatch", () => {
  renderWithProviders(
    <EnergyPart smokerBatteryState={state} currentDeviceCapacitorAndBatteryData={remained} />,
  );
  fireEvent.press(screen.getByText("电池电量"));
  // A hidden series keeps its colour with the alpha 50 appended, hexadecimal for about 31 percent.
  expect(swatch("电池电量")).toHaveStyle({ backgroundColor: "#42A1DD50" });
  expect(swatch("电容电量")).toHaveStyle({ backgroundColor: "#79E3B9" });
  fireEvent.press(screen.getByText("备用电能"));
  expect(swatch("备用电能")).toHaveStyle({ backgroundColor: "#5FAAED50" });
  expect(swatch("环境微能")).toHaveStyle({ backgroundColor: "#54CD87" });
});
