/** The valuation tab: the Pricora calculator, its result and the trend block. */
import type { Page } from 'playwright-core';

import { byTestId } from './common';

export async function openPricoraTab(page: Page) {
  await byTestId(page, 'nav.tab.2').click();
  await byTestId(page, 'pricora.form').waitFor();
}

/** Types into the address search and takes its first suggestion. */
export async function chooseAddress(page: Page, text: string) {
  await byTestId(page, 'pricora.form.address').click();
  await byTestId(page, 'autocomplete.input').fill(text);
  await byTestId(page, 'autocomplete.row.0').click();
  await byTestId(page, 'autocomplete.screen').waitFor({ state: 'detached' });
  await byTestId(page, 'pricora.form.subType').waitFor();
}

export const formField = (page: Page, name: string) => byTestId(page, `pricora.form.${name}`);

/** The property type follows the chosen address once its look-up has answered. */
export async function subTypeChosen(page: Page) {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pricora.form.subType.text"]')?.textContent !==
      'Property Types',
  );
}

/** A Bishan flat with its floor and unit, sized by the project look-up. */
export async function fillBishanFlat(page: Page) {
  await chooseAddress(page, 'Bishan');
  await subTypeChosen(page);
  await formField(page, 'floor').fill('05');
  await formField(page, 'unit').fill('12');
  await formField(page, 'getSize').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="pricora.form.size"]') as HTMLInputElement | null)
        ?.value !== '',
  );
}
export const subTypeText = (page: Page) => byTestId(page, 'pricora.form.subType.text');

export async function getPricora(page: Page) {
  await formField(page, 'submit').click();
}

export const result = (page: Page) => byTestId(page, 'pricora.result');
export const resultValue = (page: Page, box: 'change' | 'pricora' | 'psf') =>
  byTestId(page, `pricora.result.${box}.value`);
export const signInContainer = (page: Page) => byTestId(page, 'pricora.result.signIn');
export const agents = (page: Page) => byTestId(page, 'pricora.result.agents');
export const curvana = (page: Page) => byTestId(page, 'curvana');
export const period = (page: Page, text: string) => byTestId(page, `curvana.period.${text}`);
export const chartLabel = (page: Page) => byTestId(page, 'curvana.chart.label');
export const transactionsToggle = (page: Page) => byTestId(page, 'transactions.toggle');
export const recentRow = (page: Page, index: number) => byTestId(page, `pricora.recent.${index}`);

/** Opens the app and, when the start-up introduction comes up, skips it as a user would. */
export async function openAppPastIntro(page: Page, baseUrl: string) {
  // The communities introduction has been seen on this browser already.
  await page.addInitScript(() => window.localStorage.setItem('@communitiesIntroIndicator', 'true'));
  await page.goto(baseUrl);
  // Attached: the introduction, once in, leaves the tabs under it unpainted.
  await byTestId(page, 'nav.tab.0').waitFor({ state: 'attached' });
  const skip = byTestId(page, 'intro.skip');
  try {
    await skip.waitFor({ timeout: 4000 });
  } catch {
    return;
  }
  await skip.click();
  await skip.waitFor({ state: 'detached' });
}
