/*
 * Checks the smoke detector's self-check command and its log page. The self-check tests render the
 * part with a mocked MQTT publish and look at three results: the frame sent, the toast shown and
 * the time stored on the phone. The log tests group entries by day, then press them through a
 * small component that runs the page hook as a screen would.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { DetailPageScroller } from "../../components/deviceDetail/DetailPageScroller";
import { logSections } from "../../components/deviceDetail/logSections";
import { readStoredText } from "../../data/keyValueStorage";
import { publishMqttMessage } from "../../gateway/mqttClient";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import type { MessageStore } from "../../stores/MessageStore";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { flushPromises } from "../../testing/timers";
import * as platformBasics from "../../ui/platformBasics";

import { SmokerSelfCheckPart } from "./SmokerSelfCheckPart";
import type { SmokerLogSection } from "./useSmokerLogPage";
import { smokerLogInfo, useSmokerLogPage } from "./useSmokerLogPage";

// Jest lifts these mocks above the imports, so the self-check part gets the mocked publish and no
// frame leaves the test.
jest.mock("../../gateway/mqttClient", () => ({ publishMqttMessage: jest.fn() }));
jest.mock("../../platform/vectorAnimation", () => ({ VectorAnimation: () => null }));

const publish = jest.mocked(publishMqttMessage);
const detector: DeviceRecord = {
  id: "F2010B000001",
  topic_id: "0B000001",
  gateway_id: "0A1B2C3D",
  name: "客厅烟感",
};
/**
 * Must equal the key that the sending code builds: the detector's topic id followed by
 * `selfCheckTimeKey`.
 */
const timeKey = "0B000001selfCheckTimeKey";

describe("self-check", () => {
  // In the second case publish would report success, so only the missing gateway can lead to the
  // failure toast.
  test.each([
    ["a link that did not take the frame", detector, false],
    ["a detector without a gateway", { ...detector, gateway_id: null }, true],
  ])("with %s: 自检指令发送失败 and nothing stored", async (_case, device, handedOver) => {
    const toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => {});
    publish.mockReset().mockResolvedValue(handedOver);
    renderWithProviders(<SmokerSelfCheckPart currentDevice={device} />);
    await act(() => flushPromises(3));
    expect(toast).toHaveBeenCalledWith("自检指令发送失败");
    expect(await readStoredText(timeKey)).toBeNull();
    if (device.gateway_id === null) expect(publish).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  test("a frame handed over is announced, stored, and not sent again within 20 minutes", async () => {
    const toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => {});
    publish.mockReset().mockResolvedValue(true);
    const { unmount } = renderWithProviders(<SmokerSelfCheckPart currentDevice={detector} />);
    await act(() => flushPromises(3));
    // The frame is the first four characters of the id, "F201", then "A1", the topic id "0B000001"
    // and "01". The gateway's id opens the topic.
    expect(publish).toHaveBeenCalledWith("0A1B2C3D/transmission", "F201A10B00000101");
    expect(toast).toHaveBeenCalledWith("已发送自检指令");
    // A missing entry fails here too, since `Number(null)` is 0.
    expect(Number(await readStoredText(timeKey))).toBeGreaterThan(0);
    // Mounting afresh drops the component's own state, so only the stored time can hold back a
    // second frame. The publish count therefore stays at 1.
    unmount();
    renderWithProviders(<SmokerSelfCheckPart currentDevice={detector} />);
    await act(() => flushPromises(3));
    expect(publish).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });
});

/** The log page as the detail screen scrolls it. */
function SmokerLog({ sections }: { sections: SmokerLogSection[] }) {
  // The page comes from a hook, which needs a component to run in.
  const { content, list } = useSmokerLogPage(sections);
  return <DetailPageScroller header={<>{content}</>} list={list} />;
}

describe("device log", () => {
  // Entry 13 belongs to the 15th but follows one of the 14th, so it must join the first section
  // instead of opening a second one for its day.
  const entries = [
    { id: 11, time: "2025-01-15T09:30:00", type: "自检成功" },
    { id: 12, time: "2025-01-14T08:00:00", type: "自检失败" },
    { id: 13, time: "2025-01-15T07:10:00", type: "模拟报警" },
    { id: 14, time: "2025-01-13T23:59:00", type: "设备上线" },
  ];

  test("entries of three days make three sections in reply order", () => {
    expect(
      logSections(entries, smokerLogInfo).map(({ title, data }) => [
        title,
        data.map((item) => item.time),
      ]),
    ).toEqual([
      ["2025-01-15", ["09:30", "07:10"]],
      ["2025-01-14", ["08:00"]],
      ["2025-01-13", ["23:59"]],
    ]);
    expect(logSections(null, smokerLogInfo)).toEqual([]);
  });

  test("自检失败 opens the notice; 自检成功 loads its report by id as text", async () => {
    // The promise stays pending, so the step to the report screen does not run and the test sees
    // the request alone.
    const fetchSelfCheckDetail = jest.fn(() => new Promise(() => {}));
    renderWithProviders(<SmokerLog sections={logSections(entries, smokerLogInfo)} />, {
      stores: { messageStore: { fetchSelfCheckDetail } as unknown as MessageStore },
    });
    fireEvent.press(screen.getByText("自检失败"));
    expect(screen.getByText("自检失败原因")).toBeTruthy();
    fireEvent.press(screen.getByText("模拟报警"));
    expect(fetchSelfCheckDetail).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("自检成功"));
    // The entry's id is the number 11; the store must receive it as a string.
    expect(fetchSelfCheckDetail).toHaveBeenCalledWith("11");
  });
});
