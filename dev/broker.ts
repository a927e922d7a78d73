/*
 * Puts an aedes MQTT broker behind a WebSocket server that shares a plain HTTP server. Each
 * accepted socket is wrapped as a stream and handed to aedes, whose authenticate hook compares the
 * login with the given options. The returned handle publishes without any client connection and
 * takes the three layers down in order.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

import Aedes from "aedes";
import { WebSocketServer, createWebSocketStream } from "ws";

export interface BrokerOptions {
  host?: string;
  port: number;
  path: string;
  username: string;
  password: string;
}

export interface RunningBroker {
  aedes: Aedes;
  port: number;
  url: string;
  /** Publishes as the broker itself, e.g. the "$SYS/..." client-state notices clients may not send. */
  publish(topic: string, payload: string | Buffer, qos?: 0 | 1 | 2): Promise<void>;
  close(): Promise<void>;
}

/** A real MQTT 3.1.1 broker over WebSocket that refuses a wrong user name or password. */
export async function startBroker(options: BrokerOptions): Promise<RunningBroker> {
  const host = options.host ?? "127.0.0.1";
  const aedes = new Aedes();
  aedes.authenticate = (_client, username, password, done) => {
    // The password arrives as bytes, so it is turned into text first; a client that sends none
    // gives undefined, which equals no configured string.
    const accepted = username === options.username && password?.toString() === options.password;
    if (accepted) return done(null, true);
    // Return code 4 is MQTT 3.1.1's CONNACK answer for a bad user name or password.
    const error = Object.assign(new Error("bad user name or password"), { returnCode: 4 });
    done(error as Parameters<typeof done>[0], false);
  };
  const server = createServer();
  const wss = new WebSocketServer({ server, path: options.path });
  wss.on("connection", (socket, request) => {
    aedes.handle(createWebSocketStream(socket), request);
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, host, () => resolve());
  });
  // Port 0 lets the system pick a free port, so the real number is known only after listening has
  // begun.
  const port = (server.address() as AddressInfo).port;
  return {
    aedes,
    port,
    url: `ws://${host}:${port}${options.path}`,
    publish: (topic, payload, qos = 0) =>
      new Promise((resolve, reject) => {
        aedes.publish(
          {
            cmd: "publish",
            topic,
            payload: typeof payload === "string" ? Buffer.from(payload) : payload,
            qos,
            retain: false,
            dup: false,
          },
          (error) => (error ? reject(error) : resolve()),
        );
      }),
    close: async () => {
      // Closing the WebSocket server leaves open sockets alone and waits for them, so they are
      // terminated first; the HTTP server was passed in and needs its own close.
      wss.clients.forEach((client) => client.terminate());
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => aedes.close(() => resolve()));
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
