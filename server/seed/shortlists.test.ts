/**
 * @jest-environment node
 */
import { C3, setUpTestApp } from '../testing/fixtures';

const { call, signIn, server, catalog } = setUpTestApp();

describe('seeded shortlist and recorded leads', () => {
  it('gives the demo account three live listings and one no longer live, in price order on ask', async () => {
    await signIn();
    const load = (sortBy: string) =>
      call('POST', C3, { action: 'getAllShortListedItemsByUser', sortBy });
    // An empty sort gives newest first. The seed dates its picks one to four hours before the
    // reference date, so they return in picking order with the expired one last.
    const items = (await load('')).body.result as { refListing: Record<string, unknown> }[];
    expect(items.map((i) => i.refListing.liveInd)).toEqual([true, true, true, false]);
    const byPrice = (await load('priceAsc')).body.result as typeof items;
    const prices = byPrice.map((i) => Number(i.refListing.askingPrice));
    // The prices are copied before sorting, because sort works in place and would otherwise
    // reorder the very array being checked.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('answers the leads the app recorded', async () => {
    const listing = catalog().listings.find((l) => l.status === 'A')!;
    await call('POST', '/vek/trackListingCallSMSOrWhatsapp/listing.vek', {
      listingId: String(listing.id),
      type: 'C',
      source: 'A',
    });
    const reply = await server.request('GET', '/__test/leads');
    const { status } = reply;
    const body = JSON.parse(reply.text) as unknown;
    expect(status).toBe(200);
    // The array must hold exactly one lead; objectContaining lets that lead carry further members,
    // while its fields must match in full.
    expect((body as { leads: { kind: string; fields: unknown }[] }).leads).toEqual([
      expect.objectContaining({
        kind: 'listingContact',
        fields: { listingId: String(listing.id), type: 'C', source: 'A' },
      }),
    ]);
  });
});
