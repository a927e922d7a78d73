/*
 * Renders the report screen with hand-made route parameters and checks the text and colour of each
 * verdict along with the summary of the whole device.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { customThemeStyleSheet } from "../../ui/theme/ColorTheme";

import { SmokerSelfCheckReportScreen } from "./SmokerSelfCheckReportScreen";

/**
 * The expected colours come from this theme, so the assertions rely on the providers rendering
 * with it.
 */
const { ui, text } = customThemeStyleSheet.lightNormal;

const show = (res: Record<string, unknown>) =>
  renderWithProviders(<SmokerSelfCheckReportScreen />, {
    route: {
      name: "SmokerSelfCheckReportScreen",
      params: { device_name: "客厅烟感", time: "2026-12-28T08:09:10.000000", res },
    },
  });

test("a low charge is told in the warning colour and makes the device faulty", async () => {
  // Charges of 4 and 5 sit on either side of the limit: 4 gives the warning, while 5 and the
  // sensor account for the two normal verdicts. One failed item is enough for the faulty summary.
  show({ 烟雾传感器: true, 剩余电容电量: 4, 备用电池电量: 5 });
  expect(await screen.findByText("客厅烟感")).toBeTruthy();
  expect(screen.getByText("2026-12-28 08:09:10")).toBeTruthy();
  expect(screen.getByText("低电量报警，剩余电量4%")).toHaveStyle({ color: ui.waring });
  expect(screen.getAllByText("正常")).toHaveLength(2);
  expect(screen.getAllByText("正常")[0]).toHaveStyle({ color: text.assist });
  expect(screen.getByText("设备故障，请及时联系售后或提交反馈")).toBeTruthy();
  expect(screen.getByTestId("report-warning")).toBeTruthy();
});

test("a report with every item passed shows the device as normal", async () => {
  show({ 烟雾传感器: true, 蜂鸣器: true, 剩余电容电量: 60 });
  expect(await screen.findByText("设备正常")).toBeTruthy();
  expect(screen.getByTestId("report-finish")).toBeTruthy();
});
