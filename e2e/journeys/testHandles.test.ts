/*
 * Drives the test handle's own helpers against the running app, since other journeys, such as the
 * valuation ones, use them to sign in. Each journey opens a page first, calls a helper and
 * compares what comes back with an exact value. The first two cover accepted, restored and refused
 * sign-ins; the last two cover links that leave the app and links that come into it.
 */
import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { byTestId } from '../screens/common';
import { openKitGallery } from '../screens/kitGallery';
import { openApp } from '../screens/shell';
import { clearLinks, raiseAppLink, recordedLinks, restoreSignIn, signInAs } from '../testHandle';

const journey = journeys('test-handles');

journey(
  'a signed-in demo account is restored after a reload; a guest stays a guest',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    assert.equal(await restoreSignIn(page), 'guest');
    assert.deepEqual(await signInAs(page, 'demo'), { signedIn: true, email: 'demo@vek.com.sg' });
    await page.reload();
    // The reload throws away the page's memory, so 'profile' has to come from something that
    // outlives the page. Before the sign-in the same call gave 'guest'.
    assert.equal(await restoreSignIn(page), 'profile');
    assert.deepEqual(errors, []);
  },
);

journey("a wrong password is refused and shows the server's reason", async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const result = await signInAs(
    page,
    { email: 'demo@vek.com.sg', password: 'not-the-password' },
    { expectRefusal: true },
  );
  assert.deepEqual(result, { signedIn: false, email: null });
  await byTestId(page, 'dialog.alert').waitFor();
});

journey('tapped phone and mail links are recorded, not opened', async ({ page, baseUrl }) => {
  await openKitGallery(page, baseUrl);
  const links = byTestId(page, 'kitGallery.links');
  await links.getByText('6123 4567').click();
  await links.getByText('sales@vek.example').click();
  // The order of taps is kept, and the shown '6123 4567' becomes tel:61234567 without its space.
  assert.deepEqual(await recordedLinks(page), [
    { kind: 'open', url: 'tel:61234567' },
    { kind: 'open', url: 'mailto:sales@vek.example' },
  ]);
  assert.equal(new URL(page.url()).origin, baseUrl);
  await clearLinks(page);
  assert.deepEqual(await recordedLinks(page), []);
});

journey(
  'a link of the page’s own site or the app scheme gets in, another site’s does not',
  async ({ page, baseUrl, errors }) => {
    // The home screen is up at once and follows the link, so it names a listing that exists.
    const res = await fetch(
      `${baseUrl}/vek/loadFeaturedListings/listing.vek?action=loadFeaturedListings&cdResearchSubtype=83`,
    );
    const [listing] = ((await res.json()) as { result: { id: number }[] }).result;
    // An empty list leaves `listing` undefined, so the journey stops here, before an id is read
    // for the link.
    assert.ok(listing);
    await page.goto(baseUrl);
    assert.equal(await raiseAppLink(page, `${baseUrl}/l/${listing.id}`), true);
    assert.equal(await raiseAppLink(page, 'vek://shortlist?listingIds=a,b'), true);
    assert.equal(await raiseAppLink(page, 'https://elsewhere.example/l/1001'), false);
    assert.deepEqual(errors, []);
  },
);
