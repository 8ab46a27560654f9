/*
 * Shows the signed-in user's dashboard: a map of tracked homes, the user card, the list of homes
 * and a sign-out button, under a top bar that the screen draws itself. User, homes and loading
 * state come from the store through `connect`; the only local state is whether the top bar is
 * opaque. Taps either push another screen or dispatch a store action, and the result comes back as
 * new props. Signing out works the same way: the button only dispatches, and the screen pops
 * itself once the user in its props becomes empty.
 */
import { Component } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { UserDashboardTracker } from '@/analytics/UserDashboardTracker';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { Heading1, BodyText } from '@/components/text/TextComponents';
import { LoadingState } from '@/constants/LoadingState';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import type { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { MyPropertiesMap, MyPropertyListItem } from '@/screens/my-properties';
import {
  pushAddUpdateMyProperty,
  pushMyPropertyDetails,
  type AddUpdateMyPropertyLaunch,
} from '@/screens/shared/doors/my-properties';
import {
  loadPropertyTrackers,
  loadUserProfile,
  logoutUser,
  removeTracker,
} from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import {
  selectMyProperties,
  selectMyPropertiesLoadingState,
} from '@/store/selectors/myPropertiesData';
import { AppTheme } from '@/theme/AppTheme';
import { Spacing } from '@/theme/Spacing';
import { TopBarConstants } from '@/theme/TopBarConstants';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { pickDashboardPhoto } from '../shared/profilePhoto';
import { pushUpdateProfile } from '../UpdateProfile/UpdateProfileStack';
import { UserBasicInformation } from './components/UserBasicInformation';
import { canAddProperty, MAP_HEIGHT, topBarOpaque } from './dashboardFlow';
import type { UserDashboardProps } from './UserDashboardStack';

/**
 * What `connect` reads from the store. Either object can be null, so `render` guards the user and
 * falls back to an empty list for the homes.
 */
interface StoreBound {
  userPO: UserPO | null;
  properties: readonly RozAvevozorUserPO[] | null;
  myPropertyLoadingState: string;
}
type Props = StoreProps<StoreBound> & UserDashboardProps;

/**
 * Holds the outcome of the scroll check and not the offset, so scrolling re-renders only when the
 * bar changes its look.
 */
interface State {
  opaque: boolean;
}

const TEAL = VekColor.Teal;

/** The signed-in user's own page: tracked homes on a map, the user card and sign-out. */
export class UserDashboardScreen extends Component<Props, State> {
  /**
   * The navigator's own bar is hidden because `render` draws a floating one. `drawBehind` lets the
   * content start at the very top, beneath that bar.
   */
  static options(): Options {
    return {
      topBar: { visible: false, noBorder: true, animate: false, drawBehind: true },
    };
  }

  state: State = { opaque: false };

  componentDidMount() {
    // Logged once per mount with what the store holds at that moment, so a list that arrives later
    // is not counted.
    UserDashboardTracker.trackDashboardPageLoaded({
      numOfProperties: this.props.properties?.length ?? 0,
    });
  }

  componentDidUpdate(prev: Props) {
    // Comparing with the previous user ties the pop to the change itself. Going from a user to
    // null pops once; later updates that still carry the same null do nothing. As the user comes
    // from the store, a sign-out started elsewhere closes this screen too.
    if (prev.userPO !== this.props.userPO && ObjectUtil.isEmpty(this.props.userPO)) {
      void Navigation.pop(this.props.componentId);
    }
  }

  /**
   * With a status bar of 44 and a bar of 44, the limit is 233 - (88 + 44) = 101: at offset 101 the
   * bar stays transparent, at 102 it turns opaque, and scrolling back to 101 clears it again.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const opaque = topBarOpaque(
      event.nativeEvent.contentOffset.y,
      TopBarConstants.statusBarHeight,
      TopBarConstants.topBarHeight,
    );
    // Scroll events come in quick succession; without this test each one would re-render the map
    // and the whole list.
    if (opaque !== this.state.opaque) this.setState({ opaque });
  };

  /**
   * Names this screen as the form's initiator. The `Omit` in the parameter type keeps callers from
   * passing that id themselves, which matters because `passProps` is spread last and would win.
   */
  private pushForm(passProps: Omit<AddUpdateMyPropertyLaunch, 'initiatingComponentId'>) {
    void pushAddUpdateMyProperty(this.props.componentId, {
      initiatingComponentId: this.props.componentId,
      ...passProps,
    });
  }

  /**
   * Three taps share one form: no props for a new home, the tracker for an existing one, and
   * `certifyListing` on top of the tracker for verifying.
   */
  onAddProperty = () => this.pushForm({});
  onManage = (tracker: RozAvevozorUserPO) => this.pushForm({ propertyUserPO: tracker });
  onVerifyOrCertify = (tracker: RozAvevozorUserPO) =>
    this.pushForm({ propertyUserPO: tracker, certifyListing: true });

  onItemSelected = (tracker: RozAvevozorUserPO) =>
    void pushMyPropertyDetails(this.props.componentId, { initialTrackerPO: tracker });

  /**
   * Nothing is removed until "Delete" is pressed in the alert. "Cancel" has no handler, so it only
   * closes the alert.
   */
  onDelete = (tracker: RozAvevozorUserPO) =>
    alert.alert(
      'Delete Property',
      'Once deleted, you will not be able to retrieve. Confirm to delete?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => void this.props.dispatch(removeTracker(tracker)),
        },
      ],
    );

  onEditProfile = () => void pushUpdateProfile(this.props.componentId);

  /**
   * The screen keeps no copy of the picture: the callback dispatches a profile load for the user
   * it is handed, and the card is drawn from the store's user.
   */
  onEditProfilePic = () =>
    pickDashboardPhoto(
      appPlatform,
      this.props.userPO,
      (user) => void this.props.dispatch(loadUserProfile(user)),
    );

  /**
   * Does not navigate. The pop follows in `componentDidUpdate` when the user in the store becomes
   * empty.
   */
  onSignOut = () => void this.props.dispatch(logoutUser());

  /**
   * Chooses the section's body by loading state before looking at the list, so a failed load
   * offers "Reload" and is never shown as an empty list. While a load runs, the indicator replaces
   * homes already held. A state other than the three tested, such as 'normal', leaves the heading
   * alone.
   */
  private renderProperties() {
    const { properties, myPropertyLoadingState: loading } = this.props;
    // The list can be null before it is loaded; the empty array lets the length and `map` calls
    // below work without further checks.
    const list = properties ?? [];
    let body = null;
    if (loading === LoadingState.Loading)
      body = <LoadingIndicator label="Loading dashboard" testID="dashboard.loading" />;
    else if (loading === LoadingState.Failed)
      body = (
        <Pressable
          accessibilityRole="button"
          style={styles.iconButton}
          onPress={() => void this.props.dispatch(loadPropertyTrackers())}
          testID="dashboard.reload"
        >
          <Text style={styles.tealText}>Reload</Text>
          <FeatherIcon name="rotate-cw" size={16} color={TEAL} />
        </Pressable>
      );
    else if (loading === LoadingState.Loaded)
      body =
        list.length === 0 ? (
          <BodyText style={styles.empty}>You have not added any properties</BodyText>
        ) : (
          list.map((tracker) => (
            <MyPropertyListItem
              key={String(tracker.ptUserId)}
              trackerPO={tracker}
              onItemSelected={this.onItemSelected}
              onDelete={this.onDelete}
              onManage={this.onManage}
              onVerifyOrCertify={this.onVerifyOrCertify}
            />
          ))
        );
    // "Add Property" depends on state and count together: with a limit of 3, a loaded list of 2
    // shows it, while a loaded list of 3 or a list still loading hides it.
    return (
      <View style={styles.properties} testID="dashboard.properties">
        <View style={styles.propertiesHeader}>
          <Heading1>My Properties</Heading1>
          {canAddProperty(loading, list.length) ? (
            <Pressable
              accessibilityRole="button"
              style={styles.iconButton}
              onPress={this.onAddProperty}
              testID="dashboard.add"
            >
              <FeatherIcon name="plus-square" size={16} color={TEAL} />
              <Text style={styles.tealText}>Add Property</Text>
            </Pressable>
          ) : null}
        </View>
        {body}
      </View>
    );
  }

  render() {
    const { userPO, properties } = this.props;
    // The floating bar spans the status bar as well, for example 44 + 44 = 88. Its top padding
    // equals the status bar's height, which keeps the back button below it.
    const barHeight = TopBarConstants.statusBarHeight + TopBarConstants.topBarHeight;
    // The bar comes after the `ScrollView`, so it is painted over the content and stays put while
    // the page scrolls. The card and the sign-out button need a user, and the screen can render
    // once more without one between the sign-out and the pop.
    return (
      <View style={styles.screen} testID="dashboard">
        <ScrollView onScroll={this.onScroll} scrollEventThrottle={16} testID="dashboard.scroll">
          <View style={styles.map} testID="dashboard.map">
            <MyPropertiesMap properties={properties ?? []} />
            {/* Takes every touch, so the header never pans or zooms under the scrolling page. */}
            <View style={StyleSheet.absoluteFill} testID="dashboard.mapCover" />
          </View>
          {userPO ? (
            <UserBasicInformation
              userPO={userPO}
              onEditProfile={this.onEditProfile}
              onEditProfilePic={this.onEditProfilePic}
            />
          ) : null}
          <View style={styles.separator} />
          {this.renderProperties()}
          {userPO ? (
            <Pressable
              accessibilityRole="button"
              style={styles.signOut}
              onPress={this.onSignOut}
              testID="dashboard.signOut"
            >
              <FeatherIcon name="power" size={16} color={VekColor.Red} />
              <Text style={styles.signOutText}>Sign out</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        <View
          style={[
            styles.topBar,
            { height: barHeight, paddingTop: TopBarConstants.statusBarHeight },
            this.state.opaque ? styles.topBarOpaque : null,
          ]}
          testID={this.state.opaque ? 'dashboard.topBar.opaque' : 'dashboard.topBar'}
        >
          <Pressable
            accessibilityRole="button"
            style={styles.back}
            onPress={() => void Navigation.pop(this.props.componentId)}
            testID="dashboard.back"
            accessibilityLabel="Back"
          >
            <Image source={ImagesIndex.AppTopBar_BackBtn} style={styles.backIcon} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Store changes reach the class as new props, which is what lets `componentDidUpdate` notice a
 * sign-out.
 */
export const UserDashboard = connect<StoreBound, UserDashboardProps>((state) => ({
  userPO: selectUserPO(state),
  properties: selectMyProperties(state) as readonly RozAvevozorUserPO[] | null,
  myPropertyLoadingState: selectMyPropertiesLoadingState(state),
}))(UserDashboardScreen);

/**
 * `topBarOpaque` follows `topBar` in the style array, so its background replaces the transparent
 * one. `map` takes the same `MAP_HEIGHT` that the opacity limit is worked out from; the two have
 * to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  map: { height: MAP_HEIGHT },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: VekColor.LightGray,
    marginHorizontal: Spacing.M,
  },
  properties: { backgroundColor: VekColor.White, padding: Spacing.M },
  propertiesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.S,
  },
  iconButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  tealText: { color: TEAL, fontSize: 14 },
  empty: { color: VekColor.Gray },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: Spacing.L,
  },
  signOutText: { color: VekColor.Red, fontSize: 16 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  topBarOpaque: {
    backgroundColor: AppTheme.topBarBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  back: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.XS, alignSelf: 'flex-start' },
  backIcon: { width: 24, height: 24 },
});
