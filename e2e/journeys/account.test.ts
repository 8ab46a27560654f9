/*
 * Drives registration, sign-in, password reset, server choice, the help form and the move to an
 * e-mail account through the running app, as a user would. Each journey starts from a server the
 * harness has just reset and a browser context of its own, so none leans on what another left
 * behind. The usual path is to open the app, get past the introduction, reach the Menu tab or the
 * sign-in modal, act, and then wait for the screen that proves the result. Each ends by requiring
 * an empty `errors` list, so a console error or a response of status 400 or above fails a journey
 * whose screens all looked right.
 */
import assert from 'node:assert/strict';

import { journeys } from '../harness';
import {
  alertCard,
  DEMO_PASSWORD,
  fillField,
  menuRow,
  openMenuTab,
  openSignInFromMenu,
  pressAlertButton,
  register,
  signInByPostalCode,
  signInModal,
  signInWithEmail,
  skipIntroduction,
} from '../screens/account';
import { byTestId, fullyShown, screenshots } from '../screens/common';
import { modal, openApp, showModal, tabButton } from '../screens/shell';
import type { TestWindow } from '../testHandle';

const journey = journeys('account');

const shot = screenshots('account');

/**
 * Typed into the form, searched for in storage and compared with a later request. Its letters,
 * digits and hyphens pass through JSON.stringify unchanged, which the plain text search of the
 * storage dump relies on.
 */
const MOVED_PASSWORD = 'moved-pass-1';

journey(
  'a guest registers from the Menu tab, then signs out',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    // count() answers at once without waiting, so the picture is taken only if the introduction is
    // already up. The journey goes on either way.
    if (await byTestId(page, 'intro').count()) {
      await fullyShown(byTestId(page, 'intro.skip'));
      await shot(page, 'intro');
    }
    await skipIntroduction(page);
    await openMenuTab(page);
    await shot(page, 'menu-guest');
    await menuRow(page, 'row_user_information').click();
    await signInModal(page).waitFor();
    await shot(page, 'sign-in');
    await byTestId(page, 'signInRegister.tab.register').click();
    // The empty form is sent first to bring up its field errors; the same form is then filled in
    // and registers the user.
    await byTestId(page, 'register.submit').click();
    // More than one field can show this text, and a Playwright locator that matches several
    // elements refuses to wait, hence first().
    await page.getByText('Required field', { exact: true }).first().waitFor();
    await shot(page, 'register-errors');
    await register(page, 'Rachel Goh', 'rachel.goh@vekmail.com', 'secret-pass');
    await signInModal(page).waitFor({ state: 'detached' });
    await page.getByText('rachel.goh@vekmail.com', { exact: true }).waitFor();
    await page.getByText('Sign Out', { exact: true }).waitFor();
    await shot(page, 'menu-signed-in');
    await menuRow(page, 'row_Logout').click();
    // The home screen takes a signed-out user back to the first tab.
    await menuRow(page, 'row_Logout').waitFor({ state: 'detached' });
    // Signing out has left the Menu tab, so it has to be opened again before its guest state can
    // be read.
    await openMenuTab(page);
    await page.getByText('Sign In', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  },
);

journey(
  'a wrong password shows one error and keeps the modal; the right one signs in',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await skipIntroduction(page);
    await openSignInFromMenu(page);
    await signInWithEmail(page, 'demo@vek.com.sg', 'not-the-password');
    await alertCard(page).waitFor();
    // The card has been waited for, because count() does not retry. A second alert for the same
    // refusal would make this 2.
    assert.equal(await alertCard(page).count(), 1);
    await page.getByText('Error', { exact: true }).waitFor();
    await shot(page, 'sign-in-refused');
    await pressAlertButton(page, 'OK');
    assert.equal(await signInModal(page).count(), 1);
    // Only the password is typed again, so the sign-in that follows also depends on the form
    // having kept the e-mail from the refused try.
    await fillField(page, 'signIn.password', DEMO_PASSWORD);
    await byTestId(page, 'signIn.submit').click();
    await signInModal(page).waitFor({ state: 'detached' });
    await page.getByText('demo_resident', { exact: true }).waitFor();
    // The refused sign-in is part of this check too: had the server answered it with a status of
    // 400 or above, the harness would have listed it here.
    assert.deepEqual(errors, []);
  },
);

