/**
 * From the first page to every account screen: the Menu tab and what it opens for a guest, the
 * sign-in modal and password reset, a user's dashboard, profile, password re-check and mobile
 * check, the homeowner's account move, and the staff server switch. The settings screen and the
 * homeowner's own sign-in screen are opened by no screen, so the test handle opens them.
 */
import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  DEMO_PASSWORD,
  fillField,
  lastCode,
  menuRow,
  openMenuTab,
  pressAlertButton,
  signInModal,
  signInWithEmail,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { appeared, seeTexts, startAsUser, tapText } from '../screens/reach';
import { showModal } from '../screens/shell';
import { webPage } from '../screens/web';

const journey = journeys('reach-account');
const shot = screenshots('reachAccount');

/** Menu, the "Sign In" row, e-mail and password typed into the modal, as a user signs in. */
async function signInFromMenu(page: Page, email: string) {
  await openMenuTab(page);
  // This row has two uses: for a guest it opens the sign-in modal, and for a signed-in user the
  // dashboard. The helper therefore needs a guest, or the wait for the modal below would time out.
  await menuRow(page, 'row_user_information').click();
  await signInModal(page).waitFor();
  // The same password goes with whatever address is passed, so an account used with this helper
  // has to have been set up with DEMO_PASSWORD.
  await signInWithEmail(page, email, DEMO_PASSWORD);
  // Callers go straight on to tap Menu rows, which the modal would cover until it is gone.
  await signInModal(page).waitFor({ state: 'detached' });
}

journey(
  'a guest: the Menu, the sign-in modal, the password reset, help and the terms page',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    await openMenuTab(page);
    await appeared(page, 'MenuList.Main');
    await seeTexts(page, 'Sign In', 'Find Agent', 'Business Centre', 'Terms of Use');
    await shot(page, 'menu');

    await menuRow(page, 'row_user_information').click();
    await appeared(page, 'LoginStack.signInRegister');
    await seeTexts(page, 'CONTINUE WITH', 'Email and password', 'Postal code and mobile number');
    await shot(page, 'sign-in');
    await tapText(page, 'Forgot password?');
    await appeared(page, 'LoginStack.forgotPassword');
    await seeTexts(page, 'Forgot Password', 'E-mail address', 'Submit', 'Return to Sign in');
    await shot(page, 'forgot-password');
    // The modal is left in two steps: first back from the reset to the sign-in page, then out by
    // that page's own close button.
    await byTestId(page, 'forgotPassword.returnToSignIn').click();
    await byTestId(page, 'signInRegister.close').click();
    await signInModal(page).waitFor({ state: 'detached' });

    await tapText(page, 'Help & Support');
    await appeared(page, 'SideMainMenu.NeedHelp');
    await seeTexts(page, 'Need Help', 'How can We help you?', 'Send message', 'Call Vek directly');
    await shot(page, 'need-help');
    await byTestId(page, 'needHelp.close').click();
    await byTestId(page, 'needHelp').waitFor({ state: 'detached' });

    await tapText(page, 'Terms of Use');
    await appeared(page, 'LoginStack.generalWebScreen');
    // The heading belongs to the loaded web page and not to the app's own screen, so it is looked
    // up through webPage. Finding it shows that the content arrived, which the screen's name alone
    // does not.
    await webPage(page).getByRole('heading', { name: 'Terms of Use' }).waitFor();
    await shot(page, 'terms');
  },
);

journey(
  'a user without a mobile number: the dashboard, the profile, and the code check',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    await signInFromMenu(page, 'fresh@vek.com.sg');
    // Signed in now, so the row that opened the modal a moment ago leads to the dashboard.
    await menuRow(page, 'row_user_information').click();
    await appeared(page, 'UserAuth.Profile');
    await byTestId(page, 'dashboard.user').getByText('Fresh Homeowner').waitFor();
    await seeTexts(page, 'My Properties');
    await shot(page, 'dashboard');

    await byTestId(page, 'dashboard.edit').click();
    await appeared(page, 'SideMainMenu.UpdateProfile');
    await seeTexts(page, 'My Profile', 'Personal details');
    // An input's content is its value and not text on the page, so seeTexts cannot check it. The
    // optional chaining gives undefined while the field is not there yet, and the wait goes on.
    // The fields are filled after this, when the stored profile has been loaded into them.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="profile.email.entry"]') as HTMLInputElement)
          ?.value === 'fresh@vek.com.sg',
    );
    await shot(page, 'profile');

    await fillField(page, 'profile.alias', 'fresh_home');
    // The account has no mobile number, so saving one leads to the code check and not straight to
    // the success message.
    await fillField(page, 'profile.mobile', '88887777');
    await byTestId(page, 'profile.update').click();
    await appeared(page, 'SideMainMenu.VerifyMobileNumber');
    await byTestId(page, 'verifyMobile').getByText('Resend OTP').waitFor();
    await byTestId(page, 'verifyMobile')
      .getByText('Please verify with the 6-digit OTP', { exact: false })
      .waitFor();
    await shot(page, 'verify-mobile');
    // The code is asked for by number, so this has to be the one typed into the profile. It is
    // fetched after the check's screen has appeared, because before that no code need have been
    // issued. No button is pressed afterwards: filling in the code is enough to complete the
    // check.
    await byTestId(page, 'verifyMobile.code.entry').fill(await lastCode(baseUrl, '88887777'));
    await seeTexts(page, 'Account Details Successfully Updated');
  },
);

