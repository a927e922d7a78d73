// Filled outlines for icon-font glyphs. Fonts have no strokes, so every line is drawn as a
// filled capsule; holes are contours of the opposite direction (non-zero winding).
// Coordinates are SVG ones on the 1024-unit grid: x to the right, y downwards.

export type Point = readonly [number, number];

/**
 * Every curve is stored as cubics, so circles and arcs reach this type already approximated. A
 * segment holds no start point: it begins where the one before it ended, or at the contour's
 * `start`.
 */
type Segment = { kind: "L"; to: Point } | { kind: "C"; c1: Point; c2: Point; to: Point };

/**
 * A closed loop whose last edge is implied. pathData ends it with Z, so a builder may stop at the
 * last corner without returning to `start`.
 */
export interface Contour {
  start: Point;
  segments: Segment[];
}

/**
 * The flag records the intent only. What cuts the hole is the contour's direction, which fill()
 * and hole() set; pathData does not read `hole`, so build shapes through those two.
 */
export interface Shape {
  contour: Contour;
  hole: boolean;
}

const DEG = Math.PI / 180;

/**
 * Angle 0 points right and, because y grows downwards, 90 points down; rising angles therefore run
 * clockwise on screen.
 */
function polar(cx: number, cy: number, r: number, degrees: number): Point {
  return [cx + r * Math.cos(degrees * DEG), cy + r * Math.sin(degrees * DEG)];
}

/** Cubic pieces of a circular arc from a0 to a1 (degrees, clockwise on screen when a1 > a0). */
function arcSegments(cx: number, cy: number, r: number, a0: number, a1: number): Segment[] {
  // Splits the sweep into pieces of at most 90 degrees, because one cubic follows a longer arc
  // poorly: 200 degrees gives 3 pieces of about 66.7. The minimum of 1 keeps an empty sweep from
  // dividing by zero.
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / pieces;
  // Handle length that makes the cubic hug the arc, about 0.552 × r for a quarter circle. It takes
  // the sign of `step`, so a sweep with a1 < a0 gets handles pointing the other way without a
  // special case.
  const k = (4 / 3) * Math.tan((step * DEG) / 4) * r;
  const segments: Segment[] = [];
  for (let i = 0; i < pieces; i += 1) {
    const s = a0 + i * step;
    const e = s + step;
    const [sx, sy] = polar(cx, cy, r, s);
    const [ex, ey] = polar(cx, cy, r, e);
    segments.push({
      kind: "C",
      c1: [sx - k * Math.sin(s * DEG), sy + k * Math.cos(s * DEG)],
      c2: [ex + k * Math.sin(e * DEG), ey - k * Math.cos(e * DEG)],
      to: [ex, ey],
    });
  }
  return segments;
}

export function polygon(points: Point[]): Contour {
  const [start, ...rest] = points;
  return { start, segments: rest.map((to) => ({ kind: "L", to })) };
}

