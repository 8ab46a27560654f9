/*
 * Runs what the home screen must do around its start: it opens introductions, dispatches the
 * server and sign-in restores, follows links, checks for updates and reacts to user changes. The
 * host lends it the store and the view switch, while an AppLinkHandler decides what a link does
 * and calls back through the functions given in the constructor. The owner calls start once,
 * passes each store update to storeChanged, and calls stop when the screen goes. The subscriptions
 * and two flags, one for a demanded update and one for being stopped, are the state shared between
 * these steps.
 */
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { AppState } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { CommunitiesStack, LoginStack } from '@/app/launchers';
import { AlertMessage } from '@/constants/AlertMessage';
import { AppConstant } from '@/constants/AppConstant';
import { alert } from '@/platform/alert';
import { appLinks, type AppLinkSubscription } from '@/platform/appLinks';
import { linking } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import type { AppPlatform } from '@/platform/os';
import { launchScreen } from '@/platform/splash';
import { IntroSplashScreen } from '@/screens/shared/doors/account';
import {
  pushPostDetails,
  type CommunitiesPostDetailsLaunch,
} from '@/screens/shared/doors/communities';
import { pushListingDetails } from '@/screens/shared/doors/listings';
import {
  pushAddUpdateMyProperty,
  pushMyPropertyDetails,
} from '@/screens/shared/doors/my-properties';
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
import type { AppDispatch } from '@/store/store';
import { UserUtil } from '@/utils/UserUtil';

import {
  AppLinkHandler,
  type LinkScreen,
  type LinkScreenProps,
  type LinkStoreView,
} from '../../appLinks/AppLinkHandler';
import { startingLinkPlan } from '../../appLinks/linkRules';
import { BottomTab, HOME_SCREEN_ID, HomeTab, type HomeTabId } from '../homeTabs';
import { returnsToFront, UpdateTexts, updateDecision, type UserChange } from '../startupRules';

/** What the duties read of the home screen and ask of it. */
export interface StartupHost {
  dispatch: AppDispatch;
  platform: AppPlatform;
  /**
   * Called afresh each time the link handler asks for state, so it must return the current view of
   * the store, not one captured earlier.
   */
  linkView(): LinkStoreView;
  showView(id: HomeTabId): void;
}

/** A link's screens open on the home tab's stack; the tracked-home form returns to the home. */
const LINK_LAUNCHERS: { [S in LinkScreen]: (props: LinkScreenProps[S]) => Promise<string> } = {
  listingDetails: (props) => pushListingDetails(HOME_SCREEN_ID, props),
  myPropertyDetail: (props) => pushMyPropertyDetails(HOME_SCREEN_ID, props),
  // The props are spread last, so an initiatingComponentId among them would win over the home's
  // id.
  addUpdateMyProperty: (props) =>
    pushAddUpdateMyProperty(HOME_SCREEN_ID, { initiatingComponentId: HOME_SCREEN_ID, ...props }),
};

export const selectBottomTab = (index: number) =>
  Navigation.mergeOptions(HOME_SCREEN_ID, { bottomTabs: { currentTabIndex: index } });

/**
 * The app's start-up duties the home screen carries: the introductions, the chosen server, the
 * saved sign-in, links, the update check and the sign-in/out reactions. They come in their own
 * chunk after the home's first frame, so none of their code holds that frame back.
 */
export class StartupDuties {
  /**
   * Falls back to 'active' when the platform reports no state yet, so a first 'active' event does
   * not count as a return to the front.
   */
  private appState: string = AppState.currentState ?? 'active';
  /**
   * Never reset once set: the demand holds for the life of this object, however often the user
   * comes back.
   */
  private forceUpdateDemanded = false;
  private appStateSubscription: NativeEventSubscription | null = null;
  private linkSubscription: AppLinkSubscription | null = null;
  /**
   * Tells chains still waiting on a promise that the screen has gone; removing the subscriptions
   * does not end those.
   */
  private stopped = false;

  readonly links: AppLinkHandler;

  constructor(private readonly host: StartupHost) {
    // The callbacks are thin adapters: pushes, dispatches and post openings are started without
    // waiting, so the link handler never learns how they ended.
    this.links = new AppLinkHandler({
      getState: () => host.linkView(),
      push: (name, passProps) => void LINK_LAUNCHERS[name](passProps),
      selectBottomTab,
      showSignIn: () => LoginStack.showSignInRegisterModal(),
      alert: (title, message, buttons) => alert.alert(title, message, buttons),
      shortlist: (encryptedListingId) =>
        void host.dispatch(shortlistListing({ encryptedListingId, listingType: 'V' })),
      openCommunityPost: (postId) => this.directToCommunitiesPostDetails(postId),
    });
  }

