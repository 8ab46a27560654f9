/*
 * Drives the ways of reaching a listing's agent (contact bar, sheet, form and full-screen viewer)
 * as a guest or as the demo user. Each journey finds a listing, opens the app, waits for the test
 * handle or signs in, and then opens the enquiry host with that listing before it taps anything.
 * Outcomes are read from the screen, from the links the app opened, and from the leads and
 * enquiries stored on the server. The stored records are compared as whole lists or exact counts,
 * so leftovers from another journey would fail them.
 */
import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { byTestId, screenshots } from '../screens/common';
import {
  eventually,
  findListing,
  formField,
  openEnquiryHost,
  sheetRows,
  storedEnquiries,
  storedLeads,
} from '../screens/enquiry';
import { openApp } from '../screens/shell';
import { clearLinks, openedLinks, signInAs, testHandleReady } from '../testHandle';

const journey = journeys('enquiry');
const shot = screenshots('enquiry');

journey(
  'the contact bar texts, calls and WhatsApps the agent, each after its lead',
  async ({ page, baseUrl, errors }) => {
    const listing = await findListing(baseUrl, true);
    await openApp(page, baseUrl);
    await testHandleReady(page);
    await openEnquiryHost(page, { listingIds: [listing.id] });
    await byTestId(page, 'callToActionBar').waitFor();
    await shot(page, 'contact-bar');
    // Emptied just before the first tap, so that the links read later come from the three taps
    // below and their indexes match the order of tapping.
    await clearLinks(page);

    await byTestId(page, 'callToActionBar.phone').click();
    await byTestId(page, 'optionsDialog.card').waitFor();
    await shot(page, 'contact-bar-phone-options');
    await page.getByText('SMS', { exact: true }).click();
    // Choosing SMS ends the first round with the options, so the phone button is pressed again to
    // reach Call.
    await byTestId(page, 'callToActionBar.phone').click();
    await page.getByText('Call', { exact: true }).click();
    await byTestId(page, 'callToActionBar.whatsApp').click();

    const number = listing.agentPO!.mobile;
    // Here `eventually` is given the number of items to wait for, not a predicate. The exact
    // length is asserted afterwards.
    const links = await eventually(() => openedLinks(page), 3);
    assert.equal(links.length, 3);
    // The doubled backslash leaves `\?` in the pattern, a literal question mark. With the number
    // 91234567 the link must start `sms:91234567?body=Hi%20`.
    assert.match(links[0]!, new RegExp(`^sms:${number}\\?body=Hi%20`));
    assert.equal(links[1], `tel:${number}`);
    const whatsApp = new URL(links[2]!);
    assert.equal(whatsApp.pathname, '/send');
    // The text and call links carry the bare number, while WhatsApp needs the country code in
    // front: 91234567 becomes 6591234567. `searchParams` decodes the values, so the message below
    // is matched with plain spaces.
    assert.equal(whatsApp.searchParams.get('phone'), `65${number}`);
    assert.match(
      whatsApp.searchParams.get('text') ?? '',
      /^Hi .*\. I'm interested in your .* listing/,
    );

    const leads = await eventually(
      async () => (await storedLeads(baseUrl)).filter((l) => l.kind === 'listingContact'),
      3,
    );
    // The types S, C and W follow the order of the taps: SMS, Call, WhatsApp. Lead fields hold the
    // listing id as a string, hence the conversion.
    assert.deepEqual(
      leads.map((l) => l.fields),
      ['S', 'C', 'W'].map((type) => ({ listingId: String(listing.id), type, source: 'A' })),
    );
    assert.deepEqual(errors, []);
  },
);

