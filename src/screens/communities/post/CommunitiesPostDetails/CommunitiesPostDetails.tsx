/*
 * Shows one post and its comments in a single section list, with a comment bar below when the post
 * allows it. Mounting fetches the post through a request gate; a post with engagement then gets a
 * comments manager, whose first page ends the loading state, while another post is shown at once.
 * The post and the held comments live in the component state, and handlers replace them with
 * copies rather than changing them. New comments, reactions, edits and deletion of the post are
 * also sent to the feeds as `updateFeedListEvent`. Late answers are dropped by checking that the
 * gate is open and that the page comes from the current manager.
 */
import { Component } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { CommunitiesStack, LoginStack } from '@/app/launchers';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { ErrorState, LOAD_FAILED_HINT } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import { AlertMessage } from '@/constants/AlertMessage';
import {
  CommunitiesCommentConstant,
  type CommentSortOption,
} from '@/constants/CommunitiesCommentConstant';
import { CommunitiesNewPostAction } from '@/constants/CommunitiesNewPostAction';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import type { CommunityPostReactionPO } from '@/models/CommunityPostReactionPO';
import { alert } from '@/platform/alert';
import { appEvents, type FeedListAction } from '@/platform/appEvents';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { pushChatRoom } from '@/screens/chat';
import { pushAddUpdateMyProperty } from '@/screens/my-properties';
import { CommunitiesPostBusinessService } from '@/services/CommunitiesPostBusinessService';
import { CommunitiesService } from '@/services/CommunitiesService';
import { connect } from '@/store/hooks';
import { selectCommunities } from '@/store/selectors/communitiesData';
import { selectUserPO } from '@/store/selectors/loginData';
import { VekColor } from '@/theme/VekColor';
import { NavigationUtil } from '@/utils/NavigationUtil';
import { createRequestGate, type RequestOutcome } from '@/utils/request';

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
import {
  CommunitiesCommentsSearchManager,
  type CommentsPage,
} from '../../comments/CommunitiesCommentsSearchManager';
import { CommunitiesCommentListItem } from '../../comments/components/CommunitiesCommentListItem';
import { CommunitiesCommentSectionHeader } from '../../comments/components/CommunitiesCommentSectionHeader';
import { engagementGate } from '../../shared/communityUpdates';
import { failureText, menuChoice, menuOptionsFor } from '../postActions';
import {
  contactStep,
  deletionSucceeded,
  hasEngagement,
  parentStep,
  postOfReply,
  SECTION_KEYS,
  showsComposer,
  withCommentsTotal,
} from '../postDetails';
import { joinStep, showsJoinBanner, youtubeOf } from '../postSections';
import type { SharePostWithCommentLaunch } from '../SharePostWithComment/SharePostWithCommentStack';
import {
  pushPostDetails,
  type CommunitiesPostDetailsLaunch,
  type CommunitiesPostDetailsProps,
} from './CommunitiesPostDetailsStack';
import { CommunitiesPostActions } from './components/CommunitiesPostActions';
import { CommunitiesPostDescription } from './components/CommunitiesPostDescription';
import { CommunitiesPostJoinCommunity } from './components/CommunitiesPostJoinCommunity';
import { CommunitiesPostPhotos } from './components/CommunitiesPostPhotos';

/**
 * Links the button made in `setTopBar` to the check in `navigationButtonPressed`.
 */
const MORE_BUTTON = 'btn_more';

/** The server's text for a refusal; for an empty or malformed reply, the connection hint. */
function failedPostText(outcome: RequestOutcome<unknown>): string {
  if (outcome.kind === 'refused') return outcome.text;
  if (outcome.kind === 'failed' && (outcome.why === 'empty' || outcome.why === 'malformed'))
    return LOAD_FAILED_HINT;
  // What remains gets the generic message, for example a request that was rejected without a
  // server reply.
  return AlertMessage.GenericErrorMsg;
}

