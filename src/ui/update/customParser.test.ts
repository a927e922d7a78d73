/*
 * Runs customParser on reply texts and compares the entity that comes back. The rows start from
 * one valid reply and change the field under test, or pass a broken text outright. Accepted
 * replies must carry their own data, while refused ones must give the fixed no-update entity.
 */
import { customParser } from "./customParser";

/**
 * The first row expects the package address to start with this, so it must agree with the base
 * that generateUpdateApplicationDownloadUrl uses.
 */
const base = "http://127.0.0.1:8090/";

/**
 * Fields in data win over the defaults. One given as undefined disappears, because JSON.stringify
 * omits it; that is how the row without modifyContent is made.
 */
function reply(data: Record<string, unknown>) {
  return JSON.stringify({
    code: 0,
    data: {
      versionCode: 7,
      versionName: "1.7",
      modifyContent: "修复",
      downloadUrl: "app-1.7.apk",
      apkSize: 1024,
      apkMd5: "abc",
      ...data,
    },
  });
}

/**
 * The valid reply carries versionCode 7, so 999 shows that the entity is the placeholder and not a
 * half-filled update.
 */
const noUpdate = expect.objectContaining({ hasUpdate: false, versionCode: 999 });

describe("customParser", () => {
  test.each<[string, string, object]>([
    [
      "status 1: an update the user may skip",
      reply({ updateStatus: 1 }),
      {
        hasUpdate: true,
        isForce: false,
        isIgnorable: true,
        versionCode: 7,
        versionName: "1.7",
        apkSize: 1024,
        apkMd5: "abc",
        updateContent: "修复",
        downloadUrl: `${base}update/apk/app-1.7.apk`,
      },
    ],
    [
      "status 2: a forced update",
      reply({ updateStatus: 2 }),
      expect.objectContaining({ hasUpdate: true, isForce: true, isIgnorable: false }),
    ],
    ["status 0: nothing else is read", reply({ updateStatus: 0, downloadUrl: "/x" }), noUpdate],
    [
      'status "0" as text counts as a skippable update',
      reply({ updateStatus: "0" }),
      expect.objectContaining({ hasUpdate: true, isForce: false }),
    ],
    [
      "every escaped line break becomes CR LF",
      reply({ updateStatus: 1, modifyContent: "a\\\\r\\\\nb\\\\r\\\\nc" }),
      expect.objectContaining({ updateContent: "a\r\nb\r\nc" }),
    ],
    [
      "real line breaks stay",
      reply({ updateStatus: 1, modifyContent: "a\nb" }),
      expect.objectContaining({ updateContent: "a\nb" }),
    ],
    ["a reply that is not JSON", "<html>502</html>", noUpdate],
    ["a reply without data", JSON.stringify({ code: 0 }), noUpdate],
    ["data that is no object", JSON.stringify({ data: "none" }), noUpdate],
    [
      "an update without modifyContent",
      reply({ updateStatus: 1, modifyContent: undefined }),
      noUpdate,
    ],
    [
      "a package name with a slash",
      reply({ updateStatus: 1, downloadUrl: "../../evil.apk" }),
      noUpdate,
    ],
    [
      "a package name with a backslash",
      reply({ updateStatus: 1, downloadUrl: "a\\b.apk" }),
      noUpdate,
    ],
    ["a package name with a query", reply({ updateStatus: 1, downloadUrl: "a.apk?x=1" }), noUpdate],
    [
      "a package name with a fragment",
      reply({ updateStatus: 1, downloadUrl: "a.apk#x" }),
      noUpdate,
    ],
    [
      "an absolute address",
      reply({ updateStatus: 1, downloadUrl: "https://evil/a.apk" }),
      noUpdate,
    ],
    ["two dots", reply({ updateStatus: 1, downloadUrl: "a..apk" }), noUpdate],
    ["no package name", reply({ updateStatus: 1, downloadUrl: "" }), noUpdate],
  ])("%s", (_name, text, expected) => {
    const entity = customParser(text);
    // The first row is a plain object, so an extra field fails it; objectContaining rows look only
    // at the fields they name.
    expect(entity).toEqual(expected);
    // The native module needs every field filled.
    expect(entity.versionName).toBeTruthy();
    // Refused replies pass as well, since the placeholder puts words in both fields.
    expect(entity.downloadUrl).toBeTruthy();
  });
});
