/*
 * Renders the sign-in and register screen with a real store and drives it by test ids, with the
 * kits, the alert and the modal's dismissal replaced. Login requests are spied on case by case, so
 * a case can check what was sent. A successful sign-in is imitated by putting a user into the
 * store, while `order` records whether the modal closed before the Google request went out.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserPO } from '@/models/UserPO';
import { Navigation } from '@/platform/navigation';
import { signInKits } from '@/platform/signInKits';
import { googleCancelled, type MemorySignInKits } from '@/platform/signInKits/memory';
import { LoginService } from '@/services/LoginService';
import { SAVE_LOGIN_USER_PO } from '@/store/actionTypes';
import { flush } from '@/testing/deferred';
import { renderWithStore } from '@/testing/render';

import { SignInRegister } from './SignInRegister';

// Jest hoists this call above the imports, so the factory fetches what it needs with
// requireActual. The screen and this test then share one in-memory kit object.
jest.mock('@/platform/signInKits', () => {
  const actual = jest.requireActual('@/platform/signInKits/types');
  const { createMemorySignInKits } = jest.requireActual('@/platform/signInKits/memory');
  return { __esModule: true, ...actual, signInKits: createMemorySignInKits() };
});
const mockKits = signInKits as MemorySignInKits;

const mockAlert = jest.fn();
// The arrow looks up `mockAlert` only when an alert is shown; passing the mock directly would read
// the constant before it is initialised, because the factory is hoisted.
jest.mock('@/platform/alert', () => ({
  alert: { alert: (...args: unknown[]) => mockAlert(...args), showActionSheet: jest.fn() },
}));

let order: string[] = [];
beforeEach(() => {
  order = [];
  mockAlert.mockReset();
  // The dismissal resolves with an id, as the screen chains its next step on that promise.
  jest.spyOn(Navigation, 'dismissModal').mockImplementation(async () => {
    order.push('dismissed');
    return 'signIn';
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a signed-in user into the store without any request, which is the change both the screen
 * and the shown tab react to.
 */
const arrive = (store: ReturnType<typeof renderWithStore>['store']) =>
  act(() => {
    store.dispatch({
      type: SAVE_LOGIN_USER_PO,
      userPO: new UserPO({ encryptedUserId: 'U1', email: 'a@b.sg' }),
    });
  });

