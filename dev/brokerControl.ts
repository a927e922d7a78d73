import type { ControlHandler } from "./backend/types";
import type { RunningBroker } from "./broker";
import type { BrokerProbe } from "./brokerProbe";

/** The app's clients are the ones whose id the app makes: "web" and digits. */
const APP_CLIENT = /^web\d+$/;

interface PublishBody {
  topic?: unknown;
  payload?: unknown;
  /** The payload is hex text of the bytes to send. */
  hex?: unknown;
  qos?: unknown;
}

function field<T>(body: unknown, name: string): T | undefined {
  return body && typeof body === "object"
    ? ((body as Record<string, unknown>)[name] as T)
    : undefined;
}

const ok = (body: unknown = { ok: true }) => ({ status: 200, body });
const bad = (error: string) => ({ status: 400, body: { error } });

/**
 * Control paths of the local broker for browser tests and tools, served beside the back end's:
 * publish as the broker (clients may not send "$SYS/..."), read a client's activity, drop the
 * app's connection, refuse log-ins.
 */
export function brokerControl(broker: RunningBroker, probe: BrokerProbe): ControlHandler {
  return async ({ method, path, query, body }) => {
    if (method === "POST" && path === "/__control/broker/publish") {
      const { topic, payload, hex, qos } = (body ?? {}) as PublishBody;
      if (typeof topic !== "string" || typeof payload !== "string") {
        return bad("topic and payload must be texts");
      }
      if (hex === true && !/^([0-9A-Fa-f]{2})*$/.test(payload)) return bad("payload is not hex");
      const bytes = hex === true ? Buffer.from(payload, "hex") : Buffer.from(payload);
      await broker.publish(topic, bytes, qos === 1 || qos === 2 ? qos : 0);
      return ok();
    }
    if (method === "GET" && path === "/__control/broker/activity") {
      const client = query.get("client");
      return client ? ok(probe.activity(client)) : bad("client is missing");
    }
    if (method === "GET" && path === "/__control/broker/clients") {
      return ok(probe.connectedClients());
    }
    if (method === "POST" && path === "/__control/broker/drop") {
      const client = field<string>(body, "client");
      const dropped = probe
        .connectedClients()
        .filter((id) => (client ? id === client : APP_CLIENT.test(id)));
      dropped.forEach(probe.drop);
      return ok({ dropped });
    }
    if (method === "POST" && path === "/__control/broker/refuse-logins") {
      probe.refuseLogins(field<unknown>(body, "refuse") === true);
      return ok();
    }
    return undefined;
  };
}
