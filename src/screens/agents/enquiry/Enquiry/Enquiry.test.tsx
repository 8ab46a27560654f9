/*
 * Mounts the contact sheet, presses its rows by test id and reads back what was dialled, opened,
 * pushed, logged and closed. Analytics, linking and requests go to in-memory recorders, while
 * navigation and the permission prompt are spies. The recorders for analytics and linking are
 * built once for the whole run, so the setup before each test has to empty them. A typical case
 * runs renderSheet, then one or more presses, then compares the records; the last case skips
 * rendering and inspects the layout passed to showModal.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { OverlayModalOptions } from '@/components/OverlayModalOptions';
import { AgentPO } from '@/models/AgentPO';
import { ListingPO } from '@/models/ListingPO';
import { UserPO } from '@/models/UserPO';
import type { RecordingAnalytics } from '@/platform/analytics/memory';
import type { MemoryLinking } from '@/platform/linking/memory';
import { Navigation } from '@/platform/navigation';
import type { AppPlatform } from '@/platform/os';
import { EnquirySheet, type EnquirySheetProps } from '@/screens/shared/enquiry/EnquirySheetStack';
import { installRecorder, useStoreState, type Recorder } from '@/services/testing/requestRecorder';
import { renderWithStore } from '@/testing/render';
import { PermissionUtil } from '@/utils/PermissionUtil';

import { Enquiry } from './Enquiry';

// Jest hoists these calls above the imports, so the factories reach the memory versions through
// requireActual and not through an imported name.
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/memory').createRecordingAnalytics(),
}));
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking/types'),
  linking: jest.requireActual('@/platform/linking/memory').createMemoryLinking(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/deviceFields', () => require('@/services/testing/fakeDeviceFields'));

/* eslint-disable @typescript-eslint/no-require-imports */
const analytics: RecordingAnalytics = require('@/platform/analytics').analytics;
/**
 * Required through the mocked path, so this is the same object the sheet writes to; the memory
 * type gives access to its opened list.
 */
const linking: MemoryLinking = require('@/platform/linking').linking;
/* eslint-enable @typescript-eslint/no-require-imports */

const agent = () => new AgentPO({ userId: 7, name: 'Alice Tan', mobile: '+60 12-345 6789' });
/**
 * Built anew per call, because the chat action writes a conversation id onto the agent and a
 * shared record could carry it into the next test.
 */
const listing = () =>
  new ListingPO({ id: 1201, type: 'S', name: 'Parc & Vista #2', agentPO: agent() });

