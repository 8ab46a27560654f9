/**
 * Every send that does not go through says why and keeps what was typed: the server's refusal,
 * or "Not sent. Check your connection and try again." for an empty reply, the browser offline or
 * the connection cut. One table of forms, one of faults.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys, type Journey } from '../harness';
import {
  alertCard,
  DEMO_PASSWORD,
  openMenuTab,
  pressAlertButton,
  menuRow,
  signInModal,
  signInWithEmail,
  skipIntroduction,
} from '../screens/account';
import { openChatTab, conversationIds, openConversation } from '../screens/chat';
import { byTestId, screenshots } from '../screens/common';
import {
  openBusinessCentre,
  openCommunityPage,
  scrollFeedTo,
  showCommunityPage,
} from '../screens/communities';
import { findListing, formField as enquiryField, openEnquiryHost } from '../screens/enquiry';
import { openApp } from '../screens/shell';
import {
  chooseAddress,
  subTypeChosen,
  formField as pricoraField,
  openAppPastIntro,
  openPricoraTab,
} from '../screens/valuation';
import { DEMO_ACCOUNTS, signInAs, testHandleReady } from '../testHandle';

const journey = journeys('sendFailures');
const shot = screenshots('sendFailures');

const NOT_SENT = 'Not sent. Check your connection and try again.';
/** The stand-in's refusal when a failed status is asked of it. */
const INJECTED = 'Injected fault';

/**
 * One form under test, written as steps that `sendAndExpect` drives in a fixed order: open, submit
 * under a fault, read what was typed, submit again, wait for success. A new form needs only an
 * entry in the table below.
 */
type Form = {
  name: string;
  /** The request the form sends, as the stand-in's fault switches name it. */
  faultPath: string;
  /** Part of the request's address, for cutting its connection in the browser. */
  urlPart: string;
  /** Opens the form and types into it, ready to press send. */
  open(page: Page, baseUrl: string): Promise<void>;
  /**
   * Pressed twice in each journey, so it has to work both from the freshly filled form and from
   * the state a failed send leaves behind.
   */
  submit(page: Page): Promise<void>;
  /** What the form holds that the user typed. */
  typed(page: Page): Promise<string[]>;
  /**
   * Compared in order with what `typed` returns, so it holds the values as the fields display
   * them, not as they were keyed in.
   */
  expected: string[];
  /** Waits for what the page shows once the send went through. */
  sent(page: Page): Promise<void>;
};

/**
 * Used both to fill in the title and to look for it in the preview card.
 */
const GRC_TITLE = 'Fresh bread daily';
/** A listing post's "Go to listings" button; its post id is the testID's third part. */
const LISTING_POST = '[data-testid^="community.post."][data-testid$=".listings"]';
const inputValue = (page: Page, id: string) => byTestId(page, id).inputValue();
const bubble = (page: Page, text: string) =>
  page.locator('[data-testid^="chatRoom.list.message."]', { hasText: text });

/**
 * Each name goes into the journey's title and the screenshot's file name, so names must differ
 * from one another.
 */
