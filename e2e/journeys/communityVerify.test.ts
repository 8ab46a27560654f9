/*
 * Follows a member without a mobile number who tries to react to a post. The tap opens a number
 * modal and then a code modal, which verifyNumber walks through using the code the server issued
 * and a simulated SMS. Reaction counts are read before and after each step, to tell a tap that
 * merely opened the verification from one that counted. The second journey cancels instead and
 * taps again to show that nothing was remembered as verified.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { journeys } from '../harness';
import { lastCode } from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import {
  eventually,
  openCommunityPage,
  scrollFeedTo,
  showCommunityPage,
} from '../screens/communities';
import { modal } from '../screens/shell';
import { receiveSms, signInAs } from '../testHandle';

const journey = journeys('communityVerify');

const shot = screenshots('communityVerify');

/** The ids of the residents' posts the feed was sent, in order. */
function residentPosts(page: Page): string[] {
  // Returned empty and filled as responses arrive, so the listener has to be in place before the
  // feed loads.
  const ids: string[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('findPosts')) return;
    void response
      .json()
      .then((body: { posts?: { id: number; type: number }[] }) => {
        for (const p of body.posts ?? []) if (p.type === 1) ids.push(String(p.id));
      })
      .catch(() => undefined);
  });
  return ids;
}

/** The first resident's post of the feed, scrolled into view. */
async function firstResidentPost(page: Page, ids: string[]) {
  // Waits for the first response with a resident's post; an empty list would leave id undefined.
  const [id] = await eventually(
    () => ids,
    (v) => v.length > 0,
  );
  await scrollFeedTo(page, `[data-testid="community.post.${id}"]`);
  return id!;
}

/**
 * Keeps only the digits: "Like 12" gives 12 and "1,024" gives 1024. A reaction without a number
 * leaves an empty string, which counts as 0.
 */
const countOf = async (reaction: Locator) =>
  Number(((await reaction.textContent()) ?? '').replace(/\D/g, '') || 0);

/** The number modal, then the code modal filled from the SMS, up to "Verify". */
async function verifyNumber(page: Page, baseUrl: string) {
  const numberModal = byTestId(page, 'verifyMobileModal');
  await numberModal
    .getByText('You need to add your mobile number to engage in community feeds')
    .waitFor();
  const add = byTestId(page, 'verifyMobileModal.add');
  // Without a number the button must be off; this is read before filling, as the entry below
  // switches it on.
  assert.equal(await add.getAttribute('aria-disabled'), 'true');
  // pasted with the country code: sent as the eight local digits
  await byTestId(page, 'verifyMobileModal.mobile.entry').fill('+65 9876 5432');
  // Compared by notEqual because an enabled button may carry "false" or have no such attribute at
  // all.
  assert.notEqual(await add.getAttribute('aria-disabled'), 'true');
  await shot(page, 'number');
  await add.click();

  const codeModal = byTestId(page, 'verifyOTPModal');
  await codeModal.getByText('Verify your mobile number').waitFor();
  await modal(page, 'VerifyMobileModal').waitFor({ state: 'detached' });
  // Accepts (3:00) and (2:50) to (2:59), so up to ten seconds may pass between sending the number
  // and reading the clock.
  assert.match(
    (await byTestId(page, 'verifyOTPModal.time').textContent()) ?? '',
    /^\((3:00|2:5\d)\)$/,
  );
  const verify = byTestId(page, 'verifyOTPModal.verify');
  assert.equal(await verify.getAttribute('aria-disabled'), 'true');

  // Looked up by the eight local digits, which also proves that the +65 was dropped on the way. It
  // must come after the number is sent, since no code exists before that.
  const code = await lastCode(baseUrl, '98765432');
  await receiveSms(page, `Your Vek verification code is ${code}. It expires in 3 minutes.`);
  const entry = byTestId(page, 'verifyOTPModal.code.entry');
  // Nothing is typed here: the entry has to take the code out of the message by itself within
  // three seconds. Comparing again afterwards makes a wrong value fail with both codes shown.
  assert.equal(
    await eventually(
      () => entry.inputValue(),
      (v) => v === code,
      3000,
    ),
    code,
  );
  await shot(page, 'code');
  await verify.click();
  await modal(page, 'VerifyOTPModal').waitFor({ state: 'detached' });
}

journey(
  'fresh (no number): a reaction opens the verification; the SMS fills the code; the reaction then counts',
  async ({ page, baseUrl }) => {
    const ids = residentPosts(page);
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'fresh');
    await showCommunityPage(page);

    const postId = await firstResidentPost(page, ids);
    const reaction = page.locator(`[data-testid^="community.post.${postId}.reaction."]`).first();
    // The exact test id is kept so that the same reaction is read later, even if the card is
    // redrawn and the prefix finds another one first.
    const testId = (await reaction.getAttribute('data-testid'))!;
    const before = await countOf(reaction);
    await reaction.click();
    await verifyNumber(page, baseUrl);
    // Verifying does not carry out the tap that led to it, so the count is still the old one and a
    // second tap is needed.
    assert.equal(await countOf(byTestId(page, testId)), before);

    await byTestId(page, testId).click();
    const after = await eventually(
      () => countOf(byTestId(page, testId)),
      (v) => v !== before,
      3000,
    );
    // Waiting for any change and then asserting the exact value tells a double count apart: from 4
    // it must become 5, not 6.
    assert.equal(after, before + 1);
    await shot(page, 'feed-reacted');

    // the same member in a post's details: the row reacts at once and keeps the server's count
    await byTestId(page, `community.post.${postId}`).click();
    const row = byTestId(page, 'postDetails.actions');
    await row.waitFor();
    const detailReaction = row.locator('[data-testid^="postDetails.reaction."]').last();
    const detailBefore = await countOf(detailReaction);
    await detailReaction.click();
    // The member is verified by now, so this tap must count without opening a modal.
    assert.equal(
      await eventually(
        () => countOf(detailReaction),
        (v) => v === detailBefore + 1,
        3000,
      ),
      detailBefore + 1,
    );
    await shot(page, 'details-reacted');
  },
);

journey(
  'fresh: a reaction in a post’s details opens the verification, and "Cancel" leaves it unverified',
  async ({ page, baseUrl }) => {
    const ids = residentPosts(page);
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'fresh');
    await showCommunityPage(page);
    const postId = await firstResidentPost(page, ids);
    const post = byTestId(page, `community.post.${postId}`);
    await post.click();
    const row = byTestId(page, 'postDetails.actions');
    await row.waitFor();
    await shot(page, 'details');
    const reaction = row.locator('[data-testid^="postDetails.reaction."]').first();
    const before = await countOf(reaction);
    await reaction.click();
    await byTestId(page, 'verifyMobileModal').waitFor();
    await byTestId(page, 'verifyMobileModal.cancel').click();
    await modal(page, 'VerifyMobileModal').waitFor({ state: 'detached' });
    // The cancelled tap must not have counted.
    assert.equal(await countOf(reaction), before);
    // The number modal coming up again is the proof that cancelling left the member unverified.
    await reaction.click();
    await byTestId(page, 'verifyMobileModal').waitFor();
  },
);
