/**
 * From the first page to the home tab's content screens and the other tabs' screens: new
 * launches, the news and its reader with a link in an article, the valuation calculator and its
 * result, the shortlist, the chat list, a conversation and a captioned photo, and the tracked
 * homes with their details, report, edit form and the code screens of a first home.
 */
import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  DEMO_PASSWORD,
  lastCode,
  menuRow,
  openMenuTab,
  signInModal,
  signInWithEmail,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { appeared, seeTexts, startAsUser, tapText } from '../screens/reach';
import { webPage } from '../screens/web';

/**
 * The journey titles and screen ids below are also data for reachTable.test.ts, which reads this
 * source as text. A title must match its constant in reachTable.ts character for character, and an
 * id listed as "tap" must stay here as a single-quoted literal, or that test fails.
 */
const journey = journeys('reach-home');
const shot = screenshots('reachHome');

/** A plain picture for the chat's photo upload. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A first start, then Menu, the "Sign In" row and the modal's e-mail sign-in. */
async function startSignedIn(page: Page, baseUrl: string, email: string) {
  // Leaves the page signed in on the Menu tab, so a caller may click a menu row straight away, as
  // the tracked-home journeys do, or go to another tab.
  await startAsUser(page, baseUrl);
  await openMenuTab(page);
  // For a guest this row opens the sign-in modal. After sign-in the same row leads to the tracked
  // homes, which is why two journeys below click it a second time.
  await menuRow(page, 'row_user_information').click();
  await signInModal(page).waitFor();
  await signInWithEmail(page, email, DEMO_PASSWORD);
  // Waiting for the modal to leave the DOM proves that the sign-in went through, and keeps it from
  // covering the rows and tabs that the caller clicks next.
  await signInModal(page).waitFor({ state: 'detached' });
}

journey(
  'a guest: the new launches, the news, its reader and a link in an article',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    // The link is waited for and scrolled into view first, as it may lie below the fold of the
    // home screen.
    await byTestId(page, 'home.hotProjects.viewAll').scrollIntoViewIfNeeded();
    await byTestId(page, 'home.hotProjects.viewAll').click();
    await appeared(page, 'PropertySearchStack.NewLaunchesProjectResult');
    await seeTexts(page, 'New Launches', 'Featured Projects');
    await byTestId(page, 'newLaunches.featured').first().waitFor();
    await shot(page, 'new-launches');
    // Back to the home screen, because the news button clicked next belongs to it.
    await page.goBack();

    await byTestId(page, 'home.services.news').click();
    await appeared(page, 'PropertyNewsStack.PropertyNewsHomeScreen');
    await seeTexts(page, 'Property News', 'All Categories');
    await byTestId(page, 'news.row.9044').getByText('What buyers look for in Sengkang').waitFor();
    await shot(page, 'news');
    await byTestId(page, 'news.row.9044').click();
    await appeared(page, 'PropertyNewsStack.NewsDetailsResultList');
    // Each article in the reader is the article screen's component, drawn in place.
    const article = byTestId(page, 'news.article.9044');
    // The exact match needs an element whose whole text is the title. The date on the next line is
    // matched as a substring, so it may stand inside a longer line.
    await article.getByText('What buyers look for in Sengkang', { exact: true }).waitFor();
    await article.getByText('14-Jan-2026', { exact: false }).waitFor();
    await shot(page, 'reader');
    const link = article.getByText('compare home loan packages', { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await appeared(page, 'PropertySearchStack.generalWebScreen');
    // The web screen's id shows only that the screen opened. A heading inside its page shows that
    // the linked content loaded too.
    await webPage(page).locator('h1').first().waitFor();
    await shot(page, 'article-link');
  },
);

journey(
  'the valuation calculator, its address look-up and the result, for a signed-in user',
  async ({ page, baseUrl }) => {
    await startSignedIn(page, baseUrl, 'demo@vek.com.sg');
    await byTestId(page, 'nav.tab.2').click();
    await appeared(page, 'pricoraStack.pricoraForm');
    await seeTexts(page, 'Pricora Calculator', 'Sale Value', 'Rent Value');
    await byTestId(page, 'pricora.form.address').click();
    await appeared(page, 'AddressAutoComplete');
    await byTestId(page, 'autocomplete.input').fill('Bishan');
    // The first suggestion must be the expected address before it is clicked. Clicking row 0 at
    // once could pick a suggestion drawn before the typed text took effect.
    await byTestId(page, 'autocomplete.row.0')
      .getByText('46 Bishan Drive 3', { exact: false })
      .waitFor();
    await shot(page, 'address-lookup');
    await byTestId(page, 'autocomplete.row.0').click();
    // The sub-type is never typed here: it comes with the chosen address. Seeing "2 Rooms"
    // therefore shows that the choice reached the form before floor and unit are filled.
    await byTestId(page, 'pricora.form.subType.text').getByText('2 Rooms').waitFor();
    await byTestId(page, 'pricora.form.floor').fill('05');
    await byTestId(page, 'pricora.form.unit').fill('12');
    await byTestId(page, 'pricora.form.getSize').click();
    // The callback runs inside the browser, so it uses a plain DOM query in place of the byTestId
    // helper. It holds the journey back from submitting while the size field's value is an empty
    // string.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="pricora.form.size"]') as HTMLInputElement | null)
          ?.value !== '',
    );
    await byTestId(page, 'pricora.form.submit').click();
    await appeared(page, 'pricoraStack.pricoraResult');
    // The address line joins the look-up's choice with the typed floor and unit: "05" and "12"
    // become "#05-12".
    await seeTexts(page, '46 Bishan Drive 3 Singapore 571330, #05-12', '43 sqm');
    await byTestId(page, 'pricora.result.pricora.value').getByText('$292,000').waitFor();
    // The figure agrees with the value above it: 43 sqm is about 462.8 square feet, and $292,000 /
    // 463 = $630.67. A change to the seeded value or size needs both expectations updated.
    await byTestId(page, 'pricora.result.psf.value').getByText('$630.67').waitFor();
    await shot(page, 'result');
  },
);