export function rect(x: number, y: number, w: number, h: number): Contour {
  return polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Contour {
  // Limits the radius to half the shorter side so that neighbouring corners cannot overlap: 100 ×
  // 40 with r = 30 gives c = 20, which turns the short sides into half circles.
  const c = Math.min(r, w / 2, h / 2);
  return {
    start: [x + c, y],
    segments: [
      { kind: "L", to: [x + w - c, y] },
      ...arcSegments(x + w - c, y + c, c, -90, 0),
      { kind: "L", to: [x + w, y + h - c] },
      ...arcSegments(x + w - c, y + h - c, c, 0, 90),
      { kind: "L", to: [x + c, y + h] },
      ...arcSegments(x + c, y + h - c, c, 90, 180),
      { kind: "L", to: [x, y + c] },
      ...arcSegments(x + c, y + c, c, 180, 270),
    ],
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Contour {
  // Stretches a circle of radius rx vertically about its own centre, so rx must not be 0.
  return scaleAbout(circle(cx, cy, rx), [cx, cy], 1, ry / rx);
}

export function circle(cx: number, cy: number, r: number): Contour {
  return { start: polar(cx, cy, r, 0), segments: arcSegments(cx, cy, r, 0, 360) };
}

/** Pie slice or circular segment closed by a straight chord when `chord` is set. */
export function sector(cx: number, cy: number, r: number, a0: number, a1: number, chord = false) {
  // The arc alone does not include its first point, so both returns below have to bring the path
  // to angle a0 first.
  const segments = arcSegments(cx, cy, r, a0, a1);
  // With `chord` the path starts on the arc itself, and the closing Z draws the straight chord.
  // Otherwise it starts at the centre, and Z draws the second radius back to it.
  if (chord) return { start: polar(cx, cy, r, a0), segments } satisfies Contour;
  return {
    start: [cx, cy] as Point,
    segments: [{ kind: "L", to: polar(cx, cy, r, a0) } as Segment, ...segments],
  } satisfies Contour;
}

/** A straight stroke of width `w` with round ends. */
export function capsule(from: Point, to: Point, w: number): Contour {
  const [x1, y1] = from;
  const [x2, y2] = to;
  // The outline leaves from the side at angle - 90, rounds the far end and comes back along the
  // other side. If both points are equal, atan2 gives 0 and the result is a full circle of width
  // `w`.
  const angle = Math.atan2(y2 - y1, x2 - x1) / DEG;
  const h = w / 2;
  return {
    start: polar(x1, y1, h, angle - 90),
    segments: [
      { kind: "L", to: polar(x2, y2, h, angle - 90) },
      ...arcSegments(x2, y2, h, angle - 90, angle + 90),
      { kind: "L", to: polar(x1, y1, h, angle + 90) },
      ...arcSegments(x1, y1, h, angle + 90, angle + 270),
    ],
  };
}

/** An arc stroke of width `w` with round ends, from a0 to a1 degrees. */
export function arcStroke(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  w: number,
): Contour {
  // Expects a1 > a0 and r of at least h. The end cap turns from a1 to a1 + 180, which bulges past
  // the end only when the arc runs clockwise; a smaller r would push the inner edge through the
  // centre.
  const h = w / 2;
  const [ex, ey] = polar(cx, cy, r, a1);
  const [sx, sy] = polar(cx, cy, r, a0);
  return {
    start: polar(cx, cy, r + h, a0),
    segments: [
      ...arcSegments(cx, cy, r + h, a0, a1),
      ...arcSegments(ex, ey, h, a1, a1 + 180),
      ...arcSegments(cx, cy, r - h, a1, a0),
      ...arcSegments(sx, sy, h, a0 + 180, a0 + 360),
    ],
  };
}

/** Points along a circular arc, for strokes that follow a curve. */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  count = 12,
): Point[] {
  // `count` is the number of intervals, so the default 12 yields 13 points, with both ends of the
  // arc included.
  return Array.from({ length: count + 1 }, (_, i) =>
    polar(cx, cy, r, a0 + ((a1 - a0) * i) / count),
  );
}

type Direction = readonly [number, number];

/**
 * The two points must differ: a zero length divides 0 by 0 and the NaN spreads through the whole
 * contour.
 */
function unit([x1, y1]: Point, [x2, y2]: Point): Direction {
  const length = Math.hypot(x2 - x1, y2 - y1);
  return [(x2 - x1) / length, (y2 - y1) / length];
}

/** The point beside vertex `p` at distance h, mitred between the normals of its two sides. */
function mitre(p: Point, before: Direction, after: Direction, h: number): Point {
  const n1: Direction = [-before[1], before[0]];
  const n2: Direction = [-after[1], after[0]];
  // The sum of the two normals is rescaled so that the point lies h away from both sides. On a
  // straight run the dot product is 1 and the offset is h; at a right angle it is 0 and the offset
  // grows to about 1.41 h. It grows without limit as the path nears a full turn back, where the
  // divisor is 0. A negative h gives the point on the opposite side.
  const scale = h / (1 + n1[0] * n2[0] + n1[1] * n2[1]);
  return [p[0] + (n1[0] + n2[0]) * scale, p[1] + (n1[1] + n2[1]) * scale];
}

/** One contour around a stroke of width `w` along `points`: mitred joins, round ends. */
export function stroke(points: Point[], w: number): Contour {
  const h = w / 2;
  // dirs[i] runs from points[i] to points[i + 1], so there is one direction fewer than points. At
  // least two points are needed.
  const dirs = points.slice(1).map((p, i) => unit(points[i], p));
  const side = (sign: number): Point[] =>
    points.map((p, i) => {
      // The clamped indexes give the first and last vertex the same direction twice, so their
      // offsets are square to the line and meet the round caps exactly.
      const before = dirs[Math.max(0, i - 1)];
      const after = dirs[Math.min(dirs.length - 1, i)];
      return mitre(p, before, after, sign * h);
    });
  const left = side(1);
  // Reversed because the outline goes out along one side and returns along the other.
  const right = side(-1).reverse();
  const angle = (d: Direction) => Math.atan2(d[1], d[0]) / DEG;
  const endAngle = angle(dirs[dirs.length - 1]);
  const startAngle = angle(dirs[0]);
  const last = points[points.length - 1];
  // The caps sweep through falling angles: the first passes endAngle, ahead of the stroke, and the
  // second startAngle - 180, behind it. Each ends on the first point of the next side, hence the
  // slice(1).
  return {
    start: left[0],
    segments: [
      ...left.slice(1).map((to): Segment => ({ kind: "L", to })),
      ...arcSegments(last[0], last[1], h, endAngle + 90, endAngle - 90),
      ...right.slice(1).map((to): Segment => ({ kind: "L", to })),
      ...arcSegments(points[0][0], points[0][1], h, startAngle - 90, startAngle - 270),
    ],
  };
}

/** The two contours of a closed stroke of width `w` around a polygon: fill the first, hole the second. */
export function closedStroke(points: Point[], w: number): [Contour, Contour] {
  const n = points.length;
  // The modulo joins the last point to the first, so the list must not repeat its first point at
  // the end; that would give a side of zero length.
  const dirs = points.map((p, i) => unit(p, points[(i + 1) % n]));
  const side = (h: number) =>
    polygon(points.map((p, i) => mitre(p, dirs[(i + n - 1) % n], dirs[i], h)));
  const a = side(w / 2);
  const b = side(-w / 2);
  // Which offset lies outside depends on the direction in which the points run, so the sizes
  // decide. A square of side 100 with w = 10 gives squares of 110 and 90, and the larger comes
  // first.
  return Math.abs(signedArea(a)) > Math.abs(signedArea(b)) ? [a, b] : [b, a];
}

/**
 * The tuple form is a straight line to that point. The object forms are told apart by their key.
 */
type Step =
  | Point
  | { curve: [Point, Point, Point] }
  | { arc: [cx: number, cy: number, r: number, a0: number, a1: number] };

/** A contour from lines, cubic curves and circular arcs, starting at `start`. */
export function outline(start: Point, ...steps: Step[]): Contour {
  const segments: Segment[] = steps.flatMap((step): Segment[] => {
    if ("curve" in step) {
      const [c1, c2, to] = step.curve;
      return [{ kind: "C", c1, c2, to }];
    }
    if ("arc" in step) {
      const [cx, cy, r, a0, a1] = step.arc;
      // An arc does not start at the current point by itself, so a line leads to its first point;
      // it has no length when the outline is already there.
      return [{ kind: "L", to: polar(cx, cy, r, a0) }, ...arcSegments(cx, cy, r, a0, a1)];
    }
    return [{ kind: "L", to: step as Point }];
  });
  return { start, segments };
}

/**
 * Mapping the control points along with the end points is exact for shifts, turns and scalings, so
 * curves need no resampling. The input contour is left unchanged.
 */
function mapContour(contour: Contour, map: (p: Point) => Point): Contour {
  return {
    start: map(contour.start),
    segments: contour.segments.map((s) =>
      s.kind === "L"
        ? { kind: "L", to: map(s.to) }
        : { ...s, c1: map(s.c1), c2: map(s.c2), to: map(s.to) },
    ),
  };
}

export function translate(contour: Contour, dx: number, dy: number): Contour {
  return mapContour(contour, ([x, y]) => [x + dx, y + dy]);
}

/**
 * Positive degrees turn clockwise on screen, as in polar().
 */
export function rotateAbout(contour: Contour, [cx, cy]: Point, degrees: number): Contour {
  const cos = Math.cos(degrees * DEG);
  const sin = Math.sin(degrees * DEG);
  return mapContour(contour, ([x, y]) => [
    cx + (x - cx) * cos - (y - cy) * sin,
    cy + (x - cx) * sin + (y - cy) * cos,
  ]);
}

/**
 * A negative factor on one axis mirrors the contour and flips its direction; fill() and hole() put
 * the direction right afterwards.
 */
export function scaleAbout(contour: Contour, [cx, cy]: Point, sx: number, sy = sx): Contour {
  return mapContour(contour, ([x, y]) => [cx + (x - cx) * sx, cy + (y - cy) * sy]);
}

/** Twice the signed area of the contour, sampled along its curves; > 0 is clockwise on screen. */
function signedArea(contour: Contour): number {
  const points: Point[] = [contour.start];
  let last = contour.start;
  for (const s of contour.segments) {
    if (s.kind === "C") {
      // Three inner samples per curve are enough here, because callers use only the sign of the
      // result or compare two sizes.
      for (const t of [0.25, 0.5, 0.75]) {
        const u = 1 - t;
        points.push([
          u * u * u * last[0] +
            3 * u * u * t * s.c1[0] +
            3 * u * t * t * s.c2[0] +
            t * t * t * s.to[0],
          u * u * u * last[1] +
            3 * u * u * t * s.c1[1] +
            3 * u * t * t * s.c2[1] +
            t * t * t * s.to[1],
        ]);
      }
    }
    points.push(s.to);
    last = s.to;
  }
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    // Shoelace sum. The square (0,0), (10,0), (10,10), (0,10) gives 200, twice its area, and
    // positive because it runs clockwise on screen.
    sum += x1 * y2 - x2 * y1;
  });
  return sum;
}

