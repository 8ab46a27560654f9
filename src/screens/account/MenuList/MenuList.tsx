/*
 * Draws the Menu tab and turns each pressed row into navigation, a share sheet, a store link or a
 * sign-out. The store supplies the user and the server address; render passes them as plain facts
 * to menuSections, which decides the sections, and renderSection draws what comes back. Every row
 * reports to onItemSelected, which picks the action by the row's key alone. Signing out only
 * dispatches to the store: the changed user then comes back as a prop, and the next render shows
 * the guest's sections.
 */
import { Component, Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LoginStack, pushLoginWebPage, type WebPageLaunch } from '@/app/launchers';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Settings } from '@/config/settings';
import { AppConstant } from '@/constants/AppConstant';
import type { UserPO } from '@/models/UserPO';
import { linking } from '@/platform/linking';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { pushConciergeHome } from '@/screens/shared/doors/agents';
import { pushGRCMainScreen } from '@/screens/shared/doors/communities';
import { pushPropertyNewsHome } from '@/screens/shared/doors/home';
import { logoutUser } from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { showNeedHelp } from '../NeedHelp/NeedHelpStack';
import { showSwitchServer } from '../SwitchServer/SwitchServerStack';
import { pushUserDashboard } from '../UserDashboard/UserDashboardStack';
import { MenuListItem } from './components/MenuListItem';
import { UserProfileItem } from './components/UserProfileItem';
import {
  feedbackUrl,
  INVITE_MESSAGE,
  menuSections,
  PRIMARY_SECTION,
  USER_SECTION,
  type MenuRow,
  type MenuSection,
} from './menuSections';
import { Styles } from './styles';

const HOME_TAB_INDEX = 0;
/**
 * Navigation.updateProps finds the home screen by this id, so it has to equal the id that screen
 * is laid out with.
 */
const HOME_SCREEN_ID = 'HomeScreenId';
const COMMUNITY_VIEW = 2;

interface StoreBound {
  userPO: UserPO | null;
  serverDomain: string;
}

interface OwnProps {
  componentId: string;
  platform?: AppPlatform;
}

type Props = StoreProps<StoreBound> & OwnProps;

/** The Menu tab: every feature without a tab of its own, by sign-in. */
export class MenuListScreen extends Component<Props> {
  static options(): Options {
    return { topBar: { visible: false, drawBehind: true } };
  }

  /**
   * A platform given as a prop wins over the running one. Both the choice of sections and the
   * feedback link read this getter, so they agree in a test that sets the prop.
   */
  private get platform() {
    return this.props.platform ?? appPlatform;
  }

  /**
   * One test of sign-in for the user row, the sections and the guarded presses, so that a row
   * drawn for a guest also behaves as a guest's.
   */
  private get signedIn() {
    return !ObjectUtil.isEmpty(this.props.userPO);
  }

  onBackPressed(): boolean {
    Navigation.mergeOptions(this.props.componentId, {
      bottomTabs: { currentTabIndex: HOME_TAB_INDEX },
    });
    // By React Native's back-button convention, true means the press has been handled and no
    // default back action should follow.
    return true;
  }

  /**
   * extra is spread last, so a url or screenTitle inside it would replace the one passed by
   * position.
   */
  private pushPage(url: string, screenTitle: string, extra: WebPageLaunch = {}) {
    void pushLoginWebPage(this.props.componentId, { url, screenTitle, ...extra });
  }

  /** Opens one of the menu's screens on this tab's stack. */
  private push(launch: (componentId: string) => Promise<string>) {
    void launch(this.props.componentId);
  }

  /**
   * An arrow field keeps `this` when the function is handed to another screen, as the account
   * deletion page does with it.
   */
  private signOut = () => this.props.dispatch(logoutUser());

  private openFeedback() {
    // On iOS the link is extended with "&action=write-review", so DownloadSourceURL must already
    // contain a "?" for that to be read as a parameter. A link that cannot be opened is only
    // logged; the user sees no message.
    const url = feedbackUrl(AppConstant.DownloadSourceURL, this.platform);
    linking
      .canOpenURL(url)
      .then((can) => (can ? linking.openURL(url) : console.log("Can't handle url: " + url)))
      .catch((error: unknown) => console.log('The store page could not be opened', error));
  }

