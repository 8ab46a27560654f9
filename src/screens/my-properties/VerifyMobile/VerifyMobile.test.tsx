/*
 * Checks how a typed mobile number is cleaned and judged, and which request the screen sends with
 * it. The tracker service and the push of the code screen are mocked, so the tests read the
 * outcome from the arguments those mocks received and from the alerts kept in memory. The users
 * are made with an empty mobile number, which leaves the field for the test to fill.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import type { MemoryAlert } from '@/platform/alert/memory';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';

import { pushOTPConfirmation } from '../OTPConfirmation/OTPConfirmationStack';
import { canSend, mobileFieldText } from './mobileFlow';
import { VerifyMobile } from './VerifyMobile';

jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
jest.mock('@/services/PropertyTrackerService', () => ({
  PropertyTrackerService: { signUp: jest.fn(), resendVerificationCode: jest.fn() },
}));
// No navigation takes place; the recorded arguments show which home and number the code screen
// would have been opened with.
jest.mock('../OTPConfirmation/OTPConfirmationStack', () => ({
  pushOTPConfirmation: jest.fn(),
}));

const memoryAlert = alert as MemoryAlert;
const tracker = PropertyTrackerService as jest.Mocked<typeof PropertyTrackerService>;

beforeEach(() => {
  jest.clearAllMocks();
  memoryAlert.alerts.length = 0;
});

describe('mobileFlow', () => {
  // Only digits stay in the field. Seven digits are too few to send, while a number with its
  // country code can be sent and keeps the 65 in the field; the cut to eight digits comes later,
  // at the send.
  it.each([
    ['9123 4567', '91234567', true],
    ['9123456', '9123456', false],
    ['+6591234567', '6591234567', true],
    ['', '', false],
  ])('"%s" shows as "%s", sendable %s', (typed, shown, sendable) => {
    expect(mobileFieldText(typed)).toBe(shown);
    expect(canSend(mobileFieldText(typed))).toBe(sendable);
  });
});

describe('VerifyMobile', () => {
  const record = { postalCode: '529510', occupancy: 3, inviteId: 'inv-1' };

  it('signs up first, then on a second press asks for a new code for the same home', async () => {
    tracker.signUp.mockResolvedValue({ result: 41 });
    tracker.resendVerificationCode.mockResolvedValue({ result: 'success' });
    renderWithStore(<VerifyMobile componentId="mobile" trackerSignUpPO={record} />, {
      user: makeUser({ mobileLocalNum: '' } as never),
    });
    fireEvent.changeText(screen.getByTestId('tracker.mobile.entry'), '9123 4567');
    fireEvent.press(screen.getByText('Send OTP'));
    await settle();
    expect(tracker.signUp).toHaveBeenCalledWith({ ...record, mobile: '91234567' });
    // The screen also passes an onVerified function, so only the id and the number are matched.
    expect(pushOTPConfirmation).toHaveBeenLastCalledWith(
      'mobile',
      expect.objectContaining({ ptUserId: 41, mobile: '91234567' }),
    );
    // The number is changed between the presses to show that the new code goes to the new number,
    // while the home keeps id 41 from the first sign-up.
    fireEvent.changeText(screen.getByTestId('tracker.mobile.entry'), '98765432');
    fireEvent.press(screen.getByText('Send OTP'));
    await settle();
    // Still one call after two presses: a second sign-up would send the same home again instead of
    // asking for another code.
    expect(tracker.signUp).toHaveBeenCalledTimes(1);
    expect(tracker.resendVerificationCode).toHaveBeenCalledWith({
      ptUserId: 41,
      mobile: '98765432',
    });
    expect(pushOTPConfirmation).toHaveBeenCalledTimes(2);
  });

  it('sends a number pasted with the country code as its eight local digits', async () => {
    tracker.signUp.mockResolvedValue({ result: 41 });
    renderWithStore(<VerifyMobile componentId="mobile" trackerSignUpPO={record} />, {
      user: makeUser({ mobileLocalNum: '' } as never),
    });
    // The field turns this into 6591234567, and both the sign-up and the code screen must then get
    // 91234567.
    fireEvent.changeText(screen.getByTestId('tracker.mobile.entry'), '+65 9123 4567');
    fireEvent.press(screen.getByText('Send OTP'));
    await settle();
    expect(tracker.signUp).toHaveBeenCalledWith({ ...record, mobile: '91234567' });
    expect(pushOTPConfirmation).toHaveBeenLastCalledWith(
      'mobile',
      expect.objectContaining({ mobile: '91234567' }),
    );
  });

  // The replies are set by functions that run inside the test. Set directly in the table, both
  // would be applied while the tests are being collected, and the last one would stand for both
  // rows.
  it.each([
    ['a refusal', () => tracker.signUp.mockResolvedValue({ error: 'Bad number' }), 'Bad number'],
    [
      'a failure',
      () => tracker.signUp.mockRejectedValue(new Error('x')),
      'Error encountered. Please try again.',
    ],
  ])('tells of %s and stays', async (_, arrange, message) => {
    arrange();
    renderWithStore(<VerifyMobile componentId="mobile" trackerSignUpPO={record} />, {
      user: makeUser({ mobileLocalNum: '' } as never),
    });
    fireEvent.changeText(screen.getByTestId('tracker.mobile.entry'), '91234567');
    fireEvent.press(screen.getByText('Send OTP'));
    await settle();
    expect(memoryAlert.alerts.at(-1)).toMatchObject({ title: 'Error', message });
    expect(pushOTPConfirmation).not.toHaveBeenCalled();
    // The label reads "Sending OTP..." during a request, so finding "Send OTP" shows that the
    // button has left its busy state.
    expect(screen.getByText('Send OTP')).toBeTruthy();
  });
});