journey(
  'the shortlist, the chat list, a conversation and a captioned photo',
  async ({ page, baseUrl }) => {
    await startSignedIn(page, baseUrl, 'demo@vek.com.sg');
    await byTestId(page, 'nav.tab.1').click();
    await appeared(page, 'ShortlistStack.shortlistedPage');
    await seeTexts(page, '4 Shortlisted Properties', 'Blk 46 Bishan Drive 3', '$404,000');
    // Checked inside its own row, so an expired note on another shortlisted home could not satisfy
    // it.
    await byTestId(page, 'listing.row.100018').getByText('Expired listing').waitFor();
    await shot(page, 'shortlist');

    await byTestId(page, 'nav.tab.3').click();
    await appeared(page, 'ChatStack.homeScreen');
    await seeTexts(page, 'Live Chat', 'Suggested Vek Expert Agents');
    await byTestId(page, 'chat.home.row.600001').getByText('Jasmine Hassan').waitFor();
    await shot(page, 'chat-list');
    await byTestId(page, 'chat.home.row.600001').click();
    await appeared(page, 'ChatStack.chatRoom');
    // The partner's name is the room's title bar, a screen of its own.
    await byTestId(page, 'chatRoom.partner').getByText('Jasmine Hassan').waitFor();
    await seeTexts(
      page,
      'Is this unit still available?',
      'Yes, it is. Would you like to arrange a viewing this weekend?',
    );
    await shot(page, 'chat-room');

    await byTestId(page, 'chatRoom.camera').click();
    // The wait starts before the tap and is awaited only after it. The chooser event fires once,
    // so a wait begun after the tap could miss it and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await tapText(page, 'Upload Photo');
    // The picture is handed over from memory, so the journey needs no image file on disk.
    await (await chooser).setFiles({ name: 'view.png', mimeType: 'image/png', buffer: PNG });
    await appeared(page, 'ChatRoom.PhotoWithCaption');
    await byTestId(page, 'photoCaption.caption').waitFor();
    await page.getByPlaceholder('Add a caption...').waitFor();
    await shot(page, 'photo-caption');
  },
);

