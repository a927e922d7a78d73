import { useCallback, useRef, useState } from "react";

import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { showToast } from "../../ui/platformBasics";

/** Hands one request's answer to its slot; a failure shows as a toast and leaves it absent. */
export type SlotFill<D> = <K extends keyof D>(slot: K, answer: Promise<D[K]>) => void;

/**
 * The data slots of the device in view. Each load clears them and is a run of its own: an
 * answer of an earlier run (another device, or before a refresh) never fills them.
 */
export function useDeviceLoad<D extends object>(
  start: (device: DeviceRecord, fill: SlotFill<D>) => void,
) {
  const [data, setData] = useState<Partial<D>>({});
  const run = useRef(0);

  const load = useCallback(
    (device: DeviceRecord) => {
      run.current += 1;
      const mine = run.current;
      setData({});
      const fill: SlotFill<D> = (slot, answer) => {
        answer.then(
          (value) => {
            if (run.current === mine) setData((slots) => ({ ...slots, [slot]: value }));
          },
          (failure: unknown) => {
            if (run.current === mine) showToast(failure);
          },
        );
      };
      start(device, fill);
    },
    [start],
  );

  return { data, load };
}
