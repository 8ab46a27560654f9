import { Component, memo } from 'react';

import { setFontScalingAllowed } from '@/components/text/TextComponents';
import { NotificationListener } from '@/notifications';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { launchScreen } from '@/platform/splash';
import { Community, type CommunityProps } from '@/screens/communities';
import { connect, type StoreProps } from '@/store/hooks';
import { selectCommunities } from '@/store/selectors/communitiesData';
import { selectLoginLoadingState, selectUserPO } from '@/store/selectors/loginData';
import { selectMyProperties } from '@/store/selectors/myPropertiesData';
import {
  selectShortlistedItems,
  selectShortlistLoadingState,
} from '@/store/selectors/shortlistData';
import { createRequestGate } from '@/utils/request';

import type { LinkStoreView } from '../appLinks/AppLinkHandler';
import { FindHomes } from '../FindHomes/FindHomes';
import { GreetingAndSignIn } from './components/GreetingAndSignIn';
import { HomeScreenTabs } from './components/HomeScreenTabs';
import { HomeLayout, homeScreenOptions } from './HomeLayout';
import type { HomeScreenProps } from './HomeScreenStack';
import {
  BottomTab,
  chooseView,
  HOME_SCREEN_ID,
  HomeTab,
  type HomeTabId,
  type HomeViewState,
} from './homeTabs';
import { loadStartupDuties } from './startup/lazyStartupDuties';
import type { StartupDuties } from './startup/StartupDuties';
import { userChange } from './startupRules';

type StartupChunk = Awaited<ReturnType<typeof loadStartupDuties>>;

// The launch screen stays up until the start-up duties have chosen what covers it.
launchScreen.keepVisibleUntilHidden();

interface StoreBound {
  userPO: ReturnType<typeof selectUserPO>;
  loginLoadingState: ReturnType<typeof selectLoginLoadingState>;
  shortlistedItems: ReturnType<typeof selectShortlistedItems>;
  shortlistLoadingState: ReturnType<typeof selectShortlistLoadingState>;
  trackers: ReturnType<typeof selectMyProperties>;
  communities: ReturnType<typeof selectCommunities>;
}

type FeedList = NonNullable<NonNullable<CommunityProps['previousPosts']>['feedList']>;

type Props = StoreProps<StoreBound> & HomeScreenProps & { platform?: AppPlatform };

function linkView(props: Props): LinkStoreView {
  const items = (props.shortlistedItems ?? []) as { encryptedRefId?: unknown }[];
  return {
    userPO: props.userPO,
    loginLoadingState: props.loginLoadingState,
    shortlistedIds: items.map((i) => String(i?.encryptedRefId ?? '')),
    shortlistLoadingState: props.shortlistLoadingState,
    trackers: props.trackers as LinkStoreView['trackers'],
    communities: props.communities,
  };
}

// The home's parts take props that stay the same, so what the home screen itself draws anew (its
// store props at the start, its view) does not draw each of them again.
const Listener = memo(NotificationListener);
const Header = memo(GreetingAndSignIn);
const FindHomesView = memo(FindHomes);
const ViewSwitch = memo(HomeScreenTabs);

const selectBottomTab = (index: number) =>
  Navigation.mergeOptions(HOME_SCREEN_ID, { bottomTabs: { currentTabIndex: index } });

/** The first tab's root: the home tab's views, and the app's start-up duties. */
export class HomeScreenView extends Component<Props, HomeViewState> {
  static options(): Options {
    return homeScreenOptions();
  }

  state: HomeViewState;

  private feedList: FeedList = [];
  private postTotal = 0;
  /** The duties' chunk counts only while the screen is there. */
  private readonly gate = createRequestGate();
  /** Set once the duties' chunk has come; until then the store binding's first unseen props. */
  duties: StartupDuties | null = null;
  private unseenSince: Props | null = null;