  /** The duties in their start-up order; each asynchronous chain goes on by itself. */
  start() {
    // Nothing here is awaited, so a slow or failing duty does not delay the next. Both dispatches
    // are issued before the starting link is read, but the link may still be handled before the
    // sign-in is restored; the link handler has to cope with that by reading the store's loading
    // states.
    const { dispatch } = this.host;
    void this.checkCommunitiesIntroIndicator();
    void dispatch(retrieveDomainUrl());
    void dispatch(restoreSavedSignIn());
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    void this.followStartingLink();
    this.linkSubscription = appLinks.addLinkListener(this.links.handleOpenURLForAppLink);
    void this.checkAppUpdates();
  }

  stop() {
    // The optional calls let stop run even when start never did.
    this.stopped = true;
    this.appStateSubscription?.remove();
    this.linkSubscription?.remove();
  }

  /** One update of the home's store binding, with the sign-in change the screen saw in it. */
  storeChanged(change: UserChange, previous: LinkStoreView, next: LinkStoreView) {
    // The waiting link goes first, so that the onStoreChange call at the end cannot take up a link
    // left by the user who just signed out. The stored lists are cleared next, then the home tab
    // is selected.
    if (change === 'signedOut') {
      this.links.dropPending();
      const { dispatch } = this.host;
      dispatch(clearCommunities());
      dispatch(clearAllShortlist());
      dispatch(clearPropertyTrackers());
      selectBottomTab(BottomTab.Home);
    } else if (change === 'signedIn') {
      // 'sameUser' and 'unchanged' skip both branches and reach just the call below.
      this.links.replayAfterSignIn();
      void this.host.dispatch(loadPropertyTrackers());
    }
    this.links.onStoreChange(previous, next);
  }

  /**
   * With always set, the saved indicator is not read and the introduction opens even if it was
   * seen before; the Cancel button of the optional update uses this.
   */
  private async checkCommunitiesIntroIndicator(always = false) {
    if (!always) {
      try {
        if ((await UserUtil.retrieveCommunitiesIntroIndicator()) === true) return;
      } catch {
        // An unreadable indicator counts as already seen, so a storage failure shows no
        // introduction.
        return;
      }
    }
    // The screen stops its duties when it goes.
    if (!this.stopped) CommunitiesStack.showCommunitiesIntro({ onCloseIntro: this.closeIntro });
  }

  /**
   * An arrow field, because it is handed over as a bare callback and still needs this. Closing
   * also lands the user on the Community view.
   */
  closeIntro = () => {
    UserUtil.saveCommunitiesIntroIndicator(true);
    void IntroSplashScreen.hideIntro();
    this.host.showView(HomeTab.Community);
  };

  private async followStartingLink() {
    let url: string | null = null;
    try {
      url = await appLinks.getInitialLink();
    } catch (error) {
      console.log('The starting link could not be read', error);
    }
    // A failed read leaves url null and still goes through the plan, so one of the branches below
    // runs in either case.
    const plan = startingLinkPlan(url);
    const android = this.host.platform === 'android';
    if (plan.kind === 'introduction') {
      // The introduction hides the launch screen once it is drawn over the app.
      void IntroSplashScreen.show();
      // On Android the link is followed even beneath the introduction.
      if (android && url) this.links.handleOpenURL(url);
      return;
    }
    // Without an introduction to cover it, the launch screen has to be taken away here, before the
    // platform check below ends the method elsewhere than on Android.
    launchScreen.hide();
    if (!android) return;
    if (plan.kind === 'listing')
      void pushListingDetails(HOME_SCREEN_ID, { listingId: plan.listingId, refType: 'V' });
    else if (url) this.links.handleOpenURL(url);
  }

  private async checkAppUpdates() {
    try {
      const decision = updateDecision(await GeneralService.getUpdateAppStatus());
      if (decision === 'force') {
        // Set before the alert opens, so that coming back from the store page finds it and asks
        // again.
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
      // A failed check is treated like no update: it is logged and the app goes on.
      console.log('The update check failed', error);
    }
  }

  /**
   * The alert has a single button and cannot be dismissed otherwise. Pressing it closes the alert,
   * which is why handleAppStateChange opens it anew on return.
   */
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
    // Compares with the state before this event, so the assignment must come after. For
    // 'background' then 'active' the alert reopens; for 'active' then 'inactive' nothing is asked
    // until the next 'active'.
    if (returnsToFront(this.appState, next) && this.forceUpdateDemanded) this.forceUserToUpdate();
    this.appState = next;
  };

  directToCommunitiesPostDetails(postId: unknown) {
    GoogleAnalyticUtil.trackCommunityActivity({ parameters: { type: 'detail' } });
    // The id as the notification carried it, text or number.
    void pushPostDetails(HOME_SCREEN_ID, {
      postId: postId as CommunitiesPostDetailsLaunch['postId'],
    });
  }
}
