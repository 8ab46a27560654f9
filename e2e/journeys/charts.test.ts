/*
 * Drives the charts gallery in a browser and compares what the charts print with exact strings, so
 * it depends on the gallery showing fixed data. The first journey follows one trend chart from its
 * opening position to a touched point; the second covers the short, empty and loading cases.
 * Screenshots go through `shoot`, which asks for the full page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { axisLabels, openChartsGallery } from '../screens/charts';
import { byTestId, screenshots } from '../screens/common';

const journey = journeys('charts');

const shot = screenshots('charts');
const shoot = (page: Page, name: string) => shot(page, name, { fullPage: true });

journey(
  'the trend opens at its newest point with axis labels, and a touch reads a point',
  async ({ page, baseUrl, errors }) => {
    await openChartsGallery(page, baseUrl);

    // $820k to $1.12M asked for two ticks rounds to the one tick at a million.
    assert.deepEqual(await axisLabels(page, 'chartsGallery.trend', 'yAxis'), ['$1M']);
    assert.deepEqual(await axisLabels(page, 'chartsGallery.trend', 'xAxis'), [
      '2021',
      '2022',
      '2023',
      '2024',
      '2025',
    ]);
    assert.match(
      await byTestId(page, 'chartsGallery.trend.label').innerText(),
      /Latest\s+\$1,120,000/,
    );

    // The strip opens at its far end, so the newest point is in view.
    const scrolled = await byTestId(page, 'chartsGallery.trend.scroll').evaluate(
      (el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1,
    );
    // The one pixel of slack absorbs rounding: `scrollLeft` may be fractional while the two widths
    // are whole numbers.
    assert.equal(scrolled, true);
    await shoot(page, 'gallery');

    // The point before the newest sits near x 1375 of the 1500-point strip.
    await byTestId(page, 'chartsGallery.trend.touch').click({ position: { x: 1380, y: 100 } });
    // A tap at 1380 is 5 px past the point at 1375 and still reads it, so touches need not be
    // exact.
    assert.equal(await byTestId(page, 'chartsGallery.touched').innerText(), '15 Apr 2025: 1102000');
    assert.match(
      await byTestId(page, 'chartsGallery.trend.label').innerText(),
      /Q2, 2025\s+\$1,102,000/,
    );
    await shoot(page, 'touched');
    assert.deepEqual(errors, []);
  },
);

journey(
  'a short span labels every tick by quarter, and an empty series draws nothing',
  async ({ page, baseUrl }) => {
    await openChartsGallery(page, baseUrl);
    assert.deepEqual(await axisLabels(page, 'chartsGallery.quarters', 'xAxis'), [
      'Q2,2024',
      'Q3,2024',
      'Q4,2024',
    ]);
    // `count()` does not wait, so this relies on the axis labels read above to show that the
    // gallery is already drawn.
    assert.equal(await byTestId(page, 'chartsGallery.empty').count(), 0);
    await byTestId(page, 'chartsGallery.loading.loading').waitFor();
    await byTestId(page, 'chartsGallery.Loading and empty').scrollIntoViewIfNeeded();
    await shoot(page, 'lower');
  },
);
