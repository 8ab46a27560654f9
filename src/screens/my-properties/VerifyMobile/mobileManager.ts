import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { createRequestGate } from '@/utils/request';

import { ADD_FAILED } from '../AddUpdateMyProperty/propertyForm';

export type MobileSignUp =
  /** Signed up; a code went to the number (when the reply names the new id). */
  { kind: 'signedUp'; ptUserId: unknown } | { kind: 'failed'; text: string } | { kind: 'nothing' };

/**
 * The mobile screen's sends, for the signed-in user adding a home: only the newest lands, and
 * nothing once the screen is gone or after a sign-out.
 */
export class MobileManager {
  private readonly gate = createRequestGate();

  /** The screen is shown (again: a Suspense boundary remounts the same instance). */
  open() {
    this.gate.reopen();
  }

  close() {
    this.gate.close();
  }

  async signUp(params: Record<string, unknown>, mobile: string): Promise<MobileSignUp> {
    const sent = await this.gate.run(
      'send',
      () => PropertyTrackerService.signUp({ ...params, mobile }),
      { signedIn: true },
    );
    if (sent.kind === 'done')
      return ObjectUtil.isEmpty(sent.value)
        ? { kind: 'nothing' }
        : { kind: 'signedUp', ptUserId: sent.value.result };
    if (sent.kind === 'refused' && sent.status === undefined)
      return { kind: 'failed', text: sent.text };
    // An empty or unreadable answer names no home to confirm.
    if (sent.kind === 'failed' && (sent.why === 'empty' || sent.why === 'malformed'))
      return { kind: 'nothing' };
    return { kind: 'failed', text: ADD_FAILED };
  }

  /** Back from the code screen: a new code, to the number now in the field. */
  async resend(ptUserId: unknown, mobile: string): Promise<boolean> {
    const sent = await this.gate.run(
      'send',
      () => PropertyTrackerService.resendVerificationCode({ ptUserId, mobile }),
      { signedIn: true },
    );
    return sent.kind === 'done' && sent.value.result === 'success';
  }
}
