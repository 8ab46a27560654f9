#!/usr/bin/env node
/**
 * Draws the app's own pictures (flat vector shapes) into src/assets/<Feature>/.
 * Run `node scripts/make-icons.mjs` after changing a drawing; the output is committed.
 * Every picture is written at 1x, 2x and 3x so phones pick the sharp one.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeJpeg, encodePng } from './icons/encoders.mjs';
import { render } from './icons/raster.mjs';
import {
  arc,
  circle,
  diff,
  ellipse,
  intersect,
  marks,
  place,
  poly,
  rect,
  ring,
  rotate,
  star,
  stroke,
  text,
  union,
} from './icons/shapes.mjs';
import { videoCallAnimation } from './icons/videoCall.mjs';

/**
 * Resolved from the script's own place, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const SCALES = [1, 2, 3];

// ---------------------------------------------------------------- colours

const C = {
  ink: '#333333',
  gray: '#858585',
  light: '#d3d3d3',
  pale: '#F1F2F4',
  teal: '#58C3C4',
  tealPale: '#E6F6F6',
  purple: '#483387',
  purplePale: '#ECE9F5',
  amber: '#FFBA00',
  green: '#4caf50',
  chat: '#2FB463',
  red: '#f44336',
  blue: '#1E6FD9',
  white: '#FFFFFF',
  shade: '#00000073',
};

// ---------------------------------------------------------------- drawings

/** A 24-unit mark filling a square picture, on an optional round backdrop. */
function icon(side, draw, backdrop) {
  // Like every entry in the table, this is a size in 1x units and a draw callback. The write loop
  // hands both to `render` once per scale, so a drawing never deals with scale itself.
  return {
    size: [side, side],
    draw: (g) => {
      // Fills cover what was painted before them, so the backdrop has to come first. Its radius is
      // half the side, so it touches all four edges; with no colour given the picture stays
      // transparent.
      if (backdrop) g.fill(circle(side / 2, side / 2, side / 2), backdrop);
      draw(g, (mark) => place(mark, 0, 0, side));
    },
  };
}

/**
 * The inset is taken off both sides: a 40-unit icon with inset 8 puts its mark in a 24-unit box at
 * 8, 8. With inset 0 the mark fills the picture.
 */
const markIcon = (side, mark, color, backdrop, inset = 0) =>
  icon(side, (g) => g.fill(place(mark, inset, inset, side - 2 * inset), color), backdrop);

/**
 * Three feature folders write their own pair from this one drawing, so a change here alters the
 * radio buttons in all of them.
 */
const radio = (on) =>
  icon(20, (g) => {
    // Both states use the same ring geometry, so nothing shifts when one picture replaces the
    // other; only the colour and the inner dot differ.
    g.fill(ring(10, 10, 8.2, 1.6), on ? C.teal : C.light);
    if (on) g.fill(circle(10, 10, 4.6), C.teal);
  });

/** A map marker bubble with a pointer, in a 40 by 40 picture. */
const marker = (color, edge) => ({
  size: [40, 40],
  draw: (g) => {
    // The pointer starts at y 29, one unit inside the box that ends at y 30, so the two join
    // without a seam.
    const body = union(
      rect(2, 4, 36, 26, 8),
      poly([
        [15, 29],
        [25, 29],
        [20, 37],
      ]),
    );
    g.fill(body, edge);
    // The same outline again, 2 units further in on each side of the box, painted over the first.
    // What remains visible of `edge` is the rim, and the pointer's tip moves from y 37 up to y 33
    // to leave a rim there too.
    g.fill(
      union(
        rect(4, 6, 32, 22, 6.5),
        poly([
          [16.8, 27],
          [23.2, 27],
          [20, 33],
        ]),
      ),
      color,
    );
  },
});

/** Light overlay badge for media thumbnails: a white mark on a dark disc. */
const overlay = (draw) => ({
  size: [40, 40],
  draw: (g) => {
    // The last two hex digits of the shade are alpha: 0x73 / 255 is about 45%, so the thumbnail
    // still shows through. Radius 19 leaves a 1-unit margin in the 40-unit picture.
    g.fill(circle(20, 20, 19), C.shade);
    draw(g);
  },
});

/**
 * No backdrop is painted, so whatever a tile does not fill stays transparent.
 */
const typeTile = (draw) => ({ size: [40, 40], draw });

/**
 * `k` scales both sizes and offsets, so the group keeps its proportions: it spans 78k across, from
 * y - 6k down to y + 36k. `colors` needs three entries, in the order block, tower, house. The
 * boxes overlap, and each later building covers the edge of the one before.
 */
