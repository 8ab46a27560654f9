/*
 * Drives the sign-in screen through its fields and button with a real store, while the login
 * service, navigation and alerts are replaced. The replacements write into one shared order list,
 * so the tests can check the sequence of login, opening and dismissing as well as the calls
 * themselves. The cases cover empty fields, a successful sign-in and an account that has already
 * been moved.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation, type Layout } from '@/platform/navigation';
import { LoginService } from '@/services/LoginService';
import { renderWithStore, settle } from '@/testing/render';

import { HavloSignInScreen } from './HavloSignInScreen';

/**
 * Jest lifts jest.mock above the imports and accepts outside variables in its factory when their
 * names start with mock. The arrow function in the factory reads this one at call time, after it
 * has been initialised.
 */
const mockAlert = jest.fn();
jest.mock('@/platform/alert', () => ({
  alert: { alert: (...args: unknown[]) => mockAlert(...args), showActionSheet: jest.fn() },
}));

let order: string[] = [];
/**
 * Reduces a layout to the name of the first screen in its stack, or an empty string when it has no
 * stack.
 */
const shownName = (layout: Layout) =>
  'stack' in layout
    ? (layout.stack.children[0] as { component: { name: string } }).component.name
    : '';

beforeEach(() => {
  // The spies read this variable when they are called, so assigning a new array gives each test an
  // empty record.
  order = [];
  mockAlert.mockReset();
  jest.spyOn(Navigation, 'dismissModal').mockImplementation(async (id) => {
    order.push(`dismiss:${id}`);
    return id;
  });
  jest.spyOn(Navigation, 'showModal').mockImplementation(async (layout) => {
    order.push(`show:${shownName(layout)}`);
    return 'shown';
  });
  jest.spyOn(LoginService, 'loginWithPtUserId').mockImplementation(async (args) => {
    order.push(`ptLogin:${String(args?.ptUserId)}`);
    return { result: 'success' };
  });
});
afterEach(() => jest.restoreAllMocks());

const draw = (onSuccessSignIn = jest.fn()) => {
  const view = renderWithStore(
    <HavloSignInScreen componentId="havloSignIn" onSuccessSignIn={onSuccessSignIn} />,
  );
  return { ...view, onSuccessSignIn };
};

/**
 * The press starts asynchronous work that the handler does not return, so the helper waits before
 * the caller makes its assertions.
 */
const signIn = async (postalCode: string, mobile: string) => {
  fireEvent.changeText(screen.getByTestId('havloSignIn.postalCode.entry'), postalCode);
  fireEvent.changeText(screen.getByTestId('havloSignIn.mobile.entry'), mobile);
  fireEvent.press(screen.getByTestId('havloSignIn.submit'));
  await settle(3);
};

describe('HavloSignInScreen', () => {
  it('asks for both fields before sending anything; typing clears only its own error', () => {
    const find = jest.spyOn(LoginService, 'findByMobile');
    draw();
    fireEvent.press(screen.getByTestId('havloSignIn.submit'));
    // Two empty fields give two messages. Typing a postal code removes one and leaves the mobile
    // number's message standing.
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('havloSignIn.postalCode.entry'), '520123');
    expect(screen.getAllByText('Required field')).toHaveLength(1);
    expect(find).not.toHaveBeenCalled();
  });

  it('signs the homeowner in, opens the account move on top and closes itself', async () => {
    const find = jest.spyOn(LoginService, 'findByMobile').mockResolvedValue({
      user: { encryptedUserId: 'U9', email: 'lim@vek.example', mobileLocalNum: 81234567 },
      result: { ptUserId: 7003, userId: 1004 },
      passwordToken: 'tk',
    });
    const { store, onSuccessSignIn } = draw();
    await signIn('520123', '81234567');
    expect(find).toHaveBeenCalledWith({ mobile: '81234567', postalCode: '520123' });
    // The account move must open before this screen is dismissed, so that the homeowner goes
    // straight from one modal to the next.
    expect(order).toEqual([
      'ptLogin:7003',
      'show:LoginStack.havloUpdateDetailScreen',
      'dismiss:havloSignIn',
    ]);
    // The user in the store comes from the findByMobile reply, and its arrival there is what makes
    // the screen report success and close.
    expect(store.getState().loginData.userPO?.encryptedUserId).toBe('U9');
    expect(onSuccessSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Forgot Password?', 'LoginStack.forgotPassword'],
    ['OK', 'LoginStack.signInRegister'],
  ])('an account moved already: %p closes this screen, then opens %p', async (button, next) => {
    jest
      .spyOn(LoginService, 'findByMobile')
      .mockResolvedValue({ error: 'This account has been moved', errorCode: 'Conflict' });
    draw();
    await signIn('520123', '81234567');
    const [title, text, buttons] = mockAlert.mock.calls[0]!;
    expect([title, text]).toEqual(['', 'This account has been moved']);
    // The alert is a mock, so the test finds the button by its text and calls its handler as a tap
    // would.
    buttons.find((b: { text: string }) => b.text === button).onPress();
    await settle(2);
    // Here the order is the reverse of a successful sign-in: dismiss first, then show. The missing
    // ptLogin entry also proves that no login was attempted.
    expect(order).toEqual(['dismiss:havloSignIn', `show:${next}`]);
  });
});
