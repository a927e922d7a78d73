/*
 * Chooses one of two bundled animations by the store that powers the device, writes the state's
 * figures into its JSON text and passes that text to the player. The component holds no state of
 * its own, so its output follows from its two props.
 */
import { memo, useMemo } from "react";

import batterySupply from "../../assets/animation/supply_battery.json";
import capacitorSupply from "../../assets/animation/supply_capacitor.json";
import { VectorAnimation } from "../../platform/vectorAnimation";
import type { DeviceBatteryState } from "../../stores/DeviceStore";

import { fillSupplyPlaceholders } from "./supplyTexts";

// As text once: the placeholders are filled in the text on every new state.
const capacitorSupplyJson = JSON.stringify(capacitorSupply);
const batterySupplyJson = JSON.stringify(batterySupply);

const ASPECT = 300 / 600;

export interface SmokerSupplyAnimationViewProps {
  smokerBatteryState: DeviceBatteryState;
  width: number;
}

/** Which store powers the device now, with today's figures in the animation's texts. */
export const SmokerSupplyAnimationView = memo(function SmokerSupplyAnimationView({
  smokerBatteryState,
  width,
}: SmokerSupplyAnimationViewProps) {
  // Only "capacitor" selects the capacitor animation; a missing supply falls to the battery one,
  // which then stands still with its loading texts.
  const byCapacitor = smokerBatteryState.powerSupply === "capacitor";
  // Memoised on the state object's identity, so a mere width change reuses the same text.
  const json = useMemo(
    () =>
      fillSupplyPlaceholders(
        byCapacitor ? capacitorSupplyJson : batterySupplyJson,
        smokerBatteryState,
      ),
    [byCapacitor, smokerBatteryState],
  );
  return (
    <VectorAnimation
      testID={byCapacitor ? "supply-animation-capacitor" : "supply-animation-battery"}
      json={json}
      playing={
        smokerBatteryState.powerSupply !== undefined && smokerBatteryState.powerSupply !== null
      }
      style={{ width, height: width * ASPECT }}
    />
  );
});
