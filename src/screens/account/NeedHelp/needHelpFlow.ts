import { LoginService } from '@/services/LoginService';
import type { RequestGate } from '@/utils/request';
import { gatedSend } from '@/utils/request';
import { StringUtil } from '@/utils/StringUtil';

import { acceptedReply, isBlank, REQUIRED_FIELD } from '../shared/replyOutcome';
import { INVALID_EMAIL } from '../SignInRegister/signInForms';

export const MESSAGE_LIMIT = 140;
export const HELP_THANKS = "Thanks for reaching out. We'll contact you shortly";

export interface HelpForm {
  name: string;
  mobile: string;
  email: string;
  message: string;
}

export type HelpErrors = HelpForm;

export const EMPTY_HELP: HelpForm = { name: '', mobile: '', email: '', message: '' };

/** All rules at once; mobile or e-mail will do, and a mobile number's form is not checked. */
export function validateHelp(form: HelpForm): { errors: HelpErrors; valid: boolean } {
  const neither = isBlank(form.mobile) && isBlank(form.email);
  const errors: HelpErrors = {
    name: isBlank(form.name) ? REQUIRED_FIELD : '',
    mobile: neither ? REQUIRED_FIELD : '',
    email: neither
      ? REQUIRED_FIELD
      : !isBlank(form.email) && !StringUtil.validateEmailFormat(form.email)
        ? INVALID_EMAIL
        : '',
    message: isBlank(form.message) ? REQUIRED_FIELD : '',
  };
  return { errors, valid: Object.values(errors).every((e) => e === '') };
}

/** A signed-in user's request carries only the call-back wish and the message. */
export function helpRequest(form: HelpForm, signedIn: boolean) {
  return signedIn
    ? { kind: 'user' as const, args: { callbackInd: false, message: form.message } }
    : {
        kind: 'guest' as const,
        args: {
          name: form.name,
          email: form.email,
          mobile: form.mobile,
          callbackInd: false,
          message: form.message,
        },
      };
}

/** The counter under the message: what is left of 140, below 0 once past it. */
export const remainingOf = (message: string) => MESSAGE_LIMIT - message.length;

/**
 * Sends the message through the screen's gate (a signed-in user's tied to the session); the
 * accepted reply, or null after `fail` was told why.
 */
export function sendHelp(
  gate: RequestGate,
  form: HelpForm,
  signedIn: boolean,
  fail: (text: string) => void,
) {
  const request = helpRequest(form, signedIn);
  return acceptedReply(
    gatedSend(
      gate,
      'send',
      () =>
        request.kind === 'user'
          ? LoginService.sendProfessionalHelp(request.args)
          : LoginService.sendProfessionalHelpNologin(request.args),
      { signedIn: request.kind === 'user' },
    ),
    fail,
  );
}