journey(
  'the homeowner signs in by postal code and mobile and is asked for the account details',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    await openMenuTab(page);
    await menuRow(page, 'row_user_information').click();
    // The modal holds both ways of signing in, and this opens the section for postal code and
    // mobile number.
    await byTestId(page, 'signIn.section.havlo').click();
    await fillField(page, 'signIn.postalCode', '520123');
    await fillField(page, 'signIn.mobile', '81234567');
    await byTestId(page, 'signIn.havloSubmit').click();
    await appeared(page, 'LoginStack.havloUpdateDetailScreen');
    await seeTexts(page, 'Account Details', 'You have successfully signed in', 'My Properties');
    await byTestId(page, 'tracker.update.7003')
      .getByText('180 Tampines Avenue 10, #08-16')
      .waitFor();
    await shot(page, 'havlo-update-details');

    // The move keeps the new password, so the profile offers the re-check before changing it.
    await fillField(page, 'havlo.email', 'lim.havlo@vek.com.sg');
    await fillField(page, 'havlo.password', 'lim-home-2468');
    // The home's id, 7003, is part of these test ids, so they depend on the test data having that
    // home under this homeowner.
    await byTestId(page, 'tracker.update.7003.occupancy.1').click();
    await byTestId(page, 'tracker.update.7003.purpose.1').click();
    await byTestId(page, 'havlo.update').click();
    await byTestId(page, 'havlo').waitFor({ state: 'detached' });
    await seeTexts(page, 'Successfully updated');
    await pressAlertButton(page, 'OK');
    await menuRow(page, 'row_user_information').click();
    await byTestId(page, 'dashboard.user').getByText('Lim Boon Keat').waitFor();
    await byTestId(page, 'dashboard.edit').click();
    // The password is masked at first, and tapping it brings up the re-check. The editable field
    // waited for at the end takes its place once the password has been confirmed.
    await byTestId(page, 'profile.password.masked').click();
    // The re-check is drawn over the profile in place, not opened as a screen.
    await seeTexts(page, 'Password Verification', 'Confirm');
    await shot(page, 'password-check');
    // Must equal the password entered during the account move above, not DEMO_PASSWORD, because
    // the move replaced this account's credentials.
    await fillField(page, 'passwordModal.password', 'lim-home-2468');
    await byTestId(page, 'passwordModal.confirm').click();
    await byTestId(page, 'passwordModal').waitFor({ state: 'detached' });
    await byTestId(page, 'profile.password.entry').waitFor();
  },
);

journey('a staff user switches the server from the Menu', async ({ page, baseUrl }) => {
  await startAsUser(page, baseUrl);
  await signInFromMenu(page, 'ops@staff.vek.example');
  await menuRow(page, 'row_Switch_Server').click();
  await appeared(page, 'SideMainMenu.SwitchServer');
  await byTestId(page, 'switchServer.url').waitFor();
  // The default server is the one this run was started against, so the expected text is built from
  // baseUrl and not written out.
  await seeTexts(
    page,
    'Switch Server',
    `Default Server: ${baseUrl}`,
    'https://training.vek.example',
  );
  await shot(page, 'switch-server');
});

journey(
  'the settings and the homeowner sign-in screen, opened by the test handle',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    await signInFromMenu(page, 'demo@vek.com.sg');
    // The argument is a navigation layout: a stack whose single child names the screen to show.
    // The name must be the registered one, the same that appeared checks next.
    await showModal(page, {
      stack: { children: [{ component: { name: 'SideMainMenu.Settings' } }] },
    });
    await appeared(page, 'SideMainMenu.Settings');
    await seeTexts(page, 'Settings', 'Email Notifications', 'eNewsletter', 'Community messages');
    await shot(page, 'settings');
    await byTestId(page, 'settings.close').click();
    // The first modal has to be gone before the second is raised, or the two would lie on top of
    // each other.
    await byTestId(page, 'settings').waitFor({ state: 'detached' });

    await showModal(page, {
      stack: {
        id: 'HavloSignInStack',
        children: [{ component: { name: 'LoginStack.havloSignInScreen' } }],
      },
    });
    await appeared(page, 'LoginStack.havloSignInScreen');
    await byTestId(page, 'havloSignIn.postalCode').waitFor();
    // The demo user is still signed in here, so the journey checks that the screen is drawn and
    // leaves the form unsent.
    await seeTexts(
      page,
      'Sign in',
      'Postal code and mobile number',
      'Postal code',
      'Mobile number',
    );
    await shot(page, 'havlo-sign-in');
  },
);