interface DetailsState {
  /**
   * Governs the whole screen: Normal draws an empty view, Loading the spinner, Failed the error
   * with a retry, and Loaded the list.
   */
  loadingState: LoadingStateValue;
  post: CommunityPostPO | null;
  /**
   * Null means no list is held, either because no page has arrived or because the post has no
   * engagement. An empty list means a page arrived without comments, and the section header still
   * shows.
   */
  comments: HeldComments;
  postErrorMessage?: string;
  /**
   * Concerns the comments header alone, so loading earlier comments does not replace the post with
   * the full-screen spinner.
   */
  commentLoadingState: LoadingStateValue;
  /**
   * Survives a reload of the post, because `populatePostDetails` clears the comments but leaves
   * the sort.
   */
  selectedSortType: CommentSortOption;
  /** Asks the comment bar to take the focus. */
  showKeyboard: boolean;
}

/**
 * A comment row carries `comment`, the fixed rows carry `post`. `renderItem` tests `comment` first
 * and tells the others apart by `key`.
 */
type Row = { key: string; post?: CommunityPostPO; comment?: CommunityPostPO };

/** One post with its photos, text, comment count and comments, newest or oldest first. */
export class CommunitiesPostDetailsScreen extends Component<
  CommunitiesPostDetailsProps,
  DetailsState
