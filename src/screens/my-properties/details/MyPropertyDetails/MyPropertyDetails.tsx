/*
 * Shows one tracked home and keeps it in step with the store's list of homes. The record comes
 * from the launch props or is fetched by id; once it is in state, the follow-up loads for trend,
 * surroundings, comparables and certification each fill their own state field, and the page
 * redraws as they land. The store's list then acts as the authority: a new list either replaces
 * the shown record or, when the home is no longer in it, closes the screen. The manager is opened
 * on mount and closed on unmount, and child sections get plain data plus callbacks that navigate,
 * edit or delete.
 */
import { ScrollView, View } from 'react-native';

import { MyPropertiesTracker } from '@/analytics/MyPropertiesTracker';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { Separator } from '@/components/layout/Separator';
import { ErrorState } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { AlertMessage } from '@/constants/AlertMessage';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { pushConciergeHome } from '@/screens/shared/doors/agents';
import { pushChatRoom } from '@/screens/shared/doors/chat';
import { pushListingDetails, type ListingDetailsLaunch } from '@/screens/shared/doors/listings';
import { pushPropertySearchResult } from '@/screens/shared/doors/search';
import type { TrendPoint } from '@/screens/valuation';
import { removeTracker, updateTracker } from '@/store/ActionsIndex';
import { connect } from '@/store/hooks';
import { selectMyProperties } from '@/store/selectors/myPropertiesData';
import type { AppDispatch } from '@/store/store';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { pushAddUpdateMyProperty } from '../../AddUpdateMyProperty/AddUpdateMyPropertyStack';
import {
  chatPartnerOf,
  comparableRowsOf,
  findInList,
  nearbySearchOf,
  type TransactionRow,
} from '../detailsFlow';
import { pushGetPricoraReport } from '../GetPricoraReport/GetPricoraReportStack';
import { valueChangesOf } from '../valueSections';
import {
  ConnectAgent,
  InviterAgencyInfo,
  PropertyListedIndicator,
} from './components/DetailsParts';
import { MyPropertyGetPricoraReport } from './components/MyPropertyGetPricoraReport';
import { PurchaseDetail } from './components/PurchaseDetail';
import { Surroundings } from './components/Surroundings';
import {
  MyPropertyRegionalComparison,
  MyPropertyValues,
  ProjectInformation,
  TrackerValueChangesItem,
} from './components/ValueSections';
import { DetailsManager, hasId, type NearbyReply, NOT_FOUND } from './detailsManager';
import type { MyPropertyDetailsProps } from './MyPropertyDetailsStack';
import { INSET, styles } from './styles';

export const DELETE_BUTTON = 'delete_Btn';
export const MANAGE_BUTTON = 'manange_Btn';
export { LOAD_FAILED, NOT_FOUND } from './detailsManager';

interface StoreBound {
  /**
   * Null or undefined stands for having no list at the moment, which is different from an empty
   * list: followList ignores the first and treats the second as a real answer.
   */
  properties: RozAvevozorUserPO[] | null | undefined;
}

export interface MyPropertyDetailsScreenProps extends MyPropertyDetailsProps, StoreBound {
  dispatch: AppDispatch;
}

interface DetailsState {
  /**
   * Undefined until a record arrives, so the handlers that need a record check for it first.
   */
  trackerPO?: RozAvevozorUserPO;
  loadingState: LoadingStateValue;
  /** Why the fetch by id gave no record; drawn with "Try again" instead of the page. */
  loadFailure?: string;
  /**
   * Undefined until the reply lands; Surroundings leaves the amenities out for that time.
   */
  propertyAmenities?: NearbyReply;
  pricoraTrend?: TrendPoint[];
  comparables?: TransactionRow[];
  certifyListingNavigation: boolean;
  /**
   * Follows the appear and disappear events of the screen, not its mounting, since a covered
   * screen stays mounted.
   */
  hideComponents: boolean;
  /**
   * Set by the report screen through a callback and kept only in this state, so a newly opened
   * details screen starts again at false.
   */
  requestedPricoraReport: boolean;
}

/** One tracked home in full: its values, purchase, facts, trend, surroundings and agents. */
export class MyPropertyDetailsScreen extends LargeTitleComponent<
  MyPropertyDetailsScreenProps,
  DetailsState
