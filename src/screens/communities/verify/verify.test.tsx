/*
 * Exercises the mobile verification flow from the inside out: `askVerification` and `verifiedUser`
 * are called directly, then the number modal and the code modal are drawn and driven by typing and
 * pressing. `LoginService` methods are spied on per test, so a reply is whatever the test hands
 * back. Alerts land in `mockAlert`, while closing a modal and opening the code modal are replaced
 * by spies that record the call and move nothing. A modal therefore stays mounted after
 * "dismissal" until the test unmounts it itself.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommunitiesStack } from '@/app/launchers';
import { appEvents } from '@/platform/appEvents';
import { Navigation } from '@/platform/navigation';
import { LoginService } from '@/services/LoginService';
import { deferred, promiseTurns } from '@/testing/deferred';
import { makeUser } from '@/testing/records';
import { renderWithStore } from '@/testing/render';
import { beginSignedInSession, endSignedInRequests } from '@/utils/request';

import { askVerification, verifiedUser } from './verifyFlow';
import { VerifyMobileModal } from './VerifyMobileModal/VerifyMobileModal';
import { VerifyOTPModal } from './VerifyOTPModal/VerifyOTPModal';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables with that prefix.
 */
const mockAlert = jest.fn();
// The arrow around `mockAlert` puts off reading it until an alert is shown; passing it directly
// could read the constant before it is set.
jest.mock('@/platform/alert', () => ({
  alert: { alert: (...args: unknown[]) => mockAlert(...args), showActionSheet: jest.fn() },
}));

/**
 * Spelled out instead of imported, so a change to the text shown to members fails here.
 */
const UNEXPECTED = 'An error occurred unexpectedly. Please try again later.';
/**
 * Lets waiting promise callbacks run inside `act`, so the state they set is drawn before the next
 * expectation. It works under fake timers too, without moving the countdown.
 */
const settle = () => act(() => promiseTurns());
/**
 * Title and message of the alerts so far, in order; further arguments are dropped.
 */
