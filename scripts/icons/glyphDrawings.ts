// The app's own glyph drawings on the 1024-unit grid (wider glyphs on their advance width).
// Outlines are strokes of about 80 units so that the icons stay legible at 24 design pixels.
import type { Contour, Point, Shape } from "./glyphGeometry";
import {
  arcPoints,
  arcStroke,
  capsule,
  circle,
  closedStroke,
  ellipse,
  fill,
  hole,
  outline,
  polygon,
  rect,
  rotateAbout,
  roundRect,
  scaleAbout,
  sector,
  stroke,
  translate,
} from "./glyphGeometry";

/**
 * Each drawing is a function that composes filled and cut-out shapes from the geometry helpers,
 * and drawGlyphs.ts turns the result into one SVG path. Coordinates have y pointing down, so
 * angles grow clockwise: 0 is right, 90 is down and -90 is up. Outlines are made by filling a
 * contour and cutting a smaller one out of it. A few contours are shared by several glyphs, so a
 * change to one of them shows in each glyph that uses it.
 */
const LINE = 80;
/**
 * Centre of the square 1024 grid; the wider glyphs have their middle further right.
 */
const C: Point = [512, 512];

/**
 * Runs clockwise from the top point. Each curve holds two control points and an end point, and
 * both sides mirror about x = 512 (872 pairs with 152, 712 with 312), so move points in pairs.
 * Four glyphs share it.
 */
const shield = (): Contour =>
  outline(
    [512, 72],
    [872, 200],
    [872, 470],
    {
      curve: [
        [872, 700],
        [712, 872],
        [512, 952],
      ],
    },
    {
      curve: [
        [312, 872],
        [152, 700],
        [152, 470],
      ],
    },
    [152, 200],
  );

/**
 * Returns only the centre line of a tick; callers pass it through stroke with their own thickness,
 * and their own points where the tick has another size.
 */
const checkMark = (
  points: Point[] = [
    [332, 508],
    [464, 640],
    [704, 400],
  ],
) => points;

/**
 * The wall and roof line, not a finished shape: the closing edge runs from the last point back to
 * the roof's peak.
 */
const houseBody: Point[] = [
  [512, 128],
  [880, 448],
  [880, 896],
  [144, 896],
  [144, 448],
];

/**
 * closedStroke yields two contours, used here as the outer and inner edge: filling the first and
 * cutting the second leaves a wall of LINE thickness.
 */
const houseOutline = () =>
  fill(closedStroke(houseBody, LINE)[0]).concat(hole(closedStroke(houseBody, LINE)[1]));

/**
 * Spans x 96 to 930, so its middle is 513, half of the 1026-unit glyph that uses it. The dots in
 * both bubble glyphs are centred on 513 for the same reason.
 */
const bubble = () => roundRect(96, 144, 834, 600, 160);

/**
 * Two curves between the corners at x 64 and 960, mirrored about y = 512. The curve's middle
 * reaches y = (2 * 512 + 6 * 208) / 8 = 284, not the control points' 208.
 */
const lens = (): Contour =>
  outline(
    [64, 512],
    {
      curve: [
        [224, 208],
        [800, 208],
        [960, 512],
      ],
    },
    {
      curve: [
        [800, 816],
        [224, 816],
        [64, 512],
      ],
    },
  );

/**
 * Ends at x = 544, which leaves the right side of the grid free for the sound waves or the cross.
 */
const speaker = () =>
  polygon([
    [112, 384],
    [304, 384],
    [544, 176],
    [544, 848],
    [304, 640],
    [112, 640],
  ]);

/**
 * A frame of LINE thickness. The opening loses 160 units in each direction, so w and h must be
 * larger than that: 672 by 832 leaves 512 by 672.
 */
const page = (x: number, y: number, w: number, h: number) =>
  fill(roundRect(x, y, w, h, 96)).concat(
    hole(roundRect(x + LINE, y + LINE, w - 2 * LINE, h - 2 * LINE, 40)),
  );

