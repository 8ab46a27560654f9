/*
 * Drives the profile screen through its fields and the "Update" button, with `LoginService` spied
 * on where a request or its reply matters. `open` renders the screen for a held user and waits for
 * it to settle; the lookups then read the elements as they are at that moment. The cases cover how
 * a display name is proposed and vetted, what a save sends and keeps, and how the screen recovers
 * from an odd or failed reply.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserPO } from '@/models/UserPO';
import { LoginService } from '@/services/LoginService';
import { deferred, promiseTurns } from '@/testing/deferred';
import { renderWithStore } from '@/testing/render';

import { UpdateProfile } from './UpdateProfile';

const mockAlert = jest.fn();
jest.mock('@/platform/alert', () => ({
  alert: { alert: (...args: unknown[]) => mockAlert(...args), showActionSheet: jest.fn() },
}));

const settle = () => promiseTurns(20);

beforeEach(() => mockAlert.mockReset());
// Puts the real `LoginService` methods back, so a scripted reply cannot answer a save in the next
// case.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new, fully filled user each time. `over` is spread last, so a case can blank a field by
 * passing ''.
 */
const held = (over: Record<string, unknown> = {}) =>
  new UserPO({
    encryptedUserId: 'U1',
    name: 'Tan Mei Ling',
    email: 'tan@vek.example',
    communityAlias: 'meiling',
    mobileLocalNum: 87654321,
    ...over,
  });

/**
 * Settles once after rendering, so that promise work begun on mount is over before a case types or
 * presses.
 */
async function open(user = held()) {
  const view = renderWithStore(<UpdateProfile componentId="profile" />, { user });
  await act(settle);
  return view;
}

/**
 * A function rather than a stored element, so each use sees the props after the latest render.
 */
const entry = (id: string) => screen.getByTestId(`profile.${id}.entry`);
const updateDisabled = () =>
  screen.getByTestId('profile.update').props.accessibilityState?.disabled;

describe('UpdateProfile', () => {
  it('proposes the initials of a name without a display name, unvetted', async () => {
    const vet = jest.spyOn(LoginService, 'vetCommunityAlias');
    await open(held({ communityAlias: '', mobileLocalNum: '' }));
    // One initial for each word of 'Tan Mei Ling'. The proposal appears without any typing, and it
    // must not cause a vetting call either.
    expect(entry('alias').props.value).toBe('TML');
    expect(vet).not.toHaveBeenCalled();
  });

  it('applies only the vetting outcome of the text still in the field', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest
      .spyOn(LoginService, 'vetCommunityAlias')
      .mockReturnValueOnce(first.promise as Promise<never>)
      .mockReturnValueOnce(second.promise as Promise<never>);
    await open();
    fireEvent.changeText(entry('alias'), 'me');
    fireEvent.changeText(entry('alias'), 'mei_ling');
    // The replies are settled in reverse order: 'mei_ling' is accepted first, then the refusal of
    // the older text 'me' comes in. A screen that applied replies as they arrived would show 'Too
    // short' beside a text it was not about.
    await act(async () => {
      second.resolve({ result: 'success' });
      first.reject({ status: 400, data: { error: 'Too short' } });
      await settle();
    });
    expect(screen.queryByTestId('profile.alias.error')).toBeNull();
  });

  it('frees "Update" when the reply is neither refused nor a success', async () => {
    // The promise resolves, so no failure path runs, yet the result is not 'success' either. The
    // button must still return to its "Update" label, and no alert may claim an outcome.
    jest.spyOn(LoginService, 'updateUserAccount').mockResolvedValue({ result: 'pending' });
    await open();
    fireEvent.changeText(entry('name'), 'Tan Mei');
    fireEvent.press(screen.getByTestId('profile.update'));
    await act(settle);
    expect(screen.getByText('Update')).toBeTruthy();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('leaves an emptied display name out of the request and keeps the held one', async () => {
    const update = jest
      .spyOn(LoginService, 'updateUserAccount')
      .mockResolvedValue({ result: 'success' });
    const { store } = await open();
    fireEvent.changeText(entry('alias'), '');
    fireEvent.changeText(entry('name'), 'Tan Mei');
    fireEvent.press(screen.getByTestId('profile.update'));
    await act(settle);
    // The key itself must be absent; an empty string in the request would fail this check.
    expect(update.mock.calls[0]![0]).not.toHaveProperty('communityAlias');
    // The new name reaches the store, while the display name keeps 'meiling' even though its field
    // was emptied before the save.
    expect(store.getState().loginData.userPO).toMatchObject({
      name: 'Tan Mei',
      communityAlias: 'meiling',
    });
    expect(mockAlert).toHaveBeenCalledWith(
      '',
      'Account Details Successfully Updated',
      expect.any(Array),
    );
  });

  it('shows exactly one error for a failed save and enables "Update" again', async () => {
    jest.spyOn(LoginService, 'updateUserAccount').mockRejectedValue({
      status: 500,
      data: { error: 'Server busy' },
    });
    await open();
    fireEvent.changeText(entry('name'), 'Tan Mei');
    fireEvent.press(screen.getByTestId('profile.update'));
    await act(settle);
    // The count is needed next to the content check, because `toHaveBeenCalledWith` passes as soon
    // as one call matches and would let a second alert through.
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Server busy', expect.any(Array));
    // Falsy rather than false, because `updateDisabled` gives undefined when the button carries no
    // accessibility state.
    expect(updateDisabled()).toBeFalsy();
  });
});