const alerts = () => mockAlert.mock.calls.map(([title, message]) => [title, message]);
/**
 * A button without `accessibilityState` counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

let dismiss: jest.SpyInstance;
let showOTP: jest.SpyInstance;
beforeEach(() => {
  // One mock serves the whole file, so earlier calls must go or the alert counts below would add
  // up across tests.
  mockAlert.mockReset();
  dismiss = jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('modal');
  showOTP = jest.spyOn(CommunitiesStack, 'showOTPVerificationModal').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The sign-out tests end the signed-in session, which outlives a render; a new one is begun so
  // the next test's requests are answered again.
  beginSignedInSession();
});

describe('a verification request', () => {
  // Columns: name, request, whether it counts as done, alerts in order. Requests are functions so
  // that a rejection arises inside `askVerification`, where it is caught. In the last row the
  // catch shows "Server down" and leaves the reply null, which then counts as empty and adds the
  // second alert.
  it.each([
    ['success', async () => ({ result: 'success' }), true, []],
    ['another result', async () => ({ result: 'pending' }), false, []],
    ['a refusal', async () => ({ error: 'Number taken' }), false, [['Error', 'Number taken']]],
    ['an older refusal', async () => ({ Error: 'Too often' }), false, [['Error', 'Too often']]],
    ['no reply', async () => null, false, [['Error', UNEXPECTED]]],
    [
      'a failed request: its own alert, then the no-reply one',
      async () => Promise.reject({ data: { error: 'Server down' } }),
      false,
      [
        ['Error', 'Server down'],
        ['Error', UNEXPECTED],
      ],
    ],
  ])('%s', async (_name, send, done, shown) => {
    const told: string[][] = [];
    await expect(askVerification(send, (t, m) => told.push([t, m]))).resolves.toBe(done);
    expect(told).toEqual(shown);
  });

  // Text is parsed in base 10, so '091234567' loses its leading zero and becomes 91234567; a
  // number passes through text and comes back the same.
  it.each([
    ['91234567', 91234567],
    ['091234567', 91234567],
    [88887777, 88887777],
  ])('a proved %p is kept as %p and verified, the rest of the user kept', (mobile, kept) => {
    const user = verifiedUser(makeUser({ mobileVerified: false, name: 'Ana' }), mobile);
    expect(user).toMatchObject({ id: 1, name: 'Ana', mobileLocalNum: kept, mobileVerified: true });
  });
});

describe('VerifyMobileModal', () => {
  const draw = () => render(<VerifyMobileModal componentId="number" platform="android" />);
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('verifyMobileModal.mobile.entry'), text);
  const field = () => screen.getByTestId('verifyMobileModal.mobile.entry').props.value;

  // Non-digits are dropped but the country code stays in the field: '+65 9123 4567' shows ten
  // digits and still enables "Add". A lone zero is removed.
  it.each([
    ['91234567', '91234567', true],
    ['9123456', '9123456', false],
    ['+65 9123 4567', '6591234567', true],
    ['0', '', false],
  ])('typing %p shows %p, "Add" enabled %p', (typed, shown, enabled) => {
    draw();
    type(typed);
    expect(field()).toBe(shown);
    expect(disabled('verifyMobileModal.add')).toBe(!enabled);
  });

  it('asks for a code to the local digits of a pasted number, and opens the code modal once it has gone', async () => {
    const request = jest
      .spyOn(LoginService, 'requestMobileVerification')
      .mockResolvedValue({ result: 'success' });
    const { unmount } = draw();
    type('+65 9123 4567');
    fireEvent.press(screen.getByText('Add'));
    await settle();
    expect(request).toHaveBeenCalledWith({ countryCode: '+65', mobile: '91234567' });
    expect(dismiss).toHaveBeenCalledWith('number');
    // The code modal must wait for this one to unmount, not just for the dismissal call; `unmount`
    // plays the part of the modal going away.
    expect(showOTP).not.toHaveBeenCalled();
    unmount();
    // The field held 6591234567; the 65 is taken off for the request and for the code modal alike.
    expect(showOTP).toHaveBeenCalledWith({ mobile: '91234567' });
  });

  it.each([
    ['another result', { result: 'later' }, []],
    ['a refusal', { error: 'This number is taken' }, [['Error', 'This number is taken']]],
  ])(
    '%s keeps the modal open with the number, and no code modal follows',
    async (_n, reply, shown) => {
      jest.spyOn(LoginService, 'requestMobileVerification').mockResolvedValue(reply);
      const { unmount } = draw();
      type('91234567');
      fireEvent.press(screen.getByText('Add'));
      await settle();
      expect(alerts()).toEqual(shown);
      expect(dismiss).not.toHaveBeenCalled();
      expect(field()).toBe('91234567');
      expect(disabled('verifyMobileModal.add')).toBe(false);
      // Unmounting is what opens the code modal after a success, so it is done here to show that
      // nothing was left waiting.
      unmount();
      expect(showOTP).not.toHaveBeenCalled();
    },
  );

  it('"Cancel" closes without a code modal', () => {
    const { unmount } = draw();
    type('91234567');
    fireEvent.press(screen.getByText('Cancel'));
    expect(dismiss).toHaveBeenCalledWith('number');
    unmount();
    expect(showOTP).not.toHaveBeenCalled();
  });
});

describe('VerifyOTPModal', () => {
  // The default number has a leading zero, to tell apart the number sent to the server, as given,
  // and the one kept on the user, as an integer.
  const draw = (platform: 'android' | 'ios' = 'android', mobile = '091234567') =>
    renderWithStore(<VerifyOTPModal componentId="code" mobile={mobile} platform={platform} />, {
      user: makeUser({ mobileVerified: false }),
    });
  // Undefined when no time is drawn, which is how the end of the count shows.
  const time = () => screen.queryByTestId('verifyOTPModal.time')?.props.children;
  const code = () => screen.getByTestId('verifyOTPModal.code.entry').props.value;
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('verifyOTPModal.code.entry'), text);

  it('counts down from (3:00) and enables "Resend" only at 0', () => {
    jest.useFakeTimers();
    draw();
    expect(time()).toBe('(3:00)');
    expect(disabled('verifyOTPModal.resend')).toBe(true);
    // 180 seconds less 115 leaves 65, shown as 1:05; 56 more leaves 9, padded to 0:09.
    act(() => jest.advanceTimersByTime(115000));
    expect(time()).toBe('(1:05)');
    act(() => jest.advanceTimersByTime(56000));
    expect(time()).toBe('(0:09)');
    act(() => jest.advanceTimersByTime(9000));
    expect(time()).toBeUndefined();
    expect(disabled('verifyOTPModal.resend')).toBe(false);
  });

  // The last column counts alerts: a failed request gives two, its own text and the no-reply text.
  it.each([
    ['a refusal', () => Promise.resolve({ error: 'Too soon' }), 1],
    ['a failed request', () => Promise.reject(new Error('offline')), 2],
    ['no reply', () => Promise.resolve(null), 1],
  ])('"Resend" with %s is enabled again at once', async (_n, reply, alertCount) => {
    jest.useFakeTimers();
    const request = jest.spyOn(LoginService, 'requestMobileVerification').mockImplementation(reply);
    draw();
    // Runs out the first count, since "Resend" cannot be pressed before.
    act(() => jest.advanceTimersByTime(180000));
    fireEvent.press(screen.getByTestId('verifyOTPModal.resend'));
    // Checked before the reply is in: the press itself resets the time and turns the button off.
    expect(time()).toBe('(3:00)');
    expect(disabled('verifyOTPModal.resend')).toBe(true);
    await settle();
    expect(request).toHaveBeenCalledWith({ countryCode: '+65', mobile: '091234567' });
    expect(mockAlert).toHaveBeenCalledTimes(alertCount);
    expect(disabled('verifyOTPModal.resend')).toBe(false);
  });

  it.each([
    ['success counts down again', { result: 'success' }, '(2:59)'],
    ['another reply holds (3:00) with "Resend" off', { result: 'wait' }, '(3:00)'],
  ])('"Resend": %s', async (_n, reply, shown) => {
    jest.useFakeTimers();
    jest.spyOn(LoginService, 'requestMobileVerification').mockResolvedValue(reply);
    draw();
    act(() => jest.advanceTimersByTime(180000));
    fireEvent.press(screen.getByTestId('verifyOTPModal.resend'));
    await settle();
    // One second tells a running count, now at 2:59, from a time that is merely displayed.
    act(() => jest.advanceTimersByTime(1000));
    expect(time()).toBe(shown);
    expect(disabled('verifyOTPModal.resend')).toBe(true);
  });

  describe('after a sign-out', () => {
    it('the count stops where it was', () => {
      jest.useFakeTimers();
      draw();
      act(() => jest.advanceTimersByTime(1000));
      expect(time()).toBe('(2:59)');
      act(() => endSignedInRequests());
      act(() => jest.advanceTimersByTime(5000));
      expect(time()).toBe('(2:59)');
    });

    // The answers are functions, so the rejected promise is made when its handler is attached and
    // never goes unhandled.
    it.each([
      ['a success starts no count', () => Promise.resolve({ result: 'success' })],
      ['a refusal tells nothing', () => Promise.resolve({ error: 'Too soon' })],
      ['a failure tells nothing', () => Promise.reject(new Error('offline'))],
    ])('the "Resend" reply changes nothing: %s', async (_n, answer) => {
      jest.useFakeTimers();
      const reply = deferred<unknown>();
      jest.spyOn(LoginService, 'requestMobileVerification').mockReturnValue(reply.promise as never);
      draw();
      act(() => jest.advanceTimersByTime(180000));
      fireEvent.press(screen.getByTestId('verifyOTPModal.resend'));
      // The order matters: the request is already under way when the session ends, and its answer
      // comes afterwards.
      act(() => endSignedInRequests());
      answer().then(reply.resolve, reply.reject);
      await settle();
      act(() => jest.advanceTimersByTime(5000));
      expect(mockAlert).not.toHaveBeenCalled();
      expect(time()).toBe('(3:00)');
    });
  });

  // Six digits in a row are needed: 1234567 gives its first six, while 12345 and the spaced pairs
  // give none and leave the field alone.
  it.each([
    ['Your Vek code is 1234567.', '1234567', '123456'],
    ['Code 12345, call 98 76 54', 'typed', 'typed'],
  ])('an SMS %p over %p leaves %p', (message, before, after) => {
    draw('android');
    type(before);
    act(() => appEvents.emit('SmsListener', { message }));
    expect(code()).toBe(after);
  });

  it('reads no SMS on iOS, and stops listening once closed on Android', () => {
    const ios = draw('ios');
    act(() => appEvents.emit('SmsListener', { message: 'code 654321' }));
    expect(code()).toBe('');
    ios.unmount();
    draw('android').unmount();
    expect(appEvents.listenerCount('SmsListener')).toBe(0);
  });

  // The length must be exactly six; a seventh digit stays in the field but turns "Verify" off.
  it.each([
    ['12345', false],
    ['1234567', false],
    ['123456', true],
  ])('a code %p enables "Verify": %p', (typed, enabled) => {
    draw();
    type(typed);
    expect(disabled('verifyOTPModal.verify')).toBe(!enabled);
  });

  it('"Verify" proves the number: the held user is verified with the number as an integer, then it closes', async () => {
    const verify = jest
      .spyOn(LoginService, 'verifyMobile')
      .mockResolvedValue({ result: 'success' });
    const { store } = draw();
    type('654321');
    fireEvent.press(screen.getByText('Verify'));
    await settle();
    expect(verify).toHaveBeenCalledWith({
      verificationCode: '654321',
      countryCode: '+65',
      mobile: '091234567',
    });
    // `id` shows that the held user was extended, not replaced.
    expect(store.getState().loginData.userPO).toMatchObject({
      id: 1,
      mobileLocalNum: 91234567,
      mobileVerified: true,
    });
    expect(dismiss).toHaveBeenCalledWith('code');
  });

  it('a refused code stays open with the code and the user unchanged', async () => {
    jest.spyOn(LoginService, 'verifyMobile').mockResolvedValue({ error: 'Wrong code' });
    const { store } = draw();
    type('654321');
    fireEvent.press(screen.getByText('Verify'));
    await settle();
    expect(alerts()).toEqual([['Error', 'Wrong code']]);
    expect(store.getState().loginData.userPO?.mobileVerified).toBe(false);
    // The code stays so that the member can correct it.
    expect(code()).toBe('654321');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
