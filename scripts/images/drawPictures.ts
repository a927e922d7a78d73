// Draws the app's own device pictures and the screen background as SVG and renders them to PNG
// with the system's chromium (transparent where nothing is drawn).
// Run: npx tsx scripts/images/drawPictures.ts
import { execFileSync } from "node:child_process";
import { join } from "node:path";

import { chromium } from "playwright-core";

const IMAGE_DIR = join(__dirname, "..", "..", "src", "assets", "image");
const PRIMARY = "#46AAFD";
const DEEP = "#1172C3";
/**
 * Output size of the device pictures. Their shapes are placed in a fixed 360-unit viewBox, so
 * changing this rescales the image without moving anything.
 */
const SIDE = 360;

/**
 * The ids are referred to as url(#...) by the drawing functions below, so a body that uses them
 * has to go through picture().
 */
const defs = `
  <defs>
    <linearGradient id="shell" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#DDE4EA"/>
    </linearGradient>
    <radialGradient id="disc" cx="0.4" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="0.7" stop-color="#EEF2F5"/>
      <stop offset="1" stop-color="#D3DBE2"/>
    </radialGradient>
    <radialGradient id="glow">
      <stop offset="0" stop-color="${PRIMARY}" stop-opacity="0.75"/>
      <stop offset="1" stop-color="${PRIMARY}" stop-opacity="0"/>
    </radialGradient>
    <filter id="soft" x="-20%" y="-20%" width="140%" height="140%">
      <feGaussianBlur stdDeviation="6"/>
    </filter>
  </defs>`;

/**
 * `glow` is the halo's radius and has no effect when the light is off.
 */
function light(cx: number, cy: number, on: boolean, glow = 34): string {
  if (!on) return `<circle cx="${cx}" cy="${cy}" r="9" fill="#B7C1CA"/>`;
  // Order matters, since later shapes cover earlier ones: halo, then lamp, then a small highlight
  // up and to the left.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${glow}" fill="url(#glow)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="9" fill="${PRIMARY}"/>` +
    `<circle cx="${cx - 3}" cy="${cy - 3}" r="3" fill="#FFFFFF" opacity="0.8"/>`
  );
}

/**
 * Centred on x = 180, the middle of the picture. Callers put it first in the body so that the
 * device covers its upper part.
 */
const shadow = (cy: number, rx: number) =>
  `<ellipse cx="180" cy="${cy}" rx="${rx}" ry="14" fill="#1D576E" opacity="0.22" filter="url(#soft)"/>`;

function gateway(on: boolean): string {
  // The two upright bars come before the housing, which hides their lower ends: they reach down to
  // y = 152, and the housing starts at 126.
  return `
    ${shadow(300, 136)}
    <rect x="86" y="42" width="20" height="110" rx="10" fill="#CCD5DD"/>
    <rect x="254" y="42" width="20" height="110" rx="10" fill="#CCD5DD"/>
    <rect x="44" y="126" width="272" height="164" rx="38" fill="url(#shell)" stroke="#C9D3DC" stroke-width="3"/>
    <rect x="64" y="226" width="232" height="14" rx="7" fill="#E6ECF1"/>
    <path d="M150 178 a30 30 0 0 1 60 0" fill="none" stroke="${DEEP}" stroke-opacity="0.35" stroke-width="8" stroke-linecap="round"/>
    ${light(180, 192, on)}`;
}

function smoker(on: boolean): string {
  const vents = Array.from({ length: 16 }, (_, i) => {
    // Sixteen vents, 22.5 degrees apart. One is drawn above the centre and turned about (180,
    // 180); it lies 88 to 114 units out, between the inner ring at 78 and the rim at 146.
    const a = (i * 360) / 16;
    return `<rect x="176" y="66" width="8" height="26" rx="4" fill="#CDD6DE" transform="rotate(${a} 180 180)"/>`;
  }).join("");
  // The light at y = 238 sits between the centre cap, which ends at 224, and the edge of the inner
  // ring at 258.
  return `
    ${shadow(318, 120)}
    <circle cx="180" cy="180" r="146" fill="url(#disc)" stroke="#C9D3DC" stroke-width="3"/>
    ${vents}
    <circle cx="180" cy="180" r="78" fill="#F7F9FB" stroke="#D6DDE4" stroke-width="4"/>
    <circle cx="180" cy="180" r="44" fill="url(#shell)" stroke="#CDD6DE" stroke-width="3"/>
    ${light(180, 238, on)}`;
}

