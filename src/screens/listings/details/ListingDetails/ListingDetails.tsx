/*
 * Loads one listing and shows it as an accordion of sections, with a heart and a share button in
 * the navigation bar and a contact bar below. Mounting starts the load; its result is split into
 * sections, and only then are the buttons added and similar listings requested. Sections whose own
 * data does not arrive are removed afterwards. The bar lives outside React's render, so its style
 * and buttons are pushed with mergeOptions whenever scrolling or the shortlist changes them.
 */
import { Component } from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { Accordion } from '@/components/accordion/Accordion';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { listingContactBar } from '@/components/media/listingContactBar';
import { ErrorState, errorHintOf } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { LeadSources, LeadTypes } from '@/constants/Leads';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingDetailPO } from '@/models/ListingDetailPO';
import type { ListingPhotoPO } from '@/models/ListingPhotoPO';
import type { ListingPO } from '@/models/ListingPO';
import { linking } from '@/platform/linking';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { appPlatform, isWeb } from '@/platform/os';
import { WebView } from '@/platform/webView';
import { removeShortlist, shortlistListing } from '@/store/ActionsIndex';
import { connect } from '@/store/hooks';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { selectIsShortlisted, selectShortlistedItems } from '@/store/selectors/shortlistData';
import type { AppDispatch } from '@/store/store';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { createRequestGate, type RequestOutcome } from '@/utils/request';
import { ShortlistUtil } from '@/utils/ShortlistUtil';

import { PostingStrip } from './components/PostingStrip';
import { SectionContent } from './components/SectionContent';
import { SectionHeader } from './components/SectionHeader';
import {
  buildSections,
  isEmptyRecord,
  ListingDetailsSections as S,
  newlyOpenedItems,
  postingStripShown,
  removeSectionOfContent,
  topBarStyleAt,
  type SectionKind,
  titleForSection,
  type TopBarStyleName,
} from './detailSections';
import { isListingGone, listingWebPageUrl, shareMessage } from './listingDetailsLoad';
import {
  loadListingDetails,
  loadRecommendedListings,
  trackWhatsAppLead,
} from './listingDetailsManager';
import type { ListingDetailsProps } from './ListingDetailsStack';
import { showListingDetails } from './ListingDetailsStack';
import { styles } from './styles';
import {
  BARS_HEIGHT,
  NOTCH_INSET,
  rightButtons,
  SHARE_BUTTON_ID,
  SHORTLIST_BUTTON_ID,
  TOP_BAR_STYLES,
  WINDOW_WIDTH,
} from './topBar';

export { SHARE_BUTTON_ID, SHORTLIST_BUTTON_ID } from './topBar';
export const SHARE_DIALOG_TITLE = 'Share Listing';

// Marks every section, open or folded, for the journeys and readers of the page.
const renderSectionMark = (kind: SectionKind) => <View testID={`listingDetails.section.${kind}`} />;

/**
 * shortlistedItems serves only as a change signal here: componentDidUpdate compares its reference
 * to learn that the shortlist changed.
 */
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
  /**
   * The sections on the page in drawing order. Empty together with Loaded means the listing is
   * gone and its web page is shown.
   */
  sections: SectionKind[];
  /**
   * Positions in sections, not kinds, so they are valid only for the current sections array and
   * must change with it.
   */
  activeSections: number[];
  /**
   * Starts as an empty list while nothing has arrived; null means the load brought none, and the
   * section is then removed.
   */
  recommendedListings: ListingPO[] | null;
  /** The failed load, drawn as the error state with "Try again". */
  failure: RequestOutcome<never> | null;
}

/** One listing's page: its sections in a fixed order, the heart, sharing and the contact bar. */
export class ListingDetailsScreen extends Component<ListingDetailsScreenProps, DetailsState> {
  /**
   * The bar starts transparent over the photos, matching the initial topBarStyle. Change both
   * together, or onScroll will compare against a style that is not on screen.
   */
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

  /**
   * Opacity of the posting strip, from 0 when hidden to 1 when shown.
   */
  private readonly fadeAnim = new Animated.Value(0);
  /**
   * This and stripShown remember what was last applied. They are plain fields because a change in
   * them needs no new render.
   */
  private topBarStyle: TopBarStyleName = 'transparent';
  private stripShown = false;
  /**
   * Shared by both loads, so closing it on unmount covers the listing and the similar listings
   * alike.
   */
  private readonly requests = createRequestGate();

  /**
   * Unmounting closes the gate, so an instance that is mounted again, as React's strict mode does
   * in development, must reopen it before loading.
   */
  componentDidMount() {
    this.requests.reopen();
    void this.loadListingDetails(this.props.listingId, this.props.refType);
  }

  componentWillUnmount() {
    this.requests.close();
  }

