/*
 * Mounts the connected profile screen against spied services, navigation and enquiry sheet, then
 * checks what is drawn and what each tap passes on. The default reply is an agent with a CV and
 * three HDB sales; a case that needs another reply sets it before `draw`, because the load starts
 * on mount. `settle` lets the replies reach the state before anything is read. The load-fault
 * cases drop the service spy and answer at the request level instead.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '@/platform/navigation';
import { EnquirySheet } from '@/screens/shared/enquiry/EnquirySheetStack';
import { AgentCvService } from '@/services/AgentCvService';
import { ChatService } from '@/services/ChatService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { renderWithStore, settle } from '@/testing/render';

import { AgentCV, CHAT_BUTTON_ID, type AgentCVScreen } from './AgentCV';
import { NO_CV_TEXT } from './agentCvFlow';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/deviceFields', () => require('@/services/testing/fakeDeviceFields'));

/**
 * Overrides replace whole members and are not merged deeper: `profile({ agentCvPO: { aboutMe:
 * 'Short' } })` also loses `showTransactions`, so that agent has no transactions section.
 */
const profile = (members: Record<string, unknown> = {}) => ({
  result: {
    userId: 7,
    name: 'Alice Tan',
    mobile: '91234567',
    agentCvPO: { appointment: 'Team Lead', showTransactions: true },
    transactionSummary: { saleHdbTotal: 3 },
    ...members,
  },
});

let load: jest.SpyInstance;
let lookup: jest.SpyInstance;
let sheet: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  load = jest.spyOn(AgentCvService, 'loadUserAgentWithCv').mockResolvedValue(profile());
  lookup = jest
    .spyOn(ChatService, 'findConversationIds')
    .mockResolvedValue({ conversationIds: { 7: 55 } });
  sheet = jest.spyOn(EnquirySheet, 'show').mockImplementation(() => {});
  push = jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real methods back, so the next `beforeEach` spies on the originals and call counts
// start from none.
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back a getter, not the instance, so the ref is read after React has set it. The cases call
 * the screen's own methods through it, which needs `connect` to pass the ref on to the class.
 */
function draw(user: boolean, agentUserId: number | null = 7) {
  let ref: AgentCVScreen | null = null;
  renderWithStore(
    <AgentCV
      componentId="cv"
      agentUserId={agentUserId}
      {...{
        ref: (r: unknown) => {
          ref = r as AgentCVScreen;
        },
      }}
    />,
    { user: user || null },
  );
  return () => ref as unknown as AgentCVScreen;
}

describe('AgentCV', () => {
  // The sheet gets a source only together with a loaded agent, so finding `AgentCV` here also
  // shows that the profile had arrived. The lookup is sent the id as the text '7', and 55 is the
  // value stored under that key.
  it('signed in: the chat button hands the sheet the agent, its source and the conversation', async () => {
    const screenRef = draw(true);
    await settle(3);
    expect(lookup).toHaveBeenCalledWith({ otherUserIds: ['7'] });
    screenRef().navigationButtonPressed({ buttonId: CHAT_BUTTON_ID, componentId: 'cv' });
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        enquiryCallerComponentId: 'cv',
        source: 'AgentCV',
        conversationId: 55,
      }),
    );
  });

  it('signed out: no lookup; a tap before the profile loads passes the caller alone', () => {
    // A promise that stays pending holds the screen in its loading state, with no agent to pass.
    load.mockReturnValue(new Promise(() => {}));
    const screenRef = draw(false);
    screenRef().navigationButtonPressed({ buttonId: CHAT_BUTTON_ID, componentId: 'cv' });
    expect(lookup).not.toHaveBeenCalled();
    expect(sheet).toHaveBeenCalledWith({ enquiryCallerComponentId: 'cv' });
  });

  it.each([
    ['no CV record', () => load.mockResolvedValue(profile({ agentCvPO: null }))],
    ['an empty result', () => load.mockResolvedValue({ result: null })],
  ])('shows the no-CV text for %s', async (_label, arrange) => {
    arrange();
    draw(false);
    await settle(3);
    expect(screen.getByText(NO_CV_TEXT)).toBeTruthy();
  });

  it.each(LOAD_FAULTS)(
    'says a %s failed instead of the no-CV text, and "Try again" shows the CV once it clears',
    async (_fault, answer, hint) => {
      // With the spy gone the real service sends its request, and the chosen fault answers it.
      // After `server.clear()` the same request gets the good profile, so "Try again" has
      // something to succeed with.
      load.mockRestore();
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'loadUserAgentWithCv',
        answer,
        () => ({ body: profile() }),
      );
      draw(false);
      await settle(5);
      expect(screen.queryByText(NO_CV_TEXT)).toBeNull();
      expect(screen.getByText('This could not be loaded')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
      server.clear();
      fireEvent.press(screen.getByText('Try again'));
      await settle(5);
      expect(screen.getByText('My Transactions')).toBeTruthy();
    },
  );

  // Three HDB sales make one block, sold 3 and rented 0; the private block has no deals and is
  // filtered out.
  it('only HDB sales: a tappable Sold box opens the HDB sale transactions, Rented stays plain', async () => {
    draw(false);
    await settle(3);
    expect(screen.getByText('My Transactions')).toBeTruthy();
    expect(screen.queryByText('Private')).toBeNull();
    expect(screen.queryByTestId('agentCv.transactions.HDB.rented')).toBeNull();
    expect(screen.getByText('0 Rented')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agentCv.transactions.HDB.sold'));
    expect(push).toHaveBeenCalledWith('cv', {
      component: {
        name: 'ConciergeStack.AgentTransactionsResult',
        passProps: expect.objectContaining({ type: 'S', propertyType: 'HDB', agentUserId: 7 }),
      },
    });
  });

  it('an agent with a mobile but no e-mail shows no contact row', async () => {
    draw(false);
    await settle(3);
    expect(screen.queryByTestId('agentCv.contactRow')).toBeNull();
    // Finding the last section shows that the profile was drawn, so the missing contact row is not
    // just a screen still loading.
    expect(screen.getByText('Contact Agent')).toBeTruthy();
  });

  it('a one-line about text still offers "Show more", then "Close"', async () => {
    load.mockResolvedValue(profile({ agentCvPO: { aboutMe: 'Short' } }));
    draw(false);
    await settle(3);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
