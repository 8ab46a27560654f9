/*
 * Presses the bar's buttons under the rules of either platform and checks what comes out: opened
 * links, analytics events, lead requests and pushed screens. Alerts, analytics and linking are
 * swapped for in-memory versions, and the recorder collects the requests. A case draws the bar
 * with renderBar, presses through tap or choose, which wait for the work to settle, and then
 * compares the records. Those records are shared by the cases, so beforeEach empties them first.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { LoginStack } from '@/app/launchers';
import { AndroidOptionDialog } from '@/components/dialogs/dialogLaunchers';
import { ListingPO } from '@/models/ListingPO';
import { UserPO } from '@/models/UserPO';
import type { MemoryAlert } from '@/platform/alert/memory';
import type { RecordingAnalytics } from '@/platform/analytics/memory';
import type { MemoryLinking } from '@/platform/linking/memory';
import { Navigation } from '@/platform/navigation';
import type { AppPlatform } from '@/platform/os';
import { installRecorder, useStoreState, type Recorder } from '@/services/testing/requestRecorder';
import { agentJson, makeListing } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { PermissionUtil } from '@/utils/PermissionUtil';

import { CallToActionBar } from './CallToActionBar';

// Jest lifts these mocks above the imports, so a factory can't use an imported name and fetches
// its memory version with requireActual instead.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/memory').createRecordingAnalytics(),
}));
// The module's real exports from types are kept, and only the linking object is replaced.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking/types'),
  linking: jest.requireActual('@/platform/linking/memory').createMemoryLinking(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/deviceFields', () => require('@/services/testing/fakeDeviceFields'));

/* eslint-disable @typescript-eslint/no-require-imports */
const alerts: MemoryAlert = require('@/platform/alert').alert;
/**
 * Required from the mocked path, so this is the same instance the bar's code writes to, typed with
 * the extra members of the memory version.
 */
const analytics: RecordingAnalytics = require('@/platform/analytics').analytics;
const linking: MemoryLinking = require('@/platform/linking').linking;
/* eslint-enable @typescript-eslint/no-require-imports */

const listing = (agentPO: object | undefined = agentJson({ name: 'Alice' })) =>
  makeListing({ agentPO });