/**
 * The CO detector and the humidity sensor: a plain face inside the ring, where the detail
 * screens lay the live reading, and the light low on the rim, clear of it.
 */
function circleSubdevice(on: boolean): string {
  // The lamp is centred 126 units below the middle, between the inner ring at 112 and the rim at
  // 146. The smaller halo of 20 ends exactly at the rim (306 + 20 = 326); the default 34 would
  // spill over it.
  return `
    ${shadow(318, 120)}
    <circle cx="180" cy="180" r="146" fill="url(#disc)" stroke="#C9D3DC" stroke-width="3"/>
    <circle cx="180" cy="180" r="112" fill="none" stroke="#E1E7EC" stroke-width="4"/>
    ${light(180, 306, on, 20)}`;
}

function gradientBackground(width: number, height: number): string {
  // The rectangle covers the full area, so this picture has no transparent pixels, unlike the
  // device ones.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="#BFE0FE"/><stop offset="0.45" stop-color="#E2EFFA"/>
      <stop offset="1" stop-color="#F0F3F5"/>
    </linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#bg)"/></svg>`;
}

/** The alarm modal's backdrop: a deep red glow with faint rings round the device. */
function waringBackground(width: number, height: number): string {
  // At a width of 375 the middle is 187.5 from either side, so all but the smallest ring are cut
  // off at the sides.
  const rings = [120, 190, 260, 330]
    .map(
      (r, i) =>
        `<circle cx="${width / 2}" cy="${height * 0.42}" r="${r}" fill="none" stroke="#FF6B6B" stroke-opacity="${0.18 - i * 0.035}" stroke-width="2"/>`,
    )
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><radialGradient id="alarm" cx="0.5" cy="0.42" r="0.75">
      <stop offset="0" stop-color="#A3212A"/><stop offset="0.55" stop-color="#5A1218"/>
      <stop offset="1" stop-color="#23070A"/>
    </radialGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#alarm)"/>${rings}</svg>`;
}

/** A score ring: a faint track, an arc in the band's colour as long as the band is high, a dot. */
function scoreRing(color: string, share: number): string {
  const r = 200;
  // The circumference, about 1257, turns `share` into a dash length: 0.3 gives about 377. The gap
  // after it is a whole circumference, so the pattern cannot start a second dash, and a share of 1
  // closes the ring.
  const length = 2 * Math.PI * r;
  const ticks = Array.from({ length: 60 }, (_, i) => {
    // Sixty ticks, 6 degrees apart, 226 to 236 units from the centre and so clear of the ring,
    // whose outer edge is at 211.
    const a = i * 6;
    return `<rect x="239" y="4" width="2" height="10" rx="1" fill="#FFFFFF" opacity="0.35" transform="rotate(${a} 240 240)"/>`;
  }).join("");
  // A circle's dashes begin at its right-hand point, so the arc is turned by -90 degrees to begin
  // at the top. The white dot stays there, at 240 - 200 = 40, whatever the share is; its radius of
  // 16 covers the arc's rounded start.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">
    <circle cx="240" cy="240" r="${r}" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="22"/>
    <circle cx="240" cy="240" r="${r}" fill="none" stroke="${color}" stroke-width="22" stroke-linecap="round"
      stroke-dasharray="${length * share} ${length}" transform="rotate(-90 240 240)"/>
    <circle cx="240" cy="40" r="16" fill="#FFFFFF"/>${ticks}</svg>`;
}

/** The score card's guard: a shield with a tick, white on the card's gradient. */
function scoreGuard(): string {
  // The shield's fill is mostly see-through, so the card shows behind it, while the outline and
  // the tick are opaque.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 250 250">
    <path d="M125 22 L206 54 V118 C206 172 172 208 125 228 C78 208 44 172 44 118 V54 Z"
      fill="#FFFFFF" fill-opacity="0.28" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"/>
    <path d="M88 124 L116 152 L166 98" fill="none" stroke="#FFFFFF" stroke-width="16"
      stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

/** The header's flat logo: a flame in a drop beside the name. */
function flatLogo(): string {
  // The white inner flame has to follow the blue drop to stay visible. The name is set in the
  // system's sans-serif font, so its letter shapes can differ between machines.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="80" viewBox="0 0 320 80">
    <path d="M40 8 C60 30 68 44 68 54 A28 28 0 0 1 12 54 C12 44 20 30 40 8 Z" fill="${PRIMARY}"/>
    <path d="M40 34 C48 44 52 50 52 56 A12 12 0 0 1 28 56 C28 50 32 44 40 34 Z" fill="#FFFFFF"/>
    <text x="84" y="56" font-family="sans-serif" font-size="40" font-weight="bold"
      fill="${DEEP}">Quenlar</text></svg>`;
}

