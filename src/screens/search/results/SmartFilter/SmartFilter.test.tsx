/*
 * Renders the chip bar with a hand-controlled counter and checks what is on screen as counts come
 * back. A test renders a record, lets the count requests go out, settles replies in an order it
 * chooses, then reads the chips. Covered are a batch that must finish before the bar appears, late
 * replies of an older batch, and records for which the bar stays away. The counter goes in as a
 * prop, so no test reaches the real count service.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { deferred, type Deferred } from '@/testing/deferred';

import { RESIDENTIAL_CODES } from '../shared/subTypeCodes';
import { SmartFilter } from './SmartFilter';

function counter() {
  const calls: { request: Record<string, unknown>; reply: Deferred<unknown> }[] = [];
  const countListings = (request: Record<string, unknown>) => {
    const reply = deferred<unknown>();
    calls.push({ request, reply });
    return reply.promise;
  };
  return { calls, countListings };
}

/**
 * chipCount asks inside a promise callback, so a request is recorded only after pending promises
 * have run; reading the calls straight after render would find none.
 */
const settle = () => act(async () => undefined);
const RECORD: SearchOptionsStruct = { type: 'S', cdResearchSubTypes: RESIDENTIAL_CODES };

// A rejected count is logged by chipCount, and the first test rejects one on purpose.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('shows once the batch is back, offers chips with listings, and a tap asks for the search', async () => {
  const { calls, countListings } = counter();
  const onSearch = jest.fn();
  render(
    <SmartFilter
      searchOptions={RECORD}
      onSearchListingCalled={onSearch}
      countListings={countListings}
    />,
  );
  await settle();
  expect(calls.map((c) => c.request.cdResearchSubTypes)).toEqual([
    '16,17,1,2,3,4,18,19',
    '6,7',
    '5,8,10',
  ]);
  calls[0]!.reply.resolve({ result: 1234 });
  calls[1]!.reply.resolve({ result: 0 });
  await settle();
  // Two of three replies are in, so one is still awaited and the bar renders nothing, though HDB
  // already has its count.
  expect(screen.queryByTestId('results.chips')).toBeNull();
  // A rejection arrives as a null count: it completes the batch like any reply but leaves Landed
  // without a number.
  calls[2]!.reply.reject(new Error('down'));
  await settle();
  expect(screen.getByText('HDB (1,234)')).toBeTruthy();
  expect(screen.queryByText(/^Condo/)).toBeNull();
  expect(screen.queryByText(/^Landed/)).toBeNull();
  fireEvent.press(screen.getByTestId('results.chip.HDB'));
  expect(onSearch).toHaveBeenCalledWith(
    expect.objectContaining({ cdResearchSubTypes: '16,17,1,2,3,4,18,19', modelsNotRequired: '' }),
  );
});

it('counts only the newest batch when replies come back out of order', async () => {
  const { calls, countListings } = counter();
  const hdb = { type: 'S', cdResearchSubTypes: '16,17,1,2,3,4,18,19' };
  const { rerender } = render(
    <SmartFilter
      searchOptions={hdb}
      onSearchListingCalled={jest.fn()}
      countListings={countListings}
    />,
  );
  await settle();
  const firstBatch = calls.slice();
  // The record equals the HDB chip's codes, so the bar starts one step down and counts the five
  // room chips.
  expect(firstBatch).toHaveLength(5);
  firstBatch.forEach((c) => c.reply.resolve({ result: 10 }));
  await settle();
  expect(screen.getByText('3 Rooms (10)')).toBeTruthy();

  rerender(
    <SmartFilter
      searchOptions={{ ...hdb, minSalePrice: '500000' }}
      onSearchListingCalled={jest.fn()}
      countListings={countListings}
    />,
  );
  await settle();
  rerender(
    <SmartFilter
      searchOptions={{ ...hdb, minSalePrice: '900000' }}
      onSearchListingCalled={jest.fn()}
      countListings={countListings}
    />,
  );
  await settle();
  // Five chips a batch: calls 0-4 belong to the first record, 5-9 to the second and 10-14 to the
  // third.
  const [second, third] = [calls.slice(5, 10), calls.slice(10, 15)];
  third.forEach((c) => c.reply.resolve({ result: 2 }));
  await settle();
  // These replies carry batch number 2 while the current one is 3, so their 99 must not replace
  // the 2 already shown.
  second.forEach((c) => c.reply.resolve({ result: 99 }));
  await settle();
  expect(screen.getByText('3 Rooms (2)')).toBeTruthy();
  expect(screen.queryByText('3 Rooms (99)')).toBeNull();
  // The chip's own code 1 replaces the record's full HDB list, while the record's price stays in
  // the request.
  expect(third[0]!.request).toMatchObject({
    minSalePrice: '900000',
    cdResearchSubTypes: '1',
    startResultIndex: 0,
  });
});

it('hides for a filter-modal record and the Office shortcut', async () => {
  const { calls, countListings } = counter();
  const { rerender } = render(
    <SmartFilter
      searchOptions={RECORD}
      onSearchListingCalled={jest.fn()}
      countListings={countListings}
    />,
  );
  await settle();
  calls.forEach((c) => c.reply.resolve({ result: 5 }));
  await settle();
  expect(screen.getByTestId('results.chips')).toBeTruthy();
  rerender(
    <SmartFilter
      searchOptions={{ ...RECORD, bedrooms: '3', searchSource: 'AdvancedSearch' }}
      onSearchListingCalled={jest.fn()}
      countListings={countListings}
    />,
  );
  await settle();
  expect(screen.queryByTestId('results.chips')).toBeNull();

  const office = counter();
  render(
    <SmartFilter
      searchOptions={{ type: 'S', cdResearchSubTypes: '11' }}
      onSearchListingCalled={jest.fn()}
      countListings={office.countListings}
    />,
  );
  await settle();
  // Office has no next level on a sale, so there is nothing to count.
  expect(office.calls).toHaveLength(0);
});
