/*
 * Shows the posts of the selected community with invitation and filter controls above them, and
 * keeps them in step with the store. A `FeedPager` does the loading and publishes its state into
 * this component, which draws it and hands settled results to the parent through `saveFeedList`.
 * Choosing a community or a sort order only dispatches to the store; the changed props come back
 * through `componentDidUpdate`, which decides whether to reload. App events, pull to refresh,
 * retry and new posts call the pager directly.
 */
import { Component } from 'react';
import { Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { createSelector } from 'reselect';

import { CommunitiesStack } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { ErrorState, errorHintOf } from '@/components/status/ErrorState';
import { SmallBodyText } from '@/components/text/TextComponents';
import { CommunitiesConstant, type PostSortOption } from '@/constants/CommunitiesConstant';
import { CommunitiesNewPostAction } from '@/constants/CommunitiesNewPostAction';
import { appEvents } from '@/platform/appEvents';
import { Navigation } from '@/platform/navigation';
import { showUpdateProfileModal } from '@/screens/shared/doors/account';
import { pushAddUpdateMyProperty } from '@/screens/shared/doors/my-properties';
import { getCommunities, selectCommunity, selectSortBy } from '@/store/ActionsIndex';
import { connect } from '@/store/hooks';
import {
  selectCommunities,
  selectSelectedCommunity,
  selectSelectedSortBy,
} from '@/store/selectors/communitiesData';
import { selectUserPO } from '@/store/selectors/loginData';
import { selectMyProperties } from '@/store/selectors/myPropertiesData';
import type { AppDispatch, RootState } from '@/store/store';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommunitiesUtil } from '@/utils/CommunitiesUtil';

import type { FeedListHandle } from '../feed/CommunitiesFeedList';
import { CommunitiesFeedList } from '../feed/lazyCommunitiesFeedList';
import { CommunitiesFeedFilters } from '../filters/CommunitiesFeedFilters';
import type { PickedCommunity } from '../filters/communityTree';
import {
  communityUpdateSteps,
  engagementGate,
  initialPostCommunity,
} from '../shared/communityUpdates';
import { EMPTY_FEED, type FeedEntry, FeedPager, type FeedState } from '../shared/feedPager';
import { communityFeedSource } from './communityFeedSource';
import { CommunityInvitation } from './components/CommunityInvitation';

export interface CommunityProps {
  componentId: string;
  /**
   * Posts kept by the parent from an earlier showing; `saveFeedList` is the way they get there.
   */
  previousPosts?: { feedList?: FeedEntry[]; total?: number };
  reloadCommunityCount?: number;
  saveFeedList?: (posts: FeedEntry[], total: number) => void;
  /**
   * Called when the first bottom tab is pressed while the feed is already at its top.
   */
  showFindHomeTab?: () => void;
}

interface CommunityStoreProps {
  userPO: ReturnType<typeof selectUserPO>;
  selectedCommunity: ReturnType<typeof selectSelectedCommunity>;
  selectedSortBy: ReturnType<typeof selectSelectedSortBy>;
  communities: PickedCommunity[] | null;
  properties: ReturnType<typeof selectMyProperties>;
  dispatch: AppDispatch;
}

type Props = CommunityProps & CommunityStoreProps;

/**
 * The selector is memoised on the community list, so the converted tree keeps its identity until
 * that list changes. Converting on each call could give `connect` a new array each time, and with
 * it needless renders.
 */
const treeOf = createSelector([selectCommunities], (list) =>
  CommunitiesUtil.convertCommunityTopDownPOArray(list),
);

/** The Community page of the home screen: header, filter bar and the feed, ten posts a page. */
class CommunityView extends Component<Props, FeedState> {
  state: FeedState = EMPTY_FEED;
  /**
   * A plain field, not state, so that scroll events do not redraw the feed. It is false until a
   * scroll event reports an offset of 0.
   */
  private atTop = false;
  /**
   * Undefined until the list hands over its handle through `onRef`, so users of it must check
   * first.
   */
  private feedList: FeedListHandle | undefined;
  private subscriptions: { remove(): void }[] = [];

  /**
   * The query is a function, not a fixed object, so the source can read the sort order and
   * community from the current props whenever it asks, rather than those the screen was created
   * with.
   */
  private readonly pager = new FeedPager(
    communityFeedSource(() => ({
      orderBy: this.props.selectedSortBy?.value,
      communityId: this.props.selectedCommunity?.id,
    })),
    (state) => {
      // Only a state that is no longer loading is passed to the parent, so it never stores a list
      // reported in the middle of a load.
      this.setState(state);
      if (!state.isLoading) this.props.saveFeedList?.(state.posts, state.total);
    },
  );

