import type { AxiosResponse } from "axios";
import { create, isCancel } from "axios";

import { buildFormData } from "../platform/multipartBody";
import { platformRequestHeaders } from "../platform/requestHeaders";
import { LoadingController } from "../ui/loading/LoadingController";

import { BackendErrorMessages, backendErrorMessageOf } from "./BackendErrorMessages";
import { CustomError, backendWrapperTypeGuard, envelopeFieldsOf } from "./BackendWrapper";
import type { QueryParams } from "./encodeQuery";
import { encodeQuery } from "./encodeQuery";
import { MethodType } from "./MethodType";
import { MultipartForm } from "./MultipartForm";
import { logNetwork, pathForLog } from "./networkLog";
import { service_url, testRequestHeader } from "./serviceUrls";

export const TOKEN_EXPIRED_NOTICE = "用户凭证已过期";
export const TRANSPORT_FAILURE_TEXT = "网络似乎出了点问题，请稍后再试";
/** A request whose address or query cannot be encoded is refused before anything is sent. */
export const REQUEST_NOT_ENCODABLE_TEXT = "请求参数无效，请检查后重试";
/** A request without an answer by then fails with `TRANSPORT_FAILURE_TEXT`. */
export const REQUEST_TIMEOUT_MS = 30000;

const REQUEST_HEADER_TAG = "requestHeaderTag";

/** Options of a request that shows the loading overlay while it runs. */
export const requestHeaderTagHeader: HttpRequestOptions = {
  headers: { [REQUEST_HEADER_TAG]: REQUEST_HEADER_TAG },
};

export interface HttpRequestOptions {
  headers?: Readonly<Record<string, string>>;
  /** Milliseconds; `REQUEST_TIMEOUT_MS` unless a caller needs less. */
  timeout?: number;
}

/** A reply with a status from 200 to 700 and a JSON body that the client hands on. */
export interface HttpReply {
  status: number;
  body: unknown;
}

export type HttpResult = HttpReply | CustomError;

/** A JSON body, or a multipart form. */
export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[] | MultipartForm;

/** What the client needs of the signed-in account; the account store provides it. */
export interface HttpSession {
  /** The login token now held; read anew for every request. */
  getToken(): string | null | undefined;
  /** Runs the logout sequence with its notice; the expired request stays pending. */
  onTokenExpired(notice: string): void;
}

let session: HttpSession = {
  getToken: () => undefined,
  onTokenExpired: () => undefined,
};

/** The account store gives the token, the app's start-up the expiry hook; each sets its own. */
export function configureHttpSession(next: Partial<HttpSession>): void {
  session = { ...session, ...next };
}

const METHOD_NAMES: Record<MethodType, "GET" | "POST" | "PUT" | "DELETE"> = {
  [MethodType.GET]: "GET",
  [MethodType.POST]: "POST",
  [MethodType.PUT]: "PUT",
  [MethodType.DELETE]: "DELETE",
};

/** Every request takes the source current when it starts; a cancel renews the source. */
interface CancelSource {
  controller: AbortController;
  reason?: string;
}

let cancelSource: CancelSource = { controller: new AbortController() };

/** Cancels every running request (they stay pending); requests started later run normally. */
export function cancelAllRequest(reason: string): void {
  const cancelled = cancelSource;
  cancelSource = { controller: new AbortController() };
  cancelled.reason = reason;
  cancelled.controller.abort();
}

function isAbsoluteUrl(url: string | undefined): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url ?? "");
}

function isEncodable(url: string): boolean {
  try {
    encodeURI(url);
    return true;
  } catch {
    return false;
  }
}

function errorText(error: unknown): string {
  // An axios error also carries the request config and its headers: only the message is logged.
  return error instanceof Error ? error.message : String(error);
}

const client = create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    Accept: "application/json;charset=utf-8",
    ...testRequestHeader,
    ...platformRequestHeaders,
  },
  validateStatus: (status) => status >= 200 && status <= 700,
  // The raw text reaches the reply mapping, which alone decides what counts as JSON.
  responseType: "text",
  transformResponse: [(data: unknown) => data],
});

