/*
 * Drives a whole rebind run through the screen without a gateway, a back key or real time. Frames
 * sent are collected in published, answers are fed to the handler that the run registers under
 * KEY, and fake timers stand for the waiting. The tests cover a run with a success and a failure,
 * leaving in the middle, and closing during the completion notice, with a look at what is left
 * behind after unmounting.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { device } from "../../../dev/fixtures/homeTreeFixture";
import { mqttClient } from "../../gateway/mqttClient";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { advanceTimers, flushPromises } from "../../testing/timers";
import { NavigationService } from "../../ui/navigation/NavigationService";

import { RebindDevicesScreen } from "./RebindDevicesScreen";

// The animation draws nothing here, so the tests need no native view for it.
jest.mock("../../platform/vectorAnimation", () => ({ VectorAnimation: () => null }));

const room = { id: 301, name: "客厅", comfortable_score: 85 };
const SMOKE = device("F2010000001A", "1A2B3C4D", { name: "客厅烟感", room });
const CO = device("FA010000002B", "5E6F7A8B", { name: "客厅一氧化碳", room });
const G2 = device("F0010000000B", "0B0C0D0E", { name: "G2" });
/**
 * The run's subscription is registered under this key, which ends in the id of G2, the chosen
 * gateway.
 */
const KEY = "rebindDeviceToGateway|F0010000000B";

let published: string[];
let pop: jest.SpyInstance;
let backListeners: (() => boolean | null | undefined)[];
const updateDevice = jest.fn((..._args: unknown[]) => Promise.resolve(null));
const refreshFloor = jest.fn();

// Fake timers come before any render, so the run's timers can be advanced and counted.
beforeEach(() => {
  jest.useFakeTimers();
  published = [];
  backListeners = [];
  updateDevice.mockClear();
  jest.spyOn(mqttClient, "publishMqttMessage").mockImplementation((topic, text) => {
    published.push(`${topic} ${text}`);
    return Promise.resolve(true);
  });
  // Keeps the listeners in a list the tests can call. Removing one takes it out again, so an empty
  // list proves that the screen unsubscribed.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  refreshFloor.mockClear();
  pop = jest.spyOn(NavigationService, "pop").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The stores hold just the methods these tests need, hence the casts. The default of two devices
 * lets a test see the run move from one to the next.
 */
function open(devices = [SMOKE, CO]) {
  return renderWithProviders(<RebindDevicesScreen />, {
    stores: {
      deviceStore: { updateDevice } as never,
      homeStore: { refreshFloorThatDirtyDeviceLocated: refreshFloor } as never,
    },
    route: {
      name: "RebindDevicesScreen",
      params: { device: devices, targetHomeId: 101, selectGateway: G2 },
    },
  });
}

/**
 * Plays the gateway's answer. Once the run has unsubscribed there is no handler and the frame goes
 * nowhere; otherwise the flush lets the promise steps after the answer finish before the next
 * expectation.
 */
const gatewaySays = (frame: string) =>
  act(async () => {
    mqttClient.mqttSubscriptionRegistry.get(KEY)?.func(frame);
    await flushPromises(2);
  });
// As the platform does: the latest listener first, until one takes the key.
const pressBack = () =>
  act(() => {
    // Copied first, because reverse works in place and would upset the order of the registered
    // listeners.
    [...backListeners].reverse().some((listener) => listener() === true);
  });

test("the run binds one device after the other, shows 处理完成 and closes 1,500 ms later", async () => {
  open();
  expect(screen.getByText("连接G2")).toBeTruthy();
  expect(screen.getByText("网关和设备重新建立通信需要时间")).toBeTruthy();
  expect(screen.getByText("请耐心等待…")).toBeTruthy();
  // Only the first device's frame is out: F201 from the start of its id, then AB, then 1A2B3C4D.
  // The second device waits for an answer or a time-out.
  expect(published).toEqual(["0B0C0D0E/transmission F201AB1A2B3C4D"]);
  expect(screen.getByText("处理中")).toBeTruthy();
  expect(screen.getByText("未开始")).toBeTruthy();
  expect(mqttClient.mqttSubscriptionRegistry.get(KEY)?.topic).toBe("0B0C0D0E/reception");

  // An answer is the frame that was sent plus two more characters: B2 ends in 成功 here, and B1
  // below in 失败.
  await gatewaySays("F201AB1A2B3C4DB2");
  expect(updateDevice).toHaveBeenCalledWith("F2010000001A", undefined, undefined, "F0010000000B");
  expect(refreshFloor).toHaveBeenCalledWith(101, "F2010000001A");
  expect(screen.getByText("成功")).toBeTruthy();
  expect(published.at(-1)).toBe("0B0C0D0E/transmission FA01AB5E6F7A8B");

  await gatewaySays("FA01AB5E6F7A8BB1");
  expect(screen.getByText("失败")).toBeTruthy();
  expect(screen.getByText("处理完成")).toBeTruthy();
  // The back key while the notice shows does nothing more.
  pressBack();
  // 1,499 ms and then 1 more pin the delay to exactly 1,500. The single pop also shows that the
  // back key added none.
  await advanceTimers(1499);
  expect(pop).not.toHaveBeenCalled();
  await advanceTimers(1);
  expect(pop).toHaveBeenCalledTimes(1);
});

test("back while processing asks; 取消 goes on, 返回 leaves and a late answer sends nothing", async () => {
  const view = open();
  pressBack();
  expect(screen.getByText("返回将中断本次操作，未完成的设备将处理失败")).toBeTruthy();
  fireEvent.press(screen.getByText("取消"));
  expect(screen.queryByText("返回将中断本次操作，未完成的设备将处理失败")).toBeNull();
  // The question did not stop the clock: after 30,000 ms without an answer the first device is at
  // 超时 and the second frame has gone out, which makes two.
  await advanceTimers(30_000);
  expect(screen.getByText("超时")).toBeTruthy();
  expect(published).toHaveLength(2);

  pressBack();
  fireEvent.press(screen.getByText("返回"));
  expect(pop).toHaveBeenCalledTimes(1);
  // pop is a mock and closes nothing, so the test unmounts the screen itself.
  view.unmount();
  expect(mqttClient.mqttSubscriptionRegistry.has(KEY)).toBe(false);
  expect(backListeners).toHaveLength(0);
  // Neither the running time-out nor the late answer does anything after the screen closed.
  await gatewaySays("FA01AB5E6F7A8BB0");
  await advanceTimers(30_000);
  // Not called at all: the first device timed out, and the second one's answer came after the
  // screen had closed.
  expect(updateDevice).not.toHaveBeenCalled();
  expect(published).toHaveLength(2);
  expect(jest.getTimerCount()).toBe(0);
});

// With one device the first answer ends the run, so the notice is up and its closing timer is
// pending when the screen unmounts.
test("closing during the completion notice leaves no timer to pop another screen", async () => {
  const view = open([SMOKE]);
  await gatewaySays("F201AB1A2B3C4DB0");
  expect(screen.getByText("处理完成")).toBeTruthy();
  view.unmount();
  await advanceTimers(1500);
  expect(pop).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
