import type { AppIconBadge } from "./appIconBadgeTypes";
import { registerStandIn } from "./standIns";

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

/** What a browser test sets: the count the badge starts from. */
export interface AppIconBadgeStandInSettings {
  count?: number;
}

declare module "./standIns" {
  interface StandInSettings {
    appIconBadge: AppIconBadgeStandInSettings;
  }
}

registerStandIn("appIconBadge", ({ count }) => {
  lastCount = count;
});