> {
  static options: Options = LargeTitleComponent.options;

  state: DetailsState = {
    loadingState: LoadingState.Normal,
    certifyListingNavigation: false,
    hideComponents: false,
    requestedPricoraReport: false,
  };

  /**
   * One manager belongs to each screen instance, so closing it on unmount does not touch another
   * open details screen.
   */
  private readonly manager = new DetailsManager();

  /**
   * A usable record in the props wins over the id, so no fetch by id is made in that case. With
   * neither a record nor an id, no load starts and the page is drawn without a record.
   */
  componentDidMount() {
    this.manager.open();
    this.setTopBarButtons();
    const { initialTrackerPO, ptUserId } = this.props;
    if (initialTrackerPO && !ObjectUtil.isEmpty(initialTrackerPO)) {
      // The follow-ups wait for the setState callback because directToManageProperty reads the
      // record from state and returns early when it is missing. Called straight after setState,
      // the certifyListing launch could be dropped.
      this.setState({ trackerPO: initialTrackerPO }, () => this.openingFollowUps(initialTrackerPO));
    } else if (hasId(ptUserId)) {
      void this.loadTrackerPOWithPtUserId(ptUserId);
    }
    this.trackMyPropertyDetails();
  }

  componentWillUnmount() {
    this.manager.close();
  }

  componentDidUpdate(prev: MyPropertyDetailsScreenProps) {
    // Compares by reference, so store updates that leave the same list object in place cost
    // nothing, and setState calls made in followList cannot loop back into it.
    if (prev.properties !== this.props.properties) this.followList(this.props.properties);
  }

  componentDidAppear() {
    // The check avoids a needless redraw on the first appearance, when the flag is already false.
    if (this.state.hideComponents) this.setState({ hideComponents: false });
  }

  componentDidDisappear() {
    this.setState({ hideComponents: true });
  }

  /**
   * The ids must match those given to the top bar in setTopBarButtons; any other button id is
   * ignored.
   */
  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === MANAGE_BUTTON) this.directToManageProperty();
    else if (buttonId === DELETE_BUTTON) this.onDeleteProperty();
  }

  /**
   * Sets the buttons twice. The first pass makes them usable at once without icons, and the second
   * replaces both when the images are ready; if loading the images fails, the first pass stays in
   * place.
   */
  private setTopBarButtons() {
    const { componentId } = this.props;
    const deleteButton = {
      id: DELETE_BUTTON,
      accessibilityLabel: 'Delete',
      color: VekColor.Teal,
      testID: 'details.delete',
    };
    const manageButton = {
      id: MANAGE_BUTTON,
      text: 'Manage',
      color: VekColor.Teal,
      testID: 'details.manage',
    };
    Navigation.mergeOptions(componentId, {
      topBar: { rightButtons: [deleteButton, manageButton] },
    });
    // Both images are awaited together, so the bar changes once and not button by button.
    Promise.all([
      FeatherIcon.getImageSource('trash-2', 24, VekColor.White),
      FeatherIcon.getImageSource('settings', 24, VekColor.White),
    ])
      .then(([trash, settings]) => {
        // The images may arrive after the screen was unmounted, and its options should then be
        // left alone.
        if (this.manager.closed) return;
        // Each button copes with a missing image by itself: delete falls back to the text
        // 'Delete', while manage keeps the 'Manage' text it already has, since spreading null adds
        // nothing.
        Navigation.mergeOptions(componentId, {
          topBar: {
            rightButtons: [
              { ...deleteButton, ...(trash ? { icon: trash } : { text: 'Delete' }) },
              { ...manageButton, ...(settings ? { icon: settings } : null) },
            ],
          },
        });
      })
      .catch(() => undefined);
  }

  /**
   * Prefers the id of the loaded record and falls back to the launch id, so the home can be looked
   * up in the list even before its record has come.
   */
  private get shownId() {
    return this.state.trackerPO?.ptUserId ?? this.props.ptUserId;
  }

  /**
   * Runs once per opening, after the record is in state, whether it came from the props or from
   * the fetch. Saving the lead, the certify launch and the certification check belong only here;
   * followList repeats just the comparables, trend and surroundings.
   */
  private openingFollowUps(trackerPO: RozAvevozorUserPO) {
    this.updateComparableTransactions(trackerPO);
    this.loadTrendData(trackerPO);
    this.loadPropertyTrackersNearby(trackerPO);
    this.manager.saveLead(trackerPO);
    if (this.props.certifyListing) this.directToManageProperty(true);
    this.checkCertifiedListing(trackerPO);
  }

  private followList(list: RozAvevozorUserPO[] | null | undefined) {
    // A reload passes through a list-less moment; only a real list can say the home is gone.
    if (!Array.isArray(list)) return;
    const found = findInList(list, this.shownId);
    // This is also how the screen closes after a deletion: deleteProperty only dispatches, and the
    // pop follows when a list without the home arrives.
    if (!found) {
      Navigation.pop(this.props.componentId).catch(() => undefined);
      return;
    }
    // The list's version replaces the shown record, and the data derived from it is loaded again
    // because the address or other facts may have changed.
    this.setState({ trackerPO: found });
    this.updateComparableTransactions(found);
    this.loadTrendData(found);
    this.loadPropertyTrackersNearby(found);
  }

  /**
   * Ends in one of three ways: a failure draws the retry view, a missing record raises an alert
   * that leaves the screen, and a found record starts the same follow-ups as a record from the
   * props.
   */
  async loadTrackerPOWithPtUserId(ptUserId: unknown) {
    // An old failure text has to be cleared here, because render tests it before drawing the page
    // and would otherwise keep showing the error after a successful retry.
    this.setState({ loadingState: LoadingState.Loading, loadFailure: undefined });
    const load = await this.manager.tracker(ptUserId);
    if (load.kind === 'failed')
      return this.setState({ loadingState: LoadingState.Normal, loadFailure: load.text });
    // The loading state is left as it is, so the spinner stays behind the alert until OK pops the
    // screen.
    if (load.kind === 'notFound') return this.failLoad(NOT_FOUND);
    const { trackerPO } = load;
    this.setState({ trackerPO, loadingState: LoadingState.Normal }, () =>
      this.openingFollowUps(trackerPO),
    );
  }

  /**
   * Uses the launch id, as a failed fetch leaves no record to take an id from.
   */
  retryLoad = () => void this.loadTrackerPOWithPtUserId(this.props.ptUserId);

  /**
   * The alert cannot be dismissed by tapping outside it, so OK, which pops the screen, is the way
   * out.
   */
  private failLoad(message: string) {
    alert.alert(
      AlertMessage.ErrorMessageTitle,
      message,
      [
        {
          text: 'OK',
          onPress: () => Navigation.pop(this.props.componentId).catch(() => undefined),
        },
      ],
      { cancelable: false },
    );
  }

  // The trend and the surroundings are extras: a failed one leaves its section out.
  loadTrendData(trackerPO: RozAvevozorUserPO) {
    void this.manager.trend(trackerPO).then((pricoraTrend) => this.setState({ pricoraTrend }));
  }

  loadPropertyTrackersNearby(trackerPO: RozAvevozorUserPO) {
    void this.manager
      .nearby(trackerPO)
      .then((propertyAmenities) => this.setState({ propertyAmenities }));
  }

  updateComparableTransactions(trackerPO: RozAvevozorUserPO) {
    // When no rows come back the earlier comparables stay on the page; they are not cleared.
    const rows = comparableRowsOf(trackerPO);
    if (rows) this.setState({ comparables: rows });
  }

  trackMyPropertyDetails() {
    MyPropertiesTracker.trackDetailsPageLoaded();
  }

  checkCertifiedListing(trackerPO: RozAvevozorUserPO) {
    void this.manager
      .certifyNavigation(trackerPO)
      .then((certifyListingNavigation) => this.setState({ certifyListingNavigation }));
  }

  /**
   * Serves the top bar button, the listed pill and the certify launch. The certifyListing key is
   * added only when the flag is true, so a plain edit is pushed without the key at all.
   */
  directToManageProperty = (certifyListing?: boolean) => {
    const { trackerPO } = this.state;
    // Before the record has come there is nothing to manage.
    if (!trackerPO) return;
    pushAddUpdateMyProperty(this.props.componentId, {
      initiatingComponentId: this.props.componentId,
      propertyUserPO: trackerPO,
      ...(certifyListing ? { certifyListing: true } : null),
    });
  };

  directToListedListing = (listing: ListingDetailsLaunch) =>
    this.quietly(pushListingDetails(this.props.componentId, listing));

  /**
   * Before a record has come, the search is built from an empty object, so the rows can be tapped
   * without a crash here.
   */
  directToListingResult = ({
    isSale,
    isTransaction,
  }: {
    isSale: boolean;
    isTransaction: boolean;
  }) =>
    this.quietly(
      pushPropertySearchResult(
        this.props.componentId,
        nearbySearchOf(this.state.trackerPO ?? {}, isSale, isTransaction),
      ),
    );

  /**
   * The report screen gets a callback instead of returning a result; calling it flips
   * requestedPricoraReport, and the invitation turns into the thanks.
   */
  directToGetPricoraReport = () =>
    void pushGetPricoraReport(this.props.componentId, {
      propertyUserPO: this.state.trackerPO,
      onReportRequested: this.onPricoraReportRequested,
    }).catch(() => undefined);

  onPricoraReportRequested = () => this.setState({ requestedPricoraReport: true });

  directToFindAgent = () => this.quietly(pushConciergeHome(this.props.componentId));

  chatWithAgent = () => {
    // The cast hides that the inviter may be undefined, which is why the next line still uses
    // optional chaining.
    const inviter = this.state.trackerPO?.inviterAgentPO as { minimalPO?: Record<string, unknown> };
    const agentInfo = chatPartnerOf(inviter?.minimalPO);
    // Without a usable chat partner the tap does nothing.
    if (agentInfo) this.quietly(pushChatRoom(this.props.componentId, { agentInfo }));
  };

  /**
   * Shows the edited record at once and then tells the store, handing over both versions. The old
   * one is read before setState so that the pair is the record before and after the edit.
   */
  onTrackerPOUpdated = (newTrackerPO: RozAvevozorUserPO) => {
    const originalTrackerPO = this.state.trackerPO;
    this.setState({ trackerPO: newTrackerPO });
    if (originalTrackerPO) this.props.dispatch(updateTracker({ originalTrackerPO, newTrackerPO }));
  };

  /**
   * The record is captured when the dialog opens, so confirming deletes the home the user was
   * asked about even if state changes meanwhile.
   */
  onDeleteProperty = () => {
    const { trackerPO } = this.state;
    if (!trackerPO) return;
    alert.alert(
      'Delete Property',
      'Once deleted, you will not be able to retrieve. Confirm to delete?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => this.deleteProperty(trackerPO) },
      ],
    );
  };

  deleteProperty = (trackerPO: RozAvevozorUserPO) => {
    void this.props.dispatch(removeTracker(trackerPO));
  };

  /** Opens a screen on this stack; a push that fails leaves the user here. */
  private quietly(opening: Promise<string>) {
    // Only the rejection is handled; the id of the opened screen is not used.
    opening.catch(() => undefined);
  }

  /**
   * The order of the checks matters: loading hides an earlier failure, and a failure hides the
   * page. With neither, the page is drawn even without a record, with an empty title.
   */
  render() {
    if (this.state.loadingState === LoadingState.Loading)
      return (
        <View style={styles.loading} testID="details.loading">
          <LoadingIndicator label="Loading property" color={VekColor.Purple} />
        </View>
      );
    // Compares with undefined and not for truthiness, so an empty failure text would still draw
    // the error view.
    if (this.state.loadFailure !== undefined)
      return (
        <ErrorState
          style={styles.loading}
          hint={this.state.loadFailure}
          onRetry={this.retryLoad}
          testID="details.failed"
        />
      );
    const { trackerPO, hideComponents, pricoraTrend, propertyAmenities, comparables } = this.state;
    const changes = valueChangesOf(trackerPO);
    return (
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        testID="details.page"
      >
        {this.renderLargeTitle(trackerPO ? trackerPO.getFullAddress() : '')}
        <InviterAgencyInfo trackerPO={trackerPO} chatWithAgent={this.chatWithAgent} />
        <PropertyListedIndicator
          trackerPO={trackerPO}
          certifyListingNavigation={this.state.certifyListingNavigation}
          onViewListing={this.directToListedListing}
          onManageProperty={this.directToManageProperty}
        />
        <MyPropertyValues trackerPO={trackerPO} />
        <Separator edgeInset={INSET} />
        <MyPropertyGetPricoraReport
          requested={this.state.requestedPricoraReport}
          onGetReport={this.directToGetPricoraReport}
        />
        <Separator edgeInset={INSET} />
        {changes.map((entry, i) => (
          <View key={`change.${i}`}>
            <TrackerValueChangesItem valueChangePO={entry} />
            <Separator edgeInset={INSET} />
          </View>
        ))}
        <MyPropertyRegionalComparison trackerPO={trackerPO} />
        <Separator edgeInset={INSET} />
        <PurchaseDetail trackerPO={trackerPO} onUpdate={this.onTrackerPOUpdated} />
        <Separator edgeInset={INSET} />
        <ProjectInformation trackerPO={trackerPO} />
        <Separator edgeInset={INSET} />
        <Surroundings
          trackerPO={trackerPO}
          hidden={hideComponents}
          pricoraTrend={pricoraTrend}
          propertyAmenities={propertyAmenities}
          comparables={comparables}
          componentId={this.props.componentId}
          onNearby={this.directToListingResult}
        />
        <ConnectAgent onConnectAgent={this.directToFindAgent} />
      </ScrollView>
    );
  }
}

/**
 * Supplies the list from the store; componentDidUpdate depends on this prop to notice edits and
 * removals made elsewhere.
 */
export const MyPropertyDetails = connect<StoreBound, MyPropertyDetailsProps>((state) => ({
  properties: selectMyProperties(state) as RozAvevozorUserPO[] | null | undefined,
}))(MyPropertyDetailsScreen);
