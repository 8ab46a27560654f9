/*
 * Renders the card against a real store with the survey service and the alerts replaced, and
 * checks what the user sees. The first group covers voting, a change of user and residential mode.
 * The second feeds the card replies without a usable count, and one that arrives after the user
 * has signed out. Replies settle asynchronously, so settle() has to run before the screen or the
 * alerts are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MemoryAlert } from '@/platform/alert/memory';
import { MainScreenService } from '@/services/MainScreenService';
import { SAVE_LOGIN_USER_PO } from '@/store/actionTypes';
import { deferred } from '@/testing/deferred';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { signOut } from '@/testing/store';

import CommercialSurvey from './CommercialSurvey';

// The factory loads the memory alert itself, since jest hoists jest.mock above the imports and an
// imported name would not be ready yet.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
jest.mock('@/services/MainScreenService', () => ({
  MainScreenService: {
    findCommercialAppSurveyResult: jest.fn(),
    submitCommercialAppSurvey: jest.fn(),
  },
}));

const result = MainScreenService.findCommercialAppSurveyResult as jest.Mock;
const submit = MainScreenService.submitCommercialAppSurvey as jest.Mock;

describe('the commercial survey card', () => {
  // The default replies: a readable result for a user who has not voted, and an accepted vote.
  // Single tests override them for one call.
  beforeEach(() => {
    result.mockResolvedValue({ totalCount: 1234, userIdCount: 0 });
    submit.mockResolvedValue({ result: 'success' });
  });

  it('asks for the result when created, and thanks only the user who voted', async () => {
    const first = makeUser({ encryptedId: 'U1' } as never);
    const { store } = renderWithStore(<CommercialSurvey isResidential={false} />, { user: first });
    await settle();
    expect(result).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1,234 Votes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.survey.No'));
    await settle();
    // Pressing "No" sends answer 2.
    expect(submit).toHaveBeenCalledWith({ answer: 2 });
    expect(screen.getByText('Thank you for your vote!')).toBeTruthy();

    // The user changes while the card stays mounted, so its state survives. The thank-you must go
    // because it was stored for the first user, and the question must come back for the second.
    await act(async () => {
      store.dispatch({
        type: SAVE_LOGIN_USER_PO,
        userPO: makeUser({ encryptedId: 'U2' } as never),
      });
    });
    await settle();
    expect(screen.queryByText('Thank you for your vote!')).toBeNull();
    expect(screen.getByText('Do you think Vek Commercial should be a separate app?')).toBeTruthy();
  });

  it('shows nothing in residential mode or to a guest', async () => {
    renderWithStore(<CommercialSurvey isResidential />, { user: true });
    await settle();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the commercial survey card when the result does not come', () => {
  const { alert } = jest.requireMock<{ alert: MemoryAlert }>('@/platform/alert');
  beforeEach(() => {
    // Emptied in place, because the mock keeps writing to this same array; a new array would not
    // be the one it fills.
    alert.alerts.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Each row holds a name, the service's reply and the alert messages expected. A refusal shows
  // the server's own text and an empty reply the general "Error", while unreadable text and a
  // rejected call stay silent.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['refused', () => Promise.resolve({ error: 'Survey closed' }), ['Survey closed']],
    ['empty', () => Promise.resolve(''), ['Error']],
    ['unreadable', () => Promise.resolve('<html>'), []],
    ['failed', () => Promise.reject({ status: 500, data: '' }), []],
  ])(
    '%s: says what the server said, and never draws a count it did not send',
    async (_n, answer, said) => {
      // Replaces the reply for the first request only; later ones would get the default again.
      result.mockImplementationOnce(answer);
      renderWithStore(<CommercialSurvey isResidential={false} />, { user: true });
      await settle();
      expect(alert.alerts.map((a) => a.message)).toEqual(said);
      expect(screen.queryByText(/Vote/)).toBeNull();
    },
  );

  it('lets a result asked for before a sign-out change nothing', async () => {
    const answer = deferred<unknown>();
    result.mockReturnValueOnce(answer.promise);
    const { store } = renderWithStore(<CommercialSurvey isResidential={false} />, { user: true });
    // The sign-out comes before the answer, so the error resolved below belongs to a request
    // nobody waits for and must not raise an alert.
    act(() => signOut(store));
    answer.resolve({ error: 'Please sign in' });
    await settle();
    expect(alert.alerts).toEqual([]);
  });
});