function skyline(g, x, y, k, colors) {
  // A row of homes: an HDB block, a condo tower and a house, each in its own colour.
  g.fill(place(marks.block(), x, y + 6 * k, 30 * k), colors[0]);
  g.fill(place(marks.tower(), x + 20 * k, y - 6 * k, 40 * k), colors[1]);
  g.fill(place(marks.house(), x + 52 * k, y + 10 * k, 26 * k), colors[2]);
}

/**
 * Returns a draw callback for a w by h picture. Positions are fractions of that size, while the
 * sun, the homes and the marks are sized from `h` alone, so a different width moves them without
 * stretching them.
 */
function scene(w, h, background) {
  return (g) => {
    // JPEG has no alpha channel, so the .jpg entry passes white; the .png entry passes null and
    // keeps its surroundings transparent.
    if (background) g.fill(rect(0, 0, w, h, 0), background);
    g.fill(ellipse(w / 2, h * 0.86, w * 0.42, h * 0.07), C.tealPale);
    g.fill(circle(w * 0.82, h * 0.2, h * 0.09), C.amber);
    // At the 220-unit height used below, h / 110 is 2, so the homes span 156 units from x 64 to x
    // 220.
    skyline(g, w * 0.2, h * 0.26, h / 110, [C.purple, C.teal, C.purple]);
    g.fill(place(marks.bubble(), w * 0.08, h * 0.1, h * 0.26), C.teal);
    // Centred across the bubble: 0.06h on each side of a 0.14h heart makes up the bubble's 0.26h.
    // Down the bubble it sits above the middle, with 0.045h over it and 0.075h under it.
    g.fill(place(marks.heart(), w * 0.08 + h * 0.06, h * 0.1 + h * 0.045, h * 0.14), C.white);
    g.fill(place(marks.bubble(), w * 0.72, h * 0.36, h * 0.22), C.purple);
  };
}

/**
 * `x` and `y` are the top-left corner of the square box the mark is fitted into, and `side` is its
 * width and height.
 */
const D = (mark, x, y, side) => place(mark, x, y, side);

/**
 * The outer key is the folder, the inner key the file name, and its extension picks the encoder. A
 * repeated name within one folder silently replaces the earlier entry. Helpers called while this
 * table is built must already exist: the `const` ones have to stay above it, while `banner` can
 * sit below because function declarations are hoisted.
 */
