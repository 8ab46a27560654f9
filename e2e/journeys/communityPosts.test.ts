import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { signInModal, skipIntroduction } from '../screens/account';
import { byTestId } from '../screens/common';
import { openCommunityPage, showCommunityPage } from '../screens/communities';
import { communitiesIntroduction } from '../screens/home';
import { modal, openApp } from '../screens/shell';

const journey = journeys('communityPosts');

const shots = path.resolve(__dirname, '..', 'artifacts', 'communityPosts');
const shot = async (page: Page, name: string) => {
  mkdirSync(shots, { recursive: true });
  await page.waitForTimeout(400); // let a modal finish sliding in
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
};

journey(
  'a first start: the communities introduction, its dots, and into the feed',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl, '', { introductions: 'keep' });
    await skipIntroduction(page);
    await communitiesIntroduction(page).waitFor();
    await byTestId(page, 'communitiesIntro.dot.0.current').waitFor();
    await shot(page, 'intro');
    await byTestId(page, 'communitiesIntro.seeFeeds').click();
    await communitiesIntroduction(page).waitFor({ state: 'detached' });
    await byTestId(page, 'community').waitFor();
  },
);

journey(
  'signed out: the join banner invites to sign in, and the sign-in modal follows it',
  async ({ page, baseUrl }) => {
    await openCommunityPage(page, baseUrl);
    await showCommunityPage(page);
    await byTestId(page, 'community.join').click();
    const invitation = byTestId(page, 'communities.signInInvitation');
    await invitation.getByText('Welcome to Vek Community').waitFor();
    await shot(page, 'sign-in-invitation');
    await invitation.getByText('Sign in / Register').click();
    await modal(page, 'SignInRegister').waitFor({ state: 'detached' });
    await signInModal(page).waitFor();
  },
);