journey(
  'a guest enquires through the sheet: no chat, four required fields, then sent',
  async ({ page, baseUrl, errors }) => {
    const listing = await findListing(baseUrl, true);
    await openApp(page, baseUrl);
    await testHandleReady(page);
    await openEnquiryHost(page, { listingIds: [listing.id], sheetSource: 'ListingDetails' });

    await byTestId(page, 'testHost.contactAgent').click();
    assert.deepEqual(await sheetRows(page), ['call', 'message', 'whatsapp']);
    await shot(page, 'sheet-guest');
    await byTestId(page, 'enquiry.sheet.message').click();
    // Opening Message swaps the rows: call and WhatsApp go, and the two ways of writing appear
    // beneath it.
    assert.deepEqual(await sheetRows(page), ['message', 'textMessage', 'appEnquiry']);
    await shot(page, 'sheet-message-open');
    await byTestId(page, 'enquiry.sheet.appEnquiry').click();

    await byTestId(page, 'enquiry.form').waitFor();
    await byTestId(page, 'enquiry.sheet').waitFor({ state: 'detached' });
    await page.getByText('Enquire Listings').first().waitFor();
    const message = await formField(page, 'message').inputValue();
    assert.match(
      message,
      new RegExp(`^I found this .*${listing.name} property on .* and would like more information`),
    );
    await shot(page, 'form-guest');

    // The message comes filled in, so it has to be emptied for the guest's form to lack all four
    // fields: name, mobile, email and message.
    await formField(page, 'message').fill('');
    await byTestId(page, 'enquiry.form.submit').click();
    // `nth` counts from zero, so this waits for the fourth error; the count below then shows there
    // is no fifth.
    await page.getByText('Required field').nth(3).waitFor();
    assert.equal(await page.getByText('Required field').count(), 4);
    await shot(page, 'form-required');

    await formField(page, 'name').fill('Mei Ling');
    await formField(page, 'mobile').fill('91234567');
    await formField(page, 'email').fill('mei@example.sg');
    await formField(page, 'message').fill('Is it still available?');
    await byTestId(page, 'enquiry.form.submit').click();
    await byTestId(page, 'testHost.successNote').waitFor();
    await byTestId(page, 'enquiry.form').waitFor({ state: 'detached' });
    await shot(page, 'form-sent');
    const sent = await storedEnquiries(baseUrl);
    // Comparing the whole list also proves that the earlier, incomplete submit stored nothing.
    assert.deepEqual(
      sent.map((e) => [e.listingId, e.message]),
      [[listing.id, 'Is it still available?']],
    );
    assert.deepEqual(errors, []);
  },
);

journey(
  'a refused listing stays in the form with one alert and is the only one sent again',
  async ({ page, baseUrl, errors }) => {
    const listing = await findListing(baseUrl, true);
    await openApp(page, baseUrl);
    await signInAs(page, 'demo');
    // Two ids and one ready-made record make the three listings of the form. The record 999999 is
    // handed straight to the host, so the form can show a listing the server refuses. The journey
    // also relies on `listing.id + 1` being accepted, since two enquiries must be stored.
    await openEnquiryHost(page, {
      listingIds: [listing.id, listing.id + 1],
      listingRecords: [
        { id: 999999, name: 'Gone Residences', agentPO: { userId: 1, name: 'Gone Agent' } },
      ],
      formSource: 'Listings',
    });
    await byTestId(page, 'testHost.enquire').click();
    await byTestId(page, 'enquiry.form').waitFor();
    await page.getByText('Send to 3 listings').waitFor();
    // A signed-in user finds the fields filled in.
    assert.notEqual(await formField(page, 'name').inputValue(), '');
    await shot(page, 'form-three');
    await byTestId(page, 'enquiry.form.submit').click();
    await byTestId(page, 'dialog.alert').waitFor();
    assert.equal(
      await byTestId(page, 'dialog.alert').getByText('The listing does not exist.').count(),
      1,
    );
    await shot(page, 'form-refused');
    // The button is first sought by its label; if that click fails, by its position. The fallback
    // starts only once the first click has given up.
    await byTestId(page, 'dialog.button.OK')
      .click()
      .catch(async () => {
        await byTestId(page, 'dialog.button.0').click();
      });
    await page.getByText('Gone Agent').waitFor();
    assert.equal((await storedEnquiries(baseUrl)).length, 2);

    await byTestId(page, 'enquiry.form.submit').click();
    await byTestId(page, 'dialog.alert').waitFor();
    // Still 2: only the refused listing went out again. Had all three been sent, the two good ones
    // would have been stored twice, making 4.
    assert.equal((await storedEnquiries(baseUrl)).length, 2);
    assert.deepEqual(errors, []);
  },
);

