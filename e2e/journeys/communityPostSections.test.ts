/*
 * Covers what a post's details show besides its text: a photo gallery, the original inside a
 * share, a comment with a photo, and a video player. Posts are found in two ways: the guest
 * journey listens to the feed's responses and scrolls until a fitting post has been sent, while
 * the others query the posts endpoint from inside the page. The share journey creates its own
 * share through the API and then reloads the Community page to see it. The video journey pushes
 * the details screen directly by post id, so the feed's scroll position does not matter there.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId, screenshots } from '../screens/common';
import {
  eventually,
  openCommunityPage,
  scrollFeedTo,
  showCommunityPage,
} from '../screens/communities';
import { pushScreen } from '../screens/shell';
import { signInAs } from '../testHandle';

const journey = journeys('communityPostSections');
const shot = screenshots('communityPostSections');

type FeedPost = { id: number; type: number; media?: { type: number }[]; parentPost?: unknown };

/** Every post the feed is sent, as the responses come in. */
function feedPosts(page: Page) {
  // The array is returned empty and filled later by the listener, so callers keep this reference
  // and look at it again. Call this before the page opens, or the first responses are missed. A
  // body that cannot be read as JSON is passed over.
  const seen: FeedPost[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('findPosts')) return;
    void response
      .json()
      .then((body: { posts?: FeedPost[] }) => seen.push(...(body.posts ?? [])))
      .catch(() => undefined);
  });
  return seen;
}

/**
 * The length check is needed because every() is true for an empty list, so a post with no media
 * would otherwise fit. Shares are left out too, since they carry a parentPost.
 */
const withPhotos = (p: FeedPost) =>
  p.type === 1 &&
  !p.parentPost &&
  (p.media ?? []).length > 0 &&
  p.media!.every((m) => m.type === 1);

/** Scrolls the feed, which loads ten posts a page, until one of the posts sent fits. */
async function findInFeed(page: Page, posts: FeedPost[], fits: (p: FeedPost) => boolean) {
  await eventually(
    () => posts.length,
    (n) => n > 0,
  );
  // Wheel events go to whatever lies under the mouse, so it is first moved over the feed.
  await page.mouse.move(195, 600);
  // By the clock, not a count of scrolls: on a loaded machine the next page can take a while.
  const end = Date.now() + 30000;
  while (Date.now() < end && !posts.some(fits)) {
    await page.mouse.wheel(0, 1500);
    // On as soon as a page of posts comes, or when this turn asked for none.
    await page
      .waitForResponse((r) => r.url().includes('findPosts'), { timeout: 300 })
      .catch(() => undefined);
  }
  // Searched once more after the loop, which can also end on the clock. The earliest fitting post
  // sent is returned, which may by now lie above the current scroll position.
  const found = posts.find(fits);
  assert.ok(found, `no such post among the ${posts.length} the feed was sent`);
  return found;
}

async function openFromFeed(page: Page, id: number) {
  // The post is known only from a response so far; its card has to be brought into view before it
  // can be clicked.
  await scrollFeedTo(page, `[data-testid="community.post.${id}"]`);
  await byTestId(page, `community.post.${id}`).click();
  await byTestId(page, 'postDetails.description').waitFor();
}

journey(
  'a guest opens a post with photos: the gallery, the join banner, and the banner invites to sign in',
  async ({ page, baseUrl }) => {
    // The listener goes in before the app opens, so the first page of posts is caught as well.
    const posts = feedPosts(page);
    await openCommunityPage(page, baseUrl);
    await showCommunityPage(page);
    const post = await findInFeed(page, posts, withPhotos);
    await openFromFeed(page, post.id);
    await byTestId(page, 'postDetails.photos.page.0.image').waitFor();
    await byTestId(page, 'postDetails.join').waitFor();
    await shot(page, 'guest-post');

    await byTestId(page, 'postDetails.join').click();
    await byTestId(page, 'communities.signInInvitation').waitFor();
  },
);

