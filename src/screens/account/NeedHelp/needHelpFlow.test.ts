/*
 * Checks the help form's rules, the request built from it and the message counter, all as plain
 * function calls with nothing sent. Each case starts from a form that has a name and a message but
 * no contact, then overrides only what it is about.
 */
import { EMPTY_HELP, helpRequest, remainingOf, validateHelp, type HelpForm } from './needHelpFlow';

const guest = (over: Partial<HelpForm> = {}): HelpForm => ({
  ...EMPTY_HELP,
  name: 'Rachel Goh',
  message: 'Please call me',
  ...over,
});

describe('help request', () => {
  it.each<[string, Partial<HelpForm>, Partial<HelpForm>]>([
    ['name, e-mail and message', { email: 'rachel@vek.sg' }, {}],
    ['name, mobile and message', { mobile: '91234567' }, {}],
    ['a mobile of any form', { mobile: '12' }, {}],
    ['neither mobile nor e-mail', {}, { mobile: 'Required field', email: 'Required field' }],
    [
      'an e-mail without an at sign',
      { email: 'rachel.vek.sg' },
      { email: 'Please enter a valid email' },
    ],
    ['no name', { name: '', mobile: '9' }, { name: 'Required field' }],
    ['no message', { message: '', mobile: '9' }, { message: 'Required field' }],
  ])('%s', (_name, over, failing) => {
    const { errors, valid } = validateHelp(guest(over));
    // Comparing the whole error object means an unexpected error on another field fails the case
    // too; `{}` in the table stands for no errors.
    expect(errors).toEqual({ ...EMPTY_HELP, ...failing });
    expect(valid).toBe(Object.keys(failing).length === 0);
  });

  it('sends only the call-back wish and the message for a signed-in user', () => {
    const form = guest({ email: 'rachel@vek.sg', mobile: '91234567' });
    expect(helpRequest(form, true)).toEqual({
      kind: 'user',
      args: { callbackInd: false, message: 'Please call me' },
    });
    expect(helpRequest(form, false).args).toEqual({
      name: 'Rachel Goh',
      email: 'rachel@vek.sg',
      mobile: '91234567',
      callbackInd: false,
      message: 'Please call me',
    });
  });

  it('counts down from 140 and past it', () => {
    expect(remainingOf('')).toBe(140);
    // 140 - 150 = -10: the counter isn't clamped at zero.
    expect(remainingOf('x'.repeat(150))).toBe(-10);
  });
});
