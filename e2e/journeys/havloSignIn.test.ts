/*
 * Drives the homeowner's postal-code sign-in in a browser, once through to success and once to a
 * refusal that points to e-mail. Both journeys show the same modal stack over the started app,
 * fill its two fields and submit, then wait for the stack to leave the page before they look at
 * what replaced it. The refusal needs a home that belongs to an e-mail account, so its postal code
 * and mobile number are first read from the server over plain HTTP.
 */
import assert from 'node:assert/strict';

import { journeys } from '../harness';
import {
  alertCard,
  DEMO_PASSWORD,
  fillField,
  openMenuTab,
  pressAlertButton,
  signInModal,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { modal, openApp, showModal } from '../screens/shell';
import { DEMO_ACCOUNTS } from '../testHandle';

const journey = journeys('havloSignIn');

const shot = screenshots('account');

// No screen of the app opens the homeowner's own sign-in screen; the journey opens it as its
// launcher would.
const HAVLO_SIGN_IN = {
  stack: {
    id: 'HavloSignInStack',
    children: [{ component: { name: 'LoginStack.havloSignInScreen' as const } }],
  },
};

journey(
  'the homeowner signs in on the postal-code screen, which gives way to the account move',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await showModal(page, HAVLO_SIGN_IN);
    const screen = byTestId(page, 'havloSignIn');
    await screen.waitFor();
    // Submitting with both fields empty marks the two of them as required. Once the postal code is
    // filled the count must drop to one, so a field's error has to clear without a second submit.
    await byTestId(page, 'havloSignIn.submit').click();
    assert.equal(await screen.getByText('Required field', { exact: true }).count(), 2);
    await shot(page, 'havlo-sign-in-errors');
    await fillField(page, 'havloSignIn.postalCode', '520123');
    assert.equal(await screen.getByText('Required field', { exact: true }).count(), 1);
    await fillField(page, 'havloSignIn.mobile', '81234567');
    await shot(page, 'havlo-sign-in');
    await byTestId(page, 'havloSignIn.submit').click();
    await byTestId(page, 'havlo').waitFor();
    await modal(page, 'HavloSignInStack').waitFor({ state: 'detached' });
    await byTestId(page, 'havlo.properties').waitFor();
    // `count()` reads the page at once without waiting, so it comes after the waits that prove the
    // move screen is up; read earlier, it could pass before a sign-in modal had time to appear.
    assert.equal(await signInModal(page).count(), 0);
    // Closed without moving, the homeowner stays signed in with the postal-code account.
    await byTestId(page, 'havlo.close').click();
    await byTestId(page, 'havlo').waitFor({ state: 'detached' });
    await openMenuTab(page);
    await page.getByText('Sign Out', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  },
);

/** The postal code and mobile number of a tracked home whose account signs in by e-mail. */
async function movedAccountHome(baseUrl: string) {
  // Signs in over HTTP with the action and credentials in the query string, then asks for the
  // tracked homes with the cookie from that answer. The first tracked home supplies the postal
  // code, so the account must have at least one.
  const query = new URLSearchParams({
    action: 'login',
    username: DEMO_ACCOUNTS.demo,
    password: DEMO_PASSWORD,
  });
  const login = await fetch(`${baseUrl}/mobile/iphone/consumer2.mobile3?${query}`, {
    method: 'POST',
  });
  // `Set-Cookie` puts attributes after the first semicolon, and a `Cookie` request header must not
  // repeat them: `id=abc; Path=/` is cut to `id=abc`.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0]!;
  const { user } = (await login.json()) as { user: { mobileLocalNum: unknown } };
  const trackers = await fetch(
    `${baseUrl}/vek/tracker/loadPropertyTrackers/propertyTracker.vek?action=loadPropertyTrackers&populatePricora=false`,
    { headers: { cookie } },
  );
  const { result } = (await trackers.json()) as { result: { postalCode: unknown }[] };
  return { postalCode: String(result[0]!.postalCode), mobile: String(user.mobileLocalNum) };
}

journey(
  'an account that moved to e-mail is told so, and "OK" gives way to a fresh sign-in modal',
  async ({ page, baseUrl, errors }) => {
    // This login runs through Node's `fetch`, which shares no cookies with the browser page, so
    // the app still starts without that session.
    const home = await movedAccountHome(baseUrl);
    await openApp(page, baseUrl);
    await showModal(page, HAVLO_SIGN_IN);
    await byTestId(page, 'havloSignIn').waitFor();
    await fillField(page, 'havloSignIn.postalCode', home.postalCode);
    await fillField(page, 'havloSignIn.mobile', home.mobile);
    await byTestId(page, 'havloSignIn.submit').click();
    await alertCard(page).waitFor();
    await alertCard(page)
      .getByText('Please sign in with your e-mail address', { exact: false })
      .waitFor();
    await byTestId(page, 'dialog.button.Forgot Password?').waitFor();
    await shot(page, 'havlo-sign-in-moved');
    await pressAlertButton(page, 'OK');
    await modal(page, 'HavloSignInStack').waitFor({ state: 'detached' });
    await signInModal(page).waitFor();
    await byTestId(page, 'signIn.page').waitFor();
    assert.equal(await byTestId(page, 'havloSignIn').count(), 0);
    assert.deepEqual(errors, []);
  },
);
