/*
 * Opens the rail-station picker from the search's location choice and checks what it hands back,
 * and how it recovers from a failed request. Both journeys enter through openMrtScreen, and the
 * second sets its fault before doing so.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId } from '../screens/common';
import { openLocationModal, pickedLocation } from '../screens/search';
import { openApp } from '../screens/shell';

const journey = journeys('rail-stations');

async function openMrtScreen(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await openLocationModal(page, 'R');
  await byTestId(page, 'location.option.MRT').click();
}

journey(
  'a station picked on its line comes back as an MRT location',
  async ({ page, baseUrl, errors }) => {
    await openMrtScreen(page, baseUrl);
    await byTestId(page, 'mrt.line.NS').click();
    const station = page.locator('[data-testid^="mrt.stations.NS.row."]').first();
    // The station's id is the last dot-separated part of the row's test id:
    // "mrt.stations.NS.row.X" gives X.
    const stationId = (await station.getAttribute('data-testid'))!.split('.').pop()!;
    await station.click();
    await byTestId(page, 'mrt.btn_district_search').click();
    const picked = await pickedLocation(page);
    assert.equal(picked.type, 'R');
    assert.equal(picked.location.locationType, 'MRT');
    assert.equal(String(picked.location.selectedAmenitiesIds), stationId);
    assert.deepEqual(errors, []);
  },
);

journey(
  'a failed rail-line request offers a retry instead of spinning',
  async ({ page, baseUrl, reset }) => {
    // Set before the screen opens, because the lines are requested on the way in.
    await reset({ faults: { status: 500, paths: ['/api/v1/lookup'] } });
    await openMrtScreen(page, baseUrl);
    await byTestId(page, 'mrt.error').waitFor();
    assert.equal(await byTestId(page, 'mrt.loading').count(), 0);
    // Called without arguments to lift the fault, so that the retry can succeed.
    await reset();
    await byTestId(page, 'mrt.retry').click();
    await byTestId(page, 'mrt.line.NS').waitFor();
  },
);
