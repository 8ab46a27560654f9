import { Component, lazy, Suspense } from 'react';
import {
  Animated,
  Dimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { AccordianHeader } from '@/components/accordion/AccordianHeader';
import { Accordion } from '@/components/accordion/Accordion';
import { FontAwesomeIcon } from '@/components/icons/IconFonts';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { listingContactBar } from '@/components/media/listingContactBar';
import { ErrorState, errorHintOf } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText } from '@/components/text/TextComponents';
import { LeadSources, LeadTypes } from '@/constants/Leads';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import { IS_IPHONE_X } from '@/constants/PlatformFlags';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingDetailPO } from '@/models/ListingDetailPO';
import type { ListingPhotoPO } from '@/models/ListingPhotoPO';
import type { ListingPO } from '@/models/ListingPO';
import { linking } from '@/platform/linking';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { appPlatform, isWeb } from '@/platform/os';
import { WebView } from '@/platform/webView';
import { ListingsCardPreview } from '@/screens/listings/cards';
import { Curvana } from '@/screens/valuation';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { TrackingService } from '@/services/TrackingService';
import { removeShortlist, shortlistListing } from '@/store/ActionsIndex';
import { connect } from '@/store/hooks';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { selectIsShortlisted, selectShortlistedItems } from '@/store/selectors/shortlistData';
import type { AppDispatch } from '@/store/store';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { createRequestGate, MalformedReply, type RequestOutcome } from '@/utils/request';
import { ShortlistUtil } from '@/utils/ShortlistUtil';

import { AmenitiesSource } from '../../amenities/amenityVocabulary';
import { LazyAmenities as Amenities } from '../../amenities/LazyAmenities';
import { AgentInformation } from '../AgentInformation/AgentInformation';
import { BasicInformation } from '../sections/BasicInformation';
import { Description } from '../sections/Description';
import { Facilities } from '../sections/Facilities';
import { KeyInformation } from '../sections/KeyInformation';
import { ListingPhotos } from '../sections/ListingPhotos';
import { PostingInformation } from '../sections/PostingInformation';
import {
  buildSections,
  hasTagIcon,
  isEmptyRecord,
  ListingDetailsSections as S,
  newlyOpenedItems,
  postingStripShown,
  removeSectionOfContent,
  titleForSection,
  topBarStyleAt,
  type SectionKind,
  type TopBarStyleName,
} from './detailSections';
import {
  isListingGone,
  listingWebPageUrl,
  loadedListingOf,
  recommendedOf,
  shareMessage,
} from './listingDetailsLoad';
import type { ListingDetailsProps } from './ListingDetailsStack';
import { showListingDetails } from './ListingDetailsStack';
import { styles } from './styles';

// The calculator brings the chart code; it loads when its section is first opened.
const MortgageCalculator = lazy(() =>
  import('../MortgageCalculator/MortgageCalculator').then((m) => ({
    default: m.MortgageCalculator,
  })),
);

export const SHORTLIST_BUTTON_ID = 'listingDetail_ShortlistBtn';
export const SHARE_BUTTON_ID = 'listingDetail_ShareBtn';
export const SHARE_DIALOG_TITLE = 'Share Listing';

// Read once, as the page's geometry is laid out for the width at start.
const WINDOW_WIDTH = Dimensions.get('window').width;
const STATUS_BAR_HEIGHT = appPlatform === 'ios' ? (IS_IPHONE_X ? 44 : 20) : 0;
const TOP_BAR_HEIGHT = appPlatform === 'ios' ? 44 : 56;
const BARS_HEIGHT = STATUS_BAR_HEIGHT + TOP_BAR_HEIGHT;
const NOTCH_INSET = IS_IPHONE_X ? BARS_HEIGHT : 0;

