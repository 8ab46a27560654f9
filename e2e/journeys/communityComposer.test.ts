/*
 * Covers writing, editing, refusing and sharing community posts as demo, with the effect checked
 * both on screen and in the requests sent. `demoOnTheFeed` brings up the signed-in feed and
 * returns the id of its first post. Handing that id to `firstPostOnFeed` after a send makes it
 * wait for a different first post, which is how a journey learns the new post's id. The steps
 * build on each other: the details page, its menu and the editor are reached from the post made
 * earlier in the same journey.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { alertCard, pressAlertButton } from '../screens/account';
import { byTestId, screenshots, settled } from '../screens/common';
import {
  drawnPostIds,
  eventually,
  feedPost,
  openCommunityPage,
  scrollFeedTo,
  showCommunityPage,
} from '../screens/communities';
import { modal } from '../screens/shell';
import { signInAs } from '../testHandle';

const journey = journeys('communityComposer');
const shot = screenshots('communityComposer');

// a 2 by 2 picture
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A missing attribute reads as enabled, since just the string `true` counts as disabled. The value
 * is read once, without waiting for it to change.
 */
const isDisabled = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';

/** The visible top bar's back arrow. */
const back = (page: Page) =>
  page.locator('[data-testid^="nav.topBar."][data-testid$=".back"]:visible').first();

/**
 * Resolves once the feed has posts and its first id is not `notBefore`. With `notBefore` 12, a
 * list 12, 11 keeps waiting and 13, 12, 11 gives 13. Left out, it is undefined, so the first drawn
 * id is taken.
 */
async function firstPostOnFeed(page: Page, notBefore?: string) {
  const ids = await eventually(
    () => drawnPostIds(page),
    (list) => list.length > 0 && list[0] !== notBefore,
  );
  return ids[0]!;
}

/**
 * The returned id is the baseline for spotting a new post; it has to be read before anything is
 * sent, or the new post becomes its own baseline.
 */
async function demoOnTheFeed(page: Page, baseUrl: string) {
  await openCommunityPage(page, baseUrl);
  await signInAs(page, 'demo');
  await showCommunityPage(page);
  await byTestId(page, 'community.newPost').waitFor();
  return firstPostOnFeed(page);
}

