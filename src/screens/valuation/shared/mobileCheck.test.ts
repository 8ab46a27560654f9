/*
 * Runs the mobile check with stubbed effects and asserts which of them fire. The cases follow its
 * three routes: a verified user, a user with a number, and a user without one, the last both with
 * and without the prompt. No server or alert is involved, since every effect comes in through the
 * deps object.
 */
import { mobileVerifyPricora, type MobileCheckDeps } from './mobileCheck';

/**
 * Builds fresh mocks for each case, so calls never leak between them; only the server reply
 * varies. Using satisfies checks the shape yet keeps the jest.fn types, which is why d.alert.mock
 * can be read below.
 */
function deps(reply: () => Promise<unknown>) {
  const d = {
    requestMobileVerification: jest.fn(reply),
    alert: jest.fn(),
    loadPricora: jest.fn(),
    openVerification: jest.fn(),
    openProfile: jest.fn(),
  } satisfies MobileCheckDeps;
  return d;
}

describe('mobileVerifyPricora', () => {
  it('values at once for a verified user', async () => {
    const d = deps(() => Promise.resolve({}));
    await mobileVerifyPricora({ mobileVerified: true, mobileLocalNum: '88887777' }, d);
    expect(d.loadPricora).toHaveBeenCalled();
    expect(d.requestMobileVerification).not.toHaveBeenCalled();
  });

  // Each row gives a name, the reply, the expected alert text (null for none) and whether the code
  // screen opens. A 'pending' reply does neither: it is no error, but no success either.
  it.each([
    ['a success', () => Promise.resolve({ result: 'success' }), null, true],
    ['another reply', () => Promise.resolve({ result: 'pending' }), null, false],
    ['a refusal', () => Promise.resolve({ error: 'Too many codes' }), 'Too many codes', false],
    [
      'an empty reply',
      () => Promise.resolve({}),
      'An error occurred unexpectedly. Please try again later.',
      false,
    ],
    ['a failed request', () => Promise.reject('Network Error'), 'Network Error', false],
    [
      'a failed request with the server text',
      () => Promise.reject({ data: { error: 'Mobile in use' } }),
      'Mobile in use',
      false,
    ],
  ])('sends a code to a user with a number; %s', async (_n, reply, alertText, opens) => {
    const d = deps(reply);
    await mobileVerifyPricora({ mobileVerified: false, mobileLocalNum: '88887777', name: 'A' }, d);
    expect(d.requestMobileVerification).toHaveBeenCalledWith({
      countryCode: '+65',
      mobile: '88887777',
    });
    expect(d.openVerification).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (alertText) {
      expect(d.alert).toHaveBeenCalledTimes(1);
      expect(d.alert).toHaveBeenCalledWith('Error', alertText, [{ text: 'OK' }]);
    } else expect(d.alert).not.toHaveBeenCalled();
    expect(d.loadPricora).not.toHaveBeenCalled();
  });

  it('asks a user without a number to add one, OK opening the profile', async () => {
    const d = deps(() => Promise.resolve({}));
    await mobileVerifyPricora({ mobileVerified: false }, d);
    const [title, message, buttons] = d.alert.mock.calls[0]!;
    expect([title, message]).toEqual(['', 'Mobile Number needs to be verified before proceeding']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
    // The check only hands openProfile to the OK button, so the button has to be pressed before
    // the mock is called.
    buttons[1].onPress();
    expect(d.openProfile).toHaveBeenCalled();
  });

  it('does nothing after a registration without a number', async () => {
    const d = deps(() => Promise.resolve({}));
    await mobileVerifyPricora({ mobileVerified: false }, d, false);
    expect(d.alert).not.toHaveBeenCalled();
    expect(d.openProfile).not.toHaveBeenCalled();
  });
});
