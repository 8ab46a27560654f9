import type { UserPO } from '@/models/UserPO';
import { CommonUtil } from '@/utils/CommonUtil';

/** A name's first character in upper case, or "" for none. */
export const initialOf = (name: unknown) =>
  typeof name === 'string' && name !== '' ? name.charAt(0).toUpperCase() : '';

/** The user's picture as a full address, or null without one. */
export function userPhoto(user: UserPO | null | undefined): string | null {
  const photo = user?.photo;
  if (typeof photo !== 'string' || photo === '') return null;
  return CommonUtil.handleImageUrl(photo) || null;
}

/** The held mobile number as decimal digits, "" without one. */
export function mobileText(user: UserPO | null | undefined): string {
  const n = Number(user?.mobileLocalNum);
  return Number.isFinite(n) && n > 0 ? String(Math.trunc(n)) : '';
}