journey(
  '"Forgot password?" sends a reset link and leads back to signing in',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await skipIntroduction(page);
    await openSignInFromMenu(page);
    await byTestId(page, 'signIn.forgotPassword').click();
    await byTestId(page, 'forgotPassword').waitFor();
    // The sign-in modal must be gone from the page, not merely covered by the reset screen.
    assert.equal(await signInModal(page).count(), 0);
    await byTestId(page, 'forgotPassword.submit').click();
    // Without first(), this wait also requires that exactly one field is marked; two matches would
    // make it throw.
    await page.getByText('Required field', { exact: true }).waitFor();
    await fillField(page, 'forgotPassword.email', 'demo@vek.com.sg');
    await shot(page, 'forgot-password');
    await byTestId(page, 'forgotPassword.submit').click();
    await alertCard(page).waitFor();
    await pressAlertButton(page, 'OK');
    await signInModal(page).waitFor();
    // The modal must come back on its sign-in page, since it also holds a register tab.
    await byTestId(page, 'signIn.page').waitFor();
    assert.equal(await byTestId(page, 'forgotPassword').count(), 0);
    assert.deepEqual(errors, []);
  },
);

journey(
  'staff pick the main server from the presets and the menu names it',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await skipIntroduction(page);
    await openSignInFromMenu(page);
    await signInWithEmail(page, 'ops@staff.vek.example', DEMO_PASSWORD);
    await signInModal(page).waitFor({ state: 'detached' });
    await menuRow(page, 'row_Switch_Server').click();
    await byTestId(page, 'switchServer').waitFor();
    // The app was loaded from the harness's own server, so that address is the default it names.
    await page.getByText(`Default Server: ${baseUrl}`, { exact: true }).waitFor();
    await shot(page, 'switch-server');
    // The first preset leads to the same test server, as the menu line checked at the end shows,
    // so the app keeps a working server after the change.
    await byTestId(page, 'switchServer.preset.0').click();
    await page.getByText('Domain URL changed', { exact: true }).waitFor();
    await pressAlertButton(page, 'OK');
    await byTestId(page, 'switchServer').waitFor({ state: 'detached' });
    // The exact match matters: "Default Server: ..." contains this text, and a loose match could
    // be met by that line instead.
    await page.getByText(`Server: ${baseUrl}`, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  },
);

