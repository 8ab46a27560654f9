/*
 * Opens listings by id and checks the details page section by section: order, top bar, shortlist
 * and share, mortgage sums, contact form, amenities, rentals and removed listings. Listings are
 * chosen by a predicate over the server's data, so the journeys depend on kinds of listing and not
 * on fixed ids. `openDetails` brings the page to a ready state, after which a journey scrolls or
 * opens a section before reading it. Errors collected by the harness are compared with an empty
 * list at the end, after the ones that are expected have been filtered out.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId, screenshots } from '../screens/common';
import {
  amenitiesScreen,
  amenityRow,
  amenityRows,
  amenityTab,
  contactField,
  detailsPage,
  fillField,
  goBack,
  findDetailsListing,
  heart,
  heartGlyph,
  openListingDetails,
  openSection,
  pageInView,
  scrollDetailsTo,
  sectionKinds,
  topBarColour,
  travelButton,
  travelTime,
} from '../screens/listingDetails';
import { openApp } from '../screens/shell';
import { openShortlistTab, rowIds } from '../screens/shortlist';
import { recordedShares, testHandleReady } from '../testHandle';

const journey = journeys('listingDetails');
const shot = screenshots('listingDetails');

// The start-up script that marks the community introduction as seen also runs inside the
// sandboxed frames of the gallery's web media, where storage is refused; that is no fault here.
const appErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to read the 'localStorage' property/.test(e));

/**
 * Besides sale and sub-type, the predicate asks for non-empty remarks; the first journey expects a
 * Description section among those listed.
 */
const condoForSale = (baseUrl: string) =>
  findDetailsListing(
    baseUrl,
    (l) => l.type === 'S' && l.cdResearchSubType === 6 && Boolean(l.remarks),
  );

/**
 * The order matters: the app must be running and its test handle ready before a listing can be
 * opened through it. Waiting for the contact section as well as the page shows that the content
 * has been drawn and not just the frame.
 */
async function openDetails(page: Page, baseUrl: string, listingId: number | string) {
  await openApp(page, baseUrl);
  await testHandleReady(page);
  await openListingDetails(page, listingId);
  await detailsPage(page).waitFor();
  await byTestId(page, 'listingDetails.contactAgent').waitFor();
}

journey(
  'a condo for sale shows its sections in order, and the top bar turns white under the media',
  async ({ page, baseUrl, errors }) => {
    const listing = await condoForSale(baseUrl);
    await openDetails(page, baseUrl, listing.id);
    await shot(page, 'details-top');
    // The deep comparison covers the names, their number and their order, so a section that is
    // added or moved has to be entered here too.
    assert.deepEqual(await sectionKinds(page), [
      'Photo',
      'Basic Info',
      'Posting Information',
      'Key Information',
      'Description',
      'Location Map',
      'Facilities',
      'Pricora',
      'Mortgage Calculator',
      'Recommended Listings',
      'Contact Agent',
    ]);
    // The bar is fully transparent at the top, white at a scroll offset of 500 and transparent
    // again at 100. The switch therefore lies between those two offsets and has to work in both
    // directions.
    assert.equal(await topBarColour(page), 'rgba(0, 0, 0, 0)');
    await scrollDetailsTo(page, 500);
    assert.equal(await topBarColour(page), 'rgb(255, 255, 255)');
    await shot(page, 'details-scrolled');
    await scrollDetailsTo(page, 100);
    assert.equal(await topBarColour(page), 'rgba(0, 0, 0, 0)');

    await openSection(page, 'Facilities');
    await openSection(page, 'Similar Listings');
    await scrollDetailsTo(page, 1400);
    await shot(page, 'details-facilities-similar');
    assert.deepEqual(appErrors(errors), []);
  },
);

journey(
  'the heart shortlists the listing for a guest, and share sends its link',
  async ({ page, baseUrl, errors }) => {
    const listing = await condoForSale(baseUrl);
    await openDetails(page, baseUrl, listing.id);
    await heart(page).waitFor();
    assert.equal(await heartGlyph(page), 'heart-o');
    await heart(page).click();
    // The glyph's name is part of the test id, so waiting for the id with `heart` waits for the
    // change from the outlined `heart-o`.
    await page.locator('[data-testid="listingDetails.heart.heart"]').waitFor();

    await byTestId(page, 'listingDetails.share').click();
    const shares = await recordedShares(page);
    assert.equal(shares.length, 1);
    const share = shares[0] as { content: { message: string; title: string } };
    assert.equal(share.content.title, 'Share Listing');
    // Start and end of the message are checked separately, which leaves the text in between and
    // the host of the link free while pinning the listing's id.
    assert.ok(share.content.message.endsWith(`/l/${listing.id}`), share.content.message);
    assert.ok(
      share.content.message.startsWith('Hey there! Check out this property I found on Vek'),
    );

    await goBack(page);
    await openShortlistTab(page);
    // The shortlist must hold exactly this listing. As nobody signed in, it also shows that the
    // heart works for a guest.
    assert.deepEqual(await rowIds(page), [String(listing.id)]);
    assert.deepEqual(appErrors(errors), []);
  },
);

