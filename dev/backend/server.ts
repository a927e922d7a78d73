/*
 * Runs an HTTP server over in-memory tables. A request is read and parsed, then goes either to the
 * control paths, which steer the back end, or through the request log, a possible planned fault
 * and the route table. Log, faults and state live in the closure of `startBackend`, shared by the
 * handlers and the returned object. A reset replaces the state, so code must read it at the time
 * of use and not hold on to it.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";

import { setDeviceAnswer } from "./deviceRoutes";
import { parseMultipart } from "./multipart";
import { loadNamedFixture, UnknownFixtureError } from "./namedFixtures";
import type { RowPatch } from "./patchRow";
import { patchRow } from "./patchRow";
import { routes as defaultRoutes } from "./routes";
import type { BackendTables } from "./tables";
import { loadTables } from "./tables";
import type { ControlHandler, FaultRule, RecordedRequest, Route, RouteResult } from "./types";

export interface BackendOptions {
  host?: string;
  /**
   * With 0 the system picks a free port; the one in use is on the `RunningBackend`.
   */
  port: number;
  /** Seed fixture file; defaults to dev/fixtures/seed.json. */
  fixturePath?: string;
  /**
   * Tried in order, the first match answering, so a fixed path must precede a pattern that would
   * also fit it.
   */
  routes?: Route[];
  /** Further "/__control/" paths, e.g. the broker's; asked before the back end's own. */
  controls?: ControlHandler[];
}

export interface RunningBackend {
  url: string;
  port: number;
  /**
   * The current tables; a reference kept across `reset` points at the old ones.
   */
  state: BackendTables;
  requests: RecordedRequest[];
  failNext(rule: FaultRule): void;
  /** Starts again from the seed, or from the named fixture (dev/fixtures/named). */
  reset(fixture?: string): void;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET,POST,PUT,DELETE,OPTIONS",
  "Access-Control-Allow-Headers": "Authorization,Content-Type,developer,VERSION",
  "Access-Control-Max-Age": "600",
};

const defaultFixture = join(__dirname, "..", "fixtures", "seed.json");

/**
 * Compares segment by segment and returns the decoded parameters, or null for no match.
 * "/v1/homes/:id/" against "/v1/homes/7/" gives { id: "7" }. The trailing slash counts:
 * "/v1/homes/7" has one segment fewer and does not match.
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split("/");
  const got = path.split("/");
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(":")) {
      // An empty segment is no value, so "/v1/homes//" does not match ":id".
      if (got[i] === "") return null;
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    // Joined before decoding, because a UTF-8 character may be split between two chunks.
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

/**
 * Turns the text into what handlers and the log see: undefined when empty, `{ parts }` for
 * multipart, the parsed value for JSON, otherwise the text.
 */
function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === "") return undefined;
  const parts = parseMultipart(text, contentType);
  if (parts) return { parts };
  if (contentType?.includes("application/json")) {
    try {
      return JSON.parse(text);
    } catch {
      // Broken JSON stays as text, so the request is still logged and routed.
      return text;
    }
  }
  return text;
}

function send(response: ServerResponse, status: number, body: unknown, type = "application/json") {
  // Bytes such as pictures go out unchanged and without a charset.
  if (Buffer.isBuffer(body)) {
    response.writeHead(status, { ...CORS_HEADERS, "Content-Type": type });
    return response.end(body);
  }
  response.writeHead(status, { ...CORS_HEADERS, "Content-Type": `${type}; charset=utf-8` });
  response.end(typeof body === "string" ? body : JSON.stringify(body));
}