  /**
   * render() does not draw the heart, so a shortlist change has to send the buttons again. The
   * current bar style supplies the colour, which keeps the icons matched to the scroll position.
   */
  componentDidUpdate(prev: ListingDetailsScreenProps) {
    if (
      prev.shortlistedItems !== this.props.shortlistedItems ||
      prev.isShortlisted !== this.props.isShortlisted
    ) {
      if (this.hasButtons())
        this.addRightButtons(TOP_BAR_STYLES[this.topBarStyle].rightButtonColor);
    }
  }

  /**
   * Turns an empty record into null, so callers need a single check before using the listing.
   */
  private get record(): ListingPO | null {
    const record = this.state.listingDetailPO?.listingPO;
    return record && !isEmptyRecord(record) ? record : null;
  }

  /**
   * The web fallback is also in the Loaded state, so the section count is what keeps the buttons
   * off it.
   */
  private hasButtons() {
    return this.state.loadingState === LoadingState.Loaded && this.state.sections.length > 0;
  }

  /**
   * Ends in one of three states: Loaded with sections, Loaded without sections for a listing that
   * is gone, or Normal with a failure to retry. Clearing failure at the start keeps an old error
   * from outliving a new attempt.
   */
  async loadListingDetails(listingId: unknown, refType: unknown) {
    this.setState({ loadingState: LoadingState.Loading, failure: null });
    const outcome = await loadListingDetails(this.requests, listingId, refType);
    if (outcome.kind !== 'done') {
      // A listing the server says is gone shows its page on the site instead.
      if (isListingGone(outcome)) this.setState({ loadingState: LoadingState.Loaded });
      else this.setState({ loadingState: LoadingState.Normal, failure: outcome });
      return;
    }
    const loaded = outcome.value;
    const { sections, activeSections } = buildSections(loaded.listingDetailPO);
    // The loaded value is spread straight into the state, so its keys must match those of
    // DetailsState. The callback waits until the sections are in place, since the follow-up load
    // may remove one. The buttons are sent from here because componentDidUpdate reacts to
    // shortlist props and not to a finished load.
    this.setState(
      { ...loaded, sections, activeSections, loadingState: LoadingState.Loaded },
      () => {
        this.addRightButtons(TOP_BAR_STYLES[this.topBarStyle].rightButtonColor);
        void this.loadRecommendedListings(listingId, refType);
      },
    );
  }

  private retry = () => void this.loadListingDetails(this.props.listingId, this.props.refType);

  /**
   * Runs after the page is already visible, so a slow answer delays one section and not the whole
   * listing.
   */
  async loadRecommendedListings(listingId: unknown, refType: unknown) {
    const listings = await loadRecommendedListings(this.requests, listingId, refType);
    this.setState({ recommendedListings: listings });
    if (!listings) this.removeSectionOfContent(S.RecommendedListings);
  }

  /**
   * Uses the latest state because the home value and similar listings sections can both be dropped
   * in the same batch. The helper gets the whole state, as removing a section shifts the positions
   * that activeSections refers to.
   */
  removeSectionOfContent(kind: SectionKind) {
    this.setState((state) => removeSectionOfContent(state, kind));
  }

