/*
 * Draws the Shortlist tab and keeps two things of its own: the chosen sort and the ticked
 * listings. The listings, the user and the load failure come from the store through `connect`. The
 * sort goes down to the list as `sortBy`, and the list reports taps and ticks back through
 * callbacks. The ticks feed the enquiry bar and the share button, and componentDidUpdate keeps
 * them in step when the store's items or user change.
 */
import { View } from 'react-native';

import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { ErrorState } from '@/components/status/ErrorState';
import { AlertMessage } from '@/constants/AlertMessage';
import { LoadingState } from '@/constants/LoadingState';
import { SortByOptions } from '@/constants/SortByOptions';
import type { ListingPO } from '@/models/ListingPO';
import { alert } from '@/platform/alert';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import {
  EnquiryFormSources,
  EnquirySheet,
  EnquirySheetSource,
  showEnquiryForm,
} from '@/screens/shared/enquiry';
import { loadShortlistedItems } from '@/store/ActionsIndex';
import { connect } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import {
  selectShortlistedItems,
  selectShortlistLoadingState,
} from '@/store/selectors/shortlistData';
import type { AppDispatch } from '@/store/store';
import { VekColor } from '@/theme/VekColor';

import { EnquiryBar } from './components/EnquiryBar';
import { ShortlistedListingsList } from './components/ShortlistedListingsList';
import { SortLine } from './components/SortLine';
import { appShareDeps, shareShortlist } from './shareShortlist';
import { showListingDetails } from './ShortlistedPageStack';
import {
  enquiriesSubmittedMessage,
  remapSelection,
  SHARE_BUTTON_ID,
  SHORTLIST_TITLE,
  toggleListing,
  withoutListing,
} from './shortlistRules';
import { styles } from './styles';

/**
 * `selectedListings` holds the records in the order they were ticked, which is also the order used
 * for enquiries and sharing. It is replaced, never changed in place.
 */
interface PageState {
  selectedSortOption: string;
  selectedListings: readonly ListingPO[];
}

interface StoreBound {
  shortlistedItems: readonly unknown[];
  userPO: unknown;
  shortlistFailed: boolean;
}

export interface ShortlistedPageScreenProps extends StoreBound {
  componentId: string;
  platform?: AppPlatform;
  dispatch: AppDispatch;
}

const HOME_TAB_INDEX = 0;

/**
 * iOS and Android get different glyphs. The id must stay the one that navigationButtonPressed
 * compares with.
 */
export function shareButtonOf(platform: AppPlatform) {
  return {
    id: SHARE_BUTTON_ID,
    accessibilityLabel: 'Share',
    icon: {
      glyph: platform === 'ios' ? 'share' : 'share-2',
      family: 'Feather',
      size: 24,
      color: 'black',
    },
    testID: 'shortlist.share',
  };
}

/** The Shortlist tab: the shortlisted listings, their sort order, ticks, enquiry and sharing. */
export class ShortlistedPageScreen extends LargeTitleComponent<
  ShortlistedPageScreenProps,
  PageState