const forms: Form[] = [
  {
    name: 'the enquiry form',
    faultPath: '/vek/agent/submitVekAgentEnquiryV2/searchAgents.vek',
    urlPart: 'submitVekAgentEnquiryV2',
    async open(page, baseUrl) {
      // The listing is looked up through the server's address, so no page is needed yet.
      const listing = await findListing(baseUrl, true);
      await openApp(page, baseUrl);
      await testHandleReady(page);
      await openEnquiryHost(page, { listingIds: [listing.id], formSource: 'Listings' });
      await byTestId(page, 'testHost.enquire').click();
      await byTestId(page, 'enquiry.form').waitFor();
      await enquiryField(page, 'name').fill('Mei Ling');
      await enquiryField(page, 'mobile').fill('91234567');
      await enquiryField(page, 'email').fill('mei@example.sg');
      await enquiryField(page, 'message').fill('Call me after six');
    },
    submit: (page) => byTestId(page, 'enquiry.form.submit').click(),
    // `Promise.all` keeps the order of the field names, which is the order `expected` lists them
    // in.
    typed: (page) =>
      Promise.all(
        (['name', 'mobile', 'email', 'message'] as const).map((f) =>
          enquiryField(page, f).inputValue(),
        ),
      ),
    expected: ['Mei Ling', '91234567', 'mei@example.sg', 'Call me after six'],
    // Success takes the form off the page; a failed send must leave it standing, or `typed` would
    // have nothing to read.
    sent: (page) => byTestId(page, 'enquiry.form').waitFor({ state: 'detached' }),
  },
  {
    name: 'the post composer',
    faultPath: '/api/v1/community/post?action=addUpdatePost',
    urlPart: '/api/v1/community/post',
    async open(page, baseUrl) {
      await openCommunityPage(page, baseUrl);
      await signInAs(page, 'demo');
      await showCommunityPage(page);
      await byTestId(page, 'community.newPost').click();
      await byTestId(page, 'newPost').waitFor();
      await byTestId(page, 'newPost.title').fill('Badminton on Saturday');
      await byTestId(page, 'newPost.detail').fill('Anyone up for a game at the hall?');
    },
    submit: (page) => byTestId(page, 'newPost.send').click(),
    typed: (page) =>
      Promise.all([inputValue(page, 'newPost.title'), inputValue(page, 'newPost.detail')]),
    expected: ['Badminton on Saturday', 'Anyone up for a game at the hall?'],
    sent: (page) => byTestId(page, 'newPost').waitFor({ state: 'detached' }),
  },
  {
    name: 'the tracked-home form',
    faultPath: '/vek/tracker/signup/propertyTracker.vek',
    urlPart: '/vek/tracker/signup/',
    // Signs in through the screens instead of the test handle. The first press on the menu row
    // brings up the sign-in modal; once that has gone, the same row is pressed again and leads on
    // to adding a property.
    async open(page, baseUrl) {
      await openApp(page, baseUrl);
      await skipIntroduction(page);
      await openMenuTab(page);
      await menuRow(page, 'row_user_information').click();
      await signInModal(page).waitFor();
      await signInWithEmail(page, DEMO_ACCOUNTS.demo, DEMO_PASSWORD);
      await signInModal(page).waitFor({ state: 'detached' });
      await menuRow(page, 'row_user_information').click();
      await byTestId(page, 'dashboard.add').click();
      await byTestId(page, 'autocomplete.input').fill('Bishan');
      await byTestId(page, 'autocomplete.row.0').click();
      // The picker must be gone before the fields are filled in.
      await byTestId(page, 'autocomplete.screen').waitFor({ state: 'detached' });
      // The two choices below are found by their text, so the search is limited to this form.
      const form = byTestId(page, 'tracker.form');
      await byTestId(page, 'tracker.form.submit').waitFor();
      await byTestId(page, 'tracker.form.floor').fill('05');
      await byTestId(page, 'tracker.form.unit').fill('21');
      await byTestId(page, 'tracker.form.size').fill('1100');
      await form.getByText('I own this property', { exact: true }).click();
      await form.getByText('Residence', { exact: true }).click();
    },
    submit: (page) =>
      byTestId(page, 'tracker.form').getByText('Add Property', { exact: true }).click(),
    // The size is typed as 1100 and read back as "1,100", because the field groups the thousands.
    typed: (page) =>
      Promise.all(['floor', 'unit', 'size'].map((f) => inputValue(page, `tracker.form.${f}`))),
    expected: ['05', '21', '1,100'],
    sent: (page) => byTestId(page, 'tracker.form').waitFor({ state: 'detached' }),
  },
  {
    name: '"Get Pricora"',
    faultPath: '/mobile/iphone/consumer2.mobile3?action=promotionGetPricora',
    urlPart: 'action=promotionGetPricora',
    async open(page, baseUrl) {
      await openAppPastIntro(page, baseUrl);
      await openPricoraTab(page);
      await chooseAddress(page, 'Bishan');
      await subTypeChosen(page);
      await pricoraField(page, 'floor').fill('05');
      await pricoraField(page, 'unit').fill('12');
      await pricoraField(page, 'size').fill('1100');
    },
    submit: (page) => pricoraField(page, 'submit').click(),
    // As in the tracked-home form, 1100 is shown as "1,100".
    typed: (page) =>
      Promise.all(['floor', 'unit', 'size'].map((f) => pricoraField(page, f).inputValue())),
    expected: ['05', '12', '1,100'],
    // Here success is a result that appears, not a form that goes away.
    sent: (page) => byTestId(page, 'pricora.result').waitFor(),
  },
  {
    name: 'the Business Centre post',
    faultPath: '/api/v1/community/post/business?action=addBusinessSponsoredPost',
    urlPart: '/api/v1/community/post/business',
    // The post is built in steps: audience, details, then preview. The request is sent from the
    // preview, so this stops there.
    async open(page, baseUrl) {
      await openCommunityPage(page, baseUrl);
      await signInAs(page, 'demo');
      await openBusinessCentre(page);
      await byTestId(page, 'grc.createPost.button').first().click();
      await byTestId(page, 'grc.audience').waitFor();
      await byTestId(page, 'grc.audience.allInGRC').click();
      await byTestId(page, 'grc.details.title').fill(GRC_TITLE);
      await byTestId(page, 'grc.details.description').fill('Opening at seven');
      await byTestId(page, 'grc.action.preview').click();
      await byTestId(page, 'grc.preview.targeting').waitFor();
    },
    submit: (page) => byTestId(page, 'grc.preview.submit').click(),
    async typed(page) {
      // The preview still holds the post, ready to submit again.
      const card = (await byTestId(page, 'grc.preview.card').textContent()) ?? '';
      // When the title is missing, the card's whole text is returned, so the failed comparison
      // shows what the card did hold.
      return [card.includes(GRC_TITLE) ? GRC_TITLE : card];
    },
    expected: [GRC_TITLE],
    sent: (page) => byTestId(page, 'grc.newPost').waitFor({ state: 'detached' }),
  },
  {
    name: 'a listing enquiry in the feed',
    faultPath: '/mobile/cobroke/zup2.cobroke?action=createZupConversation',
    urlPart: 'action=createZupConversation',
    async open(page, baseUrl) {
      await openCommunityPage(page, baseUrl);
      await signInAs(page, 'demo');
      await showCommunityPage(page);
      await scrollFeedTo(page, LISTING_POST);
    },
    // Sending takes two presses: the post's enquire button, then "Yes" to the question. The
    // injected fault only shows after the second.
    async submit(page) {
      // The id is read from the test id: `community.post.77.listings` splits at the dots and its
      // third part is `77`. Without such a post there is no third part, and the assertion below
      // stops the journey.
      const postId = (
        (await page.locator(LISTING_POST).first().getAttribute('data-testid')) ?? ''
      ).split('.')[2];
      assert.ok(postId, 'a listing post in the feed');
      await byTestId(page, `community.post.${postId}.enquire`).click();
      await alertCard(page)
        .getByText('Do you wish to submit an enquiry for this listing?')
        .waitFor();
      // The question gives way to the next alert at once when the enquiry fails.
      await byTestId(page, 'dialog.button.Yes').click();
    },
    // Nothing was typed; the chat room must not have opened.
    typed: async (page) => [`${await byTestId(page, 'chatRoom.composer').count()} chat rooms`],
    expected: ['0 chat rooms'],
    // An opened chat room is the sign of success, the very thing `typed` checks for the absence of
    // after a failure.
    sent: (page) => byTestId(page, 'chatRoom.composer').waitFor(),
  },
  {
    name: 'a chat message',
    faultPath: '/mobile/cobroke/zup2.cobroke?action=sendZup',
    urlPart: 'zup2.cobroke',
    async open(page, baseUrl) {
      await openApp(page, baseUrl);
      await signInAs(page, 'demo');
      await openChatTab(page);
      const [id] = await conversationIds(page);
      // With no conversation in the list there would be nowhere to type the message.
      assert.ok(id);
      await openConversation(page, id);
      await byTestId(page, 'chatRoom.composer').fill('Is it still available?');
    },
    submit: (page) => byTestId(page, 'chatRoom.send').click(),
    async typed(page) {
      // The message never stays looking sent: it is back in the box, not in the list.
      const shown = await bubble(page, 'Is it still available?').count();
      return [await inputValue(page, 'chatRoom.composer'), `${shown} shown`];
    },
    expected: ['Is it still available?', '0 shown'],
    // The bubble alone is no proof, since it may be drawn while the message is still on its way;
    // the "Sending..." label must have gone too.
    async sent(page) {
      await bubble(page, 'Is it still available?').waitFor();
      await page.getByText('Sending...', { exact: true }).waitFor({ state: 'detached' });
    },
  },
];

