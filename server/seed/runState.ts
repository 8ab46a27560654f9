/**
 * The community, tracker and chat parts of one run's state. Seeded posts, comments, tracked homes
 * and a first conversation are copied into the run's state maps the first time a route asks, so
 * every change stays in the run (a test reset starts from the seed again) and the frozen catalogue
 * is never touched. What the shared maps have no place for lives in `RunExtras`, one per state.
 */
import type { Account, State, Tracker } from '../state';
import {
  type CommunitySeed,
  makeCommunitySeed,
  placeOfPostalCode,
  type Resident,
  VEK_AUTHOR_ID,
  type SeedAuthor,
} from './communities';
import { formatDayMonthYear } from './dates';
import { familyOf, type TrackerForm, tenureText, trackerValues } from './homes';
import { HAVLO_OWNER_POSTAL_CODE } from './people';
import { seedShortlists } from './shortlists';
import type { Catalog } from './types';

export type PostMeta = {
  parentPostId: number | null;
  transactedListingIds: number[];
  newsId: number | null;
  baseReactions: Record<number, number>;
  sponsored: { sponsoredType: number; dateStart: number; dateEnd: number } | null;
  businessId: number | null;
  /** The audience of a business's sponsored post. */
  audience: { communityIds: number[]; cdResearchSubtypes: string } | null;
};

export type CommunityNotification = {
  id: number;
  accountId: number;
  postId: number;
  templateMsg: string;
  commenterName: string;
  commenterPhoto: string;
  postOwnerName: string;
  comment: string;
  notificationDate: number;
  read: boolean;
};

export type RunExtras = {
  community: CommunitySeed;
  residents: Map<number, Resident>;
  postMeta: Map<number, PostMeta>;
  notifications: Map<number, CommunityNotification>;
  reports: { id: number; accountId: number; postId: number; reason: string; at: number }[];
  impressions: { accountId: number | null; impressionId: string; trackAction: string }[];
  /** Tracked homes waiting for their one-time code: the mobile key the code went to. */
  pendingMobiles: Map<number, string>;
  /** Listings an owner certified, by tracked-home id. */
  certified: Map<number, Set<number>>;
  /** Conversations whose agent has already answered once. */
  autoReplied: Set<number>;
};

const seeds = new WeakMap<Catalog, CommunitySeed>();
const runs = new WeakMap<State, RunExtras>();

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export function communitySeedOf(catalog: Catalog): CommunitySeed {
  let seed = seeds.get(catalog);
  if (!seed) {
    seed = deepFreeze(makeCommunitySeed(catalog));
    seeds.set(catalog, seed);
  }
  return seed;
}

export function accountByEmail(state: State, email: string): Account | undefined {
  for (const a of state.accounts.values()) if (a.email === email) return a;
  return undefined;
}

/** Ids of authors: accounts and agents keep their own ids, residents theirs, the portal 6. */
function authorId(state: State, author: SeedAuthor): number | null {
  switch (author.kind) {
    case 'resident':
      return author.id;
    case 'agent':
      return author.userId;
    case 'vek':
      return VEK_AUTHOR_ID;
    case 'account':
      return accountByEmail(state, author.email)?.id ?? null;
  }
}

export function runOf(state: State): RunExtras {
  let run = runs.get(state);
  if (run) return run;
  const community = communitySeedOf(state.catalog);
  run = {
    community,
    residents: new Map(community.residents.map((r) => [r.id, r])),
    postMeta: new Map(),
    notifications: new Map(),
    reports: [],
    impressions: [],
    pendingMobiles: new Map(),
    certified: new Map(),
    autoReplied: new Set(),
  };
  runs.set(state, run);
  seedPosts(state, run);
  seedTrackers(state);
  seedShortlists(state, (email) => accountByEmail(state, email)?.id);
  seedNotifications(state, run);
  return run;
}

