/*
 * Tests the password check against a stubbed login record. `held` sets the stored password, then
 * `confirm` types an entry, presses the button and waits for the asynchronous comparison. Refused
 * entries must show a text without calling back.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { promiseTurns } from '@/testing/deferred';
import { UserUtil } from '@/utils/UserUtil';

import { PasswordModal } from './PasswordModal';

const settle = () => promiseTurns();

/**
 * Null stands for a login with no stored password; the other fields just complete the record.
 */
const held = (password: string | null) =>
  jest.spyOn(UserUtil, 'getDataForLogin').mockResolvedValue({
    username: 'a@b.sg',
    password,
    facebookId: null,
    userPO: null,
    appdomain: null,
  });

afterEach(() => jest.restoreAllMocks());

/**
 * An empty entry skips typing, so the field keeps its initial empty value.
 */
async function confirm(entry: string) {
  if (entry) fireEvent.changeText(screen.getByTestId('passwordModal.password.entry'), entry);
  fireEvent.press(screen.getByTestId('passwordModal.confirm'));
  await act(settle);
}

describe('PasswordModal', () => {
  // The comparison is exact: a different case or a trailing space is refused.
  it.each([
    ['', 'Required field'],
    ['Secret1', 'Invalid Password'],
    ['secret1 ', 'Invalid Password'],
  ])('refuses %p with %p', async (entry, text) => {
    held('secret1');
    const onSuccess = jest.fn();
    render(<PasswordModal onSuccess={onSuccess} />);
    await confirm(entry);
    expect(screen.getByText(text)).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands back the matching password and closes', async () => {
    held('secret1');
    const onSuccess = jest.fn();
    const onClose = jest.fn();
    render(<PasswordModal onSuccess={onSuccess} onClose={onClose} />);
    await confirm('secret1');
    expect(onSuccess).toHaveBeenCalledWith('secret1');
    expect(onClose).toHaveBeenCalled();
  });

  // The missing password is noticed before the empty entry, so no error appears.
  it('does nothing when no password is held', async () => {
    held(null);
    const onSuccess = jest.fn();
    render(<PasswordModal onSuccess={onSuccess} />);
    await confirm('');
    expect(screen.queryByText('Required field')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