journey(
  'demo posts with a photo from the feed, comments on it, and deletes both again',
  async ({ page, baseUrl }) => {
    const before = await demoOnTheFeed(page, baseUrl);

    await byTestId(page, 'community.newPost')
      .getByText("What's happening in your community?")
      .click();
    await byTestId(page, 'newPost').waitFor();
    await page.getByText('New Post', { exact: true }).waitFor();
    await settled(page); // the modal has slid in
    assert.equal(
      await isDisabled(page, 'newPost.send'),
      true,
      '"Post" waits for something to send',
    );
    await shot(page, 'composer-empty');

    const title = `Lost cat near the playground ${Date.now() % 100000}`;
    await byTestId(page, 'newPost.title').fill(title);
    // The title is 29 characters plus up to five digits; with all five, 34 characters leave 36 of
    // the 70.
    assert.equal(
      await byTestId(page, 'newPost.title.left').textContent(),
      String(70 - title.length),
    );
    await byTestId(page, 'newPost.detail').fill('Grey with a white tail, answers to Mochi.');
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'newPost.photos').click();
    await byTestId(page, 'uploadOptions.Upload').click();
    await (await chooser).setFiles({ name: 'mochi.png', mimeType: 'image/png', buffer: PNG });
    await byTestId(page, 'uploadOptions.card').waitFor({ state: 'detached' });
    await byTestId(page, 'newPost.photo.0.remove').waitFor();
    await byTestId(page, 'newPost.link').click();
    await byTestId(page, 'newPost.linkField').waitFor();
    assert.equal(await isDisabled(page, 'newPost.send'), false);
    await shot(page, 'composer-filled');
    await byTestId(page, 'newPost.link').click();
    await byTestId(page, 'newPost.linkField').waitFor({ state: 'detached' });

    // `endsWith` lets through the bare address alone, so calls that carry an `action` in the query
    // are not taken for the new post. The wait is set before the tap because the reply may come at
    // once.
    const stored = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/api/v1/community/post'),
    );
    await byTestId(page, 'newPost.send').click();
    const reply = (await (await stored).json()) as {
      post?: { title?: string; externalUrl?: string; media?: unknown[] };
    };
    assert.equal(reply.post?.title, title);
    assert.equal(reply.post?.media?.length, 1, 'the photo went along');
    await modal(page, 'NewCommunitiesPost').waitFor({ state: 'detached' });

    // the feed reloads with the new post first
    const id = await firstPostOnFeed(page, before);
    const card = feedPost(page, id);
    await card.getByText(title).waitFor();
    await card.locator(`[data-testid="community.post.${id}.photo"]`).waitFor();
    await shot(page, 'feed-with-post');

    await card.getByText(title).click();
    await byTestId(page, 'postDetails.description').getByText(title).waitFor();
    await byTestId(page, 'commentComposer.input').fill('Nice');
    await byTestId(page, 'commentComposer.send').click();
    // The first comment must be on the page before the second is written, as the order of the two
    // is checked further on.
    await byTestId(page, 'postDetails').getByText('Nice', { exact: true }).waitFor();
    await byTestId(page, 'commentComposer.input').fill('Found her yet?');
    await byTestId(page, 'commentComposer.send').click();
    await byTestId(page, 'postDetails').getByText('Found her yet?', { exact: true }).waitFor();

    // the feed's card counts the comments written on the details page
    await back(page).click();
    await byTestId(page, 'postDetails').waitFor({ state: 'detached' });
    await feedPost(page, id).getByText(title).waitFor();
    // Keeps the digits of the comment button's text, so the comparison does not depend on an icon
    // or label beside them.
    const digits = async () =>
      ((await byTestId(page, `community.post.${id}.comment`).textContent()) ?? '').replace(
        /\D/g,
        '',
      );
    assert.equal(await eventually(digits, (t) => t === '2'), '2');

    // newest first: the later comment comes above the earlier one
    await feedPost(page, id).getByText(title).click();
    await byTestId(page, 'postDetails').getByText('Found her yet?', { exact: true }).waitFor();
    await byTestId(page, 'comments.sortChip').click();
    await byTestId(page, 'comments.sortModal.NewToOld').click();
    await byTestId(page, 'comments.sortModal').waitFor({ state: 'detached' });
    // A smaller `y` is higher on the page. A comment that is not laid out has no box, which counts
    // as not sorted yet, so the read is repeated while the list is redrawn.
    const order = await eventually(
      async () => {
        const nice = await page.getByText('Nice', { exact: true }).boundingBox();
        const later = await page.getByText('Found her yet?', { exact: true }).boundingBox();
        return nice && later ? later.y < nice.y : false;
      },
      (newerOnTop) => newerOnTop,
    );
    assert.equal(order, true, 'the newest comment is on top');
    await shot(page, 'post-details-newest-first');

    // Holding the button down for 900 ms makes this a long press, which is what brings up the
    // delete question.
    await page.getByText('Nice', { exact: true }).click({ delay: 900 });
    await alertCard(page).getByText('Delete this comment?').waitFor();
    await pressAlertButton(page, 'Delete');
    await page.getByText('Nice', { exact: true }).waitFor({ state: 'detached' });

    await byTestId(page, 'postDetails.more').click();
    await byTestId(page, 'postMenu.box').getByText('Delete').click();
    await byTestId(page, 'postDetails').waitFor({ state: 'detached' });
    const after = await eventually(
      () => drawnPostIds(page),
      (ids) => ids.length > 0 && !ids.includes(id),
    );
    assert.equal(after.includes(id), false, 'the deleted post has left the feed');
    // With the new post gone, the post that was first at the start leads the feed again, so no
    // second copy was left above it.
    assert.equal(after[0], before);
  },
);

