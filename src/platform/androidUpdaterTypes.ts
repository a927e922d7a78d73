/** The updater's global settings as the native module takes them. */
export interface XUpdateInitSettings {
  debug: boolean;
  isGet: boolean;
  isPostJson: boolean;
  timeout: number;
  isWifiOnly: boolean;
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
  params: Record<string, string>;
}

/** The settings of one check. */
export interface XUpdateCheckSettings {
  url: string;
  params: Record<string, string>;
  supportBackgroundUpdate: boolean;
  isAutoMode: boolean;
  isCustomParse: boolean;
  themeColor: string;
  topImageRes: string;
  buttonTextColor: string;
  widthRatio: number;
  heightRatio: number;
  overrideGlobalRetryStrategy: boolean;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
}

/** What the custom parser hands back to the native module. */
export interface UpdateEntity {
  hasUpdate: boolean;
  versionCode: unknown;
  versionName: unknown;
  updateContent: string;
  downloadUrl: string;
  isForce: boolean;
  isIgnorable: boolean;
  apkSize: unknown;
  apkMd5: unknown;
}

export interface XUpdateErrorEvent {
  code: number;
  message: string;
}

/** The updater library's code for a check that found no newer version. */
export const XUPDATE_NO_NEW_VERSION_CODE = 2004;

/** The app's own Android updater module, its calls and its two events. */
export interface AndroidUpdater {
  initXUpdate(settings: XUpdateInitSettings): Promise<unknown>;
  checkUpdate(settings: XUpdateCheckSettings): unknown;
  onCustomUpdateParse(entity: UpdateEntity): void;
  /** "XUpdate_Json_Event": the reply text of a check; returns the unsubscribe call. */
  addJsonListener(listener: (text: string) => void): () => void;
  /** "XUpdate_Error_Event". */
  addErrorListener(listener: (event: XUpdateErrorEvent) => void): () => void;
}