client.interceptors.request.use((config) => {
  try {
    if (config.headers.has(REQUEST_HEADER_TAG)) {
      LoadingController.showLoading();
      config.headers.delete(REQUEST_HEADER_TAG);
    }
    // The token goes to the back end only, never to another service's absolute URL.
    const token = isAbsoluteUrl(config.url) ? undefined : session.getToken();
    if (token) config.headers.set("Authorization", token);
    logNetwork("(request success):", config.method?.toUpperCase(), pathForLog(config.url));
    return config;
  } catch (error) {
    logNetwork("(request fail):", errorText(error));
    throw error;
  }
});

/** The parsed body, or null when it is no JSON: empty, plain text, null or a JSON string. */
function parseJsonBody(text: unknown): { value: unknown } | null {
  if (typeof text !== "string") return null;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || typeof value === "string" ? null : { value };
  } catch {
    return null;
  }
}

function mapReply(response: AxiosResponse<unknown>): HttpResult {
  LoadingController.dismissLoading();
  const { status } = response;
  const path = pathForLog(response.config.url);
  logNetwork("(backend result):", status, path);
  const parsed = parseJsonBody(response.data);
  if (!parsed) {
    logNetwork("(not a valid json):", status, path);
    return new CustomError(status, BackendErrorMessages.default);
  }
  const body = parsed.value;
  const { code, msg } = envelopeFieldsOf(body);
  logNetwork("(real data):", code, msg);
  if (backendWrapperTypeGuard(body) && body.code !== 0 && status === 200) {
    logNetwork("(service layer):", body.code, body.msg);
    const text =
      backendErrorMessageOf(body.code) ?? (body.msg.trim() || BackendErrorMessages.default);
    return new CustomError(body.code, text, true);
  }
  return { status, body };
}

function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/** Query and body of a request: GET and DELETE carry `params` as the query, POST and PUT as the body. */
function requestParts(
  url: string,
  params: QueryParams | RequestBody | undefined,
  method: MethodType,
): { url: string; body?: RequestBody } | null {
  if (method === MethodType.POST || method === MethodType.PUT) {
    return isEncodable(url) ? { url, body: params as RequestBody | undefined } : null;
  }
  if (params === undefined) return isEncodable(url) ? { url } : null;
  const query = encodeQuery(params as QueryParams);
  return query === null || !isEncodable(url) ? null : { url: `${url}?${query}` };
}

/**
 * Sends one request: `url` is a path of `ApiPaths` (joined to the API base URL) or an absolute
 * URL. Resolves with the reply or a `CustomError`; rejects only with a displayable text. A
 * cancelled request and a token expiry (after the logout sequence has started) stay pending.
 */
export function HttpUtils(
  url: string,
  params?: QueryParams,
  method?: MethodType.GET | MethodType.DELETE,
  options?: HttpRequestOptions,
): Promise<HttpResult>;
export function HttpUtils(
  url: string,
  params: RequestBody | undefined,
  method: MethodType.POST | MethodType.PUT,
  options?: HttpRequestOptions,
): Promise<HttpResult>;
export async function HttpUtils(
  url: string,
  params?: QueryParams | RequestBody,
  method: MethodType = MethodType.GET,
  options: HttpRequestOptions = {},
): Promise<HttpResult> {
  const source = cancelSource;
  const methodName = METHOD_NAMES[method];
  const parts = requestParts(url, params, method);
  if (!parts) {
    logNetwork("(request fail):", methodName, pathForLog(url), REQUEST_NOT_ENCODABLE_TEXT);
    return Promise.reject(REQUEST_NOT_ENCODABLE_TEXT);
  }
  let result: HttpResult;
  try {
    const data =
      parts.body instanceof MultipartForm ? await buildFormData(parts.body.parts) : parts.body;
    const response = await client.request<unknown>({
      url: parts.url,
      // Read per request, so that the settings record stays the only source of the address.
      baseURL: service_url,
      method: methodName,
      data,
      headers: { ...options.headers },
      timeout: options.timeout,
      signal: source.controller.signal,
    });
    result = mapReply(response);
  } catch (error) {
    if (isCancel(error) || source.controller.signal.aborted) {
      logNetwork(": Request canceled", source.reason);
      return never();
    }
    logNetwork("(backend not result):", errorText(error));
    LoadingController.dismissLoading();
    return Promise.reject(TRANSPORT_FAILURE_TEXT);
  }
  // Only the back end's 402 means the login expired; another service's 402 is its own failure.
  if (result instanceof CustomError && result.statusCode === 402 && !isAbsoluteUrl(url)) {
    session.onTokenExpired(TOKEN_EXPIRED_NOTICE);
    return never();
  }
  return result;
}
