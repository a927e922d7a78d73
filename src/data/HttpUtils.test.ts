/*
 * Drives HttpUtils over real local connections and checks both ends: what the caller gets and what
 * the server received. A test queues a fault or a success on the local back end, sends a request,
 * then looks at the settled promise or at the recorded request. The queueing has to come first,
 * since a queued answer goes to the next request that arrives. Where the text or data for a screen
 * matters, the call is wrapped in mergePromiseResult, which turns the resolved reply into plain
 * data or a rejected text.
 */
import { createServer } from "node:net";

import type { RunningBackend } from "../../dev/backend/server";
import { startBackend } from "../../dev/backend/server";
import type { Fault } from "../../dev/backend/types";
import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import { loggedLines } from "../testing/logLines";
import { flushPromises } from "../testing/timers";
import { LoadingController } from "../ui/loading/LoadingController";

import ApiPaths, { apiPathWithId, fillApiPath } from "./ApiPaths";
import { BackendErrorMessages } from "./BackendErrorMessages";
import type { QueryParams } from "./encodeQuery";
import type { HttpRequestOptions } from "./HttpUtils";
import {
  HttpUtils,
  REQUEST_NOT_ENCODABLE_TEXT,
  TOKEN_EXPIRED_NOTICE,
  TRANSPORT_FAILURE_TEXT,
  cancelAllRequest,
  configureHttpSession,
  requestHeaderTagHeader,
} from "./HttpUtils";
import { mergePromiseResult } from "./mergePromiseResult";
import { MethodType } from "./MethodType";
import { MultipartForm } from "./MultipartForm";

// Browser-style file parts (Blob), which node's FormData can send for real.
jest.mock("../platform/multipartBody", () => jest.requireActual("../platform/multipartBody.web"));

const DEFAULT_TEXT = BackendErrorMessages.default;

const backend = startLocalBackendForTests();
/**
 * A second server on its own port plays a foreign service, reached by absolute URL, so a token
 * sent to it by mistake would show in its recorded headers.
 */
let otherService: RunningBackend;
/**
 * The session's getToken reads this variable at call time, so a test changes the next request's
 * token by plain assignment.
 */
let token: string | null = null;
const onTokenExpired = jest.fn();

// Port 0 lets the system pick a free port, which keeps parallel test runs from colliding.
beforeAll(async () => {
  otherService = await startBackend({ port: 0 });
});
afterAll(() => otherService.close());

// The client keeps its session in module state, so token and expiry hook are set again here;
// otherwise one test's token or recorded calls would leak into the next.
beforeEach(() => {
  otherService.reset();
  token = null;
  onTokenExpired.mockClear();
  configureHttpSession({ getToken: () => token, onTokenExpired });
});

/** Lets sockets and promise chains run for a few turns. */
const turns = (count = 20) => flushPromises(count);

/**
 * A promise cannot be asked for its state, so two handlers note the outcome while the event loop
 * runs. "pending" therefore means not settled within 20 turns. The second handler also keeps a
 * rejection from counting as unhandled.
 */
async function settledState(promise: Promise<unknown>): Promise<string> {
  let state = "pending";
  promise.then(
    () => (state = "resolved"),
    () => (state = "rejected"),
  );
  await turns();
  return state;
}

/**
 * Polls for up to 500 turns and stops early once the condition holds. The closing expect turns a
 * condition that is never met into a failure here, not into a confusing one later.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i += 1) await turns(1);
  expect(condition()).toBe(true);
}

/**
 * Opens a server just to learn a free port, then closes it and waits for the close, so that a
 * connection to the returned address is refused.
 */