let recorder: Recorder;
let dialog: jest.SpyInstance;
beforeEach(() => {
  recorder = installRecorder();
  useStoreState();
  analytics.clear();
  // Emptied in place, since the mocked modules hand out the same objects for the whole run of this
  // suite.
  alerts.sheets.length = 0;
  linking.opened.length = 0;
  // Nothing is shown; choose later takes the options and the callback from the arguments this spy
  // recorded.
  dialog = jest.spyOn(AndroidOptionDialog, 'show').mockImplementation(() => {});
  jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  jest.spyOn(LoginStack, 'showSignInRegisterModal').mockImplementation(() => {});
  // Granted unless a case says otherwise, so the Android call goes through by default.
  jest.spyOn(PermissionUtil, 'requestAndroidCallPermission').mockResolvedValue('granted');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws for a guest with Alice's listing by default. A case without a listing has to pass null, as
 * undefined would bring the default back.
 */
function renderBar(
  platform: AppPlatform,
  listingPO: ListingPO | null = listing(),
  signedIn = false,
) {
  renderWithStore(
    <CallToActionBar listingPO={listingPO} componentId="details" platform={platform} />,
    { user: signedIn ? new UserPO({ name: 'Tan' }) : null },
  );
}

/**
 * Waits after the press, because leads and the permission answer arrive through promises.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(`callToActionBar.${id}`));
  await settle();
};

/** Picks "SMS" or "Call" in the phone chooser of the platform. */
async function choose(platform: AppPlatform, choice: 'SMS' | 'Call' | 'Cancel') {
  await tap('phone');
  if (platform === 'ios') {
    expect(alerts.sheets[0]?.request).toEqual({
      options: ['Cancel', 'SMS', 'Call'],
      cancelButtonIndex: 0,
    });
    // The sheet answers with a position, so the choice is turned into one: Cancel is 0, SMS 1 and
    // Call 2.
    alerts.select(['Cancel', 'SMS', 'Call'].indexOf(choice));
  } else {
    const { options, onSelectOption } = dialog.mock.calls[0][0];
    expect(options.map((o: { key: string }) => o.key)).toEqual(['SMS', 'Call']);
    // The dialog has no Cancel option, so closing it means that the callback is never run.
    if (choice !== 'Cancel') onSelectOption(options.find((o: { key: string }) => o.key === choice));
  }
  await settle();
}

/**
 * One entry for each request, undefined where it has no type, so a stray request still makes the
 * comparison fail.
 */
const leadTypes = () => recorder.requests.map((r) => r.query.find(([k]) => k === 'type')?.[1]);

describe('CallToActionBar', () => {
  // The columns after the link are the type in the analytics event and the type in the request's
  // query. The SMS pattern takes either & or ? before body, the separators that platforms differ
  // on.
  it.each([
    ['ios', 'SMS', /^sms:91234567[&?]body=Hi%20Alice/, 'SMS', 'S'],
    ['ios', 'Call', /^tel:91234567$/, 'Call', 'C'],
    ['android', 'SMS', /^sms:91234567[&?]body=Hi%20Alice/, 'SMS', 'S'],
    ['android', 'Call', /^tel:91234567$/, 'Call', 'C'],
  ] as const)(
    'on %s "%s" opens its link after its lead',
    async (platform, choice, link, leadType, type) => {
      renderBar(platform);
      await choose(platform, choice);
      expect(linking.opened).toEqual([expect.stringMatching(link)]);
      expect(analytics.events).toEqual([{ name: 'Leads_ListingDetails', params: { leadType } }]);
      expect(leadTypes()).toEqual([type]);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s closing the chooser does nothing',
    async (platform) => {
      renderBar(platform);
      await choose(platform, 'Cancel');
      expect([linking.opened, analytics.events, recorder.requests]).toEqual([[], [], []]);
    },
  );

  it('on Android a refused call permission records no lead and makes no call', async () => {
    // Replaces the granted answer for this case alone; beforeEach sets it again for the next.
    (PermissionUtil.requestAndroidCallPermission as jest.Mock).mockResolvedValue('denied');
    renderBar('android');
    await choose('android', 'Call');
    expect([linking.opened, analytics.events, recorder.requests]).toEqual([[], [], []]);
  });

  it('opens WhatsApp with the listing text for the agent', async () => {
    renderBar('android');
    await tap('whatsApp');
    const url = new URL(linking.opened[0]!);
    // The chat link carries the number with 65 in front, 6591234567, where the tel and sms links
    // above have 91234567.
    expect([url.searchParams.get('phone'), url.searchParams.get('text')]).toEqual([
      '6591234567',
      listing().getSMSMessageTemplate(),
    ]);
    expect(leadTypes()).toEqual(['W']);
  });

  it('still logs and opens the links for an agent without a number', async () => {
    renderBar('ios', listing({ userId: 7, name: 'Alice' }));
    await choose('ios', 'Call');
    expect(linking.opened).toEqual(['tel:']);
    expect(analytics.events).toHaveLength(1);
  });

  it('does nothing at all without a listing', async () => {
    renderBar('ios', null);
    // The chooser opens even without a listing; it is the chosen action that stops, before its
    // lead and its link.
    await choose('ios', 'SMS');
    await tap('whatsApp');
    expect([linking.opened, analytics.events, recorder.requests]).toEqual([[], [], []]);
  });

  it('asks a guest to sign in for Vek Chat and logs nothing', async () => {
    renderBar('android');
    await tap('vekChat');
    expect(LoginStack.showSignInRegisterModal).toHaveBeenCalledWith();
    expect(analytics.events).toEqual([]);
    expect(Navigation.push).not.toHaveBeenCalled();
  });

  it('pushes the chat room onto its host for a signed-in user, without source or conversation', async () => {
    const listingPO = listing();
    renderBar('android', listingPO, true);
    await tap('vekChat');
    expect(Navigation.push).toHaveBeenCalledWith('details', {
      component: {
        name: 'ChatStack.chatRoom',
        passProps: {
          agentInfo: listingPO.agentPO,
          msgTemplate: listingPO.getSMSMessageTemplate(),
          listingPO,
        },
      },
    });
    expect(analytics.events).toEqual([
      { name: 'Leads_ListingDetails', params: { leadType: 'Zup' } },
    ]);
    // A chat lead goes to analytics alone, unlike call, SMS and WhatsApp leads, which also send a
    // request.
    expect(recorder.requests).toHaveLength(0);
  });

  it('pushes nothing for a listing without an agent', async () => {
    // Signed in, so the guest branch can't be what stops the push. Leaving the argument out would
    // bring Alice back as the agent.
    renderBar('android', listing({}), true);
    await tap('vekChat');
    expect(Navigation.push).not.toHaveBeenCalled();
  });
});
