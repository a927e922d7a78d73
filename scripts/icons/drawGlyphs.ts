// Writes one SVG source per glyph of the icon font into scripts/icons/svg from the drawings.
// Run: npx tsx scripts/icons/drawGlyphs.ts (then buildIconFont.ts)
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { GLYPH_SVG_DIR, glyphCatalogue } from "./glyphCatalogue";
import { glyphDrawings } from "./glyphDrawings";
import { pathData } from "./glyphGeometry";

function main(): void {
  mkdirSync(GLYPH_SVG_DIR, { recursive: true });
  for (const { name, width } of glyphCatalogue) {
    const draw = glyphDrawings[name];
    if (!draw) throw new Error(`no drawing for glyph ${name}`);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="1024" viewBox="0 0 ${width} 1024">` +
      `<path d="${pathData(draw())}"/></svg>\n`;
    writeFileSync(join(GLYPH_SVG_DIR, `${name}.svg`), svg);
  }
  console.log(`drew ${glyphCatalogue.length} glyphs into ${GLYPH_SVG_DIR}`);
}

main();
