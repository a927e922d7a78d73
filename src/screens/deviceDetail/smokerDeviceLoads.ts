/*
 * Starts the requests of one smoke detector and gives their promises to the caller's `fill`, each
 * under its slot. The store is bound first, the device comes with each load. Alarm lists are
 * shaped into chart bars on the way, the energy slots are left to the helper shared with the CO
 * detector, and the logs go out last. Nothing waits for an earlier answer.
 */
import type { DayAlarmBar } from "../../components/deviceDetail/alarmBarShaping";
import {
  shapeDayAlarmBars,
  shapeMonthAlarmBars,
} from "../../components/deviceDetail/alarmBarShaping";
import type { EnergySlots } from "../../components/deviceDetail/energyPage";
import type { GuardDayRecord } from "../../components/deviceDetail/SmokerDetailPart";
import type { SlotFill } from "../../components/deviceDetail/useDeviceLoad";
import type { GroupedBarRow } from "../../components/f2chart/energyDataShaping";
import type { DeviceStore } from "../../stores/DeviceStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";

import { fillSmokeOrCoEnergy } from "./smokeOrCoEnergyLoads";

/** What one smoke detector load fills; each slot is absent until its answer comes. */
export interface SmokerDeviceData extends EnergySlots {
  /**
   * Undefined when the reply is missing; null is passed on as the back end gave it.
   */
  health: boolean | null | undefined;
  guard: GuardDayRecord;
  dayAlarmBars: DayAlarmBar[];
  monthAlarmBars: GroupedBarRow[];
  logs: unknown[];
}

/** Starts the nine requests of one smoke detector, in the order the tabs list them. */
export const smokerDeviceLoads =
  (deviceStore: DeviceStore) => (device: DeviceRecord, fill: SlotFill<SmokerDeviceData>) => {
    const { topic_id: topic, id } = device;
    fill(
      "health",
      deviceStore.determineDeviceIsHealth(topic, id).then((reply) => reply?.is_health),
    );
    // The cast is for the compiler alone: the reply is stored unshaped and unchecked.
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
    fillSmokeOrCoEnergy(deviceStore, device, fill);
    fill("logs", deviceStore.fetchSmokerDeviceLogs(topic));
  };
