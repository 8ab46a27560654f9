/*
 * Fills in and sends the help form as a signed-in user, with the service's reply and the alert
 * replaced by mocks. The first test covers replies that are not a success, the second a successful
 * one, including what is sent and what the user is told.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserPO } from '@/models/UserPO';
import { LoginService } from '@/services/LoginService';
import { promiseTurns } from '@/testing/deferred';
import { renderWithStore } from '@/testing/render';

import { NeedHelp } from './NeedHelp';

const mockAlert = jest.fn();
// Jest lifts this call above the imports and allows the factory to name outside variables that
// begin with "mock". The wrapping arrow reads mockAlert only when an alert is shown, by which time
// it has been assigned.
jest.mock('@/platform/alert', () => ({
  alert: { alert: (...args: unknown[]) => mockAlert(...args), showActionSheet: jest.fn() },
}));

/**
 * Lets the pending promise steps of onSend run; awaited inside act, so their state changes are
 * rendered before the checks.
 */
const settle = () => promiseTurns();

beforeEach(() => mockAlert.mockReset());
afterEach(() => jest.restoreAllMocks());

const user = new UserPO({ encryptedUserId: 'U1', name: 'Ana', email: 'ana@vek.sg' });
const sendLabel = () => screen.getByTestId('needHelp.send');

describe('NeedHelp', () => {
  it.each([
    [{}, 'An error occurred unexpectedly. Please try again later.'],
    [{ error: 'Too many requests' }, 'Too many requests'],
  ])('frees "Send message" after reply %p with one alert', async (reply, text) => {
    jest.spyOn(LoginService, 'sendProfessionalHelp').mockResolvedValue(reply);
    renderWithStore(<NeedHelp componentId="help" />, { user });
    fireEvent.changeText(screen.getByTestId('needHelp.message.entry'), 'Call me');
    fireEvent.press(sendLabel());
    await act(settle);
    // One alert exactly: the failure is reported from a callback, and onSend must not add a second
    // message of its own.
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockAlert).toHaveBeenCalledWith('Error', text, expect.any(Array));
    expect(screen.getByText('Send message')).toBeTruthy();
  });

  it('sends a signed-in user only the wish and the message, and thanks them', async () => {
    const send = jest
      .spyOn(LoginService, 'sendProfessionalHelp')
      .mockResolvedValue({ result: 'success' });
    renderWithStore(<NeedHelp componentId="help" />, { user });
    expect(screen.getByTestId('needHelp.email.entry').props.value).toBe('ana@vek.sg');
    fireEvent.changeText(screen.getByTestId('needHelp.message.entry'), 'Call me');
    fireEvent.press(sendLabel());
    await act(settle);
    // The e-mail is filled in on screen, yet a signed-in user's contact details stay out of the
    // request.
    expect(send).toHaveBeenCalledWith({ callbackInd: false, message: 'Call me' });
    expect(mockAlert).toHaveBeenCalledWith(
      '',
      "Thanks for reaching out. We'll contact you shortly",
      expect.any(Array),
    );
  });
});
