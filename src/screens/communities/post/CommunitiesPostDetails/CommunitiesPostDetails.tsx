import { Component } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { LOAD_FAILED_HINT } from '@/components/status/ErrorState';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import { AlertMessage } from '@/constants/AlertMessage';
import {
  CommunitiesCommentConstant,
  type CommentSortOption,
} from '@/constants/CommunitiesCommentConstant';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import type { CommunityPostReactionPO } from '@/models/CommunityPostReactionPO';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { connect } from '@/store/hooks';
import { selectCommunities } from '@/store/selectors/communitiesData';
import { selectUserPO } from '@/store/selectors/loginData';
import { VekColor } from '@/theme/VekColor';
import { createRequestGate } from '@/utils/request';

import {
  addComment,
  changeSort,
  mergePage,
  nextPageStart,
  removeComment,
  showsFooterLoader,
  type HeldComments,
} from '../../comments/commentList';
import { CommunitiesCommentComposer } from '../../comments/CommunitiesCommentComposer/CommunitiesCommentComposer';
import type {
  CommentsPage,
  CommunitiesCommentsSearchManager,
} from '../../comments/CommunitiesCommentsSearchManager';
import { CommunitiesCommentSectionHeader } from '../../comments/components/CommunitiesCommentSectionHeader';
import {
  type DetailRow,
  type DetailSection,
  detailSections,
  hasEngagement,
  SECTION_KEYS,
  showsComposer,
  withCommentsTotal,
} from '../postDetails';
import { showsJoinBanner } from '../postSections';
import type {
  CommunitiesPostDetailsLaunch,
  CommunitiesPostDetailsProps,
} from './CommunitiesPostDetailsStack';
import { PostDetailsItem } from './components/PostDetailsItem';
import { PostDetailsStatus } from './components/PostDetailsStatus';
import {
  commentsFailureText,
  commentsOf,
  type Deletion,
  deleteComment,
  deletePost,
  loadPost,
} from './postDetailsManager';
import { showPostMenu } from './postMenu';
import {
  askReportComment,
  joinCommunity,
  openLink,
  openParentPost,
  openPostContact,
  scrollToNewestComment,
  tellFeeds,
} from './postSteps';
import { MORE_BUTTON, showPostTopBar } from './postTopBar';

interface DetailsState {
  loadingState: LoadingStateValue;
  post: CommunityPostPO | null;
  comments: HeldComments;
  postErrorMessage?: string;
  commentLoadingState: LoadingStateValue;
  selectedSortType: CommentSortOption;
  /** Asks the comment bar to take the focus. */
  showKeyboard: boolean;
}

/** One post with its photos, text, comment count and comments, newest or oldest first. */
export class CommunitiesPostDetailsScreen extends Component<
  CommunitiesPostDetailsProps,
  DetailsState
