import { CommunityPostPO } from '@/models/CommunityPostPO';
import type { FeedListEvent } from '@/platform/appEvents';
import { type RequestOutcome, runRequest } from '@/utils/request';

/** The id the feed gives the community-advisor advert, which is not a post. */
export const ADVERT_ID = 'findCommunityId';

/** The advisor advert: every member of the first advisor record, with its own id. */
export interface AdvertItem {
  id: typeof ADVERT_ID;
  msg?: string;
  name?: string;
  impressionId?: unknown;
  agentPO?: {
    userId?: number | string;
    name?: string;
    photo?: string;
    mobileLocalNum?: string | number;
    agency?: string;
  };
  [member: string]: unknown;
}

export type FeedEntry = CommunityPostPO | AdvertItem;

export interface FeedState {
  posts: FeedEntry[];
  total: number;
  isLoading: boolean;
  isRefreshing: boolean;
  /** The last page asked for did not come; cleared when a page comes. */
  failure?: RequestOutcome<never>;
}

export const EMPTY_FEED: FeedState = { posts: [], total: 0, isLoading: false, isRefreshing: false };

export const isAdvert = (entry: unknown): entry is AdvertItem =>
  !(entry instanceof CommunityPostPO) &&
  entry !== null &&
  typeof entry === 'object' &&
  'msg' in entry;

/** The advert of an advisor reply, or null when it holds no advisor. */
export function advertOf(reply: unknown): AdvertItem | null {
  const advisors = (reply as { advisors?: unknown } | null)?.advisors;
  const first: unknown = Array.isArray(advisors) ? advisors[0] : undefined;
  if (first === null || typeof first !== 'object') return null;
  return { ...(first as object), id: ADVERT_ID } as AdvertItem;
}

export const postsOf = (reply: unknown): CommunityPostPO[] => {
  const posts = (reply as { posts?: unknown } | null)?.posts;
  return Array.isArray(posts) ? posts.map((p) => new CommunityPostPO(p)) : [];
};

const totalOf = (reply: unknown): number => {
  const total = Number((reply as { total?: unknown } | null)?.total);
  return Number.isFinite(total) ? total : 0;
};

/** The advert goes after the first post; into an empty page it is the only entry. */
export function withAdvert(posts: FeedEntry[], advert: AdvertItem | null): FeedEntry[] {
  if (!advert) return posts;
  return [...posts.slice(0, 1), advert, ...posts.slice(1)];
}

export const heldPostCount = (posts: FeedEntry[]) => posts.filter((p) => !isAdvert(p)).length;

/** Where the next page starts, or null when no further page is due. */
export function nextPageStart(state: FeedState): number | null {
  if (state.isLoading || state.posts.length === 0) return null;
  const held = heldPostCount(state.posts);
  return held < state.total ? held : null;
}

/** What a feed does with a post screen's event. */
export type FeedEventOutcome =
  { kind: 'reload' } | { kind: 'replace'; posts: FeedEntry[] } | { kind: 'none' };

export function feedEventOutcome(posts: FeedEntry[], event: FeedListEvent): FeedEventOutcome {
  switch (event.action) {
    case 'delete':
    case 'share':
    case 'update':
      return { kind: 'reload' };
    case 'comment':
    case 'react': {
      const id = event.communityPostPO?.id;
      const at = posts.findIndex((p) => !isAdvert(p) && p.id === id);
      if (id === undefined || at < 0) return { kind: 'none' };
      const next = [...posts];
      next[at] = new CommunityPostPO(event.communityPostPO);
      return { kind: 'replace', posts: next };
    }
    default:
      return { kind: 'none' };
  }
}

export interface FeedPagerSource {
  /** One page of posts: the reply's `posts` and `total`. */
  fetchPage(startIndex: number, maxResults: number): Promise<unknown>;
  /** The advert of a first page; a failure only leaves the advert out. */
  fetchAdvert?(): Promise<unknown>;
  /** What a page's posts need before they are drawn; the page waits for it. */
  prepare?(posts: CommunityPostPO[]): Promise<void>;
}

/**
 * One feed's paging: first page, next pages, refresh and the post screens' events. A reload
 * supersedes every request in flight, so a reply of an earlier community or order never lands.
 */
export class FeedPager {
  state: FeedState = EMPTY_FEED;
  private generation = 0;
  /**
   * The list asks for more once per length of its content; asked while a page was loading, it
   * would not ask again when the page held as many posts as before, and the feed stopped there.
   */
  private moreWanted = false;

  constructor(
    private readonly source: FeedPagerSource,
    private readonly onChange: (state: FeedState) => void,
    private readonly pageSize = 10,
  ) {}

  private set(patch: Partial<FeedState>) {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  /** Shows a list kept from an earlier visit until the first page arrives. */
  show(posts: FeedEntry[], total: number) {
    this.set({ posts, total });
  }

  reload(refreshing = false): Promise<void> {
    this.generation += 1;
    this.moreWanted = false;
    if (refreshing) this.set({ isRefreshing: true });
    return this.load(0);
  }

  loadMore(): Promise<void> {
    const start = nextPageStart(this.state);
    if (start !== null) return this.load(start);
    if (this.state.isLoading) this.moreWanted = true;
    return Promise.resolve();
  }

  /** The outcome of an event; a replacement is applied here, a reload is the caller's. */
  handleEvent(event: FeedListEvent): FeedEventOutcome {
    const outcome = feedEventOutcome(this.state.posts, event);
    if (outcome.kind === 'replace') this.set({ posts: outcome.posts });
    return outcome;
  }

  /** Drops every reply still due, as the screen goes away. */
  stop() {
    this.generation += 1;
    this.moreWanted = false;
  }

  /** Redraws after a post record was changed in place (a reaction). */
  touch() {
    this.set({ posts: [...this.state.posts] });
  }

  private async load(start: number): Promise<void> {
    const mine = this.generation;
    this.set({ isLoading: true });
    try {
      const outcome = await runRequest(() => this.source.fetchPage(start, this.pageSize));
      if (outcome.kind !== 'done') {
        console.log('Could not load the feed', outcome);
        if (mine !== this.generation) return;
        this.moreWanted = false;
        this.set({ isLoading: false, isRefreshing: false, failure: outcome });
        return;
      }
      const reply = outcome.value;
      const page = postsOf(reply);
      const prepared = this.source.prepare?.(page).catch(() => undefined);
      let advert: AdvertItem | null = null;
      if (start === 0 && this.source.fetchAdvert && mine === this.generation) {
        advert = await this.source.fetchAdvert().then(advertOf, () => null);
      }
      await prepared;
      if (mine !== this.generation) return;
      const posts = start === 0 ? withAdvert(page, advert) : [...this.state.posts, ...page];
      this.set({
        posts,
        total: totalOf(reply),
        isLoading: false,
        isRefreshing: false,
        failure: undefined,
      });
      if (this.moreWanted) {
        this.moreWanted = false;
        await this.loadMore();
      }
    } catch (error) {
      console.log('Could not load the feed', error);
      if (mine !== this.generation) return;
      this.moreWanted = false;
      this.set({ isLoading: false, isRefreshing: false });
    }
  }
}
