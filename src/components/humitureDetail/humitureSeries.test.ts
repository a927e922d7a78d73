/*
 * Checks how sensor records become chart series and how an unusable reply fails. Some shaped
 * series also go through `seriesFigures`, which ties the numbers to the texts shown on the detail
 * tab.
 */
import { seriesFigures } from "./HumitureDetailPart";
import { shapeHumitureSeries } from "./humitureSeries";

const colors = { temperature: "#00ff00", humidity: "#0000ff" };
const record = (time: string, celsius: number | null) => ({
  time,
  celsius,
  fahrenheit: 70,
  humidity: 40,
});

test("one label per minute, at the place of its last record, with one decimal", () => {
  // The first and third records share the minute 09:58. The third replaces the first and moves the
  // label behind 09:59, so 22.0 disappears from the series.
  const { celsius, fahrenheit } = shapeHumitureSeries(
    [
      record("2025-01-15T09:58:10", 22.0),
      record("2025-01-15T09:59:30", 22.06),
      record("2025-01-15T09:58:40", 23.34),
    ],
    colors,
  );
  expect(celsius.xAxisData).toEqual(["09:59", "09:58"]);
  expect(celsius.dataSets).toEqual([
    { name: "摄氏度", itemStyle: { color: "#00ff00" }, data: [22.1, 23.3] },
  ]);
  // The figures come from the rounded values that were kept: (22.1 + 23.3) / 2 = 22.7.
  expect(celsius).toMatchObject({ dataSetAverage: 22.7, dataSetMin: 22.1, dataSetMax: 23.3 });
  expect(fahrenheit.dataSets[0].name).toBe("华氏度");
  expect(seriesFigures(celsius, "℃")).toEqual({ average: "22.7℃", range: "22.1℃ ~ 23.3℃" });
});

test("an empty reply gives empty series without figures", () => {
  const { humidity } = shapeHumitureSeries([], colors);
  expect(humidity.xAxisData).toEqual([]);
  expect(humidity.dataSetAverage).toBeUndefined();
  expect(seriesFigures(humidity, "%")).toEqual({ average: "", range: "" });
});

// Each case breaks a different check: the time has no "T" part, a reading is not a number, and the
// reply is an object instead of an array.
test.each([
  ["a record without a time of day", [record("2025-01-15", 22)]],
  ["a null reading", [record("2025-01-15T09:00:00", null)]],
  ["a reply that is no list", { records: [] }],
])("%s fails the load with the client's default text", (_case, reply) => {
  expect(() => shapeHumitureSeries(reply, colors)).toThrow("系统未知错误,请反馈给管理员");
});