  /**
   * An arrow field gives every row the same function on each render, which lets the memo in
   * MenuListItem skip rows whose item has not changed. The cases must match the keys in
   * menuSections exactly.
   */
  onItemSelected = (item: MenuRow) => {
    switch (item.key) {
      case 'row_user_information':
        if (this.signedIn) void pushUserDashboard(this.props.componentId);
        else LoginStack.showSignInRegisterModal();
        return;
      case 'row_Concierge':
        return this.push(pushConciergeHome);
      case 'row_Valuations':
        return this.pushPage('/vek-valuations', 'Valuations');
      case 'row_Loans':
        return this.pushPage('/mortgages', 'Mortgages');
      case 'row_Property_News':
        return this.push(pushPropertyNewsHome);
      case 'row_Community':
        // Community is a view inside the home tab, not a screen to push: one call brings the home
        // tab forward and the next tells the home screen which of its views to select.
        Navigation.mergeOptions(this.props.componentId, {
          bottomTabs: { currentTabIndex: HOME_TAB_INDEX },
        });
        Navigation.updateProps(HOME_SCREEN_ID, { selectedTab: COMMUNITY_VIEW });
        return;
      case 'row_Business_Centre':
        if (this.signedIn) this.push(pushGRCMainScreen);
        else LoginStack.showSignInRegisterModal();
        return;
      // This spelling is shared with the row in menuSections. Changing it on one side only would
      // send the press to the default case, which does nothing.
      case 'row_Help_Suport':
        void showNeedHelp();
        return;
      case 'row_Invite_Friends':
        void linking
          .share({
            message: INVITE_MESSAGE(AppConstant.DownloadSourceWebURL),
            title: 'Share Listing',
          })
          .catch((error: unknown) => console.log('Share failed', error));
        return;
      case 'row_Feedback':
        return this.openFeedback();
      case 'row_Privacy_Policy':
        return this.pushPage('/privacy-policy', 'Privacy Policy');
      case 'row_Use_Terms':
        return this.pushPage('/terms-of-use', 'Terms of Use');
      case 'row_Switch_Server':
        void showSwitchServer();
        return;
      case 'row_DeleteAcc':
        // The page receives the sign-out function as well, so that it can end the session from
        // there without access to this screen's dispatch.
        return this.pushPage('/account-deletion?appName=vekproperty', 'Account Deletion', {
          logoutUser: this.signOut,
        });
      case 'row_Logout':
        void this.signOut();
        return;
      default:
        return;
    }
  };

  private renderUserRow() {
    const { userPO } = this.props;
    // The userPO check narrows the type for the compiler; signedIn makes the decision. Both forms
    // of the row pass the same USER_SECTION item and share a testID, and onItemSelected chooses
    // between the dashboard and the sign-in modal.
    if (userPO && this.signedIn) {
      return (
        <UserProfileItem
          userPO={userPO}
          onItemSelected={() => this.onItemSelected(USER_SECTION.data[0]!)}
        />
      );
    }
    return (
      <Pressable
        style={Styles.signInRow}
        onPress={() => this.onItemSelected(USER_SECTION.data[0]!)}
        testID="menu.row_user_information"
        accessibilityRole="button"
      >
        <Text style={Styles.signInText}>Sign In</Text>
        <FeatherIcon name="chevron-right" size={20} color={VekColor.Black} />
      </Pressable>
    );
  }

  private renderSection(section: MenuSection) {
    // The user section is recognised by key and drawn by hand, because its row has two forms that
    // MenuListItem does not offer.
    if (section.key === USER_SECTION.key) {
      return (
        <View key={section.key} testID={`menu.${section.key}`}>
          {this.renderUserRow()}
          <View style={[Styles.line, { marginHorizontal: Spacing.M }]} />
        </View>
      );
    }
    const primary = section.key === PRIMARY_SECTION.key;
    return (
      <View
        key={section.key}
        testID={`menu.${section.key}`}
        style={primary ? null : Styles.sectionGapTop}
      >
        {section.data.map((item, index) => {
          const above = section.data[index - 1];
          // The divider starts under the title of the row above: M of row padding, 20 of icon and
          // M of icon margin, or just M when that row has no icon. At index 1 it looks at row 0;
          // at index 0 there is no row above and no divider. Keep the 20 equal to the icon width
          // in Styles.
          const inset = above?.icon ? Spacing.M * 2 + 20 : Spacing.M;
          return (
            <Fragment key={item.key}>
              {index > 0 ? (
                <View
                  style={[
                    Styles.line,
                    primary ? { marginLeft: inset, marginRight: Spacing.M } : null,
                  ]}
                />
              ) : null}
              <MenuListItem
                item={item}
                containerStyle={primary ? Styles.whiteRow : null}
                onItemSelected={this.onItemSelected}
              />
            </Fragment>
          );
        })}
        {primary ? <View style={Styles.line} /> : null}
      </View>
    );
  }

  render() {
    const { userPO, serverDomain } = this.props;
    // The sections are worked out afresh on each render, so a change of user or server needs no
    // state here. A missing server address becomes an empty string, which keeps "undefined" out of
    // the staff row's title.
    const sections = menuSections({
      signedIn: this.signedIn,
      email: userPO?.email,
      platform: this.platform,
      staffDomain: Settings.staffEmailDomain,
      serverDomain: serverDomain ?? '',
    });
    return (
      <SafeAreaView style={Styles.screen} edges={['top']}>
        <ScrollView testID="menu.list">{sections.map((s) => this.renderSection(s))}</ScrollView>
      </SafeAreaView>
    );
  }
}

export const MenuList = connect<StoreBound, OwnProps>((state) => ({
  userPO: selectUserPO(state),
  serverDomain: selectDomainURL(state),
}))(MenuListScreen);
