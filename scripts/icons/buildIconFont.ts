// Builds the app's icon font (family "icomoon") and its selection record in the IcoMoon format
// from the SVG sources in scripts/icons/svg. Run: npx tsx scripts/icons/buildIconFont.ts
import { createReadStream, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import svg2ttf from "svg2ttf";
import { SVGIcons2SVGFontStream } from "svgicons2svgfont";

import { GLYPH_SVG_DIR, glyphCatalogue } from "./glyphCatalogue";

/**
 * The glyph catalogue drives two outputs that must agree, a TrueType font and a JSON record. The
 * SVG sources are streamed into one SVG font, which is converted to TTF; the record then takes its
 * path data from the same SVG files. Names and code points on both sides come from the same
 * catalogue entries, so the sources have to exist before this runs.
 */
const FONT_DIR = join(__dirname, "..", "..", "src", "assets", "fonts");
const FONT_FAMILY = "icomoon";
const EM = 1024;
// IcoMoon's baseline of 12.5 % of the em.
const DESCENT = 128;
// A fixed creation time keeps the font file the same on every build.
const FONT_TIMESTAMP = 1_700_000_000;
const FIRST_ORDER = 1412;

/**
 * Collects the generated font text chunk by chunk and resolves at the stream's end, which can only
 * come after every glyph is written and end() is called. A stream error rejects instead.
 */
function svgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontId: FONT_FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
    });
    let font = "";
    stream.on("data", (chunk: Buffer) => (font += chunk.toString()));
    stream.on("end", () => resolve(font));
    stream.on("error", reject);
    for (const { name, code } of glyphCatalogue) {
      // The font stream reads a glyph's name and characters from a metadata property on its input
      // stream.
      const glyph = Object.assign(createReadStream(join(GLYPH_SVG_DIR, `${name}.svg`)), {
        metadata: { name, unicode: [String.fromCodePoint(code)] },
      });
      stream.write(glyph);
    }
    stream.end();
  });
}

/**
 * Takes the first path only, and only if d is its first attribute, as drawGlyphs.ts writes it;
 * otherwise it throws.
 */
function pathOf(name: string): string {
  const svg = readFileSync(join(GLYPH_SVG_DIR, `${name}.svg`), "utf8");
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`no path in ${name}.svg`);
  return match[1];
}

/**
 * Positions follow the catalogue: index 0 gets id 1 and order 1412. A width is recorded only when
 * it differs from EM, so 1026 is written and 1024 is left out.
 */
function selection() {
  return {
    IcoMoonType: "selection",
    icons: glyphCatalogue.map((glyph, iconIdx) => ({
      icon: {
        paths: [pathOf(glyph.name)],
        ...(glyph.width !== EM ? { width: glyph.width } : {}),
        isMulticolor: false,
        isMulticolor2: false,
        tags: [glyph.name],
        defaultCode: glyph.code,
        grid: 0,
      },
      properties: {
        id: iconIdx + 1,
        order: FIRST_ORDER + iconIdx,
        ...(glyph.withoutLigatures ? {} : { ligatures: "" }),
        prevSize: 32,
        code: glyph.code,
        name: glyph.name,
      },
      setIdx: 0,
      setId: 2,
      iconIdx,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: "icon-",
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM, baseline: 12.5 },
        embed: false,
      },
      imagePref: {
        prefix: "icon-",
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: ".icon",
        name: FONT_FAMILY,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: true,
    },
  };
}

async function main(): Promise<void> {
  const ttf = svg2ttf(await svgFont(), { ts: FONT_TIMESTAMP, version: "1.0" });
  writeFileSync(join(FONT_DIR, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(
    join(FONT_DIR, `${FONT_FAMILY}Selection.json`),
    JSON.stringify(selection(), null, 2) + "\n",
  );
  console.log(`built ${glyphCatalogue.length} glyphs into ${FONT_DIR}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
