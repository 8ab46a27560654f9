/*
 * Checks how the code screen reads a confirmation reply, and how it behaves when drawn with a
 * store and a signed-in user. The tracker service is mocked and alerts go to an in-memory list, so
 * a test sets the server's reply, types a code or presses the resend, and then looks at the calls,
 * the store and the alerts. The timing tests run on Jest's fake clock; the others use real timers
 * and wait with settle.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import type { MemoryAlert } from '@/platform/alert/memory';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { deferred } from '@/testing/deferred';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { beginSignedInSession, endSignedInRequests } from '@/utils/request';

import { OTPConfirmation } from './OTPConfirmation';
import { ADDED_TEXT, confirmOutcomeOf } from './otpFlow';

// Jest lifts this call above the imports, so the factory fetches the memory version itself with
// requireActual instead of using an imported name.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
jest.mock('@/services/PropertyTrackerService', () => ({
  PropertyTrackerService: { confirmSignup: jest.fn(), resendVerificationCode: jest.fn() },
}));

const memoryAlert = alert as MemoryAlert;
const tracker = PropertyTrackerService as jest.Mocked<typeof PropertyTrackerService>;

beforeEach(() => {
  jest.clearAllMocks();
  // The list is emptied in place, because clearAllMocks only forgets the calls of mock functions.
  // Replies set with mockResolvedValue outlive it too, so a test that needs a reply sets its own.
  memoryAlert.alerts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('otpFlow', () => {
  it.each([
    [{ error: 'Wrong code' }, { kind: 'refused', message: 'Wrong code' }],
    [{ result: 'success' }, { kind: 'confirmed' }],
    [{ result: 'other' }, { kind: 'nothing' }],
    [null, { kind: 'nothing' }],
  ])('reads %j as %j', (reply, outcome) => {
    expect(confirmOutcomeOf(reply)).toEqual(outcome);
  });
});

describe('OTPConfirmation', () => {
  const draw = (onVerified?: () => void) =>
    renderWithStore(
      <OTPConfirmation componentId="otp" ptUserId={41} mobile="91234567" onVerified={onVerified} />,
      { user: makeUser() },
    );

  it('counts down from 3:00 and offers a resend only at 0, then again from 3:00', async () => {
    jest.useFakeTimers();
    tracker.resendVerificationCode.mockResolvedValue({ result: 'success' });
    draw();
    expect(screen.getByTestId('tracker.otp.time').props.children).toBe(' (3:00)');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('tracker.otp.time').props.children).toBe(' (2:59)');
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(tracker.resendVerificationCode).not.toHaveBeenCalled();
    // One second has already gone, so 179000 ms are left; advancing by 180000 takes the countdown
    // past its end and the time text disappears.
    act(() => jest.advanceTimersByTime(180000));
    expect(screen.queryByTestId('tracker.otp.time')).toBeNull();
    fireEvent.press(screen.getByText('Resend OTP'));
    // The resend's continuation runs in promise callbacks, which the async act lets finish without
    // moving the fake clock.
    await act(async () => {
      await Promise.resolve();
    });
    expect(tracker.resendVerificationCode).toHaveBeenCalledWith({
      ptUserId: 41,
      mobile: '91234567',
    });
    expect(screen.getByTestId('tracker.otp.time').props.children).toBe(' (3:00)');
  });

  it('stops counting at a sign-out, and a confirmation that answers after it does nothing', async () => {
    jest.useFakeTimers();
    const reply = deferred<unknown>();
    tracker.confirmSignup.mockReturnValueOnce(reply.promise as never);
    const onVerified = jest.fn();
    draw(onVerified);
    fireEvent.changeText(screen.getByTestId('tracker.otp.code.entry'), '123456');
    // The confirmation is still pending here, since its deferred reply is resolved only further
    // down. Ending the signed-in requests must both freeze the time at 3:00 and make the late
    // "success" count for nothing.
    act(() => endSignedInRequests());
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('tracker.otp.time').props.children).toBe(' (3:00)');
    await act(async () => reply.resolve({ result: 'success' }));
    expect(onVerified).not.toHaveBeenCalled();
    // The signed-in session is shared beyond this test, so it is begun again for the tests that
    // follow.
    beginSignedInSession();
  });

  it('confirms a full code, marks the number verified and hands back', async () => {
    tracker.confirmSignup.mockResolvedValue({ result: 'success' });
    const onVerified = jest.fn();
    const { store } = draw(onVerified);
    // Entering the sixth digit is enough to send the code; there is no button to press.
    fireEvent.changeText(screen.getByTestId('tracker.otp.code.entry'), '123456');
    await settle();
    expect(tracker.confirmSignup).toHaveBeenCalledWith({
      ptUserId: 41,
      mobile: '91234567',
      verificationCode: '123456',
      hasAgreedToPDPA: true,
    });
    expect(store.getState().loginData.userPO).toMatchObject({
      mobileLocalNum: '91234567',
      mobileVerified: true,
    });
    expect(onVerified).toHaveBeenCalled();
  });

  it.each([
    [
      'a wrong code',
      { error: 'The verification code is incorrect.' },
      'Error',
      'The verification code is incorrect.',
    ],
    ['a confirmation without a hand-back', { result: 'success' }, '', ADDED_TEXT],
  ])('tells of %s', async (_, reply, title, message) => {
    tracker.confirmSignup.mockResolvedValue(reply);
    draw();
    fireEvent.changeText(screen.getByTestId('tracker.otp.code.entry'), '654321');
    await settle();
    // Comparing the whole list also proves that exactly one alert was shown.
    expect(memoryAlert.alerts).toEqual([expect.objectContaining({ title, message })]);
  });
});
