/*
 * Pins the verdict on single self-check items and the order of a whole report.
 */
import { itemVerdict, reportVerdicts } from "./selfCheckVerdict";

// The charge limit lies between 4 and 5, and "3" shows that numeric text counts as a charge. For a
// flag, 1 fails because only true passes.
test.each([
  ["剩余电容电量", 4, false, "低电量报警，剩余电量4%"],
  ["剩余电容电量", 5, true, "正常"],
  ["备用电池电量", 0, false, "低电量报警，剩余电量0%"],
  ["备用电池电量", 87, true, "正常"],
  ["备用电池电量", "3", false, "低电量报警，剩余电量3%"],
  ["备用电池电量", null, false, "异常"],
  ["烟雾传感器", true, true, "正常"],
  ["烟雾传感器", false, false, "异常"],
  ["烟雾传感器", 1, false, "异常"],
  ["烟雾传感器", undefined, false, "异常"],
])("%s = %p passes: %p (%s)", (key, value, passed, text) => {
  expect(itemVerdict(key, value)).toEqual({ passed, text });
});

test("items keep the order the back end gives; a missing result has none", () => {
  const keys = reportVerdicts({ 蜂鸣器: true, 剩余电容电量: 50, 烟雾传感器: true }).map(
    ({ key }) => key,
  );
  expect(keys).toEqual(["蜂鸣器", "剩余电容电量", "烟雾传感器"]);
  expect(reportVerdicts(null)).toEqual([]);
});
