/*
 * Builds the press handlers behind an agent's WhatsApp, call and SMS buttons, with the platform,
 * links, permission request and tracking calls all passed in through one deps object. A featured
 * handler reports the lead and the listing action first, then opens its link if the agent has a
 * number. The transacted click sends an ad view and then goes through the same call permission
 * gate as the featured one. No state is kept between presses, and tracking promises are not
 * awaited.
 */
import { LeadSources, LeadTypes } from '@/constants/Leads';
import type { ListingPO } from '@/models/ListingPO';
import type { AppPlatform } from '@/platform/os';
import { PERMISSION_GRANTED } from '@/platform/permissions/types';
import { ObjectUtil } from '@/utils/ObjectUtil';

/** What the agent buttons need; the components hand in the app's own, tests in-memory ones. */
export interface ContactDeps {
  platform: AppPlatform;
  links: {
    dialPhoneNumber(args: { phoneNumber: unknown }): void;
    openSMS(args: { phoneNumber: unknown; message?: unknown }): void;
    openWhatsApp(args: { phoneNumber: unknown; message?: unknown }): void;
  };
  requestAndroidCallPermission(): Promise<unknown>;
  trackLeads(args: { leadType: string; source: string }): void;
  trackListingCallSMSOrWhatsapp(args: { listingId: string; type: string }): Promise<unknown>;
  trackAgentAdViewMobile(args: {
    agentUserId: unknown;
    agentBookingId: unknown;
    viewId: number;
  }): Promise<unknown>;
}

export type ContactType = 'C' | 'S' | 'W';

// Lead tracking is fire-and-forget: its reply and its failure never reach the user.
const dropped = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

/**
 * A missing listing, a missing agent and an empty number all give undefined, so callers need a
 * single truthiness check before opening a link.
 */
const mobileOf = (listingPO: ListingPO | null | undefined): string | undefined => {
  const agent = listingPO?.getAgentPO();
  const mobile = agent?.getMobileNumber();
  return agent && !ObjectUtil.isEmpty(mobile) ? mobile : undefined;
};

/** Asks for the call permission on Android; iOS calls at once. */
async function whenCallAllowed(deps: ContactDeps, call: () => void): Promise<void> {
  if (deps.platform === 'ios') {
    call();
    return;
  }
  // A refusal ends quietly without a call. A rejected request is logged and swallowed, so on this
  // path the returned promise still resolves.
  try {
    if ((await deps.requestAndroidCallPermission()) === PERMISSION_GRANTED) call();
  } catch (error) {
    console.log('The call permission could not be asked', error);
  }
}

/** The featured-plus row's Whatsapp, Call and SMS buttons, each tracked before its link opens. */
export function createFeaturedContact(deps: ContactDeps) {
  function trackContactAgentActionsForListing(
    listingPO: ListingPO | null | undefined,
    type: ContactType,
  ): void {
    const listingId = listingPO?.getListingId();
    // Without an id only this report is skipped; when the call comes from track, the lead has
    // already been sent.
    if (!listingPO || ObjectUtil.isEmpty(listingId)) return;
    dropped(deps.trackListingCallSMSOrWhatsapp({ listingId: listingId as string, type }));
  }

  function track(listingPO: ListingPO | null | undefined, leadType: string, type: ContactType) {
    deps.trackLeads({ leadType, source: LeadSources.featuredListingPlus });
    trackContactAgentActionsForListing(listingPO, type);
  }

  const templateOf = (listingPO: ListingPO | null | undefined) =>
    listingPO ? listingPO.getSMSMessageTemplate() : '';

  function whatsAppAgent(listingPO: ListingPO | null | undefined): void {
    track(listingPO, LeadTypes.whatsapp, 'W');
    // Looked up after tracking, so a press counts as a lead even when there is no number to open.
    const phoneNumber = mobileOf(listingPO);
    if (phoneNumber) deps.links.openWhatsApp({ phoneNumber, message: templateOf(listingPO) });
  }

  // Dials without asking for the permission; callAgentClicked is the gated way in. Tracking sits
  // in here, inside the callback the gate runs, which ties it to the grant.
  function callAgent(listingPO: ListingPO | null | undefined): void {
    track(listingPO, LeadTypes.call, 'C');
    const phoneNumber = mobileOf(listingPO);
    if (phoneNumber) deps.links.dialPhoneNumber({ phoneNumber });
  }

  /** On Android nothing is tracked unless the permission is granted. */
  const callAgentClicked = (listingPO: ListingPO | null | undefined): Promise<void> =>
    whenCallAllowed(deps, () => callAgent(listingPO));

  function smsAgent(listingPO: ListingPO | null | undefined): void {
    track(listingPO, LeadTypes.sms, 'S');
    const phoneNumber = mobileOf(listingPO);
    if (phoneNumber) deps.links.openSMS({ phoneNumber, message: templateOf(listingPO) });
  }

  return {
    trackContactAgentActionsForListing,
    whatsAppAgent,
    callAgent,
    callAgentClicked,
    smsAgent,
  };
}

/** The masked number of the sold and rented items: the ad view is sent before anything else. */
export function createTransactedContact(deps: ContactDeps) {
  // Unlike the featured callAgent, this one reports no lead.
  function callAgent(listingPO: ListingPO | null | undefined): void {
    const phoneNumber = mobileOf(listingPO);
    if (phoneNumber) deps.links.dialPhoneNumber({ phoneNumber });
  }

  function agentMobileClicked(listingPO: ListingPO | null | undefined): Promise<void> {
    const agent = listingPO?.getAgentPO();
    // Without an agent there is neither an ad view nor a permission request.
    if (!agent) return Promise.resolve();
    // Not awaited, so a slow or failed report cannot hold up the call, and the view counts even if
    // the permission is then refused.
    dropped(
      deps.trackAgentAdViewMobile({
        agentUserId: agent.userId,
        agentBookingId: agent.trackingId,
        viewId: 0,
      }),
    );
    return whenCallAllowed(deps, () => callAgent(listingPO));
  }

  return { agentMobileClicked, callAgent };
}
