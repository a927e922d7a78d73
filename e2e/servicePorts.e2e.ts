import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

import { localSettings } from "../dev/localSettings";
import { activeServers } from "../src/data/activeServers";

import { keepScreenshot, seam, shows, signedInTest as test, tapThrough } from "./helpers";

// Side by side, this export and its peers run on ports of their own: every address on this
// machine that the app calls must be one of them.
test.use({ geolocation: { longitude: 113.9436, latitude: 22.5405 }, permissions: ["geolocation"] });

const LOCAL_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

function portOf(url: URL): string {
  if (url.port !== "") return url.port;
  return url.protocol === "https:" || url.protocol === "wss:" ? "443" : "80";
}

/** Every address on this machine the page calls (frames and sockets too) off the run's ports. */
function strayCalls(page: Page, pageUrl: string): string[] {
  const own = new Set([
    portOf(new URL(pageUrl)),
    portOf(new URL(activeServers(localSettings).serviceUrl)),
    String(localSettings.mqttPort),
  ]);
  const stray: string[] = [];
  const check = (address: string) => {
    const url = new URL(address);
    if (LOCAL_HOSTS.has(url.hostname) && !own.has(portOf(url))) stray.push(address);
  };
  page.context().on("request", (request) => check(request.url()));
  page.on("websocket", (socket) => check(socket.url()));
  return stray;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test("the screens that call out stay on the run's own ports", async ({ page, baseURL }) => {
  const stray = strayCalls(page, baseURL!);

  // The home detail relocates the home to where the browser is.
  await seam.openRoute(page, "MeScreen");
  await tapThrough(page, text(page, "家庭管理"), "我的家庭");
  await tapThrough(page, text(page, "我的家").last(), "家庭详情");
  await page.getByRole("button", { name: "定位到当前位置" }).click();
  await shows(page, "已将家庭位置更新为当前所处位置");

  // A new home takes the address from there too.
  await page.getByRole("button", { name: "返回" }).last().click();
  await tapThrough(page, page.getByRole("button", { name: "添加家庭" }), "新建家庭");
  await page.getByRole("button", { name: "定位到当前位置" }).click();
  await expect(page.getByLabel("请输入家庭地址")).toHaveValue("广东省深圳市南山区粤海街道科技园");

  // The maker's site, from the Me tab's settings.
  await seam.openRoute(page, "MeScreen");
  await tapThrough(page, text(page, "设置").last(), "关于我们");
  await tapThrough(page, text(page, "关于我们").last(), "官方网站");
  await tapThrough(page, text(page, "官方网站"), "官网");
  await expect(
    page.frameLocator("iframe").getByRole("heading", { name: "官网首页" }),
  ).toBeVisible();
  await keepScreenshot(page, "service-ports-official-website");

  // The device manual.
  await seam.openRoute(page, "DeviceSpecificationDocScreen");
  await expect(page.getByTestId("pdf-viewer").locator("iframe")).toHaveAttribute(
    "src",
    `${activeServers(localSettings).serviceUrl}/static/device-manual.pdf`,
  );

  expect(stray).toEqual([]);
});
