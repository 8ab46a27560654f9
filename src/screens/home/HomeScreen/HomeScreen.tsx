import { Component } from 'react';
import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  StyleSheet,
  View,
} from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { CommunitiesStack, LoginStack } from '@/app/launchers';
import { Screens } from '@/app/screenRegistry';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { setFontScalingAllowed } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { AppConstant } from '@/constants/AppConstant';
import { NotificationListener } from '@/notifications';
import { alert } from '@/platform/alert';
import { appLinks, type AppLinkSubscription } from '@/platform/appLinks';
import { linking } from '@/platform/linking';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { launchScreen } from '@/platform/splash';
import { IntroSplashScreen } from '@/screens/account';
import { Community, type CommunityProps } from '@/screens/communities';
import { GeneralService } from '@/services/GeneralService';
import {
  clearAllShortlist,
  clearCommunities,
  clearPropertyTrackers,
  loadPropertyTrackers,
  restoreSavedSignIn,
  retrieveDomainUrl,
  shortlistListing,
} from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectCommunities } from '@/store/selectors/communitiesData';
import { selectLoginLoadingState, selectUserPO } from '@/store/selectors/loginData';
import { selectMyProperties } from '@/store/selectors/myPropertiesData';
import {
  selectShortlistedItems,
  selectShortlistLoadingState,
} from '@/store/selectors/shortlistData';
import { VekColor } from '@/theme/VekColor';
import { UserUtil } from '@/utils/UserUtil';

import { AppLinkHandler, type LinkScreen, type LinkStoreView } from '../appLinks/AppLinkHandler';
import { startingLinkPlan } from '../appLinks/linkRules';
import { FindHomes } from '../FindHomes/FindHomes';
import { GreetingAndSignIn } from './components/GreetingAndSignIn';
import { HomeScreenTabs } from './components/HomeScreenTabs';
import type { HomeScreenProps } from './HomeScreenStack';
import {
  BottomTab,
  chooseView,
  HOME_SCREEN_ID,
  HomeTab,
  type HomeTabId,
  type HomeViewState,
} from './homeTabs';
import { returnsToFront, UpdateTexts, updateDecision, userChange } from './startupRules';

// The launch screen stays up until the start-up below has chosen what covers it.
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

const LINK_SCREENS: Record<LinkScreen, (typeof Screens)[keyof typeof Screens]['id']> = {
  listingDetails: Screens.ListingDetails.id,
  myPropertyDetail: Screens.MyPropertyDetail.id,
  addUpdateMyProperty: Screens.AddUpdateMyProperty.id,
};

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

export const selectBottomTab = (index: number) =>
  Navigation.mergeOptions(HOME_SCREEN_ID, { bottomTabs: { currentTabIndex: index } });

/** The first tab's root: the home tab's views, and the app's start-up duties. */
export class HomeScreenView extends Component<Props, HomeViewState> {
  static options(): Options {
    return {
      topBar: { visible: false, drawBehind: true },
      layout: { backgroundColor: VekColor.White },
      modalPresentationStyle: 'none',
    };
  }

  state: HomeViewState = { selectedTab: HomeTab.FindHome, reloadCommunityCount: 0 };

  private appState: string = AppState.currentState ?? 'active';
  private forceUpdateDemanded = false;
  private feedList: FeedList = [];
  private postTotal = 0;
  private appStateSubscription: NativeEventSubscription | null = null;
  private linkSubscription: AppLinkSubscription | null = null;
  private unmounted = false;

  readonly links = new AppLinkHandler({
    getState: () => linkView(this.props),
    push: (name, passProps) =>
      void Navigation.push(HOME_SCREEN_ID, {
        component: {
          name: LINK_SCREENS[name],
          passProps:
            name === 'listingDetails'
              ? passProps
              : { initiatingComponentId: HOME_SCREEN_ID, ...passProps },
        },
      }),
    selectBottomTab,
    showSignIn: () => LoginStack.showSignInRegisterModal(),
    alert: (title, message, buttons) => alert.alert(title, message, buttons),
    shortlist: (encryptedListingId) =>
      void this.props.dispatch(shortlistListing({ encryptedListingId, listingType: 'V' })),
    openCommunityPost: (postId) => this.directToCommunitiesPostDetails(postId),
  });

  constructor(props: Props) {
    super(props);
    // Before the first frame, so no kit text is ever drawn at the phone's font size.
    setFontScalingAllowed(false);
  }

  private get platform() {
    return this.props.platform ?? appPlatform;
  }

  componentDidMount() {
    const { dispatch } = this.props;
    void this.checkCommunitiesIntroIndicator();
    void dispatch(retrieveDomainUrl());
    void dispatch(restoreSavedSignIn());
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    void this.followStartingLink();
    this.linkSubscription = appLinks.addLinkListener(this.links.handleOpenURLForAppLink);
    void this.checkAppUpdates();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    this.linkSubscription?.remove();
  }

