/**
 * From the first page to every community screen, tapping what a guest, a member
 * (`demo@vek.com.sg`) and a user without a verified mobile number see: the gates, the feed's
 * filters and sort, a post with its menu, report, comment sort, contact, share and links, the
 * composer with its photo choice, the notifications, and the Business Centre with its composer.
 */
import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  DEMO_PASSWORD,
  menuRow,
  openMenuTab,
  signInModal,
  signInWithEmail,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { showCommunityPage } from '../screens/communities';
import { appeared, seeTexts, startAsUser, tapText } from '../screens/reach';
import { webPage } from '../screens/web';

const journey = journeys('reach-communities');
const shot = screenshots('reachCommunities');

/** A first start, signed in from the Menu, back on the home tab's Community page. */
async function communityAs(page: Page, baseUrl: string, email: string) {
  await startAsUser(page, baseUrl);
  await openMenuTab(page);
  await menuRow(page, 'row_user_information').click();
  await signInModal(page).waitFor();
  await signInWithEmail(page, email, DEMO_PASSWORD);
  await signInModal(page).waitFor({ state: 'detached' });
  // Signing in ends on the Menu tab, so the home tab has to be chosen again before its Community
  // page can be shown.
  await byTestId(page, 'nav.tab.0').click();
  await showCommunityPage(page);
}

journey(
  'a guest: the first-start introductions, the join gate, the feed filter and the sort',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    // The launch panel and the community introduction were both on the way in.
    await appeared(page, 'SplashScreen.Intro');
    await appeared(page, 'Communities.CommunitiesIntro');
    // By now the introductions have been left behind, so appeared tells that a screen has been
    // shown at some time, not that it is on top now. That is why the journeys pair it with texts
    // or elements of the screen itself.
    await appeared(page, 'PropertySearchStack.homeScreen');
    await showCommunityPage(page);
    await byTestId(page, 'community.post.65')
      .getByText('Prices edge up in Woodlands', { exact: true })
      .waitFor();
    await shot(page, 'feed');

    await tapText(page, 'Join your community and start posting!');
    await appeared(page, 'Communities.SignInRegister');
    await seeTexts(page, 'Welcome to Vek Community', 'Sign in / Register');
    await shot(page, 'join-gate');
    await byTestId(page, 'communities.signInInvitation.close').click();
    // A sheet covers the feed's controls. Each one opened here, apart from the last, is closed and
    // waited out before the next control is tapped.
    await byTestId(page, 'communities.signInInvitation').waitFor({ state: 'detached' });

    // For a guest this filter opens a sheet saying that there are no communities yet. The same
    // button gives a member the CommunityOptions screen, as the member's second journey shows.
    await byTestId(page, 'community.filters.community').click();
    await appeared(page, 'Communities.CommunitiesModal');
    await seeTexts(page, 'Feeds in', 'You are not part of any community yet!');
    await shot(page, 'feeds-in');
    await byTestId(page, 'community.communitiesModal.close').click();
    await byTestId(page, 'community.communitiesModal').waitFor({ state: 'detached' });

    await byTestId(page, 'community.filters.sort').click();
    await appeared(page, 'Communities.SortPostModal');
    await seeTexts(page, 'Sort post by', 'Popular', 'Trending');
    await shot(page, 'sort');
  },
);

