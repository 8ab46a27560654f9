import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { byTestId, mapAtRest, screenshots } from '../screens/common';
import { galleryMarker, mapSaid, openKitGallery, showGalleryMap } from '../screens/kitGallery';

const journey = journeys('map');
const shot = screenshots('map');

journey(
  'the map draws its tiles, markers and shapes and tells marker taps from map taps',
  async ({ page, baseUrl, errors }) => {
    await openKitGallery(page, baseUrl);
    const map = await showGalleryMap(page);

    // every tile comes from the stand-in's plain tiles
    const tiles = await map
      .locator('img.leaflet-tile')
      .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
    assert.ok(tiles.length >= 4, `only ${tiles.length} tiles`);
    for (const tile of tiles) assert.match(tile, /^\/maps\/tiles\/\d+\/\d+\/\d+\.png$/);

    // a marker drawn from app views, one from a picture, a pin
    const cluster = galleryMarker(page, 'cluster');
    assert.equal(await cluster.innerText(), '12');
    await galleryMarker(page, 'home').locator('img').waitFor({ state: 'attached' });
    assert.equal(await galleryMarker(page, 'pin').locator('svg path').count(), 1);
    // the outline, the circle and the route are shapes on the map, with the fill's alpha as opacity
    const outline = byTestId(page, 'kitGallery.map.outline');
    assert.equal(await outline.evaluate((el) => el.tagName.toLowerCase()), 'path');
    assert.equal(await outline.getAttribute('fill-opacity'), '0.2');
    assert.equal(
      await byTestId(page, 'kitGallery.map.circle').getAttribute('fill-opacity'),
      '0.102',
    );
    assert.match((await byTestId(page, 'kitGallery.map.route').getAttribute('d')) ?? '', /^M/);
    assert.equal((await mapSaid(page)).moved, 'Moved: zoom 13 by the app');
    // the map said it was ready once its markers were on it: the pin's callout opened from there
    assert.equal((await mapSaid(page)).ready, 'Ready: yes');
    const callout = byTestId(page, 'kitGallery.map.callout');
    await callout.waitFor();

    // a tap on a marker reaches the marker and the map hears it as a marker press
    await cluster.click();
    assert.deepEqual(await mapSaid(page), {
      marker: 'Marker: cluster',
      tap: 'Map tap: marker-press',
      moved: 'Moved: zoom 13 by the app',
      ready: 'Ready: yes',
    });
    // a tap on open ground is the map's own
    const box = (await map.boundingBox())!;
    await page.mouse.click(box.x + 30, box.y + 30);
    assert.equal((await mapSaid(page)).tap, 'Map tap: press');
    assert.equal((await mapSaid(page)).marker, 'Marker: cluster');
    // and closes an open callout
    await callout.waitFor({ state: 'detached' });

    // the pin opens its callout again; a tap on the callout is neither the pin's nor the map's
    await galleryMarker(page, 'pin').click();
    await callout.waitFor();
    // fully shown, not fading out, and moved into view
    await page.waitForFunction(() => {
      const bubble = document.querySelector('.leaflet-popup');
      return bubble !== null && getComputedStyle(bubble).opacity === '1';
    });
    await mapAtRest(map);
    assert.equal(await callout.isVisible(), true);
    assert.match(await callout.innerText(), /^Bishan\s[^]*1204$/);
    await shot(page, 'gallery');
    await callout.click();
    assert.equal((await mapSaid(page)).marker, 'Marker: callout');
    assert.equal((await mapSaid(page)).tap, 'Map tap: marker-press');

    assert.deepEqual(errors, []);
  },
);

journey(
  'moves by the app and by hand both end with a completed move',
  async ({ page, baseUrl, errors }) => {
    await openKitGallery(page, baseUrl);
    const map = await showGalleryMap(page);
    await byTestId(page, 'kitGallery.map.move').click();
    await byTestId(page, 'kitGallery.map.moved').getByText('Moved: zoom 14 by the app').waitFor();

    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 150);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await byTestId(page, 'kitGallery.map.moved').getByText('Moved: zoom 14 by hand').waitFor();
    // a drag is no tap
    assert.equal((await mapSaid(page)).tap, 'Map tap: none');

    // a region handed to the map moves it there at once
    await byTestId(page, 'kitGallery.map.show').click();
    await byTestId(page, 'kitGallery.map.moved').getByText('Moved: zoom 14 by the app').waitFor();
    await shot(page, 'region');

    // zooming out stops at the smallest zoom the map allows
    const zoomOut = map.locator('.leaflet-control-zoom-out');
    const atSmallest = map.locator('.leaflet-control-zoom-out.leaflet-disabled');
    // one step at a time: a step asked for during the last one's animation starts from the same zoom
    for (let i = 0; i < 12 && (await atSmallest.count()) === 0; i++) {
      await zoomOut.click();
      await mapAtRest(map);
    }
    await atSmallest.waitFor();
    await byTestId(page, 'kitGallery.map.moved').getByText('Moved: zoom 8 by hand').waitFor();
    assert.deepEqual(errors, []);
  },
);

journey('the map shows where the browser says the user is', async ({ page, baseUrl, errors }) => {
  // the spot of the gallery's round count marker, which is drawn centred on its spot
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 1.3565, longitude: 103.8465 });
  await openKitGallery(page, baseUrl);
  const map = await showGalleryMap(page);
  const dot = map.locator('path.vek-map-user-location');
  await dot.waitFor();
  const centre = async (l: typeof dot) => {
    const b = (await l.boundingBox())!;
    return [b.x + b.width / 2, b.y + b.height / 2] as const;
  };
  // measured once the callout's opening pan has settled
  let [dx, dy] = [Infinity, Infinity];
  for (let i = 0; i < 20 && Math.hypot(dx, dy) >= 1; i++) {
    await mapAtRest(map);
    const [a, b] = [await centre(dot), await centre(galleryMarker(page, 'cluster'))];
    [dx, dy] = [a[0] - b[0], a[1] - b[1]];
  }
  assert.ok(Math.hypot(dx, dy) < 1, `the dot is ${dx}, ${dy} off`);
  assert.deepEqual(errors, []);
});

journey(
  'a map with every gesture off stays where it was put',
  async ({ page, baseUrl, errors }) => {
    await openKitGallery(page, baseUrl);
    await showGalleryMap(page);
    const strip = byTestId(page, 'kitGallery.map.strip');
    await strip.locator('.leaflet-container').waitFor();
    await strip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const moves = byTestId(page, 'kitGallery.map.strip.moves');
    await moves.getByText('Strip moves: 1').waitFor();
    assert.equal(await strip.locator('.leaflet-control-zoom').count(), 0);
    await shot(page, 'strip');

    const box = (await strip.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 80, y + 40, { steps: 8 });
    await page.mouse.up();
    await page.mouse.dblclick(x, y);
    await page.mouse.wheel(0, -300);
    // Nothing to see when the strip ignores a gesture: the count stays put a while.
    const movedAgain = await moves
      .getByText('Strip moves: 2')
      .waitFor({ timeout: 600 })
      .then(
        () => true,
        () => false,
      );
    assert.equal(movedAgain, false, 'a gesture moved the strip');
    assert.equal(await moves.innerText(), 'Strip moves: 1');
    assert.deepEqual(errors, []);
  },
);
