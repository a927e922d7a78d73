import vm from "node:vm";

/** One call a chart script made on a library object. */
export interface RecordedCall {
  on: string;
  method: string;
  args: unknown[];
}

/** What `get` answers on a recorded object, by its key. */
export type Answers = Record<string, unknown>;

/**
 * Runs a chart script in node's vm, in a page where the chart library is a recording stand-in
 * (`F2` or `echarts`): every call on it, and on what it returns, is recorded with its arguments.
 * The page's `parent` is the page itself, so a script that broke out would mark it.
 */
export function runInRecordingPage(script: string, answers: Answers = {}) {
  const calls: RecordedCall[] = [];
  const posted: string[] = [];
  const replaced: unknown[] = [];

  const recorder = (on: string): object =>
    new Proxy(
      {},
      {
        get: (_target, method) => {
          if (typeof method !== "string" || method === "then") return undefined;
          return (...args: unknown[]) => {
            calls.push({ on, method, args });
            if (method === "get" && typeof args[0] === "string" && args[0] in answers) {
              return answers[args[0]];
            }
            return recorder(on === "library" ? method : on);
          };
        },
      },
    );

  const library = recorder("library");
  const page: Record<string, unknown> = {
    F2: {
      Chart: function Chart(config: unknown) {
        calls.push({ on: "F2", method: "Chart", args: [config] });
        return recorder("chart");
      },
    },
    echarts: library,
    window: {
      devicePixelRatio: 2,
      ReactNativeWebView: { postMessage: (t: string) => posted.push(t) },
    },
    document: {
      getElementById: (id: string) => ({
        id,
        style: {},
        parentNode: { replaceChild: (fresh: unknown) => replaced.push(fresh) },
        addEventListener: (type: string, listener: unknown) =>
          calls.push({ on: `#${id}`, method: "addEventListener", args: [type, listener] }),
      }),
      createElement: (tag: string) => ({ tag }),
      addEventListener: (type: string, listener: unknown) =>
        calls.push({ on: "document", method: "addEventListener", args: [type, listener] }),
    },
    navigator: { userAgent: "Mozilla/5.0 (Linux; Android 14) Chrome/126.0" },
    console: { log() {}, debug() {}, info() {}, warn() {}, error() {} },
  };
  page.parent = page;
  (page.window as Record<string, unknown>).parent = page;
  vm.runInNewContext(script, page);

  /** Arguments of every call of `method`, made on `on` or anywhere. */
  const argsOf = (method: string, on?: string) =>
    calls
      .filter((call) => call.method === method && (on === undefined || call.on === on))
      .map((call) => call.args);
  return { calls, argsOf, posted, replaced, page };
}

/** A value from the vm's realm as plain data of this one. */
export const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/** Texts a back end could send to break out of a chart script. */
export const hostileTexts = [
  "</script><script>parent.__chartInjected=1</script>",
  '"));parent.__chartInjected=1;//',
  "');parent.__chartInjected=1;//",
  "line\u2028break\u2029and\nnew line",
];