function seedPosts(state: State, run: RunExtras) {
  for (const p of run.community.posts) {
    const accountId = authorId(state, p.author);
    if (accountId === null) continue;
    state.posts.set(p.id, {
      id: p.id,
      accountId,
      communityId: p.communityId,
      type: p.type,
      title: p.title,
      content: p.content,
      externalUrl: p.externalUrl,
      listingId: p.listingId,
      media: p.media.map((m, i) => ({ id: p.id * 10 + i, ...m })),
      dateCreate: p.dateCreate,
      deleted: false,
    });
    run.postMeta.set(p.id, {
      parentPostId: null,
      transactedListingIds: [...p.transactedListingIds],
      newsId: p.newsId,
      baseReactions: { ...p.baseReactions },
      sponsored: p.sponsored ? { ...p.sponsored } : null,
      businessId: p.businessId,
      audience: null,
    });
  }
  for (const c of run.community.comments) {
    const accountId = authorId(state, c.author);
    if (accountId === null || !state.posts.has(c.postId)) continue;
    state.comments.set(c.id, {
      id: c.id,
      postId: c.postId,
      accountId,
      comment: c.comment,
      media: [],
      dateCreate: c.dateCreate,
      deleted: false,
    });
  }
}

/** A tracked home as the app reads it; the owner's NRIC is only ever sent masked. */
export function trackerRecord(
  state: State,
  account: Account,
  ptUserId: number,
  form: TrackerForm,
  extra: { mobile: string; otpVerifiedAt: number | null; ownerNric: string },
): Record<string, unknown> {
  const place = placeOfPostalCode(state.catalog, form.postalCode);
  const listing = state.catalog.listings.find((l) => l.postalCode === form.postalCode);
  const values = trackerValues(state.catalog, form);
  const hdb = familyOf(form.cdResearchSubtype) === 'hdb';
  const nric = extra.ownerNric;
  return {
    ptUserId,
    ptAddressId: ptUserId * 10,
    userId: account.id,
    email: account.email,
    mobileNum: extra.mobile,
    name: account.name,
    address: listing ? listing.address : `Singapore ${form.postalCode}`,
    buildingNumber: form.buildingNumber || listing?.block || '',
    // Without a listing there the postal district's street stands in, so the estate community
    // of the home has a name of its own rather than the postal code's.
    streetName: listing ? listing.address.replace(/^\d+[A-Z]?\s+/, '') : (place?.estateName ?? ''),
    streetId: form.streetId || '',
    postalCode: form.postalCode,
    postalCodeInteger: Number(form.postalCode) || 0,
    projectName: hdb ? '' : (listing?.name ?? ''),
    projectPhoto: listing?.listingPhoto ?? '',
    photoUrl: listing?.listingPhoto ?? '',
    unitFloor: form.unitFloor,
    unitNo: form.unitNo,
    district: listing?.postalDistrictId ?? '',
    latitude: place?.latitude ?? null,
    longitude: place?.longitude ?? null,
    cdResearchType: hdb ? 1 : familyOf(form.cdResearchSubtype) === 'landed' ? 3 : 2,
    cdResearchSubtype: form.cdResearchSubtype,
    model: listing?.model ?? '',
    size: form.size,
    builtYear: form.builtYear || listing?.builtYear || '',
    tenure: form.tenure,
    tenureDescription: tenureText(form.tenure),
    landType: form.landType,
    salePricora: values.salePricora,
    rentPricora: values.rentPricora,
    saleValueChanges: valueChanges(values.salePricora, 'sale'),
    rentValueChanges: valueChanges(values.rentPricora, 'rent'),
    rentalYield: values.rentalYield,
    regionalComparison: values.regionalComparison,
    capitalGainUserInputtedInd: false,
    occupancy: form.occupancy,
    purpose: form.purpose,
    ownerNric: nric ? `${nric.slice(0, 1)}****${nric.slice(-4)}` : '',
    dateOwnerNricVerified: '',
    openToOffersInd: false,
    dateOtpVerified: extra.otpVerifiedAt,
    dateOtpVerifiedFormatted: extra.otpVerifiedAt ? formatDayMonthYear(extra.otpVerifiedAt) : '',
    listingAlertInd: true,
    listingAlertFrequency: 'W',
    transactionAlertInd: true,
    enewsletterInd: account.settings.enewsletterInd,
    sendRefinanceMsgInd: false,
    homeMaintenanceApplicable: true,
    listedSaleListingId: null,
    listedRentListingId: null,
    numPtViews: 0,
    lastPtViewDate: null,
    urlForSharing: `/my-home/${ptUserId}`,
    validForSignUp: true,
    validAddressForSignUp: true,
  };
}

