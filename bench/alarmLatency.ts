// `npm run bench:alarm`: how long an alarm takes from the broker to the painted alarm modal.
// The web export (with the browser-test seam) runs in Debian's chromium against local peers on a
// generated account of 10 homes × 5 floors × 20 rooms × 10 devices, the tree loaded. Each round
// the broker publishes the alarm frame of another smoke detector, then its all-clear. Measured
// in the same run: the app twice (publish to "<name>报警" in the page: a MutationObserver, then
// the next animation frame; and publish to the first frame in which the modal holding it is
// visible, its computed opacity above 0, since the fade starts a render later), a plain mqtt
// client in this process on the same topic (raw delivery), and a trivial page in a browser
// context of its own, so that it shares no frame timing with the app, that only paints each
// frame it receives.
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";

import { connectAsync } from "mqtt";
import type { Page } from "playwright-core";
import { chromium } from "playwright-core";

import { readSettingsFromEnv } from "../config/settingsFromEnv";
import { startBackend } from "../dev/backend/server";
import { startBroker } from "../dev/broker";
import { serveStatic } from "../dev/serveStatic";
import { E2E_SEAM_GLOBAL } from "../src/app/e2eSeamTypes";
import type { E2eSeam } from "../src/app/e2eSeamTypes";

import type { BenchDetector } from "./alarmBenchSeed";
import { alarmBenchSeed } from "./alarmBenchSeed";

const SHAPE = { homes: 10, floorsPerHome: 5, roomsPerFloor: 20, devicesPerRoom: 10 };
const ROUNDS = 50;
const ROOT = join(__dirname, "..");
const settings = readSettingsFromEnv(process.env);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8099);

const now = () => performance.timeOrigin + performance.now();

interface Figures {
  median: number;
  p95: number;
  max: number;
}

function figures(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

function buildExport(): string {
  const out = join(ROOT, ".tmp", "bench-web");
  console.log("building the web export…");
  execFileSync("npm", ["run", "build:pages"], { cwd: ROOT, stdio: "ignore" });
  execFileSync("npx", ["expo", "export", "-p", "web", "--output-dir", out], {
    cwd: ROOT,
    stdio: "ignore",
    env: { ...process.env, APP_E2E_SEAM: "true", EXPO_OFFLINE: "1" },
  });
  return out;
}

// Installed in every page: arms a wait for a text, read back with `painted` (in the page, one
// frame later) and `visible` (the first frame in which every element around it is not fully
// transparent).
const ARM_PAINT = `
  (() => {
    const at = () => performance.timeOrigin + performance.now();
    const holds = (node, text) =>
      !!node && typeof node.textContent === "string" && node.textContent.includes(text);
    // The innermost element holding the whole text: the fade may sit anywhere above it.
    const innermost = (node, text) => {
      let element = node.nodeType === 1 ? node : node.parentElement;
      for (;;) {
        const child = element && [...element.children].find((c) => holds(c, text));
        if (!child) return element;
        element = child;
      }
    };
    const opacity = (element) => {
      let product = 1;
      for (let e = element; e; e = e.parentElement) product *= Number(getComputedStyle(e).opacity);
      return product;
    };
    window.__armPaint = (text) => {
      let resolveVisible;
      window.__visible = new Promise((resolve) => (resolveVisible = resolve));
      window.__painted = new Promise((resolve) => {
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const node = holds(record.target, text)
              ? record.target
              : [...record.addedNodes].find((added) => holds(added, text));
            if (!node) continue;
            observer.disconnect();
            requestAnimationFrame(() => resolve(at()));
            let element = innermost(node, text);
            const look = () => {
              // A redraw may replace the element: look it up again then.
              if (!element || !element.isConnected) element = innermost(document.body, text);
              if (element && opacity(element) > 0) resolveVisible(at());
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
            return;
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    };
  })();`;

async function armPaint(page: Page, text: string): Promise<void> {
  await page.evaluate(
    (wanted) => (window as unknown as { __armPaint(t: string): void }).__armPaint(wanted),
    text,
  );
}

async function painted(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __painted: Promise<number> }).__painted);
}

async function visible(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __visible: Promise<number> }).__visible);
}

