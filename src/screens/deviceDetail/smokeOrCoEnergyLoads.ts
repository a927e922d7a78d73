import type { EnergySlots } from "../../components/deviceDetail/energyPage";
import type { SlotFill } from "../../components/deviceDetail/useDeviceLoad";
import {
  dealDeviceRemainedEnergyData,
  dealDeviceUsedEnergyDataForDayMode,
  dealDeviceUsedEnergyDataForMonthMode,
} from "../../components/f2chart/energyDataShaping";
import type { DeviceStore } from "../../stores/DeviceStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";

/** The four energy requests of a smoke or CO detector; the store picks the path by its id. */
export function fillSmokeOrCoEnergy<D extends EnergySlots>(
  deviceStore: DeviceStore,
  { topic_id: topic, id }: DeviceRecord,
  slots: SlotFill<D>,
): void {
  // The kind's slots hold these four as they are.
  const fill = slots as unknown as SlotFill<EnergySlots>;
  fill("batteryState", deviceStore.fetchDeviceBatteryState(topic, id));
  fill(
    "remained",
    deviceStore.fetchDeviceConsumeRemain(topic, id).then(dealDeviceRemainedEnergyData),
  );
  fill(
    "usedByDay",
    deviceStore.fetchDeviceUsedEnergy(topic, "day", id).then(dealDeviceUsedEnergyDataForDayMode),
  );
  fill(
    "usedByMonth",
    deviceStore
      .fetchDeviceUsedEnergy(topic, "month", id)
      .then(dealDeviceUsedEnergyDataForMonthMode),
  );
}
