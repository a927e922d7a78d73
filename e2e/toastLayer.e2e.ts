/*
 * Checks that toasts stay readable next to other layers: on top of an input modal, and clear of
 * the loading overlay's box. The first case asks which element is topmost at the toast's centre,
 * the second compares rectangles inside the page while both are on show. That watch has to start
 * before the action that triggers them.
 */
import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

import { keepScreenshot, seam, signedInTest, toastText, topmostAtOwnCentre } from "./helpers";

/**
 * Waits until the toast and the loading overlay's box show at once, and tells whether they
 * overlap; read in the page, as the overlay may stay only its shortest time.
 */
async function toastOverLoadingBox(page: Page, text: string): Promise<"overlap" | "clear"> {
  // The function runs in the page on every animation frame. Null keeps the wait going; either word
  // is truthy and ends it with that result.
  const seen = await page.waitForFunction(
    (given) => {
      const shown = Array.from(document.querySelectorAll('[role="alert"]')).find(
        (element) => element.textContent === given,
      );
      // The first child is the box itself; the overlay around it may span the screen and would
      // then overlap a toast anywhere.
      const box = document.querySelector('[data-testid="loading-overlay"]')?.firstElementChild;
      if (!shown || !box) return null;
      const a = shown.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      // Edges that merely touch count as apart: a toast ending at 100 and a box starting at 100
      // are clear.
      const apart =
        a.bottom <= b.top || b.bottom <= a.top || a.right <= b.left || b.right <= a.left;
      return apart ? "clear" : "overlap";
    },
    text,
    { polling: "raf" },
  );
  return (await seen.jsonValue()) as "overlap" | "clear";
}

signedInTest("a toast of an input modal lies over the modal", async ({ page }) => {
  await seam.openRoute(page, "RoomDetailScreen", { homeId: 1, floorId: 2, roomId: 3 });
  await page.getByRole("button", { name: "修改房间名称" }).click();
  // Two spaces: a name of blanks must be refused like an empty one.
  await page.getByLabel("房间名称", { exact: true }).fill("  ");
  await page.getByText("确定", { exact: true }).click();
  const notice = toastText(page, "请输入房间名称");
  await expect(notice).toBeVisible();
  expect(await topmostAtOwnCentre(notice)).toBe(true);
  await keepScreenshot(page, "toast-over-input-modal");
});

signedInTest.describe("on the onboarding fixture", () => {
  signedInTest.use({ fixture: "onboarding" });

  signedInTest(
    "a refused QR code: the toast stands clear of the loading overlay",
    async ({ page }) => {
      await seam.openRoute(page, "RoomDetailScreen", { homeId: 101, floorId: 201, roomId: 301 });
      await seam.pushRoute(page, "QrCodeScannerScreen", {
        targetHomeId: 101,
        launchScreen: "RoomDetailScreen",
      });
      await expect(page.getByText("扫一扫", { exact: true }).first()).toBeVisible();
      // Left unawaited on purpose: the watch must already run when the scan brings up the toast
      // and the overlay.
      const seen = toastOverLoadingBox(page, "扫描的二维码不符合规范");
      await seam.scanQrText(page, "FS0100000001");
      expect(await seen).toBe("clear");
      await keepScreenshot(page, "toast-beside-loading");
    },
  );
});
