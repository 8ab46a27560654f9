import { Component } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { NoResultPlaceholder } from '@/components/status/NoResultPlaceholder';
import { BodyText } from '@/components/text/TextComponents';
import type { NavigationButtonPressedEvent, Options } from '@/platform/navigation';
import { LocationSearchService } from '@/services/LocationSearchService';
import { VekColor } from '@/theme/VekColor';

import { Styles } from '../components/optionStyles';
import { mrtLocation } from '../shared/locationRecords';
import { toggleGroupInSet, toggleInSet, type OptionGroup } from '../shared/optionTypes';
import { optionScreenTopBar } from '../shared/topBarOptions';
import { RailLineSections } from './components/RailLineSections';
import type { MRTSearchOptionProps } from './MRTSearchOptionStack';
import { buildRailSections, type AmenityId, type RailLineSection } from './railSections';

export const MRT_SEARCH_BUTTON = 'btn_district_search';
export const RAIL_LOAD_FAILED_TEXT = 'The MRT lines could not be loaded.';

interface MRTSearchOptionState {
  selectedMrtList: ReadonlySet<AmenityId>;
  activeSections: readonly string[];
  allMrt: RailLineSection[];
  loadState: 'loading' | 'loaded' | 'failed';
}

/** The rail lines as folding sections of stations to tick. */
export class MRTSearchOption extends Component<MRTSearchOptionProps, MRTSearchOptionState> {
  static options(): Options {
    return optionScreenTopBar({
      title: 'Search by MRTs',
      button: { id: MRT_SEARCH_BUTTON, text: 'Search' },
      pictureBack: true,
      testID: 'mrt',
    });
  }

  private mounted = false;

  state: MRTSearchOptionState = {
    selectedMrtList: new Set(),
    activeSections: [],
    allMrt: [],
    loadState: 'loading',
  };

  componentDidMount() {
    this.mounted = true;
    this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId !== MRT_SEARCH_BUTTON) return;
    this.props.onLocationSelected?.({
      addressData: mrtLocation(this.state.selectedMrtList),
      updateRecentSearches: true,
    });
  }

  private load() {
    LocationSearchService.railTransitInformation().then(
      (reply) => {
        if (this.mounted)
          this.setState({ allMrt: buildRailSections(reply) ?? [], loadState: 'loaded' });
      },
      (error: unknown) => {
        console.log('Rail lines could not be loaded', error);
        if (this.mounted) this.setState({ loadState: 'failed' });
      },
    );
  }

  onRetry = () => this.setState({ loadState: 'loading' }, () => this.load());

  onLinePressed = (code: string) =>
    this.setState(({ activeSections: open }) => ({
      activeSections: open.includes(code) ? open.filter((c) => c !== code) : [...open, code],
    }));

  onHeaderSelected = (group: OptionGroup<AmenityId>) =>
    this.setState(({ selectedMrtList }) => ({
      selectedMrtList: toggleGroupInSet(selectedMrtList, group.value),
    }));

  onStationSelected = (id: AmenityId) =>
    this.setState(({ selectedMrtList }) => ({ selectedMrtList: toggleInSet(selectedMrtList, id) }));

  render() {
    const { loadState, allMrt, activeSections, selectedMrtList } = this.state;
    if (loadState === 'loading') {
      return (
        <View style={Styles.centre} testID="mrt.loading">
          <ActivityIndicator />
        </View>
      );
    }
    if (loadState === 'failed') {
      return (
        <View style={Styles.centre} testID="mrt.error">
          <BodyText style={Styles.emptyText}>{RAIL_LOAD_FAILED_TEXT}</BodyText>
          <Pressable
            testID="mrt.retry"
            accessibilityRole="button"
            hitSlop={8}
            onPress={this.onRetry}
          >
            <BodyText style={{ color: VekColor.TextLink, marginTop: 12 }}>Try Again</BodyText>
          </Pressable>
        </View>
      );
    }
    if (allMrt.length === 0) return <NoResultPlaceholder testID="mrt.empty" />;
    return (
      <RailLineSections
        lines={allMrt}
        activeSections={activeSections}
        selected={selectedMrtList}
        onLinePressed={this.onLinePressed}
        onHeaderSelected={this.onHeaderSelected}
        onStationSelected={this.onStationSelected}
      />
    );
  }
}
