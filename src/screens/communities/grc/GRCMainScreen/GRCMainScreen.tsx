/*
 * Shows the business centre of a GRC: a blank view until the business data has loaded, a "Coming
 * Soon" page if there is no business, and otherwise a map header above the sponsored posts.
 * Business and communities come from the store, while a FeedPager loads the posts and writes its
 * feed into the component's state. Loading starts on mount if the business is already there, or in
 * componentDidUpdate once it arrives. Feed events, pulling to refresh and a newly created post
 * lead back to the same pager.
 */
import { Image, RefreshControl, StyleSheet, View, ScrollView } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { Heading1, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import { LoadingState } from '@/constants/LoadingState';
import { CommunityItem } from '@/models/CommunityItem';
import { appEvents } from '@/platform/appEvents';
import { Navigation, type Options } from '@/platform/navigation';
import { getElectoralCommunityBusiness } from '@/store/ActionsIndex';
import { connect } from '@/store/hooks';
import {
  selectBusiness,
  selectBusinessCommunities,
  selectBusinessLoadingState,
} from '@/store/selectors/communitiesBusinessData';
import type { AppDispatch, RootState } from '@/store/store';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { CommunitiesFeedList } from '../../feed/lazyCommunitiesFeedList';
import { CommunityMapHeader } from '../../map/lazyCommunityMapHeader';
import { EMPTY_FEED, FeedPager, type FeedState } from '../../shared/feedPager';
import { businessFeedSource } from './businessFeedSource';
import { GRCCreatePostView } from './components/GRCCreatePostView';
import { grcTopBar, type GRCMainScreenProps } from './GRCMainScreenStack';

type Props = GRCMainScreenProps & {
  loadingState: ReturnType<typeof selectBusinessLoadingState>;
  business: ReturnType<typeof selectBusiness>;
  communities: ReturnType<typeof selectBusinessCommunities>;
  dispatch: AppDispatch;
};

/**
 * Joins the pager's feed fields with the community in one state object. The pager's updates are
 * merged in by setState, so they leave the community as it is.
 */
interface State extends FeedState {
  community: CommunityItem | null;
}

/**
 * Gives null for a missing, empty or non-array list, so callers need no check of their own.
 * Otherwise it wraps the first entry in a new CommunityItem on each call.
 */
const firstCommunity = (communities: readonly unknown[] | null | undefined) =>
  Array.isArray(communities) && communities.length > 0 ? new CommunityItem(communities[0]) : null;

/** The business of the user's GRC: its map, its reach and its sponsored posts. */
class GRCMainScreenView extends LargeTitleComponent<Props, State> {
  static options: Options = {
    ...LargeTitleComponent.options,
    bottomTabs: { visible: false, animate: true, drawBehind: true },
  };

  /**
   * Both arguments are functions, so the business id is read when the feed source asks for it. The
   * pager is created before the business may have loaded, and an id taken at that moment could
   * stay undefined.
   */
  private readonly pager = new FeedPager(
    businessFeedSource(() => this.props.business?.id),
    (feed) => this.setState(feed),
  );
  /**
   * Kept so that unmounting can remove the listener; null until componentDidMount has run.
   */
  private subscription: { remove(): void } | null = null;

  constructor(props: Props) {
    super(props);
    // The community is filled in at once if the store already has a business, because
    // componentDidUpdate reacts to changes and would not run for data that was there from the
    // start.
    this.state = {
      ...EMPTY_FEED,
      community: props.business ? firstCommunity(props.communities) : null,
    };
  }

  componentDidMount() {
    const { business, dispatch } = this.props;
    // Without a business there is nothing to title or load yet, so it is fetched and
    // componentDidUpdate does the rest when it arrives. With one, the top bar is set here and the
    // posts are loaded below.
    if (!business) void dispatch(getElectoralCommunityBusiness());
    else this.putTopBar();
    this.subscription = appEvents.addListener('updateFeedListEvent', (event) => {
      // The pager judges the event first, and a full reload follows only if its answer is
      // 'reload'.
      if (this.pager.handleEvent(event).kind === 'reload') void this.pager.reload();
    });
    if (business) void this.pager.reload();
  }

  componentDidUpdate(prev: Props) {
    const { business, communities } = this.props;
    // Continues the work that componentDidMount left open. Business and communities must both
    // change in the same update and the list must not be empty; a change of just one of them is
    // ignored. Comparing with the previous props also stops the setState below from causing an
    // endless round of updates.
    if (business !== prev.business && communities !== prev.communities && communities.length > 0) {
      this.setState({ community: firstCommunity(communities) });
      this.putTopBar();
      void this.pager.reload();
    }
  }

  /**
   * Ends both sources of later work, the event listener and the pager, whose callback sets state
   * on this component.
   */
  componentWillUnmount() {
    this.subscription?.remove();
    this.pager.stop();
  }

  private putTopBar() {
    const { business, componentId } = this.props;
    // The custom title needs a business to show, so without one the top bar is left untouched.
    if (!business) return;
    Navigation.mergeOptions(componentId, {
      topBar: {
        title: { component: grcTopBar({ business }) },
        backButton: { visible: true },
      },
    });
  }

  onCreatePost = () =>
    CommunitiesStack.showGRCNewPost({
      business: this.props.business,
      community: firstCommunity(this.props.communities),
      // Reloads in the same way as pulling to refresh, so the list is fetched again after a post
      // has been created.
      onSponsoredPostCreated: () => void this.pager.reload(true),
    });

  render() {
    const { loadingState, business, componentId } = this.props;
    // Comes before the check for a business, so that "Coming Soon" does not flash up while the
    // business is still being fetched.
    if (loadingState !== LoadingState.Loaded)
      return <View style={styles.screen} testID="grc.waiting" />;
    if (!business) {
      return (
        <ScrollView
          style={styles.screen}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="grc.comingSoon"
        >
          {this.renderLargeTitle('Business Centre')}
          <View style={styles.soon}>
            <Image
              source={ImagesIndex.GRC_Coming_Soon}
              style={styles.soonPicture}
              resizeMode="contain"
            />
            <Heading1 style={styles.soonText}>Coming Soon</Heading1>
          </View>
        </ScrollView>
      );
    }
    // The panel for creating a post has two places: in the header above "My Posts" when there are
    // posts, and in the empty view when there are none. As both depend on the number of posts, it
    // does not appear twice.
    const { posts, isRefreshing, community } = this.state;
    const header = (
      <View>
        <CommunityMapHeader community={community} />
        {posts.length > 0 && (
          <>
            <View style={styles.panelBox}>
              <GRCCreatePostView community={community} onCreatePost={this.onCreatePost} />
            </View>
            <Heading2 style={styles.myPosts}>My Posts</Heading2>
          </>
        )}
      </View>
    );
    // Used only when loading is over. During loading the list gets null instead, so the user is
    // not told there are no posts before the answer is in.
    const empty = (
      <View style={styles.empty} testID="grc.empty">
        <Image source={ImagesIndex.GRC_Empty_Icon} style={styles.emptyIcon} resizeMode="contain" />
        <SmallBodyText style={styles.emptyText}>You have not created any posts yet</SmallBodyText>
        <GRCCreatePostView community={community} onCreatePost={this.onCreatePost} />
      </View>
    );
    return (
      <View style={styles.screen} testID="grc.feed">
        <CommunitiesFeedList
          componentId={componentId}
          data={posts}
          isBusinssPost
          ListHeaderComponent={header}
          ListEmptyComponent={this.state.isLoading ? null : empty}
          onEndReached={() => void this.pager.loadMore()}
          onEndReachedThreshold={3}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => void this.pager.reload(true)}
            />
          }
          onPostChanged={() => this.pager.touch()}
        />
      </View>
    );
  }
}

/**
 * Supplies the three store values as props, and a change in them is what componentDidUpdate
 * compares. The second parameter is unused in the body and types the props that the screen's
 * opener has to pass.
 */
export const GRCMainScreen = connect((state: RootState, _own: GRCMainScreenProps) => ({
  loadingState: selectBusinessLoadingState(state),
  business: selectBusiness(state),
  communities: selectBusinessCommunities(state),
}))(GRCMainScreenView);

/**
 * The "Coming Soon" text is positioned absolutely, 70 above the bottom of its box, so it lies over
 * the picture instead of below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  soon: { alignItems: 'center', marginTop: Spacing.L },
  soonPicture: { width: '90%', height: 300 },
  soonText: { position: 'absolute', bottom: 70 },
  panelBox: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    marginBottom: Spacing.S,
    backgroundColor: '#FFFFFF',
  },
  myPosts: { marginHorizontal: Spacing.M, marginVertical: Spacing.S },
  empty: { alignItems: 'center', padding: Spacing.L },
  emptyIcon: { width: 160, height: 120 },
  emptyText: { color: VekColor.Gray, marginVertical: Spacing.M },
});
