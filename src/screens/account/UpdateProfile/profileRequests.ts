/**
 * "My Profile"'s requests: the display-name check, the update and the code for a new mobile
 * number. Each goes through the screen's request gate, so nothing lands once the screen is gone,
 * and the update and the code only while the same user is signed in.
 */
import type { UserPO } from '@/models/UserPO';
import { LoginService } from '@/services/LoginService';
import type { RequestGate } from '@/utils/request';
import { gatedSend } from '@/utils/request';

import { acceptedReply } from '../shared/replyOutcome';
import { type ProfileForm, updateRequest } from './profileForm';

/**
 * The server's verdict on a display name: '' when it is free, its text when taken; `null` when
 * the check said nothing usable (the shown message stays).
 */
export async function vetAlias(gate: RequestGate, communityAlias: string): Promise<string | null> {
  try {
    await gatedSend(gate, 'alias', () => LoginService.vetCommunityAlias({ communityAlias }))();
    return '';
  } catch (failure) {
    const body = (failure as { data?: unknown } | null)?.data;
    if (body === undefined || body === null || typeof body !== 'object') return null;
    const error = (body as { error?: unknown }).error;
    return typeof error === 'string' ? error : '';
  }
}

/** Saves the form; the accepted reply, or null after `fail` was told why. */
export const saveProfile = (
  gate: RequestGate,
  form: ProfileForm,
  held: UserPO | null | undefined,
  fail: (text: string) => void,
) =>
  acceptedReply(
    gatedSend(gate, 'update', () => LoginService.updateUserAccount(updateRequest(form, held)), {
      signedIn: true,
    }),
    fail,
  );

/** Asks for a code to the new mobile number; the accepted reply, or null after `fail`. */
export const requestMobileCode = (
  gate: RequestGate,
  mobile: string,
  fail: (text: string) => void,
) =>
  acceptedReply(
    gatedSend(
      gate,
      'update',
      () => LoginService.requestMobileVerification({ countryCode: '+65', mobile }),
      { signedIn: true },
    ),
    fail,
  );
