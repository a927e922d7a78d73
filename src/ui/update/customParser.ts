import { logLine } from "../../data/logLine";
import { generateUpdateApplicationDownloadUrl } from "../../data/serviceUrls";
import type { UpdateEntity } from "../../platform/androidUpdaterTypes";

export enum UpdateStateType {
  NO_NEW_VERSION = 0,
  HAVE_NEW_VERSION = 1,
  HAVE_NEW_VERSION_FORCE_UPDATE = 2,
}

/** The native module wants every field filled, also when nothing is offered. */
const NO_UPDATE_ENTITY: UpdateEntity = {
  hasUpdate: false,
  versionCode: 999,
  versionName: "no new version",
  updateContent: "no new version",
  downloadUrl: "no new version",
  isForce: false,
  isIgnorable: true,
  apkSize: 0,
  apkMd5: "",
};

// The service writes line breaks as the escape text \\r\\n.
const ESCAPED_LINE_BREAK = /\\\\r\\\\n/g;

/** A bare file name: nothing that could lead the download to another path or host. */
function isPlainFileName(name: unknown): name is string {
  return typeof name === "string" && name !== "" && name !== "." && !/[/\\?#:]|\.\./.test(name);
}

function replyData(text: string): Record<string, unknown> | undefined {
  try {
    const reply: unknown = JSON.parse(text);
    const data = (reply as { data?: unknown } | null)?.data;
    return data !== null && typeof data === "object"
      ? (data as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Turns the update service's reply text into the entity the native updater expects. */
export function customParser(text: string): UpdateEntity {
  const data = replyData(text);
  logLine(`update check data : ${JSON.stringify(data)}`);
  if (!data || data.updateStatus === UpdateStateType.NO_NEW_VERSION) return { ...NO_UPDATE_ENTITY };
  const { modifyContent, downloadUrl } = data;
  if (typeof modifyContent !== "string" || !isPlainFileName(downloadUrl)) {
    logLine("update check reply refused: no change text or no plain package name");
    return { ...NO_UPDATE_ENTITY };
  }
  const isForce = data.updateStatus === UpdateStateType.HAVE_NEW_VERSION_FORCE_UPDATE;
  return {
    hasUpdate: true,
    isForce,
    isIgnorable: !isForce,
    versionCode: data.versionCode,
    versionName: data.versionName,
    apkSize: data.apkSize,
    apkMd5: data.apkMd5,
    updateContent: modifyContent.replace(ESCAPED_LINE_BREAK, "\r\n"),
    downloadUrl: generateUpdateApplicationDownloadUrl(downloadUrl),
  };
}