  componentDidMount() {
    this.subscriptions = [
      appEvents.addListener('updateFeedListEvent', (event) => {
        // The pager looks at the event first, and a fetch follows only when it answers 'reload'.
        if (this.pager.handleEvent(event).kind === 'reload') void this.pager.reload();
      }),
      Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex }) => {
        // Other tabs are ignored, as is a press before the list exists. On the first tab, a press
        // scrolls up unless the feed is already at offset 0, in which case the parent is asked to
        // show the Find Home tab.
        if (selectedTabIndex !== 0 || !this.feedList) return;
        if (this.atTop) this.props.showFindHomeTab?.();
        else this.feedList.scrollToTop();
      }),
    ];
    // The fetch starts even when older posts are at hand, so those serve only until its reply
    // comes.
    void this.pager.reload();
    const kept = this.props.previousPosts?.feedList;
    if (Array.isArray(kept) && kept.length > 0) {
      // Shown in the same synchronous run that started the reload, so a network reply cannot
      // arrive first and be covered by older posts. A missing or non-numeric total becomes 0.
      this.pager.show(kept, Number(this.props.previousPosts?.total) || 0);
    }
  }

  componentDidUpdate(prev: Props) {
    // Reduces the props to what the update rules compare. The community goes in by id, so a new
    // object for the same community is no change of community.
    const snapshot = (p: Props) => ({
      communityId: p.selectedCommunity?.id,
      properties: p.properties,
      user: p.userPO,
      sortBy: p.selectedSortBy,
    });
    const { dispatch } = this.props;
    // The steps run in the order given. A dispatch that changes these props leads to another pass
    // through this method, with a new pair of snapshots. Updates caused by the pager's `setState`
    // alone also come here, but then both snapshots hold the same values.
    for (const step of communityUpdateSteps(snapshot(prev), snapshot(this.props))) {
      if (step === 'reload') void this.pager.reload();
      else if (step === 'selectSingapore')
        dispatch(
          selectCommunity({ communityItem: CommunitiesConstant.singaporeCommunity as never }),
        );
      else if (step === 'getCommunities') void dispatch(getCommunities());
      else dispatch(selectSortBy({ sortByItem: CommunitiesConstant.sortOptions[0]! }));
    }
  }

  /**
   * Ends the subscriptions and the pager together, as both can otherwise call back into an
   * unmounted component.
   */
  componentWillUnmount() {
    for (const s of this.subscriptions) s.remove();
    this.pager.stop();
  }

  /**
   * Returns true only when the user may take part. Otherwise it opens the sign-in or mobile
   * verification modal and returns false, so the caller has to give up the action it was about to
   * start.
   */
  onCheckMobileVerified = () => {
    const gate = engagementGate(this.props.userPO);
    if (gate === 'signIn') CommunitiesStack.showSignInRegisterModal();
    else if (gate === 'verifyMobile') CommunitiesStack.showMobileVerificationModal();
    return gate === 'pass';
  };

  /**
   * Passes this component's id twice: once as the place to push from, and once as a prop so the
   * new screen knows who opened it.
   */
  onAddPropertyPressed = () =>
    void pushAddUpdateMyProperty(this.props.componentId, {
      initiatingComponentId: this.props.componentId,
    });

  onUpdateCommunityName = () => void showUpdateProfileModal();

  /**
   * Used by both the invitation header and the button in the empty view, so the two open the same
   * modal with the same starting community.
   */
  onNewPostInitiate = () =>
    CommunitiesStack.showNewPostModal({
      initialCommunity: initialPostCommunity(
        this.props.selectedCommunity as PickedCommunity,
        this.props.communities,
      ),
      action: CommunitiesNewPostAction.CreateNewPost,
      onPosted: ({ inCommunity }: { post?: unknown; inCommunity?: PickedCommunity }) => {
        // With community 3 selected, a post made in 7 selects 7, and the prop change is then
        // handled in `componentDidUpdate`. A post made in 3, or one reported without a community,
        // changes no selection, so the feed is reloaded here.
        if (inCommunity && inCommunity.id !== this.props.selectedCommunity?.id)
          this.props.dispatch(selectCommunity({ communityItem: inCommunity as never }));
        else void this.pager.reload();
      },
    });

  /**
   * Does not reload by itself; the new sort order arrives as a prop and is handled in
   * `componentDidUpdate`.
   */
  onSortTypeSelected = (sortByItem: PostSortOption) =>
    this.props.dispatch(selectSortBy({ sortByItem }));

  onCommunitySelected = (communityItem: PickedCommunity) =>
    this.props.dispatch(selectCommunity({ communityItem: communityItem as never }));

  render() {
    const { componentId, communities, reloadCommunityCount, selectedCommunity, selectedSortBy } =
      this.props;
    const feed = this.state;
    // Only null means there are no communities yet; an empty array still counts as having them.
    const hasCommunities = communities !== null;
    const header = (
      <View>
        <CommunityInvitation
          hasCommunities={hasCommunities}
          reloadCommunityCount={reloadCommunityCount}
          onAddPropertyPressed={this.onAddPropertyPressed}
          onNewPostInitiate={this.onNewPostInitiate}
          onUpdateCommunityName={this.onUpdateCommunityName}
        />
        <CommunitiesFeedFilters
          hasCommunities={hasCommunities}
          selectedSortType={selectedSortBy}
          onSortTypeSelected={this.onSortTypeSelected}
          selectedCommunity={selectedCommunity as PickedCommunity}
          onCommunitySelected={this.onCommunitySelected}
          onAddPropertyPressed={this.onAddPropertyPressed}
        />
      </View>
    );
    // Kept for a load that succeeded without posts; loading and failure are told apart from it
    // where the list is set up below.
    const empty = (
      <View style={styles.empty} testID="community.empty">
        <Image
          source={ImagesIndex.Communities_EmptyList_Icon}
          style={styles.emptyIcon}
          resizeMode="contain"
        />
        <SmallBodyText style={styles.emptyText}>There &apos;s nothing here yet</SmallBodyText>
        <TouchableOpacity
          accessibilityRole="button"
          testID="community.empty.newPost"
          style={styles.emptyButton}
          onPress={this.onNewPostInitiate}
        >
          <SmallBodyText style={styles.emptyButtonText}>
            Be the first to connect with your community
          </SmallBodyText>
        </TouchableOpacity>
      </View>
    );
    // An empty list has three faces, tested in this order: nothing while loading, the error with a
    // retry after a failure, and the invitation to post otherwise. Testing the failure first keeps
    // a failed load from claiming that the community has no posts. Pull to refresh passes `true`
    // to `reload`, unlike the retry button.
    return (
      <View style={styles.screen} testID="community">
        <CommunitiesFeedList
          componentId={componentId}
          data={feed.posts}
          ListHeaderComponent={header}
          ListEmptyComponent={
            feed.isLoading ? null : feed.failure ? (
              <ErrorState
                hint={errorHintOf(feed.failure)}
                onRetry={() => void this.pager.reload()}
                testID="community.failed"
              />
            ) : (
              empty
            )
          }
          onEndReached={() => void this.pager.loadMore()}
          onEndReachedThreshold={3}
          refreshControl={
            <RefreshControl
              refreshing={feed.isRefreshing}
              onRefresh={() => void this.pager.reload(true)}
            />
          }
          onCheckMobileVerified={this.onCheckMobileVerified}
          onRef={(handle) => {
            this.feedList = handle;
          }}
          onPostChanged={() => this.pager.touch()}
          onScroll={(event) => {
            this.atTop = event.nativeEvent.contentOffset.y === 0;
          }}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

/**
 * Maps the store values the view compares and draws; `dispatch` is not mapped here and comes from
 * `connect` itself.
 */
export const Community = connect((state: RootState, _own: CommunityProps) => ({
  userPO: selectUserPO(state),
  selectedCommunity: selectSelectedCommunity(state),
  selectedSortBy: selectSelectedSortBy(state),
  communities: treeOf(state) as PickedCommunity[] | null,
  properties: selectMyProperties(state),
}))(CommunityView);

/**
 * `flexGrow` on the content and on the empty view lets a short or empty feed fill the height of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { backgroundColor: '#FFFFFF', flexGrow: 1 },
  empty: { alignItems: 'center', padding: Spacing.L, backgroundColor: '#FFFFFF', flexGrow: 1 },
  emptyIcon: { width: 160, height: 120 },
  emptyText: { marginVertical: Spacing.M, color: VekColor.Gray },
  emptyButton: {
    borderWidth: 1,
    borderColor: VekColor.Teal,
    borderRadius: 22.5,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
  },
  emptyButtonText: { color: VekColor.Teal },
});
