import type { AppIconBadge } from "./appIconBadgeTypes";

let lastCount: number | undefined;

/** Stands in for the icon badge where no phone shows one; it keeps the last count. */
export const appIconBadgeStandIn = {
  get count(): number | undefined {
    return lastCount;
  },
  reset(): void {
    lastCount = undefined;
  },
  badge: {
    setCount: (count) => {
      lastCount = count;
      return Promise.resolve();
    },
  } satisfies AppIconBadge,
};
