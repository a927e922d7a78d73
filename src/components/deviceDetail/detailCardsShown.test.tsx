/*
 * Renders the two detail parts with various replies and checks whether a card's text appears,
 * covering absent, empty and filled data for each card.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { CoDetailPart } from "../coDetail/CoDetailPart";
import type { AreaChartData } from "../f2chart/energyDataShaping";
import { quietFakeTimersPerTest } from "../f2chart/testing/quietFakeTimers";

import { SmokerDetailPart } from "./SmokerDetailPart";

quietFakeTimersPerTest();

/**
 * Every label gets the value 3, so an empty label list also gives an empty data array.
 */
const series = (labels: string[]): AreaChartData => ({
  xAxisData: labels,
  dataSets: [{ name: "CO浓度", itemStyle: { color: "#79E3B9" }, data: labels.map(() => 3) }],
});
const daily = series(["01-01", "01-02"]);

// A record alone is not enough: with a total of 0 days the card stays away.
test.each([
  ["no guard-day record", undefined, false],
  ["a record of 0 days", { total_days: 0, normal_days: 0, alarm_days: 0 }, false],
  ["a record of 30 days", { total_days: 30, normal_days: 28, alarm_days: 2 }, true],
])("报警占比 with %s shown: %p", (_case, guard, shown) => {
  renderWithProviders(<SmokerDetailPart currentDeviceWaringPieChartData={guard} />);
  expect(screen.queryByText("报警占比") !== null).toBe(shown);
});

// The daily data set is present in all three cases, so the first two show that it does not bring
// up the card without hourly labels.
test.each([
  ["no hourly reply yet, daily data set", undefined, false],
  ["an empty hourly reply, daily data set", series([]), false],
  ["an hourly reply with a label", series(["10:00"]), true],
])("CO浓度 with %s shown: %p", (_case, hourly, shown) => {
  // The check below counts matches because queryByText throws when a text occurs more than once.
  renderWithProviders(
    <CoDetailPart
      coConcentrationDataHourMode={hourly}
      coConcentrationDataDayMode={daily}
      onClickPreWaringOrWaring={jest.fn()}
    />,
  );
  // The heading and, under the chart, its legend.
  expect(screen.queryAllByText("CO浓度").length > 0).toBe(shown);
});

// Either count above zero suffices, even with the other one missing.
test.each([
  ["no counts yet", undefined, false],
  ["zero counts", { alarm: 0, warning: 0 }, false],
  ["one pre-alarm", { alarm: 0, warning: 1 }, true],
  ["one alarm, warning missing", { alarm: 1 }, true],
])("异常占比 with %s shown: %p", (_case, counts, shown) => {
  renderWithProviders(<CoDetailPart alarmPieData={counts} onClickPreWaringOrWaring={jest.fn()} />);
  expect(screen.queryByText("异常占比") !== null).toBe(shown);
});