function reverse(contour: Contour): Contour {
  const points = [contour.start, ...contour.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let i = contour.segments.length - 1; i >= 0; i -= 1) {
    const s = contour.segments[i];
    // points[i] is where segment i began, so walking it backwards ends there. The two handles of a
    // curve swap places for the same reason.
    const to = points[i];
    segments.push(s.kind === "L" ? { kind: "L", to } : { kind: "C", c1: s.c2, c2: s.c1, to });
  }
  return { start: points[points.length - 1], segments };
}

function oriented(contour: Contour, clockwise: boolean): Contour {
  // The comparison with 0 is evaluated first, then matched against the wanted direction. A contour
  // that already fits is returned as it is, not copied.
  return signedArea(contour) > 0 === clockwise ? contour : reverse(contour);
}

/**
 * Makes every contour clockwise, so overlapping fills add up instead of cancelling. Arrays of
 * contours are flattened one level.
 */
export function fill(...contours: (Contour | Contour[])[]): Shape[] {
  return contours.flat().map((c) => ({ contour: oriented(c, true), hole: false }));
}

/**
 * A hole takes 1 from the winding count, so it opens only where a single fill lies beneath: where
 * two fills overlap, 2 - 1 still leaves ink.
 */
export function hole(...contours: (Contour | Contour[])[]): Shape[] {
  return contours.flat().map((c) => ({ contour: oriented(c, false), hole: true }));
}

/**
 * One decimal is a tenth of a grid unit: 12.345 becomes 12.3.
 */
const num = (v: number) => String(Math.round(v * 10) / 10);
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** One path-data text for all shapes of a glyph. */
export function pathData(shapes: Shape[]): string {
  // All commands are absolute, so the shapes can simply be joined. rect(0, 0, 10, 20) becomes "M0
  // 0L10 0L10 20L0 20Z".
  return shapes
    .map(({ contour }) => {
      const body = contour.segments
        .map((s) => (s.kind === "L" ? `L${pt(s.to)}` : `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`))
        .join("");
      return `M${pt(contour.start)}${body}Z`;
    })
    .join("");
}
