/** The home tab: its header, view switch, Find Homes cards, the news screens and the introductions. */
import type { Page } from 'playwright-core';

import { byTestId } from './common';
import { modal } from './shell';

export const homeScreen = (page: Page) => byTestId(page, 'home.screen');
export const greeting = (page: Page) => byTestId(page, 'home.greeting');
export const homeCard = (page: Page, card: string) => byTestId(page, `home.${card}`);
export const startupIntroduction = (page: Page) => modal(page, 'component-introduction');
export const communitiesIntroduction = (page: Page) => modal(page, 'CommunitiesIntro');

/** Scrolls the Find Homes page until the card is in view. */
export async function scrollToCard(page: Page, card: string) {
  const target = homeCard(page, card);
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  return target;
}