journey(
  'demo edits their post: a removed photo goes only with "Update", closing keeps it',
  async ({ page, baseUrl }) => {
    const before = await demoOnTheFeed(page, baseUrl);
    await byTestId(page, 'community.newPost').click();
    await byTestId(page, 'newPost').waitFor();
    await byTestId(page, 'newPost.title').fill('Garage sale on Saturday');
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'newPost.photos').click();
    await byTestId(page, 'uploadOptions.Upload').click();
    await (await chooser).setFiles({ name: 'sale.png', mimeType: 'image/png', buffer: PNG });
    await byTestId(page, 'uploadOptions.card').waitFor({ state: 'detached' });
    await byTestId(page, 'newPost.photo.0').waitFor();
    await byTestId(page, 'newPost.send').click();
    await modal(page, 'NewCommunitiesPost').waitFor({ state: 'detached' });
    const id = await firstPostOnFeed(page, before);

    await feedPost(page, id).getByText('Garage sale on Saturday').click();
    await byTestId(page, 'postDetails.photos').waitFor();
    // Expects the post's details page to be showing, and so can be used again once the editor has
    // closed. Waiting for the photo means the post's data has reached the form before it is
    // compared or changed.
    const openEditor = async () => {
      await byTestId(page, 'postDetails.more').click();
      await byTestId(page, 'postMenu.box').getByText('Edit').click();
      await page.getByText('Edit Post', { exact: true }).waitFor();
      await byTestId(page, 'newPost.photo.0').waitFor();
      await settled(page); // the modal has slid in
    };
    await openEditor();
    assert.equal(await byTestId(page, 'newPost.title').inputValue(), 'Garage sale on Saturday');
    assert.equal(await isDisabled(page, 'newPost.send'), true, '"Update" waits for a change');
    await shot(page, 'composer-edit');

    // Recording begins after the post was created, so that request is not in the list. A POST
    // without an `action` in its query is entered as `addUpdatePost`, a label supplied here.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.method() !== 'POST' || !r.url().includes('/api/v1/community/post')) return;
      sent.push(new URL(r.url()).searchParams.get('action') ?? 'addUpdatePost');
    });
    // removed, then closed: the post keeps its photo
    await byTestId(page, 'newPost.photo.0.remove').click();
    await byTestId(page, 'newPost.photo.0').waitFor({ state: 'detached' });
    await byTestId(page, 'newPost.close').click();
    await modal(page, 'NewCommunitiesPost').waitFor({ state: 'detached' });
    // Removing the photo in the editor is held back until "Update"; a request here would mean the
    // post was changed although the form was merely closed.
    assert.deepEqual(sent, []);

    await openEditor();
    await byTestId(page, 'newPost.photo.0.remove').click();
    await byTestId(page, 'newPost.title').fill('Garage sale on Sunday');
    await shot(page, 'composer-edit-changed');
    await byTestId(page, 'newPost.send').click();
    await modal(page, 'NewCommunitiesPost').waitFor({ state: 'detached' });
    await byTestId(page, 'postDetails.description').getByText('Garage sale on Sunday').waitFor();
    await byTestId(page, 'postDetails.photos').waitFor({ state: 'detached' });
    // One removal and one changed title give exactly two requests, the photo's first and then the
    // post itself. `deepEqual` checks the order as well.
    assert.deepEqual(sent, ['deleteMedia', 'addUpdatePost']);
  },
);

journey(
  'a refused post keeps the composer open with its text and says why',
  async ({ page, baseUrl }) => {
    await demoOnTheFeed(page, baseUrl);
    await byTestId(page, 'community.newPost').click();
    await byTestId(page, 'newPost').waitFor();
    // blanks enable "Post"; the server wants something to read
    await byTestId(page, 'newPost.title').fill('   ');
    await byTestId(page, 'newPost.send').click();
    await alertCard(page).getByText('Error', { exact: true }).waitFor();
    await shot(page, 'composer-refused');
    await pressAlertButton(page, 'OK');
    // The form still holds the three blanks, and "Post" stays enabled, so the user can correct the
    // text and try again.
    assert.equal(await byTestId(page, 'newPost.title').inputValue(), '   ');
    assert.equal(await isDisabled(page, 'newPost.send'), false);
    await byTestId(page, 'newPost.close').click();
    await modal(page, 'NewCommunitiesPost').waitFor({ state: 'detached' });
  },
);

