/*
 * Holds the data of one smoke detector's detail page and reloads it on demand. Calling `load`
 * opens a new run, empties the slots and starts the requests together; each answer then fills its
 * own slot, in whatever order the answers arrive. A run number shared by the callbacks decides
 * whether an answer still counts.
 */
import { useCallback, useRef, useState } from "react";

import type { DayAlarmBar } from "../../components/deviceDetail/alarmBarShaping";
import {
  shapeDayAlarmBars,
  shapeMonthAlarmBars,
} from "../../components/deviceDetail/alarmBarShaping";
import type { GuardDayRecord } from "../../components/deviceDetail/SmokerDetailPart";
import type { AreaChartData, GroupedBarRow } from "../../components/f2chart/energyDataShaping";
import {
  dealDeviceRemainedEnergyData,
  dealDeviceUsedEnergyDataForDayMode,
  dealDeviceUsedEnergyDataForMonthMode,
} from "../../components/f2chart/energyDataShaping";
import type { DeviceBatteryState, DeviceStore } from "../../stores/DeviceStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { showToast } from "../../ui/platformBasics";

/** What one device load fills; each slot is absent until its answer comes. */
export interface SmokerDeviceData {
  /**
   * Undefined can also be the answer itself, when the reply is missing, so it does not prove that
   * the request is still under way.
   */
  health?: boolean | null;
  guard?: GuardDayRecord;
  dayAlarmBars?: DayAlarmBar[];
  monthAlarmBars?: GroupedBarRow[];
  batteryState?: DeviceBatteryState;
  remained?: AreaChartData;
  usedByDay?: GroupedBarRow[];
  usedByMonth?: GroupedBarRow[];
  logs?: unknown[];
}

/**
 * Loads everything the tabs show of one smoke detector. Each load is a run of its own: an
 * answer of an earlier run (another device, or before a refresh) never fills the slots.
 */
export function useSmokerDeviceData(deviceStore: DeviceStore) {
  const [data, setData] = useState<SmokerDeviceData>({});
  // A ref, not state: raising it causes no render, and callbacks of older runs read the latest
  // number through it.
  const run = useRef(0);

  // Keeps its identity while the store is the same, so it can stand in an effect's dependencies
  // without starting loads again.
  const load = useCallback(
    (device: DeviceRecord) => {
      run.current += 1;
      // Each run keeps its own number. If device A loads as run 1 and device B as run 2, a late
      // answer for A compares 2 with 1 and is dropped.
      const mine = run.current;
      // Clears the former device's values at once, so they do not show beside the new one's.
      setData({});
      const fill = <K extends keyof SmokerDeviceData>(
        slot: K,
        answer: Promise<SmokerDeviceData[K]>,
      ) => {
        answer.then(
          (value) => {
            // The updater form matters: answers settle separately, and spreading a captured `data`
            // would lose slots filled in the meantime.
            if (run.current === mine) setData((slots) => ({ ...slots, [slot]: value }));
          },
          (failure: unknown) => {
            // A failed request leaves its slot absent and the others untouched; failures of an
            // outdated run are not announced.
            if (run.current === mine) showToast(failure);
          },
        );
      };
      const { topic_id: topic, id } = device;
      fill(
        "health",
        deviceStore.determineDeviceIsHealth(topic, id).then((reply) => reply?.is_health),
      );
      fill("guard", deviceStore.fetchSmokerPieData(topic) as Promise<GuardDayRecord>);
      fill(
        "dayAlarmBars",
        deviceStore.fetchSmokerWaringBarDataDayMode(topic).then((list) => shapeDayAlarmBars(list)),
      );
      fill(
        "monthAlarmBars",
        deviceStore
          .fetchSmokerWaringBarDataMonthMode(topic)
          .then((list) => shapeMonthAlarmBars(list)),
      );
      fill("batteryState", deviceStore.fetchDeviceBatteryState(topic, id));
      fill(
        "remained",
        deviceStore.fetchDeviceConsumeRemain(topic, id).then(dealDeviceRemainedEnergyData),
      );
      fill(
        "usedByDay",
        deviceStore
          .fetchDeviceUsedEnergy(topic, "day", id)
          .then(dealDeviceUsedEnergyDataForDayMode),
      );
      fill(
        "usedByMonth",
        deviceStore
          .fetchDeviceUsedEnergy(topic, "month", id)
          .then(dealDeviceUsedEnergyDataForMonthMode),
      );
      fill("logs", deviceStore.fetchSmokerDeviceLogs(topic));
    },
    [deviceStore],
  );

  return { data, load };
}
