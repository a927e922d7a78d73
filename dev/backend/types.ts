import type { IncomingHttpHeaders } from "node:http";

import type { BackendTables } from "./tables";

export interface Envelope {
  code: number | string;
  msg: string;
  data?: unknown;
}

export interface RecordedRequest {
  method: string;
  /** The path without its query. */
  path: string;
  /** The query exactly as sent, without "?", for order checks. */
  rawQuery: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** A one-time misbehaviour for the next request that matches. */
export type Fault =
  | { kind: "non-json"; status?: number }
  | { kind: "html-500" }
  | { kind: "status"; status: number; body?: unknown }
  | { kind: "timeout" }
  /** Answers normally, only later. */
  | { kind: "delay"; ms: number }
  | { kind: "code-402" }
  | { kind: "reply"; status: number; body: unknown };

export interface FaultRule {
  method?: string;
  path?: string;
  fault: Fault;
}

export interface RouteContext {
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The bare Authorization header, if any. */
  token: string | undefined;
  state: BackendTables;
}

/** An envelope to send with HTTP 200, or a full reply; a text or bytes go out as `contentType`. */
export type RouteResult = Envelope | { status: number; body: unknown; contentType?: string };

export interface Route {
  method: "GET" | "POST" | "PUT" | "DELETE";
  /** A path with ":name" segments, e.g. "/v1/homes/:id/". */
  path: string;
  handle(context: RouteContext): RouteResult;
}

export interface ControlRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** Answers a control path it knows; undefined passes the request on. */
export type ControlHandler = (
  request: ControlRequest,
) => Promise<{ status: number; body: unknown } | undefined>;
