/** The test build's charts gallery, opened over the tabs. */
import type { Page } from 'playwright-core';

import { type TestWindow } from '../testHandle';
import { byTestId } from './common';
import { openApp } from './shell';

export async function openChartsGallery(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await page.evaluate(() => {
    void (globalThis as unknown as TestWindow).__vekTest.navigation.showModal({
      stack: { children: [{ component: { name: 'Test.ChartsGallery' } }] },
    });
  });
  await byTestId(page, 'chartsGallery.trend').waitFor();
}

/** The labels along one chart's axis, in order. */
export const axisLabels = async (page: Page, chart: string, axis: 'xAxis' | 'yAxis') =>
  (await byTestId(page, `${chart}.${axis}`).innerText()).split(/\s+/).filter(Boolean);
