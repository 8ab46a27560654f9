/*
 * Turns a search-options record into a request and pages through the server's listings, handing
 * one listener a new record after a page or a failure. A caller registers the listener, calls
 * search and then loadMore; both lead to loadListingFromServer, whose outcome goes to
 * handleResponse or fail, and these two report through sendBackResponse. The lists held here are
 * the paging state, since the number of listings held is the start of the next page. A failed
 * later page leaves that state alone, so the next loadMore asks for it again.
 */
import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { searchFilterKeys } from '@/constants/SearchFilterKeys';
import { AgentPO } from '@/models/AgentPO';
import { ListingPO } from '@/models/ListingPO';
import { isKeywordSearch, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { ObjectUtil } from '@/utils/ObjectUtil';
import {
  MalformedReply,
  type RequestGate,
  type RequestOutcome,
  runRequest,
  type RunOptions,
} from '@/utils/request';

const { isEmpty } = ObjectUtil;

export const PAGE_SIZE = 20;

/** The request record a manager sends, page fields aside. */
export type ListingSearchRequest = Record<string, unknown> & {
  searchType: 'feature' | 'keyword';
  channelsFilter: '7' | '4';
  wantedListingGroups: string;
  type: string;
  isTotalOnly: boolean;
  keywords?: string;
};

export interface SearchResultCounts {
  total: number;
  vekStpCount: number;
  matchedCount: number;
  nearbyCount: number;
}

/** What a manager hands its listener after every page or failure. */
export interface SearchResultStruct {
  newListings: ListingPO[];
  allListings: ListingPO[];
  error?: unknown;
  counts?: SearchResultCounts;
  vekStpArray: ListingPO[];
  mclpSearchTermArray: ListingPO[];
  mclpNearByArray: ListingPO[];
  featuredAgents: AgentPO[];
  manager: ListingSearchManager;
}

export type SearchResultListener = (result: SearchResultStruct) => void;

/** The server calls a manager makes; tests hand in their own. */
export interface ListingSearchDeps {
  searchListing: (request: Record<string, unknown>) => Promise<unknown>;
  trackListingSearch: (args: { parameters: Record<string, unknown> }) => void;
}

const appDeps: ListingSearchDeps = {
  searchListing: (request) => SearchPropertyService.searchListing(request),
  trackListingSearch: (args) => GoogleAnalyticUtil.trackListingSearch(args),
};

/**
 * Ties a group of the reply to the list that holds its listings and the count that reports its
 * total. The order here is also the order of new listings within a page: vekStp, matched, nearby.
 * as const keeps the names as literals, from which GroupList and GroupCount are derived.
 */
const GROUPS = [
  ['vekStpListings', 'vekStpArray', 'vekStpCount'],
  ['mclpAllMatchSearchTerm', 'mclpSearchTermArray', 'matchedCount'],
  ['mclpAllNearby', 'mclpNearByArray', 'nearbyCount'],
] as const;

/** The record's filter keys the request carries as they are; the type is completed below. */
const RECORD_FILTER_KEYS: readonly (keyof SearchOptionsStruct)[] = searchFilterKeys(
  (row) => row.list,
);

type GroupList = (typeof GROUPS)[number][1];
type GroupCount = (typeof GROUPS)[number][2];

/** The request record of a search-options record: the search kind, the type and its filters. */
export function listingSearchRequest(options: SearchOptionsStruct): ListingSearchRequest {
  const keyword = isKeywordSearch(options);
  const request: ListingSearchRequest = keyword
    ? {
        searchType: 'keyword',
        channelsFilter: '4',
        wantedListingGroups: 'mclpAllMatchSearchTerm,mclpAllNearby',
        keywords: String(options.searchText),
        type: 'S',
        isTotalOnly: false,
      }
    : {
        searchType: 'feature',
        channelsFilter: '7',
        wantedListingGroups: 'vekstp',
        type: 'S',
        isTotalOnly: false,
      };
  const source = options as Record<string, unknown>;
  const copied: Record<string, unknown> = request;
  // Copied after the defaults, so a listed filter key wins over a default of the same name. Null
  // and '' are copied as they are; a missing or undefined value is left out.
  for (const key of RECORD_FILTER_KEYS) {
    if (key in source && source[key] !== undefined) copied[key] = source[key];
  }
  // An empty type leaves the 'S' set above in place.
  if (!isEmpty(options.type)) request.type = String(options.type);
  return request;
}

/** Only how the request ended is logged, never the request it answered. */
function failureText(outcome: Exclude<RequestOutcome<unknown>, { kind: 'done' }>): string {
  if (outcome.kind === 'refused')
    return `refused${outcome.status ? ` (status ${outcome.status})` : ''}`;
  return outcome.status === undefined ? outcome.why : `status ${String(outcome.status)}`;
}

/**
 * A missing or malformed list counts as empty, so mapping over it below cannot throw.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Runs one search-options record against the server, 20 listings a page, with the server's seed. */
export class ListingSearchManager {
  readonly options: ListingSearchRequest;
  /**
   * The listings held so far, in order of arrival across the groups; the length is used as the
   * next start index.
   */
  listingArray: ListingPO[] = [];
  vekStpArray: ListingPO[] = [];
  mclpSearchTermArray: ListingPO[] = [];
  mclpNearByArray: ListingPO[] = [];
  totalListing = 0;
  featuredAgentsArray: AgentPO[] = [];
  /**
   * Taken from the latest reply and sent with the next page; the first page sends an empty string
   * instead.
   */
  seed: unknown = undefined;
  isLoading = false;
  tracking = false;
  private callBack: SearchResultListener | undefined;
  private readonly deps: ListingSearchDeps;
  private readonly gate: RequestGate | undefined;

  /**
   * With a gate, a page lands only while the screen's gate is open and only for the newest
   * manager that runs through it.
   */
  constructor(
    searchOptions: SearchOptionsStruct,
    deps: ListingSearchDeps = appDeps,
    gate?: RequestGate,
  ) {
    this.options = listingSearchRequest(searchOptions ?? {});
    this.deps = deps;
    this.gate = gate;
  }

  private run<T>(call: () => Promise<unknown>, options: RunOptions<T>) {
    return this.gate ? this.gate.run('listingPage', call, options) : runRequest(call, options);
  }

  register(listener: SearchResultListener): void {
    this.callBack = listener;
  }

  /**
   * Starts over from the first page. While a request is in flight it sends nothing, though the new
   * tracking flag is kept and applies to later pages.
   */
  search({ tracking = false }: { tracking?: boolean } = {}): void {
    this.tracking = tracking;
    if (this.isLoading) return;
    // The arrays are replaced, not emptied in place, because records handed out earlier still
    // point at the old ones.
    this.listingArray = [];
    this.vekStpArray = [];
    this.mclpSearchTermArray = [];
    this.mclpNearByArray = [];
    this.featuredAgentsArray = [];
    if (tracking) this.track(0);
    void this.loadListingFromServer();
  }

  /**
   * Compares what is held with the server's total: 20 of 65 gives true, 3 of 3 gives false. A new
   * manager has a total of 0, so this is false until a first page has landed.
   */
  canLoadMore(): boolean {
    return this.listingArray.length < this.totalListing;
  }

  /**
   * Returns at once while a page is in flight, which keeps two quick calls from asking for the
   * same start index twice.
   */
  loadMore(): void {
    if (this.isLoading || !this.canLoadMore()) return;
    if (this.tracking) this.track(this.listingArray.length);
    void this.loadListingFromServer();
  }

  private track(startResultIndex: number) {
    try {
      this.deps.trackListingSearch({ parameters: { ...this.options, startResultIndex } });
    } catch {
      // Analytics never stands in the way of a search.
    }
  }

  async loadListingFromServer(): Promise<void> {
    // Set before the first await, so a second call in the same tick already sees it.
    this.isLoading = true;
    const held = this.listingArray.length;
    // The page fields come after the spread, so they win over a filter of the same name. With 20
    // held this sends start 20 and the seed of the last reply.
    const request: Record<string, unknown> = {
      ...this.options,
      startResultIndex: held,
      seed: held === 0 ? '' : this.seed,
    };
    const outcome = await this.run(() => this.deps.searchListing(request), {
      // Throwing here ends the run with an outcome that is not 'done', so an empty body reaches
      // the listener as an error without counts.
      read: (body) => {
        // A reply with nothing in it is no answer, not an empty result.
        if (isEmpty(body)) throw new MalformedReply();
        return body as Record<string, unknown>;
      },
    });
    // Cleared before the listener is called, so the listener can ask for another page from inside
    // its callback.
    this.isLoading = false;
    if (outcome.kind !== 'done') {
      this.fail(outcome);
      return;
    }
    this.handleResponse(outcome.value);
  }

  /** A failed page: said to the listener with the runner's outcome as its error. */
  private fail(outcome: Exclude<RequestOutcome<unknown>, { kind: 'done' }>) {
    console.log(
      'SearchPropertyService.searchListing - failed - ListingSearchManager',
      failureText(outcome),
    );
    this.sendBackResponse([], undefined, outcome);
  }

  handleResponse(reply: Record<string, unknown>): void {
    this.seed = reply.seed;
    const featured = reply.featuredAgents as { agentPOs?: unknown } | undefined;
    // A page without agents keeps the ones held, so those sent with the first page last through
    // the later ones.
    if (!isEmpty(featured)) {
      this.featuredAgentsArray = listOf(featured?.agentPOs).map((a) => new AgentPO(a));
    }
    const counts: SearchResultCounts = {
      total: 0,
      vekStpCount: 0,
      matchedCount: 0,
      nearbyCount: 0,
    };
    const newListings: ListingPO[] = [];
    const result = reply.listingResult as Record<string, unknown> | undefined;
    if (!isEmpty(result) && result) {
      for (const [groupName, listName, countName] of GROUPS) {
        const group = result[groupName] as { total?: unknown; listingPOs?: unknown } | undefined;
        if (isEmpty(group) || !group) continue;
        // A missing or non-numeric total becomes 0, which keeps NaN out of the sum below.
        counts[countName as GroupCount] = Number(group.total) || 0;
        const listings = listOf(group.listingPOs).map((l) => new ListingPO(l));
        // New arrays per page, so memoized views see the change.
        this[listName as GroupList] = [...this[listName as GroupList], ...listings];
        newListings.push(...listings);
      }
      this.totalListing = counts.vekStpCount + counts.matchedCount + counts.nearbyCount;
      this.listingArray = [...this.listingArray, ...newListings];
    }
    // When the reply has no listing groups, this is the total held from before, while the group
    // counts stay 0.
    counts.total = this.totalListing;
    this.sendBackResponse(newListings, counts, undefined);
  }

  sendBackResponse(
    newListings: ListingPO[],
    counts: SearchResultCounts | undefined,
    error: unknown,
  ): void {
    const record: SearchResultStruct = {
      newListings,
      allListings: this.listingArray,
      vekStpArray: this.vekStpArray,
      mclpSearchTermArray: this.mclpSearchTermArray,
      mclpNearByArray: this.mclpNearByArray,
      featuredAgents: this.featuredAgentsArray,
      manager: this,
    };
    // The keys are set just when there is a value, so a failure record has error and no counts,
    // and a good page has counts and no error.
    if (error !== undefined) record.error = error;
    if (counts) record.counts = counts;
    this.callBack?.(record);
  }
}
