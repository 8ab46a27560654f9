/*
 * Checks what the profile requests report when answers arrive late or out of order. Each test
 * holds its replies open with `deferred`, sends through a fresh gate, settles the replies in a
 * chosen order and flushes before asserting.
 */
import { LoginService } from '@/services/LoginService';
import { deferred, flush } from '@/testing/deferred';
import { beginSignedInSession, createRequestGate, endSignedInRequests } from '@/utils/request';

import { EMPTY_FORM } from './profileForm';
import { saveProfile, vetAlias } from './profileRequests';

afterEach(() => {
  jest.restoreAllMocks();
  // The sign-out case ends the signed-in session, so a new one begins here for whichever test runs
  // next.
  beginSignedInSession();
});

describe('profile requests', () => {
  it('lets only the newest display-name check speak', async () => {
    const first = deferred();
    const second = deferred();
    jest
      .spyOn(LoginService, 'vetCommunityAlias')
      .mockReturnValueOnce(first.promise as Promise<never>)
      .mockReturnValueOnce(second.promise as Promise<never>);
    const gate = createRequestGate();
    const said = jest.fn();
    void vetAlias(gate, 'tan').then(said);
    void vetAlias(gate, 'tank').then(said);
    // The newer check is answered first and the older one last. Were the older success let
    // through, `said` would get a second call with ''.
    second.reject({ status: 400, data: { error: 'Display name is taken' } });
    first.resolve({ result: 'success' });
    await flush();
    expect(said.mock.calls).toEqual([['Display name is taken']]);
  });

  it.each([
    ['the screen closed', (gate: ReturnType<typeof createRequestGate>) => gate.close()],
    ['the user signed out', () => endSignedInRequests()],
  ])('says nothing of an update answered after %s', async (_label, end) => {
    const reply = deferred();
    jest.spyOn(LoginService, 'updateUserAccount').mockReturnValue(reply.promise as Promise<never>);
    const gate = createRequestGate();
    const fail = jest.fn();
    const landed = jest.fn();
    void saveProfile(gate, { ...EMPTY_FORM, name: 'Tan' }, null, fail).then(landed);
    // The gate or session ends while the reply is still open, so the rejection below has nobody
    // left to tell.
    end(gate);
    reply.reject('Network Error');
    await flush();
    expect(fail).not.toHaveBeenCalled();
    expect(landed).not.toHaveBeenCalled();
  });
});