async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/v1/gateways/`;
}

/**
 * The fields are typed unknown so that the table can build malformed envelopes, such as a null msg
 * or the code "0" as text.
 */
const envelope = (code: unknown, msg: unknown, data: unknown = null) => ({ code, msg, data });
const reply = (status: number, body: unknown): Fault => ({ kind: "reply", status, body });

/** The next request gets a success reply, whatever the back end's routes would answer. */
const answerNext = () => backend.failNext({ fault: reply(200, envelope(0, "success")) });

/**
 * "expires" stands for two things together: the expiry hook has run and the request's promise
 * stays pending.
 */
type Outcome = { resolves: unknown } | { rejects: string } | "expires";

/**
 * A case sets either a fault for the local back end or a url of its own. The url is a function
 * because the closed port is known only at run time.
 */
interface FailureCase {
  name: string;
  fault?: Fault;
  url?: () => Promise<string>;
  options?: HttpRequestOptions;
  outcome: Outcome;
}

/**
 * Two stages share these outcomes. A non-zero code on HTTP 200 becomes a CustomError inside
 * HttpUtils, with the table's text before the msg: 501 gives its listed text, 999 its own msg. An
 * envelope on another status passes through as a reply, and there the msg comes before the table.
 * That is also why an envelope on HTTP 402 is no expiry: it never becomes a CustomError. 700 is
 * the last accepted status, so 701 counts as a transport failure.
 */
const failureTable: FailureCase[] = [
  {
    name: "code 0 on HTTP 200",
    fault: reply(200, envelope(0, "success", { id: 7 })),
    outcome: { resolves: { id: 7 } },
  },
  {
    name: "code 0 on HTTP 700",
    fault: reply(700, envelope(0, "success", [1])),
    outcome: { resolves: [1] },
  },
  {
    name: "a listed code on HTTP 200 gives the table text",
    fault: reply(200, envelope(501, "wrong password")),
    outcome: { rejects: "用户名或密码错误" },
  },
  {
    name: "an unlisted code on HTTP 200 gives its msg",
    fault: reply(200, envelope(999, "网关离线")),
    outcome: { rejects: "网关离线" },
  },
  {
    name: "an unlisted code on HTTP 200 with an empty msg gives the default text",
    fault: reply(200, envelope(999, " ")),
    outcome: { rejects: DEFAULT_TEXT },
  },
  {
    name: "an envelope on HTTP 400 gives its msg",
    fault: reply(400, envelope(400, "参数有误")),
    outcome: { rejects: "参数有误" },
  },
  {
    name: "an envelope on HTTP 400 with an empty msg gives the code's text",
    fault: reply(400, envelope(503, "")),
    outcome: { rejects: "验证码发送失败" },
  },
  {
    name: "a null msg gives a text data",
    fault: reply(200, envelope(7, null, "请先绑定网关")),
    outcome: { rejects: "请先绑定网关" },
  },
  {
    name: "a null msg and no text data give the code's text",
    fault: reply(200, envelope(603, null, { id: 1 })),
    outcome: { rejects: "您已添加该网关" },
  },
  {
    name: "a text code '0' is no success",
    fault: reply(200, envelope("0", "并非成功", { id: 7 })),
    outcome: { rejects: "并非成功" },
  },
  {
    name: "JSON that is no envelope",
    fault: reply(200, [1, 2]),
    outcome: { rejects: DEFAULT_TEXT },
  },
  ...["null", '"ok"', ""].map((body): FailureCase => ({
    name: `the body ${JSON.stringify(body)} counts as no JSON`,
    fault: reply(200, body),
    outcome: { rejects: DEFAULT_TEXT },
  })),
  {
    name: "plain text on HTTP 200",
    fault: { kind: "non-json" },
    outcome: { rejects: DEFAULT_TEXT },
  },
  {
    name: "an HTML page with HTTP 500",
    fault: { kind: "html-500" },
    outcome: { rejects: DEFAULT_TEXT },
  },
  { name: "code 402 on HTTP 200", fault: { kind: "code-402" }, outcome: "expires" },
  { name: "a non-JSON HTTP 402", fault: { kind: "non-json", status: 402 }, outcome: "expires" },
  {
    name: "an envelope on HTTP 402 is no expiry",
    fault: reply(402, envelope(402, "凭证不符")),
    outcome: { rejects: "凭证不符" },
  },
  {
    name: "status 701",
    fault: { kind: "status", status: 701 },
    outcome: { rejects: TRANSPORT_FAILURE_TEXT },
  },
  {
    name: "a time-out",
    fault: { kind: "timeout" },
    options: { timeout: 300 },
    outcome: { rejects: TRANSPORT_FAILURE_TEXT },
  },
  {
    name: "a refused connection",
    url: closedPortUrl,
    outcome: { rejects: TRANSPORT_FAILURE_TEXT },
  },
];

describe("failure table", () => {
  test.each(failureTable)("$name", async ({ fault, url, options, outcome }) => {
    if (fault) backend.failNext({ fault });
    const target = url ? await url() : ApiPaths.gateways_operation;
    const result = mergePromiseResult(HttpUtils(target, undefined, MethodType.GET, options));

    // Awaiting an expired request would hang until the test times out. The hook call is awaited
    // instead, and the promise is then sampled.
    if (outcome === "expires") {
      await waitUntil(() => onTokenExpired.mock.calls.length > 0);
      expect(onTokenExpired).toHaveBeenCalledWith(TOKEN_EXPIRED_NOTICE);
      expect(await settledState(result)).toBe("pending");
      return;
    }
    // The rejection is compared with toBe because it is a bare string, not an Error.
    if ("resolves" in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toBe(outcome.rejects);
    // Reached by all the cases that do not expire, so a 402 wrongly taken for an expiry fails here
    // even if the text matches.
    expect(onTokenExpired).not.toHaveBeenCalled();
  });

  test("cancelAllRequest leaves running requests pending and answers later ones", async () => {
    backend.failNext({ fault: { kind: "timeout" } });
    backend.failNext({ fault: { kind: "timeout" } });
    const running = [
      mergePromiseResult(HttpUtils(ApiPaths.gateways_operation)),
      mergePromiseResult(HttpUtils(ApiPaths.devices_operation)),
    ];
    // Both requests must have reached the server before the cancel; only then does the test cover
    // requests that are already in flight.
    await waitUntil(() => backend.requests.length === 2);

    // The cancel aborts the source both running requests took and puts a new one in place, which
    // the next request picks up.
    cancelAllRequest(TOKEN_EXPIRED_NOTICE);
    const later = mergePromiseResult(HttpUtils("/__health"));

    await expect(later).resolves.toBe("up");
    expect(await Promise.all(running.map(settledState))).toEqual(["pending", "pending"]);
  });
});

describe("headers", () => {
  // A function, not a value, because the recorded requests exist only after a test has sent them.
  const sentHeaders = () => backend.requests.map((request) => request.headers);

  test("the token goes bare to back-end paths, read anew for every request", async () => {
    // The final null shows that the header disappears again and no earlier token is reused.
    for (const next of ["token-a", "token-b", null]) {
      token = next;
      answerNext();
      await HttpUtils(ApiPaths.gateways_operation);
    }
    expect(sentHeaders().map((headers) => headers.authorization)).toEqual([
      "token-a",
      "token-b",
      undefined,
    ]);
  });

  // The body has no code field, so it is no envelope and comes back whole beside its status.
  // HttpUtils is called without mergePromiseResult to show exactly that.
  test("an absolute URL of another service gets no token and its JSON unchanged", async () => {
    token = "token-a";
    otherService.failNext({ fault: reply(200, { status: "1", regeocode: {} }) });
    const result = await HttpUtils(`${otherService.url}/v3/geocode/regeo`, { location: "1,2" });

    expect(result).toEqual({ status: 200, body: { status: "1", regeocode: {} } });
    expect(otherService.requests[0].headers.authorization).toBeUndefined();
  });

  // The non-JSON reply does become a CustomError with status 402, just as the back end's would.
  // Only the check for an absolute URL keeps it from starting the logout.
  test("another service answering 402 is a failure, not the end of the login", async () => {
    token = "token-a";
    otherService.failNext({ fault: { kind: "non-json", status: 402 } });
    const result = mergePromiseResult(HttpUtils(`${otherService.url}/v3/geocode/regeo`));

    await expect(result).rejects.toBe(DEFAULT_TEXT);
    expect(onTokenExpired).not.toHaveBeenCalled();
  });

  test("default headers, with no debug headers while the debug switch is off", async () => {
    answerNext();
    await HttpUtils(ApiPaths.gateways_operation);
    expect(sentHeaders()[0]).toMatchObject({
      accept: "application/json;charset=utf-8",
      "accept-encoding": "gzip, deflate",
      "user-agent": "ios",
    });
    expect(sentHeaders()[0]).not.toHaveProperty("developer");
    expect(sentHeaders()[0]).not.toHaveProperty("version");
  });

  // The tag travels as a header just as far as the request interceptor, which shows the overlay
  // and deletes it. Node lists received header names in lower case, hence the spelling checked
  // below.
  test("the request tag shows the loading overlay and is not sent", async () => {
    const showLoading = jest.spyOn(LoadingController, "showLoading");
    answerNext();
    await HttpUtils(ApiPaths.gateways_operation, undefined, MethodType.GET, requestHeaderTagHeader);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(sentHeaders()[0]).not.toHaveProperty("requestheadertag");
    showLoading.mockRestore();
  });
});

describe("addresses", () => {
  test.each([
    ["a path without a leading slash", "", "v1/homes/"],
    ["a path with a leading slash", "", "/v1/homes/"],
    ["a base URL ending with a slash", "/", "/v1/homes/"],
  ])("%s is joined with one slash", async (_name, baseSuffix, path) => {
    // The client reads the base address per request, so the change takes effect at once. It is put
    // back before the assertion, so a mismatch does not carry the altered address into later
    // tests.
    globalThis.testServiceUrl = backend.url + baseSuffix;
    answerNext();
    await HttpUtils(path);
    globalThis.testServiceUrl = backend.url;
    expect(backend.requests[0].path).toBe("/v1/homes/");
  });

  // Expected paths are compared still encoded, as sent. In the second case the template holds
  // {log_id} twice: the first becomes 11, the second stays and goes out as %7Blog_id%7D. In the
  // third the encoded slashes keep "../../homes" inside one path segment, so it cannot climb to
  // another route.
  test.each<[string, string, string]>([
    [
      "an ordinary id",
      fillApiPath(ApiPaths.user_operation, { user_id: 17 }),
      "/v1/users/person/17/",
    ],
    [
      "two placeholders, each replaced once",
      fillApiPath(`${ApiPaths.newest_smoker_log_detail}{log_id}`, {
        smoker_topic_id: "0A1B2C3D",
        log_id: 11,
      }),
      "/v1/smoker/check/0A1B2C3D/11/%7Blog_id%7D",
    ],
    [
      "an id that tries another path",
      fillApiPath(ApiPaths.user_operation, { user_id: "../../homes?x=1#" }),
      "/v1/users/person/..%2F..%2Fhomes%3Fx%3D1%23/",
    ],
    [
      "a record id after a collection path",
      apiPathWithId(ApiPaths.homes_operation, "7/../../users"),
      "/v1/homes/7%2F..%2F..%2Fusers/",
    ],
  ])("placeholders: %s", async (_name, path, sentPath) => {
    answerNext();
    await HttpUtils(path);
    expect(backend.requests[0].path).toBe(sentPath);
    // An empty query shows that the "?" in the id was encoded and did not start a query.
    expect(backend.requests[0].rawQuery).toBe("");
  });

  // A space becomes %20, not "+", and a literal "+" becomes %2B, so the two stay distinct. A
  // parameter that is undefined is left out altogether, while false is sent.
  test.each<[QueryParams, string]>([
    [{ phone: "138 0000", purpose: "登录" }, "phone=138%200000&purpose=%E7%99%BB%E5%BD%95"],
    [{ page: 2, ratio: 1.5, force: true, all: false }, "page=2&ratio=1.5&force=true&all=false"],
    [{ "a&b": "c=d", e: "/?#+" }, "a%26b=c%3Dd&e=%2F%3F%23%2B"],
    [{ way: undefined, force: true }, "force=true"],
  ])("query %j is sent as %s by GET and DELETE", async (params, rawQuery) => {
    answerNext();
    await HttpUtils(ApiPaths.homes_operation, params);
    answerNext();
    await HttpUtils(ApiPaths.homes_operation, params, MethodType.DELETE);
    // The undefined body shows that GET and DELETE send their parameters in the query alone.
    expect(
      backend.requests.map(({ method, rawQuery: sent, body }) => [method, sent, body]),
    ).toEqual([
      ["GET", rawQuery, undefined],
      ["DELETE", rawQuery, undefined],
    ]);
  });

  // Half of a surrogate pair has no UTF-8 form, so the standard URI encoders throw on it. In the
  // path cases the bad character is still in the filled path when HttpUtils checks it, for
  // requests with and without a body.
  test.each<[string, () => Promise<unknown>]>([
    ["a query value", () => HttpUtils(ApiPaths.homes_operation, { name: "a\ud800b" })],
    ["a query name", () => HttpUtils(ApiPaths.homes_operation, { "\udc00": 1 }, MethodType.DELETE)],
    ["a path id", () => HttpUtils(fillApiPath(ApiPaths.co_health, { id: "\ud800" }))],
    [
      "a path id of a body request",
      () => HttpUtils(fillApiPath(ApiPaths.co_health, { id: "\udfff" }), {}, MethodType.PUT),
    ],
  ])("an unencodable %s rejects with a text and sends nothing", async (_name, send) => {
    await expect(send()).rejects.toBe(REQUEST_NOT_ENCODABLE_TEXT);
    // Gives a request sent by mistake time to arrive; checking at once could pass too early.
    await turns();
    expect(backend.requests).toEqual([]);
  });
});

describe("bodies", () => {
  test.each([MethodType.POST, MethodType.PUT] as const)(
    "method %s sends a plain object as JSON",
    async (method) => {
      answerNext();
      await HttpUtils(ApiPaths.feedback_operation, { content: "好用", images: [] }, method);
      const [request] = backend.requests;
      expect(request.headers["content-type"]).toMatch(/^application\/json/);
      expect(request.body).toEqual({ content: "好用", images: [] });
    },
  );

  // The data URI supplies real bytes for the file part. The part keeps the type it was given, and
  // the parts arrive in the order they were appended. The boundary differs from request to
  // request, so only its presence is matched.
  test("a multipart form sends its text and file parts", async () => {
    const form = new MultipartForm()
      .appendFile("images", {
        uri: "data:image/png;base64,iVBORw0KGgo=",
        name: "shot.png",
        type: "multipart/form-data",
      })
      .appendText("content", "屏幕有裂纹");
    answerNext();
    await HttpUtils(ApiPaths.feedback_operation, form, MethodType.POST);

    const [request] = backend.requests;
    expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({
      parts: [
        { name: "images", filename: "shot.png", type: "multipart/form-data" },
        { name: "content", text: "屏幕有裂纹" },
      ],
    });
  });
});

describe("log lines", () => {
  // The phone number travels in the sign-in body, in a reply and in a query, so one value covers
  // three ways into the log.
  test("carry method and path, never tokens, passwords, queries or reply data", async () => {
    const secrets = ["local-token-user-1", "b9f045de48a951ae03131f6bfbb5b58c", "13800000001"];
    // Given a sign-in whose reply holds the token, then requests that carry it
    const signIn = await mergePromiseResult<{ token: string; user_id: number }>(
      HttpUtils(
        ApiPaths.login,
        { way: "password", data: { account: secrets[2], password: secrets[1] } },
        MethodType.POST,
      ),
    );
    token = signIn.token;
    const user = await mergePromiseResult(
      HttpUtils(fillApiPath(ApiPaths.user_operation, { user_id: signIn.user_id })),
    );
    // Status 701 makes axios reject with an error that also holds the request's configuration,
    // which puts the failure log line to the test as well.
    backend.failNext({ fault: { kind: "status", status: 701 } });
    const failed = HttpUtils(ApiPaths.send_phone_verify_code, { phone: secrets[2] });

    await expect(failed).rejects.toBe(TRANSPORT_FAILURE_TEXT);
    // Shows that the phone number really was in the reply; without this its absence from the log
    // would prove little.
    expect(user).toMatchObject({ id: 1, phone: secrets[2] });
    const lines = loggedLines();
    // arrayContaining asks only that these lines occur, so further lines and another order are
    // accepted.
    expect(lines).toEqual(
      expect.arrayContaining([
        "NETWORK_INFO_PREFIX(request success): POST /v1/users/login/",
        "NETWORK_INFO_PREFIX(backend result): 200 /v1/users/login/",
        "NETWORK_INFO_PREFIX(request success): GET /v1/users/phone_code/",
        "NETWORK_INFO_PREFIX(backend not result): Request failed with status code 701",
      ]),
    );
    for (const secret of secrets) expect(lines.join("\n")).not.toContain(secret);
  });
});
