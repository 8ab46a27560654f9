/*
 * Tests the order of the steps behind the contact buttons and the links they open. setUp joins the
 * app's link builders to an in-memory link layer, and its dependencies push words into one steps
 * array, so permission, analytics, tracking and link show in the order they ran. The tests each
 * start from a fresh setUp, press one or more buttons, call flush and then compare the results.
 */
import { createMemoryLinking } from '@/platform/linking/memory';
import type { AppPlatform } from '@/platform/os';
import { flush } from '@/testing/deferred';
import { listingOf } from '@/testing/records';
import { createCommonUtil } from '@/utils/CommonUtil';

import { createFeaturedContact, createTransactedContact, type ContactDeps } from './contactActions';

/** The app's own link builders over a recording link layer; every step lands in `steps`. */
function setUp(platform: AppPlatform, permission: unknown = 'granted') {
  const steps: string[] = [];
  const linking = createMemoryLinking();
  const links = createCommonUtil({
    platform,
    linking,
    location: { getCurrentPosition: jest.fn() } as never,
    alert: { alert: jest.fn(), showActionSheet: jest.fn() },
    baseUrl: () => 'https://vek.example',
    whatsappHost: 'https://wa.example',
  });
  const deps: ContactDeps = {
    platform,
    links: {
      // The comma expression records the step first and then returns the link builder's own
      // result, so the caller still gets what the link call returned.
      dialPhoneNumber: (args) => (steps.push('link'), links.dialPhoneNumber(args)),
      openSMS: (args) => (steps.push('link'), links.openSMS(args)),
      openWhatsApp: (args) => (steps.push('link'), links.openWhatsApp(args)),
    },
    // Recorded when asked, whatever the answer, which is why a denied call still shows
    // 'permission' in steps.
    requestAndroidCallPermission: async () => (steps.push('permission'), permission),
    trackLeads: ({ leadType, source }) => void steps.push(`analytics ${leadType} ${source}`),
    trackListingCallSMSOrWhatsapp: async ({ listingId, type }) =>
      void steps.push(`tracking ${listingId} ${type}`),
    trackAgentAdViewMobile: async ({ agentUserId, agentBookingId, viewId }) =>
      void steps.push(`adView ${String(agentUserId)} ${String(agentBookingId)} ${viewId}`),
  };
  return { steps, linking, deps };
}

/**
 * The name holds "&" and "#", which both have a meaning of their own in a link, so the SMS test
 * can tell whether the text was encoded.
 */
const listing = listingOf(42, { name: 'Tom & Jerry #1' });

