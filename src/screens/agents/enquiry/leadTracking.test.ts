/*
 * Follows a contact from `leadFor`, which plans what to log, through `recordLead`, which sends it.
 * Analytics is swapped for an in-memory recorder and the server for a request recorder, so the
 * cases compare event names, paths and query fields. Both recorders are shared by the cases and
 * set up again before each one, so no case sees the leads of another.
 */
import { AgentPO } from '@/models/AgentPO';
import { ListingPO } from '@/models/ListingPO';
import type { RecordingAnalytics } from '@/platform/analytics/memory';
import { EnquirySheetSource as Src } from '@/screens/shared/enquiry/EnquirySheetSource';
import { installRecorder, useStoreState, type Recorder } from '@/services/testing/requestRecorder';

import { leadFor, recordLead, type ContactAction } from './leadTracking';

// Jest lifts this call above the imports, so the factory loads the in-memory module itself instead
// of using an imported name.
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/memory').createRecordingAnalytics(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/deviceFields', () => require('@/services/testing/fakeDeviceFields'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const analytics: RecordingAnalytics = require('@/platform/analytics').analytics;

/**
 * These ids come back in the assertions: user 50007 as `encryptedToUserId`, and listing `A1201` as
 * `listingId` 1201, without its letter.
 */
const agent = new AgentPO({ userId: 50007, name: 'Alice Tan', mobile: '91234567' });
const listing = new ListingPO({ id: 'A1201', type: 'S', name: 'Parc Vista', agentPO: agent });
const listingWithoutId = new ListingPO({ type: 'S', name: 'Parc Vista', agentPO: agent });

let recorder: Recorder;
beforeEach(() => {
  analytics.clear();
  recorder = installRecorder();
  useStoreState();
});

const LISTING_PATH = '/vek/trackListingCallSMSOrWhatsapp/listing.vek';
const CV_PATH = '/mobile/iphone/consumer2.mobile3';

/**
 * Passes both a listing and the agent whatever the source, so the source alone decides which
 * server lead is planned. `query` reads the first request only and gives undefined for a field it
 * lacks.
 */
async function recorded(source: string | undefined, action: ContactAction, l = listing) {
  recordLead(leadFor(source, action, { listingPO: l, agentPO: agent }));
  // `recordLead` returns nothing to await, so a zero timer lets the pending promise callbacks run
  // before the requests are read.
  await new Promise((r) => setTimeout(r, 0));
  const query = (name: string) =>
    recorder.requests[0]?.query.filter(([k]) => k === name).map(([, v]) => v)[0];
  return {
    events: analytics.events,
    path: recorder.requests[0]?.path,
    requests: recorder.requests.length,
    query,
  };
}

describe('the lead of each source and action', () => {
  it.each([
    [Src.ListingDetails, 'call', 'Leads_ListingDetails', 'Call', 'C'],
    [Src.ListingDetails, 'sms', 'Leads_ListingDetails', 'SMS', 'S'],
    [Src.ListingDetails, 'whatsapp', 'Leads_ListingDetails', 'WhatsApp', 'W'],
    [Src.ListingSearch, 'call', 'Leads_Listings', 'Call', 'C'],
    [Src.Shortlist, 'sms', 'Leads_Listings', 'SMS', 'S'],
    [Src.AgentListings, 'whatsapp', 'Leads_Listings', 'WhatsApp', 'W'],
  ] as const)(
    '%s %s: %s (%s), then the listing record type %s',
    async (source, action, event, leadType, type) => {
      const r = await recorded(source, action);
      expect(r.events).toEqual([{ name: event, params: { leadType } }]);
      expect(r.path).toBe(LISTING_PATH);
      expect([r.query('listingId'), r.query('type'), r.query('source')]).toEqual([
        '1201',
        type,
        'A',
      ]);
    },
  );

  // Only the medium changes with the action here; subject 12, lead source 8 and feature 12 come
  // from `AGENT_CV_LEAD`.
  it.each([
    ['call', 'Call', '3'],
    ['sms', 'SMS', '1'],
    ['whatsapp', 'WhatsApp', '6'],
  ] as const)(
    'AgentCV %s: Leads_AgentCV (%s), then the profile lead with medium %s',
    async (action, leadType, medium) => {
      const r = await recorded(Src.AgentCV, action);
      expect(r.events).toEqual([{ name: 'Leads_AgentCV', params: { leadType } }]);
      expect(r.path).toBe(CV_PATH);
      expect(
        ['action', 'subject', 'leadSource', 'feature', 'medium', 'encryptedToUserId'].map(r.query),
      ).toEqual(['leadTracking', '12', '8', '12', medium, '50007']);
    },
  );

  // `leadFor` returns for a chat before it looks at the source's server lead, so listing and
  // profile sources behave alike.
  it.each([Src.ListingDetails, Src.Shortlist, Src.AgentCV])(
    '%s chat reaches analytics as "Zup" and never the server',
    async (source) => {
      const r = await recorded(source, 'chat');
      expect(r.events.map((e) => e.params)).toEqual([{ leadType: 'Zup' }]);
      expect(r.requests).toBe(0);
    },
  );

  // The first two stop at the empty-source check; the other two have no entry in the source table.
  it.each([undefined, '', 'Communities', 'Elsewhere'])(
    'source %p logs nothing at all',
    async (source) => {
      const r = await recorded(source, 'call');
      expect([r.events, r.requests]).toEqual([[], 0]);
    },
  );

  it('a listing without an id is logged to analytics only', async () => {
    const r = await recorded(Src.ListingDetails, 'call', listingWithoutId);
    expect([r.events.length, r.requests]).toEqual([1, 0]);
  });

  it('a failed lead request is swallowed', async () => {
    recorder.answer({ networkError: 'offline' });
    const unhandled = jest.fn();
    // The listener is removed before the assertion, so a failing `expect` cannot leave it attached
    // for later cases.
    process.on('unhandledRejection', unhandled);
    await recorded(Src.ListingDetails, 'sms');
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