const TOP_BAR_STYLES: Record<TopBarStyleName, NonNullable<Options['topBar']>> = {
  transparent: {
    background: { color: 'transparent' },
    elevation: 0,
    rightButtonColor: VekColor.Teal,
  },
  white: { background: { color: VekColor.White }, elevation: 4, rightButtonColor: VekColor.Teal },
};

// Marks every section, open or folded, for the journeys and readers of the page.
const renderSectionMark = (kind: SectionKind) => <View testID={`listingDetails.section.${kind}`} />;

interface StoreBound {
  isShortlisted: boolean;
  shortlistedItems: readonly unknown[];
  domainURL: string;
}

export interface ListingDetailsScreenProps extends ListingDetailsProps, StoreBound {
  dispatch: AppDispatch;
}

interface DetailsState {
  loadingState: LoadingStateValue;
  listingDetailPO: ListingDetailPO | null;
  agentPO: AgentPO | null;
  listingMedias: ListingPhotoPO[];
  sections: SectionKind[];
  activeSections: number[];
  recommendedListings: ListingPO[] | null;
  /** The failed load, drawn as the error state with "Try again". */
  failure: RequestOutcome<never> | null;
}

/** One listing's page: its sections in a fixed order, the heart, sharing and the contact bar. */
export class ListingDetailsScreen extends Component<ListingDetailsScreenProps, DetailsState> {
  static options(): Options {
    return {
      bottomTabs: { visible: false, animate: true, drawBehind: true },
      topBar: {
        visible: true,
        drawBehind: true,
        title: { text: '' },
        testID: 'listingDetails.topBar',
        ...TOP_BAR_STYLES.transparent,
      },
    };
  }

  state: DetailsState = {
    loadingState: LoadingState.Normal,
    listingDetailPO: null,
    agentPO: null,
    listingMedias: [],
    sections: [],
    activeSections: [],
    recommendedListings: [],
    failure: null,
  };

  private readonly fadeAnim = new Animated.Value(0);
  private topBarStyle: TopBarStyleName = 'transparent';
  private stripShown = false;
  private readonly requests = createRequestGate();

  componentDidMount() {
    this.requests.reopen();
    void this.loadListingDetails(this.props.listingId, this.props.refType);
  }

  componentWillUnmount() {
    this.requests.close();
  }

  componentDidUpdate(prev: ListingDetailsScreenProps) {
    if (
      prev.shortlistedItems !== this.props.shortlistedItems ||
      prev.isShortlisted !== this.props.isShortlisted
    ) {
      if (this.hasButtons())
        this.addRightButtons(TOP_BAR_STYLES[this.topBarStyle].rightButtonColor);
    }
  }

  private get record(): ListingPO | null {
    const record = this.state.listingDetailPO?.listingPO;
    return record && !isEmptyRecord(record) ? record : null;
  }

  private hasButtons() {
    return this.state.loadingState === LoadingState.Loaded && this.state.sections.length > 0;
  }

  async loadListingDetails(listingId: unknown, refType: unknown) {
    this.setState({ loadingState: LoadingState.Loading, failure: null });
    const outcome = await this.requests.run(
      'details',
      () => SearchPropertyService.loadFullListingDetails({ listingId, refType }),
      {
        read: (body) => {
          const loaded = loadedListingOf(body);
          if (!loaded) throw new MalformedReply();
          return loaded;
        },
      },
    );
    if (outcome.kind !== 'done') {
      // A listing the server says is gone shows its page on the site instead.
      if (isListingGone(outcome)) this.setState({ loadingState: LoadingState.Loaded });
      else this.setState({ loadingState: LoadingState.Normal, failure: outcome });
      return;
    }
    const loaded = outcome.value;
    const { sections, activeSections } = buildSections(loaded.listingDetailPO);
    this.setState(
      { ...loaded, sections, activeSections, loadingState: LoadingState.Loaded },
      () => {
        this.addRightButtons(TOP_BAR_STYLES[this.topBarStyle].rightButtonColor);
        void this.loadRecommendedListings(listingId, refType);
      },
    );
  }

