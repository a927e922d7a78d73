// Draws the header's animated alarm picture, a sounding detector with red waves, as a GIF: each
// frame is an SVG that the system's chromium rasterises, then gifenc encodes them.
// Run: npx tsx scripts/images/drawAlarmAnimation.ts
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";

import { GIFEncoder, applyPalette, quantize } from "gifenc";
import { chromium } from "playwright-core";

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUTPUT = join(__dirname, "..", "..", "src", "assets", "image", "smoker_alert.gif");
const SIDE = 100;
/**
 * Twelve frames of 80 ms make a loop of 960 ms.
 */
const FRAMES = 12;
const FRAME_MS = 80;
const ALARM = "#F4333C";

function frame(step: number): string {
  // Runs from 0 to 11/12. Phase 1 would look the same as phase 0, so leaving it out lets the loop
  // close without a doubled frame.
  const phase = step / FRAMES;
  const waves = [0, 0.5]
    .map((offset) => {
      // The waves are half a cycle apart, and each restarts at the detector when it has faded out.
      // At step 3 the phase is 0.25, so t is 0.25 and 0.75, the radii 28 and 40, and the opacities
      // 0.75 and 0.25.
      const t = (phase + offset) % 1;
      const r = 22 + t * 24;
      return `<circle cx="50" cy="50" r="${r.toFixed(2)}" fill="none" stroke="${ALARM}"
        stroke-width="${(5 - t * 4).toFixed(2)}" stroke-opacity="${(1 - t).toFixed(3)}"/>`;
    })
    .join("");
  // The lamp is at full opacity at step 0 and falls to 0.1 at step 6.
  const glow = 0.55 + 0.45 * Math.cos(phase * 2 * Math.PI);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 100 100">
    ${waves}
    <circle cx="50" cy="50" r="21" fill="#FFFFFF" stroke="#D5DCE3" stroke-width="2"/>
    <circle cx="50" cy="50" r="14" fill="#EEF2F5"/>
    <circle cx="50" cy="50" r="7" fill="${ALARM}" fill-opacity="${glow.toFixed(3)}"/>
  </svg>`;
}

async function main(): Promise<void> {
  // Throws when no chromium is on the PATH. The trim removes the newline that `which` prints.
  const executablePath = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  const browser = await chromium.launch({ executablePath });
  const gif = GIFEncoder();
  try {
    const page = await browser.newPage();
    for (let step = 0; step < FRAMES; step += 1) {
      // The callback runs inside the page and cannot see this module's variables, so the SVG and
      // the size are passed as arguments.
      const rgba = await page.evaluate(
        async ({ svg, side }) => {
          const image = new Image();
          // The encoding is required: a bare # in a colour would end the data URL there.
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          await image.decode();
          const canvas = document.createElement("canvas");
          canvas.width = side;
          canvas.height = side;
          const context = canvas.getContext("2d")!;
          context.drawImage(image, 0, 0, side, side);
          // Returned as a plain array of 100 × 100 × 4 = 40,000 numbers, which is turned back into
          // bytes below.
          return Array.from(context.getImageData(0, 0, side, side).data);
        },
        { svg: frame(step), side: SIDE },
      );
      const pixels = Uint8Array.from(rgba);
      // Each frame gets its own palette. One-bit alpha matches GIF, where a pixel is either opaque
      // or fully transparent; applyPalette has to use the same colour format.
      const palette = quantize(pixels, 256, { format: "rgba4444", oneBitAlpha: true });
      const index = applyPalette(pixels, palette, "rgba4444");
      const transparentIndex = palette.findIndex((color) => color[3] === 0);
      gif.writeFrame(index, SIDE, SIDE, {
        palette,
        delay: FRAME_MS,
        transparent: transparentIndex >= 0,
        transparentIndex: Math.max(transparentIndex, 0),
        repeat: 0,
      });
    }
  } finally {
    await browser.close();
  }
  // The trailer must follow the last frame and come before bytes(). Since the file is written only
  // here, a failed frame leaves an existing GIF as it was.
  gif.finish();
  writeFileSync(OUTPUT, gif.bytes());
  console.log(`drew ${FRAMES} frames into ${OUTPUT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  // The exit code tells a calling script that drawing failed.
  process.exit(1);
});
