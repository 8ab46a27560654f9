import { ScrollView, TouchableOpacity, View } from 'react-native';

import { MyPropertiesTracker } from '@/analytics/MyPropertiesTracker';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { Separator } from '@/components/layout/Separator';
import { ErrorState } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import { AmenitiesCategoryPO } from '@/models/AmenitiesCategoryPO';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { pushConciergeHome } from '@/screens/agents';
import { pushChatRoom } from '@/screens/chat';
import {
  Amenities,
  AmenitiesSource,
  pushListingDetails,
  type ListingDetailsLaunch,
  type NearbyUser,
} from '@/screens/listings';
import { pushPropertySearchResult } from '@/screens/search';
import {
  CurvanaGraph,
  PeriodOptions,
  PricoraDisclaimer,
  Transactions,
  type TrendPoint,
} from '@/screens/valuation';
import { CertifiedListingService } from '@/services/CertifiedListingService';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { TrackingService } from '@/services/TrackingService';
import { removeTracker, updateTracker } from '@/store/ActionsIndex';
import { connect } from '@/store/hooks';
import { selectMyProperties } from '@/store/selectors/myPropertiesData';
import type { AppDispatch } from '@/store/store';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTrackerUtil } from '@/utils/PropertyTrackerUtil';
import { createRequestGate, MalformedReply } from '@/utils/request';

