import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { byTestId } from '../screens/common';
import { captionText, listRowIds, openSearchResult, shot } from '../screens/searchResults';

const journey = journeys('search-results');

journey(
  'an everywhere sale search shows the caption and its rows',
  async ({ page, baseUrl, errors }) => {
    await page.goto(baseUrl);
    await openSearchResult(page, { type: 'S', displayText: 'Everywhere in Singapore' });
    const text = await captionText(page);
    assert.match(text, /Properties for sale$/);
    await byTestId(page, 'results.list').waitFor();
    assert.ok((await listRowIds(page)).length > 0);
    await page.waitForTimeout(500);
    await shot(page, 'list');
    assert.deepEqual(errors, []);
  },
);