> {
  static options: Options = LargeTitleComponent.options;

  /**
   * Set by the appear and disappear hooks so that a back press is not answered while another
   * screen is in front.
   */
  private visible = false;

  state: PageState = {
    selectedSortOption: SortByOptions.sortOption.date_new_to_old,
    selectedListings: [],
  };

  /**
   * The prop, when given, wins over the real platform, which lets a test run either branch.
   */
  private get platform(): AppPlatform {
    return this.props.platform ?? appPlatform;
  }

  componentDidMount() {
    this.setupTopBar(this.props.shortlistedItems);
  }

  /** New items re-point the ticks and the share button; a new user clears the ticks. */
  componentDidUpdate(prev: ShortlistedPageScreenProps) {
    const { shortlistedItems, userPO } = this.props;
    // Compared by reference, so the selector has to return the same array while nothing has
    // changed; a new one each time would redo this on every update.
    if (shortlistedItems !== prev.shortlistedItems) {
      this.setupTopBar(shortlistedItems);
      this.setState((state) => {
        const selectedListings = remapSelection(state.selectedListings, shortlistedItems);
        // Returning null skips a needless render when remapSelection hands back the same array.
        return selectedListings === state.selectedListings ? null : { selectedListings };
      });
    } else if (userPO !== prev.userPO) {
      this.setState({ selectedListings: [] });
    }
  }

  private setupTopBar(items: readonly unknown[]) {
    Navigation.mergeOptions(this.props.componentId, {
      topBar: { rightButtons: items.length > 0 ? [shareButtonOf(this.platform)] : [] },
    });
  }

  componentDidAppear() {
    this.visible = true;
  }

  componentDidDisappear() {
    this.visible = false;
  }

  /** Android's back button on the tab's root goes home; iOS has none to answer. */
  onBackPressed(): boolean {
    // Returning false says the press was not handled here; true is returned after the switch to
    // the home tab.
    if (!this.visible || this.platform === 'ios') return false;
    Navigation.mergeOptions(this.props.componentId, {
      bottomTabs: { currentTabIndex: HOME_TAB_INDEX },
    });
    return true;
  }

  navigationButtonPressed({ buttonId }: { buttonId: string }) {
    // The second test covers a press that arrives after the list has emptied but before the button
    // is gone. The ticks may be empty: sharing still goes ahead.
    if (buttonId === SHARE_BUTTON_ID && this.props.shortlistedItems.length > 0) {
      void shareShortlist(appShareDeps, this.state.selectedListings);
    }
  }

  onSelectListing = (listingPO: ListingPO) => {
    void showListingDetails(this.props.componentId, listingPO);
  };

  /**
   * Works from the state React passes in, so two quick ticks both count. As an arrow function it
   * can be handed to the list without binding.
   */
  onListingSelected = (listingPO: ListingPO) => {
    this.setState((state) => ({
      selectedListings: toggleListing(state.selectedListings, listingPO),
    }));
  };

  removeFromSelectedListingList = (listingPO: ListingPO) => {
    this.setState((state) => ({
      selectedListings: withoutListing(state.selectedListings, listingPO),
    }));
  };

  /**
   * Stores the code and nothing more; the list receives it as `sortBy` on the next render.
   */
  onSelectSort = (code: string) => {
    this.setState({ selectedSortOption: code });
  };

  onEnquiriesSubmitted = () => {
    // Read before the ticks are cleared, since the callback runs afterwards and would count 0.
    const n = this.state.selectedListings.length;
    // React runs the callback only while the page is there: a closed page says nothing.
    this.setState({ selectedListings: [] }, () =>
      alert.alert(AlertMessage.SuccessMessageTitle, enquiriesSubmittedMessage(n)),
    );
  };

  onEnquiryNowPressed = () => {
    const { selectedListings } = this.state;
    // One listing opens the contact sheet and several open the form; with none nothing happens.
    // Both report success to the same handler, which clears the ticks.
    if (selectedListings.length === 1) {
      EnquirySheet.show({
        enquiryCallerComponentId: this.props.componentId,
        onEnquirySubmitted: this.onEnquiriesSubmitted,
        source: EnquirySheetSource.Shortlist,
        listingPO: selectedListings[0],
      });
    } else if (selectedListings.length > 1) {
      void showEnquiryForm(this.props.componentId, {
        listingPOs: [...selectedListings],
        source: EnquiryFormSources.Shortlist,
        onSuccess: this.onEnquiriesSubmitted,
      });
    }
  };

  private renderHeader() {
    const { selectedSortOption } = this.state;
    const { shortlistedItems } = this.props;
    return (
      <View>
        {this.renderLargeTitle(SHORTLIST_TITLE, styles.title)}
        {shortlistedItems.length > 0 ? (
          <SortLine
            count={shortlistedItems.length}
            selectedSortOption={selectedSortOption}
            onSelectSort={this.onSelectSort}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Uses the sort chosen now, which may differ from that of the load that failed.
   */
  private retryLoad = () =>
    void this.props.dispatch(loadShortlistedItems({ sortBy: this.state.selectedSortOption }));

  render() {
    const { selectedListings, selectedSortOption } = this.state;
    // A failed reload with items still in the store keeps showing them; the error view is for when
    // there is nothing to draw.
    if (this.props.shortlistFailed && this.props.shortlistedItems.length === 0) {
      // An empty list drawn now would tell the user their shortlist is gone.
      return (
        <SafeAreaView
          style={[styles.screen, { backgroundColor: VekColor.White }]}
          edges={['left', 'right', 'bottom']}
        >
          {this.renderHeader()}
          <ErrorState onRetry={this.retryLoad} testID="shortlist.failed" />
        </SafeAreaView>
      );
    }
    // The header goes into the list as a prop, while the enquiry bar sits beside the list and
    // shows once something is ticked.
    return (
      <SafeAreaView
        style={[styles.screen, { backgroundColor: VekColor.White }]}
        edges={['left', 'right', 'bottom']}
      >
        <ShortlistedListingsList
          componentId={this.props.componentId}
          sortBy={selectedSortOption}
          onSelectListing={this.onSelectListing}
          selectedListings={selectedListings}
          onListingSelected={this.onListingSelected}
          removeFromSelectedListingList={this.removeFromSelectedListingList}
          header={this.renderHeader()}
          onScroll={this.onScroll}
        />
        {selectedListings.length > 0 ? (
          <EnquiryBar count={selectedListings.length} onEnquire={this.onEnquiryNowPressed} />
        ) : null}
      </SafeAreaView>
    );
  }
}

type OwnProps = { componentId: string; platform?: AppPlatform };

/**
 * The failure is reduced to a boolean here, so the page never sees the other loading states.
 */
export const ShortlistedPage = connect<StoreBound, OwnProps>((state) => ({
  shortlistedItems: selectShortlistedItems(state),
  userPO: selectUserPO(state),
  shortlistFailed: selectShortlistLoadingState(state) === LoadingState.Failed,
}))(ShortlistedPageScreen);