describe('featured-plus contact buttons', () => {
  // Each row gives the platform, the permission answer, the expected steps and the expected links.
  // A denial on android ends the call before analytics and tracking, so one word is left; on ios
  // the permission step does not appear at all.
  it.each([
    [
      'android',
      'granted',
      ['permission', 'analytics Call FeaturedListingPlus', 'tracking 42 C', 'link'],
      ['tel:91234567'],
    ],
    ['android', 'denied', ['permission'], []],
    [
      'ios',
      'granted',
      ['analytics Call FeaturedListingPlus', 'tracking 42 C', 'link'],
      ['tel:91234567'],
    ],
  ] as const)('Call on %s with the permission %s', async (platform, answer, steps, opened) => {
    const t = setUp(platform, answer);
    await createFeaturedContact(t.deps).callAgentClicked(listing);
    // Lets promises that were started but not returned settle before the steps are read.
    await flush();
    expect(t.steps).toEqual(steps);
    expect(t.linking.opened).toEqual(opened);
  });

  it.each([
    ['android', '?body='],
    ['ios', '&body='],
  ] as const)(
    'SMS on %s: tracked, then the encoded template after %s',
    async (platform, separator) => {
      const t = setUp(platform);
      // Not awaited, unlike callAgentClicked, so the flush below is what gives its steps time to
      // finish.
      createFeaturedContact(t.deps).smsAgent(listing);
      await flush();
      expect(t.steps).toEqual(['analytics SMS FeaturedListingPlus', 'tracking 42 S', 'link']);
      // On android the expected link is "sms:91234567?body=" followed by the encoded template; on
      // ios "&body=" takes the place of "?body=".
      expect(t.linking.opened).toEqual([
        `sms:91234567${separator}${encodeURIComponent(listing.getSMSMessageTemplate())}`,
      ]);
      // A "&" or "#" in the name no longer cuts the message short.
      expect(decodeURIComponent(t.linking.opened[0]!.split(separator)[1]!)).toContain(
        'Tom & Jerry #1',
      );
    },
  );

  it('WhatsApp asks for no permission and sends 65 and the number', async () => {
    // A denied permission on android is the case that stops a call, so an opened link here shows
    // that WhatsApp does not depend on the answer. The number 91234567 goes out as 6591234567.
    const t = setUp('android', 'denied');
    createFeaturedContact(t.deps).whatsAppAgent(listing);
    await flush();
    expect(t.steps).toEqual(['analytics WhatsApp FeaturedListingPlus', 'tracking 42 W', 'link']);
    expect(t.linking.opened[0]).toMatch(
      /^https:\/\/wa\.example\/send\?phone=6591234567&text=Hi%20Alicia%20Tan/,
    );
  });

  it('an agent without a mobile number is still tracked, and nothing opens', async () => {
    const t = setUp('ios');
    const contact = createFeaturedContact(t.deps);
    // Two presses use an agent without a number, and the call uses a listing with no agent at all.
    const noMobile = listingOf(5, { agentPO: { userId: 1, name: 'X' } });
    contact.whatsAppAgent(noMobile);
    contact.smsAgent(noMobile);
    await contact.callAgentClicked(listingOf(6, { agentPO: null }));
    await flush();
    // No 'link' appears, so the link builders are not even called, while analytics and tracking
    // run for each of the three presses.
    expect(t.steps).toEqual([
      'analytics WhatsApp FeaturedListingPlus',
      'tracking 5 W',
      'analytics SMS FeaturedListingPlus',
      'tracking 5 S',
      'analytics Call FeaturedListingPlus',
      'tracking 6 C',
    ]);
    expect(t.linking.checked).toEqual([]);
  });

  it('a listing without an id is not tracked, but still opens the link', async () => {
    const t = setUp('ios');
    createFeaturedContact(t.deps).smsAgent(listingOf(0, { id: undefined }));
    await flush();
    // Of the three usual SMS steps only tracking drops out; analytics and the link keep their
    // order.
    expect(t.steps).toEqual(['analytics SMS FeaturedListingPlus', 'link']);
  });

  it('a failed tracking request changes nothing', async () => {
    const t = setUp('ios');
    // Replaced before the contact is created, so the failing version is used whether the
    // dependency is read at creation or at the press.
    t.deps.trackListingCallSMSOrWhatsapp = () => Promise.reject(new Error('offline'));
    await createFeaturedContact(t.deps).callAgentClicked(listing);
    await flush();
    expect(t.linking.opened).toEqual(['tel:91234567']);
  });
});

describe('the masked number of sold and rented items', () => {
  // The words after adView are the agent's user id, the booking id and the view id. The ad view
  // comes before the permission, so a denied call on android still records it, unlike the featured
  // call, where a denial leaves nothing tracked.
  it.each([
    ['android', 'granted', ['adView 7 77 0', 'permission', 'link'], ['tel:91234567']],
    ['android', 'denied', ['adView 7 77 0', 'permission'], []],
    ['ios', 'granted', ['adView 7 77 0', 'link'], ['tel:91234567']],
  ] as const)(
    'on %s with the permission %s: the ad view first, then the full number',
    async (platform, answer, steps, opened) => {
      const t = setUp(platform, answer);
      await createTransactedContact(t.deps).agentMobileClicked(listing);
      await flush();
      expect(t.steps).toEqual(steps);
      expect(t.linking.opened).toEqual(opened);
    },
  );

  it('does nothing without an agent, and sends the ad view alone without a number', async () => {
    const t = setUp('ios');
    const contact = createTransactedContact(t.deps);
    await contact.agentMobileClicked(listingOf(1, { agentPO: null }));
    // The agent's trackingId of 3 comes out as the booking id, giving "adView 9 3 0". The press
    // before it has no agent and adds nothing to steps.
    await contact.agentMobileClicked(listingOf(2, { agentPO: { userId: 9, trackingId: 3 } }));
    await flush();
    expect(t.steps).toEqual(['adView 9 3 0']);
  });
});