/**
 * Wraps a body together with its own copy of the shared definitions, which makes each SVG complete
 * by itself.
 */
const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 360 360">${defs}${body}</svg>`;

/**
 * `width` and `height` set the browser viewport and must equal the size written into the SVG: a
 * smaller viewport would crop the picture, a larger one would leave an empty margin. The SVG texts
 * are all built when the module loads, before the browser starts.
 */
const pictures: { file: string; svg: string; width: number; height: number }[] = [
  {
    file: "device_pic_gateway_without_light.png",
    svg: picture(gateway(false)),
    width: SIDE,
    height: SIDE,
  },
  { file: "optimized/gateway.png", svg: picture(gateway(true)), width: SIDE, height: SIDE },
  {
    file: "device_pic_smoker_without_light.png",
    svg: picture(smoker(false)),
    width: SIDE,
    height: SIDE,
  },
  {
    file: "optimized/device_pic_smoker.png",
    svg: picture(smoker(true)),
    width: SIDE,
    height: SIDE,
  },
  {
    file: "device_pic_humiture_without_light.png",
    svg: picture(circleSubdevice(false)),
    width: SIDE,
    height: SIDE,
  },
  {
    file: "optimized/device_pic_circle_subdevice.png",
    svg: picture(circleSubdevice(true)),
    width: SIDE,
    height: SIDE,
  },
  {
    file: "optimized/root_gradient_background.png",
    svg: gradientBackground(375, 667),
    width: 375,
    height: 667,
  },
  {
    file: "device_waring_background.png",
    svg: waringBackground(375, 667),
    width: 375,
    height: 667,
  },
  ...(
    [
      ["bad_progress.png", "#D9E0E3", 0.3],
      ["normal_progress.png", "#F8E2AF", 0.55],
      ["good_progress.png", "#ACEBB7", 0.8],
      ["best_progress.png", "#70EDA3", 1],
    ] as const
  ).map(([file, color, share]) => ({
    file,
    svg: scoreRing(color, share),
    width: 480,
    height: 480,
  })),
  { file: "home_score_guard_pic.png", svg: scoreGuard(), width: 250, height: 250 },
  { file: "logo_flat.png", svg: flatLogo(), width: 320, height: 80 },
];

async function main(): Promise<void> {
  // Fails at once if chromium is not on the PATH; the trim drops the trailing newline from the
  // path.
  const executablePath = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  const browser = await chromium.launch({ executablePath });
  try {
    for (const { file, svg, width, height } of pictures) {
      // A new page per picture, since the screenshot takes the viewport and the sizes differ.
      const page = await browser.newPage({ viewport: { width, height } });
      // Without the zero margin the browser's default body margin would shift the picture and cut
      // off its right and bottom edges.
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      // omitBackground drops the page's white, which keeps undrawn areas transparent. Files are
      // written one by one, so a failure leaves the earlier pictures already replaced.
      await page.screenshot({ path: join(IMAGE_DIR, file), omitBackground: true });
      await page.close();
    }
  } finally {
    // Runs after a failed picture too, so that no browser process is left behind; the error still
    // reaches the handler below.
    await browser.close();
  }
  console.log(`drew ${pictures.length} pictures into ${IMAGE_DIR}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