  constructor(props: Props) {
    super(props);
    // A view asked for before the screen was drawn (on the web, chosen while the app loaded).
    this.state = chooseView(
      { selectedTab: HomeTab.FindHome, reloadCommunityCount: 0 },
      props.selectedTab ?? HomeTab.FindHome,
    );
    // Before the first frame, so no kit text is ever drawn at the phone's font size.
    setFontScalingAllowed(false);
  }

  componentDidMount() {
    this.gate.reopen();
    // Start-up duties run once: a screen shown again after a Suspense boundary hid it does not
    // show the introductions or check for updates a second time.
    if (this.duties) return;
    this.unseenSince = this.props;
    void this.gate
      .run('duties', () => loadStartupDuties(), { read: (chunk) => chunk as StartupChunk })
      .then((outcome) => {
        if (outcome.kind !== 'done') {
          // Without its duties the app still works as for a guest; it must not stay behind the
          // launch screen.
          console.log('The start-up duties could not be loaded', outcome);
          launchScreen.hide();
          return;
        }
        const duties = new outcome.value.StartupDuties({
          dispatch: this.props.dispatch,
          platform: this.props.platform ?? appPlatform,
          linkView: () => linkView(this.props),
          showView: this.updateTabButton,
        });
        this.duties = duties;
        duties.start();
        // A sign-in or sign-out that came before the duties did still gets its reactions.
        const since = this.unseenSince;
        this.unseenSince = null;
        if (since && since !== this.props) this.tellDuties(duties, since);
      });
  }

  componentWillUnmount() {
    this.gate.close();
    this.duties?.stop();
  }

  componentDidUpdate(prev: Props) {
    const change = userChange(prev.userPO, this.props.userPO);
    if (
      change !== 'signedOut' &&
      change !== 'signedIn' &&
      this.props.selectedTab !== undefined &&
      prev.selectedTab !== this.props.selectedTab &&
      this.props.selectedTab !== this.state.selectedTab
    ) {
      this.updateTabButton(this.props.selectedTab);
    }
    if (this.duties) this.tellDuties(this.duties, prev);
  }

  private tellDuties(duties: StartupDuties, prev: Props) {
    duties.storeChanged(
      userChange(prev.userPO, this.props.userPO),
      linkView(prev),
      linkView(this.props),
    );
  }

  handleNavigation = () => {
    try {
      selectBottomTab(BottomTab.Chat);
    } catch (error) {
      console.log('The chat tab could not be selected', error);
    }
  };

  updateTabButton = (id: HomeTabId) => this.setState((state) => chooseView(state, id));
  showCommunity = () => this.updateTabButton(HomeTab.Community);
  showFindHomeTab = () => this.updateTabButton(HomeTab.FindHome);
  saveFeedList = (posts: FeedList, total: number) => {
    this.feedList = posts;
    this.postTotal = total;
  };

  render() {
    const { componentId } = this.props;
    const { selectedTab, reloadCommunityCount } = this.state;
    return (
      <HomeLayout
        listener={<Listener componentId={componentId} handleNavigation={this.handleNavigation} />}
        header={<Header />}
        page={
          selectedTab === HomeTab.Community ? (
            <Community
              componentId={componentId}
              previousPosts={{ feedList: this.feedList, total: this.postTotal }}
              reloadCommunityCount={reloadCommunityCount}
              saveFeedList={this.saveFeedList}
              showFindHomeTab={this.showFindHomeTab}
            />
          ) : (
            <FindHomesView componentId={componentId} onPressSeeAll={this.showCommunity} />
          )
        }
        tabs={<ViewSwitch selectedTab={selectedTab} updateTabButton={this.updateTabButton} />}
      />
    );
  }
}

export const HomeScreen = connect((state, _own: HomeScreenProps & { platform?: AppPlatform }) => ({
  userPO: selectUserPO(state),
  loginLoadingState: selectLoginLoadingState(state),
  shortlistedItems: selectShortlistedItems(state),
  shortlistLoadingState: selectShortlistLoadingState(state),
  trackers: selectMyProperties(state),
  communities: selectCommunities(state),
}))(HomeScreenView);
