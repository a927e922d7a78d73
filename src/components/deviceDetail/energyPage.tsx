import type { DeviceBatteryState } from "../../stores/DeviceStore";
import type { AreaChartData, GroupedBarRow } from "../f2chart/energyDataShaping";

import type { DetailPage } from "./DetailPageScroller";
import { EnergyPart } from "./EnergyPart";

/** The energy slots every kind loads. */
export interface EnergySlots {
  batteryState: DeviceBatteryState;
  remained: AreaChartData;
  usedByDay: GroupedBarRow[];
  usedByMonth: GroupedBarRow[];
}

/** The "能耗" tab of any kind, from whichever energy slots have arrived. */
export function energyPage(slots: Partial<EnergySlots>): DetailPage {
  return {
    content: (
      <EnergyPart
        smokerBatteryState={slots.batteryState}
        currentDeviceCapacitorAndBatteryData={slots.remained}
        deviceUsedEnergyDataDayMode={slots.usedByDay}
        deviceUsedEnergyDataMonthMode={slots.usedByMonth}
      />
    ),
  };
}
