/*
 * Walks one search from a typed place through the filter modal to the applied filters, checking
 * the record handed over at each stage. The location picked first is fed into the filter modal as
 * its search options, so the final record can be checked for both the new filters and the original
 * place. In between, the caption's count is compared with a reply fetched directly from the
 * server.
 */
import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { byTestId } from '../screens/common';
import {
  appliedFilters,
  openFilterModal,
  openLocationModal,
  pickedLocation,
} from '../screens/search';
import { openApp } from '../screens/shell';

const journey = journeys('search-criteria');

journey(
  'a typed place and HDB 3-room filters come back as search records',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);

    await openLocationModal(page);
    await byTestId(page, 'location.input')
      .locator('input')
      .or(byTestId(page, 'location.input'))
      .first()
      .fill('Bishan');
    const first = byTestId(page, 'location.suggestion.0');
    await first.waitFor();
    const label = (await first.innerText()).trim();
    assert.match(label, /bishan/i);
    await first.click();
    const picked = await pickedLocation(page);
    assert.equal(picked.type, 'S');
    assert.match(String(picked.location.displayText), /bishan/i);
    assert.ok('selectedHdbTownIds' in picked.location && 'locationType' in picked.location);
    await byTestId(page, 'location.screen').waitFor({ state: 'detached' });

    // The newest count request the page sent; asked again below, it gives the server's figure.
    let lastCountUrl = '';
    page.on('request', (r) => {
      if (r.url().includes('/redefinedSearch.vek')) lastCountUrl = r.url();
    });
    // The location is spread last, so a `type` of its own would win over 'S'.
    const searchOptions = { type: 'S', ...picked.location };
    await openFilterModal(page, searchOptions);
    const count = byTestId(page, 'filter.count');
    // Read before the filters are tapped; the later inequality shows that the caption really
    // changed.
    const before = (await count.innerText()).trim();

    await byTestId(page, 'filter.propertyType.hdb').click();
    await byTestId(page, 'filter.bedrooms.3').click();
    // Only the newest reply counts: the caption must show what the last request asks for.
    await page.waitForLoadState('networkidle');
    assert.match(lastCountUrl, /bedrooms=3/);
    const reply = (await (await fetch(lastCountUrl, { method: 'POST' })).json()) as {
      listingResult: Record<string, { total?: number }>;
    };
    // Sums the totals of all groups, a missing one counting as 0: totals of 12, none and 30 give
    // 42.
    const figure = Object.values(reply.listingResult).reduce((n, g) => n + (g?.total ?? 0), 0);
    assert.ok(figure > 0);
    const after = (await count.innerText()).trim();
    assert.notEqual(after, before);
    // Commas go first, so "1,234" matches 1234; the word boundaries keep 42 from matching inside
    // 142.
    assert.match(after.replace(/,/g, ''), new RegExp(`\\b${figure}\\b`));

    await byTestId(page, 'filter.apply').click();
    const filtered = await appliedFilters(page);
    assert.equal(filtered.searchSource, 'AdvancedSearch');
    assert.equal(String(filtered.bedrooms), '3');
    // At least one listed code is required: "1,16" passes, while an empty string or "1," fails.
    assert.match(
      String(filtered.cdResearchSubTypes),
      /^(1|2|3|4|16|17|18|19)(,(1|2|3|4|16|17|18|19))*$/,
    );
    assert.equal(filtered.displayText, picked.location.displayText);

    assert.deepEqual(errors, []);
  },
);
