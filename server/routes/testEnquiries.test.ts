/**
 * @jest-environment node
 */
import { setUpTestApp } from '../testing/fixtures';

const ENQUIRY = '/vek/agent/submitVekAgentEnquiryV2/searchAgents.vek';

describe('reading back enquiries', () => {
  const { server, catalog, call } = setUpTestApp();

  // Sends one good enquiry and two that must be refused. Comparing with a one-element array means
  // that a stored refusal would fail the test.
  it('gives back what the server stored, refusals left out', async () => {
    const send = (fields: Record<string, string>) =>
      server.request('POST', ENQUIRY, {
        multipart: Object.entries(fields).map(([name, value]) => ({ name, value })),
      });
    // Valid contact details, so each refused request below differs from a good one in a single
    // field.
    const base = { fullName: 'Mei', mobileLocalNumber: '91234567', email: 'mei@example.sg' };
    await send({ ...base, listingId: String(catalog().listings[0]!.id), message: 'Hi' });
    // The id is meant to match no listing in the catalogue.
    await send({ ...base, listingId: '999999', message: 'Gone' });
    // The later email replaces the one from base, because the spread comes first.
    await send({ ...base, email: 'not-an-email', listingId: String(catalog().listings[1]!.id) });
    const { status, body } = await call('GET', '/__test/enquiries');
    expect(status).toBe(200);
    expect(body.enquiries).toEqual([
      expect.objectContaining({ listingId: catalog().listings[0]!.id, message: 'Hi' }),
    ]);
  });
});

describe('reading back concierge requests', () => {
  const { state, call } = setUpTestApp();

  it('gives the stored requests and the answers saved for them', async () => {
    // The records are put straight into the state, so this test covers only the reading route and
    // not how requests are made.
    state().conciergeRequests.set(4, {
      id: 4,
      accountId: 1001,
      fields: { userType: '2' },
      createdAt: 0,
    });
    // The map key is not part of the stored value. The route adds it to each answer as key, which
    // the last expectation checks.
    state().qualifyingAnswers.set('2:4', {
      accountId: 1001,
      data: [{ question: 'q' }],
      savedAt: 0,
    });
    const { status, body } = await call('GET', '/__test/concierge');
    expect(status).toBe(200);
    expect(body.requests).toEqual([expect.objectContaining({ id: 4, fields: { userType: '2' } })]);
    expect(body.answers).toEqual([
      expect.objectContaining({ key: '2:4', data: [{ question: 'q' }] }),
    ]);
  });
});

describe('outside test mode', () => {
  const { call } = setUpTestApp({ testMode: false });

  // The same server code runs here with testMode off, and both routes must then look as if they
  // did not exist.
  it.each(['/__test/enquiries', '/__test/concierge'])('%s does not answer', async (path) => {
    expect((await call('GET', path)).status).toBe(404);
  });
});
