/**
 * @jest-environment node
 */
import { setUpTestApp } from '../testing/fixtures';

const ENQUIRY = '/vek/agent/submitVekAgentEnquiryV2/searchAgents.vek';

describe('reading back enquiries', () => {
  const { server, catalog, call } = setUpTestApp();

  it('gives back what the server stored, refusals left out', async () => {
    const send = (fields: Record<string, string>) =>
      server.request('POST', ENQUIRY, {
        multipart: Object.entries(fields).map(([name, value]) => ({ name, value })),
      });
    const base = { fullName: 'Mei', mobileLocalNumber: '91234567', email: 'mei@example.sg' };
    await send({ ...base, listingId: String(catalog().listings[0]!.id), message: 'Hi' });
    await send({ ...base, listingId: '999999', message: 'Gone' });
    await send({ ...base, email: 'not-an-email', listingId: String(catalog().listings[1]!.id) });
    const { status, body } = await call('GET', '/__test/enquiries');
    expect(status).toBe(200);
    expect(body.enquiries).toEqual([
      expect.objectContaining({ listingId: catalog().listings[0]!.id, message: 'Hi' }),
    ]);
  });
});

describe('outside test mode', () => {
  const { call } = setUpTestApp({ testMode: false });

  it('does not answer', async () => {
    expect((await call('GET', '/__test/enquiries')).status).toBe(404);
  });
});
