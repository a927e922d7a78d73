/*
 * Checks that icon names, the selection record and the font file agree, since a mismatch would
 * draw a wrong or blank glyph without an error. Some tests render an icon and read back the
 * character drawn; another parses the font's binary character map and compares it with the record.
 * The catalogue supplies the names that must all resolve to distinct characters.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { fireEvent, render, screen } from "@testing-library/react-native";

import { glyphCatalogue } from "../../../scripts/icons/glyphCatalogue";
import selection from "../../assets/fonts/icomoonSelection.json";
import { loadIconFont } from "../../testing/iconFont";

import { IconFont } from "./IconFont";

// The one catalogue of the font's glyphs, the one the font build reads.
const namesInUse = glyphCatalogue.map(({ name }) => name);

/**
 * These names are tied to exact code points, so renumbering them in a rebuilt font fails here even
 * if the record and the font still agree.
 */
const fixedCodes: [string, number][] = [
  ["a-lujing6614", 0xe6b0],
  ["a-zu6410", 0xe6ac],
  ["zu6801", 0xe69d],
  ["zu6411", 0xe69b],
  ["zu-1", 0xe69a],
  ["yiyanghuatan", 0xe6af],
  ["yujing", 0xe6ae],
  ["dianchi", 0xe6ad],
  ["shebeiguanli2", 0xe6a7],
  ["shezhi2", 0xe6a8],
  ["yijianfankui1", 0xe6a9],
  ["jiatingguanli1", 0xe6aa],
  ["changjianwenti1", 0xe6ab],
  ["shou", 0xe6a5],
  ["needle", 0xe6a6],
  ["wanshengjie21", 0xe6a4],
];

/** Code points that the font's format-4 character map sends to a real glyph. */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes a record, so the second record is at 28; a
  // table's offset lies 8 bytes into its record.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString("latin1", entry, entry + 4) === "cmap") cmap = font.readUInt32BE(entry + 8);
  }
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Two padding bytes separate the end codes from the start codes: with 3 segments the ends take
    // 6 bytes from sub + 14, and the starts begin at sub + 22.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // With no range offset the glyph is the code plus the delta, modulo 65536. Otherwise the
        // offset counts from its own place in the offsets array, hence the repeated `offsets + s *
        // 2`.
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 is the font's "missing" glyph, so a code sent there counts as unmapped.
        if (glyph !== 0) mapped.add(code);
      }
    }
  }
  return mapped;
}

/**
 * Gives undefined when no text was drawn, which the number matchers below reject.
 */
function drawnCode(name: string): number | undefined {
  render(<IconFont name={name} size={20} color="#333333" />);
  const glyph = screen.toJSON();
  const text = glyph && !Array.isArray(glyph) ? glyph.children?.[0] : undefined;
  return typeof text === "string" ? text.codePointAt(0) : undefined;
}

beforeAll(loadIconFont);

test.each(fixedCodes)("%s keeps its code point", (name, code) => {
  expect(drawnCode(name)).toBe(code);
});

test("every glyph of the catalogue draws its own private-use character", () => {
  const codes = namesInUse.map(drawnCode);
  for (const code of codes) {
    expect(code).toBeGreaterThanOrEqual(0xe000);
    expect(code).toBeLessThanOrEqual(0xf8ff);
  }
  // A set drops duplicates, so equal sizes mean that no two names share a character.
  expect(new Set(codes).size).toBe(namesInUse.length);
});

test("names are matched exactly: a prefix makes another glyph", () => {
  expect(drawnCode("zu6410")).not.toBe(drawnCode("a-zu6410"));
});

test("the font file holds a glyph at every code point of the selection record", () => {
  const font = readFileSync(join(__dirname, "../../assets/fonts/icomoon.ttf"));
  const mapped = mappedCodePoints(font);
  const missing = selection.icons.filter(({ properties }) => !mapped.has(properties.code));
  expect(missing.map(({ properties }) => properties.name)).toEqual([]);
});

test("the glyph draws in the icomoon family at the given size and colour, and takes taps", () => {
  const onPress = jest.fn();
  render(
    <IconFont name="guanbi" size={24} color="#FFFFFF" style={{ margin: 3 }} onPress={onPress} />,
  );
  const glyph = screen.getByText(String.fromCodePoint(drawnCodeOf("guanbi")));
  expect(glyph).toHaveStyle({ fontFamily: "icomoon", fontSize: 24, color: "#FFFFFF", margin: 3 });
  fireEvent.press(glyph);
  expect(onPress).toHaveBeenCalledTimes(1);
});

/**
 * Takes the code from the record, not from a render, and throws on an unknown name so that the
 * test stops with that name.
 */
function drawnCodeOf(name: string): number {
  const entry = selection.icons.find(({ properties }) => properties.name === name);
  if (!entry) throw new Error(name);
  return entry.properties.code;
}
