/*
 * Holds the record shapes and the pure rules behind the sign-in and register forms. Each form
 * record has a parallel error record in which '' means no error, and the validators, `noErrors`
 * and `typed` all rely on that convention. `initialFormsState` supplies the first records, `typed`
 * replaces them as text is entered, and the validators judge a whole form. No state is kept here:
 * results are new records and the arguments are left unchanged.
 */
import { SignInRegisterSource } from '@/constants/SignInRegisterSource';
import { StringUtil } from '@/utils/StringUtil';

import { isBlank, REQUIRED_FIELD } from '../shared/replyOutcome';

export interface UserLoginPO {
  username: string;
  password: string;
}
export interface LoginErrors {
  errMsgUserName: string;
  errMsgPassword: string;
}
export interface UserLoginPOHavlo {
  postalCode: string;
  mobileNumber: string;
}
export interface HavloErrors {
  errorMsgPostalCode: string;
  errorMsgMobileNumber: string;
}
export interface UserSignUpPO {
  name: string;
  email: string;
  mobile: string;
  passwordSignUp: string;
}
export interface SignUpErrors {
  errMsgName: string;
  errMsgEmail: string;
  /**
   * Present for every source, but it stays '' where no mobile number is asked for, so it cannot
   * block the form there.
   */
  errMsgMobile: string;
  errMsgPasswordSignUp: string;
}

export const INVALID_EMAIL = 'Please enter a valid email';
export const INVALID_MOBILE = 'Please enter a valid mobile number';
export const SHORT_PASSWORD = 'minimum of 6 characters';

export interface SignInFormsState {
  selectedSignIn: boolean;
  userLoginPO: UserLoginPO;
  errorMessage: LoginErrors;
  userLoginPOHavlo: UserLoginPOHavlo;
  errorMessageHavlo: HavloErrors;
  userSignUpPO: UserSignUpPO;
  errorMessageObj: SignUpErrors;
}

/** Sign in first for "S", an empty or missing type; any other type opens on Register. */
export const opensOnSignIn = (type: unknown) =>
  type === undefined || type === null || type === '' || type === 'S';

/**
 * Builds new records on each call, so two screens never share one. The concierge values prefill
 * the register form only; a missing one becomes '' because the fields hold plain strings.
 */
export function initialFormsState(
  type: unknown,
  conciergeName?: string,
  conciergeEmail?: string,
): SignInFormsState {
  return {
    selectedSignIn: opensOnSignIn(type),
    userLoginPO: { username: '', password: '' },
    errorMessage: { errMsgUserName: '', errMsgPassword: '' },
    userLoginPOHavlo: { postalCode: '', mobileNumber: '' },
    errorMessageHavlo: { errorMsgPostalCode: '', errorMsgMobileNumber: '' },
    userSignUpPO: {
      name: conciergeName ?? '',
      email: conciergeEmail ?? '',
      mobile: '',
      passwordSignUp: '',
    },
    errorMessageObj: {
      errMsgName: '',
      errMsgEmail: '',
      errMsgMobile: '',
      errMsgPasswordSignUp: '',
    },
  };
}

/** The first failing rule's text, or "" when the value passes them all. */
function firstFailure(value: string, rules: readonly [(v: string) => boolean, string][]): string {
  // The order of the rules decides which message is seen. An empty password fails both the filled
  // rule and the length rule, and gets 'Required field' because that rule stands first.
  for (const [passes, text] of rules) if (!passes(value)) return text;
  return '';
}

const filled = (v: string) => !isBlank(v);

/**
 * Compares strictly with '', so a slot left undefined would count as an error; validators must
 * fill each slot.
 */
const noErrors = (errors: object) => Object.values(errors).every((text) => text === '');

/**
 * Looks at both fields instead of stopping at the first failure, so both messages can show
 * together. Format and length are not examined: 'not-an-email' with password '1' is valid.
 */
export function validateEmailSignIn(form: UserLoginPO): { errors: LoginErrors; valid: boolean } {
  const errors = {
    errMsgUserName: filled(form.username) ? '' : REQUIRED_FIELD,
    errMsgPassword: filled(form.password) ? '' : REQUIRED_FIELD,
  };
  return { errors, valid: noErrors(errors) };
}

/**
 * Asks for presence only. Postal code '1' with no mobile number gives '' for the first slot and
 * 'Required field' for the second, so the form is not valid.
 */
export function validateHavloSignIn(form: UserLoginPOHavlo): {
  errors: HavloErrors;
  valid: boolean;
} {
  const errors = {
    errorMsgPostalCode: filled(form.postalCode) ? '' : REQUIRED_FIELD,
    errorMsgMobileNumber: filled(form.mobileNumber) ? '' : REQUIRED_FIELD,
  };
  return { errors, valid: noErrors(errors) };
}

/** Only the valuation result asks a registering user for a mobile number. */
export const asksForMobile = (source: unknown) => source === SignInRegisterSource.PricoraResult;

/**
 * The source decides whether the mobile number takes part. For the valuation result, '9123456'
 * gets `INVALID_MOBILE` and '91234567' passes; for another source even '1' is ignored. Name, email
 * and password are judged the same way for every source.
 */
export function validateSignUp(
  form: UserSignUpPO,
  source: unknown,
): { errors: SignUpErrors; valid: boolean } {
  const errors: SignUpErrors = {
    errMsgName: filled(form.name) ? '' : REQUIRED_FIELD,
    errMsgEmail: firstFailure(form.email, [
      [filled, REQUIRED_FIELD],
      [(v) => StringUtil.validateEmailFormat(v), INVALID_EMAIL],
    ]),
    errMsgMobile: asksForMobile(source)
      ? firstFailure(form.mobile, [
          [filled, REQUIRED_FIELD],
          [(v) => v.length === 8, INVALID_MOBILE],
        ])
      : '',
    errMsgPasswordSignUp: firstFailure(form.passwordSignUp, [
      [filled, REQUIRED_FIELD],
      [(v) => v.length >= 6, SHORT_PASSWORD],
    ]),
  };
  return { errors, valid: noErrors(errors) };
}

/** The form record with one field typed, and the error record with that field's error cleared. */
export function typed<F extends object, E extends object>(
  form: F,
  errors: E,
  field: keyof F,
  errorField: keyof E,
  text: string,
): [F, E] {
  // Both records are copied, so the old ones keep their contents and React can tell the new state
  // from the old. The new text is not validated here, and errors of other fields stay. The order,
  // form then errors, matches the change callbacks, which lets `SignInPage` spread the result into
  // them.
  return [
    { ...form, [field]: text },
    { ...errors, [errorField]: '' },
  ];
}

/** The Sign in tab opens on the postal-code section once that form holds any text. */
export const opensOnEmailSection = (havlo: UserLoginPOHavlo) =>
  havlo.postalCode === '' && havlo.mobileNumber === '';