function valueChanges(
  value: { pricora: number; pricora30Days: number } | null,
  kind: 'sale' | 'rent',
) {
  if (!value || !(value.pricora30Days > 0)) return [];
  const pct = Number(
    (((value.pricora - value.pricora30Days) / value.pricora30Days) * 100).toFixed(2),
  );
  return [
    {
      description: `Change in ${kind} value over the last month`,
      propertyTitle: 'Your home',
      propertyChangePercentage: pct,
      areaTitle: 'Your area',
      areaChangePercentage: Number((pct * 0.8).toFixed(2)),
      countryTitle: 'Singapore',
      countryChangePercentage: Number((pct * 0.6).toFixed(2)),
    },
  ];
}

/** The demo accounts start with a tracked home each, so their community tree is not empty. */
function seedTrackers(state: State) {
  const hdbSale = state.catalog.listings.filter(
    (l) => l.status === 'A' && l.type === 'S' && familyOf(l.cdResearchSubType) === 'hdb',
  );
  const owners = ['demo@vek.com.sg', 'tan@vek.com.sg', 'lim.havlo@vek.com.sg'];
  owners.forEach((email, i) => {
    const account = accountByEmail(state, email);
    const listing = hdbSale[i * 7];
    if (!account || !listing) return;
    const ptUserId = 7000 + state.nextId('tracker');
    const form: TrackerForm = {
      postalCode: account.passwordHash ? listing.postalCode : HAVLO_OWNER_POSTAL_CODE,
      buildingNumber: listing.block,
      cdResearchSubtype: listing.cdResearchSubType,
      size: listing.builtAreaSizeSqm,
      streetId: '',
      unitFloor: '08',
      unitNo: String(10 + i * 3),
      tenure: String(listing.tenureCode),
      landType: '',
      builtYear: listing.builtYear,
      purpose: 1,
      occupancy: 1,
    };
    const tracker: Tracker = {
      ptUserId,
      accountId: account.id,
      otpVerified: true,
      record: trackerRecord(state, account, ptUserId, form, {
        mobile: account.mobileLocalNum,
        otpVerifiedAt: state.catalog.referenceDate,
        ownerNric: '',
      }),
      createdAt: state.catalog.referenceDate,
    };
    state.trackers.set(ptUserId, tracker);
  });
}

/**
 * Comments others left on the accounts' own seeded posts become their notifications; those more
 * than a month old have been read, so a list shows both kinds.
 */
function seedNotifications(state: State, run: RunExtras) {
  const readBefore = Math.floor(state.catalog.referenceDate / 1000) - 30 * 86_400;
  for (const c of state.comments.values()) {
    const post = state.posts.get(c.postId);
    if (!post || !state.accounts.has(post.accountId) || post.accountId === c.accountId) continue;
    const owner = state.accounts.get(post.accountId)!;
    const resident = run.residents.get(c.accountId);
    const commenter = state.accounts.get(c.accountId);
    const id = state.nextId('notification');
    run.notifications.set(id, {
      id,
      accountId: owner.id,
      postId: post.id,
      // Placeholders the app fills in from the record's own members.
      templateMsg: '${commenterName} commented on your post',
      commenterName:
        resident?.communityAlias ||
        resident?.name ||
        commenter?.communityAlias ||
        commenter?.name ||
        '',
      commenterPhoto: resident?.photo ?? '',
      postOwnerName: owner.communityAlias || owner.name,
      comment: c.comment,
      notificationDate: c.dateCreate,
      read: c.dateCreate < readBefore,
    });
  }
}

/** The places of the user's tracked homes, in the order they were added. */
export function homesOf(state: State, accountId: number): Tracker[] {
  runOf(state);
  return [...state.trackers.values()]
    .filter((t) => t.accountId === accountId)
    .sort((a, b) => a.createdAt - b.createdAt || a.ptUserId - b.ptUserId);
}