  /**
   * The comparison must come before setState, while this.state still holds the earlier positions.
   * With [0] open and [0, 2] coming in, the section at position 2 is the new one to report;
   * closing a section opens nothing.
   */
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
    Navigation.mergeOptions(this.props.componentId, {
      topBar: rightButtons(this.props.isShortlisted, color),
    });
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === SHORTLIST_BUTTON_ID) this.shortlistClicked();
    else if (buttonId === SHARE_BUTTON_ID) void this.shareListing();
  }

  /**
   * Toggles on the isShortlisted prop. The heart is not changed here: it follows the store through
   * componentDidUpdate, so a failed request, whose rejection is swallowed, leaves it as it was.
   */
  shortlistClicked() {
    const { dispatch, isShortlisted, listingId } = this.props;
    if (isShortlisted) {
      // Removal needs the id of the shortlist entry, which is not the listing's id, so the entry
      // is looked up first.
      const item = ShortlistUtil.getShortlistPOWithListingId<{ id?: number | string }>({
        listingId,
      });
      // Compared with undefined and not tested for truth, so an entry with id 0 could still be
      // removed.
      if (item?.id !== undefined)
        dispatch(removeShortlist({ shortlistId: item.id })).catch(() => {});
      return;
    }
    const record = this.record;
    if (!record) return;
    // The reply carries the agent beside the listing, so the agent is attached to the record
    // before it is handed to the shortlist. An agent already on the record is kept.
    if (!record.agentPO && this.state.agentPO) record.agentPO = this.state.agentPO;
    dispatch(
      shortlistListing({
        encryptedListingId: record.encryptedId ?? '',
        listingType: record.listingType,
        listingPO: record,
      }),
    ).catch(() => {});
  }

  /**
   * A rejected share is only logged, so navigationButtonPressed can call this without awaiting it.
   */
  async shareListing() {
    try {
      await linking.share({ message: shareMessage(this.record), title: SHARE_DIALOG_TITLE });
    } catch (error) {
      console.log('Share failed', error);
    }
  }

  /**
   * Runs when a masked number in the description is pressed. The tap is counted as a lead first,
   * whether or not a chat can open; the chat then needs an agent with a mobile number, which comes
   * from the agent's record because the pressed text hides some digits.
   */
  whatsAppAgent = () => {
    const record = this.record;
    GoogleAnalyticUtil.trackLeads({
      leadType: LeadTypes.whatsapp,
      source: LeadSources.listingDetails,
    });
    const listingId = record?.getListingId();
    if (listingId) trackWhatsAppLead(listingId);
    const mobile = this.state.agentPO?.getMobileNumber();
    if (!ObjectUtil.isEmpty(this.state.agentPO) && mobile) {
      CommonUtil.openWhatsApp({
        phoneNumber: mobile,
        message: record?.getSMSMessageTemplate() ?? '',
      });
    }
  };

  /**
   * The home value section stays while its trend loads and is removed only when that load reports
   * failure.
   */
  onTrendEndLoading = ({ success }: { success: boolean }) => {
    if (!success) this.removeSectionOfContent(S.HomeValue);
  };

  onSimilarListingSelected = (listingPO: ListingPO) => {
    void showListingDetails(this.props.componentId, listingPO);
  };

  /**
   * Fires many times a second while scrolling, so the native bar and the animation are touched
   * only when a threshold is crossed, not on each event.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const style = topBarStyleAt(y, WINDOW_WIDTH, NOTCH_INSET);
    if (style !== this.topBarStyle) {
      // Stored before the buttons are sent, so a later shortlist change reads the new style. The
      // buttons carry their own colour and must be sent again along with the bar's style.
      this.topBarStyle = style;
      Navigation.mergeOptions(this.props.componentId, { topBar: TOP_BAR_STYLES[style] });
      this.addRightButtons(TOP_BAR_STYLES[style].rightButtonColor);
    }
    const shown = postingStripShown(y);
    if (shown !== this.stripShown) {
      this.stripShown = shown;
      // The native driver is switched off on the web, where React Native's native animation module
      // is not available.
      Animated.timing(this.fadeAnim, {
        toValue: shown ? 1 : 0,
        duration: 100,
        useNativeDriver: !isWeb,
      }).start();
    }
  };

  // A section without a title has no header, so the accordion draws no nameless button for it.
  private renderHeader = (kind: SectionKind, _index: number, isActive: boolean) =>
    titleForSection(kind, this.record) ? (
      <SectionHeader kind={kind} isActive={isActive} record={this.record} />
    ) : null;

  /**
   * The non-null assertion on the detail holds because sections are filled in the same setState as
   * listingDetailPO, and no content is drawn without sections. The last flag follows the current
   * count: of five sections it marks index 4, and index 3 once one has been removed.
   */
  private renderContent = (kind: SectionKind, index: number) => (
    <SectionContent
      kind={kind}
      last={index >= this.state.sections.length - 1}
      record={this.record}
      detail={this.state.listingDetailPO!}
      listingMedias={this.state.listingMedias}
      agentPO={this.state.agentPO}
      recommendedListings={this.state.recommendedListings}
      componentId={this.props.componentId}
      listingId={this.props.listingId}
      refType={this.props.refType}
      onMaskMobilePress={this.whatsAppAgent}
      onTrendEndLoading={this.onTrendEndLoading}
      onSimilarListingSelected={this.onSimilarListingSelected}
    />
  );

  /**
   * The order of the checks matters: loading first, then not loaded (blank, or the error with its
   * retry), then loaded without sections, and last the full page. Testing for empty sections
   * earlier would show the web page before the first load had finished.
   */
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
    // Looked up at render time and possibly absent, in which case the footer is left out. The
    // capital letter is needed for JSX to treat the variable as a component.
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
        <PostingStrip record={record} barsHeight={BARS_HEIGHT} opacity={this.fadeAnim} />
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

/**
 * The shortlist state is selected by the listingId prop, so the heart can be right before the
 * listing itself has loaded.
 */
export const ListingDetails = connect((state, own: ListingDetailsProps): StoreBound => ({
  isShortlisted: selectIsShortlisted(state, own.listingId),
  shortlistedItems: selectShortlistedItems(state),
  domainURL: selectDomainURL(state),
}))(ListingDetailsScreen);
