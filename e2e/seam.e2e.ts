import { expect, test } from "@playwright/test";

import { seam } from "./helpers";

test("the seam opens a route, reports it, and sets the permission stand-in before and after load", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await seam.setStandInsBeforeLoad(page, { permissions: { answers: { camera: "blocked" } } });
  await page.goto("/");

  await seam.openRoute(page, "MeScreen");
  await expect(page.getByText("家庭管理", { exact: true })).toBeVisible();
  expect(await seam.currentRoute(page)).toEqual({ name: "MeScreen" });

  await seam.openRoute(page, "UiKitGalleryScreen");
  await expect(page.getByText("组件一览")).toBeVisible();
  expect(await seam.currentRoute(page)).toEqual({ name: "UiKitGalleryScreen" });

  // Set before load: the camera is refused for good, so the way to the settings is offered.
  await page.getByText("更换头像", { exact: true }).click();
  await page.getByText("拍摄", { exact: true }).click();
  await expect(page.getByText('使用"拍摄用户头像"功能时，需要获取相机权限')).toBeVisible();
  await page.getByText("取消", { exact: true }).click();
  await expect(page.getByText('在"设置"中打开')).toBeHidden();

  // Set while the app runs: now the album is the refused one.
  await seam.setStandIns(page, { permissions: { answers: { photo: "blocked" } } });
  await page.getByText("更换头像", { exact: true }).click();
  await page.getByText("从手机相册选择", { exact: true }).click();
  await expect(page.getByText('使用"选择用户头像"功能时，需要获取相册权限')).toBeVisible();

  expect(errors).toEqual([]);
});
