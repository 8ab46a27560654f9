/**
 * Everything the stand-in server knows during one run, rebuilt from the seed at start-up and on
 * each test reset. The catalogue (listings, agents, news, projects) is frozen seeded data; what
 * users change lives in the maps below, keyed by our own ids.
 */
import { randomBytes } from 'node:crypto';

import { hashPasswordCached } from './passwords';
import { buildCatalog, type SeedOptions } from './seed';
import { SeedSettings } from './seed/settings';
import type { Catalog } from './seed/types';

export type Account = {
  id: number;
  /** The id the app sends back as `encryptedUserId`; never trusted as identity. */
  encryptedUserId: string;
  email: string;
  name: string;
  /** scrypt$salt$hash; see passwords.ts. */
  passwordHash: string;
  mobileCountryCode: string;
  mobileLocalNum: string;
  mobileVerified: boolean;
  photo: string;
  communityAlias: string;
  agent: boolean;
  settings: { enewsletterInd: boolean; promotionsInd: boolean; communityMessagesInd: boolean };
  createdAt: number;
};

export type Session = { token: string; accountId: number; createdAt: number; lastSeenAt: number };

export type ShortlistItem = {
  id: number;
  accountId: number;
  refType: string;
  refId: number;
  encryptedRefId: string;
  dateCreated: number;
};

export type Enquiry = {
  id: number;
  /** Null for a guest's enquiry. */
  accountId: number | null;
  listingId: number | null;
  agentUserId: number | null;
  fullName: string;
  countryCode: string;
  mobileLocalNumber: string;
  email: string;
  message: string;
  enquirySource: string;
  createdAt: number;
};

/** A tracked home; members follow the tracked-property record the app reads. */
export type Tracker = {
  ptUserId: number;
  accountId: number;
  otpVerified: boolean;
  record: Record<string, unknown>;
  createdAt: number;
};

export type Post = {
  id: number;
  accountId: number;
  communityId: number;
  type: number;
  title: string;
  content: string;
  externalUrl: string;
  listingId: number | null;
  media: { id: number; mediaType: number; url: string; thumbnailUrl: string }[];
  dateCreate: number;
  deleted: boolean;
};

export type Comment = {
  id: number;
  postId: number;
  accountId: number;
  comment: string;
  media: { id: number; url: string; thumbnailUrl: string }[];
  dateCreate: number;
  deleted: boolean;
};

export type Reaction = { postId: number; accountId: number; reactionId: number };

export type Conversation = {
  id: number;
  /** Encrypted user ids of both parties (accounts or agents). */
  participantIds: string[];
  isBlast: boolean;
  createdAt: number;
  /** Unread counts by participant id. */
  unread: Record<string, number>;
};

export type ChatMessage = {
  messageId: number;
  conversationId: number;
  senderId: string;
  messageType: number;
  message: string;
  imageUrl: string;
  listingId: number | null;
  dateSent: number;
};

export type Upload = { id: number; contentType: string; data: Buffer; accountId: number | null };

/** A one-time code sent to a mobile number; kept only until used, replaced or expired. */
export type MobileCode = {
  /** "+6591234567": country code and local number. */
  mobileKey: string;
  code: string;
  /** The account that asked, or null for a guest. */
  accountId: number | null;
  expiresAt: number;
  attempts: number;
};

export type HelpRequest = {
  id: number;
  accountId: number | null;
  name: string;
  email: string;
  mobile: string;
  callbackInd: boolean;
  message: string;
  createdAt: number;
};

export type ConciergeRequest = {
  id: number;
  accountId: number;
  fields: Record<string, string>;
  createdAt: number;
};

export type LeadEvent = {
  kind: 'lead' | 'listingContact';
  accountId: number | null;
  fields: Record<string, string>;
  at: number;
};

