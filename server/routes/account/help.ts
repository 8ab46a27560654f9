/** Help requests, from signed-in users and from guests. */
import { textParam } from '../../params';
import { refuse } from '../../refusal';
import type { ActionRouter } from '../../router';
import { requireUser } from '../../session';
import { C3, isEmail, mobileKeyOf, yes } from './rules';

const HELP_REPLY = 'Thank you for reaching out. Our team will get back to you shortly.';
/**
 * Both handlers check the input first, then store a record in state.helpRequests under a fresh
 * 'help' id and answer with HELP_REPLY. They differ in where the contact details come from: the
 * signed-in account or the guest's own form.
 */
export function registerHelp(router: ActionRouter) {
  router.action(
    C3,
    'sendProfessionalHelp',
    (ctx) => {
      const user = requireUser(ctx);
      const message = textParam(ctx.params, 'message', 4000);
      if (!message) refuse('Please tell us how we can help.');
      const id = ctx.state.nextId('help');
      // Name, e-mail and mobile are copied from the account as they stand now, so a later profile
      // change does not alter a request already stored.
      ctx.state.helpRequests.set(id, {
        id,
        accountId: user.id,
        name: user.name,
        email: user.email,
        mobile: user.mobileLocalNum,
        callbackInd: yes(ctx.params.callbackInd),
        message,
        createdAt: Date.now(),
      });
      return { result: 'success', message: HELP_REPLY };
    },
    { auth: 'user', method: 'POST' },
  );

  router.action(
    C3,
    'sendProfessionalHelpNologin',
    (ctx) => {
      const { params, state } = ctx;
      const name = textParam(params, 'name', 100);
      const email = textParam(params, 'email', 254);
      const message = textParam(params, 'message', 4000);
      if (!name) refuse('Please enter your name.');
      // A guest may leave either way of reaching them, but not both.
      if (!email && !params.mobile) refuse('Please enter your e-mail address or mobile number.');
      // Checked only when given, since a mobile number alone is enough.
      if (email && !isEmail(email)) refuse('Please enter a valid email');
      if (!message) refuse('Please tell us how we can help.');
      // Stays empty when the guest leaves only an e-mail address.
      let mobile = '';
      if (params.mobile) {
        // A guest's number is read as a Singapore one: "9123 4567" is stored as "91234567", while
        // "5123 4567" is refused for its first digit.
        const key = mobileKeyOf('+65', params.mobile);
        if (!key) refuse('Please enter a valid mobile number');
        mobile = key.local;
      }
      // The id is drawn after the last check, so a refused request uses none up.
      const id = state.nextId('help');
      state.helpRequests.set(id, {
        id,
        accountId: null,
        name,
        email,
        mobile,
        callbackInd: yes(params.callbackInd),
        message,
        createdAt: Date.now(),
      });
      return { result: 'success', message: HELP_REPLY };
    },
    { method: 'POST' },
  );
}
