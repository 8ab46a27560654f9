/*
 * Fills in and submits the enquiry form against a request recorder, then checks the requests,
 * alerts, analytics events and navigation that follow. A test usually scripts the answers with
 * answerBy, mounts with renderForm, types with fill and sends with submit. The answers are chosen
 * per listing or agent, so one press can meet success and refusal together. The order list is
 * shared by the pop spy and some success callbacks to show which came first. Timers are real here,
 * so submit waits a short while for the answers.
 */
import '@/testing/loadedIconFonts';
import '@/services/testing/phoneFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AgentPO } from '@/models/AgentPO';
import { ListingPO } from '@/models/ListingPO';
import { UserPO } from '@/models/UserPO';
import type { MemoryAlert } from '@/platform/alert/memory';
import type { RecordingAnalytics } from '@/platform/analytics/memory';
import { Navigation } from '@/platform/navigation';
import {
  installRecorder,
  useStoreState,
  type Answer,
  type RecordedRequest,
  type Recorder,
} from '@/services/testing/requestRecorder';
import { renderWithStore } from '@/testing/render';
import { NOT_SENT } from '@/utils/request';

import { EnquiryForm } from './EnquiryForm';

// The factory runs before the imports below it take effect, so it fetches the memory alert through
// requireActual.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/memory').createRecordingAnalytics(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/deviceFields', () => require('@/services/testing/fakeDeviceFields'));

/* eslint-disable @typescript-eslint/no-require-imports */
const alerts: MemoryAlert = require('@/platform/alert').alert;
/**
 * The same recorder the form logs to, since both come from the mocked module.
 */
const analytics: RecordingAnalytics = require('@/platform/analytics').analytics;
/* eslint-enable @typescript-eslint/no-require-imports */

const PATH = '/vek/agent/submitVekAgentEnquiryV2/searchAgents.vek';
/**
 * The agent is a plain object handed to the listing's constructor; left out, the listing has none.
 */
const listing = (id: number, agent?: object) =>
  new ListingPO({ id, name: `Parc ${id}`, agentPO: agent });
/**
 * Each has a different agent, so the form can be seen to name the right one when a single listing
 * remains.
 */
const three = [
  listing(101, { userId: 1, name: 'Ann Goh' }),
  listing(102, { userId: 2, name: 'Ben Ong' }),
  listing(103, { userId: 3, name: 'Cai Lee' }),
];

let recorder: Recorder;
/**
 * Replaced before each test. The spy and the callbacks read the variable when they run, so they
 * add to the current list.
 */
