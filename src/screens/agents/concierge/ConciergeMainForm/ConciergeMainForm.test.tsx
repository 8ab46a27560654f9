/*
 * Drives the concierge form from Submit to the final message, with the services, alerts and
 * navigation stubbed. A signed-in Submit first checks the mobile number, then asks for a code if
 * the number is not yet verified, and then sends either a general request or an enquiry to the
 * chosen agent. Replies are often held back as deferred promises, so that a test can look at the
 * form while a request is still running. The matched agents load separately, and their replies are
 * settled by hand.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginStack } from '@/app/launchers';
import type { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { AgentSearchService } from '@/services/AgentSearchService';
import { EnquiryService } from '@/services/EnquiryService';
import { QualifyingQuestionService } from '@/services/QualifyingQuestionService';
import { deferred, flush, type Deferred } from '@/testing/deferred';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';

import { Concierge_Menu, type ConciergeMenuText } from '../../shared/conciergeConstants';
import { initialFormInfo, type ConciergeFormInfo } from './conciergeFormFlow';
import { ConciergeMainFormScreen } from './ConciergeMainForm';

/**
 * A form that passes validation as it stands. Overrides are spread last, so a test names only the
 * fields it cares about.
 */
const filled = (over: Partial<ConciergeFormInfo> = {}): ConciergeFormInfo => ({
  ...initialFormInfo(),
  name: 'Ana',
  email: 'ana@example.com',
  mobileNum: '91234567',
  keywords: 'Bishan',
  displayText: 'Bishan',
  minPrice: '500000',
  maxPrice: '900000',
  privacyPolicy: true,
  ...over,
});

/**
 * One entry per agent load, in the order the loads were started; tests settle them by index.
 */