journey(
  'the mortgage calculator reads the worked example and clamps the age',
  async ({ page, baseUrl, errors }) => {
    const listing = await condoForSale(baseUrl);
    await openDetails(page, baseUrl, listing.id);
    await openSection(page, 'Mortgage Calculator');
    await byTestId(page, 'mortgage').waitFor();
    // The worked example: 75% of 1,000,000 is a loan of 750,000, and at age 35 the tenure is 30
    // years, which ends at 65. Repaid over 360 months at 2% a year, or about 0.1667% a month, that
    // comes to roughly 2,772 a month.
    await fillField(page, 'mortgage.price', '1000000');
    await fillField(page, 'mortgage.age', '35');
    await fillField(page, 'mortgage.rate', '2.0');
    await fillField(page, 'mortgage.ltv', '75');
    await byTestId(page, 'mortgage.ltv').evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await shot(page, 'details-mortgage-rates');
    await byTestId(page, 'mortgage.monthly').scrollIntoViewIfNeeded();
    assert.equal(await byTestId(page, 'mortgage.monthly').innerText(), '$2,772 /mo');
    assert.equal(await byTestId(page, 'mortgage.loanAmount').innerText(), '$750,000');
    assert.equal(await byTestId(page, 'mortgage.tenure').innerText(), '30 yrs');
    await shot(page, 'details-mortgage');

    // An age of 61 is corrected to 60 once the focus moves to another field, which is why the rate
    // is focused before the value is read. The tenure then falls to 65 - 60 = 5 years.
    await fillField(page, 'mortgage.age', '61');
    await byTestId(page, 'mortgage.rate.entry').focus();
    assert.equal(await byTestId(page, 'mortgage.age.entry').inputValue(), '60');
    await page
      .getByText(
        'Please consult a mortgage specialist if you want to take a loan that extends beyond the official retirement age of 65.',
      )
      .waitFor();
    assert.equal(await byTestId(page, 'mortgage.tenure').innerText(), '5 yrs');
    await shot(page, 'details-mortgage-age');
    assert.deepEqual(appErrors(errors), []);
  },
);

journey(
  'the inline form wants all four fields, then thanks the user',
  async ({ page, baseUrl, errors }) => {
    const listing = await condoForSale(baseUrl);
    await openDetails(page, baseUrl, listing.id);
    // The message is emptied on purpose so that all four fields are blank at the submit; text left
    // in it would bring the count of required fields below four.
    await fillField(page, contactField(page, 'message'), '');
    const submit = byTestId(page, 'listingDetails.contactAgent.submit');
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    assert.equal(await page.getByText('Required field', { exact: true }).count(), 4);
    await shot(page, 'details-form-required');

    await fillField(page, contactField(page, 'name'), 'Ana Lim');
    await fillField(page, contactField(page, 'mobile'), '91234567');
    await fillField(page, contactField(page, 'email'), 'ana@example.com');
    await fillField(page, contactField(page, 'message'), 'Is it still available?');
    await submit.click();
    await byTestId(page, 'listingDetails.contactAgent.thanks').waitFor();
    assert.match(
      await byTestId(page, 'listingDetails.contactAgent.thanks').innerText(),
      /^Thank you for your message\.\nThe agent will be informed of your request\.$/,
    );
    // Reads back what the server received, since the thanks on screen alone would not show that
    // the right data was sent.
    const enquiries = (await (await fetch(`${baseUrl}/__test/enquiries`)).json()) as {
      enquiries: { agentUserId: number | null; listingId: number | null; message: string }[];
    };
    // Exactly one enquiry may exist, so the earlier submit with empty fields must not have sent
    // anything. It is addressed to the listing's agent, and its `listingId` is null.
    assert.deepEqual(
      enquiries.enquiries.map((e) => [e.agentUserId, e.listingId, e.message]),
      [[listing.agentPO!.userId, null, 'Is it still available?']],
    );
    await shot(page, 'details-form-thanks');
    assert.deepEqual(appErrors(errors), []);
  },
);

journey('a removed listing shows its page of the web site', async ({ page, baseUrl, errors }) => {
  await openApp(page, baseUrl);
  await testHandleReady(page);
  await openListingDetails(page, 999);
  await byTestId(page, 'listingDetails.webFallback').waitFor();
  // The site's page sits in an iframe, whose content ordinary page locators do not reach, so the
  // text is looked up through a frame locator.
  const site = page.frameLocator('[data-testid="listingDetails.webPage"] iframe');
  await site.getByText('This listing is no longer available').waitFor();
  await shot(page, 'details-gone');
  // The refusal and the site's "not found" page are the answers this journey asks for.
  assert.deepEqual(
    appErrors(errors).filter(
      (e) =>
        !/^404 \/(mobile\/iphone\/consumer2\.mobile3|listings\/999)$/.test(e) &&
        !/the server responded with a status of 404/.test(e),
    ),
    [],
  );
});

