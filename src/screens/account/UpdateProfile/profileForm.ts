import type { UserPO } from '@/models/UserPO';

import { isBlank, REQUIRED_FIELD } from '../shared/replyOutcome';
import { mobileText } from '../shared/userDisplay';
import { INVALID_MOBILE } from '../SignInRegister/signInForms';

export type UpdateState = 'normal' | 'updating' | 'updated';

export interface ProfileErrors {
  name: string;
  email: string;
  mobile: string;
  password: string;
  communityAlias: string;
}

export interface ProfileForm {
  name: string;
  email: string;
  mobile: string;
  communityAlias: string;
  oldPassword: string;
  newPassword: string;
  errors: ProfileErrors;
  updateState: UpdateState;
  editablePassword: boolean;
  showPassword: boolean;
  isUpdatingPwd: boolean;
}

export const NO_ERRORS: ProfileErrors = {
  name: '',
  email: '',
  mobile: '',
  password: '',
  communityAlias: '',
};

export const EMPTY_FORM: ProfileForm = {
  name: '',
  email: '',
  mobile: '',
  communityAlias: '',
  oldPassword: '',
  newPassword: '',
  errors: NO_ERRORS,
  updateState: 'normal',
  editablePassword: false,
  showPassword: false,
  isUpdatingPwd: false,
};

/** The first character of each space-separated word, joined, case kept. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0))
    .join('');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const hasMobile = (user: UserPO | null | undefined) => mobileText(user) !== '';

/** The form's values from the held user and the stored password; none held: nothing changes. */
export function filledFrom(
  user: UserPO | null | undefined,
  password: string | null,
): Partial<ProfileForm> {
  if (!user) return {};
  return {
    name: text(user.name),
    email: text(user.email),
    communityAlias: text(user.communityAlias),
    mobile: mobileText(user),
    oldPassword: password ?? '',
    ...(hasMobile(user) ? { updateState: 'updated' as const } : {}),
  };
}

/** After the first fill: an empty display name is proposed as the name's initials. */
export function proposedAlias(form: Pick<ProfileForm, 'communityAlias' | 'name'>): string | null {
  if (form.communityAlias !== '' || form.name === '') return null;
  return initialsOf(form.name);
}

/** Sets the name, mobile and password errors anew; keeps the e-mail and display-name ones. */
export function validateProfile(form: ProfileForm): { errors: ProfileErrors; valid: boolean } {
  const mobile = isBlank(form.mobile)
    ? REQUIRED_FIELD
    : form.mobile.length !== 8
      ? INVALID_MOBILE
      : '';
  const errors: ProfileErrors = {
    ...form.errors,
    name: isBlank(form.name) ? REQUIRED_FIELD : '',
    mobile,
    password: form.isUpdatingPwd && isBlank(form.newPassword) ? REQUIRED_FIELD : '',
  };
  const valid =
    form.errors.communityAlias === '' &&
    errors.name === '' &&
    errors.mobile === '' &&
    errors.password === '';
  return { errors, valid };
}

/** What `updateUserAccount` sends; the display name only when it differs, never an empty one. */
export function updateRequest(form: ProfileForm, held: UserPO | null | undefined) {
  const alias =
    form.communityAlias !== '' && form.communityAlias !== text(held?.communityAlias)
      ? { communityAlias: form.communityAlias }
      : {};
  return {
    name: form.name,
    hasAgreedToPDPA: true,
    isUpdatingPwd: form.isUpdatingPwd,
    oldPwd: form.isUpdatingPwd ? form.oldPassword : '',
    newPwd: form.isUpdatingPwd ? form.newPassword : '',
    ...alias,
  };
}

/**
 * The held user after a save. An emptied display name keeps the held one: the request left it
 * out, so the server kept it, and the phone must not show a name the server does not have.
 */
export function savedUserFields(form: ProfileForm, held: UserPO | null | undefined) {
  return {
    name: form.name,
    communityAlias: form.communityAlias === '' ? text(held?.communityAlias) : form.communityAlias,
  };
}

export const namesChanged = (form: ProfileForm, held: UserPO | null | undefined) => {
  const saved = savedUserFields(form, held);
  return saved.name !== text(held?.name) || saved.communityAlias !== text(held?.communityAlias);
};

/** A new or first number needs a code; the number on record (as a whole number) does not. */
export function needsVerification(form: ProfileForm, held: UserPO | null | undefined): boolean {
  if (!hasMobile(held)) return true;
  return Number.parseInt(form.mobile, 10) !== Number(held?.mobileLocalNum);
}
