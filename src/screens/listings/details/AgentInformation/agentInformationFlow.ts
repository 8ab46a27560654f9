import { ObjectUtil } from '@/utils/ObjectUtil';

export const REQUIRED_FIELD = 'Required field';
export const FORM_FIELDS = ['name', 'mobile', 'email', 'message'] as const;
export type FormField = (typeof FORM_FIELDS)[number];
export type FormValues = Record<FormField, string>;
export type FormErrors = Record<`${FormField}Error`, string>;

interface UserLike {
  name?: unknown;
  mobileLocalNum?: unknown;
  email?: unknown;
}

// A mobile number kept as a number is shown and sent as its digits.
const textOf = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/** The form as it opens: the signed-in user's details and the listing's message. */
export function initialForm(
  userPO: UserLike | null | undefined,
  templateMessage: string | null | undefined,
): FormValues {
  return {
    name: textOf(userPO?.name),
    mobile: textOf(userPO?.mobileLocalNum),
    email: textOf(userPO?.email),
    message: templateMessage ?? '',
  };
}

/** "Required field" under every empty field; the form sends only when there is none. */
export function isValidated(values: FormValues): { errors: FormErrors; valid: boolean } {
  const errors = {} as FormErrors;
  for (const field of FORM_FIELDS) {
    errors[`${field}Error`] = values[field] === '' ? REQUIRED_FIELD : '';
  }
  return { errors, valid: FORM_FIELDS.every((f) => values[f] !== '') };
}

export function enquiryRequest(agentUserId: unknown, values: FormValues) {
  return {
    agentUserId,
    fullName: values.name,
    countryCode: '65',
    mobileLocalNumber: values.mobile,
    email: values.email,
    message: values.message,
  };
}

export type ReplyOutcome = { state: 'submitted' } | { state: 'failed'; message?: string };

/**
 * A refusal shows the server's text; an empty reply is no acceptance either, so the form stays
 * for another try instead of thanking the user.
 */
export function replyOutcome(
  reply: unknown,
  errorOf: (reply: unknown) => string | undefined,
): ReplyOutcome {
  const message = errorOf(reply);
  if (message) return { state: 'failed', message };
  if (ObjectUtil.isEmpty(reply)) return { state: 'failed' };
  return { state: 'submitted' };
}
