/*
 * Runs one paged news search and reports the growing result to a single registered listener. A
 * caller registers, calls search for the first page, then loadMore for each further one. One
 * request runs at a time: calls made while loading are dropped, not queued, so a changed search
 * needs a new manager. Reports carry the manager itself, which lets a listener tell a replaced
 * search from the current one.
 */
import { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import { NewsPropertyService } from '@/services/NewsPropertyService';

import { Channel_Constants, NEWS_PAGE_SIZE, type NewsSearchOption } from './newsTables';

export interface NewsReport {
  allResults: OnlineCommunicationPO[];
  allNewsList: OnlineCommunicationPO[];
  error: null;
  manager: NewsSearchManager;
}

type Loader = (args: Record<string, unknown>) => Promise<unknown>;

/** One news search, loaded ten articles a page. */
export class NewsSearchManager {
  readonly options: NewsSearchOption;
  allResults: OnlineCommunicationPO[] = [];
  page = 1;
  isLoading = false;
  hasData = false;
  private callback: ((report: NewsReport) => void) | null = null;

  constructor(
    options: NewsSearchOption,
    private readonly load: Loader = (args) =>
      NewsPropertyService.loadOnlineCommunicationsWithOptionalSearch(args),
  ) {
    this.options = { ...options };
  }

  register(callback: (report: NewsReport) => void): void {
    this.callback = callback;
  }

  get canLoadMore(): boolean {
    return this.hasData;
  }

  /**
   * Starts the results afresh. Without a page it uses the current one, which is 1 on a new
   * manager.
   */
  search(page?: number): void {
    if (this.isLoading) return;
    this.allResults = [];
    if (page !== undefined) this.page = page;
    void this.request(this.page);
  }

  loadMore(): void {
    if (this.isLoading || !this.canLoadMore) return;
    this.page += 1;
    void this.request(this.page);
  }

  private async request(page: number): Promise<void> {
    this.isLoading = true;
    let reply: unknown;
    try {
      reply = await this.load({
        id: this.options.defaultCategory,
        title: this.options.searchText,
        channel: Channel_Constants.propertyNews,
        limit: NEWS_PAGE_SIZE,
        page,
      });
    } catch (error) {
      this.isLoading = false;
      // The same page is asked for again at the next end of the list, so none is skipped.
      if (this.page === page && page > 1) this.page = page - 1;
      console.log('News could not be loaded', error);
      return;
    }
    this.isLoading = false;
    const result = (reply as { result?: unknown } | null)?.result;
    const pageList = Array.isArray(result) ? result.map((r) => new OnlineCommunicationPO(r)) : [];
    // The end is found only by an empty page, not by a short one: with 13 articles, page 1 brings
    // ten, page 2 three, and page 3 none, which stops further loading.
    this.hasData = pageList.length > 0;
    // A new array each time, so lists already handed to the listener are not changed under it.
    this.allResults = [...this.allResults, ...pageList];
    this.callback?.({
      allResults: this.allResults,
      allNewsList: pageList,
      error: null,
      manager: this,
    });
  }
}