import { pushAddUpdateMyProperty } from '../../AddUpdateMyProperty/AddUpdateMyPropertyStack';
import {
  certifyNavigationOf,
  chatPartnerOf,
  comparableRowsOf,
  findInList,
  nearbySearchOf,
  nearbyTitle,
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
import {
  MyPropertyRegionalComparison,
  MyPropertyValues,
  ProjectInformation,
  TrackerValueChangesItem,
} from './components/ValueSections';
import type { MyPropertyDetailsProps } from './MyPropertyDetailsStack';
import { INSET, styles } from './styles';

export const DELETE_BUTTON = 'delete_Btn';
export const MANAGE_BUTTON = 'manange_Btn';
export const LOAD_FAILED = 'Failed to load the property. Please try again later.';
export const NOT_FOUND = 'Property not found.';

/** The homes of a fetch by id: a reply without a `result` list is not one the screen can read. */
const trackerListOf = (reply: object): unknown[] => {
  const result = (reply as { result?: unknown }).result;
  if (!Array.isArray(result)) throw new MalformedReply('No home list in the reply');
  return result;
};

const ALLOWED_PERIODS = [
  PeriodOptions.fiveYears.text,
  PeriodOptions.threeYears.text,
  PeriodOptions.oneYear.text,
];

const NEARBY_ROWS: readonly [boolean, boolean][] = [
  [true, false],
  [false, false],
  [true, true],
  [false, true],
];

interface NearbyReply {
  amenities: AmenitiesCategoryPO[];
  nearbyUsers?: NearbyUser[];
}

interface StoreBound {
  properties: RozAvevozorUserPO[] | null | undefined;
}

export interface MyPropertyDetailsScreenProps extends MyPropertyDetailsProps, StoreBound {
  dispatch: AppDispatch;
}

interface DetailsState {
  trackerPO?: RozAvevozorUserPO;
  loadingState: LoadingStateValue;
  /** Why the fetch by id gave no record; drawn with "Try again" instead of the page. */
  loadFailure?: string;
  propertyAmenities?: NearbyReply;
  pricoraTrend?: TrendPoint[];
  comparables?: TransactionRow[];
  certifyListingNavigation: boolean;
  hideComponents: boolean;
  requestedPricoraReport: boolean;
}

const hasId = (id: unknown) =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && id > 0);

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

  private readonly gate = createRequestGate();

  componentDidMount() {
    this.gate.reopen();
    this.setTopBarButtons();
    const { initialTrackerPO, ptUserId } = this.props;
    if (initialTrackerPO && !ObjectUtil.isEmpty(initialTrackerPO)) {
      this.setState({ trackerPO: initialTrackerPO }, () => this.openingFollowUps(initialTrackerPO));
    } else if (hasId(ptUserId)) {
      this.loadTrackerPOWithPtUserId(ptUserId);
    }
    this.trackMyPropertyDetails();
  }

  componentWillUnmount() {
    this.gate.close();
  }

  componentDidUpdate(prev: MyPropertyDetailsScreenProps) {
    if (prev.properties !== this.props.properties) this.followList(this.props.properties);
  }

  componentDidAppear() {
    if (this.state.hideComponents) this.setState({ hideComponents: false });
  }

  componentDidDisappear() {
    this.setState({ hideComponents: true });
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === MANAGE_BUTTON) this.directToManageProperty();
    else if (buttonId === DELETE_BUTTON) this.onDeleteProperty();
  }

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
    Promise.all([
      FeatherIcon.getImageSource('trash-2', 24, VekColor.White),
      FeatherIcon.getImageSource('settings', 24, VekColor.White),
    ])
      .then(([trash, settings]) => {
        if (this.gate.closed) return;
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

  private get shownId() {
    return this.state.trackerPO?.ptUserId ?? this.props.ptUserId;
  }

  private openingFollowUps(trackerPO: RozAvevozorUserPO) {
    this.updateComparableTransactions(trackerPO);
    this.loadTrendData(trackerPO);
    this.loadPropertyTrackersNearby(trackerPO);
    if (hasId(trackerPO.ptUserId) && !ObjectUtil.isEmpty(trackerPO.postalCode))
      TrackingService.saveLead({
        ptUserId: trackerPO.ptUserId,
        postalCode: trackerPO.postalCode,
      }).catch(() => undefined);
    if (this.props.certifyListing) this.directToManageProperty(true);
    this.checkCertifiedListing(trackerPO);
  }

  private followList(list: RozAvevozorUserPO[] | null | undefined) {
    // A reload passes through a list-less moment; only a real list can say the home is gone.
    if (!Array.isArray(list)) return;
    const found = findInList(list, this.shownId);
    if (!found) {
      Navigation.pop(this.props.componentId).catch(() => undefined);
      return;
    }
    this.setState({ trackerPO: found });
    this.updateComparableTransactions(found);
    this.loadTrendData(found);
    this.loadPropertyTrackersNearby(found);
  }

  loadTrackerPOWithPtUserId(ptUserId: unknown) {
    this.setState({ loadingState: LoadingState.Loading, loadFailure: undefined });
    void this.gate
      .run(
        'tracker',
        () => PropertyTrackerService.loadPropertyTrackersById({ ptUserId, populatePricora: true }),
        { read: trackerListOf, signedIn: true },
      )
      .then((outcome) => {
        if (outcome.kind !== 'done') {
          const loadFailure = outcome.kind === 'refused' ? outcome.text : LOAD_FAILED;
          this.setState({ loadingState: LoadingState.Normal, loadFailure });
          return;
        }
        // Only an answer that holds no home says it is gone; a failure offers "Try again".
        if (outcome.value.length === 0) return this.failLoad(NOT_FOUND);
        const trackerPO = new RozAvevozorUserPO(outcome.value[0]);
        this.setState({ trackerPO, loadingState: LoadingState.Normal }, () =>
          this.openingFollowUps(trackerPO),
        );
      });
  }

  retryLoad = () => this.loadTrackerPOWithPtUserId(this.props.ptUserId);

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
    void this.gate
      .run(
        'trend',
        () =>
          PropertyTrackerService.loadPropertyTrackerPricoraTrend({
            ptUserId: trackerPO.ptUserId,
            isSale: PropertyTrackerUtil.showSaleInformation(trackerPO),
          }),
        { signedIn: true },
      )
      .then((outcome) => {
        const trend = outcome.kind === 'done' ? outcome.value.pricoraTrend : undefined;
        if (Array.isArray(trend)) this.setState({ pricoraTrend: trend as TrendPoint[] });
      });
  }

  loadPropertyTrackersNearby(trackerPO: RozAvevozorUserPO) {
    void this.gate
      .run(
        'nearby',
        () => PropertyTrackerService.loadPropertyTrackersNearby({ ptUserId: trackerPO.ptUserId }),
        { signedIn: true },
      )
      .then((outcome) => {
        if (outcome.kind !== 'done') return;
        const r = outcome.value as { amenities?: unknown; nearbyUsers?: unknown };
        if (!Array.isArray(r.amenities)) return;
        this.setState({
          propertyAmenities: {
            ...(r as object),
            amenities: r.amenities.map((a) => new AmenitiesCategoryPO(a)),
            nearbyUsers: Array.isArray(r.nearbyUsers) ? (r.nearbyUsers as NearbyUser[]) : undefined,
          },
        });
      });
  }

  updateComparableTransactions(trackerPO: RozAvevozorUserPO) {
    const rows = comparableRowsOf(trackerPO);
    if (rows) this.setState({ comparables: rows });
  }

  trackMyPropertyDetails() {
    MyPropertiesTracker.trackDetailsPageLoaded();
  }

  checkCertifiedListing(trackerPO: RozAvevozorUserPO) {
    if (!PropertyTrackerUtil.isOwnershipVerified(trackerPO)) return;
    void this.gate
      .run(
        'certified',
        () => CertifiedListingService.findCertifiedListings({ ptUserId: trackerPO.ptUserId }),
        { signedIn: true },
      )
      .then((outcome) => {
        const flag = outcome.kind === 'done' ? certifyNavigationOf(outcome.value) : undefined;
        if (flag !== undefined) this.setState({ certifyListingNavigation: flag });
      });
  }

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

  directToGetPricoraReport = () =>
    void pushGetPricoraReport(this.props.componentId, {
      propertyUserPO: this.state.trackerPO,
      onReportRequested: this.onPricoraReportRequested,
    }).catch(() => undefined);

  onPricoraReportRequested = () => this.setState({ requestedPricoraReport: true });

  directToFindAgent = () => this.quietly(pushConciergeHome(this.props.componentId));

  chatWithAgent = () => {
    const inviter = this.state.trackerPO?.inviterAgentPO as { minimalPO?: Record<string, unknown> };
    const agentInfo = chatPartnerOf(inviter?.minimalPO);
    if (agentInfo) this.quietly(pushChatRoom(this.props.componentId, { agentInfo }));
  };

  onTrackerPOUpdated = (newTrackerPO: RozAvevozorUserPO) => {
    const originalTrackerPO = this.state.trackerPO;
    this.setState({ trackerPO: newTrackerPO });
    if (originalTrackerPO) this.props.dispatch(updateTracker({ originalTrackerPO, newTrackerPO }));
  };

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
    opening.catch(() => undefined);
  }

  render() {
    if (this.state.loadingState === LoadingState.Loading)
      return (
        <View style={styles.loading} testID="details.loading">
          <LoadingIndicator label="Loading property" color={VekColor.Purple} />
        </View>
      );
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
        {!hideComponents && pricoraTrend ? (
          <>
            <CurvanaGraph pricoraTrend={pricoraTrend} allowPeriods={ALLOWED_PERIODS} />
            <Separator />
          </>
        ) : null}
        <View style={styles.disclaimer}>
          <PricoraDisclaimer />
        </View>
        <Separator />
        {!hideComponents && trackerPO && propertyAmenities ? (
          <Amenities
            locationTitle={trackerPO.address}
            latitude={trackerPO.latitude as number | undefined}
            longitude={trackerPO.longitude as number | undefined}
            showFuzzyLocation={false}
            componentId={this.props.componentId}
            amenitiesGroups={propertyAmenities.amenities}
            nearbyUsers={propertyAmenities.nearbyUsers}
            source={AmenitiesSource.MyPropertyDetails}
          />
        ) : null}
        {comparables && comparables.length > 0 ? (
          <>
            <View style={styles.shaded}>
              <Transactions data={comparables} />
            </View>
            <Separator />
          </>
        ) : null}
        {!hideComponents
          ? NEARBY_ROWS.map(([isSale, isTransaction], i) => (
              <View key={nearbyTitle(isSale, isTransaction)}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.nearbyRow, i % 2 === 0 ? styles.shaded : null]}
                  onPress={() => this.directToListingResult({ isSale, isTransaction })}
                  testID={`details.nearby.${i}`}
                >
                  <BodyText style={styles.grow}>{nearbyTitle(isSale, isTransaction)}</BodyText>
                  <FeatherIcon name="chevron-right" size={20} color={VekColor.Gray} />
                </TouchableOpacity>
                <Separator />
              </View>
            ))
          : null}
        <ConnectAgent onConnectAgent={this.directToFindAgent} />
      </ScrollView>
    );
  }
}

export const MyPropertyDetails = connect<StoreBound, MyPropertyDetailsProps>((state) => ({
  properties: selectMyProperties(state) as RozAvevozorUserPO[] | null | undefined,
}))(MyPropertyDetailsScreen);