  componentDidUpdate(prev: Props) {
    const change = userChange(prev.userPO, this.props.userPO);
    if (change === 'signedOut') {
      this.links.dropPending();
      const { dispatch } = this.props;
      dispatch(clearCommunities());
      dispatch(clearAllShortlist());
      dispatch(clearPropertyTrackers());
      selectBottomTab(BottomTab.Home);
    } else if (change === 'signedIn') {
      this.links.replayAfterSignIn();
      void this.props.dispatch(loadPropertyTrackers());
    } else if (
      this.props.selectedTab !== undefined &&
      prev.selectedTab !== this.props.selectedTab &&
      this.props.selectedTab !== this.state.selectedTab
    ) {
      this.updateTabButton(this.props.selectedTab);
    }
    this.links.onStoreChange(linkView(prev), linkView(this.props));
  }

  private async checkCommunitiesIntroIndicator(always = false) {
    if (!always) {
      try {
        if ((await UserUtil.retrieveCommunitiesIntroIndicator()) === true) return;
      } catch {
        return;
      }
    }
    if (!this.unmounted) CommunitiesStack.showCommunitiesIntro({ onCloseIntro: this.closeIntro });
  }

  closeIntro = () => {
    UserUtil.saveCommunitiesIntroIndicator(true);
    void IntroSplashScreen.hideIntro();
    this.updateTabButton(HomeTab.Community);
  };

  private async followStartingLink() {
    let url: string | null = null;
    try {
      url = await appLinks.getInitialLink();
    } catch (error) {
      console.log('The starting link could not be read', error);
    }
    const plan = startingLinkPlan(url);
    const android = this.platform === 'android';
    if (plan.kind === 'introduction') {
      void IntroSplashScreen.show().finally(() => launchScreen.hide());
      if (android && url) this.links.handleOpenURL(url);
      return;
    }
    launchScreen.hide();
    if (!android) return;
    if (plan.kind === 'listing')
      void Navigation.push(HOME_SCREEN_ID, {
        component: {
          name: Screens.ListingDetails.id,
          passProps: { listingId: plan.listingId, refType: 'V' },
        },
      });
    else if (url) this.links.handleOpenURL(url);
  }

  private async checkAppUpdates() {
    try {
      const decision = updateDecision(await GeneralService.getUpdateAppStatus());
      if (decision === 'force') {
        this.forceUpdateDemanded = true;
        this.forceUserToUpdate();
      } else if (decision === 'optional') {
        alert.alert(AlertMessage.SuccessMessageTitle, UpdateTexts.optionalMessage, [
          {
            text: UpdateTexts.cancel,
            style: 'cancel',
            onPress: () => void this.checkCommunitiesIntroIndicator(true),
          },
          { text: UpdateTexts.updateNow, onPress: this.directToAppStoreOrPlayStore },
        ]);
      }
    } catch (error) {
      console.log('The update check failed', error);
    }
  }

  private forceUserToUpdate() {
    alert.alert(
      UpdateTexts.forceTitle,
      UpdateTexts.forceMessage,
      [{ text: UpdateTexts.updateNow, onPress: this.directToAppStoreOrPlayStore }],
      { cancelable: false },
    );
  }

  directToAppStoreOrPlayStore = () => {
    const url = AppConstant.DownloadSourceURL;
    linking
      .canOpenURL(url)
      .then((can) => (can ? linking.openURL(url) : console.log('The store page cannot be opened')))
      .catch((error: unknown) => console.log('The store page could not be opened', error));
  };

  handleAppStateChange = (next: AppStateStatus) => {
    if (returnsToFront(this.appState, next) && this.forceUpdateDemanded) this.forceUserToUpdate();
    this.appState = next;
  };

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

  directToCommunitiesPostDetails(postId: unknown) {
    GoogleAnalyticUtil.trackCommunityActivity({ parameters: { type: 'detail' } });
    void Navigation.push(HOME_SCREEN_ID, {
      component: { name: Screens.PostDetails.id, passProps: { postId } },
    });
  }

  render() {
    const { componentId } = this.props;
    const { selectedTab, reloadCommunityCount } = this.state;
    return (
      <SafeAreaView style={styles.root} testID="home.screen">
        <NotificationListener componentId={componentId} handleNavigation={this.handleNavigation} />
        <GreetingAndSignIn />
        <View style={styles.body}>
          <View style={styles.strip} />
          {selectedTab === HomeTab.Community ? (
            <Community
              componentId={componentId}
              previousPosts={{ feedList: this.feedList, total: this.postTotal }}
              reloadCommunityCount={reloadCommunityCount}
              saveFeedList={this.saveFeedList}
              showFindHomeTab={this.showFindHomeTab}
            />
          ) : (
            <FindHomes componentId={componentId} onPressSeeAll={this.showCommunity} />
          )}
          <View style={styles.switch}>
            <HomeScreenTabs selectedTab={selectedTab} updateTabButton={this.updateTabButton} />
          </View>
        </View>
      </SafeAreaView>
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White },
  body: { flex: 1, overflow: 'hidden', backgroundColor: VekColor.AccordionBackground },
  strip: { height: 40, backgroundColor: VekColor.White },
  switch: { position: 'absolute', top: 0, left: 0, right: 0 },
});