describe('SignInRegister', () => {
  it.each([
    ['S', 'onSuccessSignIn'],
    ['R', 'onSuccessSignUp'],
  ])("type %p: the shown tab's callback runs once and the modal closes", async (type, shown) => {
    const onSuccessSignIn = jest.fn();
    const onSuccessSignUp = jest.fn();
    const { store } = renderWithStore(
      <SignInRegister
        componentId="signIn"
        type={type}
        onSuccessSignIn={onSuccessSignIn}
        onSuccessSignUp={onSuccessSignUp}
      />,
    );
    await arrive(store);
    const callbacks = { onSuccessSignIn, onSuccessSignUp };
    expect(callbacks[shown as keyof typeof callbacks]).toHaveBeenCalledTimes(1);
    // Only the shown tab's form is mounted, so the other callback must stay silent.
    const other = shown === 'onSuccessSignIn' ? onSuccessSignUp : onSuccessSignIn;
    expect(other).not.toHaveBeenCalled();
    expect(Navigation.dismissModal).toHaveBeenCalledWith('signIn');
  });

  it('keeps the typed values and errors across tabs', () => {
    renderWithStore(<SignInRegister componentId="signIn" type="R" />);
    fireEvent.changeText(screen.getByTestId('register.name.entry'), 'Ana');
    fireEvent.press(screen.getByTestId('register.submit'));
    fireEvent.press(screen.getByTestId('signInRegister.tab.signIn'));
    fireEvent.press(screen.getByTestId('signInRegister.tab.register'));
    expect(screen.getByTestId('register.name.entry').props.value).toBe('Ana');
    // The name was typed, so the two messages belong to the empty e-mail and password. They
    // survive the tab change because the screen, not the form, holds them.
    expect(screen.getAllByText('Required field')).toHaveLength(2);
  });

  it('sends the registration with an empty mobile number and the agreement', () => {
    const create = jest.spyOn(LoginService, 'createNewAccount').mockResolvedValue({});
    // The name is never typed here: "Ana" comes from `conciergeName`. Without a `source` no mobile
    // number is asked for, hence the empty string expected below.
    renderWithStore(<SignInRegister componentId="signIn" type="R" conciergeName="Ana" />);
    fireEvent.changeText(screen.getByTestId('register.email.entry'), 'ana@vek.sg');
    fireEvent.changeText(screen.getByTestId('register.password.entry'), 'secret1');
    fireEvent.press(screen.getByTestId('register.submit'));
    expect(create).toHaveBeenCalledWith({
      name: 'Ana',
      email: 'ana@vek.sg',
      mobile: '',
      password: 'secret1',
      hasAgreedToPDPA: true,
    });
  });

  it.each([
    ['S', 'signIn.email', 'signIn.password', 'login'],
    ['R', 'register.email', 'register.password', 'createNewAccount'],
  ] as const)(
    'type %p: the return key leads from field to field and the last one sends the form',
    (type, email, password, operation) => {
      const sent = jest.spyOn(LoginService, operation).mockResolvedValue({});
      renderWithStore(<SignInRegister componentId="signIn" type={type} conciergeName="Ana" />);
      fireEvent.changeText(screen.getByTestId(`${email}.entry`), 'ana@vek.sg');
      fireEvent.changeText(screen.getByTestId(`${password}.entry`), 'secret1');
      expect(screen.getByTestId(`${email}.entry`).props).toMatchObject({
        returnKeyType: 'next',
        blurOnSubmit: false,
      });
      // Return on the e-mail must only move the focus; a request at this point would carry a form
      // the user is still filling in.
      fireEvent(screen.getByTestId(`${email}.entry`), 'submitEditing');
      expect(sent).not.toHaveBeenCalled();

      expect(screen.getByTestId(`${password}.entry`).props.returnKeyType).toBe('go');
      fireEvent(screen.getByTestId(`${password}.entry`), 'submitEditing');
      expect(sent).toHaveBeenCalledTimes(1);
      expect(sent.mock.calls[0]?.[0]).toMatchObject({ password: 'secret1' });
    },
  );

  it('starts Google only once the modal has gone, and runs no callback', async () => {
    const social = jest.spyOn(LoginService, 'socialLogin').mockImplementation(async () => {
      order.push('google request');
      return {};
    });
    const onSuccessSignIn = jest.fn();
    renderWithStore(<SignInRegister componentId="signIn" onSuccessSignIn={onSuccessSignIn} />);
    fireEvent.press(screen.getByTestId('signInRegister.google'));
    // Dismissal, kit and request follow one another through promises, so they need flushing before
    // the order can be read.
    await act(() => flush());
    expect(order).toEqual(['dismissed', 'google request']);
    expect(social).toHaveBeenCalledWith(
      expect.objectContaining({ socialId: 'G-1', username: 'ana@example.com', type: 'GOOGLE' }),
    );
    expect(onSuccessSignIn).not.toHaveBeenCalled();
  });

  it('shows the Google kit failure without a full stop when the chooser is cancelled', async () => {
    // Only the next call fails, as it does when the user backs out of the account chooser. The
    // text is matched exactly, so a trailing full stop would fail the case.
    jest.spyOn(mockKits.google, 'signIn').mockRejectedValueOnce(googleCancelled());
    renderWithStore(<SignInRegister componentId="signIn" />);
    fireEvent.press(screen.getByTestId('signInRegister.google'));
    await act(() => flush());
    expect(mockAlert).toHaveBeenCalledWith(
      'Error',
      'An error occurred unexpectedly. Please try again later',
      expect.any(Array),
    );
  });
});
