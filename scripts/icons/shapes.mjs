/** Vector shapes for the icon generator: a shape is a bounding box plus an inside test. */

export const shape = (bbox, test) => ({ bbox, test });

export function circle(cx, cy, r) {
  return shape([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
}

export function ellipse(cx, cy, rx, ry) {
  return shape(
    [cx - rx, cy - ry, cx + rx, cy + ry],
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  );
}

export function rect(x, y, w, h, r = 0) {
  // Limits the radius to half the shorter side, so opposite corners cannot overlap.
  const rr = Math.min(r, w / 2, h / 2);
  return shape([x, y, x + w, y + h], (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    // dx and dy measure how far the point lies beyond the inner rectangle that joins the corner
    // centres; both are above zero only near a corner. With r = 0 they stay zero throughout, and
    // the corners are square.
    const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
    const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
    return dx * dx + dy * dy <= rr * rr;
  });
}

/**
 * Counts how many edges a ray to the right of the point crosses; an odd count means inside. The
 * outline closes itself, because j starts at the last point. Where an outline overlaps itself, the
 * doubly covered area counts as outside.
 */
export function poly(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first comparison is false for a horizontal edge, so the division by yj - yi cannot
      // meet zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });
}

/** A polyline of the given width with round ends and joins. */
export function stroke(points, width) {
  // A point is inside when it lies within half the width of some segment, which is what rounds the
  // ends and joins. The box grows by the same half width.
  const h = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const bbox = [Math.min(...xs) - h, Math.min(...ys) - h, Math.max(...xs) + h, Math.max(...ys) + h];
  return shape(bbox, (x, y) => {
    for (let i = 0; i < points.length - 1; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[i + 1];
      const vx = bx - ax;
      const vy = by - ay;
      const len = vx * vx + vy * vy;
      // t is the nearest position along the segment, held between 0 and 1 so that the distance
      // past an end is measured to the end point. Two equal points give len 0, and t = 0 avoids
      // dividing by it.
      const t = len ? Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / len)) : 0;
      if ((x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= h * h) return true;
    }
    // A single point has no segments and is drawn as a dot.
    return points.length === 1 && (x - points[0][0]) ** 2 + (y - points[0][1]) ** 2 <= h * h;
  });
}

/** Points along a circle, angles in degrees clockwise from the right (screen coordinates). */
export function arcPoints(cx, cy, r, a0, a1, steps = 24) {
  // Gives steps + 1 points, both ends included, so a stroke through them reaches a0 and a1.
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/**
 * The band is centred on r: half of the width lies outside it and half inside.
 */
export const ring = (cx, cy, r, width) =>
  diff(circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2));
/**
 * The round ends reach half the width beyond the two angles.
 */
export const arc = (cx, cy, r, width, a0, a1) => stroke(arcPoints(cx, cy, r, a0, a1), width);

/**
 * With no shapes the box runs from Infinity to -Infinity and the test is false everywhere, so
 * nothing is painted.
 */
export function union(...shapes) {
  const bbox = [
    Math.min(...shapes.map((s) => s.bbox[0])),
    Math.min(...shapes.map((s) => s.bbox[1])),
    Math.max(...shapes.map((s) => s.bbox[2])),
    Math.max(...shapes.map((s) => s.bbox[3])),
  ];
  return shape(bbox, (x, y) => shapes.some((s) => s.test(x, y)));
}

/**
 * Keeps the box of a, since cutting can only shrink a shape; it may be larger than what remains.
 */
export function diff(a, ...cuts) {
  return shape(a.bbox, (x, y) => a.test(x, y) && !cuts.some((s) => s.test(x, y)));
}

export function intersect(a, b) {
  return shape(a.bbox, (x, y) => a.test(x, y) && b.test(x, y));
}

/**
 * The four corners are turned forwards to find the new box, while a tested point is turned
 * backwards and checked against the unrotated shape. As y grows downwards, positive degrees turn
 * clockwise: 90 degrees about the origin takes (1, 0) to (0, 1).
 */
export function rotate(s, degrees, cx, cy) {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = s.bbox;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) =>
    s.test(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  );
}

/**
 * Alternates between the outer and inner radius, starting straight up, so five points give ten
 * corners.
 */