journey(
  'demo opens a share: the original in its card; a comment with a photo; the card opens the original',
  async ({ page, baseUrl }) => {
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'demo');
    await showCommunityPage(page);
    const everywhere = await page.evaluate(async () => {
      const res = await fetch('/api/v1/community/post?action=findPosts&startIndex=0&maxResults=30');
      return ((await res.json()) as { posts: FeedPost[] }).posts;
    });
    // Since withPhotos refuses posts that have a parent, the original is never itself a share.
    const original = everywhere.find(withPhotos)!;
    // The share itself is another journey's; here it is made as the server would keep it.
    const share = await page.evaluate(async (postId) => {
      const tree = (await (
        await fetch('/api/v1/community/onboarding?action=getCommunitiesTopDown')
      ).json()) as { communitiesTopDown: { children: { community: { id: number } }[] }[] };
      // Takes the first community below the second top-level entry, so the seed needs at least
      // that much of a tree.
      const communityId = tree.communitiesTopDown[1]!.children[0]!.community.id;
      const res = await fetch('/api/v1/community/post?action=sharePost', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ postId, communityId, comment: 'Worth a look, neighbours' }),
      });
      return (await res.json()) as { result: string; post?: { id: number } };
    }, original.id);
    // Checked before share.post is used, because the post is optional in the answer.
    assert.equal(share.result, 'success');
    // The image is fetched by the test process, not the page; its bytes become the upload further
    // down, so no file on disk is needed.
    const picture = await (await fetch(`${baseUrl}/images/listing/12.png`)).arrayBuffer();

    // The Community page loads anew, with the share on top.
    await byTestId(page, 'home.tabs.0').click();
    await showCommunityPage(page);
    // Its own words open the share; its inset card would open the original.
    await scrollFeedTo(page, `[data-testid="community.post.${share.post!.id}"]`);
    await byTestId(page, `community.post.${share.post!.id}`)
      .getByText('Worth a look, neighbours')
      .click();
    await byTestId(page, 'postDetails.parent').waitFor();
    await byTestId(page, 'postDetails.parent.photo').waitFor();
    await shot(page, 'share-with-parent');

    await byTestId(page, 'commentComposer.camera').click();
    // The wait starts before the click that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload Photo', { exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'balcony.png',
      mimeType: 'image/png',
      buffer: Buffer.from(picture),
    });
    await byTestId(page, 'commentComposer.photo.0').waitFor();
    await byTestId(page, 'commentComposer.input').fill('Same view from mine');
    await shot(page, 'comment-with-photo');
    await byTestId(page, 'commentComposer.send').click();
    await page.getByText('Same view from mine', { exact: true }).waitFor();
    // Once the comment is sent, the composer must have let go of its photo, or the next comment
    // would carry it too.
    await byTestId(page, 'commentComposer.photo.0').waitFor({ state: 'detached' });
    await shot(page, 'comment-sent');

    await byTestId(page, 'postDetails.parent').click();
    // The share's details stay mounted beneath the original's, so the proof that the card opened
    // something is the count going from 1 to 2.
    await eventually(
      () => page.locator('[data-testid="postDetails.description"]').count(),
      (n) => n === 2,
    );
    await shot(page, 'original');
  },
);

journey(
  'a post whose link is a video and one with a video among its media: the player comes first',
  async ({ page, baseUrl }) => {
    await openCommunityPage(page, baseUrl);
    const everywhere = await page.evaluate(async () => {
      const res = await fetch('/api/v1/community/post?action=findPosts&startIndex=0&maxResults=50');
      return ((await res.json()) as { posts: (FeedPost & { externalUrl?: string })[] }).posts;
    });
    const linked = everywhere.find((p) => p.type === 1 && /youtube/.test(p.externalUrl ?? ''));
    // Only the first media item is looked at: types [2, 1] fit, [1, 2] do not.
    const withVideo = everywhere.find((p) => p.type === 1 && p.media?.[0]?.type === 2);
    for (const [post, name] of [
      [linked, 'video-link'],
      [withVideo, 'video-media'],
    ] as const) {
      // Names the case, so a seed without such a post fails clearly instead of on a missing id.
      assert.ok(post, `no seeded post for ${name}`);
      // A link to the post opens it, as the web site's post links do.
      await pushScreen(page, 'HomeScreenId', {
        component: { name: 'Communities.CommunitiesPostDetails', passProps: { postId: post.id } },
      });
      // The second turn pushes another details screen over the first, and last() picks the one on
      // top.
      const details = page.locator('[data-testid="postDetails"]').last();
      // Page 0 being the web page is what shows that the player leads the gallery.
      await details.locator('[data-testid="postDetails.photos.page.0.web"]').waitFor();
      await shot(page, name);
    }
  },
);
