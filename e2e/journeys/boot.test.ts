/*
 * Opens the app at its root and at a deep, unknown path, taking a visible `app.root` as proof that
 * it answered; the collected errors are checked for the root.
 */
import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { testHandleReady } from '../testHandle';

const journey = journeys('boot');

journey(
  'the app opens on its first screen without console errors',
  async ({ page, baseUrl, errors }) => {
    await page.goto(baseUrl);
    await page.getByTestId('app.root').waitFor();
    await testHandleReady(page);
    assert.deepEqual(errors, []);
  },
);

journey('an unknown app path still answers the app', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/some/deep/link`);
  await page.getByTestId('app.root').waitFor();
});