journey(
  'a tracked home: the dashboard card, its details and report, the edit form and the NRIC reason',
  async ({ page, baseUrl }) => {
    await startSignedIn(page, baseUrl, 'demo@vek.com.sg');
    await menuRow(page, 'row_user_information').click();
    // The card is found by its id and then checked for its address, so the details opened next are
    // known to be those of this home.
    await byTestId(page, 'tracker.card.7001')
      .getByText('582 Ang Mo Kio Street 71, #08-10', { exact: false })
      .waitFor();
    await byTestId(page, 'tracker.card.7001').click();
    await appeared(page, 'MyProperties.Detail');
    // The figures hang together: $3,460 a month is $41,520 a year, and 41,520 / 596,000 = 6.97%.
    // Changing one seeded amount changes the percentage as well.
    await seeTexts(page, '582 Ang Mo Kio Street 71, #08-10', '$596,000', '$3,460', '6.97%');
    await shot(page, 'details');
    await byTestId(page, 'details.report.get').click();
    await appeared(page, 'MyProperties.GetPricoraReport');
    await seeTexts(page, 'Get Pricora report', '6 months', '1 year', 'Not sure', 'Get Report');
    await shot(page, 'report');
    // The manage button is on the details screen, so the report has to be closed before the edit
    // form can be opened.
    await byTestId(page, 'pricoraReport.back').click();

    await byTestId(page, 'details.manage').click();
    await appeared(page, 'MyProperties.AddUpdateMyProperty');
    await seeTexts(page, 'My Property', 'Ang Mo Kio Street 71', 'I own this property', 'Update');
    await shot(page, 'manage');
    await tapText(page, 'Why NRIC/Passport no?');
    await appeared(page, 'MyProperties.VerifyOwnershipIntro');
    await seeTexts(
      page,
      'Verify Ownership',
      'Certified listings get higher ranking',
      'And much more!',
    );
    await shot(page, 'ownership-intro');
  },
);

journey(
  'a first home for a user without a mobile number: the mobile and the code screens',
  async ({ page, baseUrl }) => {
    // This journey needs an account with no mobile number. Adding the home then leads to the
    // mobile and code screens, which the demo account's journeys do not pass through.
    await startSignedIn(page, baseUrl, 'fresh@vek.com.sg');
    await menuRow(page, 'row_user_information').click();
    await byTestId(page, 'dashboard.add').click();
    await byTestId(page, 'autocomplete.input').fill('Bishan');
    await byTestId(page, 'autocomplete.row.0').click();
    // The look-up must be gone before the form is filled, so that it does not cover the fields and
    // its suggestions are no longer on the page.
    await byTestId(page, 'autocomplete.screen').waitFor({ state: 'detached' });
    await byTestId(page, 'tracker.form.floor').fill('05');
    await byTestId(page, 'tracker.form.unit').fill('12');
    await byTestId(page, 'tracker.form.size').fill('1100');
    // The three labels are searched within the form alone, so the same words elsewhere on the page
    // cannot be clicked by mistake or make the match ambiguous.
    const form = byTestId(page, 'tracker.form');
    await form.getByText('I own this property', { exact: true }).click();
    await form.getByText('Residence', { exact: true }).click();
    await form.getByText('Add Property', { exact: true }).click();
    // The id is compared as a plain string here and in reachTable.ts, so its spelling has to stay
    // exactly as the app registers it.
    await appeared(page, 'MyProperties.VefifyMobile');
    await seeTexts(page, 'Verify Mobile No.', 'Send OTP');
    await byTestId(page, 'tracker.mobile.entry').fill('98765432');
    await shot(page, 'mobile');
    await byTestId(page, 'tracker.mobile.send').click();
    await appeared(page, 'MyProperties.OTPConfirmation');
    await byTestId(page, 'tracker.otp').getByText('Resend OTP').waitFor();
    await shot(page, 'otp');
    // The code is looked up by mobile number, so this must be the number typed above. It is read
    // only after the code screen has appeared, when the send request has already been made.
    await byTestId(page, 'tracker.otp.code.entry').fill(await lastCode(baseUrl, '98765432'));
    // Arriving at the dashboard shows that the code was accepted, as the journey does nothing else
    // after typing it.
    await byTestId(page, 'dashboard').waitFor();
  },
);
