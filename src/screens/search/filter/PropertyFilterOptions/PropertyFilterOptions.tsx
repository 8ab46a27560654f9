/*
 * Shows the filter modal and keeps its working copy of the search options in component state.
 * Handlers compute a change with the pure-looking helpers imported from `filterState` and
 * `propertyTypeSelection`, then pass it to `commit`, which stores it and requests a fresh count.
 * Typed range text is the exception: it stays in state until the input is left or Apply is
 * pressed. A request gate shared by the counts decides which replies may still reach the screen.
 * Apply passes the result to the opener's callbacks, while Close just dismisses.
 */
import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FeatherIcon } from '@/components/icons/IconFonts';
import type { OptionRow } from '@/constants/OptionRow';
import type { SelectionValue } from '@/constants/PropertyTypeValueSet';
import { SearchSources, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';
import { createRequestGate } from '@/utils/request';

import {
  FilterSectionList,
  type FilterSectionHandlers,
  type RoomRow,
} from './components/FilterSectionList';
import { FilterOptionsHelper as Helper } from './FilterOptionsHelper';
import type { FilterGroup, FilterItem } from './FilterOptionTables';
import {
  appliedRecord,
  INITIAL_FILTER_STATE,
  leftYears,
  openingState,
  resetState,
  withFlagToggled,
  withListToggled,
  withRange,
  withRoomToggled,
  type AmountRange,
  type FilterChange,
  type FilterState,
  type FlagField,
  type InputKey,
  type ListField,
  type RoomField,
} from './filterState';
import { countCaption } from './listingCount';
import { countListings } from './listingCountManager';
import type { PropertyFilterOptionsProps } from './PropertyFilterOptionsStack';
import { headerSelection, propertyTypeChange, subTypeSelection } from './propertyTypeSelection';
import { Styles } from './styles';

/**
 * These ids link the buttons declared in `options` to the checks in `navigationButtonPressed`, so
 * both must use the same constants.
 */
const CLOSE_BUTTON = 'btn_close';
const RESET_BUTTON = 'btn_reset';
const CLOSE_GLYPH = { glyph: 'x', family: 'Feather', size: 25, color: VekColor.Black };

/**
 * Asked for at each use, so a screen left open over New Year does not work with a stale year.
 */
const thisYear = () => new Date().getFullYear();

/** The filter modal: edits a copy of the search options, counts it live, hands it back on Apply. */
export class PropertyFilterOptions
  extends Component<PropertyFilterOptionsProps, FilterState>
  implements FilterSectionHandlers
{
  static options(): Options {
    return {
      topBar: {
        title: { text: 'Filter Results', alignment: 'center' },
        leftButtons: [
          {
            id: CLOSE_BUTTON,
            accessibilityLabel: 'Close',
            icon: CLOSE_GLYPH,
            testID: 'filter.close',
          },
        ],
        rightButtons: [
          { id: RESET_BUTTON, text: 'Reset', color: VekColor.TextLink, testID: 'filter.reset' },
        ],
      },
    };
  }

  /**
   * One gate serves all counts of this screen: reopened on mount, cancelled on Apply and closed on
   * unmount.
   */
  private readonly requests = createRequestGate();

  state: FilterState = INITIAL_FILTER_STATE;

  constructor(props: PropertyFilterOptionsProps) {
    super(props);
    this.drawCloseGlyph();
  }

  componentDidMount() {
    // The gate has to be open before `populateFiltersData`, which sends the first count.
    this.requests.reopen();
    this.populateFiltersData();
  }

  componentWillUnmount() {
    this.requests.close();
  }

  /** The glyph's picture replaces its name once the icon font has drawn it. */
  private drawCloseGlyph() {
    const { componentId } = this.props;
    // Starting from a resolved promise means that even a synchronous throw in `getImageSource`
    // ends in the final catch. The glyph named in `options` then simply stays.
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('x', 25, VekColor.Black))
      .then((icon) => {
        if (!icon) return;
        Navigation.mergeOptions(componentId, {
          topBar: {
            leftButtons: [
              { id: CLOSE_BUTTON, accessibilityLabel: 'Close', icon, testID: 'filter.close' },
            ],
          },
        });
      })
      .catch(() => undefined);
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
    if (buttonId === RESET_BUTTON) this.resetAllSelectedArray();
  }

  populateFiltersData() {
    // With no options from the opener, the screen starts from an empty record.
    this.commit(openingState(this.props.searchOptions ?? {}));
  }

  // Count

  getTotalNumberOfListings(record: SearchOptionsStruct) {
    // State changes only when the promise fulfils, so the former caption stands while a count is
    // pending. `hasCount` tells a real zero from no count yet.
    void countListings(this.requests, record).then((total) =>
      this.setState({ totalCount: total, hasCount: true }),
    );
  }

  /** Takes a change and counts the working copy it leaves. */
  private commit(change: FilterChange | null) {
    // Null stands for "nothing to change" and sends no request.
    if (!change) return;
    this.setState(change as FilterState);
    // Counts the record inside the change, because `setState` may not have updated `this.state`
    // yet.
    this.getTotalNumberOfListings(change.searchOptions);
  }

  /** Writes a change into the working copy and counts it. */
  private update(change: (record: SearchOptionsStruct) => SearchOptionsStruct) {
    const current = this.state.searchOptions;
    if (current) this.commit({ searchOptions: change(current) });
  }

  // Property type

  onSelectGroupedSelectionActiveSectionHeader = (group: FilterGroup) => {
    // A header tap can change which sections are open as well as the selection, so both results go
    // into the change.
    const { selection, sections } = headerSelection(group, this.state.activeSections);
    this.commit(propertyTypeChange(this.state, selection, group, sections));
  };

  onSelectGroupedSelectionPropertySubType = (
    _groupIndex: number,
    item: FilterItem,
    group: FilterGroup,
  ) => {
    // No selection means the tap is refused, as when the last lit HDB chip is tapped; the open
    // sections stay as they are.
    const selection = subTypeSelection(this.state.selectedPropertyAndModelType, item);
    if (!selection) return;
    this.commit(propertyTypeChange(this.state, selection, group, this.state.activeSections));
  };

  // Range inputs

  onChangeInput = (key: InputKey, text: string) =>
    this.setState({ [key]: text } as Pick<FilterState, InputKey>);

  /**
   * Typing only stores raw text through `onChangeInput`. Leaving the input brings that text into
   * the record and triggers the count.
   */
  private leaveRange(range: AmountRange) {
    const state = this.state;
    this.update((r) => withRange(r, range, state));
  }

  onSelectPriceRange = () => this.leaveRange('price');
  onSelectPsfRange = () => this.leaveRange('psf');
  onSelectFloorSize = () => this.leaveRange('floorArea');
  onSelectLandSize = () => this.leaveRange('landSize');

  // Rooms

  private toggleRooms(field: RoomField, value: string) {
    this.update((r) => withRoomToggled(r, field, value));
  }

  onSelectBedRooms = (item: RoomRow) => this.toggleRooms('bedrooms', item.value);
  onSelectBathRooms = (item: RoomRow) => this.toggleRooms('bathrooms', item.value);

  /**
   * Sets two fields together, which `update` cannot do: the record's flag, and
   * `selectedRoomTypes`, where "any" stays undefined.
   */
  onSelectRoomType = (item: OptionRow<boolean | undefined>) => {
    const current = this.state.searchOptions;
    if (!current) return;
    // null rather than a missing key, so the opener's merge clears a previous choice.
    this.commit({
      searchOptions: { ...current, isRoomRental: item.value ?? null },
      selectedRoomTypes: item.value,
    });
  };

  // Chip groups

  private toggleList(field: ListField, item: FilterItem) {
    this.update((r) => withListToggled(r, field, item.value as SelectionValue));
  }

  onSelectFloorLevel = (_i: number, item: FilterItem) => this.toggleList('floor', item);
  onSelectTenure = (_i: number, item: FilterItem) => this.toggleList('cdTenure', item);
  onSelectFurnish = (_i: number, item: FilterItem) => this.toggleList('furnish', item);
  onSelectLeaseTerm = (_i: number, item: FilterItem) => this.toggleList('leaseTermOptions', item);

  /**
   * Replaces the date instead of toggling it, so tapping the lit row again leaves it lit.
   */
  onSelectListedDate = (item: OptionRow<string>) =>
    this.update((r) => ({ ...r, minDateFirstPosted: item.value }));

  // Years

  onUpdateStartConstructionYear = () => this.commit(leftYears(this.state, 'start', thisYear()));
  /**
   * Either end hands over the whole state, since the two years are judged against each other: with
   * a later start year in place, an end of 2000 is emptied.
   */
  onUpdateEndConstructionYear = () => this.commit(leftYears(this.state, 'end', thisYear()));

  // Flags

  private toggleFlag(field: FlagField) {
    this.update((r) => withFlagToggled(r, field));
  }

  onPressVirtualTour = () => this.toggleFlag('vt360Filter');
  onPressDroneViews = () => this.toggleFlag('droneViewFilter');
  onPressExclusive = () => this.toggleFlag('exclusiveFilter');
  onPressPlexaPrice = () => this.toggleFlag('spvFilter');
  /**
   * Flips the stored flag and takes no value from the switch, so it must be called once per
   * change.
   */
  onSwitchChangeCertified = () => this.toggleFlag('ownerCertificationFilter');
  onPressFeature = (field: FlagField) => this.toggleFlag(field);

  // Reset and Apply

  resetAllSelectedArray() {
    this.commit(resetState(this.state, this.props.searchOptions));
  }

  onPressApplyFilters = () => {
    const { filterOptions, getSelectedFilterOptionsCount, componentId } = this.props;
    // Built from the full state and not just the record, so text in an input that was never left
    // still counts: a condo area of '1,000' goes out as '93'.
    const record = appliedRecord(this.state, thisYear());
    const count = Helper.getSelectedFilterOptionsCount(record);
    getSelectedFilterOptionsCount?.(count > 0 ? count : '');
    filterOptions?.({ ...record, searchSource: SearchSources.advancedSearch });
    // Drops replies still on their way, as the modal can stay mounted for a while after the
    // dismissal is requested.
    this.requests.cancel();
    void Navigation.dismissModal(componentId);
  };

  // Drawing

  render() {
    const record = this.state.searchOptions;
    // A plain white view stands in until the working copy exists.
    if (!record) return <View style={{ flex: 1, backgroundColor: VekColor.White }} />;
    // Null means no count has arrived and gives a blank caption, whereas 0 gives 'No Results' and
    // 1234 gives '1,234 Homes'.
    const caption = countCaption(
      this.state.hasCount ? this.state.totalCount : null,
      this.state.isResidential,
    );
    return (
      <View style={{ flex: 1, backgroundColor: VekColor.White }} testID="filter.screen">
        <ScrollView keyboardShouldPersistTaps="handled">
          <FilterSectionList state={this.state} record={record} handlers={this} />
          <View style={Styles.bottomSpace} />
        </ScrollView>
        <View style={Styles.applyFilterContainerStyle}>
          <Text testID="filter.count" style={[Typography.Body, Styles.bodyTextExtraStyle]}>
            {caption}
          </Text>
          <PrimaryButton testID="filter.apply" onPress={this.onPressApplyFilters}>
            Apply Filters
          </PrimaryButton>
        </View>
      </View>
    );
  }
}
