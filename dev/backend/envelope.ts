/*
 * Builds the success and failure envelopes that the route handlers return.
 */
import type { Envelope } from "./types";

export const ok = (data?: unknown): Envelope => ({ code: 0, msg: "success", data });
export const fail = (code: number, msg: string): Envelope => ({ code, msg, data: null });