> {
  /**
   * The title is blank until the post is known; `setTopBar` then fills it in.
   */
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

  /**
   * Replaced on each populate. Pages from an earlier manager fail the identity check in
   * `onCommentsLoaded`, so comments of a previous load cannot mix with the current ones.
   */
  private manager: CommunitiesCommentsSearchManager | null = null;
  private list: SectionList<Row, { key: string; data: Row[] }> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly requests = createRequestGate();

  /**
   * Unmounting closes the gate, so it is opened again before the first request; with a closed gate
   * `populatePostDetails` would return without showing anything.
   */
  componentDidMount() {
    this.requests.reopen();
    void this.getPost();
  }

  /**
   * After this a late page finds the gate closed, and a scroll that was still waiting is
   * cancelled.
   */
  componentWillUnmount() {
    this.requests.close();
    this.manager = null;
    clearTimeout(this.scrollTimer);
  }

  /**
   * Serves both the first load and the retry. Setting Loading replaces the whole screen with the
   * spinner, and `postOfReply` turns the body of either service into the post.
   */
  private async getPost() {
    const { postId, isBusinssPost } = this.props;
    this.setState({ loadingState: LoadingState.Loading });
    const outcome = await this.requests.run(
      'post',
      () =>
        isBusinssPost
          ? CommunitiesPostBusinessService.getBusinessSponsoredPost({ postId })
          : CommunitiesService.getPost({ id: postId }),
      { read: postOfReply },
    );
    if (outcome.kind === 'done') {
      this.populatePostDetails(outcome.value);
      return;
    }
    this.setState({
      loadingState: LoadingState.Failed,
      postErrorMessage: failedPostText(outcome),
    });
  }

  /**
   * An arrow field, so it can be handed to `onRetry` without losing `this`.
   */
  private retry = () => void this.getPost();

  /**
   * Reached from a fetch and from the post editor. It starts the comments over each time: the held
   * list is cleared and the first page is asked for again.
   */
  populatePostDetails(post: CommunityPostPO | null) {
    if (this.requests.closed) return;
    if (!post) {
      // A reply without a post is a failed load too, said as one with a way to ask again.
      this.setState({ loadingState: LoadingState.Failed, postErrorMessage: LOAD_FAILED_HINT });
      return;
    }
    this.setTopBar(post);
    // With no comments to wait for, the post is Loaded at once. The null manager also turns later
    // requests for more comments into no-ops.
    if (!hasEngagement(post)) {
      this.manager = null;
      this.setState({ post, comments: null, loadingState: LoadingState.Loaded });
      return;
    }
    // The loading state is left alone on purpose of order: on a first load the spinner stays until
    // `onCommentsLoaded`, while after an edit the state is already Loaded and the new post shows
    // without its comments section until the page comes.
    this.setState({ post, comments: null });
    const manager = new CommunitiesCommentsSearchManager({ postId: post.id });
    manager.register(this.onCommentsLoaded);
    // Must be set before `search()`, as `onCommentsLoaded` ignores a page whose manager is not
    // this one.
    this.manager = manager;
    manager.search();
  }

  /**
   * Puts the title and a text button up at once, then swaps the text button for the icon when its
   * image is ready.
   */
  private setTopBar(post: CommunityPostPO) {
    const { componentId } = this.props;
    const button = {
      id: MORE_BUTTON,
      text: '•••',
      accessibilityLabel: 'More options',
      testID: 'postDetails.more',
    };
    Navigation.mergeOptions(componentId, {
      topBar: { title: { text: post.title ?? '' }, rightButtons: [button] },
    });
    // Starting from a resolved promise sends even a synchronous throw of `getImageSource` to the
    // `catch`. The button then keeps its dots and still works.
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('more-horizontal', 24, VekColor.White))
      .then((icon) => {
        if (icon)
          Navigation.mergeOptions(componentId, {
            topBar: { rightButtons: [{ ...button, icon }] },
          });
      })
      .catch(() => undefined);
  }

  /**
   * Receives the first page and later ones alike. A page needs both `newComments` and
   * `allComments` to count as loaded; anything else is treated as a failure.
   */
  onCommentsLoaded = (page: CommentsPage) => {
    if (this.requests.closed || page.manager !== this.manager) return;
    if (page.newComments && page.allComments) {
      const { newComments, allComments } = page;
      // Merges into the state as it is at the time of the update, so a comment added or removed
      // while the page was under way is taken into account.
      this.setState((s) => ({
        comments: mergePage(s.comments, newComments, allComments, s.selectedSortType),
        loadingState: LoadingState.Loaded,
        commentLoadingState: LoadingState.Loaded,
        showKeyboard: this.props.isCommentBtnPressed === true,
      }));
      return;
    }
    const text = (page.error as { data?: { error?: unknown } } | null)?.data?.error;
    alert.alert(
      AlertMessage.ErrorMessageTitle,
      typeof text === 'string' && text ? text : 'Unable to load comments',
    );
    // A failed page still ends both loading states: the post stays readable, and the comments keep
    // what they held before.
    this.setState({ loadingState: LoadingState.Loaded, commentLoadingState: LoadingState.Loaded });
  };

  /**
   * Loading is set first and undone at once if no page is on its way: no next start, no manager,
   * or a `loadMore` that declines. Otherwise `onCommentsLoaded` ends it.
   */
  onLoadPreviousComments = () => {
    const start = nextPageStart(this.state.comments, this.state.post?.commentsTotal);
    this.setState({ commentLoadingState: LoadingState.Loading });
    // A request the loader does not make would leave the spinner for good.
    if (start === null || !this.manager?.loadMore(start))
      this.setState({ commentLoadingState: LoadingState.Loaded });
  };

  /**
   * Scrolling down loads more only when the newest come first, since older comments then belong at
   * the foot. Oldest first, they belong at the top and come through the previous link.
   */
  onEndReached = () => {
    const { comments, post, selectedSortType } = this.state;
    if (selectedSortType.value !== CommunitiesCommentConstant.sortOptionsValue.newestToOldest)
      return;
    const start = nextPageStart(comments, post?.commentsTotal);
    if (start !== null) this.manager?.loadMore(start);
  };

  /**
   * The list and its sort change in one update, so no render sees comments ordered one way under a
   * header that says the other.
   */
  onSortTypeUpdate = (option: CommentSortOption) =>
    this.setState((s) => {
      const next = changeSort(s.comments, s.selectedSortType, option);
      return { comments: next.held, selectedSortType: next.sort };
    });

  /**
   * Raises the total by one on a copy, 25 to 26 for example, and gives that same copy to the state
   * and to the feeds.
   */
  onCommentSuccess = (reply: { comment?: unknown }) => {
    const { post, comments, selectedSortType } = this.state;
    if (!post) return;
    const copy = withCommentsTotal(post, 1);
    this.setState({
      comments: addComment(comments, new CommunityPostPO(reply.comment), selectedSortType),
      post: copy,
    });
    // `comments` is the list from before the addition, hence the plus one: with 20 held, the new
    // comment is number 21.
    this.scrollToCommentSection((comments?.length ?? 0) + 1);
    this.emit('comment', copy);
  };

  /** The newest comment into view: at the foot oldest first, under the header newest first. */
  private scrollToCommentSection(count: number) {
    // One scroll waits at a time; a newer request replaces the older. The sections and the sort
    // are read when the timer fires, so they include changes made in between.
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      const sections = this.sections();
      const sectionIndex = sections.findIndex((sec) => sec.key === SECTION_KEYS.comments);
      // The list reference is null while the list is not mounted, and the comments section is
      // missing while `comments` is null.
      if (!this.list || sectionIndex < 0) return;
      const newestFirst =
        this.state.selectedSortType.value ===
        CommunitiesCommentConstant.sortOptionsValue.newestToOldest;
      // `scrollToLocation` counts the section header as position 0. With 21 comments, index 21 is
      // therefore the last one and 0 brings up the header with the newest below it. An index out
      // of range throws, which is caught here; a row not yet measured goes to
      // `onScrollToIndexFailed`.
      try {
        this.list.scrollToLocation({
          sectionIndex,
          itemIndex: newestFirst ? 0 : count,
          viewPosition: 0,
          animated: true,
        });
      } catch (error) {
        console.log('Could not scroll to the comments', error);
      }
    }, 900);
  }

  deleteComment = (comment: CommunityPostPO) =>
    alert.alert('', 'Delete this comment?', [
      { text: 'Delete', onPress: () => void this.performDeleteComment(comment) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  private async performDeleteComment(comment: CommunityPostPO) {
    try {
      const reply: unknown = await CommunitiesService.deleteComments({ commentIds: [comment.id] });
      // The comment leaves the list after the server confirms, so a refused deletion changes
      // nothing on the screen.
      if (!deletionSucceeded(reply) || this.requests.closed) return;
      // Returning null leaves the state untouched. Otherwise the row goes and the total drops
      // together, so a total of 25 reads 24.
      this.setState((s) =>
        s.comments === null || !s.post
          ? null
          : {
              comments: removeComment(s.comments, comment.id),
              post: withCommentsTotal(s.post, -1),
            },
      );
    } catch (error) {
      this.alertFailure(error);
    }
  }

  reportComment = (comment: CommunityPostPO) =>
    alert.alert('', 'Report this comment?', [
      { text: 'Report', onPress: () => CommunitiesStack.showReportAbuse({ post: comment }) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === MORE_BUTTON) this.showMoreOptions();
  }

  /**
   * The options depend on the user and the author; for one's own post they are Share, Edit and
   * Delete. The post is captured when the menu opens, so the report, edit and share choices need
   * no new lookup.
   */
  private showMoreOptions() {
    const { post } = this.state;
    if (!post) return;
    CommunitiesStack.showDetailActionOptionsModal({
      options: menuOptionsFor(this.props.userPO, post.user),
      onSelectOption: (option: { value: number }) => {
        const choice = menuChoice(option);
        if (choice === 'share') this.showSharePost();
        if (choice === 'delete') void this.deletePost();
        if (choice === 'report') CommunitiesStack.showReportAbuse({ post });
        if (choice === 'edit')
          CommunitiesStack.showNewPostModal({
            onPosted: this.onPostUpdated,
            initialCommunity: post.community,
            action: CommunitiesNewPostAction.EditPost,
            communityPostPO: post,
          });
      },
    });
  }

  private showSharePost() {
    const { post } = this.state;
    if (!post) return;
    // A user who may not share yet is sent to sign in or to verify the mobile number, and the
    // share options stay closed.
    const gate = engagementGate(this.props.userPO);
    if (gate === 'signIn') return CommunitiesStack.showSignInRegisterModal();
    if (gate === 'verifyMobile') return CommunitiesStack.showMobileVerificationModal();
    CommunitiesStack.showShareOptionsModal({
      previousComponentId: this.props.componentId,
      post,
      // Opens the share form first and then dismisses the options modal by its name.
      showShareModal: (props: SharePostWithCommentLaunch) => {
        CommunitiesStack.showSharePostModal(props);
        void Navigation.dismissModal('ShareOptionsModal');
      },
    });
  }

  private async deletePost() {
    const { post } = this.state;
    if (!post) return;
    try {
      const reply: unknown = await CommunitiesService.deletePosts({ postIds: [post.id] });
      // Without a confirmed deletion the screen stays open and the feeds are not told. On success
      // the event goes out before the screen is popped.
      if (!deletionSucceeded(reply)) return;
      this.emit('delete', post);
      void Navigation.pop(this.props.componentId);
    } catch (error) {
      this.alertFailure(error);
    }
  }

  /**
   * Called by the editor. An updated post goes to the feeds and reloads the comments here; a reply
   * without one leads to the failure view with its retry.
   */
  onPostUpdated = ({ post }: { post?: unknown }) => {
    const updated = post ? new CommunityPostPO(post) : null;
    if (updated) this.emit('update', updated);
    this.populatePostDetails(updated);
  };

  /**
   * Only a non-empty text from the server reaches the user; other failures are written to the log.
   */
  private alertFailure(error: unknown) {
    const text = (error as { data?: { error?: unknown } } | null)?.data?.error;
    if (typeof text === 'string' && text) alert.alert(AlertMessage.ErrorMessageTitle, text);
    else console.log('The deletion failed', failureText(error));
  }

  onUpdateReactions = (reactions: CommunityPostReactionPO[]) => {
    const { post } = this.state;
    if (!post) return;
    // `Object.create` keeps the `CommunityPostPO` prototype, which a plain spread would lose, and
    // the post held so far is not modified.
    const copy = Object.assign(Object.create(CommunityPostPO.prototype) as CommunityPostPO, post, {
      reactions,
    });
    // The event waits for the state callback, so the screen already holds the new reactions when
    // the feeds hear of them.
    this.setState({ post: copy }, () => this.emit('react', copy));
  };

  private emit(action: FeedListAction, communityPostPO: CommunityPostPO) {
    appEvents.emit('updateFeedListEvent', { action, communityPostPO });
  }

  /**
   * Used for the author of the post and of each comment. Without a step nothing happens; otherwise
   * it leads to sign-in or to a chat.
   */
  showPostContact = (record: CommunityPostPO) => {
    const step = contactStep(this.props.userPO, record);
    if (step?.kind === 'signIn') LoginStack.showSignInRegisterModal();
    if (step?.kind === 'chat')
      void pushChatRoom(this.props.componentId, { agentInfo: step.agentInfo as never });
  };

  /**
   * A parent post opens either as a link or as a further details screen pushed from this one.
   */
  showParentPostDetails = (parent: CommunityPostPO) => {
    const step = parentStep(parent);
    if (step?.kind === 'link') this.directWebScreen(step.url);
    if (step?.kind === 'details')
      // The id as the parent record carries it, text or number.
      void pushPostDetails(this.props.componentId, {
        postId: step.postId as CommunitiesPostDetailsLaunch['postId'],
      });
  };

  directWebScreen = (url: string) =>
    NavigationUtil.openUrl({ url, fromComponentId: this.props.componentId });

  /**
   * Returning null when the flag is already set avoids a needless render. `onKeyboardHide` clears
   * it, so the next press is a change the comment bar can notice.
   */
  onPressComment = () => this.setState((s) => (s.showKeyboard ? null : { showKeyboard: true }));

  /**
   * Oldest first, the length is the position of the last comment, so the newest one comes into
   * view.
   */
  onKeyboardShow = () => {
    if (this.state.comments !== null) this.scrollToCommentSection(this.state.comments.length);
  };

  onKeyboardHide = () => this.setState({ showKeyboard: false });

  onClickJoinCommunity = () => {
    if (joinStep(this.props.userPO) === 'signIn') {
      CommunitiesStack.showSignInRegisterModal();
      return;
    }
    CommunitiesStack.showAddPropertyModal({
      onAddPropertyPressed: () =>
        void pushAddUpdateMyProperty(this.props.componentId, {
          initiatingComponentId: this.props.componentId,
        }),
    });
  };

  /**
   * The order here is the order on screen. With all five sections the comments stand at index 4,
   * but `scrollToCommentSection` finds them by key because the later sections are conditional.
   */
  private sections() {
    const { post, comments } = this.state;
    if (!post) return [];
    const one = (key: string): Row[] => [{ key, post }];
    const list: { key: string; data: Row[] }[] = [
      { key: SECTION_KEYS.photo, data: one('photo') },
      { key: SECTION_KEYS.join, data: one('join') },
      { key: SECTION_KEYS.description, data: one('description') },
    ];
    if (hasEngagement(post)) list.push({ key: SECTION_KEYS.action, data: one('action') });
    // An empty list still adds the section, which keeps its header with the sort control on
    // screen.
    if (comments !== null)
      list.push({
        key: SECTION_KEYS.comments,
        data: comments.map((comment) => ({ key: `comment-${comment.id}`, comment })),
      });
    return list;
  }

  private renderItem = ({ item, index }: { item: Row; index: number }) => {
    const { post, comments, selectedSortType } = this.state;
    if (item.comment) {
      const newestFirst =
        selectedSortType.value === CommunitiesCommentConstant.sortOptionsValue.newestToOldest;
      return (
        <CommunitiesCommentListItem
          index={index}
          comment={item.comment}
          commentsTotal={comments?.length ?? 0}
          itemStyle={newestFirst ? styles.firstRowRounded : undefined}
          directWebScreen={this.directWebScreen}
          showPostCommentContact={this.showPostContact}
          deleteComment={this.deleteComment}
          reportComment={this.reportComment}
        />
      );
    }
    if (!post) return null;
    if (item.key === 'photo')
      return <CommunitiesPostPhotos medias={post.media} youtube={youtubeOf(post)} />;
    // A hidden banner leaves an empty row; the section itself stays, so the positions of the
    // others do not shift.
    if (item.key === 'join')
      return showsJoinBanner(this.props.userPO, this.props.communities) ? (
        <CommunitiesPostJoinCommunity onPressJoinCommunity={this.onClickJoinCommunity} />
      ) : null;
    if (item.key === 'description')
      return (
        <CommunitiesPostDescription
          communityPostPO={post}
          showProfile={() => this.showPostContact(post)}
          directWebScreen={this.directWebScreen}
          showParentPostDetails={this.showParentPostDetails}
        />
      );
    // Reached by the `action` row, the one key not handled above.
    return (
      <CommunitiesPostActions
        communityPostPO={post}
        onPressComment={this.onPressComment}
        onUpdateReactions={this.onUpdateReactions}
      />
    );
  };

  /**
   * The header takes the comments from the state, because the section's own data holds rows that
   * wrap them. The other sections have no header.
   */
  private renderSectionHeader = ({
    section,
  }: {
    section: { key?: string; data: readonly Row[] };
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
        <SafeAreaView style={styles.centred}>
          {loadingState === LoadingState.Loading && (
            <LoadingIndicator label="Loading post" testID="postDetails.loading" />
          )}
        </SafeAreaView>
      );
    // The check for a missing post also assures the code below that `post` is set.
    if (loadingState === LoadingState.Failed || !post)
      return (
        <SafeAreaView style={styles.centred} testID="postDetails.failed">
          <ErrorState hint={postErrorMessage} onRetry={this.retry} testID="postDetails.error" />
        </SafeAreaView>
      );
    return (
      <View style={styles.root} testID="postDetails">
        <SectionList
          ref={(list) => {
            // React passes null here when the list unmounts, for instance while the spinner
            // replaces it.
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

/**
 * `_own` is not read; its type tells `connect` which props the caller must supply.
 */
export const CommunitiesPostDetails = connect(
  (state, _own: CommunitiesPostDetailsLaunch & { componentId: string }) => ({
    userPO: selectUserPO(state),
    communities: selectCommunities(state),
  }),
)(CommunitiesPostDetailsScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White },
  list: { flex: 1, backgroundColor: VekColor.White },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  firstRowRounded: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