let order: string[];
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  alerts.alerts.length = 0;
  analytics.clear();
  order = [];
  jest.spyOn(Navigation, 'pop').mockImplementation(async (id) => {
    order.push('pop');
    return id;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the first value under that name, or undefined when the request has no form or lacks the
 * field.
 */
const field = (request: RecordedRequest, name: string) =>
  request.form?.find(([k]) => k === name)?.[1];
/**
 * Filters by path, so other requests the recorder may hold do not disturb the counts.
 */
const enquiries = () => recorder.requests.filter((r) => r.path === PATH);
/**
 * Ids in sending order; an enquiry without a listing reads like 'agent 7'.
 */
const sentIds = () =>
  enquiries().map((r) => field(r, 'listingId') ?? `agent ${field(r, 'agentUserId')}`);

/**
 * Looks an answer up by listing id, or by agent id if there is no listing. Ids not in the map
 * succeed, so answerBy({}) makes every enquiry go through.
 */
function answerBy(answers: Record<string, Answer>) {
  recorder.respondWith((request) => {
    const key = String(field(request, 'listingId') ?? field(request, 'agentUserId'));
    return answers[key] ?? { body: { result: 'success' } };
  });
}

/**
 * Without a user the store holds null and the form starts as for a guest.
 */
function renderForm(props: Parameters<typeof EnquiryForm>[0], user?: object) {
  return renderWithStore(<EnquiryForm {...props} />, { user: user ? new UserPO(user) : null });
}

const fill = () => {
  fireEvent.changeText(screen.getByTestId('enquiry.form.name.entry'), 'Mei Ling');
  fireEvent.changeText(screen.getByTestId('enquiry.form.mobile.entry'), '91234567');
  fireEvent.changeText(screen.getByTestId('enquiry.form.email.entry'), 'mei@example.sg');
};
/**
 * Waits inside act so that the requests, their answers and the state updates they cause are
 * finished before the test looks.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('enquiry.form.submit'));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
};

describe('EnquiryForm', () => {
  it('asks for all four fields of a guest and sends nothing', async () => {
    renderForm({ componentId: 'form', listingPOs: [three[0]!], agentPOs: [] });
    // The message comes prefilled, so it must be emptied to make the fourth required field fail.
    fireEvent.changeText(screen.getByTestId('enquiry.form.message.entry'), '');
    await submit();
    expect(screen.getAllByText('Required field')).toHaveLength(4);
    expect(enquiries()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('enquiry.form.name.entry'), 'M');
    // Typing in one field removes its own error and leaves the other three.
    expect(screen.getAllByText('Required field')).toHaveLength(3);
  });

  it('fills in the signed-in user and sends the whole record per listing', async () => {
    // Nothing is typed here: the values come from the user record. The local number 98765432 is a
    // number there and arrives as text, together with the country code 65 that the record does not
    // mention.
    renderForm(
      { componentId: 'form', listingPOs: [three[0]!], source: 'ListingDetails' },
      { name: 'Tan', email: 'tan@example.sg', mobileLocalNum: 98765432 },
    );
    await submit();
    const sent = enquiries()[0]!;
    expect(
      ['listingId', 'fullName', 'countryCode', 'mobileLocalNumber', 'email', 'enquirySource'].map(
        (n) => field(sent, n),
      ),
    ).toEqual(['101', 'Tan', '65', '98765432', 'tan@example.sg', 'M']);
    expect(field(sent, 'message')).toMatch(/^I found this Parc 101 property on /);
  });

  it('of three listings keeps the refused one: one alert, then only it is sent again', async () => {
    // Refuses only 102; 101 and 103 fall back to success.
    answerBy({ '102': { body: { error: 'The listing does not exist.' } } });
    renderForm({ componentId: 'form', listingPOs: three, source: 'Listings' });
    expect(screen.getByText('Send to 3 listings')).toBeTruthy();
    fill();
    await submit();
    expect(sentIds()).toEqual(['101', '102', '103']);
    expect(alerts.alerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'The listing does not exist.' }),
    ]);
    // Two events for three enquiries, because the refused one is not logged.
    expect(analytics.events).toEqual([
      { name: 'Leads_Listings', params: { leadType: 'Submit Contact form' } },
      { name: 'Leads_Listings', params: { leadType: 'Submit Contact form' } },
    ]);
    // The one left is named by its agent now.
    expect(screen.getByText('Ben Ong')).toBeTruthy();
    // The label drops its count once a single listing is left.
    expect(screen.getByText('Submit')).toBeTruthy();

    // Emptied in place so that sentIds shows the second press alone.
    recorder.requests.length = 0;
    answerBy({});
    await submit();
    expect(sentIds()).toEqual(['102']);
    // One pop over both presses: the form stayed open after the first, as a listing was still
    // unsent.
    expect(order).toEqual(['pop']);
  });

  // 101 and 102 share a refusal, which becomes one line, and the failed 103 adds a second line to
  // the same alert. None succeeded, so the button still counts three.
  it('shows two equal refusals once, and the failed request as not sent', async () => {
    answerBy({
      '101': { body: { error: 'Please enter a valid email' } },
      '102': { body: { error: 'Please enter a valid email' } },
      '103': { networkError: 'offline' },
    });
    renderForm({ componentId: 'form', listingPOs: three });
    fill();
    await submit();
    expect(alerts.alerts.map((a) => a.message)).toEqual([
      'Please enter a valid email\nNot sent. Check your connection and try again.',
    ]);
    expect(screen.getByText('Send to 3 listings')).toBeTruthy();
  });

  // A refusal shows the server's own words, even with status 500. A reply without a result, empty
  // or {}, is treated like a lost connection: it cannot be taken as proof that the enquiry
  // arrived.
  describe.each([
    ['refused', { status: 500, body: { error: 'Injected fault' } }, 'Injected fault'],
    ['empty', { body: '' }, NOT_SENT],
    ['empty object', { body: {} }, NOT_SENT],
    ['offline', { networkError: 'Network Error' }, NOT_SENT],
    ['cut connection', { networkError: 'socket hang up', code: 'ECONNRESET' }, NOT_SENT],
  ] as [string, Answer, string][])('a send answered %s', (_name, answer, text) => {
    it('says so, keeps every typed value and the listing, and sends again on the next press', async () => {
      answerBy({ '101': answer });
      const onSuccess = jest.fn();
      renderForm({ componentId: 'form', listingPOs: [three[0]!], onSuccess, source: 'Listings' });
      fill();
      fireEvent.changeText(screen.getByTestId('enquiry.form.message.entry'), 'Call me after six');
      await submit();
      expect(alerts.alerts).toEqual([expect.objectContaining({ title: 'Error', message: text })]);
      // No callback, no event and no pop, so a failed send leaves nothing behind that looks like
      // success.
      expect([onSuccess.mock.calls.length, analytics.events.length, order]).toEqual([0, 0, []]);
      expect(
        ['name', 'mobile', 'email', 'message'].map(
          (f) => screen.getByTestId(`enquiry.form.${f}.entry`).props.value,
        ),
      ).toEqual(['Mei Ling', '91234567', 'mei@example.sg', 'Call me after six']);
      expect(screen.getByText('Submit')).toBeTruthy();
      answerBy({});
      await submit();
      // The same listing goes out twice, once per press, and the callback runs for the second
      // alone.
      expect(sentIds()).toEqual(['101', '101']);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });
  });

  // The missing event must not be mistaken for a missing send, so the three requests are counted
  // beside it.
  it.each(['Shortlist', 'Communities', undefined] as const)(
    'with the source %p sends without an analytics event',
    async (source) => {
      renderForm({ componentId: 'form', listingPOs: three, source });
      fill();
      await submit();
      expect([enquiries().length, analytics.events.length]).toEqual([3, 0]);
    },
  );

  it('pushed: thanks, pops, then calls onSuccess', async () => {
    // The callback adds itself to the list the pop spy writes to, which makes the sequence of the
    // two visible.
    const onSuccess = jest.fn(() => order.push('onSuccess'));
    renderForm({
      componentId: 'form',
      agentPOs: [new AgentPO({ userId: 7, name: 'Ann' })],
      onSuccess,
      source: 'AgentCV',
    });
    fill();
    await submit();
    expect(field(enquiries()[0]!, 'agentUserId')).toBe('7');
    expect(analytics.events.map((e) => e.name)).toEqual(['Leads_AgentCV']);
    expect(order).toEqual(['pop', 'onSuccess']);
    expect(screen.getByTestId('enquiry.form.thankYou')).toBeTruthy();
  });

  // Without a componentId the form is part of another screen and there is nothing to pop, so the
  // list stays empty while the callback still runs.
  it('placed: calls onSuccess at once and keeps the thank-you text', async () => {
    const onSuccess = jest.fn();
    renderForm({
      agentPOs: [new AgentPO({ userId: 7, name: 'Ann' })],
      onSuccess,
      source: 'AgentCV',
    });
    fill();
    await submit();
    expect([onSuccess.mock.calls.length, order]).toEqual([1, []]);
    expect(
      screen.getByText('Thank you for your message.\nThe agent will be informed of your request.'),
    ).toBeTruthy();
  });

  it('reads "Submitting..." and ignores presses until every answer is in', async () => {
    // Receives the resolver of the latest request, so the test decides when the answer arrives.
    // The empty function is there until a request has been made.
    let release: () => void = () => {};
    recorder.respondWith(
      () =>
        new Promise<Answer>(
          (resolve) => (release = () => resolve({ body: { result: 'success' } })),
        ),
    );
    renderForm({ componentId: 'form', listingPOs: [three[0]!] });
    fill();
    await submit();
    expect(screen.getByText('Submitting...')).toBeTruthy();
    await submit();
    // The second press came while the first answer was still pending, and must not add a request.
    expect(enquiries()).toHaveLength(1);
    // Released inside act, because the answer triggers state updates in the form.
    await act(async () => release());
    await waitFor(() => expect(order).toEqual(['pop']));
  });

  // With nobody to send to there is no submit button, yet the message field still shows its
  // general text, which names no listing.
  it('without listings and agents offers no bottom bar', () => {
    renderForm({ componentId: 'form' });
    expect(screen.queryByTestId('enquiry.form.submit')).toBeNull();
    expect(screen.getByTestId('enquiry.form.message.entry').props.value).toBe(
      "Hi, I'm interested in your listing. Please give me a call.",
    );
  });
});
