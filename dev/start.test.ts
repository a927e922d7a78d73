/** @jest-environment node */
import { spawn } from "node:child_process";
import { get } from "node:http";
import { connect } from "node:net";
import { join } from "node:path";

import { freePort } from "./testing/freePort";

/**
 * Probes by connecting: success means the port is taken, and an error, such as a refused
 * connection, counts as free.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

function answerStatus(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      // The body is discarded unread; without draining it the response would hold its socket open.
      response.resume();
      resolve(response.statusCode ?? 0);
    }).on("error", reject);
  });
}

async function eventually(check: () => Promise<boolean>, withinMs: number): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // One last look after the deadline, so a change during the final 100 ms pause still counts.
  return check();
}

test.each(["SIGTERM", "SIGINT"] as const)(
  "npm start answers at the address it prints and leaves no port behind after %s",
  async (signal) => {
    const [apiPort, mqttPort, webPort] = await Promise.all([freePort(), freePort(), freePort()]);
    const start = spawn("npm", ["start"], {
      cwd: join(__dirname, ".."),
      env: {
        ...process.env,
        // jest's NODE_ENV=test would make the dev server refuse to start.
        NODE_ENV: "development",
        APP_DEBUG: "false",
        APP_SERVICE_URL: `http://127.0.0.1:${apiPort}`,
        APP_MQTT_BROKER: "127.0.0.1",
        APP_MQTT_PORT: String(mqttPort),
        WEB_PORT: String(webPort),
        CI: "1",
      },
      stdio: ["ignore", "pipe", "pipe"],
      // Its own process group, so that a failed stop can still be cleaned up below.
      detached: true,
    });
    // A detached child leads its own process group, so its pid is also the group's id for the
    // clean-up.
    const group = start.pid!;
    // Registered at once, because an exit that happened before the listener was added would never
    // be reported.
    const exited = new Promise<void>((resolve) => start.once("exit", () => resolve()));
    try {
      const appLine = await new Promise<string>((resolve, reject) => {
        let output = "";
        const read = (chunk: Buffer) => {
          output += chunk.toString();
          const line = /^app +(\S+)/m.exec(output);
          if (line) resolve(line[1]);
        };
        start.stdout.on("data", read);
        start.stderr.on("data", read);
        start.once("exit", (code) =>
          reject(new Error(`npm start ended (${code}) before its app line:\n${output}`)),
        );
      });
      expect(appLine).toBe(`http://localhost:${webPort}`);
      expect(await answerStatus(appLine)).toBe(200);

      // The signal goes to the npm process alone, not to the group, so the test also covers its
      // way from npm to the start script.
      start.kill(signal);
      const ports = [apiPort, mqttPort, webPort];
      const allFree = async () =>
        (await Promise.all(ports.map(listening))).every((taken) => !taken);
      expect(await eventually(allFree, 5000)).toBe(true);
      await exited;
    } finally {
      try {
        // A negative pid addresses the whole group, and the call throws when no process of it is
        // left.
        process.kill(-group, "SIGKILL");
      } catch {
        // Stopped already.
      }
    }
  },
  90_000,
);
