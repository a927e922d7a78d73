/*
 * Starts the requests of one CO detector and hands each answer, still a promise, to the caller's
 * `fill` under its slot name. The outer function takes the stores, the inner one runs per device.
 * Nothing is awaited here, so a slow request does not hold back the others, and the shaping runs
 * inside the promise before the slot gets it.
 */
import type { CoAlarmCounts } from "../../components/coDetail/CoDetailPart";
import { shapeCoDaily, shapeCoHourly } from "../../components/coDetail/coSeriesShaping";
import type { EnergySlots } from "../../components/deviceDetail/energyPage";
import type { SlotFill } from "../../components/deviceDetail/useDeviceLoad";
import type { AreaChartData } from "../../components/f2chart/energyDataShaping";
import type { DevicesCurrentStateStore } from "../../stores/DevicesCurrentStateStore";
import type { DeviceStore } from "../../stores/DeviceStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";

import { fillSmokeOrCoEnergy } from "./smokeOrCoEnergyLoads";

/** What one CO detector load fills; each slot is absent until its answer comes. */
export interface CoDeviceData extends EnergySlots {
  health: boolean | null | undefined;
  guardDays: number | undefined;
  alarmCounts: CoAlarmCounts;
  hourly: AreaChartData;
  daily: AreaChartData;
  logs: unknown[];
}

/**
 * Only a numeric count passes: `{ days: 0 }` gives 0, while `{ days: "12" }`, null or a reply
 * without the field gives undefined.
 */
const daysOf = (reply: unknown) => {
  const days = (reply as { days?: unknown } | null)?.days;
  return typeof days === "number" ? days : undefined;
};

/** The live reading for the card, then the ten requests of one CO detector. */
export const coDeviceLoads =
  (deviceStore: DeviceStore, currentState: DevicesCurrentStateStore) =>
  (device: DeviceRecord, fill: SlotFill<CoDeviceData>) => {
    const { topic_id: topic, id } = device;
    currentState.refreshDeviceCurrentData(device);
    fill(
      "health",
      deviceStore.determineDeviceIsHealth(topic, id).then((reply) => reply?.is_health),
    );
    fill("guardDays", deviceStore.fetchCoGuardDayData(topic).then(daysOf));
    // The cast informs the compiler only; the reply goes into the slot as it came, with no check
    // of its shape.
    fill("alarmCounts", deviceStore.fetchCoAlarmPieData(topic) as Promise<CoAlarmCounts>);
    fill("hourly", deviceStore.fetchCoConcentrationForHour(topic).then(shapeCoHourly));
    fill("daily", deviceStore.fetchCoConcentrationForDay(topic).then(shapeCoDaily));
    fillSmokeOrCoEnergy(deviceStore, device, fill);
    fill("logs", deviceStore.fetchCoDeviceLogs(topic));
  };
