import { androidUpdater } from "../../platform/androidUpdater";
import type {
  UpdateEntity,
  XUpdateCheckSettings,
  XUpdateErrorEvent,
  XUpdateInitSettings,
} from "../../platform/androidUpdaterTypes";

/** The updater's global settings, with the library's defaults. */
export type InitArgs = Omit<XUpdateInitSettings, "isGet"> & {
  /** Handed over as `isGet`, its negation. */
  isPost: boolean;
};

export const defaultInitArgs: InitArgs = {
  debug: false,
  isPost: false,
  isPostJson: false,
  timeout: 20000,
  isWifiOnly: true,
  isAutoMode: false,
  supportSilentInstall: false,
  enableRetry: false,
  retryContent: "",
  retryUrl: "",
  params: {},
};

export type UpdateArgs = XUpdateCheckSettings;

/** The settings of one check of `url`, with the library's defaults. */
export function updateArgsFor(url: string): UpdateArgs {
  return {
    url,
    params: {},
    supportBackgroundUpdate: false,
    isAutoMode: false,
    isCustomParse: false,
    themeColor: "",
    topImageRes: "",
    buttonTextColor: "",
    widthRatio: -1,
    heightRatio: -1,
    overrideGlobalRetryStrategy: false,
    enableRetry: false,
    retryContent: "",
    retryUrl: "",
  };
}

export interface CustomUpdateParser {
  parseJson(text: string): UpdateEntity;
}

export const EMPTY_UPDATE_URL_TEXT = "url can not be null or empty！";

/** Script side of the Android updater module. */
export const XUpdate = {
  init(args: InitArgs = defaultInitArgs): Promise<unknown> {
    const { isPost, ...rest } = args;
    return androidUpdater.initXUpdate({ ...rest, isGet: !isPost });
  },

  /** Every reply text of a check goes through `parser`; stays for the app's life. */
  setCustomParser(parser: CustomUpdateParser): void {
    androidUpdater.addJsonListener((text) =>
      androidUpdater.onCustomUpdateParse(parser.parseJson(text)),
    );
  },

  addErrorListener(listener: (event: XUpdateErrorEvent) => void): void {
    androidUpdater.addErrorListener(listener);
  },

  update(args: UpdateArgs): unknown {
    if (!args.url) return EMPTY_UPDATE_URL_TEXT;
    return androidUpdater.checkUpdate({ ...args });
  },
};
