import { type ContextType } from 'react';
import { View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { AlertMessage } from '@/constants/AlertMessage';
import { SortByOptions } from '@/constants/SortByOptions';
import type { ListingPO } from '@/models/ListingPO';
import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import {
  EnquiryFormSources,
  EnquirySheet,
  EnquirySheetSource,
  showEnquiryForm,
} from '@/screens/agents/enquiry';
import { ShortlistService } from '@/services/ShortlistService';
import type { RootState } from '@/store/reducers/rootReducer';
import { CommonUtil } from '@/utils/CommonUtil';
import { VekColor } from '@/theme/VekColor';

import { EnquiryBar } from './components/EnquiryBar';
import { ShortlistedListingsList } from './components/ShortlistedListingsList';
import { SortLine } from './components/SortLine';
import { showListingDetails } from './ShortlistedPageStack';
import { shareShortlist, type ShareDeps } from './shareShortlist';
import {
  enquiriesSubmittedMessage,
  remapSelection,
  SHARE_BUTTON_ID,
  SHORTLIST_TITLE,
  toggleListing,
  withoutListing,
} from './shortlistRules';
import { styles } from './styles';

interface PageState {
  selectedSortOption: string;
  selectedListings: readonly ListingPO[];
  shortlistedItems: RootState['shortlistData']['shortlistedItems'];
  userPO: RootState['loginData']['userPO'];
}

const HOME_TAB_INDEX = 0;

export function shareButtonOf(platform: AppPlatform) {
  return {
    id: SHARE_BUTTON_ID,
    icon: {
      glyph: platform === 'ios' ? 'share' : 'share-2',
      family: 'Feather',
      size: 24,
      color: 'black',
    },
    testID: 'shortlist.share',
  };
}

const shareDeps: ShareDeps = {
  getSharedListingsUrl: (args) => ShortlistService.getSharedListingsUrl(args),
  getErrorMessageFromVekResponse: (reply) => CommonUtil.getErrorMessageFromVekResponse(reply),
  alert,
  linking,
};

/** The Shortlist tab: the shortlisted listings, their sort order, ticks, enquiry and sharing. */
export class ShortlistedPage extends LargeTitleComponent<{ platform?: AppPlatform }, PageState> {
  static contextType = ReactReduxContext;

  static options: Options = LargeTitleComponent.options;

  private unsubscribe: (() => void) | null = null;
  private visible = false;
  private mounted = false;

  constructor(props: { componentId: string; platform?: AppPlatform }) {
    super(props);
    this.state = {
      selectedSortOption: SortByOptions.sortOption.date_new_to_old,
      selectedListings: [],
      shortlistedItems: [],
      userPO: null,
    };
  }

  private get platform(): AppPlatform {
    return this.props.platform ?? appPlatform;
  }

  componentDidMount() {
    this.mounted = true;
    const store = (this.context as ContextType<typeof ReactReduxContext> | null)?.store;
    if (!store) return;
    const read = () => {
      const state = store.getState() as RootState;
      this.onStoreChange(state.shortlistData.shortlistedItems, state.loginData.userPO);
    };
    this.unsubscribe = store.subscribe(read);
    read();
    this.setupTopBar(this.state.shortlistedItems);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe?.();
  }

  /** New items re-point the ticks and the share button; a new user clears the ticks. */
  private onStoreChange(
    shortlistedItems: PageState['shortlistedItems'],
    userPO: PageState['userPO'],
  ) {
    const { shortlistedItems: items, userPO: user } = this.state;
    if (shortlistedItems !== items) {
      this.setState((state) => ({
        shortlistedItems,
        userPO,
        selectedListings: remapSelection(state.selectedListings, shortlistedItems),
      }));
      this.setupTopBar(shortlistedItems);
    } else if (userPO !== user) {
      this.setState({ userPO, selectedListings: [] });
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
    if (!this.visible || this.platform === 'ios') return false;
    Navigation.mergeOptions(this.props.componentId, {
      bottomTabs: { currentTabIndex: HOME_TAB_INDEX },
    });
    return true;
  }

  navigationButtonPressed({ buttonId }: { buttonId: string }) {
    if (buttonId === SHARE_BUTTON_ID && this.state.shortlistedItems.length > 0) {
      void shareShortlist(shareDeps, this.state.selectedListings);
    }
  }

  onSelectListing = (listingPO: ListingPO) => {
    void showListingDetails(this.props.componentId, listingPO);
  };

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

  onSelectSort = (code: string) => {
    this.setState({ selectedSortOption: code });
  };

  onEnquiriesSubmitted = () => {
    const n = this.state.selectedListings.length;
    this.setState({ selectedListings: [] }, () => {
      if (this.mounted) alert.alert(AlertMessage.SuccessMessageTitle, enquiriesSubmittedMessage(n));
    });
  };

  onEnquiryNowPressed = () => {
    const { selectedListings } = this.state;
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
    const { shortlistedItems, selectedSortOption } = this.state;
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

  render() {
    const { selectedListings, selectedSortOption } = this.state;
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