journey('a guest asks for help from the Menu tab', async ({ page, baseUrl, errors }) => {
  await openApp(page, baseUrl);
  await skipIntroduction(page);
  await openMenuTab(page);
  await menuRow(page, 'row_Help_Suport').click();
  await byTestId(page, 'needHelp').waitFor();
  await byTestId(page, 'needHelp.send').click();
  // Sending the empty form marks four fields. count() does not retry, so the marks have to be
  // there as soon as the click is done.
  assert.equal(await page.getByText('Required field', { exact: true }).count(), 4);
  await fillField(page, 'needHelp.name', 'Rachel Goh');
  // Filling one field clears its own mark without another send, so 4 becomes 3.
  assert.equal(await page.getByText('Required field', { exact: true }).count(), 3);
  await fillField(page, 'needHelp.mobile', '91234567');
  await fillField(page, 'needHelp.message', 'x'.repeat(150));
  // The counter shows what is left and goes below zero instead of cutting the text: 150 characters
  // reading -10 means a limit of 140. The message is still accepted when sent.
  await page.getByText('-10', { exact: true }).waitFor();
  await shot(page, 'need-help');
  await byTestId(page, 'needHelp.send').click();
  await page
    .getByText("Thanks for reaching out. We'll contact you shortly", { exact: true })
    .waitFor();
  await pressAlertButton(page, 'OK');
  await byTestId(page, 'needHelp').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

journey(
  'a homeowner signs in by postal code, moves the account to e-mail and password, and is signed in by them later',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await skipIntroduction(page);
    await openSignInFromMenu(page);
    await signInByPostalCode(page, '520123', '81234567');
    await byTestId(page, 'havlo').waitFor();
    await signInModal(page).waitFor({ state: 'detached' });
    await byTestId(page, 'havlo.properties').waitFor();
    await shot(page, 'account-move');
    // The e-mail is read from the form, not written out here, because the menu and the later
    // sign-in request must both carry this same value.
    const email = await byTestId(page, 'havlo.email.entry').inputValue();
    // Sent before a password is typed, the form must ask for it and stay open.
    await byTestId(page, 'havlo.update').click();
    await page.getByText('Required field', { exact: true }).first().waitFor();
    await fillField(page, 'havlo.password', MOVED_PASSWORD);
    await byTestId(page, 'havlo.update').click();
    await page.getByText('Successfully updated', { exact: true }).waitFor();
    await pressAlertButton(page, 'OK');
    await byTestId(page, 'havlo').waitFor({ state: 'detached' });
    // The move keeps the e-mail and the password for the start-up sign-in; never in clear.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!kept.includes(MOVED_PASSWORD), 'the password is not in clear storage');
    // Reloaded without the session cookie, the app signs in again with what the move kept.
    await page.context().clearCookies();
    // Collects the query of each request whose action is `login`. The listener has to be in place
    // before the reload, or a sign-in sent during start-up would be missed.
    const signIns: URLSearchParams[] = [];
    page.on('request', (r) => {
      const query = new URL(r.url()).searchParams;
      if (query.get('action') === 'login') signIns.push(query);
    });
    await page.reload();
    // `attached` asks only that the tab is in the page, so this passes whether or not it can be
    // seen while the introduction is up.
    await tabButton(page, 0).waitFor({ state: 'attached' });
    const intro = modal(page, 'component-introduction');
    await intro.waitFor({ timeout: 15000 });
    // Closes the introduction by its id through the app's navigation handle, without using its
    // buttons. The wait that follows makes sure it has gone before the Menu tab is opened.
    await page.evaluate(() =>
      (globalThis as unknown as TestWindow).__vekTest.navigation.dismissModal(
        'component-introduction',
      ),
    );
    await intro.waitFor({ state: 'detached' });
    await openMenuTab(page);
    await page.getByText(email, { exact: true }).waitFor();
    // Read only after the menu shows the e-mail, by which time the sign-in has taken effect. A
    // repeated attempt would make the count 2.
    assert.equal(signIns.length, 1, 'one start-up sign-in by e-mail and password');
    assert.equal(signIns[0]!.get('username'), email);
    assert.equal(signIns[0]!.get('password'), MOVED_PASSWORD);
    const cookies = await page.context().cookies();
    // The cookies were cleared before the reload, so a session token with a value can only have
    // been set since then.
    assert.ok(cookies.some((c) => c.name === 'userSessionToken' && c.value !== ''));
    assert.deepEqual(errors, []);
  },
);

journey(
  'the introduction leads from "Forgot password?" to the reset and back to a sign-in modal',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    const intro = byTestId(page, 'intro');
    // Running out of time here is an accepted outcome, not a failure: the catch opens the
    // introduction itself, and both ways go on from the same screen.
    try {
      await intro.waitFor({ timeout: 5000 });
    } catch {
      // The home screen opens it at a cold start when no link started the app; where it did not,
      // it is opened as the home screen does.
      await showModal(page, {
        stack: {
          id: 'component-introduction',
          children: [{ component: { name: 'SplashScreen.Intro' } }],
        },
      });
      await intro.waitFor();
    }
    // The search is kept inside the introduction because the sign-in modal has a control with the
    // same test id.
    await fullyShown(intro.getByTestId('signIn.forgotPassword'));
    await shot(page, 'intro');
    await intro.getByTestId('signIn.forgotPassword').click();
    await intro.waitFor({ state: 'detached' });
    await byTestId(page, 'forgotPassword').waitFor();
    // Goes back without sending a reset, unlike the journey that requests a link and returns
    // through its alert.
    await byTestId(page, 'forgotPassword.returnToSignIn').click();
    await signInModal(page).waitFor();
    // The way back ends at the sign-in modal; the introduction the user started from must not
    // reappear.
    assert.equal(await intro.count(), 0);
    assert.deepEqual(errors, []);
  },
);