const pictures = {
  Amenities: {
    'start_pt.png': icon(24, (g) => {
      // Painted from large to small: the white disc leaves a green ring 4 units wide, and the last
      // disc puts a green dot in its middle.
      g.fill(circle(12, 12, 10.5), C.green);
      g.fill(circle(12, 12, 6.5), C.white);
      g.fill(circle(12, 12, 4), C.green);
    }),
    'end_pt.png': {
      size: [24, 32],
      draw: (g) => {
        // The triangle's top corners lie just inside the circle: at y 16 the circle reaches from
        // about 3.3 to 20.7, the triangle from 3.6 to 20.4. Moving them outward would make
        // shoulders stick out of the pin.
        g.fill(
          union(
            circle(12, 11, 10),
            poly([
              [3.6, 16],
              [20.4, 16],
              [12, 31],
            ]),
          ),
          C.red,
        );
        g.fill(circle(12, 11, 4), C.white);
      },
    },
  },
  BackButton: {
    'Icon_back.png': icon(24, (g) =>
      g.fill(
        stroke(
          [
            [15.5, 4.5],
            [8, 12],
            [15.5, 19.5],
          ],
          2.4,
        ),
        C.ink,
      ),
    ),
  },
  Communities: {
    'bell_purple.png': icon(24, (g) =>
      g.fill(
        union(
          circle(12, 10.5, 5.5),
          rect(6.5, 10.5, 11, 5),
          poly([
            [4.5, 18],
            [19.5, 18],
            [17.5, 15],
            [6.5, 15],
          ]),
          circle(12, 20, 2.2),
          circle(12, 4.6, 1.4),
        ),
        C.purple,
      ),
    ),
    'search_purple.png': markIcon(24, marks.magnifier(), C.purple),
    'Communities_All_Residents.png': icon(
      40,
      (g) => {
        g.fill(D(marks.tower(), 6, 6, 18), C.teal);
        g.fill(D(marks.house(), 16, 14, 18), C.purple);
      },
      C.tealPale,
    ),
    'Communities_Condo.png': markIcon(40, marks.tower(), C.teal, C.tealPale, 8),
    'Communities_Hdb.png': markIcon(40, marks.block(), C.teal, C.tealPale, 8),
    'Communities_Landed.png': markIcon(40, marks.house(), C.teal, C.tealPale, 8),
    'Communities_GRC_Addresses.png': icon(
      40,
      (g) => {
        // Painted before the pin, so the pin's foot stands on the shadow and is not covered by it.
        // The pin's box ends at y 29, within the ellipse's 28 to 34.
        g.fill(ellipse(20, 31, 10, 3), C.light);
        g.fill(D(marks.pin(), 8, 5, 24), C.purple);
      },
      C.purplePale,
    ),
    'Communities_New.png': {
      size: [36, 18],
      draw: (g) => {
        // Corner radius 9 is half the height, which turns the ends into full half circles.
        g.fill(rect(0, 0, 36, 18, 9), C.red);
        g.fill(text('NEW', 18, 9, 8, 0.22), C.white);
      },
    },
    'Communities_Call.png': markIcon(48, marks.handset(), C.white, C.teal, 12),
    'Communities_SMS.png': icon(
      48,
      (g) => {
        g.fill(D(marks.bubble(), 12, 12, 24), C.white);
        // The dots take the backdrop's colour, so they read as holes in the white bubble. They are
        // centred on x 24, the middle of the picture.
        for (const x of [19, 24, 29]) g.fill(circle(x, 21, 1.6), C.purple);
      },
      C.purple,
    ),
    'Communities_Whatsapp.png': icon(
      48,
      (g) => {
        g.fill(D(marks.bubbleOutline(), 10, 10, 28), C.white);
        g.fill(D(marks.handset(), 17, 15, 13), C.white);
      },
      C.chat,
    ),
    'Communities_Empty_Comment.png': {
      size: [120, 100],
      draw: (g) => {
        g.fill(D(marks.bubble(), 8, 8, 64), C.light);
        g.fill(D(marks.bubble(), 46, 30, 64), C.tealPale);
        for (const x of [66, 78, 90]) g.fill(circle(x, 58, 3.5), C.teal);
      },
    },
    'empty.png': {
      size: [160, 120],
      draw: (g) => {
        g.fill(ellipse(80, 108, 60, 8), C.pale);
        g.fill(rect(50, 14, 60, 80, 6), C.light);
        // Inset by 4 on every side, so the light sheet beneath shows as a frame of that width.
        g.fill(rect(54, 18, 52, 72, 4), C.white);
        // The line at y 68 is cut from 36 to 22 units, like the end of a paragraph.
        for (const y of [32, 44, 56, 68]) g.fill(rect(62, y, y === 68 ? 22 : 36, 4, 2), C.light);
        g.fill(D(marks.magnifier(), 92, 58, 44), C.teal);
      },
    },
    'Communities_Intro_Main.png': { size: [320, 220], draw: scene(320, 220, null) },
    'Communities_Intro_Main_Android.jpg': { size: [320, 220], draw: scene(320, 220, C.white) },
    'Communities_Intro_Slide1.png': {
      size: [280, 180],
      draw: (g) => {
        // The three slides use the same centre and radius for this disc, so it keeps its place
        // from one slide to the next; only its colour changes.
        g.fill(circle(140, 92, 78), C.tealPale);
        // At scale 1.2 the homes run from x 92 to 185.6 and start at y 56.8, just below the pin's
        // box, which ends at y 54.
        skyline(g, 92, 64, 1.2, [C.teal, C.purple, C.teal]);
        g.fill(D(marks.pin(), 118, 6, 48), C.red);
      },
    },
    'Communities_Intro_Slide2.png': {
      size: [280, 180],
      draw: (g) => {
        g.fill(circle(140, 92, 78), C.purplePale);
        g.fill(D(marks.bubble(), 72, 30, 80), C.teal);
        g.fill(D(marks.bubble(), 132, 56, 80), C.purple);
        // Painted after both bubbles and kept to the teal one: the last dot ends at x 132, exactly
        // where the purple bubble's box begins.
        for (const x of [104, 116, 128]) g.fill(circle(x, 64, 4), C.white);
        g.fill(D(marks.heart(), 160, 82, 28), C.white);
      },
    },
    'Communities_Intro_Slide3.png': {
      size: [280, 180],
      draw: (g) => {
        g.fill(circle(140, 92, 78), C.tealPale);
        // The two figures together span x 86 to 194, so the pair, like the heart above it, is
        // centred on the disc's x 140.
        g.fill(D(marks.person(), 86, 50, 56), C.purple);
        g.fill(D(marks.person(), 138, 50, 56), C.teal);
        g.fill(D(marks.heart(), 116, 24, 48), C.red);
      },
    },
    'Communities_MyPropertyIcon_iOS.png': {
      size: [32, 40],
      draw: (g) => {
        // Same construction as `end_pt.png`: at y 22 the triangle is 11.7 units wide to each side
        // and the circle about 12.1, so the outline stays smooth.
        g.fill(
          union(
            circle(16, 15, 14),
            poly([
              [4.3, 22],
              [27.7, 22],
              [16, 39],
            ]),
          ),
          C.purple,
        );
        g.fill(D(marks.house(), 7, 6, 18), C.white);
      },
    },
    'transparentMarker.png': { size: [40, 40], draw: () => {} },
    'welcome_community.png': {
      size: [240, 160],
      draw: (g) => {
        g.fill(ellipse(120, 146, 96, 9), C.tealPale);
        skyline(g, 56, 52, 1.5, [C.purple, C.teal, C.purple]);
        g.fill(D(marks.heart(), 98, 4, 44), C.red);
      },
    },
    'GRC_Empty_Icon.png': {
      size: [160, 120],
      draw: (g) => {
        g.fill(ellipse(80, 110, 60, 7), C.pale);
        g.fill(rect(36, 40, 88, 64, 3), C.light);
        g.fill(rect(62, 66, 36, 38, 2), C.white);
        // Painted after the wall, whose top 4 units it covers, so no gap can show between the two.
        g.fill(rect(30, 24, 100, 20, 4), C.gray);
        for (let i = 0; i < 5; i++) g.fill(rect(34 + i * 19.5, 44, 14, 8, 7), C.light);
      },
    },
    'comingsoon.png': {
      size: [200, 120],
      draw: (g) => {
        g.fill(
          union(
            poly([
              [80, 8],
              [120, 8],
              [100, 36],
            ]),
            poly([
              [100, 36],
              [80, 64],
              [120, 64],
            ]),
          ),
          C.tealPale,
        );
        // One line draws both bulbs: it passes through the waist at 100, 36 twice and repeats its
        // first point to close the outline.
        g.fill(
          union(
            stroke(
              [
                [80, 8],
                [120, 8],
                [100, 36],
                [120, 64],
                [80, 64],
                [100, 36],
                [80, 8],
              ],
              3,
            ),
          ),
          C.teal,
        );
        g.fill(
          poly([
            [90, 60],
            [110, 60],
            [100, 48],
          ]),
          C.amber,
        );
        g.fill(text('COMING SOON', 100, 92, 14, 0.2), C.purple);
      },
    },
  },
  Concierge: {
    'icon_expert.png': icon(20, (g) => g.fill(star(10, 10.6, 7, 3, 5), C.white), C.amber),
    'checked_radiobutton.png': radio(true),
    'unchecked_radiobutton.png': radio(false),
    'find_agent.png': icon(
      48,
      (g) => {
        g.fill(D(marks.person(), 6, 8, 28), C.teal);
        g.fill(D(marks.magnifier(), 22, 22, 22), C.purple);
      },
      C.tealPale,
    ),
    'myConcierge_MenuHeader.png': {
      size: [360, 140],
      draw: (g) => {
        g.fill(rect(0, 0, 360, 140), C.purple);
        // Both circles run past the edges on purpose of the layout, and only the parts inside the
        // picture show.
        g.fill(circle(300, 20, 70), '#5A47A0');
        g.fill(circle(40, 150, 60), '#5A47A0');
        g.fill(D(marks.house(), 140, 30, 80), C.white);
        g.fill(D(marks.person(), 70, 56, 56), C.teal);
        g.fill(D(marks.person(), 232, 56, 56), C.amber);
        g.fill(star(180, 30, 10, 4.5), C.amber);
      },
    },
  },
  HomeScreen: {
    'loans.png': icon(
      48,
      (g) => {
        g.fill(D(marks.house(), 8, 6, 26), C.teal);
        g.fill(circle(32, 30, 10), C.amber);
        g.fill(text('$', 32, 30, 10, 0.2), C.white);
      },
      C.tealPale,
    ),
    'news.png': icon(
      48,
      (g) => {
        g.fill(rect(11, 12, 26, 24, 3), C.purple);
        g.fill(rect(15, 16, 18, 6, 1), C.white);
        for (const y of [25, 30]) g.fill(rect(15, y, 18, 2.2, 1), C.white);
      },
      C.purplePale,
    ),
    'valuations.png': icon(
      48,
      (g) => {
        // Each row is x, top and height, and the 6 added to the height brings all three bars to
        // one base line: 26 + 12, 20 + 18 and 14 + 24 are all 38. Change a top and its height
        // together.
        [
          [12, 26, 6],
          [20, 20, 12],
          [28, 14, 18],
        ].forEach(([x, y, h]) => g.fill(rect(x, y, 6, h + 6, 1.5), C.teal));
        g.fill(
          stroke(
            [
              [11, 22],
              [19, 16],
              [25, 18],
              [36, 10],
            ],
            2.4,
          ),
          C.purple,
        );
        // The arrowhead lies around the trend line's last point, 36, 10; move the two together.
        g.fill(
          poly([
            [31, 8.5],
            [37.5, 8],
            [36.5, 14],
          ]),
          C.purple,
        );
      },
      C.tealPale,
    ),
  },
  Listings: {
    'bed.png': icon(16, (g) =>
      g.fill(
        union(
          rect(1.5, 4, 2, 10, 0.8),
          rect(1.5, 9, 13, 3.5, 1),
          rect(12.5, 9, 2, 5, 0.8),
          rect(4.5, 6.3, 4, 2.3, 1.1),
        ),
        C.gray,
      ),
    ),
    'bath-tub.png': icon(16, (g) =>
      g.fill(
        union(
          rect(1, 7.5, 14, 1.8, 0.9),
          intersect(ellipse(8, 9, 6, 4.5), rect(0, 9, 16, 7)),
          stroke(
            [
              [3.5, 7.5],
              [3.5, 2.8],
              [6, 2.8],
            ],
            1.3,
          ),
          stroke(
            [
              [4.5, 13],
              [3.5, 14.8],
            ],
            1.2,
          ),
          stroke(
            [
              [11.5, 13],
              [12.5, 14.8],
            ],
            1.2,
          ),
        ),
        C.gray,
      ),
    ),
    'Certified.png': icon(16, (g) => {
      g.fill(shield(), C.teal);
      // Erasing cuts the tick out of what is already painted, so it must follow the fill. The tick
      // is then transparent and shows whatever lies behind the badge.
      g.erase(place(marks.tick(), 2.5, 2, 11));
    }),
    'Certified_White.png': icon(16, (g) => {
      g.fill(shield(), C.white);
      // With a white shield, a tick in white would be lost; the cut-out keeps it visible.
      g.erase(place(marks.tick(), 2.5, 2, 11));
    }),
    'Listing_Marker.png': marker(C.purple, C.white),
    'Listing_Marker_Selected.png': marker(C.teal, C.white),
    'Transacted_Marker.png': marker(C.gray, C.white),
    'Transacted_Marker_Selected.png': marker(C.ink, C.amber),
    'mrt.png': markIcon(16, marks.train(), C.ink),
    'icon-360.png': overlay((g) => {
      g.fill(text('360', 20, 17.5, 8, 0.22), C.white);
      // Angles are in degrees and y grows downward, so 20 to 160 sweeps underneath the text. The
      // arc starts near 32.2, 24.4, which is where the arrowhead below is placed.
      g.fill(arc(20, 20, 13, 1.8, 20, 160), C.white);
      g.fill(
        poly([
          [30.5, 26.5],
          [34.5, 22.5],
          [35, 28.5],
        ]),
        C.white,
      );
    }),
    'icon-360-blue.png': icon(24, (g) => {
      g.fill(text('360', 12, 10, 6, 0.24), C.blue);
      // The same drawing refitted to 24 units: the arc's start is now near 20.9, 15.3, and the
      // arrowhead moves with it.
      g.fill(arc(12, 12, 9.5, 1.6, 20, 160), C.blue);
      g.fill(
        poly([
          [19.5, 16],
          [22.3, 13.4],
          [22.6, 17.6],
        ]),
        C.blue,
      );
    }),
    'ico_listing_skyvane.png': overlay((g) => g.fill(D(marks.drone(), 8, 8, 24), C.white)),
    'icon-drone-blue.png': markIcon(24, marks.drone(), C.blue),
    'ico_listing_levels.png': overlay((g) => {
      // Listed from the lowest sheet to the highest, since each one must cover part of the sheet
      // below. Alpha rises on the way up: 0xAA is about 67%, 0xDD about 87%, and the top one is
      // solid.
      for (const [y, c] of [
        [23, '#FFFFFFAA'],
        [18, '#FFFFFFDD'],
        [13, C.white],
      ]) {
        g.fill(
          poly([
            [20, y - 5],
            [31, y],
            [20, y + 5],
            [9, y],
          ]),
          c,
        );
      }
    }),
    'ico_listing_dronevideo.png': overlay((g) => {
      g.fill(D(marks.drone(), 7, 6, 21), C.white);
      g.fill(D(marks.play(), 17, 16, 20), C.white);
    }),
    'youtube_Icon.png': {
      size: [40, 40],
      draw: (g) => {
        g.fill(rect(4, 9, 32, 22, 7), C.shade);
        g.fill(D(marks.play(), 8, 8, 24), C.white);
      },
    },
    'whatsapp_Icon.png': icon(16, (g) => g.fill(D(marks.handset(), 3, 3, 10), C.white), C.chat),
    'listing_whatsapp.png': {
      size: [48, 48],
      draw: (g) => {
        g.fill(rect(0, 0, 48, 48, 12), C.chat);
        g.fill(D(marks.bubbleOutline(), 8, 8, 32), C.white);
        g.fill(D(marks.handset(), 16, 14, 15), C.white);
      },
    },
  },
  Menu: {
    'home.png': markIcon(26, marks.houseOutline(), C.ink),
    'Saved.png': markIcon(26, marks.heartOutline(), C.ink),
    'Chat.png': markIcon(26, marks.bubbleOutline(), C.ink),
    'menu.png': icon(26, (g) => {
      // Rows 6 units apart around y 13, the middle of the 26-unit picture.
      for (const y of [7, 13, 19])
        g.fill(
          stroke(
            [
              [5, y],
              [21, y],
            ],
            2.2,
          ),
          C.ink,
        );
    }),
    'Pricora.png': icon(26, (g) => {
      g.fill(place(marks.houseOutline(), 0, 0, 26), C.ink);
      g.fill(
        stroke(
          [
            [9, 19],
            [12, 16],
            [14, 17.5],
            [17.5, 13.5],
          ],
          1.6,
        ),
        C.ink,
      );
    }),
    'Pricora_Big.png': icon(
      44,
      (g) => {
        g.fill(D(marks.house(), 8, 7, 28), C.white);
        g.fill(
          stroke(
            [
              [16, 29],
              [20, 25],
              [23, 27],
              [28, 21],
            ],
            2.2,
          ),
          C.amber,
        );
      },
      C.purple,
    ),
  },
  MenuList: {
    'MenuIcon_Community.png': icon(24, (g) => {
      g.fill(D(marks.person(), 1, 4, 13), C.gray);
      g.fill(D(marks.person(), 10, 4, 13), C.gray);
      // Painted last and slightly larger, so this figure stands in front of the two gray ones.
      g.fill(D(marks.person(), 5, 7, 15), C.ink);
    }),
  },
  MyProperties: {
    'checked_radiobutton.png': radio(true),
    'unchecked_radiobutton.png': radio(false),
    'Condo-B.png': {
      size: [120, 120],
      draw: (g) => {
        g.fill(circle(60, 60, 56), C.purplePale);
        g.fill(D(marks.tower(), 18, 14, 88), C.purple);
        g.fill(D(marks.tower(), 50, 36, 60), C.teal);
      },
    },
    'tag.png': icon(16, (g) => g.fill(tagShape(), C.teal)),
    'purple-tag.png': icon(16, (g) => g.fill(tagShape(), C.purple)),
  },
  Placeholder: {
    'placeholder_agentCV.png': {
      size: [80, 80],
      draw: (g) => {
        g.fill(rect(0, 0, 80, 80), C.pale);
        g.fill(D(marks.person(), 12, 14, 56), C.light);
      },
    },
    'image_placeholder.png': {
      size: [120, 90],
      draw: (g) => {
        g.fill(rect(0, 0, 120, 90), C.pale);
        g.fill(rect(38, 24, 44, 42, 4), C.light);
        // Filled with the background colour again, which leaves the light rectangle as a frame 3
        // units wide.
        g.fill(rect(41, 27, 38, 36, 2), C.pale);
        g.fill(
          poly([
            [43, 61],
            [55, 44],
            [63, 54],
            [68, 49],
            [77, 61],
          ]),
          C.light,
        );
        g.fill(circle(70, 36, 4), C.light);
      },
    },
    'userInitial_placeholder.png': icon(
      40,
      (g) => g.fill(D(marks.person(), 8, 9, 24), C.white),
      C.light,
    ),
  },
  PropertySearch: {
    'all_res.png': typeTile((g) => {
      g.fill(D(marks.tower(), 2, 4, 26), C.purple);
      g.fill(D(marks.house(), 16, 14, 24), C.teal);
    }),
    'all_commercial.png': typeTile((g) => {
      g.fill(D(marks.block(), 1, 6, 24), C.purple);
      g.fill(shop(16, 16, 22), C.teal);
    }),
    'condo.png': typeTile((g) => {
      g.fill(D(marks.tower(), 0, 4, 32), C.purple);
      g.fill(D(marks.tower(), 12, 12, 26), C.teal);
    }),
    'hdb.png': typeTile((g) => g.fill(D(marks.block(), 2, 1, 36), C.teal)),
    'landed.png': typeTile((g) => {
      // The chimney goes first so that the house covers its foot.
      g.fill(rect(25, 6, 4, 8), C.purple);
      g.fill(D(marks.house(), 2, 2, 36), C.teal);
    }),
    'newlaunches.png': typeTile((g) => {
      g.fill(D(marks.tower(), 2, 4, 34), C.teal);
      g.fill(star(31, 9, 7, 3), C.amber);
    }),
    'office.png': typeTile((g) => {
      // `flatMap` turns four rows of three columns into one flat list of twelve windows, which is
      // spread into `diff` as shapes to cut away. The holes are transparent. Columns 12, 18 and 24
      // leave 3 units of wall at either side.
      g.fill(
        diff(
          rect(9, 5, 22, 31, 1.5),
          ...[9, 15, 21, 27].flatMap((y) => [12, 18, 24].map((x) => rect(x, y, 4, 3))),
        ),
        C.teal,
      );
      g.fill(rect(6, 35, 28, 2.5, 1), C.purple);
    }),
    'retail.png': typeTile((g) => {
      g.fill(rect(8, 14, 24, 21, 3), C.teal);
      // From 180 to 360 degrees is the upper half of the circle; centred on the bag's top edge at
      // y 14, it forms the handle.
      g.fill(arc(20, 14, 6, 2.6, 180, 360), C.purple);
      g.fill(circle(14.5, 19, 1.6), C.white);
      g.fill(circle(25.5, 19, 1.6), C.white);
    }),
    'shophouse.png': typeTile((g) => g.fill(shop(4, 4, 32), C.teal)),
    'shophouse_hdb.png': typeTile((g) => {
      g.fill(D(marks.block(), 2, -2, 36), C.purple);
      // Follows the block because the stripes at y 26 to 32 lie over its lower part.
      awning(g, 5, 26, 30);
    }),
    'factory.png': typeTile((g) => {
      g.fill(rect(26, 5, 5, 16), C.purple);
      g.fill(
        diff(
          poly([
            [4, 35],
            [4, 18],
            [13, 24],
            [13, 18],
            [22, 24],
            [22, 18],
            [36, 24],
            [36, 35],
          ]),
          rect(9, 27, 5, 4),
          rect(18, 27, 5, 4),
          rect(27, 27, 5, 4),
        ),
        C.teal,
      );
    }),
    'warehouse.png': typeTile((g) => {
      g.fill(
        diff(
          poly([
            [3, 16],
            [20, 6],
            [37, 16],
            [37, 35],
            [3, 35],
          ]),
          rect(11, 20, 18, 15),
        ),
        C.teal,
      );
      // Slats 2 units high with 2-unit gaps, set 1 unit inside the door opening cut above; between
      // them the picture stays transparent.
      for (const y of [22, 26, 30]) g.fill(rect(12, y, 16, 2), C.purple);
    }),
    'land.png': typeTile((g) => {
      g.fill(ellipse(20, 31, 16, 5), C.tealPale);
      g.fill(
        stroke(
          [
            [7, 31],
            [20, 35],
            [33, 31],
            [20, 27],
            [7, 31],
          ],
          1.6,
        ),
        C.teal,
      );
      // The trunk starts at y 17, inside the crown that ends at y 20.5, so the two merge into one
      // shape.
      g.fill(union(circle(26, 14, 6.5), rect(25, 17, 2, 12)), C.teal);
      g.fill(
        union(
          rect(11, 8, 1.8, 21),
          poly([
            [12.8, 8],
            [20, 11],
            [12.8, 14],
          ]),
        ),
        C.purple,
      );
    }),
    'mrt.png': markIcon(16, marks.train(), C.ink),
    'checked_radiobutton.png': radio(true),
    'unchecked_radiobutton.png': radio(false),
  },
  SplashScreen: {
    'LaunchScreenContent.png': {
      size: [200, 200],
      draw: (g) => {
        g.fill(circle(100, 100, 92), C.purple);
        // scripts/makeStoreArt.mjs repeats this house box and the pin box below as plain numbers
        // in its own `houseAndPin`. Change them in both scripts, or the store artwork stops
        // matching the launch picture.
        g.fill(D(marks.house(), 46, 40, 108), C.white);
        g.fill(D(marks.pin(), 80, 78, 40), C.teal);
      },
    },
  },
  TransactedListings: {
    'sold_banner.png': banner('SOLD', C.red),
    'rented_banner.png': banner('RENTED', C.purple),
  },
  UserAuthentication: {
    'Apple.png': icon(24, (g) => {
      g.fill(union(circle(9, 14, 6.5), circle(15, 14, 6.5), ellipse(12, 17.5, 6.5, 4.5)), C.ink);
      // Turned about its own centre, so the rotation tilts the ellipse without moving it.
      g.fill(rotate(ellipse(14.5, 5, 1.6, 3.4), 40, 14.5, 5), C.ink);
    }),
    'Google.png': icon(24, (g) => {
      // The arc stops at 330 and starts at 40 degrees, leaving a 70-degree opening on the right.
      // The bar below is centred on y 12 and runs from the middle out through that opening.
      g.fill(arc(12, 12, 7.5, 3.2, 40, 330), C.blue);
      g.fill(rect(12, 10.4, 8.6, 3.2, 0.6), C.blue);
    }),
  },
};