journey(
  'demo shares a post with a comment to one of their communities; the share opens the original',
  async ({ page, baseUrl }) => {
    await demoOnTheFeed(page, baseUrl);
    // The id is the third part of a `.creator` test id. When one post of a pair has a photo, the
    // comparator gives 1 or -1 and puts it first; equal posts keep their feed order because the
    // sort is stable. The read repeats until a post that is not itself a share is drawn.
    const normal = await eventually(
      () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid$=".creator"]'))
            .map((e) => e.getAttribute('data-testid')!.split('.')[2]!)
            // a share of a share would share the first post instead
            .filter((id) => !document.querySelector(`[data-testid="community.post.${id}.parent"]`))
            // one with a photo first, so the preview shows its gallery too
            .sort(
              (a, b) =>
                Number(!!document.querySelector(`[data-testid="community.post.${b}.photo"]`)) -
                Number(!!document.querySelector(`[data-testid="community.post.${a}.photo"]`)),
            ),
        ),
      (ids) => ids.length > 0,
    );
    const original = normal[0]!;
    await scrollFeedTo(page, `[data-testid="community.post.${original}"]`);
    await feedPost(page, original)
      .locator(`[data-testid="community.post.${original}.share"]`)
      .click();
    // Listening starts before the share page opens, since the communities may be asked for as soon
    // as it does.
    const related: URLSearchParams[] = [];
    page.on('request', (r) => {
      const q = new URL(r.url()).searchParams;
      if (q.get('action') === 'getRelatedCommunitiesTopDownToShare') related.push(q);
    });
    await byTestId(page, 'community.shareSheet.share').click();
    await byTestId(page, 'sharePost').waitFor();
    await byTestId(page, 'sharePost.preview').waitFor();
    await shot(page, 'share');
    // The request is checked just when the chip does not already read "My Communities"; otherwise
    // this part is passed over and the journey goes straight to the picker.
    if (
      !((await byTestId(page, 'sharePost.community').textContent()) ?? '').includes(
        'My Communities',
      )
    ) {
      // asked with the feed's own choice, "My Communities", not the post's community on the chip
      const asked = await eventually(
        () => related,
        (list) => list.length > 0,
      );
      assert.equal(asked[0]?.get('postId'), original);
      assert.equal(asked[0]?.get('communityId'), '1');
    }

    await byTestId(page, 'sharePost.community').click();
    await byTestId(page, 'community.options').waitFor();
    const rows = page.locator('[data-testid^="community.options.row."]');
    await rows.nth(1).waitFor();
    const picked = await rows.nth(1).textContent();
    await rows.nth(1).click();
    await shot(page, 'share-community-picker');
    await byTestId(page, 'community.options.done').click();
    await byTestId(page, 'community.options').waitFor({ state: 'detached' });
    // Evens out the row's and the chip's text: glyphs and non-breaking spaces become spaces, runs
    // collapse and case goes. `Bedok North` followed by a tick becomes `bedok north`.
    const plain = (t: string | null) =>
      (t ?? '')
        .replace(/[^\x20-\x7E]/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()
        .toLowerCase();
    const chip = await byTestId(page, 'sharePost.community').textContent();
    assert.equal(plain(chip), plain(picked));

    await byTestId(page, 'sharePost.comment').fill('Worth a read, neighbours');
    // The request is awaited rather than its reply, because the body it carries is what is
    // checked.
    const shared = page.waitForRequest(
      (r) => new URL(r.url()).searchParams.get('action') === 'sharePost',
    );
    await byTestId(page, 'sharePost.post').click();
    const body = JSON.parse((await shared).postData() ?? '{}') as Record<string, unknown>;
    // `original` came from a test id and is a string, while the body may hold a number, so both
    // are compared as strings.
    assert.equal(String(body.postId), original);
    assert.equal(body.comment, 'Worth a read, neighbours');
    await modal(page, 'SharePostWithComment').waitFor({ state: 'detached' });

    // the feed reloads from its first page; the share's inset card opens the original
    const first = await eventually(
      () => drawnPostIds(page),
      (ids) => ids.length > 0 && ids[0] !== original,
    );
    const share = feedPost(page, first[0]!);
    await share.getByText('Worth a read, neighbours', { exact: true }).waitFor();
    await share.scrollIntoViewIfNeeded();
    await shot(page, 'feed-with-share');
    // Matching on `id` tells the original from the share, which is a post with an id of its own.
    // Listening has to start before the tap.
    const opened = page.waitForRequest(
      (r) =>
        new URL(r.url()).searchParams.get('action') === 'getPost' &&
        new URL(r.url()).searchParams.get('id') === original,
    );
    await byTestId(page, `community.post.${first[0]}.parent`).click();
    await opened;
    await byTestId(page, 'postDetails.description').waitFor();
  },
);
