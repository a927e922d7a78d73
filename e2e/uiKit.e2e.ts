/*
 * Checks the shared widgets on their gallery screen and the way animations behave in a browser.
 * The gallery test walks through one page, opening and closing the permission modal before the
 * image chooser, and collects page errors throughout. The animation tests run one check over a
 * table of screens, each entry bringing its own way to get its animation going.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { animationsDone, keepScreenshot, seam, signedInTest } from "./helpers";

test("the widget gallery draws its header, cards, buttons, icons and the app-wide modals", async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the first load so that errors during start-up count too; the list is checked
  // at the very end.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await seam.openRoute(page, "UiKitGalleryScreen");

  await expect(page.getByText("组件一览")).toBeVisible();
  for (const text of [
    "图标",
    "设备",
    "按钮",
    "ACTIVE",
    "NOTICE_BACKGROUND",
    "立即登录",
    "下一步",
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The glyphs draw only once the icon font has loaded.
  await page.waitForFunction(() => {
    // A FontFaceSet's forEach cannot stop early, so a flag carries the result out. Until it is
    // true, waitForFunction asks again.
    let loaded = false;
    document.fonts.forEach((font) => {
      if (font.family.includes("icomoon") && font.status === "loaded") loaded = true;
    });
    return loaded;
  });
  await expect(page.locator("img")).toHaveCount(4);
  await keepScreenshot(page, "ui-kit-gallery");

  await page.getByText("权限说明", { exact: true }).click();
  await expect(page.getByText('使用"拍摄用户头像"功能时，需要获取相机权限')).toBeVisible();
  await expect(page.getByText('在"设置"中打开')).toBeVisible();
  // The confirm title keeps clear of its button's edges on a narrow phone.
  const confirm = page.getByRole("button").filter({ hasText: '在"设置"中打开' });
  const confirmBox = await confirm.boundingBox();
  const labelBox = await confirm.getByText('在"设置"中打开', { exact: true }).boundingBox();
  // The label must be more than 16 pixels narrower than the button, or over 8 on each side when
  // centred: in a button 300 wide it has to stay under 284.
  expect(labelBox!.width).toBeLessThan(confirmBox!.width - 16);
  await animationsDone(page);
  await keepScreenshot(page, "ui-kit-permission-modal");
  await page.getByText("取消", { exact: true }).click();
  // The modal must be gone before the next tap, or it could catch the click meant for the
  // chooser's button.
  await expect(page.getByText('在"设置"中打开')).toBeHidden();

  // The browser takes the iOS way: the chooser opens as an action sheet.
  await page.getByText("更换头像", { exact: true }).click();
  await expect(page.getByText("从手机相册选择")).toBeVisible();
  await expect(page.getByText("拍摄", { exact: true })).toBeVisible();
  await animationsDone(page);
  await keepScreenshot(page, "ui-kit-chooser");
  await page.getByText("取消", { exact: true }).click();
  await expect(page.getByText("从手机相册选择")).toBeHidden();

  expect(errors).toEqual([]);
});

signedInTest.describe("animations in the browser", () => {
  // Each `open` returns once its screen shows the content to be animated, so the checks below do
  // not run on an empty page.
  const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
    {
      name: "the message rows",
      open: async (page) => {
        await seam.openRoute(page, "MessageScreen");
        await expect(page.getByText("系统通知 25", { exact: true })).toBeVisible();
      },
    },
    {
      name: "the scan line",
      open: async (page) => {
        await seam.openRoute(page, "QrCodeScannerScreen", { targetHomeId: 1 });
        const line = page.getByTestId("scan-line");
        // m42 is the vertical shift of the computed transform. Without a transform it is 0, so a
        // value above 0 shows that the line has really moved.
        await expect
          .poll(() => line.evaluate((at) => new DOMMatrix(getComputedStyle(at).transform).m42))
          .toBeGreaterThan(0);
      },
    },
    {
      name: "the floating eco bubbles",
      open: async (page) => {
        await seam.openRoute(page, "SmokersDetailScreen", {
          homeId: 1,
          selectedDeviceId: "F2010B000001",
        });
        await page.getByTestId("device-card-F2010B000001").click();
        await expect(page.getByTestId("co-reduce-bubble-1").first()).toBeVisible();
      },
    },
  ];
  for (const { name, open } of screens) {
    signedInTest(`${name} ask for no native driver and hold back no list`, async ({ page }) => {
      const warnings: string[] = [];
      // Listening starts before the screen opens, because a warning about the driver may come as
      // soon as an animation starts.
      page.on("console", (message) => {
        if (message.type() === "warning") warnings.push(message.text());
      });
      await open(page);
      expect(warnings.filter((warning) => warning.includes("useNativeDriver"))).toEqual([]);
      // An endless animation that counted as an interaction would stop lists drawing new rows.
      expect(await seam.interactionsEndWithin(page, 3000)).toBe(true);
    });
  }
});