/** An arrowhead with its tip at `tip`, pointing along `degrees`. */
function arrowhead(tip: Point, degrees: number, size: number): Contour {
  // Drawn with the tip at the origin and pointing right, so the rotation leaves the tip in place.
  // The base is 1.4 times as wide as the head is long: size 150 gives 210.
  const base = polygon([
    [0, 0],
    [-size, -size * 0.7],
    [-size, size * 0.7],
  ]);
  // Rotate first, then move: turning about the origin after the move would swing the tip away from
  // its target.
  return translate(rotateAbout(base, [0, 0], degrees), tip[0], tip[1]);
}

/**
 * Keys must equal the catalogue names. The string index type hides a missing one from the
 * compiler, and drawGlyphs.ts throws for it at run time. Keep each drawing within its catalogue
 * width and the 1024 height, which form the SVG's view box.
 */
export const glyphDrawings: Record<string, () => Shape[]> = {
  // security tab, focused: a filled shield with a check cut out
  "a-lujing6614": () => [...fill(shield()), ...hole(stroke(checkMark(), 88))],
  // a plain outlined shield
  "a-zu6410": () => [...fill(shield()), ...hole(scaleAbout(shield(), [512, 500], 0.8, 0.8))],
  // gauge
  zu6801: () => [
    ...fill(arcStroke(512, 576, 352, 150, 390, LINE)),
    ...fill(capsule([512, 576], [704, 384], 72)),
    ...fill(circle(512, 576, 88)),
  ],
  // home tab, focused: a filled house with its door cut out of the outline
  zu6411: () =>
    fill(
      stroke(
        [
          [104, 472],
          [512, 120],
          [920, 472],
        ],
        96,
      ),
      polygon([
        [512, 200],
        [840, 480],
        [840, 896],
        [608, 896],
        [608, 656],
        [416, 656],
        [416, 896],
        [184, 896],
        [184, 480],
      ]),
    ),
  // messages tab, focused: a filled speech bubble with three dots cut out
  "zu-1": () => [
    ...fill(
      bubble(),
      polygon([
        [256, 700],
        [256, 912],
        [496, 712],
      ]),
    ),
    ...hole(circle(320, 444, 56), circle(513, 444, 56), circle(706, 444, 56)),
  ],
  // carbon monoxide: the letters C and O
  yiyanghuatan: () => [
    ...fill(arcStroke(420, 512, 262, 42, 318, 112)),
    ...fill(circle(990, 512, 306)),
    ...hole(circle(990, 512, 194)),
  ],
  // warning triangle with an exclamation mark
  yujing: () => {
    // Centred on x = 595, half of this glyph's 1190-unit width.
    const corners: Point[] = [
      [595, 136],
      [1064, 904],
      [126, 904],
    ];
    // Capsules along the three sides round the corners and widen the triangle. The modulo joins
    // the last corner back to the first.
    const edges = corners.map((p, i) => capsule(p, corners[(i + 1) % 3], 96));
    return [
      ...fill(polygon(corners), ...edges),
      ...hole(capsule([595, 408], [595, 640], 96), circle(595, 780, 56)),
    ];
  },
  // battery with its charge
  dianchi: () => [
    ...fill(roundRect(80, 272, 784, 480, 96), roundRect(848, 408, 96, 208, 32)),
    ...hole(roundRect(160, 352, 624, 320, 40)),
    ...fill(roundRect(216, 408, 352, 208, 20)),
  ],
  // device management: four tiles
  shebeiguanli2: () =>
    fill(
      roundRect(128, 128, 336, 336, 72),
      roundRect(560, 128, 336, 336, 72),
      roundRect(128, 560, 336, 336, 72),
      circle(728, 728, 176),
    ),
  // settings: a gear
  shezhi2: () => {
    // One tooth centred on x = 512 is turned about C in eight steps of 45 degrees, a full circle;
    // count and step must change together. The tooth reaches down to y = 296, past the disc's top
    // at 212, so no gap opens between them.
    const teeth = Array.from({ length: 8 }, (_, i) =>
      rotateAbout(roundRect(440, 96, 144, 200, 36), C, i * 45),
    );
    return [...fill(circle(512, 512, 300), ...teeth), ...hole(circle(512, 512, 128))];
  },
  // feedback: a page with a pencil across its corner
  yijianfankui1: () => [
    ...fill(
      stroke(
        [
          [560, 176],
          [176, 176],
          [176, 848],
          [848, 848],
          [848, 464],
        ],
        LINE,
      ),
    ),
    ...fill(
      rotateAbout(roundRect(440, 392, 496, 128, 40), [688, 456], -45),
      rotateAbout(
        polygon([
          [440, 392],
          [344, 456],
          [440, 520],
        ]),
        [688, 456],
        -45,
      ),
    ),
  ],
  // home management: a house outline with a heart
  jiatingguanli1: () => [
    ...houseOutline(),
    ...fill(
      circle(444, 592, 84),
      circle(580, 592, 84),
      polygon([
        [372, 632],
        [652, 632],
        [512, 780],
      ]),
    ),
  ],
  // common questions: a question mark in a disc
  changjianwenti1: () => [
    ...fill(circle(512, 512, 416)),
    ...hole(stroke([...arcPoints(512, 400, 132, 190, 400, 10), [512, 560], [512, 612]], 92)),
    ...hole(circle(512, 748, 58)),
  ],
  // a hand
  shou: () =>
    fill(
      roundRect(272, 440, 448, 480, 160),
      capsule([336, 520], [336, 240], 96),
      capsule([448, 480], [448, 144], 96),
      capsule([560, 480], [560, 160], 96),
      capsule([664, 520], [664, 272], 96),
      capsule([300, 720], [176, 560], 96),
    ),
  // gauge needle
  needle: () => [
    ...fill(
      polygon([
        [512, 88],
        [568, 640],
        [456, 640],
      ]),
      circle(512, 672, 128),
    ),
    ...hole(circle(512, 672, 48)),
  ],
  // carbon-monoxide hazard: a skull
  wanshengjie21: () => [
    ...fill(circle(512, 432, 336), roundRect(336, 600, 352, 296, 72)),
    ...hole(
      circle(384, 456, 84),
      circle(640, 456, 84),
      polygon([
        [512, 572],
        [556, 660],
        [468, 660],
      ]),
    ),
    ...hole(rect(442, 788, 36, 76), rect(546, 788, 36, 76)),
  ],

  // The middle point is the leftmost, so the chevron points left.
  icon_return: () =>
    fill(
      stroke(
        [
          [656, 176],
          [320, 512],
          [656, 848],
        ],
        96,
      ),
    ),
  guanbi: () => fill(capsule([232, 232], [792, 792], 96), capsule([792, 232], [232, 792], 96)),
  // The opening shrinks more in height (0.72) than in width (0.8) because the lens is flat: its
  // half height is 228, so 0.8 would leave a rim of about 46 units at the top, while 0.72 leaves
  // about 64. The pupil's radius of 132 fits inside the remaining 164.
  eye: () => [
    ...fill(lens()),
    ...hole(scaleAbout(lens(), C, 0.8, 0.72)),
    ...fill(circle(512, 512, 132)),
  ],
  eyeclose: () => {
    // Samples a cubic Bézier curve with the control points [96, 432], [256, 720], [768, 720] and
    // [928, 432], because stroke takes a list of points. Thirteen points make twelve steps, so i /
    // 12 runs from exactly 0 to 1; change both numbers together.
    const lid = Array.from({ length: 13 }, (_, i): Point => {
      const t = i / 12;
      const u = 1 - t;
      return [
        u * u * u * 96 + 3 * u * u * t * 256 + 3 * u * t * t * 768 + t * t * t * 928,
        u * u * u * 432 + 3 * u * u * t * 720 + 3 * u * t * t * 720 + t * t * t * 432,
      ];
    });
    // The lashes start on the lid's line: its sample at t = 0.5 is [512, 648], and the middle lash
    // begins at [512, 650].
    return fill(
      stroke(lid, LINE),
      capsule([512, 650], [512, 800], 72),
      capsule([300, 610], [224, 736], 72),
      capsule([724, 610], [800, 736], 72),
    );
  },
  "shengyin-kai": () =>
    fill(speaker(), arcStroke(560, 512, 168, -48, 48, 72), arcStroke(560, 512, 312, -52, 52, 72)),
  // The cross is centred on [784, 512], level with the speaker's middle.
  shengyinguan: () =>
    fill(speaker(), capsule([672, 400], [896, 624], 72), capsule([896, 400], [672, 624], 72)),
  tianjia1: () => fill(capsule([512, 160], [512, 864], 100), capsule([160, 512], [864, 512], 100)),
  // The handle starts and ends on the lid's line at y = 256. The can's stroke is open at the top
  // and starts lower, at 336, so that the lid reads as a separate part.
  icon_delete: () =>
    fill(
      capsule([144, 256], [880, 256], LINE),
      stroke(
        [
          [384, 256],
          [416, 136],
          [608, 136],
          [640, 256],
        ],
        72,
      ),
      stroke(
        [
          [232, 336],
          [288, 888],
          [736, 888],
          [792, 336],
        ],
        LINE,
      ),
      capsule([432, 440], [432, 752], 64),
      capsule([592, 440], [592, 752], 64),
    ),
  // Shaft and nib are laid out level, overlapping by 4 units at x = 360 to 364, then turned alike.
  // Both need the same pivot and angle or they come apart. After the turn the nib's tip lies near
  // [340, 772], above the line at y = 888.
  icon_rename: () =>
    fill(
      rotateAbout(roundRect(360, 440, 480, 144, 40), [600, 512], -45),
      rotateAbout(
        polygon([
          [364, 440],
          [232, 512],
          [364, 584],
        ]),
        [600, 512],
        -45,
      ),
      capsule([160, 888], [864, 888], 72),
    ),
  // The bars stop short of the tips but run under the heads: the upper head covers y 80 to 230 and
  // its bar starts at 176.
  icon_move: () =>
    fill(
      capsule([512, 176], [512, 848], 80),
      capsule([176, 512], [848, 512], 80),
      arrowhead([512, 80], -90, 150),
      arrowhead([512, 944], 90, 150),
      arrowhead([80, 512], 180, 150),
      arrowhead([944, 512], 0, 150),
    ),
  // The triangle's upper corners lie about 303 units from the disc's centre, just inside its
  // radius of 304, so the round outline passes into the straight sides without a step.
  icon_location: () => [
    ...fill(
      circle(512, 400, 304),
      polygon([
        [250, 552],
        [774, 552],
        [512, 952],
      ]),
    ),
    ...hole(circle(512, 400, 124)),
  ],
  zu4795: () =>
    fill(
      stroke(
        checkMark([
          [176, 528],
          [408, 760],
          [848, 304],
        ]),
        104,
      ),
    ),
  // The door ends at y = 896, the floor line of houseBody, so it stands on the wall's lower edge.
  shouye: () => [...houseOutline(), ...fill(roundRect(432, 640, 160, 256, 24))],
  // The frame is 80 thick on every side. Hills and sun are filled again inside the opening, and
  // the hills keep 40 units clear of the frame at the left, right and bottom.
  zhaopian: () => [
    ...fill(roundRect(80, 160, 864, 704, 96)),
    ...hole(roundRect(160, 240, 704, 544, 40)),
    ...fill(
      polygon([
        [200, 744],
        [416, 456],
        [576, 640],
        [680, 536],
        [824, 744],
      ]),
    ),
    ...fill(circle(680, 376, 72)),
  ],

  // The tube's wall is 60 thick, and radii of half the width make its ends round. The column is 60
  // wide in a 120-wide opening, which leaves 30 on either side, and it runs down into the bulb.
  wendu: () => [
    ...fill(roundRect(392, 88, 240, 620, 120), circle(512, 744, 192)),
    ...hole(roundRect(452, 148, 120, 440, 60)),
    ...fill(capsule([512, 420], [512, 700], 60)),
  ],
  // As with the map pin, the triangle's lower corners sit just inside the disc (about 295.7
  // against 296). The cut arc runs from 100 to 168 degrees, which is the lower left.
  shidu: () => [
    ...fill(
      circle(512, 616, 296),
      polygon([
        [256, 468],
        [768, 468],
        [512, 72],
      ]),
    ),
    ...hole(arcStroke(512, 616, 196, 100, 168, 56)),
  ],
  "a-zu6277": () => fill(circle(232, 512, 96), circle(512, 512, 96), circle(792, 512, 96)),
  // The two chevrons are the same line, 184 units apart, so they read as further layers under the
  // top one.
  louceng: () =>
    fill(
      polygon([
        [512, 136],
        [904, 336],
        [512, 536],
        [120, 336],
      ]),
      stroke(
        [
          [136, 520],
          [512, 712],
          [888, 520],
        ],
        80,
      ),
      stroke(
        [
          [136, 704],
          [512, 896],
          [888, 704],
        ],
        80,
      ),
    ),

  // The door frame is left open at the bottom; the house's floor line at y = 896 closes it.
  zu64111: () => [
    ...houseOutline(),
    ...fill(
      stroke(
        [
          [424, 896],
          [424, 680],
          [600, 680],
          [600, 896],
        ],
        72,
      ),
    ),
  ],
  // Scaling by 0.8 about [512, 500] leaves a wall of 72 units at the sides (872 becomes 800) and
  // about 86 at the top (72 becomes 157.6).
  zu6410: () => [
    ...fill(shield()),
    ...hole(scaleAbout(shield(), [512, 500], 0.8, 0.8)),
    ...fill(stroke(checkMark(), 80)),
  ],
  // The opening is the bubble inset by 80 on each side: 96 + 80 = 176 and 834 - 160 = 674. The
  // tail starts at y = 684, inside the lower wall (664 to 744), so it doesn't show in the opening.
  zu6408: () => [
    ...fill(bubble()),
    ...hole(roundRect(176, 224, 674, 440, 96)),
    ...fill(
      polygon([
        [256, 684],
        [256, 912],
        [496, 712],
      ]),
    ),
    ...fill(circle(336, 444, 52), circle(513, 444, 52), circle(690, 444, 52)),
  ],
  "zu-2": () => fill(circle(512, 296, 184), sector(512, 912, 368, 180, 360, true)),
  // The head's ring is 196 - 116 = 80 thick, the same as the shoulder arc.
  zu6415: () => [
    ...fill(circle(512, 296, 196)),
    ...hole(circle(512, 296, 116)),
    ...fill(arcStroke(512, 904, 336, 180, 360, LINE)),
  ],

  // The body starts at y = 468, 4 units above the dome's flat edge at 472, and runs 28 units into
  // the rim, so the parts join without a seam.
  xiaoxituisong: () =>
    fill(
      sector(512, 472, 288, 180, 360, true),
      rect(224, 468, 576, 264),
      roundRect(136, 704, 752, 88, 44),
      circle(512, 840, 84),
      circle(512, 168, 60),
    ),
  // The keyhole's arc runs clockwise over the top from 125 to 415 degrees (360 + 55), leaving it
  // open at the bottom. There the sides widen from about 110 units to 128 at y = 700.
  yinsizhengce: () => [
    ...fill(shield()),
    ...hole(outline([448, 700], { arc: [512, 440, 96, 125, 415] }, [576, 700])),
  ],
  fuwuxieyi: () => [
    ...page(176, 96, 672, 832),
    ...fill(
      capsule([336, 336], [688, 336], 64),
      capsule([336, 512], [688, 512], 64),
      capsule([336, 688], [560, 688], 64),
    ),
  ],
  // Dot and stem are cut from the disc. The dot ends at y = 364 and the stem's round end starts at
  // 410, so the two stay apart.
  guanyuwomen: () => [
    ...fill(circle(512, 512, 416)),
    ...hole(capsule([512, 460], [512, 760], 100), circle(512, 300, 64)),
  ],
  // The arc stops at 236 degrees, and the head must point along the circle there: 236 + 90 = 326.
  // The tip lies 120 units ahead of the arc's end, near [424, 166]; with a size of 180, the head's
  // base falls 60 units behind that end and covers it.
  jianchagengxin: () => {
    const [x, y] = arcPoints(512, 512, 336, 236, 236, 1)[0];
    const ahead = (326 * Math.PI) / 180;
    const tip: Point = [x + 120 * Math.cos(ahead), y + 120 * Math.sin(ahead)];
    return fill(arcStroke(512, 512, 336, -56, 236, LINE), arrowhead(tip, 326, 180));
  },

  // living room: a sofa
  zu5465: () =>
    fill(
      roundRect(224, 240, 576, 352, 72),
      roundRect(80, 400, 192, 416, 72),
      roundRect(752, 400, 192, 416, 72),
      roundRect(224, 568, 576, 248, 32),
      capsule([192, 816], [192, 880], 64),
      capsule([832, 816], [832, 880], 64),
    ),
  // bedroom: a single bed
  zu5161: () =>
    fill(
      roundRect(96, 200, 104, 680, 40),
      roundRect(96, 560, 832, 200, 40),
      roundRect(240, 432, 256, 112, 48),
      roundRect(824, 480, 104, 400, 40),
    ),
  // master bedroom: a double bed with two pillows
  zu5467: () => [
    ...fill(roundRect(176, 152, 672, 408, 88)),
    ...hole(roundRect(256, 312, 216, 128, 48), roundRect(552, 312, 216, 128, 48)),
    ...fill(
      roundRect(80, 520, 864, 216, 56),
      capsule([176, 736], [176, 872], 80),
      capsule([848, 736], [848, 872], 80),
    ),
  ],
  // kitchen: a pot
  zu5164: () =>
    fill(
      roundRect(192, 416, 640, 432, 112),
      capsule([112, 352], [912, 352], LINE),
      roundRect(440, 216, 144, 112, 48),
      capsule([80, 520], [192, 520], LINE),
      capsule([832, 520], [944, 520], LINE),
    ),
  // dining room: fork and knife
  zu5470: () =>
    fill(
      capsule([336, 440], [336, 888], 96),
      capsule([232, 136], [232, 392], 64),
      capsule([336, 136], [336, 392], 64),
      capsule([440, 136], [440, 392], 64),
      roundRect(200, 336, 272, 152, 76),
      outline(
        [632, 560],
        [632, 232],
        {
          curve: [
            [632, 160],
            [720, 120],
            [784, 120],
          ],
        },
        [784, 560],
      ),
      capsule([708, 520], [708, 888], 96),
    ),
  // toilet
  zu5464: () =>
    fill(
      roundRect(168, 120, 240, 424, 48),
      roundRect(168, 480, 688, 104, 52),
      sector(512, 560, 344, 0, 180, true),
      roundRect(392, 792, 240, 136, 32),
    ),
  // children's room: a teddy bear
  zu5472: () => [
    ...fill(circle(512, 568, 320), circle(248, 280, 128), circle(776, 280, 128)),
    ...hole(circle(392, 528, 52), circle(632, 528, 52), ellipse(512, 704, 136, 100)),
    ...fill(circle(512, 676, 44)),
  ],
  // office: a briefcase
  zu5473: () => [
    ...fill(roundRect(80, 320, 864, 560, 88), roundRect(336, 144, 352, 240, 72)),
    ...hole(roundRect(416, 224, 192, 200, 24)),
    ...hole(rect(144, 560, 736, 40)),
    ...fill(roundRect(448, 512, 128, 136, 24)),
  ],
  // study: an open book
  zu5468: () =>
    fill(
      polygon([
        [80, 216],
        [480, 296],
        [480, 872],
        [80, 792],
      ]),
      polygon([
        [544, 296],
        [944, 216],
        [944, 792],
        [544, 872],
      ]),
    ),
  // balcony: a railing under the sun
  zu5543: () =>
    fill(
      circle(512, 232, 128),
      capsule([96, 480], [928, 480], 72),
      capsule([96, 888], [928, 888], 72),
      ...[184, 352, 512, 672, 840].map((x) => capsule([x, 480], [x, 888], 56)),
    ),
  // bathroom: a bathtub with its tap
  zu5544: () =>
    fill(
      stroke(
        [
          [224, 520],
          [224, 200],
          [392, 200],
        ],
        64,
      ),
      sector(392, 280, 96, 180, 360, true),
      roundRect(80, 488, 864, 96, 48),
      outline(
        [144, 584],
        [880, 584],
        [880, 640],
        {
          curve: [
            [880, 776],
            [784, 832],
            [656, 832],
          ],
        },
        [368, 832],
        {
          curve: [
            [240, 832],
            [144, 776],
            [144, 640],
          ],
        },
      ),
      capsule([272, 832], [232, 912], 64),
      capsule([752, 832], [792, 912], 64),
    ),
  // back yard: a tree
  zu5471: () =>
    fill(
      circle(512, 320, 216),
      circle(328, 464, 176),
      circle(696, 464, 176),
      rect(468, 520, 88, 368),
      capsule([144, 896], [880, 896], 64),
    ),

  // device detail tabs: detail card, statistics, self-check, log
  zu5757: () => [
    ...page(112, 112, 800, 800),
    ...fill(
      capsule([320, 384], [704, 384], 72),
      capsule([320, 544], [704, 544], 72),
      capsule([320, 704], [544, 704], 72),
    ),
  ],
  // Top plus height is 880 for each bar (536 + 344, 344 + 536, 152 + 728), which is the upper edge
  // of the 48-thick base line centred on 904.
  tongji6: () =>
    fill(
      roundRect(176, 536, 144, 344, 40),
      roundRect(440, 344, 144, 536, 40),
      roundRect(704, 152, 144, 728, 40),
      capsule([112, 904], [912, 904], 48),
    ),
  // The clip ends at y = 224, exactly where the page's opening begins, so it covers the top edge
  // without reaching into the sheet.
  zu4387: () => [
    ...page(152, 144, 720, 800),
    ...fill(roundRect(352, 80, 320, 144, 56)),
    ...fill(
      stroke(
        checkMark([
          [336, 560],
          [464, 688],
          [704, 448],
        ]),
        LINE,
      ),
    ),
  ],
  // The page's outline is left open at the lower right to make room for the clock. Its end at
  // [720, 440] is about 272 units from the clock's centre, outside the radius of 224. Both hands
  // meet in that centre.
  rizhishangwu111448: () => [
    ...fill(
      stroke(
        [
          [440, 880],
          [176, 880],
          [176, 144],
          [720, 144],
          [720, 440],
        ],
        LINE,
      ),
    ),
    ...fill(capsule([304, 336], [592, 336], 64), capsule([304, 496], [440, 496], 64)),
    ...fill(circle(712, 712, 224)),
    ...hole(circle(712, 712, 152)),
    ...fill(
      stroke(
        [
          [712, 600],
          [712, 712],
          [792, 768],
        ],
        56,
      ),
    ),
  ],

  // device kinds: gateway, smoke detector, receiver, environment sensor, outlet
  icon_gateway: () => [
    ...fill(
      roundRect(80, 480, 864, 336, 88),
      capsule([256, 480], [192, 176], 72),
      capsule([768, 480], [832, 176], 72),
    ),
    ...hole(circle(256, 648, 44), circle(400, 648, 44), circle(544, 648, 44)),
  ],
  // Radii 416, 336 and 256 alternate fill, cut and fill, giving a rim and a gap of 80 each. The
  // eight small holes sit 160 units from C, and neighbours stay about 42 units apart.
  zu4454: () => [
    ...fill(circle(512, 512, 416)),
    ...hole(circle(512, 512, 336)),
    ...fill(circle(512, 512, 256)),
    ...hole(
      circle(512, 512, 56),
      ...Array.from({ length: 8 }, (_, i) => rotateAbout(circle(512, 352, 40), C, i * 45)),
    ),
  ],
  // The neck's upper corners lie inside the disc, so no edge shows there. The two bands below
  // follow at gaps of 32 units.
  deng: () =>
    fill(
      circle(512, 400, 296),
      polygon([
        [344, 560],
        [680, 560],
        [632, 744],
        [392, 744],
      ]),
      roundRect(392, 776, 240, 64, 32),
      roundRect(432, 872, 160, 64, 32),
    ),
  // The second curve mirrors the first across the diagonal between the leaf's two tips and ends on
  // the starting point, which closes the contour.
  huanjingzhiliang: () => [
    ...fill(
      outline(
        [176, 848],
        {
          curve: [
            [176, 416],
            [400, 176],
            [848, 176],
          ],
        },
        {
          curve: [
            [848, 624],
            [608, 848],
            [176, 848],
          ],
        },
      ),
    ),
    ...hole(capsule([336, 688], [672, 352], 52)),
  ],
  // Each upper slot turns about its own centre (328 + 36 = 364, 312 + 108 = 420), so it tilts
  // without moving. The opposite angles lean their tops towards each other.
  chazuo: () => [
    ...fill(roundRect(112, 112, 800, 800, 176)),
    ...hole(
      rotateAbout(roundRect(328, 312, 72, 216, 36), [364, 420], 30),
      rotateAbout(roundRect(624, 312, 72, 216, 36), [660, 420], -30),
      roundRect(476, 600, 72, 184, 36),
    ),
  ],
};
