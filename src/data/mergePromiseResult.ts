import { BackendErrorMessages, backendErrorMessageOf } from "./BackendErrorMessages";
import { CustomError, envelopeFieldsOf } from "./BackendWrapper";
import type { HttpResult } from "./HttpUtils";
import { logNetwork } from "./networkLog";

export const ABSENT_RESULT_TEXT = "未知错误";

function displayable(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

/** A rejection is always a text a screen can show: `msg`, else `data`, else the code's text. */
function rejectionTextOf(body: unknown): string {
  const { code, msg, data } = envelopeFieldsOf(body);
  if (displayable(msg)) return msg;
  if (displayable(data)) return data;
  return backendErrorMessageOf(code) ?? BackendErrorMessages.default;
}

/** One reply in: resolves with the envelope's `data` when `code` is the number 0. */
export function dealBackEndData<T = unknown>(result: HttpResult | undefined): Promise<T> {
  if (result === undefined) return Promise.reject(ABSENT_RESULT_TEXT);
  if (result instanceof CustomError) {
    logNetwork(
      ": find some response result not a backendwarpper , maybe a valid json or custom error ",
      result.statusCode,
    );
    return Promise.reject(result.message);
  }
  const { code, msg, data } = envelopeFieldsOf(result.body);
  logNetwork("(data):", code, msg);
  return code === 0 ? Promise.resolve(data as T) : Promise.reject(rejectionTextOf(result.body));
}

/**
 * Resolves with the payload of the client's reply or rejects with a displayable text; stays
 * pending where the client's result does. `T` is the caller's reading of the payload.
 */
export async function mergePromiseResult<T = unknown>(
  request: Promise<HttpResult | undefined>,
): Promise<T> {
  return dealBackEndData<T>(await request);
}
