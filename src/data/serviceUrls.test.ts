/*
 * Checks that the debug flag selects the server addresses and extra headers, which serviceUrls
 * works out once, while it loads. Each case therefore loads its own copy of the module over
 * settings changed beforehand.
 */
import type { AppSettings } from "./AppSettings";

function loadWithDebug(debug: boolean) {
  let loaded: typeof import("./serviceUrls") | undefined;
  jest.isolateModules(() => {
    // The settings must be changed in this isolated registry before serviceUrls is required: its
    // constants keep what they read at load.
    const { appSettings } = require("./AppSettings") as { appSettings: AppSettings };
    Object.assign(appSettings, {
      debug,
      serviceUrl: "https://api.example.com",
      debugServiceUrl: "http://192.168.1.5:8000",
      updateServiceUrl: "https://api.example.com:1111/",
      debugUpdateServiceUrl: "http://192.168.1.5:1111/",
      developerName: "lin",
    });
    loaded = require("./serviceUrls");
  });
  return loaded!;
}

test.each([
  [false, "https://api.example.com", "https://api.example.com:1111/", {}],
  [
    true,
    "http://192.168.1.5:8000",
    "http://192.168.1.5:1111/",
    { developer: "lin", VERSION: "default" },
  ],
])("debug %p selects its servers and headers", (debug, apiUrl, updateUrl, headers) => {
  const urls = loadWithDebug(debug);
  expect(urls.service_url).toBe(apiUrl);
  // The base already ends with "/", so the path is appended without one.
  expect(urls.updateServiceCheckUrl).toBe(`${updateUrl}update/checkVersion`);
  expect(urls.generateUpdateApplicationDownloadUrl("app-1.2.apk")).toBe(
    `${updateUrl}update/apk/app-1.2.apk`,
  );
  expect(urls.testRequestHeader).toEqual(headers);
});