journey(
  'the location preview opens the amenities: station routes by each mode, and restaurants nearest first',
  async ({ page, baseUrl, errors }) => {
    const listing = await condoForSale(baseUrl);
    await openDetails(page, baseUrl, listing.id);
    await byTestId(page, 'amenities.preview.map').scrollIntoViewIfNeeded();
    await shot(page, 'details-location');
    await byTestId(page, 'amenities.preview.map').click();
    await amenitiesScreen(page).waitFor();
    await shot(page, 'amenities-your-location');

    await amenityTab(page, 'MRT').click();
    await amenityRow(page, 'MRT', 0).waitFor();
    // Waits for the chosen tab's page to be in view, because the row can be in the DOM before that
    // and a click or picture would then meet a page that is not yet in place.
    await pageInView(page, 'MRT');
    const times: string[] = [];
    for (const mode of ['transit', 'drive', 'walk'] as const) {
      const time = travelTime(page, 'MRT', 0, mode);
      // The time is filled in after the row itself appears. Filtering on `min` or `hr` holds the
      // read back until a real duration is there, which keeps an empty or loading text out of
      // `times`.
      await time.filter({ hasText: /min|hr/ }).waitFor();
      times.push(await time.innerText());
    }
    // Accepts minutes alone, whole hours alone, or both, as in `12 mins`, `2 hrs` and `1 hr 5
    // mins`. The anchors at both ends reject any text around them.
    for (const time of times) assert.match(time, /^(\d+ hrs? )?\d+ mins?$|^\d+ hrs?$/);
    await byTestId(page, 'amenities.map.route').waitFor({ state: 'attached' });
    await shot(page, 'amenities-mrt');

    await travelButton(page, 'MRT', 0, 'walk').click();
    await shot(page, 'amenities-mrt-walk');

    await amenityTab(page, 'FoodAndBeverage').click();
    await amenityRow(page, 'FoodAndBeverage', 0).waitFor();
    await pageInView(page, 'FoodAndBeverage');
    const rows = await amenityRows(page, 'FoodAndBeverage');
    // Each row is a list of texts; the one that ends in `km` is taken and parsed up to its first
    // non-numeric character, so `1.2 km` becomes 1.2.
    const km = rows.map((r) => Number.parseFloat(r.find((t) => /km$/.test(t)) ?? 'NaN'));
    assert.ok(km.length > 1, 'several restaurants');
    // Sorts a copy, as `sort` works in place: sorting `km` itself would compare the list with
    // itself and always pass. More than one row is required above, because a single row is in
    // order whatever it holds.
    assert.deepEqual(
      [...km].sort((a, b) => a - b),
      km,
    );
    await shot(page, 'amenities-fnb');
    assert.deepEqual(appErrors(errors), []);
  },
);

journey(
  'a landed home for rent: no calculator, the rental estimator, a blurred location and its facts',
  async ({ page, baseUrl, errors }) => {
    // Looks for a rental of one of three sub-types whose remarks contain `XXXX`; missing remarks
    // count as empty text and do not match. The same listing then has to serve the description,
    // location and estimator checks below.
    const listing = await findDetailsListing(
      baseUrl,
      (l) =>
        l.type === 'R' && [5, 8, 10].includes(l.cdResearchSubType) && /XXXX/.test(l.remarks ?? ''),
    );
    await openDetails(page, baseUrl, listing.id);
    const kinds = await sectionKinds(page);
    assert.ok(!kinds.includes('Mortgage Calculator'));
    await byTestId(page, 'listingDetails.sections')
      .getByText('Rental Estimator (Pricora)')
      .waitFor();
    assert.equal(
      await byTestId(page, 'listingDetails.keyInformation.Lease Term').count(),
      1,
      'the lease term leads a rent listing',
    );
    // The key information and the description are both shortened at first. Each is expanded before
    // its later part is awaited, as the listing id and the mobile entry are looked for after that
    // step.
    await byTestId(page, 'listingDetails.keyInformation.more').click();
    await byTestId(page, 'listingDetails.keyInformation.Listing ID').waitFor();
    await byTestId(page, 'listingDetails.description.more').click();
    await byTestId(page, 'listingDetails.description.mobile.0').scrollIntoViewIfNeeded();
    await shot(page, 'details-rent-facts');
    // The blurred area must be on the map and the exact property marker must not. `attached` asks
    // just for presence in the DOM, whether or not the shape counts as visible; waiting for it
    // first lets the zero count be read on a drawn map.
    await byTestId(page, 'amenities.map.fuzzy').waitFor({ state: 'attached' });
    assert.equal(await byTestId(page, 'amenities.map.property').count(), 0);
    await byTestId(page, 'amenities.preview.map').evaluate((el) =>
      el.scrollIntoView({ block: 'center' }),
    );
    await shot(page, 'details-rent-location');

    // The graph is awaited after its section has been opened, and the picture is taken once it is
    // there.
    await openSection(page, 'Rental Estimator (Pricora)');
    await byTestId(page, 'curvana.graph').waitFor();
    await shot(page, 'details-rent-estimator');
    assert.deepEqual(appErrors(errors), []);
  },
);
