// The stand-ins of the platform layers that a browser test can set, by layer name. Each
// stand-in adds its own entry from its module, so this file never changes:
//
//   declare module "./standIns" {
//     interface StandInSettings {
//       push: PushStandInSettings;
//     }
//   }
//   registerStandIn("push", (settings) => { ...apply them to the stand-in... });
//
// Settings are plain JSON: they travel from the test into the page.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StandInSettings {}

export type StandInName = keyof StandInSettings;

type Apply<K extends StandInName> = (settings: StandInSettings[K]) => void;

const appliers = new Map<StandInName, Apply<StandInName>>();
// Settings given before their stand-in registered (set before the app loaded).
const waiting = new Map<StandInName, StandInSettings[StandInName]>();

/** Called once by each stand-in's module; settings that came first are applied now. */
export function registerStandIn<K extends StandInName>(name: K, apply: Apply<K>): void {
  appliers.set(name, apply as Apply<StandInName>);
  if (waiting.has(name)) {
    apply(waiting.get(name) as StandInSettings[K]);
    waiting.delete(name);
  }
}

/** Applies each given layer's settings to its stand-in, or keeps them until it registers. */
export function setStandIns(settings: Partial<StandInSettings>): void {
  for (const name of Object.keys(settings) as StandInName[]) {
    const value = settings[name] as StandInSettings[StandInName];
    const apply = appliers.get(name);
    if (apply) apply(value);
    else waiting.set(name, value);
  }
}
