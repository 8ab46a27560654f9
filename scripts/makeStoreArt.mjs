#!/usr/bin/env node
/**
 * Draws the store artwork from the launch picture's house and pin (src/assets/SplashScreen):
 * the 1024 px app icon, the Android adaptive icon's foreground and the notification icon.
 * Run `node scripts/makeStoreArt.mjs` after changing a drawing; the output is committed.
 * The phone build reads these through app.json; the app itself never loads them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './icons/encoders.mjs';
import { render } from './icons/raster.mjs';
import { marks, place, rect } from './icons/shapes.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'store');
const PURPLE = '#483387';
const TEAL = '#58C3C4';
const WHITE = '#FFFFFF';

/** The house with its pin as the launch picture draws them in its 200-unit frame, scaled by k. */
function houseAndPin(g, k, dx = 0, dy = 0, pinColor = TEAL) {
  g.fill(place(marks.house(), dx + 46 * k, dy + 40 * k, 108 * k), WHITE);
  g.fill(place(marks.pin(), dx + 80 * k, dy + 78 * k, 40 * k), pinColor);
}

const pictures = {
  // Opaque, as the stores ask: the phone rounds the corners itself.
  'icon.png': {
    size: [1024, 1024],
    draw: (g) => {
      g.fill(rect(0, 0, 1024, 1024), PURPLE);
      houseAndPin(g, 1024 / 200);
    },
  },
  // Android masks the foreground to shapes of its own: the mark keeps to the middle 61%, the
  // background colour (app.json) fills the rest.
  'adaptive-icon.png': {
    size: [1024, 1024],
    draw: (g) => {
      const k = (1024 / 200) * 0.8;
      const shift = (1024 - 200 * k) / 2;
      houseAndPin(g, k, shift, shift);
    },
  },
  // Android draws notification icons from their alpha alone: a white silhouette, the pin cut out.
  'notification-icon.png': {
    size: [96, 96],
    draw: (g) => {
      const k = 96 / 120;
      g.fill(place(marks.house(), (46 - 40) * k, (40 - 34) * k, 108 * k), WHITE);
      g.erase(place(marks.pin(), (80 - 40) * k, (78 - 34) * k, 40 * k));
    },
  },
};

mkdirSync(OUT, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  const data = encodePng(render(picture, 1));
  writeFileSync(join(OUT, name), data);
  console.log(`${name}: ${picture.size.join('x')}, ${Math.round(data.length / 1024)} KB`);
}
