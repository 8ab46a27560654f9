/*
 * Runs the homeowner sign-in against a stubbed `LoginService.findByMobile` and checks what follows
 * from each kind of reply. The steps push labels into the shared `order` array, so one comparison
 * proves both which steps ran and in what sequence. Alerts go to `mockAlert`, whose recorded
 * arguments give the tests the title, the text and the buttons to press.
 */
import { LoginService } from '@/services/LoginService';

import { havloSignIn, type HavloSignInSteps } from './havloSignIn';

const mockAlert = jest.fn();
// Jest lifts this call above the imports, so the factory wraps `mockAlert` in an arrow that reads
// it only when an alert is raised.
jest.mock('@/platform/alert', () => ({
  alert: { alert: (...args: unknown[]) => mockAlert(...args), showActionSheet: jest.fn() },
}));

/**
 * The steps read this variable when they run, so the fresh array set before each test is the one
 * they fill.
 */
let order: string[] = [];
const steps = (): HavloSignInSteps => ({
  loginWithPtUserId: (args) => order.push(`login:${String(args.ptUserId)}:${args.email}`),
  updateUserPO: () => order.push('user'),
  showAccountMove: (props) => order.push(`move:${props.token}`),
  onForgotPassword: () => order.push('forgot'),
  onOK: () => order.push('ok'),
});

const user = { encryptedId: 'U9', email: 'lim@vek.example', mobileLocalNum: 81234567 };
const typed = { postalCode: '520123', mobileNumber: '81234567' };

beforeEach(() => {
  order = [];
  mockAlert.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('homeowner sign-in', () => {
  it('signs the tracked home in, opens the move, then keeps the user, in that order', async () => {
    const find = jest
      .spyOn(LoginService, 'findByMobile')
      .mockResolvedValue({ user, result: { ptUserId: 7003, userId: 1004 }, passwordToken: 'tk' });
    await havloSignIn(typed, steps());
    expect(find).toHaveBeenCalledWith({ mobile: '81234567', postalCode: '520123' });
    expect(order).toEqual(['login:7003:lim@vek.example', 'move:tk', 'user']);
  });

  it('signs in without a move when no token came', async () => {
    // The reply holds a tracked home but no `passwordToken`, and both are needed for the login and
    // the move.
    jest.spyOn(LoginService, 'findByMobile').mockResolvedValue({ user, result: { ptUserId: 1 } });
    await havloSignIn(typed, steps());
    expect(order).toEqual(['user']);
  });

  it('offers the reset or a fresh sign-in for an account already moved', async () => {
    jest
      .spyOn(LoginService, 'findByMobile')
      .mockResolvedValue({ error: 'Moved already', errorCode: 'Conflict' });
    await havloSignIn(typed, steps());
    const [title, text, buttons] = mockAlert.mock.calls[0]!;
    expect([title, text]).toEqual(['', 'Moved already']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Forgot Password?', 'OK']);
    buttons[1].onPress();
    expect(order).toEqual(['ok']);
  });

  // Neither reply carries the `Conflict` code, so both end in the plain error alert and no step
  // runs.
  it.each([
    [{}, 'An error occurred unexpectedly. Please try again later.'],
    [{ error: 'Not found' }, 'Not found'],
  ])('shows one error for reply %p', async (reply, text) => {
    jest.spyOn(LoginService, 'findByMobile').mockResolvedValue(reply);
    await havloSignIn(typed, steps());
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockAlert).toHaveBeenCalledWith('Error', text, expect.any(Array));
    expect(order).toEqual([]);
  });
});
