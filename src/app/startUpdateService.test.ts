import { startLocalBackendForTests } from "../../dev/testing/localBackendForTests";
import { postText } from "../../dev/testing/postText";
import { androidUpdaterStandIn } from "../platform/androidUpdaterStandIn";
import { GlobalStore } from "../stores/GlobalStore";
import { loggedLines } from "../testing/logLines";
import { flushPromises } from "../testing/timers";
import * as platformBasics from "../ui/platformBasics";
import { checkCurrentApplicationUpdate } from "../ui/update/checkCurrentApplicationUpdate";
import { EMPTY_UPDATE_URL_TEXT, updateArgsFor, XUpdate } from "../ui/update/XUpdate";

import { startUpdateService } from "./startUpdateService";

jest.mock("../platform/androidUpdater", () => ({
  androidUpdater: jest.requireActual("../platform/androidUpdaterStandIn").androidUpdaterStandIn
    .updater,
}));

const backend = startLocalBackendForTests();
const noNewVersion = { code: 0, msg: "", data: { updateStatus: 0 } };

let globalStore: GlobalStore;
let toast: jest.SpyInstance;

beforeEach(() => {
  androidUpdaterStandIn.reset();
  androidUpdaterStandIn.useTransport(postText);
  globalStore = new GlobalStore();
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits at most 20 turns of 10 ms, about 200 ms, and stops early once an entity was parsed.
 * Running out of turns does not throw; the assertions that follow have to notice a missing reply.
 */
async function settled(): Promise<void> {
  // fetch answers over a real socket: a few turns until the reply went through the parser.
  for (let turn = 0; turn < 20 && androidUpdaterStandIn.parsedEntities().length === 0; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await flushPromises();
}

describe("updater start-up", () => {
  test("hands the start-up settings over, with isGet the negation of isPost", async () => {
    startUpdateService(globalStore);
    await flushPromises();
    // The initialisation must be the first native call. Start-up sets isPost to true, which
    // arrives as isGet false; the timeout of 20000 is not among the start-up overrides.
    expect(androidUpdaterStandIn.calls()[0]).toEqual({
      name: "initXUpdate",
      args: [
        {
          debug: true,
          isGet: false,
          isPostJson: false,
          timeout: 20000,
          isWifiOnly: false,
          isAutoMode: false,
          supportSilentInstall: false,
          enableRetry: true,
          retryContent: "",
          retryUrl: "",
          params: {},
        },
      ],
    });
    expect(globalStore.updateServiceInitSuccessful).toBe(true);
  });

  test("a refused initialisation leaves the service marked not ready", async () => {
    // Has to be arranged before the start, because startUpdateService calls init at once.
    androidUpdaterStandIn.failInit(new Error("no updater"));
    startUpdateService(globalStore);
    await flushPromises();
    expect(globalStore.updateServiceInitSuccessful).toBe(false);
  });
});

describe("update check", () => {
  // A function, so that backend.url is read while a test runs and not while the suite is being
  // declared.
  const checkUrl = () => `${backend.url}/update/checkVersion`;

  test("posts to the check address and hands the parsed reply back", async () => {
    startUpdateService(globalStore);
    checkCurrentApplicationUpdate(checkUrl());
    await settled();
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      "POST /update/checkVersion",
    ]);
    // Looked up by name, since the initialisation is recorded ahead of it.
    const check = androidUpdaterStandIn.calls().find((call) => call.name === "checkUpdate");
    expect(check?.args[0]).toMatchObject({
      isCustomParse: true,
      themeColor: "#0DB8C4",
      topImageRes: "xupdate_background_top",
      buttonTextColor: "#FFFFFF",
      widthRatio: -1,
    });
    expect(androidUpdaterStandIn.parsedEntities()).toEqual([
      expect.objectContaining({
        hasUpdate: true,
        updateContent: "1、修复已知问题\r\n2、优化报警提示",
        downloadUrl: "http://127.0.0.1:8090/update/apk/quenlar-1.1.0.apk",
      }),
    ]);
  });

  test.each([
    ["after a manual check: one toast, the flag cleared", true, 1],
    ["after the automatic check: nothing", false, 0],
  ])("no new version %s", async (_name, manual, toasts) => {
    startUpdateService(globalStore);
    globalStore.clickUpdateTag = manual;
    // The reply is an ordinary status 200; its updateStatus of 0 is what leads to the
    // no-new-version answer.
    backend.failNext({
      path: "/update/checkVersion",
      fault: { kind: "reply", status: 200, body: noNewVersion },
    });
    checkCurrentApplicationUpdate(checkUrl());
    await settled();
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(globalStore.clickUpdateTag).toBe(false);

    // A later automatic answer of the same kind stays silent.
    androidUpdaterStandIn.emitError({ code: 2004, message: "已经是最新版本了" });
    // The total has not moved: still 1 after the manual check, because the first answer cleared
    // the flag, and still 0 after the automatic one.
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  test("another error code after a manual check is only logged and keeps the flag", () => {
    startUpdateService(globalStore);
    globalStore.clickUpdateTag = true;
    androidUpdaterStandIn.emitError({ code: 2000, message: "网络错误" });
    expect(toast).not.toHaveBeenCalled();
    expect(globalStore.clickUpdateTag).toBe(true);
  });

  test.each([
    ["a plain http update service elsewhere", "http://updates.example.test/update/checkVersion"],
    ["a plain http service on the local network", "http://192.168.1.20:1111/update/checkVersion"],
    ["a host that only starts like this machine", "http://127.0.0.1.example.test/update/x"],
    ["an address that is none", "updates"],
  ])("%s starts no check and says why", (_name, url) => {
    expect(checkCurrentApplicationUpdate(url)).toBe(false);
    // The service is not started in this test, so an empty list proves that the refusal came
    // before any native call.
    expect(androidUpdaterStandIn.calls()).toEqual([]);
    expect(loggedLines()).toContain(
      "update check refused: the update address is neither https nor this machine",
    );
  });

  test.each([
    "https://updates.example.test:1111/update/checkVersion",
    "http://127.0.0.1:8000/update/checkVersion",
    "http://127.3.4.5:8000/update/checkVersion",
    "http://LOCALHOST:8000/update/checkVersion",
    "http://[::1]:8000/update/checkVersion",
  ])("%s is checked", (url) => {
    expect(checkCurrentApplicationUpdate(url)).toBe(true);
    expect(androidUpdaterStandIn.calls().map((call) => call.name)).toEqual(["checkUpdate"]);
  });

  test("an empty address is refused by the facade before the native module", () => {
    // The refusal is a returned text, not an exception.
    expect(XUpdate.update(updateArgsFor(""))).toBe(EMPTY_UPDATE_URL_TEXT);
    expect(androidUpdaterStandIn.calls()).toEqual([]);
  });
});