/**
 * Mirrored about x 8, the middle of the 16-unit icon: each corner on the right has its partner at
 * 16 - x, such as 12.5 and 3.5.
 */
function shield() {
  return poly([
    [8, 1],
    [14, 3],
    [14, 8],
    [12.5, 11.5],
    [8, 15],
    [3.5, 11.5],
    [2, 8],
    [2, 3],
  ]);
}

function tagShape() {
  return diff(
    poly([
      [1, 8],
      [7, 2],
      [14.5, 2],
      [14.5, 9.5],
      [8.5, 15.5],
    ]),
    circle(11, 5.5, 1.6),
  );
}

/**
 * Returns one shape to be filled in a single colour, with the door and window cut out as holes.
 * `x` and `y` are the top-left corner of a square of the given side.
 */
function shop(x, y, side) {
  // The numbers below are on a 32-unit grid: `shop(4, 4, 32)` uses them as they are, while a side
  // of 22 gives k = 0.6875.
  const k = side / 32;
  // The walls start at 8k and the roof ends at 9k, so they overlap and leave no seam. The door
  // reaches 32k, the very bottom, and so is open at the floor.
  return diff(
    union(
      rect(x + 2 * k, y + 8 * k, 28 * k, 24 * k),
      poly([
        [x, y + 9 * k],
        [x + 4 * k, y],
        [x + 28 * k, y],
        [x + side, y + 9 * k],
      ]),
    ),
    rect(x + 5 * k, y + 16 * k, 8 * k, 16 * k),
    rect(x + 17 * k, y + 16 * k, 9 * k, 7 * k),
  );
}

