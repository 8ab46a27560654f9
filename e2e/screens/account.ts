/** The account screens: the Menu tab, the sign-in modal, the password reset and the alerts. */
import type { Page } from 'playwright-core';

import { byTestId, fullyShown } from './common';

/**
 * With `||`, a variable set to an empty string also falls back to the default.
 */
export const DEMO_PASSWORD = process.env.VEK_DEMO_PASSWORD || 'vek-demo-2468';

/** The start-up introduction, when the home screen shows it: skipped, as a guest would. */
export async function skipIntroduction(page: Page) {
  const skip = byTestId(page, 'intro.skip');
  try {
    // The introduction does not always show. After four seconds without it the function returns
    // quietly, so callers can use it either way.
    await skip.waitFor({ timeout: 4000 });
  } catch {
    return;
  }
  // The panel fades in before "SKIP" takes taps.
  await fullyShown(skip);
  await skip.click();
  // Later steps tap what lies beneath, so the panel has to be gone first.
  await byTestId(page, 'intro').waitFor({ state: 'detached' });
}

export async function openMenuTab(page: Page) {
  await byTestId(page, 'nav.tab.4').click();
  await byTestId(page, 'menu.list').waitFor();
}

export const menuRow = (page: Page, key: string) => byTestId(page, `menu.${key}`);
export const signInModal = (page: Page) => byTestId(page, 'signInRegister');
export const alertCard = (page: Page) => byTestId(page, 'dialog.alert');

/**
 * The button is found by its label, so 'OK' becomes `dialog.button.OK`. Returning only once the
 * card is detached keeps a later `alertCard` wait from matching this same alert.
 */
export async function pressAlertButton(page: Page, text: string) {
  await byTestId(page, `dialog.button.${text}`).click();
  await alertCard(page).waitFor({ state: 'detached' });
}

/**
 * The text goes into the inner `.entry` element: 'signIn.email' is filled at `signIn.email.entry`.
 */
async function fill(page: Page, testID: string, text: string) {
  await byTestId(page, `${testID}.entry`).fill(text);
}

/**
 * For guests only: with a user signed in, the same row leads to the dashboard, as
 * `openDashboardFromMenu` expects.
 */
export async function openSignInFromMenu(page: Page) {
  await openMenuTab(page);
  await menuRow(page, 'row_user_information').click();
  await signInModal(page).waitFor();
}

/**
 * Needs the modal open already and returns right after the tap. The caller waits for the outcome,
 * be it the modal closing or an alert.
 */
export async function signInWithEmail(page: Page, email: string, password: string) {
  await fill(page, 'signIn.email', email);
  await fill(page, 'signIn.password', password);
  await byTestId(page, 'signIn.submit').click();
}

export async function register(page: Page, name: string, email: string, password: string) {
  await byTestId(page, 'signInRegister.tab.register').click();
  await fill(page, 'register.name', name);
  await fill(page, 'register.email', email);
  await fill(page, 'register.password', password);
  await byTestId(page, 'register.submit').click();
}

export async function signInByPostalCode(page: Page, postalCode: string, mobile: string) {
  await byTestId(page, 'signIn.section.havlo').click();
  await fill(page, 'signIn.postalCode', postalCode);
  await fill(page, 'signIn.mobile', mobile);
  await byTestId(page, 'signIn.havloSubmit').click();
}

export { fill as fillField };

/** The code the stand-in made for a mobile number (test mode only). */
export async function lastCode(baseUrl: string, mobile: string): Promise<string> {
  const res = await fetch(`${baseUrl}/__test/lastCode?mobile=${mobile}`);
  const body = (await res.json()) as { code?: string };
  // Failing here names the number, instead of letting an undefined code reach the entry field.
  if (!body.code) throw new Error(`no code was made for ${mobile}`);
  return body.code;
}

export async function openDashboardFromMenu(page: Page) {
  await openMenuTab(page);
  await menuRow(page, 'row_user_information').click();
  await byTestId(page, 'dashboard').waitFor();
}