/** Extra records of the account, agent and content routes. */
export type AccountState = {
  /** `${type}:${socialId}` (FACEBOOK, GOOGLE, APPLE) to the account it signs in. */
  socialLinks: Map<string, number>;
  /** By mobile key. */
  mobileCodes: Map<string, MobileCode>;
  /** Mobile keys a guest proved with a code (no account to mark). */
  guestVerifiedMobiles: Set<string>;
  helpRequests: Map<number, HelpRequest>;
  /** Push tokens by device id (`uid`). */
  deviceTokens: Map<string, { token: string; accountId: number | null; updatedAt: number }>;
  /** One-time tokens that let a postal-code account set an e-mail and password. */
  passwordTokens: Map<string, { accountId: number; ptUserId: number; expiresAt: number }>;
  conciergeRequests: Map<number, ConciergeRequest>;
  /** Answers to a lead's follow-up questions, by `${source}:${leadId}`. */
  qualifyingAnswers: Map<string, { accountId: number | null; data: unknown; savedAt: number }>;
  /** The commercial-app poll: answer by account id. */
  surveyVotes: Map<number, number>;
  /** Lead and listing-contact events, newest last, capped. */
  leadEvents: LeadEvent[];
  /** What the update check answers, when a test reset set it; else the version rules decide. */
  appUpdate?: { update: 0 | 1; forceUpdate: 0 | 1 };
};

export type State = AccountState & {
  catalog: Catalog;
  accounts: Map<number, Account>;
  sessions: Map<string, Session>;
  shortlists: Map<number, ShortlistItem>;
  enquiries: Map<number, Enquiry>;
  trackers: Map<number, Tracker>;
  posts: Map<number, Post>;
  comments: Map<number, Comment>;
  /** Key `${postId}:${accountId}`: one reaction per user and post. */
  reactions: Map<string, Reaction>;
  conversations: Map<number, Conversation>;
  chatMessages: Map<number, ChatMessage>;
  /** Pictures users send (profile photos, post and chat photos), served back by id. */
  uploads: Map<number, Upload>;
  /** One counter per kind of record, so ids never repeat within a run. */
  nextId(kind: string): number;
};

export function createState(options: SeedOptions = {}): State {
  const catalog = buildCatalog(options);
  const counters = new Map<string, number>();
  const accounts = new Map<number, Account>();
  catalog.accounts.forEach((seedAccount, i) => {
    const id = 1001 + i;
    accounts.set(id, {
      ...seedAccount,
      id,
      encryptedUserId: `U${(catalog.seed + id).toString(16).padStart(6, '0')}${randomHexFor(id, catalog.seed)}`,
      passwordHash: seedAccount.withoutPassword
        ? ''
        : hashPasswordCached(SeedSettings.demoPassword),
      photo: '',
      agent: false,
      settings: { enewsletterInd: true, promotionsInd: false, communityMessagesInd: true },
      createdAt: catalog.referenceDate,
    });
  });
  counters.set('account', 1000 + accounts.size);
  return {
    catalog,
    accounts,
    sessions: new Map(),
    shortlists: new Map(),
    enquiries: new Map(),
    trackers: new Map(),
    posts: new Map(),
    comments: new Map(),
    reactions: new Map(),
    conversations: new Map(),
    chatMessages: new Map(),
    uploads: new Map(),
    socialLinks: new Map(),
    mobileCodes: new Map(),
    guestVerifiedMobiles: new Set(),
    helpRequests: new Map(),
    deviceTokens: new Map(),
    passwordTokens: new Map(),
    conciergeRequests: new Map(),
    qualifyingAnswers: new Map(),
    surveyVotes: new Map(),
    leadEvents: [],
    nextId(kind) {
      const next = (counters.get(kind) ?? 0) + 1;
      counters.set(kind, next);
      return next;
    },
  };
}

/** A stable hex tail for seeded ids, so the same seed gives the same ids. */
function randomHexFor(id: number, seed: number): string {
  let h = (seed ^ (id * 2654435761)) >>> 0;
  let out = '';
  for (let i = 0; i < 3; i += 1) {
    h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0;
    out += h.toString(16).padStart(8, '0');
  }
  return out;
}

/** A fresh, unguessable id for records users create (not seeded). */
export function newEncryptedId(prefix: string): string {
  return `${prefix}${randomBytes(12).toString('hex')}`;
}

/** Holds the current state; a test reset swaps it whole. */
export class StateHolder {
  current: State;
  constructor(options: SeedOptions = {}) {
    this.current = createState(options);
  }
  reset(options: SeedOptions = {}): State {
    this.current = createState(options);
    return this.current;
  }
}