journey(
  'a member: a post, its menu and report, the comment sort, a link in a comment, and the contact',
  async ({ page, baseUrl }) => {
    await communityAs(page, baseUrl, 'demo@vek.com.sg');
    await byTestId(page, 'community.post.53').getByText('Jogging group').first().click();
    await appeared(page, 'Communities.CommunitiesPostDetails');
    await byTestId(page, 'postDetails.content')
      .getByText('We run around the reservoir', { exact: false })
      .waitFor();
    await shot(page, 'post');

    await byTestId(page, 'postDetails.more').click();
    await appeared(page, 'Communities.DetailActionOptionsModal');
    await seeTexts(page, 'Share', 'Report Post');
    await shot(page, 'post-menu');
    await tapText(page, 'Report Post');
    await appeared(page, 'Communities.ReportAbuse');
    // "Report Post" is both the menu's entry and the title of the form, so the text could be found
    // before the menu has closed. The reason field belongs to the form alone and shows that it has
    // been drawn.
    await byTestId(page, 'report.reason').waitFor();
    await seeTexts(page, 'Report Post', 'Send');
    await shot(page, 'report');
    await byTestId(page, 'report.close').click();
    await byTestId(page, 'report.reason').waitFor({ state: 'detached' });

    await byTestId(page, 'comments.sortChip').click();
    await appeared(page, 'Communities.CommunitiesCommentSortModal');
    await seeTexts(page, 'Sort comments by', 'Oldest to newest', 'Newest to oldest');
    await shot(page, 'comment-sort');
    await byTestId(page, 'comments.sortModal.close').click();
    await byTestId(page, 'comments.sortModal').waitFor({ state: 'detached' });

    // A link a neighbour writes in a comment opens in the app's web page screen.
    const link = `${baseUrl}/mortgages`;
    // The link points at the server under test, so opening it needs no outside site.
    await byTestId(page, 'commentComposer.input').fill(`Rates are listed at ${link}`);
    await byTestId(page, 'commentComposer.send').click();
    // The exact match needs an element whose whole text is the address. The full sentence does not
    // qualify, so this also checks that the comment draws its link as a separate element.
    await byTestId(page, 'postDetails').getByText(link, { exact: true }).click();
    await appeared(page, 'Communities.generalWebScreen');
    // Any first heading will do, as the aim is to see that the page has loaded and not what it
    // says.
    await webPage(page).locator('h1').first().waitFor();
    await shot(page, 'comment-link');
    await page.goBack();
    await byTestId(page, 'postDetails').waitFor();
    // The second step back: the first left the web page for the post, and this one leaves the post
    // for the feed. Waiting for the post in between keeps the two from running together.
    await page.goBack();
    // Hidden also covers a post that stays in the document behind the feed, which a wait for
    // detached would not accept.
    await byTestId(page, 'postDetails').waitFor({ state: 'hidden' });

    // The author of a shared listing is reached through the contact sheet.
    await byTestId(page, 'community.post.88.creator').scrollIntoViewIfNeeded();
    await byTestId(page, 'community.post.88.creator').click();
    await appeared(page, 'Communities.CommunityPostContact');
    await seeTexts(page, 'Mei Hua Menon', 'Merlin Estate Agency', 'Vek Chat', 'Whatsapp');
    await shot(page, 'post-contact');
  },
);

journey(
  'a member: the notifications, the composer and its photo choice, and a share with a comment',
  async ({ page, baseUrl }) => {
    await communityAs(page, baseUrl, 'demo@vek.com.sg');
    // Read before the bell is tapped, while the notifications are still unread. The count comes
    // from the test data, so a notification added there for this user changes it.
    await byTestId(page, 'home.bell').getByText('4').waitFor();
    await byTestId(page, 'home.bell').click();
    await appeared(page, 'CommunitiesNotification');
    await seeTexts(page, 'Notifications');
    // The unread state is part of the test id, so finding this row checks the mark as well as the
    // text.
    await byTestId(page, 'notifications.row.4.unread')
      .getByText('Siew Lan Hassan', { exact: false })
      .first()
      .waitFor();
    await shot(page, 'notifications');
    await byTestId(page, 'notifications.close').click();
    await byTestId(page, 'notifications.list').waitFor({ state: 'detached' });

    await byTestId(page, 'community.newPost').click();
    await appeared(page, 'Communities.NewPost');
    await seeTexts(page, 'New Post', 'Title', 'Link', 'Photos');
    // The counter shows the characters left, so an untouched detail field must start at the full
    // 500.
    await byTestId(page, 'newPost.detail.left').getByText('500').waitFor();
    await shot(page, 'new-post');
    await byTestId(page, 'newPost.photos').click();
    await appeared(page, 'UploadOptionModal');
    await seeTexts(page, 'Upload Image/Photo', 'Take Photo', 'Upload Photo');
    await shot(page, 'upload-choice');
    // Cancel closes the photo choice alone and leaves the composer open beneath it, so the
    // composer needs its own close afterwards.
    await byTestId(page, 'uploadOptions.Cancel').click();
    await byTestId(page, 'uploadOptions.card').waitFor({ state: 'detached' });
    await byTestId(page, 'newPost.close').click();
    await byTestId(page, 'newPost').waitFor({ state: 'detached' });

    await byTestId(page, 'community.post.65.share').click();
    await appeared(page, 'Communities.ShareModal');
    await seeTexts(page, 'More Options', 'Cancel');
    await shot(page, 'share-options');
    // Looked up inside the options modal, because the feed behind has share controls of its own.
    // The exact match keeps longer labels that contain the word from matching.
    await byTestId(page, 'nav.modal.ShareOptionsModal').getByText('Share', { exact: true }).click();
    await appeared(page, 'Communities.SharePostWithComment');
    await byTestId(page, 'sharePost.preview')
      .getByText('Prices edge up in Woodlands')
      .first()
      .waitFor();
    await shot(page, 'share-with-comment');
    await byTestId(page, 'sharePost.close').click();
    await byTestId(page, 'sharePost').waitFor({ state: 'detached' });

    // A member gets the list of joined communities here, where the guest in the first journey got
    // the empty sheet.
    await byTestId(page, 'community.filters.community').click();
    await appeared(page, 'Communities.CommunityOptions');
    await seeTexts(page, 'Your communities', 'Done', 'Ang Mo Kio');
    await shot(page, 'community-options');
  },
);

