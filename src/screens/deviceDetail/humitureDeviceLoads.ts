/*
 * Starts the requests of one humidity sensor and passes their promises to the caller's `fill`,
 * slot by slot. Stores and chart colours are bound first; the function returned then runs for a
 * device. The calls go out one after the other without waiting, and replies that need shaping are
 * converted before they reach their slot.
 */
import type { EnergySlots } from "../../components/deviceDetail/energyPage";
import type { SlotFill } from "../../components/deviceDetail/useDeviceLoad";
import {
  dealDeviceRemainedEnergyData,
  dealDeviceUsedEnergyDataForDayMode,
  dealDeviceUsedEnergyDataForMonthMode,
} from "../../components/f2chart/energyDataShaping";
import type {
  HumitureSeries,
  HumitureSeriesColors,
} from "../../components/humitureDetail/humitureSeries";
import { shapeHumitureSeries } from "../../components/humitureDetail/humitureSeries";
import type { DevicesCurrentStateStore } from "../../stores/DevicesCurrentStateStore";
import type { DeviceStore } from "../../stores/DeviceStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";

/** What one humidity sensor load fills; each slot is absent until its answer comes. */
export interface HumitureDeviceData extends EnergySlots {
  guardDays: number | undefined;
  health: boolean | null | undefined;
  series: HumitureSeries;
}

/** The live reading for the card, then the seven requests of one sensor, all by its `id`. */
export const humitureDeviceLoads =
  (
    deviceStore: DeviceStore,
    currentState: DevicesCurrentStateStore,
    colors: HumitureSeriesColors,
  ) =>
  (device: DeviceRecord, fill: SlotFill<HumitureDeviceData>) => {
    // The store methods called here take the sensor's `id`, not the `topic_id` that the smoke and
    // CO loads pass along.
    const { id } = device;
    currentState.refreshDeviceCurrentData(device);
    fill(
      "guardDays",
      deviceStore
        .fetchHumitureGuardDay(id)
        .then((reply) => (typeof reply?.days === "number" ? reply.days : undefined)),
    );
    // A missing reply gives undefined, while null in `is_health` stays null, which the slot's type
    // allows.
    fill(
      "health",
      deviceStore.determineHumitureIsHealth(id).then((reply) => reply?.is_health),
    );
    // The colours become part of the shaped series, so a load started with other colours is needed
    // to change them.
    fill(
      "series",
      deviceStore.fetchHumitureRecentData(id).then((reply) => shapeHumitureSeries(reply, colors)),
    );
    fill("batteryState", deviceStore.fetchHumitureDeviceBatteryState(id));
    fill("remained", deviceStore.fetchHumitureConsumeRemain(id).then(dealDeviceRemainedEnergyData));
    fill(
      "usedByDay",
      deviceStore.fetchHumitureUsedEnergy(id, "day").then(dealDeviceUsedEnergyDataForDayMode),
    );
    fill(
      "usedByMonth",
      deviceStore.fetchHumitureUsedEnergy(id, "month").then(dealDeviceUsedEnergyDataForMonthMode),
    );
  };
