import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { createRequestGate, onSignedInRequestsEnded } from '@/utils/request';

import { type ConfirmOutcome, confirmOutcomeOf } from './otpFlow';

/** How a confirmation ended; `error` when the server failed or nothing came back. */
export type Confirmed = ConfirmOutcome | { kind: 'error' };

/**
 * The code screen's requests, for the signed-in user who added the home: only the newest of a
 * kind lands, nothing once the screen is gone or after a sign-out, which also stops the countdown.
 */
export class OtpManager {
  private readonly gate = createRequestGate();
  private unlisten: (() => void) | null = null;

  /** The screen is shown; `onSignOut` stops what runs on its own (the countdown). */
  open(onSignOut: () => void) {
    this.gate.reopen();
    this.unlisten?.();
    this.unlisten = onSignedInRequestsEnded(onSignOut);
  }

  close() {
    this.gate.close();
    this.unlisten?.();
    this.unlisten = null;
  }

  async confirm(args: {
    ptUserId: unknown;
    mobile: unknown;
    verificationCode: string;
  }): Promise<Confirmed> {
    const sent = await this.gate.run(
      'confirm',
      () => PropertyTrackerService.confirmSignup({ ...args, hasAgreedToPDPA: true }),
      { signedIn: true },
    );
    if (sent.kind === 'done') return confirmOutcomeOf(sent.value);
    // An answer that names the fault is told as the server said it.
    if (sent.kind === 'refused' && sent.status === undefined)
      return { kind: 'refused', message: sent.text };
    if (sent.kind === 'failed' && (sent.why === 'empty' || sent.why === 'malformed'))
      return { kind: 'nothing' };
    return { kind: 'error' };
  }

  /** True once the server has sent a new code. */
  async resend(args: { ptUserId: unknown; mobile: unknown }): Promise<boolean> {
    const sent = await this.gate.run(
      'resend',
      () => PropertyTrackerService.resendVerificationCode(args),
      { signedIn: true },
    );
    return sent.kind === 'done' && sent.value.result === 'success';
  }
}
