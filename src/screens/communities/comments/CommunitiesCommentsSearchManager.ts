import { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunitiesService } from '@/services/CommunitiesService';

export const COMMENTS_PAGE_SIZE = 20;

export interface CommentsPage {
  startIndex: number;
  newComments?: CommunityPostPO[];
  allComments?: CommunityPostPO[];
  error?: unknown;
  manager: CommunitiesCommentsSearchManager;
}

type Fetch = (args: Record<string, unknown>) => Promise<unknown>;

/** Loads one post's comments a page at a time, newest first; one request at a time. */
export class CommunitiesCommentsSearchManager {
  totalCounts = 0;
  commentResultArray: CommunityPostPO[] = [];
  isLoading = false;
  startIndex = 0;
  private callBack?: (page: CommentsPage) => void;

  constructor(
    readonly options: { postId: unknown },
    private readonly fetch: Fetch = (args) => CommunitiesService.getComments(args),
  ) {}

  register(callback: (page: CommentsPage) => void) {
    this.callBack = callback;
  }

  canLoadMore = (count: number, total: number) => count < total;

  /** Starts again from the current start index; false when a page is already under way. */
  search(): boolean {
    if (this.isLoading) return false;
    this.commentResultArray = [];
    this.totalCounts = 0;
    void this.load();
    return true;
  }

  /**
   * Asks for the page at `startIndex`; false when none was asked (one under way, or nothing
   * beyond it), so the caller can clear a spinner it set.
   */
  loadMore(startIndex: number): boolean {
    if (this.isLoading || !this.canLoadMore(startIndex, this.totalCounts)) return false;
    this.startIndex = startIndex;
    void this.load();
    return true;
  }

  private async load() {
    this.isLoading = true;
    const startIndex = this.startIndex;
    try {
      const reply = (await this.fetch({
        postId: this.options.postId,
        startIndex,
        maxResults: COMMENTS_PAGE_SIZE,
        orderBy: 'DESC',
      })) as { total?: unknown; comments?: unknown } | null;
      const total = Number(reply?.total);
      this.totalCounts = Number.isFinite(total) ? total : 0;
      const list = Array.isArray(reply?.comments) ? reply.comments : [];
      const newComments = list.map((c) => new CommunityPostPO(c));
      this.commentResultArray = this.commentResultArray.concat(newComments);
      this.isLoading = false;
      this.callBack?.({
        startIndex,
        newComments,
        allComments: this.commentResultArray,
        manager: this,
      });
    } catch (error) {
      this.isLoading = false;
      this.callBack?.({ startIndex, error, manager: this });
    }
  }
}