  private retry = () => void this.loadListingDetails(this.props.listingId, this.props.refType);

  async loadRecommendedListings(listingId: unknown, refType: unknown) {
    const outcome = await this.requests.run('recommended', () =>
      SearchPropertyService.loadRecommendedListings({ listingId, refType }),
    );
    // The similar listings are extra: when they fail their section just goes.
    const listings = outcome.kind === 'done' ? recommendedOf(outcome.value) : null;
    this.setState({ recommendedListings: listings });
    if (!listings) this.removeSectionOfContent(S.RecommendedListings);
  }

  removeSectionOfContent(kind: SectionKind) {
    this.setState((state) => removeSectionOfContent(state, kind));
  }

  onActiveSectionsChanged = (activeSections: number[]) => {
    for (const viewingItem of newlyOpenedItems(
      this.state.sections,
      this.state.activeSections,
      activeSections,
    )) {
      GoogleAnalyticUtil.trackListingDetailsUserActions({ viewingItem });
    }
    this.setState({ activeSections });
  };

  addRightButtons(color?: string) {
    const heart = this.props.isShortlisted ? 'heart' : 'heart-o';
    const share = appPlatform === 'ios' ? 'share' : 'share-2';
    Navigation.mergeOptions(this.props.componentId, {
      topBar: {
        rightButtons: [
          {
            id: SHORTLIST_BUTTON_ID,
            accessibilityLabel: this.props.isShortlisted ? 'Remove from shortlist' : 'Shortlist',
            icon: { glyph: heart, family: 'FontAwesome', size: 24, color: color ?? VekColor.White },
            ...(color ? { color } : {}),
            testID: `listingDetails.heart.${heart}`,
          },
          {
            id: SHARE_BUTTON_ID,
            accessibilityLabel: 'Share',
            icon: { glyph: share, family: 'Feather', size: 24, color: color ?? VekColor.White },
            ...(color ? { color } : {}),
            testID: 'listingDetails.share',
          },
        ],
      },
    });
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === SHORTLIST_BUTTON_ID) this.shortlistClicked();
    else if (buttonId === SHARE_BUTTON_ID) void this.shareListing();
  }

  shortlistClicked() {
    const { dispatch, isShortlisted, listingId } = this.props;
    if (isShortlisted) {
      const item = ShortlistUtil.getShortlistPOWithListingId<{ id?: number | string }>({
        listingId,
      });
      if (item?.id !== undefined)
        dispatch(removeShortlist({ shortlistId: item.id })).catch(() => {});
      return;
    }
    const record = this.record;
    if (!record) return;
    if (!record.agentPO && this.state.agentPO) record.agentPO = this.state.agentPO;
    dispatch(
      shortlistListing({
        encryptedListingId: record.encryptedId ?? '',
        listingType: record.listingType,
        listingPO: record,
      }),
    ).catch(() => {});
  }

  async shareListing() {
    try {
      await linking.share({ message: shareMessage(this.record), title: SHARE_DIALOG_TITLE });
    } catch (error) {
      console.log('Share failed', error);
    }
  }

  whatsAppAgent = () => {
    const record = this.record;
    GoogleAnalyticUtil.trackLeads({
      leadType: LeadTypes.whatsapp,
      source: LeadSources.listingDetails,
    });
    const listingId = record?.getListingId();
    if (listingId) {
      TrackingService.trackListingCallSMSOrWhatsapp({ listingId, type: 'W' }).catch(() => {});
    }
    const mobile = this.state.agentPO?.getMobileNumber();
    if (!ObjectUtil.isEmpty(this.state.agentPO) && mobile) {
      CommonUtil.openWhatsApp({
        phoneNumber: mobile,
        message: record?.getSMSMessageTemplate() ?? '',
      });
    }
  };

  onTrendEndLoading = ({ success }: { success: boolean }) => {
    if (!success) this.removeSectionOfContent(S.HomeValue);
  };

  onSimilarListingSelected = (listingPO: ListingPO) => {
    void showListingDetails(this.props.componentId, listingPO);
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const style = topBarStyleAt(y, WINDOW_WIDTH, NOTCH_INSET);
    if (style !== this.topBarStyle) {
      this.topBarStyle = style;
      Navigation.mergeOptions(this.props.componentId, { topBar: TOP_BAR_STYLES[style] });
      this.addRightButtons(TOP_BAR_STYLES[style].rightButtonColor);
    }
    const shown = postingStripShown(y);
    if (shown !== this.stripShown) {
      this.stripShown = shown;
      Animated.timing(this.fadeAnim, {
        toValue: shown ? 1 : 0,
        duration: 100,
        useNativeDriver: !isWeb,
      }).start();
    }
  };

  private renderHeader = (kind: SectionKind, _index: number, isActive: boolean) => {
    const title = titleForSection(kind, this.record);
    if (!title) return null;
    return (
      <AccordianHeader
        isActive={isActive}
        headerStyle={styles.header}
        titleIcon={
          hasTagIcon(kind) ? (
            <View style={styles.tagIcon}>
              <FontAwesomeIcon name="tag" size={20} color={VekColor.Teal} />
            </View>
          ) : null
        }
      >
        {title}
      </AccordianHeader>
    );
  };

  private renderContent = (kind: SectionKind, index: number) => {
    const { listingDetailPO, listingMedias, agentPO, recommendedListings, sections } = this.state;
    const record = this.record;
    const detail = listingDetailPO!;
    const separator =
      kind !== S.Photo && index < sections.length - 1 ? <View style={styles.separator} /> : null;
    let content: React.ReactNode = null;
    switch (kind) {
      case S.Photo:
        content = (
          <ListingPhotos
            listingPO={record}
            listingMedias={listingMedias}
            droneViews={record?.getDroneViews() ?? []}
            virtualTours={record?.getVirtualTour() ? [record.getVirtualTour()!] : []}
            videoPOs={record?.getVideoPOs() ?? []}
          />
        );
        break;
      case S.BasicInfo:
        content = record ? <BasicInformation listingPO={record} style={styles.white} /> : null;
        break;
      case S.PostingInfo:
        content = record ? <PostingInformation listingPO={record} /> : null;
        break;
      case S.KeyInformation:
        content = <KeyInformation listingDetailPO={detail} style={styles.white} />;
        break;
      case S.Description:
        content = (
          <Description
            description={record?.remarks}
            onMaskMobilePress={this.whatsAppAgent}
            style={styles.white}
          />
        );
        break;
      case S.LocationMap: {
        const landed = PropertyTypeUtil.isLanded(record?.cdResearchSubType);
        content = (
          <Amenities
            locationTitle={record?.getListingName()}
            latitude={landed ? detail.fuzzyLatitude : detail.latitude}
            longitude={landed ? detail.fuzzyLongitude : detail.longitude}
            showFuzzyLocation={landed}
            componentId={this.props.componentId}
            amenitiesGroups={detail.amenitiesCategories}
            source={AmenitiesSource.ListingDetails}
          />
        );
        break;
      }
      case S.Facilities:
        content = (
          <Facilities
            facilities={detail.facilities ?? []}
            features={detail.features ?? []}
            fixtures={detail.fixtures ?? []}
            style={styles.white}
          />
        );
        break;
      case S.HomeValue:
        content = (
          <Curvana
            curvanaParameters={{
              postalCode: record?.postalCode,
              cdResearchSubtype: record?.cdResearchSubType,
              isSale: record?.type === 'S',
              listingId: this.props.listingId,
              listingType: this.props.refType,
            }}
            onTrendEndLoading={this.onTrendEndLoading}
            style={styles.white}
          />
        );
        break;
      case S.MortgageCal:
        content = (
          <Suspense fallback={<LoadingIndicator label="Loading mortgage calculator" />}>
            <MortgageCalculator listingPO={record} style={styles.white} />
          </Suspense>
        );
        break;
      case S.RecommendedListings:
        content = recommendedListings ? (
          <ListingsCardPreview
            data={recommendedListings}
            onListingSelected={this.onSimilarListingSelected}
            style={styles.white}
          />
        ) : null;
        break;
      case S.ContactAgent:
        content = (
          <AgentInformation
            agentPO={agentPO}
            componentId={this.props.componentId}
            templateMessage={record?.getEnquiryMessageTemplate() ?? ''}
            style={styles.white}
          />
        );
        break;
    }
    return (
      <View testID={`listingDetails.content.${kind}`}>
        {content}
        {separator}
      </View>
    );
  };

  private renderPostingStrip() {
    const record = this.record;
    const posted = record?.getFormattedActualDatePosted(' days ago');
    const agentName = record?.agentPO?.name;
    return (
      <>
        <View style={[styles.barShade, { height: BARS_HEIGHT }]} pointerEvents="none" />
        <Animated.View
          style={[styles.postingStrip, { top: BARS_HEIGHT, opacity: this.fadeAnim }]}
          pointerEvents="none"
          testID="listingDetails.postingStrip"
        >
          <BodyText>
            Posted
            {posted ? ` on ${posted}` : ''}
            {agentName ? ' by ' : ''}
            {agentName ? <BodyText style={styles.teal}>{agentName}</BodyText> : null}
          </BodyText>
        </Animated.View>
      </>
    );
  }

  render() {
    const { loadingState, sections, activeSections } = this.state;
    if (loadingState === LoadingState.Loading) {
      return (
        <SafeAreaView style={styles.centred} testID="listingDetails.loading">
          <LoadingIndicator label="Loading listing" size="large" />
        </SafeAreaView>
      );
    }
    if (loadingState !== LoadingState.Loaded) {
      const { failure } = this.state;
      return (
        <View style={[styles.screen, styles.centred]} testID="listingDetails.blank">
          {failure ? (
            <ErrorState
              hint={errorHintOf(failure)}
              onRetry={this.retry}
              testID="listingDetails.failed"
            />
          ) : null}
        </View>
      );
    }
    if (sections.length === 0) {
      return (
        <View style={styles.screen} testID="listingDetails.webFallback">
          <View style={{ height: BARS_HEIGHT }} />
          <WebView
            uri={listingWebPageUrl(this.props.domainURL, this.props.listingId)}
            style={styles.webPage}
            testID="listingDetails.webPage"
          />
        </View>
      );
    }
    const record = this.record;
    const ContactBar = listingContactBar();
    return (
      <View style={styles.screen} testID="listingDetails.page">
        <KeyboardAwareScrollView
          style={[styles.scroll, NOTCH_INSET ? { marginTop: -NOTCH_INSET } : null]}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="listingDetails.scroll"
        >
          <Accordion<SectionKind>
            sections={sections}
            activeSections={activeSections}
            expandMultiple
            underlayColor={appPlatform === 'ios' ? 'black' : '#D9D9D9'}
            renderHeader={this.renderHeader}
            renderContent={this.renderContent}
            renderSectionTitle={renderSectionMark}
            onChange={this.onActiveSectionsChanged}
            keyExtractor={(kind) => kind}
            testID="listingDetails.sections"
          />
        </KeyboardAwareScrollView>
        {this.renderPostingStrip()}
        {record && ContactBar ? (
          <View style={styles.footer}>
            <View style={styles.separator} />
            <ContactBar componentId={this.props.componentId} listingPO={record} />
          </View>
        ) : null}
      </View>
    );
  }
}

export const ListingDetails = connect((state, own: ListingDetailsProps): StoreBound => ({
  isShortlisted: selectIsShortlisted(state, own.listingId),
  shortlistedItems: selectShortlistedItems(state),
  domainURL: selectDomainURL(state),
}))(ListingDetailsScreen);