/**
 * Paints directly instead of returning a shape like `shop`, because its stripes need two colours.
 */
function awning(g, x, y, w) {
  // An odd count makes the first and last stripes both teal. For the width of 30 used above, each
  // stripe is 6 units wide.
  const n = 5;
  for (let i = 0; i < n; i++) g.fill(rect(x + (i * w) / n, y, w / n, 6), i % 2 ? C.white : C.teal);
  g.fill(
    stroke(
      [
        [x, y],
        [x + w, y],
      ],
      1,
    ),
    C.teal,
  );
}

/** A diagonal ribbon across the top-left corner of a 64 by 64 picture. */
function banner(word, color) {
  return {
    size: [64, 64],
    draw: (g) => {
      // The band lies between the lines x + y = 22 and x + y = 42, about 14 units across. Its
      // centre line, x + y = 32, passes through 16, 16, where the word is placed.
      const band = poly([
        [0, 22],
        [22, 0],
        [42, 0],
        [0, 42],
      ]);
      g.fill(band, color);
      // The word is laid out level around 16, 16 and then turned about that same point, so it
      // stays centred on the band and rises to the right. Words over four letters get the smaller
      // size to fit: SOLD uses 7, RENTED 5.5.
      g.fill(rotate(text(word, 16, 16, word.length > 4 ? 5.5 : 7, 0.24), -45, 16, 16), C.white);
    },
  };
}