journey(
  'signed in, the sheet offers Vek Chat and opens the chat room for the agent',
  async ({ page, baseUrl }) => {
    const listing = await findListing(baseUrl, true);
    await openApp(page, baseUrl);
    await signInAs(page, 'demo');
    await openEnquiryHost(page, { listingIds: [listing.id], sheetSource: 'ListingDetails' });
    await byTestId(page, 'testHost.contactAgent').click();
    // The same sheet as the guest's, with the chat row added because the user is signed in.
    assert.deepEqual(await sheetRows(page), ['call', 'message', 'whatsapp', 'chat']);
    await shot(page, 'sheet-signed-in');
    await byTestId(page, 'enquiry.sheet.chat').click();
    await byTestId(page, 'chatRoom').first().waitFor();
    await byTestId(page, 'enquiry.sheet').waitFor({ state: 'detached' });
  },
);

journey('a guest pressing Vek Chat on the bar is asked to sign in', async ({ page, baseUrl }) => {
  const listing = await findListing(baseUrl, true);
  await openApp(page, baseUrl);
  await testHandleReady(page);
  await openEnquiryHost(page, { listingIds: [listing.id] });
  await byTestId(page, 'callToActionBar.vekChat').click();
  await byTestId(page, 'signInRegister').waitFor();
  // Being asked to sign in must not count as a contact, so no lead of any kind may be stored.
  assert.deepEqual(await storedLeads(baseUrl), []);
});

journey(
  'a guest reaching an agent without a number sees only Message and Cancel',
  async ({ page, baseUrl }) => {
    // `false` asks for a listing whose agent has no number, which takes the call and WhatsApp rows
    // off the sheet.
    const listing = await findListing(baseUrl, false);
    await openApp(page, baseUrl);
    await testHandleReady(page);
    await openEnquiryHost(page, { listingIds: [listing.id], sheetSource: 'ListingSearch' });
    await byTestId(page, 'testHost.contactAgent').click();
    assert.deepEqual(await sheetRows(page), ['message']);
    // Cancel is not among the rows `sheetRows` returns, so it is looked for separately.
    await byTestId(page, 'enquiry.sheet.cancel').waitFor();
    await shot(page, 'sheet-no-number');
    await byTestId(page, 'enquiry.sheet.cancel').click();
    await byTestId(page, 'enquiry.sheet').waitFor({ state: 'detached' });
  },
);

journey(
  'the full-screen photos of a listing carry its contact bar, whose chat stays on the viewer',
  async ({ page, baseUrl, errors }) => {
    const listing = await findListing(baseUrl, true);
    await openApp(page, baseUrl);
    await signInAs(page, 'demo');
    await openEnquiryHost(page, { listingIds: [listing.id] });
    await byTestId(page, 'testHost.photos').click();
    await byTestId(page, 'fullScreenImage').waitFor();
    // The host behind the viewer can show a contact bar with the same test ids, so the bar and its
    // buttons are looked up inside the viewer.
    const bar = byTestId(page, 'fullScreenImage').locator('[data-testid="callToActionBar"]');
    await bar.waitFor();
    await shot(page, 'viewer-contact-bar');
    await clearLinks(page);
    await bar.locator('[data-testid="callToActionBar.whatsApp"]').click();
    const links = await eventually(() => openedLinks(page), 1);
    assert.match(links[0] ?? '', /\/send\?phone=65\d+&text=/);
    await bar.locator('[data-testid="callToActionBar.vekChat"]').click();
    await byTestId(page, 'chatRoom').first().waitFor();
    assert.deepEqual(errors, []);
  },
);
