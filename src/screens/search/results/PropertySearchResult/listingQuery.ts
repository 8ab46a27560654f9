import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { createRequestGate, type RequestGate } from '@/utils/request';

import {
  ListingSearchManager,
  type SearchResultCounts,
  type SearchResultStruct,
} from '../ListingSearchManager';
import { placeChanged, sortListFor, type SortRow } from '../shared/sortList';

/** A query's manager; with the gate, its pages land only while the pane is shown. */
export type ManagerFactory = (
  options: SearchOptionsStruct,
  gate?: RequestGate,
) => ListingSearchManager;

export const newManager: ManagerFactory = (options, gate) =>
  new ListingSearchManager(options, undefined, gate);

export interface ListingQueryState<S> {
  sections: S[];
  counts: SearchResultCounts | undefined;
  isLoading: boolean;
  refreshing: boolean;
  /** The first page of the current query failed (not a refresh). */
  failed: boolean;
  canLoadMore: boolean;
  sortOptionList: readonly SortRow[];
  selectedSortOption: string;
}

export interface QueryInputs {
  searchOptions: SearchOptionsStruct;
  isTransacted: boolean;
}

export interface ListingQueryDeps<S> {
  build: (record: SearchResultStruct, inputs: QueryInputs) => S[];
  onChange: (state: ListingQueryState<S>) => void;
  /** Analytics for every query of this pane. */
  tracking: boolean;
  onQueryStarted?: () => void;
  makeManager?: ManagerFactory;
}

/**
 * The pane's queries: one per new record, sort order, sold/rented switch and refresh, each with a
 * manager of its own; a page whose manager is not the current one is dropped, whatever order
 * replies come in.
 */
export class ListingQuery<S> {
  state: ListingQueryState<S>;
  private inputs: QueryInputs | null = null;
  private manager: ListingSearchManager | null = null;
  private refreshingQuery = false;
  private readonly gate = createRequestGate();

  constructor(private readonly deps: ListingQueryDeps<S>) {
    const sort = sortListFor(null, 'default');
    this.state = {
      sections: [],
      counts: undefined,
      isLoading: true,
      refreshing: false,
      failed: false,
      canLoadMore: false,
      sortOptionList: sort.list,
      selectedSortOption: sort.selected,
    };
  }

  get currentManager() {
    return this.manager;
  }

  private set(patch: Partial<ListingQueryState<S>>) {
    this.state = { ...this.state, ...patch };
    this.deps.onChange(this.state);
  }

  /** The pane is shown (again): a page dropped while it was away is asked for anew. */
  open(): void {
    this.gate.reopen();
    if (this.manager?.isLoading) this.runQuery(this.refreshingQuery);
  }

  /** The pane is gone: no page lands until it is shown again. */
  close(): void {
    this.gate.close();
  }

  /** The pane's properties, on first show and on every change. */
  update(next: QueryInputs): void {
    const before = this.inputs;
    this.inputs = next;
    if (before && before.searchOptions === next.searchOptions) {
      if (before.isTransacted !== next.isTransacted) this.runQuery(false);
      return;
    }
    if (!before || placeChanged(before.searchOptions, next.searchOptions)) {
      const settled = sortListFor(next.searchOptions, this.state.selectedSortOption);
      this.state = {
        ...this.state,
        sortOptionList: settled.list,
        selectedSortOption: settled.selected,
      };
    }
    this.runQuery(false);
  }

  onSortOptionSelected = (row: SortRow): void => {
    if (row.value === this.state.selectedSortOption) return;
    this.state = { ...this.state, selectedSortOption: row.value };
    this.runQuery(false);
  };

  onRefresh = (): void => this.runQuery(true);
  retry = (): void => this.runQuery(false);
  onEndReached = (): void => this.manager?.loadMore();

  private runQuery(refresh: boolean) {
    if (!this.inputs) return;
    const { searchOptions, isTransacted } = this.inputs;
    this.refreshingQuery = refresh;
    const manager = (this.deps.makeManager ?? newManager)(
      {
        ...searchOptions,
        isTransacted,
        orderCriteria: this.state.selectedSortOption,
      },
      this.gate,
    );
    this.manager = manager;
    manager.register(this.onListingLoaded);
    if (refresh) this.set({ refreshing: true });
    else this.set({ isLoading: true, counts: undefined, canLoadMore: false });
    manager.search({ tracking: this.deps.tracking });
    this.deps.onQueryStarted?.();
  }

  onListingLoaded = (record: SearchResultStruct): void => {
    if (record.manager !== this.manager || !this.inputs) return;
    const wasRefresh = this.refreshingQuery;
    this.refreshingQuery = false;
    const done = { isLoading: false, refreshing: false, canLoadMore: record.manager.canLoadMore() };
    if (record.error !== undefined) {
      // A later page or a refresh keeps what is shown; a first page says the search failed.
      if (record.manager.listingArray.length === 0 && !wasRefresh) {
        this.set({ ...done, sections: [], counts: undefined, failed: true });
      } else this.set(done);
      return;
    }
    this.set({
      ...done,
      failed: false,
      sections: this.deps.build(record, this.inputs),
      counts: record.counts,
    });
  };
}