let agentsPending: Deferred<unknown>[];
let loadAgents: jest.SpyInstance;
let say: jest.SpyInstance;
let modal: jest.SpyInstance;
beforeEach(() => {
  agentsPending = [];
  // No load finishes by itself, so the agent list stays pending until a test resolves or rejects
  // its entry.
  loadAgents = jest.spyOn(AgentSearchService, 'loadConciergeAgents').mockImplementation(() => {
    const d = deferred<unknown>();
    agentsPending.push(d);
    return d.promise as never;
  });
  say = jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
  // The modal is never drawn. Tests read the props it would have received from this spy's calls
  // and run its callbacks themselves.
  modal = jest.spyOn(Navigation, 'showModal').mockResolvedValue('m');
  jest.spyOn(Navigation, 'pop').mockResolvedValue('x');
  jest.spyOn(Navigation, 'push').mockResolvedValue('x');
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the form for a menu choice and a user, null meaning signed out. A given form is put
 * straight into the state, without typing into fields or going through the change handlers.
 */
function draw(menu: ConciergeMenuText, user: UserPO | null, form?: ConciergeFormInfo) {
  let ref: ConciergeMainFormScreen | null = null;
  renderWithStore(
    <ConciergeMainFormScreen
      componentId="form"
      selectedMenu={menu}
      userPO={user}
      dispatch={jest.fn() as never}
      ref={(r) => {
        ref = r;
      }}
    />,
    { user: user ?? undefined },
  );
  if (form) act(() => ref!.setState({ conciergeFormInfo: form }));
  // Returns a function rather than the instance, so the ref is read at the moment a test needs it.
  return () => ref!;
}

describe('ConciergeMainForm', () => {
  it('an empty Submit shows the messages and sends nothing', () => {
    const verify = jest.spyOn(AgentSearchService, 'mobileVerifyConsumerConcierge');
    draw(Concierge_Menu.findAgent, null);
    fireEvent.press(screen.getByTestId('concierge.form.submit'));
    // The message is the same for each missing field, so the test counts a minimum instead of
    // naming the fields.
    expect(screen.getAllByText('Required field').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByText('Please agree to the Privacy Policy to proceed')).toBeTruthy();
    expect(verify).not.toHaveBeenCalled();
  });

  it('signed out, a valid Submit opens the Register tab with name and e-mail', () => {
    const signIn = jest.spyOn(LoginStack, 'showSignInRegisterModal').mockImplementation(() => {});
    draw(Concierge_Menu.findAgent, null, filled());
    fireEvent.press(screen.getByTestId('concierge.form.submit'));
    expect(signIn).toHaveBeenCalledWith(
      expect.objectContaining({
        conciergeName: 'Ana',
        conciergeEmail: 'ana@example.com',
        type: 'R',
      }),
    );
  });

  it('a signed-in user with name, e-mail and mobile sees them filled and read-only', () => {
    // No form is passed in, so the three values can only have come from the user record.
    draw(Concierge_Menu.findAgent, makeUser({ mobileLocalNum: '91234567' }));
    for (const value of ['Ana', 'ana@example.com', '91234567']) {
      expect(screen.getByDisplayValue(value).props.editable).toBe(false);
    }
  });

  it('a second tap while the mobile check runs sends nothing more', async () => {
    // Left unresolved so that both presses fall while the first check is still running.
    const check = deferred<unknown>();
    const verify = jest
      .spyOn(AgentSearchService, 'mobileVerifyConsumerConcierge')
      .mockReturnValue(check.promise as never);
    draw(Concierge_Menu.findAgent, makeUser(), filled());
    fireEvent.press(screen.getByTestId('concierge.form.submit'));
    fireEvent.press(screen.getByTestId('concierge.form.submit'));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submitting')).toBeTruthy();
    await act(async () => {
      // A refused number ends the attempt: the text is shown and the button returns to Submit,
      // ready for another try.
      check.resolve({ error: 'Please enter a valid mobile number' });
      await flush();
    });
    expect(say).toHaveBeenCalledWith('Error', 'Please enter a valid mobile number');
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('after the code is verified the request goes out once, the button staying off', async () => {
    jest
      .spyOn(AgentSearchService, 'mobileVerifyConsumerConcierge')
      .mockResolvedValue({ result: 'success' } as never);
    const request = deferred<unknown>();
    const send = jest
      .spyOn(AgentSearchService, 'sendRequest')
      .mockReturnValue(request.promise as never);
    draw(Concierge_Menu.findAgent, makeUser(), filled());
    fireEvent.press(screen.getByTestId('concierge.form.submit'));
    await settle(2);
    // The modal's props lie inside the navigation layout, on the first child of its stack.
    const props = modal.mock.calls[0]?.[0].stack.children[0].component.passProps;
    expect(props).toMatchObject({ name: 'Ana', mobile: '91234567' });
    // Both callbacks run in one step, as after a correct code. Closing alone would bring Submit
    // back, so the request that follows has to keep the button busy, and the extra press below
    // must send nothing.
    act(() => {
      props.closeVerifyMobileModal();
      props.showSuccessfulMessage();
    });
    fireEvent.press(screen.getByTestId('concierge.form.submit'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submitting')).toBeTruthy();
    await act(async () => {
      request.resolve({ result: 'success' });
      await flush();
    });
    expect(say).toHaveBeenCalledWith('', 'Thank you. Vek Concierge will be in touch shortly', [
      expect.objectContaining({ text: 'OK' }),
    ]);
  });

  it('closing the verify-mobile modal brings back Submit', async () => {
    jest
      .spyOn(AgentSearchService, 'mobileVerifyConsumerConcierge')
      .mockResolvedValue({ result: 'success' } as never);
    draw(Concierge_Menu.findAgent, makeUser(), filled());
    fireEvent.press(screen.getByTestId('concierge.form.submit'));
    await settle(2);
    // Only the close callback runs, as when the user gives up on the code; no request follows, so
    // the form must be usable again.
    act(() =>
      modal.mock.calls[0]?.[0].stack.children[0].component.passProps.closeVerifyMobileModal(),
    );
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  // The answers are saved only when both conditions hold: user type `2` and a lead id in the
  // reply. The other two rows each drop one of them.
  it.each([
    ['Sell with a lead id', '2', { consumerConciergePrefId: 7 }, true],
    ['Sell without a lead id', '2', {}, false],
    ['Buy with a lead id', '1', { consumerConciergePrefId: 7 }, false],
  ])('%s (user type %s)', async (_, userType, extra, saved) => {
    // `isOTPVerified` lets the form skip the modal, so the request follows the mobile check
    // directly.
    jest
      .spyOn(AgentSearchService, 'mobileVerifyConsumerConcierge')
      .mockResolvedValue({ result: 'success', isOTPVerified: true, userId: 'U1' } as never);
    jest
      .spyOn(AgentSearchService, 'sendRequest')
      .mockResolvedValue({ result: 'success', ...extra } as never);
    const save = jest
      .spyOn(QualifyingQuestionService, 'saveQualifyingQnsAns')
      .mockResolvedValue({ success: true } as never);
    const screenRef = draw(
      Concierge_Menu.findAgent,
      makeUser(),
      filled({ userType, propertyType: '4' }),
    );
    // Answers each question with its first option, which is where `Owner` and `6 months` in the
    // expected answers come from.
    act(() =>
      screenRef().setState((s) => ({
        qualifyingQuestions: s.qualifyingQuestions.map((q) => ({ ...q, value: q.options[0]! })),
      })),
    );
    fireEvent.press(screen.getByTestId('concierge.form.submit'));
    // The mobile check, the request and the saving run one after another, so more promise turns
    // are needed than in the modal tests.
    await settle(6);
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) {
      // The lead id 7 is the `consumerConciergePrefId` of the request's reply.
      expect(save.mock.calls[0]?.[0]).toMatchObject({
        leadId: 7,
        source: 2,
        questions: [
          { question: 'What\u2019s your relation to this property?', answer: 'Owner' },
          { question: 'What\u2019s your sell timeline?', answer: '6 months' },
        ],
      });
    }
  });

  it('choose my own agent: the enquiry goes to the picked agent with source "O"', async () => {
    jest
      .spyOn(AgentSearchService, 'mobileVerifyConsumerConcierge')
      .mockResolvedValue({ result: 'success', isOTPVerified: true, userId: 'U1' } as never);
    const enquire = jest
      .spyOn(EnquiryService, 'submitVekAgentEnquiryV2')
      .mockResolvedValue({ result: 'success' } as never);
    draw(Concierge_Menu.ownAgent, makeUser(), filled());
    await act(async () => {
      // The newest load is the one to answer, since replies to older ones are dropped.
      agentsPending.at(-1)!.resolve({ result: [{ id: 41, userId: 41, name: 'Tan Wei' }] });
      await flush();
    });
    // With this menu choice a valid form is not enough: the first Submit asks for an agent, and
    // only the second, after a card is picked, sends the enquiry.
    fireEvent.press(screen.getByTestId('concierge.form.submit'));
    expect(screen.getByText('Please choose one agent')).toBeTruthy();
    fireEvent.press(screen.getByText('Tan Wei'));
    expect(screen.getByTestId('agentCard2.41.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('concierge.form.submit'));
    await settle(3);
    // The agent's id arrives as the number 41 and is sent as text.
    expect(enquire.mock.calls[0]?.[0]).toMatchObject({
      agentUserId: '41',
      enquirySource: 'O',
      countryCode: '+65',
      listingId: '',
    });
    expect(say).toHaveBeenCalledWith(
      '',
      'Thank you. Your connected agent will be in touch shortly',
      [expect.objectContaining({ text: 'OK' })],
    );
  });

  it('matched agents: a late reply is dropped, the remark does not reload, a failure says so', async () => {
    const screenRef = draw(Concierge_Menu.ownAgent, makeUser(), filled());
    // The number of loads so far gives the indexes used below. With two loads, for example, index
    // 1 is the last load of the old search and index 2 the one started by the property change.
    const before = loadAgents.mock.calls.length;
    act(() =>
      screenRef().onChangePropertyInfo(
        filled({ propertyType: '3' }),
        screenRef().state.errorMessage,
      ),
    );
    expect(loadAgents).toHaveBeenCalledTimes(before + 1);
    await act(async () => {
      // The older load answers while the newer one is still open, and its agent must not appear.
      agentsPending[before - 1]!.resolve({ result: [{ id: 1, name: 'Stale Agent' }] });
      await flush();
    });
    expect(screen.queryByText('Stale Agent')).toBeNull();
    // A remark has no bearing on which agents match, so the load count must stay where it was.
    act(() =>
      screenRef().onChangeUserInfo({ ...filled(), remark: 'hi' }, screenRef().state.errorMessage),
    );
    expect(loadAgents).toHaveBeenCalledTimes(before + 1);
    await act(async () => {
      // The current load fails, and the list then shows its empty text instead of waiting on.
      agentsPending[before]!.reject(new Error('offline'));
      await flush();
    });
    expect(screen.getByText('No agents found')).toBeTruthy();
  });
});