/**
 * The app's back end in memory: REST paths with the {code, msg, data} envelope, a request log,
 * one-time faults, and control paths under "/__control/" for browser tests.
 */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const fixturePath = options.fixturePath ?? defaultFixture;
  const routeTable = options.routes ?? defaultRoutes;
  const host = options.host ?? "127.0.0.1";
  let state = loadTables(fixturePath);
  const requests: RecordedRequest[] = [];
  let faults: FaultRule[] = [];
  // Responses held open by a "timeout" fault, kept so that `close` can end them.
  const hanging = new Set<ServerResponse>();

  // Removes and returns the oldest rule that fits, so each rule works once. A rule without a
  // method or path fits any.
  const takeFault = (method: string, path: string) => {
    const index = faults.findIndex(
      (rule) => (!rule.method || rule.method === method) && (!rule.path || rule.path === path),
    );
    return index < 0 ? null : faults.splice(index, 1)[0].fault;
  };

  const backend: RunningBackend = {
    url: "",
    port: 0,
    // A getter, because `reset` assigns a new object to the variable; a plain property would keep
    // showing the first one.
    get state() {
      return state;
    },
    requests,
    failNext: (rule) => faults.push(rule),
    reset: (fixture) => {
      const seed = () => loadTables(fixturePath);
      // Comes first because loading may throw: an unknown fixture then leaves state, log and
      // faults unchanged.
      state = fixture === undefined ? seed() : loadNamedFixture(fixture, seed);
      // Emptied in place, since `backend.requests` refers to this same array.
      requests.length = 0;
      faults = [];
    },
    close: async () => {
      // `server.close` waits for open connections, so the held responses must be destroyed first
      // or it would not finish.
      hanging.forEach((response) => response.destroy());
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };

  const handleControl = async (
    method: string,
    url: URL,
    body: unknown,
    response: ServerResponse,
  ) => {
    const path = url.pathname;
    for (const control of options.controls ?? []) {
      // The first control that returns a result answers; an empty result passes the call on.
      const result = await control({ method, path, query: url.searchParams, body });
      if (result) return send(response, result.status, result.body);
    }
    if (method === "GET" && path === "/__control/requests") return send(response, 200, requests);
    if (method === "POST" && path === "/__control/fault") {
      backend.failNext(body as FaultRule);
      return send(response, 200, { ok: true });
    }
    if (method === "POST" && path === "/__control/device-data") {
      const changed = setDeviceAnswer(state, body);
      return send(response, changed ? 200 : 400, { ok: changed });
    }
    if (method === "POST" && path === "/__control/patch") {
      const changed = patchRow(state, body as RowPatch);
      return send(response, changed ? 200 : 400, { ok: changed });
    }
    if (method === "POST" && path === "/__control/reset") {
      const fixture = (body as { fixture?: unknown } | undefined)?.fixture;
      try {
        // A missing or non-string `fixture` means the seed.
        backend.reset(typeof fixture === "string" ? fixture : undefined);
      } catch (error) {
        // Only an unknown name is the caller's mistake and gets 400; other errors go on to the 500
        // handler.
        if (!(error instanceof UnknownFixtureError)) throw error;
        return send(response, 400, { ok: false, error: error.message });
      }
      return send(response, 200, { ok: true });
    }
    send(response, 404, { error: "unknown control path" });
  };

  const server = createServer((request, response) => {
    void (async () => {
      const method = request.method ?? "GET";
      // Browser preflights are answered here, before the log and the faults, so they cannot use up
      // a rule.
      if (method === "OPTIONS") {
        response.writeHead(204, CORS_HEADERS);
        return response.end();
      }
      const url = new URL(request.url ?? "/", "http://local");
      const path = url.pathname;
      const body = parseBody(await readBody(request), request.headers["content-type"]);
      // Control calls are neither logged nor hit by faults, so a test can plan a fault without
      // triggering it.
      if (path.startsWith("/__control/")) return handleControl(method, url, body, response);

      const query = Object.fromEntries(url.searchParams.entries());
      // Logged before the fault is applied, so requests that are made to fail appear in the log
      // too.
      requests.push({
        method,
        path,
        rawQuery: url.search.slice(1),
        query,
        headers: request.headers,
        body,
      });

      const fault = takeFault(method, path);
      if (fault) {
        switch (fault.kind) {
          case "delay":
            // After the wait the request goes on to the routes and gets its normal answer.
            await new Promise((resolve) => setTimeout(resolve, fault.ms));
            break;
          case "timeout":
            // No answer is sent; the response stays open until the client gives up or `close`
            // destroys it.
            hanging.add(response);
            response.on("close", () => hanging.delete(response));
            return;
          case "non-json":
            return send(response, fault.status ?? 200, "this is not json", "text/plain");
          case "html-500":
            return send(response, 500, "<html><body>Server Error</body></html>", "text/html");
          case "code-402":
            return send(response, 200, { code: 402, msg: "token expired", data: null });
          case "status":
            return send(response, fault.status, fault.body ?? { detail: "status" });
          case "reply":
            return send(response, fault.status, fault.body);
        }
      }

      for (const route of routeTable) {
        if (route.method !== method) continue;
        const params = matchPath(route.path, path);
        if (!params) continue;
        const auth = request.headers.authorization;
        const result: RouteResult = route.handle({
          params,
          query,
          body,
          headers: request.headers,
          token: typeof auth === "string" ? auth : undefined,
          state,
        });
        // A result with both `status` and `body` sets its own HTTP status and type. Anything else
        // is an envelope and goes out with status 200, even when its `code` reports a failure.
        if ("status" in result && "body" in result)
          return send(response, result.status, result.body, result.contentType);
        return send(response, 200, result);
      }
      send(response, 404, { code: 404, msg: "not found", data: null });
    })().catch((error: unknown) => {
      console.error(`backend: ${String(error)}`);
      // Once the headers are out, a second `writeHead` would throw, so the error is then only
      // printed.
      if (!response.headersSent) send(response, 500, "internal error", "text/plain");
    });
  });

  // A failure to listen, such as a port in use, rejects the start instead of leaving it waiting.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, host, () => resolve());
  });
  // Read from the socket because the requested port may have been 0.
  backend.port = (server.address() as AddressInfo).port;
  backend.url = `http://${host}:${backend.port}`;
  return backend;
}
