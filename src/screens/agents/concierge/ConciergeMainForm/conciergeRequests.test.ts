/*
 * Checks how replies become outcomes, and how the mobile check behaves when its request succeeds,
 * is refused, fails or arrives too late. The service call is spied on to return a promise that
 * each test settles by hand, so a test decides whether the form closes or the user signs out
 * before the reply lands.
 */
import { AlertMessage } from '@/constants/AlertMessage';
import { AgentSearchService } from '@/services/AgentSearchService';
import { type Deferred, deferred, flush } from '@/testing/deferred';
import {
  beginSignedInSession,
  createRequestGate,
  endSignedInRequests,
  NOT_SENT,
  type RequestGate,
} from '@/utils/request';

import { Concierge_Menu } from '../../shared/conciergeConstants';
import { initialFormInfo } from './conciergeFormFlow';
import { checkMobile, outcomeOf } from './conciergeRequests';

describe('reply outcomes', () => {
  // An empty reply counts as a refusal with the generic text, while a reply with neither an error
  // nor "success" is only 'other'.
  it.each([
    [null, { kind: 'refused', message: AlertMessage.GenericErrorMsg }],
    [{ error: 'Nope' }, { kind: 'refused', message: 'Nope' }],
    [{ result: 'success' }, { kind: 'success', reply: { result: 'success' } }],
    [{ result: 'pending' }, { kind: 'other' }],
  ])('%j', (reply, outcome) => {
    expect(outcomeOf(reply)).toEqual(outcome);
  });
});

describe('concierge sends', () => {
  const form = initialFormInfo();
  let verify: jest.SpyInstance;
  let pending: Deferred<unknown>;

  beforeEach(() => {
    // A promise settles once, so each test needs a new one.
    pending = deferred();
    verify = jest
      .spyOn(AgentSearchService, 'mobileVerifyConsumerConcierge')
      .mockReturnValue(pending.promise as Promise<never>);
  });
  afterEach(() => {
    verify.mockRestore();
    // The sign-out case ends the session's requests; a new session keeps that from reaching the
    // next test.
    beginSignedInSession();
  });

  it.each([
    [
      'a proved number',
      { result: 'success', isOTPVerified: true, userId: 7 },
      { kind: 'verified' },
    ],
    ['an unproved number', { result: 'success', isOTPVerified: false }, { kind: 'needsCode' }],
    ['a refusal', { error: 'Too many tries' }, { kind: 'refused', message: 'Too many tries' }],
    ['an empty reply', '', { kind: 'refused', message: AlertMessage.GenericErrorMsg }],
    ['neither', { result: 'pending' }, { kind: 'reset' }],
  ])('the mobile check: %s', async (_label, reply, outcome) => {
    const checked = checkMobile(createRequestGate(), form, Concierge_Menu.findAgent);
    pending.resolve(reply);
    await expect(checked).resolves.toEqual(outcome);
  });

  it('says "Not sent..." for a request that got no reply', async () => {
    const checked = checkMobile(createRequestGate(), form, Concierge_Menu.ownAgent);
    pending.reject('Network Error');
    await expect(checked).resolves.toEqual({ kind: 'refused', message: NOT_SENT });
    // ownAgent is not findAgent, so sectionOf gives '2'.
    expect(verify).toHaveBeenCalledWith(expect.objectContaining({ section: '2' }));
  });

  it.each([
    ['the form closed', (gate: RequestGate) => gate.close()],
    ['the user signed out', () => endSignedInRequests()],
  ])('drops a reply that comes after %s', async (_label, end) => {
    const gate = createRequestGate();
    const landed = jest.fn();
    // Not awaited: a dropped reply leaves this promise unsettled, and awaiting it would hang the
    // test.
    void checkMobile(gate, form, Concierge_Menu.findAgent).then(landed);
    end(gate);
    pending.resolve({ error: 'Too late' });
    // Lets the promise callbacks run first, so a silent `landed` means dropped and not merely
    // late.
    await flush();
    expect(landed).not.toHaveBeenCalled();
  });
});
