/*
 * Runs the mobile-number check screen with `LoginService` stubbed and alerts and modal dismissal
 * mocked. The timing cases use a fake clock to walk through the resend countdown. The others enter
 * a code, by hand or by an SMS event, and check what follows: the stored user and the order of
 * callbacks on success, an alert on failure, and silence after a sign-out.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserPO } from '@/models/UserPO';
import { appEvents } from '@/platform/appEvents';
import { Navigation } from '@/platform/navigation';
import { LoginService } from '@/services/LoginService';
import { promiseTurns } from '@/testing/deferred';
import { renderWithStore } from '@/testing/render';
import { beginSignedInSession, endSignedInRequests } from '@/utils/request';

import { VerifyMobileNumber } from './VerifyMobileNumber';

const mockAlert = jest.fn();
jest.mock('@/platform/alert', () => ({
  alert: { alert: (...args: unknown[]) => mockAlert(...args), showActionSheet: jest.fn() },
}));

/**
 * Lets pending promise callbacks run. The tests wrap it in `act`, so state changes caused by a
 * reply are applied before they assert.
 */
const settle = () => promiseTurns();

beforeEach(() => {
  mockAlert.mockReset();
  jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('verify');
});
afterEach(() => {
  // Puts the real clock back, so that fake time from one test does not carry over into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Uses a query that returns null when nothing matches, since the time disappears at zero; the
 * helper then gives undefined and does not throw.
 */
const time = () => screen.queryByTestId('verifyMobile.time')?.props.children;
const resendDisabled = () =>
  screen.getByTestId('verifyMobile.resend').props.accessibilityState.disabled;

describe('VerifyMobileNumber', () => {
  it('counts down from 3:00 and offers "Resend OTP" after 180 seconds', () => {
    jest.useFakeTimers();
    renderWithStore(<VerifyMobileNumber componentId="verify" mobile="88887777" platform="ios" />);
    expect(time()).toBe(' (3:00)');
    expect(resendDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(time()).toBe(' (2:59)');
    // 1 + 178 = 179 seconds have now passed, leaving 0:01. One more second reaches 180, which
    // removes the time and enables the button.
    act(() => jest.advanceTimersByTime(178000));
    expect(time()).toBe(' (0:01)');
    act(() => jest.advanceTimersByTime(1000));
    expect(time()).toBeUndefined();
    expect(resendDisabled()).toBe(false);
  });

  it('stops counting at a sign-out, and says nothing of a code answered after it', async () => {
    jest.useFakeTimers();
    // The promise's executor hands its `resolve` to `answer`, so the test decides when the server
    // replies.
    let answer: (reply: unknown) => void = () => {};
    const sent = jest
      .spyOn(LoginService, 'verifyMobile')
      .mockReturnValue(new Promise<unknown>((resolve) => (answer = resolve)) as Promise<never>);
    renderWithStore(<VerifyMobileNumber componentId="verify" mobile="88887777" platform="ios" />);
    act(() => jest.advanceTimersByTime(1000));
    // Entering the sixth digit is enough to send the code; no button is pressed.
    fireEvent.changeText(screen.getByTestId('verifyMobile.code.entry'), '123456');
    // The sign-out falls between the request and its reply. The clock had reached 2:59 and must
    // still show that after five more seconds.
    act(() => endSignedInRequests());
    act(() => jest.advanceTimersByTime(5000));
    expect(time()).toBe(' (2:59)');
    answer({ error: 'Wrong code' });
    await act(settle);
    // Shows that the code really was sent, so the missing alert comes from the sign-out and not
    // from a request that never left.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mockAlert).not.toHaveBeenCalled();
    // The clean-up after each test does not begin a session, so this case restores the one it
    // ended.
    beginSignedInSession();
  });

  it('fills the boxes from an SMS on Android', () => {
    jest.spyOn(LoginService, 'verifyMobile').mockResolvedValue({});
    renderWithStore(
      <VerifyMobileNumber componentId="verify" mobile="88887777" platform="android" />,
    );
    // The six digits are picked out of the message text; boxes 0 and 5 show the first and last of
    // them.
    act(() => appEvents.emit('SmsListener', { message: 'Your Vek code is 123456.' }));
    expect(screen.getByTestId('verifyMobile.code.box.0')).toHaveTextContent('1');
    expect(screen.getByTestId('verifyMobile.code.box.5')).toHaveTextContent('6');
  });

  it('on a confirmed code stores the number, closes, then tells the caller in order', async () => {
    jest.spyOn(LoginService, 'verifyMobile').mockResolvedValue({ result: 'success' });
    // Each callback adds its name, so the array records the order of the calls as well as the fact
    // that they happened.
    const order: string[] = [];
    const { store } = renderWithStore(
      <VerifyMobileNumber
        componentId="verify"
        name="Ana Tan"
        mobile="88887777"
        platform="ios"
        closeVerifyMobileModal={() => order.push('close')}
        showSuccessfulMessage={() => order.push('success')}
        updatePricoraResult={() => order.push('pricora')}
      />,
      { user: new UserPO({ encryptedUserId: 'U1', email: 'a@b.sg', name: 'Old' }) },
    );
    fireEvent.changeText(screen.getByTestId('verifyMobile.code.entry'), '654321');
    await act(settle);
    expect(LoginService.verifyMobile).toHaveBeenCalledWith({
      verificationCode: '654321',
      countryCode: '+65',
      mobile: '88887777',
    });
    expect(order).toEqual(['close', 'success', 'pricora']);
    // The number arrives as a string prop but is stored as a number, and the name passed to the
    // screen replaces 'Old'.
    expect(store.getState().loginData.userPO).toMatchObject({
      name: 'Ana Tan',
      mobileLocalNum: 88887777,
      mobileVerified: true,
    });
  });

  it('shows one error for a wrong code and stays open', async () => {
    // A wrong code is an ordinary reply with an `error` field, not a rejected promise, so the
    // screen has to inspect the reply.
    jest.spyOn(LoginService, 'verifyMobile').mockResolvedValue({ error: 'Invalid code' });
    renderWithStore(<VerifyMobileNumber componentId="verify" mobile="88887777" platform="ios" />);
    fireEvent.changeText(screen.getByTestId('verifyMobile.code.entry'), '000000');
    await act(settle);
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Invalid code', expect.any(Array));
    expect(Navigation.dismissModal).not.toHaveBeenCalled();
  });

  it('enables "Resend OTP" at once when the new code cannot be sent', async () => {
    jest.useFakeTimers();
    // The rejection is a bare string, and the alert is expected to show it unchanged.
    jest.spyOn(LoginService, 'requestMobileVerification').mockRejectedValue('Network Error');
    renderWithStore(<VerifyMobileNumber componentId="verify" mobile="88887777" platform="ios" />);
    // 181 seconds take the countdown past its 180, as the button has to be enabled before it can
    // be pressed.
    act(() => jest.advanceTimersByTime(181000));
    fireEvent.press(screen.getByTestId('verifyMobile.resend'));
    await act(settle);
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Network Error', expect.any(Array));
    // A failed send must not leave the user waiting out another three minutes.
    expect(resendDisabled()).toBe(false);
  });
});
