/*
 * Draws one pressable carousel card that shows either the device's picture or its eco bubbles. The
 * parent owns the choice: a press only calls changeInfoMode, and the card flips when infoMode
 * comes back changed. The type derived from the device's id decides both which picture is drawn
 * and which request loads the capacitor total. That total is held in the card and reloaded
 * whenever the record object is replaced.
 */
import { memo, useEffect, useRef, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Pressable, StyleSheet } from "react-native";

import { DeviceType, findCorrespondDeviceTypeById } from "../../data/DeviceProfile";
import type { DeviceStore } from "../../stores/DeviceStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { showToast } from "../../ui/platformBasics";

import { CoDeviceIconWithLocation } from "./CoDeviceIconWithLocation";
import { CoReduceComponent } from "./CoReduceComponent";
import { HumitureDeviceIconWithLocation } from "./HumitureDeviceIconWithLocation";
import { NormalDeviceIconWithLocation } from "./NormalDeviceIconWithLocation";

export interface DeviceCardConfig {
  celsiusMode: boolean;
}

export interface DeviceIconAndCoReduceCardProps {
  device: DeviceRecord;
  /** True: the picture view; false: the eco view. */
  infoMode: boolean;
  /**
   * Should keep its identity between the parent's renders, as should style; a fresh function or
   * object each time defeats the memo and redraws every card.
   */
  changeInfoMode: () => void;
  style: StyleProp<ViewStyle>;
  guardDay?: number;
  /** Humidity sensors only. */
  config?: DeviceCardConfig;
}

/**
 * Humidity sensors are looked up by id alone, all other types by topic_id and id.
 */
function fetchTotalUsed(deviceStore: DeviceStore, device: DeviceRecord) {
  return findCorrespondDeviceTypeById(device.id) === DeviceType.HUMITURE
    ? deviceStore.fetchHumitureDeviceCapacitorAndBatteryUsed(device.id)
    : deviceStore.fetchSmokerDeviceCapacitorAndBatteryUsed(device.topic_id, device.id);
}

/** Loads the device's capacitor total on each new record; a late answer of an older one is dropped. */
function useCapacitorUsed(device: DeviceRecord): number {
  const { deviceStore } = useStores();
  // Reads 0 until the first answer. A new record does not reset it, so the old total stays on show
  // until the next one arrives.
  const [capacitorUsed, setCapacitorUsed] = useState(0);
  // Records are rebuilt on every change of the home tree: one toast per run of failures, not one per record.
  const failureShown = useRef(false);
  // Depends on the record's identity, not its fields: a rebuilt record with equal contents loads
  // again.
  useEffect(() => {
    // Each run of the effect has its own flag, cleared when the record changes or the card
    // unmounts. If record A is still loading when B replaces it, A's answer finds false and is
    // ignored, whichever of the two arrives first.
    let current = true;
    fetchTotalUsed(deviceStore, device).then(
      (reply) => {
        if (!current) return;
        // A success ends the run of failures, so the next failure is shown again.
        failureShown.current = false;
        setCapacitorUsed(reply.capacitorUsed ?? 0);
      },
      (failure: unknown) => {
        // A failure leaves the last total in place, and one from an outdated request does not
        // count towards the run.
        if (!current || failureShown.current) return;
        failureShown.current = true;
        showToast(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [deviceStore, device]);
  return capacitorUsed;
}

function DevicePicture({
  device,
  config,
}: Pick<DeviceIconAndCoReduceCardProps, "device" | "config">) {
  // A device without a floor or room gets 0 and an empty name, as the pictures require both
  // values.
  const place = { floorName: device.floor?.name ?? 0, roomName: device.room?.name ?? "", device };
  switch (findCorrespondDeviceTypeById(device.id)) {
    case DeviceType.HUMITURE:
      return (
        <HumitureDeviceIconWithLocation {...place} celsiusMode={config?.celsiusMode ?? true} />
      );
    case DeviceType.CO:
      return <CoDeviceIconWithLocation {...place} />;
    default:
      return <NormalDeviceIconWithLocation {...place} />;
  }
}

/** A carousel item of the detail screens: the device's picture or, flipped, its eco bubbles. */
export const DeviceIconAndCoReduceCard = memo(function DeviceIconAndCoReduceCard({
  device,
  infoMode,
  changeInfoMode,
  style,
  guardDay,
  config,
}: DeviceIconAndCoReduceCardProps) {
  // Loaded in the picture view too, so the total may already be there when the card is flipped.
  const capacitorUsed = useCapacitorUsed(device);
  return (
    <Pressable
      testID={`device-card-${device.id}`}
      style={[styles.card, style]}
      onPress={changeInfoMode}
    >
      {infoMode ? (
        <DevicePicture device={device} config={config} />
      ) : (
        <CoReduceComponent
          floorName={device.floor?.name}
          roomName={device.room?.name}
          capacitorUsed={capacitorUsed}
          guardDay={guardDay}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: "center", justifyContent: "center" },
});