journey(
  'a user without a verified mobile: the add-property gate, then the mobile and code checks',
  async ({ page, baseUrl }) => {
    await communityAs(page, baseUrl, 'fresh@vek.com.sg');
    // This account has no property yet, so the feed invites it to add one and the tap leads to the
    // gate.
    await tapText(page, 'Add your property to get started');
    await appeared(page, 'Communities.AddProperty');
    await seeTexts(page, 'Welcome to Vek Community', 'Your community is waiting for you');
    await shot(page, 'add-property-gate');
    await byTestId(page, 'communities.addPropertyInvitation.close').click();
    await byTestId(page, 'communities.addPropertyInvitation').waitFor({ state: 'detached' });

    // The same button opened the share options for the member above. Without a verified mobile
    // number it leads to the number check instead.
    await byTestId(page, 'community.post.65.share').click();
    await appeared(page, 'Communities.VerifyMobileModal');
    await seeTexts(page, 'You need to add your mobile number to engage in community feeds');
    await shot(page, 'verify-mobile');
    await byTestId(page, 'verifyMobileModal.mobile.entry').fill('88887777');
    await byTestId(page, 'verifyMobileModal.add').click();
    // Adding the number moves on to the code check. The journey ends there without entering a
    // code, so the account stays unverified.
    await appeared(page, 'Communities.VerifyOTPModal');
    await seeTexts(page, 'Verify your mobile number', 'Resend', 'Verify');
    await shot(page, 'verify-code');
  },
);

journey(
  'the Business Centre: the business feed under its title bar, the composer and its audience',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    await openMenuTab(page);
    await menuRow(page, 'row_user_information').click();
    // Signs in without communityAs, which would finish on the home tab: the Business Centre row is
    // in the Menu, where this sign-in ends.
    await signInWithEmail(page, 'demo@vek.com.sg', DEMO_PASSWORD);
    await signInModal(page).waitFor({ state: 'detached' });
    await menuRow(page, 'row_Business_Centre').click();
    await appeared(page, 'GRC.MainScreen');
    // The business's name is the title bar, a screen of its own.
    await byTestId(page, 'grc.topBar').getByText('Sparkle Home Cleaning').waitFor();
    // The member count is expected word for word, including its thousands separator, so the check
    // follows both the test data and the number's format.
    await seeTexts(page, 'There are 2,745 Vek members in your GRC', 'Create new post');
    await shot(page, 'business-centre');

    await byTestId(page, 'grc.createPost.button').click();
    await appeared(page, 'GRC.CommunitiesGRCNewPost');
    await seeTexts(page, 'Create New Post', 'Select audience', 'Preview Post');
    await shot(page, 'business-post');
    // Opens the areas to choose from. The choice is looked at and not confirmed, so no post is
    // created.
    await byTestId(page, 'grc.audience.location').click();
    await appeared(page, 'GRC.CommunitySelection');
    await seeTexts(page, 'Planning areas/Subzones', 'Ang Mo Kio', 'Bedok/Chai Chee', 'Done');
    await shot(page, 'audience');
  },
);
