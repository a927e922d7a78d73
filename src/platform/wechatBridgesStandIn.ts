import { logLine } from "../data/logLine";

import { registerStandIn } from "./standIns";
import { sharePlatform } from "./wechatBridgesTypes";
import type {
  AuthBridge,
  ShareBridge,
  SharePlatform,
  SharePlatformAccount,
  ThirdPlatformAuthResult,
} from "./wechatBridgesTypes";

/** Where a test does not say otherwise, every platform app is installed and authorises. */
const STAND_IN_AUTH_RESULT: ThirdPlatformAuthResult = {
  openid: "stand-in-openid",
  name: "微信用户",
  iconurl: "",
};

interface StandInAnswers {
  notInstalled: Set<SharePlatform>;
  /** A text makes the authorisation fail with that message. */
  auth: ThirdPlatformAuthResult | string;
  /** A text makes the registration fail with that message. */
  setAccountFailure: string | undefined;
  /** The accounts last registered, without their secrets. */
  registeredAccounts: Omit<SharePlatformAccount, "secret">[];
  initialisedSdk: boolean;
}

const fresh = (): StandInAnswers => ({
  notInstalled: new Set(),
  auth: STAND_IN_AUTH_RESULT,
  setAccountFailure: undefined,
  registeredAccounts: [],
  initialisedSdk: false,
});

let answers = fresh();

/** Stands in for the native share and auth bridges in the browser and in tests. */
export const wechatBridgesStandIn = {
  setInstalled(platform: SharePlatform, installed: boolean): void {
    if (installed) answers.notInstalled.delete(platform);
    else answers.notInstalled.add(platform);
  },
  /** An auth result, or a failure message. */
  answerAuth(answer: ThirdPlatformAuthResult | string): void {
    answers.auth = answer;
  },
  failSetAccount(message: string | undefined): void {
    answers.setAccountFailure = message;
  },
  get registeredAccounts(): readonly Omit<SharePlatformAccount, "secret">[] {
    return answers.registeredAccounts;
  },
  get initialisedSdk(): boolean {
    return answers.initialisedSdk;
  },
  reset(): void {
    answers = fresh();
  },
  share: {
    isPlatformInstall: (platform) =>
      answers.notInstalled.has(platform)
        ? Promise.reject(new Error("not installed"))
        : Promise.resolve(true),
    setAccount: (accounts) => {
      if (answers.setAccountFailure !== undefined)
        return Promise.reject(new Error(answers.setAccountFailure));
      // Never keep the app secret, not even in a stand-in.
      answers.registeredAccounts = accounts.map(({ secret: _secret, ...account }) => account);
      return Promise.resolve(true);
    },
  } satisfies ShareBridge,
  auth: {
    initSDK: (_key, debug) => {
      // The key stays out of the line.
      logLine(`auth sdk start (debug ${String(debug)})`);
      answers.initialisedSdk = true;
      return Promise.resolve(true);
    },
    auth: () =>
      typeof answers.auth === "string"
        ? Promise.reject(new Error(answers.auth))
        : Promise.resolve({ ...answers.auth }),
  } satisfies AuthBridge,
};

/** What a browser test sets; each setting replaces the last one whole. */
export interface WechatStandInSettings {
  /** Platforms whose app counts as missing. */
  notInstalled?: (keyof typeof sharePlatform)[];
  /** The authorisation's result, or its failure message. */
  auth?: ThirdPlatformAuthResult | { failure: string };
  /** Makes the account registration fail with this message. */
  setAccountFailure?: string;
}

declare module "./standIns" {
  interface StandInSettings {
    wechat: WechatStandInSettings;
  }
}

registerStandIn("wechat", ({ notInstalled = [], auth, setAccountFailure }) => {
  wechatBridgesStandIn.reset();
  for (const platform of notInstalled)
    wechatBridgesStandIn.setInstalled(sharePlatform[platform], false);
  if (auth) wechatBridgesStandIn.answerAuth("failure" in auth ? auth.failure : auth);
  wechatBridgesStandIn.failSetAccount(setAccountFailure);
});
