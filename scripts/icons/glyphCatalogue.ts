// Every glyph of the app's icon font, in the order of the selection record. The first sixteen
// keep the code points and advance widths that the app was designed with; each later glyph takes
// the next free code point of the private-use area from FIRST_FREE_CODE on.

import { join } from "node:path";

/** One SVG source per glyph, named after the glyph. */
export const GLYPH_SVG_DIR = join(__dirname, "svg");

export interface GlyphEntry {
  name: string;
  code: number;
  /** Advance width on the 1024-unit grid. */
  width: number;
  /** Entries made without a ligature field leave it out of the record. */
  withoutLigatures?: true;
}

const fixed: GlyphEntry[] = [
  { name: "a-lujing6614", code: 0xe6b0, width: 1024 },
  { name: "a-zu6410", code: 0xe6ac, width: 1024 },
  { name: "zu6801", code: 0xe69d, width: 1024 },
  { name: "zu6411", code: 0xe69b, width: 1024 },
  { name: "zu-1", code: 0xe69a, width: 1026 },
  { name: "yiyanghuatan", code: 0xe6af, width: 1365 },
  { name: "yujing", code: 0xe6ae, width: 1190 },
  { name: "dianchi", code: 0xe6ad, width: 1024 },
  { name: "shebeiguanli2", code: 0xe6a7, width: 1024, withoutLigatures: true },
  { name: "shezhi2", code: 0xe6a8, width: 1024, withoutLigatures: true },
  { name: "yijianfankui1", code: 0xe6a9, width: 1024, withoutLigatures: true },
  { name: "jiatingguanli1", code: 0xe6aa, width: 1024, withoutLigatures: true },
  { name: "changjianwenti1", code: 0xe6ab, width: 1024, withoutLigatures: true },
  { name: "shou", code: 0xe6a5, width: 1024 },
  { name: "needle", code: 0xe6a6, width: 1024 },
  { name: "wanshengjie21", code: 0xe6a4, width: 1024 },
];

const later = [
  // title bar, modals, form inputs
  "icon_return",
  "guanbi",
  "eye",
  "eyeclose",
  // alarm modals, add buttons, device manager, home rows
  "shengyin-kai",
  "shengyinguan",
  "tianjia1",
  "icon_delete",
  "icon_rename",
  "icon_move",
  "icon_location",
  "zu4795",
  "shouye",
  "zhaopian",
  // device detail cards
  "wendu",
  "shidu",
  "a-zu6277",
  "louceng",
  // bottom tabs
  "zu64111",
  "zu6410",
  "zu6408",
  "zu-2",
  "zu6415",
  // settings rows
  "xiaoxituisong",
  "yinsizhengce",
  "fuwuxieyi",
  "guanyuwomen",
  "jianchagengxin",
  // rooms
  "zu5465",
  "zu5161",
  "zu5467",
  "zu5164",
  "zu5470",
  "zu5464",
  "zu5472",
  "zu5473",
  "zu5468",
  "zu5543",
  "zu5544",
  "zu5471",
  // device detail tabs
  "zu5757",
  "tongji6",
  "zu4387",
  "rizhishangwu111448",
  // device kinds
  "icon_gateway",
  "zu4454",
  "deng",
  "huanjingzhiliang",
  "chazuo",
];

export const FIRST_FREE_CODE = 0xe700;

export const glyphCatalogue: GlyphEntry[] = [
  ...fixed,
  ...later.map((name, i) => ({ name, code: FIRST_FREE_CODE + i, width: 1024 })),
];