let recorder: Recorder;
// Fake timers go in before rendering, since the slide animations run on timers and the sheet is
// dismissed only at the end of one.
beforeEach(() => {
  jest.useFakeTimers();
  recorder = installRecorder();
  useStoreState();
  analytics.clear();
  // Emptied in place: the sheet's code holds the same linking object, so the array must not be
  // swapped for one it does not see.
  linking.opened.length = 0;
  jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('sheet');
  jest.spyOn(PermissionUtil, 'requestAndroidCallPermission').mockResolvedValue('granted');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Given props override the two default ids. Without signedIn the store has no user, which makes
 * the visitor a guest.
 */
function renderSheet(
  props: Partial<EnquirySheetProps> & { platform?: AppPlatform },
  signedIn = false,
) {
  renderWithStore(<Enquiry componentId="sheet" enquiryCallerComponentId="caller" {...props} />, {
    user: signedIn ? new UserPO({ name: 'Tan' }) : null,
  });
}

/**
 * Lets one turn of the promise queue pass before running the timers. On Android the call action
 * first awaits the permission answer, and the closing animation has not been started until that
 * has settled.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(`enquiry.sheet.${id}`));
  await act(async () => {
    await Promise.resolve();
    jest.runAllTimers();
  });
};
/**
 * Gives ids in the order of this list, not in screen order, so it proves which rows are present;
 * their sequence is checked in the sheetRows tests.
 */
const rowTitles = () =>
  ['call', 'message', 'textMessage', 'appEnquiry', 'whatsapp', 'chat'].filter(
    (id) => screen.queryByTestId(`enquiry.sheet.${id}`) !== null,
  );
/**
 * Pairs the id of the component pushed onto with the pushed component, for instance 'caller' with
 * the chat room's name and props.
 */
const pushed = () => (Navigation.push as jest.Mock).mock.calls.map(([on, l]) => [on, l.component]);
const closed = () => (Navigation.dismissModal as jest.Mock).mock.calls.length;

describe('the contact sheet', () => {
  // The first press on Message opens its group and hides the single rows, the second restores
  // them. An agent without a number loses Call, WhatsApp and Text message, but can still be
  // reached through the app enquiry.
  it.each([
    [
      'a signed-in user, agent with a number',
      true,
      agent(),
      ['call', 'message', 'whatsapp', 'chat'],
    ],
    ['a guest, agent with a number', false, agent(), ['call', 'message', 'whatsapp']],
    ['a guest, agent without a number', false, new AgentPO({ userId: 7 }), ['message']],
  ])('for %s', async (_, signedIn, agentPO, rows) => {
    renderSheet({ agentPO }, signedIn);
    expect(rowTitles()).toEqual(rows);
    await press('message');
    expect(rowTitles()).toEqual(
      agentPO.mobile ? ['message', 'textMessage', 'appEnquiry'] : ['message', 'appEnquiry'],
    );
    await press('message');
    expect(rowTitles()).toEqual(rows);
  });

  it('calls the agent from the listing details, logging the lead first, and closes', async () => {
    renderSheet({ listingPO: listing(), source: 'ListingDetails', platform: 'ios' });
    await press('call');
    expect(PermissionUtil.requestAndroidCallPermission).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([
      { name: 'Leads_ListingDetails', params: { leadType: 'Call' } },
    ]);
    expect(recorder.requests.map((r) => r.path)).toEqual([
      '/vek/trackListingCallSMSOrWhatsapp/listing.vek',
    ]);
    // The blanks and the dash of '+60 12-345 6789' are dropped for the link, while the plus stays.
    expect(linking.opened).toEqual(['tel:+60123456789']);
    expect(closed()).toBe(1);
  });

  // A refusal returns before the lead is logged, so dialling, logging and closing all stay at 0.
  it.each([
    ['granted', 1, 1],
    ['denied', 0, 0],
  ])(
    'on Android a call permission %s calls %i times and closes %i times',
    async (answer, calls, closes) => {
      (PermissionUtil.requestAndroidCallPermission as jest.Mock).mockResolvedValue(answer);
      renderSheet({ listingPO: listing(), source: 'Shortlist', platform: 'android' });
      await press('call');
      expect([linking.opened.length, analytics.events.length, closed()]).toEqual([
        calls,
        calls,
        closes,
      ]);
    },
  );

  // The separator before the body is the link builder's own platform rule, tested with it.
  it('texts the listing message, encoded', async () => {
    renderSheet({ listingPO: listing(), source: 'ListingSearch' });
    await press('message');
    await press('textMessage');
    // Accepts either separator before the body. The listing name 'Parc & Vista #2' is chosen for
    // its characters: a raw & or # would end the body early, so the next check wants none of them
    // in the encoded text.
    const [, body] = /^sms:\+60123456789[&?]body=(.*)$/.exec(linking.opened[0] ?? '') ?? [];
    expect(body).not.toMatch(/[#& ]/);
    expect(decodeURIComponent(body ?? '')).toBe(listing().getSMSMessageTemplate());
    expect(analytics.events[0]).toEqual({ name: 'Leads_Listings', params: { leadType: 'SMS' } });
    expect(closed()).toBe(1);
  });

  // '+60 12-345 6789' becomes 60123456789: the plus goes and no 65 is put in front. Reading the
  // link through URL decodes the text, so it can be compared as plain words.
  it('sends the Agent CV greeting on WhatsApp, keeping a number written with its own country code', async () => {
    renderSheet({ agentPO: agent(), source: 'AgentCV' });
    await press('whatsapp');
    const url = new URL(linking.opened[0]!);
    expect([url.pathname, url.searchParams.get('phone'), url.searchParams.get('text')]).toEqual([
      '/send',
      '60123456789',
      'Hi Alice Tan, I saw your Agent CV on Vek Property App and wanted to see if you could help me. Thank you.',
    ]);
    expect(recorder.requests[0]?.query).toEqual(
      expect.arrayContaining([
        ['action', 'leadTracking'],
        ['medium', '6'],
      ]),
    );
  });

  // With no source there is no lead to record, hence zero events and zero requests, yet WhatsApp
  // is still opened.
  it('puts 65 before a local number on WhatsApp and sends an empty body without a source', async () => {
    renderSheet({ agentPO: new AgentPO({ userId: 7, mobile: '9123 4567' }) });
    await press('whatsapp');
    const url = new URL(linking.opened[0]!);
    expect([url.searchParams.get('phone'), url.searchParams.get('text')]).toEqual([
      '6591234567',
      '',
    ]);
    expect([analytics.events.length, recorder.requests.length]).toEqual([0, 0]);
  });

  it('hands the agent, the conversation and the listing to the chat room', async () => {
    const listingPO = listing();
    // Signed in, because the chat row is not offered to a guest. The 88 should turn up on the
    // agent handed to the room, not as a separate prop.
    renderSheet({ listingPO, source: 'AgentListings', conversationId: 88 }, true);
    await press('chat');
    expect(pushed()).toEqual([
      [
        'caller',
        {
          name: 'ChatStack.chatRoom',
          passProps: {
            agentInfo: expect.objectContaining({ userId: 7, conversationId: 88 }),
            source: 'EnquirySheet',
            msgTemplate: listingPO.getSMSMessageTemplate(),
            listingPO,
          },
        },
      ],
    ]);
    // Chat logs its analytics event but, unlike a call, sends no tracking request.
    expect(analytics.events).toEqual([{ name: 'Leads_Listings', params: { leadType: 'Zup' } }]);
    expect(recorder.requests).toHaveLength(0);
  });

  // The push goes to 'caller' and not to 'sheet', as the sheet is being dismissed while the form
  // opens.
  it('opens the enquiry form on the caller with its success callback, logging nothing', async () => {
    const onEnquirySubmitted = jest.fn();
    const listingPO = listing();
    renderSheet({ listingPO, source: 'ListingDetails', onEnquirySubmitted });
    await press('message');
    await press('appEnquiry');
    expect(pushed()).toEqual([
      [
        'caller',
        {
          name: 'PropertySearchStack.EnquiryForm',
          passProps: {
            listingPOs: [listingPO],
            source: 'ListingDetails',
            onSuccess: onEnquirySubmitted,
          },
        },
      ],
    ]);
    expect([analytics.events.length, closed()]).toEqual([0, 1]);
  });

  it('closes on Cancel only after sliding away', async () => {
    renderSheet({ agentPO: agent() });
    // Fires the press directly instead of through the helper, which would run the timers and hide
    // the moment when the sheet is still sliding and not yet dismissed.
    fireEvent.press(screen.getByTestId('enquiry.sheet.cancel'));
    expect(closed()).toBe(0);
    await act(async () => jest.runAllTimers());
    expect(closed()).toBe(1);
  });

  it("opens as a see-through overlay that keeps the caller's records as they are", () => {
    const showModal = jest.spyOn(Navigation, 'showModal').mockResolvedValue('sheet');
    const listingPO = listing();
    EnquirySheet.show({ listingPO, enquiryCallerComponentId: 'caller' });
    const [layout] = showModal.mock.calls[0]!;
    const [child] = (layout as { stack: { children: { component: object }[] } }).stack.children;
    expect(child?.component).toEqual({
      name: 'Enquiry.contactSheet',
      passProps: { listingPO, enquiryCallerComponentId: 'caller' },
      options: OverlayModalOptions,
    });
    // The equality check above would also accept a copy; this one demands the very same listing
    // object.
    expect((child?.component as { passProps: { listingPO: unknown } }).passProps.listingPO).toBe(
      listingPO,
    );
  });
});