/**
 * One way for a send to fail, paired with the words the alert must then show. Every fault is run
 * against every form, so `start` takes what differs between forms from the form it is given.
 */
type Fault = {
  name: string;
  /**
   * Matched against the alert's text exactly, not as a part of it.
   */
  text: string;
  /** Starts just before the press, and is undone by the returned step. */
  start: (j: Journey, form: Form) => Promise<() => Promise<void>>;
};

/** The stand-in's fault switches for the form's request alone, set without a reseed. */
async function serverFaults(baseUrl: string, faults: Record<string, unknown>) {
  // Sent from the test process and not from the page, so neither the browser's network state nor
  // its routes affect it.
  const res = await fetch(`${baseUrl}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ faults }),
  });
  // Stops at once if the switches were not accepted; otherwise the send would go through and the
  // journey would fail later, waiting for an alert.
  assert.equal(res.status, 200);
}

/**
 * Works in two stages: the table fixes the switches, and the running journey adds the form's path.
 * For `{ status: 500 }` the server receives that status together with a one-item `paths` list. The
 * returned step posts an empty set to end the fault.
 */
const onServer =
  (faults: Record<string, unknown>) =>
  async ({ baseUrl }: Journey, form: Form) => {
    // Limited to the form's own path so that the page's other requests go on being answered
    // normally.
    await serverFaults(baseUrl, { ...faults, paths: [form.faultPath] });
    return () => serverFaults(baseUrl, {});
  };

/**
 * Only the refusal carries words from the server; the other three leave the app without any, so it
 * must show its own text.
 */
const faults: Fault[] = [
  { name: 'refused', text: INJECTED, start: onServer({ status: 500 }) },
  { name: 'answered empty', text: NOT_SENT, start: onServer({ emptyBody: true }) },
  {
    name: 'sent offline',
    text: NOT_SENT,
    // Cuts off the whole browser context, not just one request. The form is open and filled by
    // then, so the page needs no network until the press.
    async start({ page }) {
      await page.context().setOffline(true);
      return () => page.context().setOffline(false);
    },
  },
  {
    name: 'cut off mid-send',
    text: NOT_SENT,
    async start({ page }, form) {
      // The address part can match more than the send itself: `zup2.cobroke` fits every action at
      // that address, and script files may have similar names. Scripts are left out here, and the
      // handler below aborts only POST requests.
      const cut = (url: URL) => url.href.includes(form.urlPart) && !url.pathname.includes('.js');
      await page.route(cut, (route) =>
        route.request().method() === 'POST' ? route.abort('connectionreset') : route.continue(),
      );
      // `unroute` removes the handler by the same function it was added with, which is why the
      // matcher is kept in a variable.
      return () => page.unroute(cut);
    },
  },
];

/**
 * What the browser logs of a request that failed on purpose, and of the community page's
 * sandboxed site frame reaching for storage; anything else is a fault.
 */
const expectedNoise = (line: string) =>
  /Failed to load resource|ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_RESET|^5\d\d \//.test(line) ||
  /^SecurityError: Failed to read the 'localStorage' property .* sandboxed/.test(line);

/**
 * Runs one pair of form and fault: the failed send must show the alert and leave the input
 * untouched, and a second press with the fault undone must succeed. Nothing is typed in between,
 * so that success also shows that the kept input can still be sent.
 */
async function sendAndExpect(j: Journey, form: Form, fault: Fault) {
  const { page, baseUrl, errors } = j;
  await form.open(page, baseUrl);
  // Comes after `open`, because opening and filling a form makes requests of its own that have to
  // succeed.
  const undo = await fault.start(j, form);
  await form.submit(page);
  await alertCard(page).getByText(fault.text, { exact: true }).waitFor();
  await alertCard(page).getByText('Error', { exact: true }).waitFor();
  // Runs of other characters become one hyphen, since names hold quotes and spaces: `"Get
  // Pricora"` with `refused` gives `-Get-Pricora-refused`.
  await shot(page, `${form.name}-${fault.name}`.replace(/[^a-z0-9]+/gi, '-'));
  await pressAlertButton(page, 'OK');
  // The fields are read only once the alert has gone, so that closing it is covered as well: it
  // must not clear or close the form.
  await alertCard(page).waitFor({ state: 'detached' });
  assert.deepEqual(await form.typed(page), form.expected);
  // Checked before the fault is undone, so the tolerated lines are those of a failed send; any
  // other error fails the journey.
  assert.deepEqual(
    errors.filter((e) => !expectedNoise(e)),
    [],
  );
  // Once the fault clears, the same press goes through.
  await undo();
  await form.submit(page);
  await form.sent(page);
  // `count()` looks once without waiting, so it follows the wait for success.
  assert.equal(await alertCard(page).count(), 0);
}

// Seven forms with four faults make 28 journeys. Each turn of the loops has its own `form` and
// `fault`, so a journey that runs later still holds its own pair.
for (const form of forms) {
  for (const fault of faults) {
    journey(`${form.name} ${fault.name}: says why and keeps what was typed`, (j) =>
      sendAndExpect(j, form, fault),
    );
  }
}
