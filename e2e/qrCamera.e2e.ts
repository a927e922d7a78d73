/*
 * Feeds chromium a generated video as its camera and follows the scan to the gateway choice. The
 * video is written while the module loads, because the browser needs its path at launch.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { expect, test } from "@playwright/test";
import QRCode from "qrcode";

import { backendControl, seam, tapThrough } from "./helpers";

const CODE = "F2010000001A";
const SIDE = 320;

/**
 * A short Y4M video of the QR code, black on white, for chromium's fake camera: the code is
 * read through the app's real camera view and the browser's own decoder.
 */
function qrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  // The 8 leaves four blank modules on both sides. For a code 21 modules wide, the scale is
  // floor(320 / 29) = 11 and the offset floor((320 - 231) / 2) = 44.
  const scale = Math.floor(SIDE / (modules.size + 8));
  const offset = Math.floor((SIDE - modules.size * scale) / 2);
  // Brightness uses the video range, where 235 is white and 16 is black.
  const luma = Buffer.alloc(SIDE * SIDE, 235);
  for (let y = 0; y < modules.size * scale; y += 1) {
    for (let x = 0; x < modules.size * scale; x += 1) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(offset + y) * SIDE + offset + x] = 16;
      }
    }
  }
  // Two colour planes at half the width and height; 128 is neutral, so the picture stays grey.
  const chroma = Buffer.alloc((SIDE / 2) * (SIDE / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F10:1 Ip A1:1 C420jpeg\n`);
  const dir = join(tmpdir(), "quenlar-e2e");
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `qr-${text}.y4m`);
  // Ten frames at ten a second make one second of video.
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return path;
}

const video = qrVideo(CODE);

test.use({
  permissions: ["camera"],
  // Extends the configured options, since replacing them would lose the browser's path and flags.
  launchOptions: async ({ launchOptions }, provide) => {
    await provide({
      ...launchOptions,
      args: [
        ...(launchOptions.args ?? []),
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
  },
});

test("the camera reads a real QR code and the scan goes on to the gateway choice", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const wasm: string[] = [];
  // Registered before the page loads, so an early decoder request is caught too.
  page.on("request", (request) => {
    if (request.url().endsWith(".wasm")) wasm.push(new URL(request.url()).host);
  });
  await backendControl.reset("onboarding");
  await page.goto("/");
  await seam.signInAs(page, 1);
  await seam.openRoute(page, "RoomDetailScreen", { homeId: 101, floorId: 201, roomId: 301 });
  await tapThrough(page, page.getByRole("button", { name: "添加新设备" }), "扫一扫");
  await expect(page.getByText("选择网关", { exact: true })).toBeVisible({ timeout: 20_000 });
  const lookups = await backendControl.requestsTo("GET", "/v1/devices/deviceId/");
  expect(lookups[0]?.query).toEqual({ qrId: CODE });
  // The decoder came with the build, from the app's own host.
  expect(wasm).toEqual([new URL(page.url()).host]);
  expect(errors).toEqual([]);
});
