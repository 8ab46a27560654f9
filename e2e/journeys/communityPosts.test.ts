/*
 * Walks the community feed as a newcomer, a guest and a signed-in member. The first two journeys
 * follow the modals that lead into the feed or to signing in, waiting for one to leave before
 * relying on what comes next. The report journey opens its modals directly with showModal, so it
 * needs no post from the feed. The last one learns a post's id from the feed's responses, opens
 * it, and adds and deletes its own comment, which leaves the post as it was found.
 */
import { journeys } from '../harness';
import { alertCard, pressAlertButton, signInModal, skipIntroduction } from '../screens/account';
import { byTestId, screenshots, scrollingStopped } from '../screens/common';
import {
  eventually,
  openCommunityPage,
  scrollFeedTo,
  showCommunityPage,
} from '../screens/communities';
import { communitiesIntroduction } from '../screens/home';
import { modal, openApp, showModal } from '../screens/shell';
import { signInAs } from '../testHandle';

const journey = journeys('communityPosts');

const shot = screenshots('communityPosts');

journey(
  'a first start: the communities introduction, its dots, and into the feed',
  async ({ page, baseUrl }) => {
    // This journey is about the introductions, so the app is told to keep them.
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
    // The invitation has to be gone before the sign-in modal is looked for; the two are separate
    // modals shown one after the other.
    await modal(page, 'SignInRegister').waitFor({ state: 'detached' });
    await signInModal(page).waitFor();
  },
);

journey(
  'demo reports a comment: the menu closes on a tap outside; the reason is sent',
  async ({ page, baseUrl }) => {
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'demo');
    // No post is passed: only the menu's drawing and its closing are under test here.
    await showModal(page, {
      stack: {
        id: 'DetailsOptionsModal',
        children: [{ component: { name: 'Communities.DetailActionOptionsModal' } }],
      },
    });
    await byTestId(page, 'postMenu.box').getByText('Delete').waitFor();
    await shot(page, 'post-menu');
    // A point near the top left corner, outside the menu's box. Waiting for "Delete" first makes
    // sure the menu is drawn, so the tap lands on its backdrop and not on the screen beneath.
    await page.mouse.click(20, 80);
    await byTestId(page, 'postMenu').waitFor({ state: 'detached' });

    await showModal(page, {
      stack: {
        id: 'CommunitiesReportAbuse',
        children: [
          {
            component: {
              name: 'Communities.ReportAbuse',
              passProps: { post: { id: 1, type: 2 } },
            },
          },
        ],
      },
    });
    await page.getByText('Report Comment', { exact: true }).waitFor();
    await byTestId(page, 'report.reason').fill('Spam links to a betting site');
    await shot(page, 'report');
    await byTestId(page, 'report.send').click();
    await alertCard(page).getByText('Report sent successfully').waitFor();
    // The report modal is expected to close only after the alert is answered, so the alert is
    // dealt with first.
    await pressAlertButton(page, 'OK');
    await modal(page, 'CommunitiesReportAbuse').waitFor({ state: 'detached' });
  },
);

journey(
  'demo opens a post from the feed: its text, comments and the more menu',
  async ({ page, baseUrl }) => {
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'demo');
    // Filled by the listener below, which is registered before the Community page is shown so that
    // its feed requests are heard. Ids are kept as strings because they go straight into test ids.
    const normalPosts: string[] = [];
    page.on('response', (response) => {
      if (!response.url().includes('findPosts')) return;
      void response
        .json()
        .then((body: { posts?: { id: number; type: number }[] }) => {
          // Other types in the feed are skipped, since the steps below rely on the details screen
          // of a type 1 post.
          for (const p of body.posts ?? []) if (p.type === 1) normalPosts.push(String(p.id));
        })
        .catch(() => undefined);
    });
    await showCommunityPage(page);
    // Resolves once at least one id has come, and takes the first, the one nearest the top of what
    // was sent.
    const [id] = await eventually(
      () => normalPosts,
      (v) => v.length > 0,
    );
    await scrollFeedTo(page, `[data-testid="community.post.${id}"]`);
    await byTestId(page, `community.post.${id}`).click();
    await byTestId(page, 'postDetails.description').waitFor();
    await byTestId(page, 'comments.header').waitFor();
    await shot(page, 'post-details');
    await byTestId(page, 'postDetails.more').click();
    await byTestId(page, 'postMenu.box').getByText('Share').waitFor();
    await shot(page, 'post-details-menu');
    await page.mouse.click(20, 80);
    await byTestId(page, 'postMenu').waitFor({ state: 'detached' });

    // The text is matched exactly later on, to find this comment for the long press and again to
    // see it gone.
    await byTestId(page, 'commentComposer.input').fill('Nice');
    await byTestId(page, 'commentComposer.send').click();
    await page.getByText('Nice', { exact: true }).waitFor();
    await shot(page, 'post-details-commented');
    // The list brings the new comment into view first; a scroll under the finger ends a press.
    await scrollingStopped(page);
    // Holding the button down for 900 ms makes this a long press, which brings up the delete
    // question; the alert awaited next depends on it.
    await page.getByText('Nice', { exact: true }).click({ delay: 900 });
    await alertCard(page).getByText('Delete this comment?').waitFor();
    await pressAlertButton(page, 'Delete');
    await page.getByText('Nice', { exact: true }).waitFor({ state: 'detached' });
  },
);