async function main(): Promise<void> {
  const dist = buildExport();
  const { seed, smokeDetectors } = alarmBenchSeed(SHAPE);
  const fixturePath = join(mkdtempSync(join(tmpdir(), "alarm-bench-")), "seed.json");
  writeFileSync(fixturePath, JSON.stringify(seed));

  const api = new URL(settings.serviceUrl);
  const broker = await startBroker({
    host: settings.mqttBroker,
    port: settings.mqttPort,
    path: settings.mqttPath,
    username: settings.mqttUsername,
    password: settings.mqttPassword,
  });
  const backend = await startBackend({ host: api.hostname, port: Number(api.port), fixturePath });
  const web = await serveStatic(dist, WEB_PORT);
  const executablePath = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
  const login = { username: settings.mqttUsername, password: settings.mqttPassword };
  const listener = await connectAsync(broker.url, { ...login, reconnectPeriod: 0 });

  try {
    // The app, signed in as the seed user, on the live-link screen with its tree loaded.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const app = await context.newPage();
    await app.addInitScript(ARM_PAINT);
    await app.addInitScript(() => {
      localStorage.setItem(
        "USER_TOKEN",
        JSON.stringify({ token: "local-token-user-1", user_id: 1 }),
      );
    });
    await app.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await app.waitForFunction(
      (key) => (window as unknown as Record<string, E2eSeam | undefined>)[key]?.ready() === true,
      E2E_SEAM_GLOBAL,
    );
    await app.evaluate(
      (key) =>
        (window as unknown as Record<string, E2eSeam>)[key].openRoute("LiveLinkDevScreen", {
          showDevices: false,
        }),
      E2E_SEAM_GLOBAL,
    );
    const last = seed.homes.length;
    await app.getByTestId(`live-home-${last}`).waitFor({ timeout: 120_000 });

    // The trivial page: a plain browser client that paints every frame it receives, in its own
    // context so that its frames do not wait on the app's.
    const trivialContext = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const trivial = await trivialContext.newPage();
    await trivial.addInitScript(ARM_PAINT);
    await trivial.goto(`http://127.0.0.1:${WEB_PORT}/__blank`);
    await trivial.setContent("<html><body><div id='frame'></div></body></html>");
    await trivial.addScriptTag({ path: join(ROOT, "node_modules", "mqtt", "dist", "mqtt.min.js") });
    const gateways = [...new Set(smokeDetectors.map((d) => d.gatewayTopicId))];
    await trivial.evaluate(
      ({ url, credentials, topics }) =>
        new Promise<void>((resolve) => {
          const mqtt = (
            window as unknown as {
              mqtt: {
                connect(
                  u: string,
                  o: object,
                ): {
                  on(e: string, f: (...a: unknown[]) => void): void;
                  subscribe(t: string[], o: object, f: () => void): void;
                };
              };
            }
          ).mqtt;
          const client = mqtt.connect(url, { ...credentials, protocolVersion: 4 });
          client.on("message", (_topic, payload) => {
            const bytes = payload as Uint8Array;
            document.getElementById("frame")!.textContent =
              Array.from(bytes, (b) => b.toString(16).padStart(2, "0").toUpperCase()).join("") +
              "报警";
          });
          client.on("connect", () =>
            client.subscribe(
              topics.map((t) => `${t}/reception`),
              { qos: 1 },
              () => resolve(),
            ),
          );
        }),
      { url: broker.url, credentials: login, topics: gateways },
    );
    await listener.subscribeAsync(
      gateways.map((t) => `${t}/reception`),
      { qos: 1 },
    );

    const samples = {
      app: [] as number[],
      appVisible: [] as number[],
      raw: [] as number[],
      trivial: [] as number[],
    };
    const rounds: BenchDetector[] = Array.from(
      { length: ROUNDS },
      (_, i) => smokeDetectors[(i * 7919) % smokeDetectors.length],
    );
    for (const detector of rounds) {
      const frame = `${detector.head}C1`;
      await armPaint(app, `${detector.name}报警`);
      await armPaint(trivial, `${frame}报警`);
      const rawArrival = new Promise<number>((resolve) => {
        const onMessage = (_topic: string, payload: Buffer) => {
          if (payload.toString("hex").toUpperCase() !== frame) return;
          listener.removeListener("message", onMessage);
          resolve(now());
        };
        listener.on("message", onMessage);
      });
      const sent = now();
      await broker.publish(`${detector.gatewayTopicId}/reception`, Buffer.from(frame, "hex"), 1);
      samples.raw.push((await rawArrival) - sent);
      samples.trivial.push((await painted(trivial)) - sent);
      samples.app.push((await painted(app)) - sent);
      samples.appVisible.push((await visible(app)) - sent);
      // The all-clear ends the round.
      await broker.publish(
        `${detector.gatewayTopicId}/reception`,
        Buffer.from(`${detector.head}E1`, "hex"),
        1,
      );
      await app.getByText(`${detector.name}报警`).waitFor({ state: "hidden" });
    }

    const report = (label: string, f: Figures) =>
      `${label.padEnd(34)} ${f.median.toFixed(1).padStart(8)} ${f.p95.toFixed(1).padStart(8)} ${f.max.toFixed(1).padStart(8)}`;
    const inPage = figures(samples.app);
    const seen = figures(samples.appVisible);
    const raw = figures(samples.raw);
    const plain = figures(samples.trivial);
    console.log(
      [
        "",
        `Alarm latency: ${seed.devices.length} devices, ${ROUNDS} rounds (ms)`,
        `${"".padEnd(34)} ${"median".padStart(8)} ${"p95".padStart(8)} ${"max".padStart(8)}`,
        report("app: publish to text in the page", inPage),
        report("app: publish to modal visible", seen),
        report("trivial page: publish to painted", plain),
        report("raw delivery: publish to message", raw),
        `app visible median / raw median: ${(seen.median / raw.median).toFixed(2)}`,
        `app visible median / trivial page median: ${(seen.median / plain.median).toFixed(2)}`,
        "",
      ].join("\n"),
    );
  } finally {
    await listener.endAsync();
    await browser.close();
    await web.close();
    await backend.close();
    await broker.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