// ---------------------------------------------------------------- write everything

let total = 0;
for (const [folder, files] of Object.entries(pictures)) {
  // `recursive` creates missing parents and accepts a folder that is already there. Nothing is
  // removed, so after renaming a picture its old files have to be deleted by hand.
  mkdirSync(join(ROOT, folder), { recursive: true });
  for (const [file, picture] of Object.entries(files)) {
    // The last dot splits the name and stays with the extension: `bed.png` becomes `bed` and
    // `.png`.
    const dot = file.lastIndexOf('.');
    const [base, ext] = [file.slice(0, dot), file.slice(dot)];
    for (const scale of SCALES) {
      // Each size is rendered from the drawing itself, not enlarged from the 1x image.
      const image = render(picture, scale);
      // Only the exact ending `.jpg` selects JPEG; any other extension, `.jpeg` included, would be
      // written as PNG data.
      const data = ext === '.jpg' ? encodeJpeg(image) : encodePng(image);
      const name = scale === 1 ? file : `${base}@${scale}x${ext}`;
      writeFileSync(join(ROOT, folder, name), data);
      total += data.length;
      // A hint only: the file is already written and the run goes on. The limit applies to each
      // scale on its own, and JPEGs are not checked.
      if (ext === '.png' && data.length > 12000)
        console.warn(`large: ${folder}/${name} ${data.length} bytes`);
    }
  }
}
// Comes after the loop, which has created the `Listings` folder by then. The JSON has no scales
// and is not counted in `total`.
writeFileSync(
  join(ROOT, 'Listings', 'video_call.json'),
  `${JSON.stringify(videoCallAnimation())}\n`,
);
// Sums the bytes of all three scales of each picture, at 1024 bytes to the KB.
console.log(`pictures written, ${Math.round(total / 1024)} KB in all`);
