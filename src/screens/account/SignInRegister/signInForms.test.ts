/*
 * Checks the pure form helpers: which tab and section open first, what each validator reports, and
 * when the mobile number counts. `signUp` supplies a form that passes, so a register row changes
 * at most one field and lists only the errors it expects.
 */
import { SignInRegisterSource } from '@/constants/SignInRegisterSource';

import {
  initialFormsState,
  opensOnEmailSection,
  validateEmailSignIn,
  validateHavloSignIn,
  validateSignUp,
  type UserSignUpPO,
} from './signInForms';

/**
 * Passes as it stands unless the source is the valuation result, because the mobile number is
 * empty. `over` is spread last, so a row's value replaces the default.
 */
const signUp = (over: Partial<UserSignUpPO> = {}): UserSignUpPO => ({
  name: 'Ana Tan',
  email: 'ana@vek.sg',
  mobile: '',
  passwordSignUp: 'secret1',
  ...over,
});

describe('sign-in forms', () => {
  // 'X' is a type the code does not know; it lands on Register like 'R' instead of falling back to
  // Sign in.
  it.each([
    ['S', true],
    ['', true],
    [undefined, true],
    ['R', false],
    ['X', false],
  ])('type %p opens on the Sign in tab: %p', (type, signIn) => {
    expect(initialFormsState(type).selectedSignIn).toBe(signIn);
  });

  it('takes the concierge name and e-mail into the register form', () => {
    expect(initialFormsState('R', 'Ana', 'ana@x.example').userSignUpPO).toMatchObject({
      name: 'Ana',
      email: 'ana@x.example',
    });
  });

  it('sets both e-mail sign-in errors at once, and checks no format there', () => {
    expect(validateEmailSignIn({ username: '', password: '' })).toEqual({
      valid: false,
      errors: { errMsgUserName: 'Required field', errMsgPassword: 'Required field' },
    });
    // A password of one character is accepted here although registering asks for six: signing in
    // only checks that something was entered.
    expect(validateEmailSignIn({ username: 'not-an-email', password: '1' }).valid).toBe(true);
  });

  it('asks only for something in both postal-code fields', () => {
    expect(validateHavloSignIn({ postalCode: '1', mobileNumber: '' }).errors).toEqual({
      errorMsgPostalCode: '',
      errorMsgMobileNumber: 'Required field',
    });
  });

  // A row holds its name, the changed fields, the source and the expected errors. The row with two
  // spaces as the name shows that blanks count as content, and the mobile rows show the limit from
  // both sides: seven and nine digits fail, eight pass.
  it.each<[string, Partial<UserSignUpPO>, string | undefined, Record<string, string>]>([
    ['all filled', {}, undefined, {}],
    ['no name', { name: '' }, undefined, { errMsgName: 'Required field' }],
    ['a blank name counts', { name: '  ' }, undefined, {}],
    ['no e-mail', { email: '' }, undefined, { errMsgEmail: 'Required field' }],
    [
      'no final dot',
      { email: 'ana@vek' },
      undefined,
      { errMsgEmail: 'Please enter a valid email' },
    ],
    ['no password', { passwordSignUp: '' }, undefined, { errMsgPasswordSignUp: 'Required field' }],
    [
      'five characters',
      { passwordSignUp: '12345' },
      undefined,
      { errMsgPasswordSignUp: 'minimum of 6 characters' },
    ],
    ['mobile ignored elsewhere', { mobile: '1' }, SignInRegisterSource.MainScreen, {}],
    [
      'valuation: no mobile',
      {},
      SignInRegisterSource.PricoraResult,
      { errMsgMobile: 'Required field' },
    ],
    [
      'valuation: seven digits',
      { mobile: '9123456' },
      SignInRegisterSource.PricoraResult,
      { errMsgMobile: 'Please enter a valid mobile number' },
    ],
    [
      'valuation: nine digits',
      { mobile: '912345678' },
      SignInRegisterSource.PricoraResult,
      { errMsgMobile: 'Please enter a valid mobile number' },
    ],
    ['valuation: eight digits', { mobile: '91234567' }, SignInRegisterSource.PricoraResult, {}],
  ])('register: %s', (_name, over, source, failing) => {
    const { errors, valid } = validateSignUp(signUp(over), source);
    // The empty defaults make the comparison cover all four slots, so an unexpected message on
    // another field fails the row too.
    expect(errors).toEqual({
      errMsgName: '',
      errMsgEmail: '',
      errMsgMobile: '',
      errMsgPasswordSignUp: '',
      ...failing,
    });
    // The expected flag is derived from the same row: no listed errors means valid, which ties
    // `valid` to the messages.
    expect(valid).toBe(Object.keys(failing).length === 0);
  });

  it('opens the postal-code section once that form holds text', () => {
    expect(opensOnEmailSection({ postalCode: '', mobileNumber: '' })).toBe(true);
    // One digit in one field is enough; the form need not be complete.
    expect(opensOnEmailSection({ postalCode: '5', mobileNumber: '' })).toBe(false);
  });
});