export function star(cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

// a small stroke font
// Capitals on a 4 by 6 grid; enough letters for the badges and banners.

// prettier-ignore
export const GLYPHS = {
  A: [[[0, 6], [2, 0], [4, 6]], [[0.7, 4], [3.3, 4]]],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  D: [[[0, 0], [0, 6], [2.5, 6], [4, 4.5], [4, 1.5], [2.5, 0], [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.5], [2.5, 3.5]]],
  I: [[[2, 0], [2, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3.5], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]]],
  R: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]], [[2, 3], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  W: [[[0, 0], [1, 6], [2, 2.5], [3, 6], [4, 0]]],
  0: [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]]],
  3: [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1.5, 3]], [[3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  6: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]]],
  $: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]], [[2, -0.8], [2, 6.8]]],
};

/** Text centred on (cx, cy) with capitals `height` high. */
export function text(str, cx, cy, height, weight = 0.2) {
  // Glyphs are 4 units wide and start 5.6 apart, which leaves a gap of 1.6; the gap after the last
  // letter is taken off so the text centres properly. Two letters at height 6 are 11.2 - 1.6 = 9.6
  // wide.
  const k = height / 6;
  const advance = 5.6;
  const width = (str.length * advance - 1.6) * k;
  const x0 = cx - width / 2;
  const y0 = cy - height / 2;
  const strokes = [];
  [...str].forEach((ch, i) => {
    // A space draws nothing, but its index still counts, so the next letter moves on by one
    // advance.
    if (ch === ' ') return;
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for ${ch}`);
    for (const line of glyph) {
      strokes.push(
        stroke(
          line.map(([x, y]) => [x0 + (i * advance + x) * k, y0 + y * k]),
          height * weight,
        ),
      );
    }
  });
  return union(...strokes);
}

// reusable marks (24-unit box)

/** Moves and scales a mark drawn in a 24-unit box to (x, y) with the given side. */
export function place(mark, x, y, side) {
  // The box is scaled up while each tested point is scaled back into mark units. With side 48, k
  // is 2, and the mark's point (12, 3) lands at (x + 24, y + 6).
  const k = side / 24;
  const [a, b, c, d] = mark.bbox;
  return shape([x + a * k, y + b * k, x + c * k, y + d * k], (px, py) =>
    mark.test((px - x) / k, (py - y) / k),
  );
}

/**
 * Each entry is a function that builds a new shape when called, so a caller writes marks.house()
 * before handing it to place.
 */
export const marks = {
  // The door is cut down to y = 21, the foot of the walls, so it opens at the bottom edge.
  house: () =>
    diff(
      union(
        poly([
          [12, 3],
          [22, 11.5],
          [19.5, 11.5],
          [19.5, 21],
          [4.5, 21],
          [4.5, 11.5],
          [2, 11.5],
        ]),
      ),
      rect(10, 14, 4, 7, 0.8),
    ),
  houseOutline: () =>
    union(
      stroke(
        [
          [3, 11.5],
          [12, 4],
          [21, 11.5],
        ],
        2,
      ),
      stroke(
        [
          [5.5, 10],
          [5.5, 20.5],
          [18.5, 20.5],
          [18.5, 10],
        ],
        2,
      ),
      stroke(
        [
          [10.2, 20.5],
          [10.2, 15],
          [13.8, 15],
          [13.8, 20.5],
        ],
        1.8,
      ),
    ),
  heartOutline: () => stroke(heartPoints(), 2),
  heart: () => poly(heartPoints()),
  // The inner bubble is inset by 2 units on each side, which leaves an outline about as thick as
  // the stroked marks; its own small tail hollows out the pointer.
  bubbleOutline: () =>
    union(
      diff(
        union(
          rect(3, 4, 18, 13, 4),
          poly([
            [6, 15],
            [6, 21],
            [12, 16],
          ]),
        ),
        union(
          rect(5, 6, 14, 9, 2.5),
          poly([
            [7.7, 15],
            [7.7, 17.7],
            [10, 15],
          ]),
        ),
      ),
    ),
  bubble: () =>
    union(
      rect(3, 4, 18, 13, 4),
      poly([
        [6, 15],
        [6, 21],
        [12, 16],
      ]),
    ),
  // The shoulders are the top of an ellipse cut off at y = 21. The box still follows the whole
  // ellipse down to y = 30, beyond the 24-unit box, though nothing is drawn there.
  person: () => union(circle(12, 8, 4.5), intersect(ellipse(12, 22, 8.5, 8), rect(0, 0, 24, 21))),
  handset: () =>
    union(
      arc(15.5, 8.5, 8.5, 3.6, 95, 175),
      rotate(rect(4.6, 5.8, 5, 6.4, 2), 15, 7, 9),
      rotate(rect(12.8, 15.2, 6.4, 5, 2), 15, 16, 17.7),
    ),
  tower: () =>
    diff(
      union(rect(7, 3, 10, 18, 1), rect(5, 20, 14, 2, 0.5)),
      ...[6, 9.5, 13, 16.5].flatMap((y) => [rect(9, y, 2.2, 2), rect(12.8, y, 2.2, 2)]),
    ),
  // Three rows of four windows, and a door that reaches the lower edge at y = 21.
  block: () =>
    diff(
      rect(3, 6, 18, 15, 1),
      ...[8.5, 12, 15.5].flatMap((y) => [5.5, 9.5, 13.5, 17].map((x) => rect(x, y, 1.8, 1.8))),
      rect(10.5, 18, 3, 3),
    ),
  train: () =>
    diff(
      union(
        rect(5.5, 2.5, 13, 15.5, 3.5),
        stroke(
          [
            [8, 19],
            [6, 22],
          ],
          1.8,
        ),
        stroke(
          [
            [16, 19],
            [18, 22],
          ],
          1.8,
        ),
      ),
      rect(7.8, 5.5, 8.4, 5.5, 1),
      circle(9, 14.5, 1.3),
      circle(15, 14.5, 1.3),
    ),
  // The rotors are centred on the outer ends of the four arms, so the two lists of points have to
  // change together.
  drone: () =>
    union(
      rect(9, 10, 6, 4.5, 1.5),
      stroke(
        [
          [4.5, 7],
          [9.5, 11],
        ],
        1.5,
      ),
      stroke(
        [
          [19.5, 7],
          [14.5, 11],
        ],
        1.5,
      ),
      stroke(
        [
          [4.5, 17.5],
          [9.5, 13.5],
        ],
        1.5,
      ),
      stroke(
        [
          [19.5, 17.5],
          [14.5, 13.5],
        ],
        1.5,
      ),
      ...[
        [4.5, 7],
        [19.5, 7],
        [4.5, 17.5],
        [19.5, 17.5],
      ].map(([x, y]) => ellipse(x, y, 3.8, 1.3)),
    ),
  // At y = 13 the circle is about 6.6 units wide on either side of its centre, the same as the
  // triangle's top edge, so the two meet without a visible step.
  pin: () =>
    diff(
      union(
        circle(12, 9.5, 7.5),
        poly([
          [5.4, 13],
          [18.6, 13],
          [12, 22.5],
        ]),
      ),
      circle(12, 9.5, 3),
    ),
  // The handle starts about 6.4 units from the ring's centre, inside its band of 4.9 to 7.1, so
  // the two join without showing in the lens.
  magnifier: () =>
    union(
      ring(10.5, 10.5, 6, 2.2),
      stroke(
        [
          [15, 15],
          [20.5, 20.5],
        ],
        2.8,
      ),
    ),
  tick: () =>
    stroke(
      [
        [6, 12.5],
        [10, 16.5],
        [18, 8],
      ],
      2.6,
    ),
  play: () =>
    poly([
      [9, 6.5],
      [18, 12],
      [9, 17.5],
    ]),
};

/**
 * Traces a heart curve scaled by 0.56, with y flipped for the screen. At t = 0 the curve's y is 5,
 * which puts the notch at (12, 8.7); halfway round it is -17, which puts the tip near (12, 21).
 * The last point repeats the first, as heartOutline needs: stroke does not close a line by itself,
 * whereas poly does.
 */
export function heartPoints() {
  const pts = [];
  for (let i = 0; i <= 48; i++) {
    const t = (i / 48) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([12 + x * 0.56, 11.5 - y * 0.56]);
  }
  return pts;
}