> {
  static options(): Options {
    return {
      topBar: { title: { text: '' } },
      bottomTabs: { visible: false, animate: true, drawBehind: true },
    };
  }

  state: DetailsState = {
    loadingState: LoadingState.Normal,
    post: null,
    comments: null,
    commentLoadingState: LoadingState.Normal,
    selectedSortType: CommunitiesCommentConstant.defaultCommentSort,
    showKeyboard: false,
  };

  private manager: CommunitiesCommentsSearchManager | null = null;
  private list: SectionList<DetailRow, DetailSection> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly requests = createRequestGate();

  componentDidMount() {
    this.requests.reopen();
    void this.getPost();
  }

  componentWillUnmount() {
    this.requests.close();
    this.manager = null;
    clearTimeout(this.scrollTimer);
  }

  private async getPost() {
    const { postId, isBusinssPost } = this.props;
    this.setState({ loadingState: LoadingState.Loading });
    const load = await loadPost(this.requests, { postId, isBusinssPost });
    if (load.kind === 'loaded') this.populatePostDetails(load.post);
    else
      this.setState({
        loadingState: LoadingState.Failed,
        postErrorMessage: load.text ?? LOAD_FAILED_HINT,
      });
  }

  private retry = () => void this.getPost();

  populatePostDetails(post: CommunityPostPO | null) {
    if (this.requests.closed) return;
    if (!post) {
      // A reply without a post is a failed load too, said as one with a way to ask again.
      this.setState({ loadingState: LoadingState.Failed, postErrorMessage: LOAD_FAILED_HINT });
      return;
    }
    showPostTopBar(this.props.componentId, post);
    if (!hasEngagement(post)) {
      this.manager = null;
      this.setState({ post, comments: null, loadingState: LoadingState.Loaded });
      return;
    }
    this.setState({ post, comments: null });
    const manager = commentsOf(this.requests, post.id);
    manager.register(this.onCommentsLoaded);
    this.manager = manager;
    manager.search();
  }

  onCommentsLoaded = (page: CommentsPage) => {
    // A page of the comments of an earlier record of the post (before an edit) is dropped.
    if (page.manager !== this.manager) return;
    if (page.newComments && page.allComments) {
      const { newComments, allComments } = page;
      this.setState((s) => ({
        comments: mergePage(s.comments, newComments, allComments, s.selectedSortType),
        loadingState: LoadingState.Loaded,
        commentLoadingState: LoadingState.Loaded,
        showKeyboard: this.props.isCommentBtnPressed === true,
      }));
      return;
    }
    alert.alert(AlertMessage.ErrorMessageTitle, commentsFailureText(page.error));
    this.setState({ loadingState: LoadingState.Loaded, commentLoadingState: LoadingState.Loaded });
  };

  onLoadPreviousComments = () => {
    const start = nextPageStart(this.state.comments, this.state.post?.commentsTotal);
    this.setState({ commentLoadingState: LoadingState.Loading });
    // A request the loader does not make would leave the spinner for good.
    if (start === null || !this.manager?.loadMore(start))
      this.setState({ commentLoadingState: LoadingState.Loaded });
  };

  onEndReached = () => {
    const { comments, post, selectedSortType } = this.state;
    if (selectedSortType.value !== CommunitiesCommentConstant.sortOptionsValue.newestToOldest)
      return;
    const start = nextPageStart(comments, post?.commentsTotal);
    if (start !== null) this.manager?.loadMore(start);
  };

  onSortTypeUpdate = (option: CommentSortOption) =>
    this.setState((s) => {
      const next = changeSort(s.comments, s.selectedSortType, option);
      return { comments: next.held, selectedSortType: next.sort };
    });

  onCommentSuccess = (reply: { comment?: unknown }) => {
    const { post, comments, selectedSortType } = this.state;
    if (!post) return;
    const copy = withCommentsTotal(post, 1);
    this.setState({
      comments: addComment(comments, new CommunityPostPO(reply.comment), selectedSortType),
      post: copy,
    });
    this.scrollToCommentSection((comments?.length ?? 0) + 1);
    tellFeeds('comment', copy);
  };

  private scrollToCommentSection(count: number) {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(
      () => scrollToNewestComment(this.list, this.sections(), this.newestFirst(), count),
      900,
    );
  }

  private newestFirst = () =>
    this.state.selectedSortType.value ===
    CommunitiesCommentConstant.sortOptionsValue.newestToOldest;

  deleteComment = (comment: CommunityPostPO) =>
    alert.alert('', 'Delete this comment?', [
      { text: 'Delete', onPress: () => void this.performDeleteComment(comment) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  private async performDeleteComment(comment: CommunityPostPO) {
    const deletion = await deleteComment(this.requests, comment.id);
    if (deletion.kind !== 'deleted') return this.alertFailure(deletion);
    this.setState((s) =>
      s.comments === null || !s.post
        ? null
        : {
            comments: removeComment(s.comments, comment.id),
            post: withCommentsTotal(s.post, -1),
          },
    );
  }

  reportComment = askReportComment;

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === MORE_BUTTON) this.showMoreOptions();
  }

  private showMoreOptions() {
    const { post } = this.state;
    if (!post) return;
    showPostMenu({
      post,
      viewer: this.props.userPO,
      componentId: this.props.componentId,
      onDelete: () => void this.deletePost(),
      onPostUpdated: this.onPostUpdated,
    });
  }

  private async deletePost() {
    const { post } = this.state;
    if (!post) return;
    const deletion = await deletePost(this.requests, post.id);
    if (deletion.kind !== 'deleted') return this.alertFailure(deletion);
    tellFeeds('delete', post);
    void Navigation.pop(this.props.componentId);
  }

  onPostUpdated = ({ post }: { post?: unknown }) => {
    const updated = post ? new CommunityPostPO(post) : null;
    if (updated) tellFeeds('update', updated);
    this.populatePostDetails(updated);
  };

  private alertFailure(deletion: Deletion) {
    if (deletion.kind === 'notDeleted' && deletion.text)
      alert.alert(AlertMessage.ErrorMessageTitle, deletion.text);
  }

  onUpdateReactions = (reactions: CommunityPostReactionPO[]) => {
    const { post } = this.state;
    if (!post) return;
    const copy = Object.assign(Object.create(CommunityPostPO.prototype) as CommunityPostPO, post, {
      reactions,
    });
    this.setState({ post: copy }, () => tellFeeds('react', copy));
  };

  showPostContact = (record: CommunityPostPO) =>
    openPostContact(this.props.componentId, this.props.userPO, record);

  showParentPostDetails = (parent: CommunityPostPO) =>
    openParentPost(this.props.componentId, parent);

  directWebScreen = (url: string) => openLink(this.props.componentId, url);

  onPressComment = () => this.setState((s) => (s.showKeyboard ? null : { showKeyboard: true }));

  onKeyboardShow = () => {
    if (this.state.comments !== null) this.scrollToCommentSection(this.state.comments.length);
  };

  onKeyboardHide = () => this.setState({ showKeyboard: false });

  onClickJoinCommunity = () => joinCommunity(this.props.componentId, this.props.userPO);

  private sections = () => detailSections(this.state.post, this.state.comments);

  private renderItem = ({ item, index }: { item: DetailRow; index: number }) => {
    const { post, comments } = this.state;
    if (!post) return null;
    return (
      <PostDetailsItem
        item={item}
        index={index}
        post={post}
        commentsTotal={comments?.length ?? 0}
        newestFirst={this.newestFirst()}
        showsJoinBanner={showsJoinBanner(this.props.userPO, this.props.communities)}
        directWebScreen={this.directWebScreen}
        showPostContact={this.showPostContact}
        showParentPostDetails={this.showParentPostDetails}
        deleteComment={this.deleteComment}
        reportComment={this.reportComment}
        onPressJoinCommunity={this.onClickJoinCommunity}
        onPressComment={this.onPressComment}
        onUpdateReactions={this.onUpdateReactions}
      />
    );
  };

  private renderSectionHeader = ({
    section,
  }: {
    section: { key?: string; data: readonly DetailRow[] };
  }) =>
    section.key === SECTION_KEYS.comments ? (
      <CommunitiesCommentSectionHeader
        section={{ data: this.state.comments ?? [] }}
        commentsTotal={this.state.post?.commentsTotal}
        sortType={this.state.selectedSortType}
        loadingState={this.state.commentLoadingState}
        onSortTypeUpdate={this.onSortTypeUpdate}
        onLoadPreviousComments={this.onLoadPreviousComments}
      />
    ) : null;

  render() {
    const { loadingState, postErrorMessage, post, comments, selectedSortType } = this.state;
    if (loadingState === LoadingState.Loading || loadingState === LoadingState.Normal)
      return (
        <PostDetailsStatus kind={loadingState === LoadingState.Loading ? 'loading' : 'waiting'} />
      );
    if (loadingState === LoadingState.Failed || !post)
      return <PostDetailsStatus kind="failed" hint={postErrorMessage} onRetry={this.retry} />;
    return (
      <View style={styles.root} testID="postDetails">
        <SectionList
          ref={(list) => {
            this.list = list;
          }}
          onScrollToIndexFailed={(info) => console.log('Could not scroll to the comments', info)}
          sections={this.sections()}
          keyExtractor={(row) => row.key}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          initialNumToRender={24}
          onEndReachedThreshold={0.01}
          onEndReached={this.onEndReached}
          ListFooterComponent={
            showsFooterLoader(comments, post.commentsTotal, selectedSortType) ? (
              <LoadMoreIndicator />
            ) : null
          }
          style={styles.list}
        />
        {showsComposer(post) && (
          <CommunitiesCommentComposer
            postId={post.id}
            showKeyboard={this.state.showKeyboard}
            onKeyboardShow={this.onKeyboardShow}
            onKeyboardHide={this.onKeyboardHide}
            onCommentSuccess={this.onCommentSuccess}
          />
        )}
      </View>
    );
  }
}

export const CommunitiesPostDetails = connect(
  (state, _own: CommunitiesPostDetailsLaunch & { componentId: string }) => ({
    userPO: selectUserPO(state),
    communities: selectCommunities(state),
  }),
)(CommunitiesPostDetailsScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White },
  list: { flex: 1, backgroundColor: VekColor.White },
});
