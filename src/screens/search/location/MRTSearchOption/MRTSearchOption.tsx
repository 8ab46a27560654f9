/*
 * Loads the rail lines on mount and shows them as folding sections whose stations can be ticked.
 * The load outcome, the open lines and the ticked ids are separate parts of state, so folding a
 * line or retrying a load leaves the ticks alone. render picks one view from the load outcome:
 * spinner, error with retry, empty placeholder or the sections. The top bar button hands back the
 * current ticks in whichever of these views it is pressed.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { ErrorState, errorHintOf } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { NoResultPlaceholder } from '@/components/status/NoResultPlaceholder';
import type { NavigationButtonPressedEvent, Options } from '@/platform/navigation';
import { createRequestGate, LOADING, type LoadState } from '@/utils/request';

import { Styles } from '../components/optionStyles';
import { mrtLocation } from '../shared/locationRecords';
import { toggleGroupInSet, toggleInSet, type OptionGroup } from '../shared/optionTypes';
import { optionScreenTopBar } from '../shared/topBarOptions';
import { RailLineSections } from './components/RailLineSections';
import type { MRTSearchOptionProps } from './MRTSearchOptionStack';
import { loadRailLines } from './railLinesManager';
import type { AmenityId, RailLineSection } from './railSections';

export const MRT_SEARCH_BUTTON = 'btn_district_search';
export const RAIL_LOAD_FAILED_TEXT = 'The MRT lines could not be loaded.';

interface MRTSearchOptionState {
  /**
   * Amenity ids in the type the server sent. A set tells 4427 from '4427', so ids must not be
   * converted on the way in.
   */
  selectedMrtList: ReadonlySet<AmenityId>;
  /**
   * Codes of the open lines; several may be open together.
   */
  activeSections: readonly string[];
  load: LoadState<RailLineSection[]>;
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

  /**
   * One gate per mounted screen, passed to each load and tied to mount and unmount below.
   */
  private readonly gate = createRequestGate();

  state: MRTSearchOptionState = {
    selectedMrtList: new Set(),
    activeSections: [],
    load: LOADING,
  };

  /**
   * Reopening comes first because load() hands the gate straight to loadRailLines.
   */
  componentDidMount() {
    this.gate.reopen();
    this.load();
  }

  componentWillUnmount() {
    this.gate.close();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId !== MRT_SEARCH_BUTTON) return;
    // While the lines are still loading the set is empty, and the record then carries empty
    // strings.
    this.props.onLocationSelected?.({
      addressData: mrtLocation(this.state.selectedMrtList),
      updateRecentSearches: true,
    });
  }

  private load() {
    void loadRailLines(this.gate).then((load) => this.setState({ load }));
  }

  /**
   * The request starts in the setState callback, once the spinner state is applied, so LOADING
   * cannot overwrite a fast reply.
   */
  onRetry = () => this.setState({ load: LOADING }, () => this.load());

  /**
   * Adds a closed line at the end and removes an open one: with EW open, pressing NS gives EW, NS,
   * and pressing EW then leaves NS.
   */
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
    const { load, activeSections, selectedMrtList } = this.state;
    if (load.kind === 'loading') {
      return (
        <View style={Styles.centre} testID="mrt.loading">
          <LoadingIndicator label="Loading MRT stations" />
        </View>
      );
    }
    // Takes in each outcome other than loading and done, so load.value can be read below. The
    // outcome itself supplies the hint.
    if (load.kind !== 'done')
      return (
        <ErrorState
          style={Styles.centre}
          title={RAIL_LOAD_FAILED_TEXT}
          hint={errorHintOf(load)}
          onRetry={this.onRetry}
          testID="mrt.error"
          retryTestID="mrt.retry"
        />
      );
    const allMrt = load.value;
    // Reached when the reply had a list of lines with nothing in it; a reply without such a list
    // fails in readLines and shows the error view.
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
