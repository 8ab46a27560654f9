/*
 * Loads one agent search page by page and hands the running result to a single registered
 * callback. search() starts over at page 1 and loadMore() goes on from the last page that arrived;
 * both run through load(), and neither starts while a page is loading. Each reply is turned into
 * AgentPO records with their conversation ids, added to what is held and reported, and a failure
 * is reported with the agents held so far. Register the callback before searching, because a
 * report with no listener is lost.
 */
import { AgentPO } from '@/models/AgentPO';
import { AgentSearchService } from '@/services/AgentSearchService';
import type { ReplyBody } from '@/services/requestTypes';
import { type RequestOutcome, runRequest } from '@/utils/request';

/** What the directory searches with; missing members are not sent. */
export interface SearchAgentOptionsStruct {
  searchText?: string;
  selectedDistrictIds?: string | number;
  selectedHdbTownIds?: string | number;
  selectedAreaSpecializations?: string | number;
}

export interface AgentSearchResult {
  /**
   * Only this page's agents; undefined when the page failed or brought none.
   */
  newAgentList?: AgentPO[];
  featuredAgentList: AgentPO[];
  allAgentList: AgentPO[];
  /** The page asked for did not come: refused with the server's text, or failed. */
  failure?: Exclude<RequestOutcome<unknown>, { kind: 'done' }>;
  totalAgentList: number;
  /**
   * Lets a listener that has since started another search recognise and drop this report.
   */
  manager: AgentSearchManager;
}

export type SearchAgents = (args: Record<string, unknown>) => Promise<ReplyBody>;

/**
 * The only members copied from the options, so extra ones on the object passed in are not sent.
 */
const OPTION_KEYS = [
  'searchText',
  'selectedDistrictIds',
  'selectedHdbTownIds',
  'selectedAreaSpecializations',
] as const;

/**
 * Anything but an array gives no agents. The conversation map is keyed by id as a string: with {
 * '1001': 77 }, user 1001 gets conversationId 77 and the others keep what their record gave them.
 */
function agentsOf(list: unknown, conversations: Record<string, unknown>): AgentPO[] {
  if (!Array.isArray(list)) return [];
  return list.map((record) => {
    const agent = new AgentPO(record);
    const userId = agent.userId;
    const conversationId =
      userId !== undefined && userId !== null ? conversations[String(userId)] : undefined;
    if (typeof conversationId === 'number' || typeof conversationId === 'string') {
      agent.conversationId = conversationId;
    }
    return agent;
  });
}

/**
 * One search's pages. A page that failed is asked for again on the next load rather than
 * skipped, so no ten agents go missing from the list.
 */
export class AgentSearchManager {
  readonly options: SearchAgentOptionsStruct = {};
  page = 1;
  featuredAgentResultArray: AgentPO[] = [];
  agentResultArray: AgentPO[] = [];
  totalAgentList = 0;
  isLoading = false;
  private callback?: (result: AgentSearchResult) => void;
  private readonly searchAgents: SearchAgents;
  /**
   * The last page that arrived, 0 before the first; `page` is the one last asked for, and the two
   * differ after a failure.
   */
  private loadedPage = 0;

  constructor(options: SearchAgentOptionsStruct = {}, searchAgents?: SearchAgents) {
    for (const key of OPTION_KEYS) {
      if (options[key] !== undefined) (this.options as Record<string, unknown>)[key] = options[key];
    }
    // The arrow looks the method up on the service at each call and keeps its `this`.
    this.searchAgents = searchAgents ?? ((args) => AgentSearchService.searchAgents(args));
  }

  register(callback: (result: AgentSearchResult) => void): void {
    this.callback = callback;
  }

  /**
   * With a total of 25, holding 20 gives true and holding 25 gives false. Before the first reply
   * the total is 0, so there is nothing more to load.
   */
  canLoadMore(): boolean {
    return this.agentResultArray.length < this.totalAgentList;
  }

  search(): void {
    if (this.isLoading) return;
    this.featuredAgentResultArray = [];
    this.agentResultArray = [];
    this.page = 1;
    this.loadedPage = 0;
    void this.load();
  }

  loadMore(): void {
    if (this.isLoading || !this.canLoadMore()) return;
    // the page after the last one that arrived: a failed page is asked for again
    this.page = this.loadedPage + 1;
    void this.load();
  }

  private async load(): Promise<void> {
    // Set before the first await, so a second call in the same tick already sees it and returns.
    this.isLoading = true;
    const page = this.page;
    const outcome = await runRequest(() => this.searchAgents({ ...this.options, page }));
    // Cleared before reporting, so the callback itself may ask for the next page, and a failure
    // does not block later loads.
    this.isLoading = false;
    // loadedPage and the agents held stay as they were, which is what makes the next loadMore ask
    // for this page again.
    if (outcome.kind !== 'done') {
      console.log('Agent search failed', outcome);
      this.report(undefined, outcome);
      return;
    }
    this.loadedPage = page;
    const body = outcome.value;
    const conversations = (body.conversationIds ?? {}) as Record<string, unknown>;
    // The first reply that has featured agents fills this list; later pages neither add to it nor
    // replace it.
    if (this.featuredAgentResultArray.length === 0) {
      const featured = (body.featuredAgents2 as { agentPOs?: unknown } | undefined)?.agentPOs;
      this.featuredAgentResultArray = agentsOf(featured, conversations);
    }
    let newAgents: AgentPO[] = [];
    const agents = body.agents as { total?: unknown; agentPOs?: unknown } | undefined;
    if (agents) {
      // A missing or non-numeric total becomes 0, which ends the paging.
      this.totalAgentList = Number(agents.total) || 0;
      newAgents = agentsOf(agents.agentPOs, conversations);
    }
    // Builds a new array instead of pushing, so lists handed out in earlier reports do not change
    // under their holder.
    if (newAgents.length > 0) this.agentResultArray = [...this.agentResultArray, ...newAgents];
    this.report(newAgents.length > 0 ? newAgents : undefined);
  }

  private report(
    newAgentList: AgentPO[] | undefined,
    failure?: AgentSearchResult['failure'],
  ): void {
    this.callback?.({
      newAgentList,
      featuredAgentList: this.featuredAgentResultArray,
      allAgentList: this.agentResultArray,
      ...(failure !== undefined ? { failure } : {}),
      totalAgentList: this.totalAgentList,
      manager: this,
    });
  }
}
