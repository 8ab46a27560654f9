/*
 * Draws the search filter modal and keeps a working copy of the search options while it is open.
 * On mount the opener's record is split into that copy and a set of input texts; taps change the
 * copy at once, while typed amounts reach it when an input loses focus. Changes to the copy are
 * followed by a new listing count for the caption. Apply writes the input texts into a fresh copy,
 * passes it to the opener and dismisses; closing hands nothing back. The open property-type groups
 * also decide the floor-area unit, so selection, unit and area inputs have to change together.
 */
import { Component } from 'react';
import { Image, ScrollView, Switch, Text, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FeatherIcon } from '@/components/icons/IconFonts';
import type { OptionRow } from '@/constants/OptionRow';
import {
  SearchSources,
  searchTypeOf,
  type SearchOptionsStruct,
} from '@/models/SearchOptionsStruct';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';
import { FilterOptionsUtil } from '@/utils/FilterOptionsUtil';
import { createLatestOnly } from '@/utils/latestOnly';
import { StringUtil } from '@/utils/StringUtil';

import { FilterChip } from './FilterChip';
import { FilterOptionsHelper as Helper, isSetValue } from './FilterOptionsHelper';
import {
  All_Tenure_Options,
  Floor_Options,
  Furnishing_Options,
  Lease_Term_Options,
  ListedDate_Array,
  PropertyType_Commerical_Options,
  PropertyType_Residential_Options,
  ROOM_TYPE_ARRAY,
  type FilterGroup,
  type FilterItem,
} from './FilterOptionTables';
import { Styles } from './FilterStyles';
import {
  amountInput,
  areaFromRecord,
  areaToRecord,
  convertArea,
  leaveYearInputs,
  toggleInList,
  yearInput,
  yearToRecord,
  type AreaUnit,
} from './filterInputs';
import { GroupedSelectionList } from './GroupedSelectionList';
import { GroupedSelectionPropertyTypeList } from './GroupedSelectionPropertyTypeList';
import { countCaption, countRequest, totalOfReply } from './listingCount';
import type { SelectionValue } from './PropertyTypeValueSet';
import { RangeInputs } from './RangeInputs';
import { RoomTypeFilterOption } from './RoomTypeFilterOption';
import { groupsHoldingSelection } from './selectionLit';

/**
 * Both callbacks are called from Apply alone. The count callback gets '' instead of 0 when no
 * filter is set, so the caller must accept either type.
 */
export interface PropertyFilterOptionsProps {
  componentId: string;
  searchOptions: SearchOptionsStruct;
  filterOptions?: (options: SearchOptionsStruct) => void;
  getSelectedFilterOptionsCount?: (count: number | '') => void;
}

/**
 * The range fields hold the text as typed and can be ahead of searchOptions until the input loses
 * focus. searchOptions is null until the opener's record has been read. activeSections does double
 * duty: it lists the open property-type groups and decides the floor-area unit.
 */
interface State {
  searchOptions: SearchOptionsStruct | null;
  selectedPropertyAndModelType: Set<SelectionValue>;
  activeSections: string[];
  isResidential: boolean;
  totalCount: number;
  /** False until the first count arrives, so no "No Results" flashes up before it. */
  hasCount: boolean;
  minPriceRange: string;
  maxPriceRange: string;
  minPSF: string;
  maxPSF: string;
  minBuiltSize: string;
  maxBuiltSize: string;
  minLandSize: string;
  maxLandSize: string;
  startConstructYear: string;
  endConstructYear: string;
  selectedRoomTypes: boolean | undefined;
}

/**
 * The keys of the typed fields, kept as a type of their own so that the empty set below must name
 * all of them and the change handlers accept no other state key.
 */
type Inputs = Pick<
  State,
  | 'minPriceRange'
  | 'maxPriceRange'
  | 'minPSF'
  | 'maxPSF'
  | 'minBuiltSize'
  | 'maxBuiltSize'
  | 'minLandSize'
  | 'maxLandSize'
  | 'startConstructYear'
  | 'endConstructYear'
>;

/**
 * Spread into both the first state and the reset one, so a new input added to the type gets its
 * empty value in both places.
 */
const EMPTY_INPUTS: Inputs = {
  minPriceRange: '',
  maxPriceRange: '',
  minPSF: '',
  maxPSF: '',
  minBuiltSize: '',
  maxBuiltSize: '',
  minLandSize: '',
  maxLandSize: '',
  startConstructYear: '',
  endConstructYear: '',
};

const CLOSE_BUTTON = 'btn_close';
const RESET_BUTTON = 'btn_reset';
const CLOSE_GLYPH = { glyph: 'x', family: 'Feather', size: 25, color: VekColor.Black };

const ROOM_OPTIONS = FilterOptionsUtil.getBedAndBathRoomsOptions().map((row) => ({
  key: String(row.key),
  value: row.value,
}));

/**
 * The field names feed FlagField below, so the const assertion matters: without it they would
 * widen to plain strings and toggleFlag would lose its check. The id ends up in the chip's testID.
 */
const FEATURES = [
  { key: 'orbix°', field: 'vt360Filter', id: 'orbix' },
  { key: 'Drone', field: 'droneViewFilter', id: 'drone' },
  { key: 'Exclusive', field: 'exclusiveFilter', id: 'exclusive' },
  { key: 'with Vek certified valuations', field: 'spvFilter', id: 'certifiedValuations' },
] as const;

type FlagField = (typeof FEATURES)[number]['field'] | 'ownerCertificationFilter';

/**
 * Reset sets these to ''. A new filter field has to be added here, or it survives a reset through
 * the spread of the current record. The property sub-types and isRoomRental are absent because
 * Reset gives them values of their own. The satisfies clause rejects a name that is not a field of
 * the search options.
 */
const RESET_FIELDS = [
  'bedrooms',
  'bathrooms',
  'minBedrooms',
  'maxBedrooms',
  'minBathrooms',
  'maxBathrooms',
  'minPSF',
  'maxPSF',
  'builtYearMin',
  'builtYearMax',
  'minSalePrice',
  'maxSalePrice',
  'minRentPrice',
  'maxRentPrice',
  'minBuiltSize',
  'maxBuiltSize',
  'cdTenure',
  'furnish',
  'floor',
  'models',
  'modelsNotRequired',
  'minDateFirstPosted',
  'leaseTermOptions',
  'spvFilter',
  'vt360Filter',
  'droneViewFilter',
  'exclusiveFilter',
  'ownerCertificationFilter',
  'minLandSize',
  'maxLandSize',
] as const satisfies readonly (keyof SearchOptionsStruct)[];

const thisYear = () => new Date().getFullYear();
/**
 * One open HDB group is enough for square metres, even with other groups open beside it. With no
 * group open the unit is square feet.
 */
const unitOf = (sections: readonly string[]): AreaUnit =>
  sections.includes('HDB') ? 'sqm' : 'sqft';
/**
 * The helpers may return an empty array for a range that is not set; this turns it into two empty
 * texts, so destructuring yields strings and not undefined.
 */
const pairOf = (pair: [string, string] | []): [string, string] => [pair[0] ?? '', pair[1] ?? ''];

/** The filter modal: edits a copy of the search options, counts it live, hands it back on Apply. */
export class PropertyFilterOptions extends Component<PropertyFilterOptionsProps, State> {
  static options(): Options {
    return {
      topBar: {
        title: { text: 'Filter Results', alignment: 'center' },
        leftButtons: [{ id: CLOSE_BUTTON, icon: CLOSE_GLYPH, testID: 'filter.close' }],
        rightButtons: [
          { id: RESET_BUTTON, text: 'Reset', color: VekColor.TextLink, testID: 'filter.reset' },
        ],
      },
    };
  }

  /**
   * The count requests all go through this one runner, which lets unmount and Apply cancel with a
   * single call.
   */
  private readonly latestCount = createLatestOnly();
  /**
   * Checked when a count arrives, so that a reply coming after the modal has gone does not set
   * state.
   */
  private mounted = false;

  /**
   * While searchOptions is null the screen draws a blank view, and update, selectPropertyTypes and
   * Reset return early.
   */
  state: State = {
    searchOptions: null,
    selectedPropertyAndModelType: new Set(),
    activeSections: [],
    isResidential: true,
    totalCount: 0,
    hasCount: false,
    ...EMPTY_INPUTS,
    selectedRoomTypes: undefined,
  };

  constructor(props: PropertyFilterOptionsProps) {
    super(props);
    this.drawCloseGlyph();
  }

  componentDidMount() {
    // Must be set before a count can arrive, because a reply that finds it false is dropped.
    this.mounted = true;
    this.populateFiltersData();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.latestCount.cancel();
  }

  /** The glyph's picture replaces its name once the icon font has drawn it. */
  private drawCloseGlyph() {
    // The call sits inside a then, so an error thrown directly by the icon font ends in the same
    // catch as a rejected promise. Either way, or with no picture, the button from options stays.
    // The merged button repeats the id because navigationButtonPressed recognises it by that.
    const { componentId } = this.props;
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('x', 25, VekColor.Black))
      .then((icon) => {
        if (!icon) return;
        Navigation.mergeOptions(componentId, {
          topBar: { leftButtons: [{ id: CLOSE_BUTTON, icon, testID: 'filter.close' }] },
        });
      })
      .catch(() => undefined);
  }

  /**
   * Close dismisses without calling filterOptions, so the edits are dropped. Reset leaves the
   * modal open, and the opener hears of it only if Apply follows.
   */
  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
    if (buttonId === RESET_BUTTON) this.resetAllSelectedArray();
  }

  // Opening

  populateFiltersData() {
    // The order matters from here on: the selection decides the open groups, the groups decide the
    // unit, and the unit is needed to turn the recorded area into input text. The opener's record
    // is read but not changed.
    const record = this.props.searchOptions ?? {};
    const selection = Helper.getPropertyTypeValueSet(record);
    const activeSections = groupsHoldingSelection(PropertyType_Residential_Options, selection);
    const unit = unitOf(activeSections);
    const [minArea, maxArea] = pairOf(Helper.getFloorAreaArray(record));
    // A land size is read only when the sub-types are landed ones alone, the same test that
    // decides whether its section is drawn.
    const landed = Helper.isLandedOnly(record.cdResearchSubTypes);
    const [minLand, maxLand] = landed
      ? pairOf(pair(record.minLandSize, record.maxLandSize))
      : ['', ''];
    const [minPrice, maxPrice] = pairOf(Helper.getPriceRangeValueArray(record));
    const [minPsf, maxPsf] = pairOf(Helper.getPSFValueArray(record));
    const [startYear, endYear] = pairOf(Helper.getBuildYearValueArray(record));
    // The listed date always starts at Any: a date picked days ago no longer means "recent".
    const working: SearchOptionsStruct = { ...record, minDateFirstPosted: '' };
    // Clears the land size in the working copy too. Emptying just the inputs would leave a bound
    // in the count that the user can't see.
    if (!landed) Object.assign(working, { minLandSize: '', maxLandSize: '' });
    // Puts the copy and the texts derived from it into state in one step, so the first full
    // drawing has them in agreement. A null isRoomRental becomes undefined, the form used in state
    // for no choice.
    this.setState({
      searchOptions: working,
      selectedPropertyAndModelType: selection,
      activeSections,
      isResidential: Helper.isResidentialOrCommercial(record),
      minBuiltSize: areaFromRecord(minArea, unit),
      maxBuiltSize: areaFromRecord(maxArea, unit),
      minLandSize: amountInput(minLand),
      maxLandSize: amountInput(maxLand),
      minPriceRange: amountInput(minPrice),
      maxPriceRange: amountInput(maxPrice),
      minPSF: amountInput(minPsf),
      maxPSF: amountInput(maxPsf),
      startConstructYear: startYear,
      endConstructYear: endYear,
      selectedRoomTypes: record.isRoomRental ?? undefined,
    });
    // Passes the record directly, because this.state may still hold the old one right after
    // setState.
    this.getTotalNumberOfListings(working);
  }

  // Count

  getTotalNumberOfListings(record: SearchOptionsStruct) {
    // Asks for the number of listings matching a record, without waiting for the reply. A failed
    // request is logged and leaves the last count in place. If no count has arrived yet, hasCount
    // stays false and the caption is still built from null.
    this.latestCount
      .run(() => SearchPropertyService.searchListing(countRequest(record)))
      .then(
        (reply) => {
          const total = totalOfReply(reply);
          // A null total means the reply held no usable number, so the count shown before is kept.
          // Zero is a real total and does get through.
          if (total !== null && this.mounted) this.setState({ totalCount: total, hasCount: true });
        },
        () => console.log('SearchPropertyService.searchListing - failed - PropertyFilterOptions'),
      );
  }

  /** Writes a change into the working copy and counts it. */
  private update(
    change: (record: SearchOptionsStruct) => SearchOptionsStruct,
    extra: Partial<State> = {},
  ) {
    // Before the opener's record has been read there is nothing to change, so the call does
    // nothing.
    const current = this.state.searchOptions;
    if (!current) return;
    // The callers build new objects by spreading, so the record held in state is not altered in
    // place. Keep to that when adding one.
    const next = change(current);
    // Extra state travels in the same call as the record, so input texts and record don't drift
    // apart between two drawings.
    this.setState({ ...extra, searchOptions: next } as State);
    this.getTotalNumberOfListings(next);
  }

  /**
   * Worked out from state on each read. Inside selectPropertyTypes it therefore still gives the
   * unit from before the change, which the conversion there depends on.
   */
  private get unit(): AreaUnit {
    return unitOf(this.state.activeSections);
  }

  // Property type

  /**
   * Writes a new selection: the property-type fields, the open groups with every group that
   * now holds the whole selection, the floor-area inputs in the unit that goes with them, and
   * no land size once the land-size section is gone.
   */
  private selectPropertyTypes(
    selection: Set<SelectionValue>,
    group: FilterGroup,
    sections: readonly string[],
  ) {
    const current = this.state.searchOptions;
    if (!current) return;
    // The commercial table has no open groups, which also fixes its floor area to square feet. For
    // residential types the Set removes a group that is both already open and found to hold the
    // selection.
    const activeSections = this.state.isResidential
      ? [
          ...new Set([
            ...sections,
            ...groupsHoldingSelection(PropertyType_Residential_Options, selection),
          ]),
        ]
      : [];
    const extra: Partial<State> = { selectedPropertyAndModelType: selection, activeSections };
    const next = Helper.propertyTypeSearchOptions(selection, current, group);
    const before = this.unit;
    const after = unitOf(activeSections);
    // Opening or leaving the HDB group changes the unit, so the typed figures are converted first
    // and the record is then written from the converted texts. Without this a number typed as
    // square feet would be read as square metres. When the unit stays the same the texts are left
    // alone, so repeated taps add no rounding.
    if (before !== after) {
      extra.minBuiltSize = convertArea(this.state.minBuiltSize, before, after);
      extra.maxBuiltSize = convertArea(this.state.maxBuiltSize, before, after);
      next.minBuiltSize = areaToRecord(extra.minBuiltSize, after);
      next.maxBuiltSize = areaToRecord(extra.maxBuiltSize, after);
    }
    // Both the record and the inputs are emptied. A bound left in the record would go on narrowing
    // the count, and one left in the inputs would reappear with the section.
    if (!Helper.isLandedOnly(next.cdResearchSubTypes)) {
      next.minLandSize = '';
      next.maxLandSize = '';
      extra.minLandSize = '';
      extra.maxLandSize = '';
    }
    // The new record is already complete, so the change function ignores its argument; update is
    // used for storing and counting it.
    this.update(() => next, extra);
  }

  /**
   * A tap on a group header replaces the whole selection with that group's value, which may be a
   * Set or a single value. Copying it into a new Set keeps the shared option table apart from
   * state.
   */
  onSelectGroupedSelectionActiveSectionHeader = (group: FilterGroup) => {
    const selection = new Set<SelectionValue>(
      group.value instanceof Set
        ? (group.value as Set<SelectionValue>)
        : [group.value as SelectionValue],
    );
    const { activeSections } = this.state;
    // 'All' closes the groups, a group already open leaves them as they are, and another group
    // replaces them. With HDB open, tapping 'All' passes on an empty list; selectPropertyTypes may
    // still add groups that hold the selection.
    let sections: string[];
    if (group.key === 'All') sections = [];
    else if (activeSections.includes(group.key)) sections = activeSections;
    else sections = [group.key];
    this.selectPropertyTypes(selection, group, sections);
  };

  /**
   * Toggles one chip inside a group, working on a copy of the selection. A chip may stand for
   * several values, in which case they are added or removed together.
   */
  onSelectGroupedSelectionPropertySubType = (
    _groupIndex: number,
    item: FilterItem,
    group: FilterGroup,
  ) => {
    const current = this.state.selectedPropertyAndModelType;
    const selection = new Set(current);
    if (item.value instanceof Set) {
      const chipSet = [...(item.value as Set<SelectionValue>)];
      // A chip counts as chosen only when all its values are. With a chip of {a, b} and a
      // selection of {a}, a tap adds b; the next tap finds both, and since the sizes are 2 and 2
      // it changes nothing.
      const holdsChip = chipSet.every((v) => current.has(v));
      if (holdsChip) {
        // The last chosen chip stays: a search of no type would find everything.
        if (current.size === chipSet.length) return;
        chipSet.forEach((v) => selection.delete(v));
      } else {
        chipSet.forEach((v) => selection.add(v));
      }
    } else {
      const value = item.value as SelectionValue;
      if (current.has(value)) {
        // The same rule for a chip with a single value: removing it would leave the selection
        // empty, so the tap is ignored.
        if (current.size === 1) return;
        selection.delete(value);
      } else {
        selection.add(value);
      }
    }
    // The open groups are passed on unchanged, so removing a chip does not close the group the
    // user is working in.
    this.selectPropertyTypes(selection, group, this.state.activeSections);
  };

  // Amount inputs

  onSelectPriceRange = () => {
    // Runs when either price input loses focus and writes both ends. The search type picks the
    // fields: 'S' writes the sale prices and any other type the rent prices.
    const { minPriceRange, maxPriceRange } = this.state;
    this.update((r) =>
      searchTypeOf(r) === 'S'
        ? { ...r, minSalePrice: minPriceRange, maxSalePrice: maxPriceRange }
        : { ...r, minRentPrice: minPriceRange, maxRentPrice: maxPriceRange },
    );
  };

  onSelectPsfRange = () => {
    const { minPSF, maxPSF } = this.state;
    this.update((r) => ({ ...r, minPSF, maxPSF }));
  };

  onSelectFloorSize = () => {
    const { minBuiltSize, maxBuiltSize } = this.state;
    // The texts are in the unit now shown, so they are converted on the way into the record. The
    // inputs keep what was typed.
    const unit = this.unit;
    this.update((r) => ({
      ...r,
      minBuiltSize: areaToRecord(minBuiltSize, unit),
      maxBuiltSize: areaToRecord(maxBuiltSize, unit),
    }));
  };

  onSelectLandSize = () => {
    const { minLandSize, maxLandSize } = this.state;
    this.update((r) => ({ ...r, minLandSize, maxLandSize }));
  };

  // Rooms

  private toggleRooms(field: 'bedrooms' | 'bathrooms', value: string) {
    // Rooms are kept as a comma-separated list with a minimum beside it. The empty value clears
    // both. Otherwise the value is toggled, and the minimum follows the entry '6': adding it to a
    // list of '2' sets the minimum to '6', and removing it again sets ''. Splitting the list
    // compares whole entries instead of searching within the text.
    const minField = field === 'bedrooms' ? 'minBedrooms' : 'minBathrooms';
    this.update((r) => {
      if (value === '') return { ...r, [field]: '', [minField]: '' };
      const list = toggleInList(r[field], value);
      return { ...r, [field]: list, [minField]: list.split(',').includes('6') ? '6' : '' };
    });
  }

  onSelectBedRooms = (item: OptionRow<string, string | number>) =>
    this.toggleRooms('bedrooms', item.value);

  onSelectBathRooms = (item: OptionRow<string, string | number>) =>
    this.toggleRooms('bathrooms', item.value);

  onSelectRoomType = (item: OptionRow<boolean | undefined>) => {
    // null rather than a missing key, so the opener's merge clears a previous choice.
    this.update((r) => ({ ...r, isRoomRental: item.value ?? null }), {
      selectedRoomTypes: item.value,
    });
  };

  // Chip groups

  private toggleList(
    field: 'floor' | 'cdTenure' | 'furnish' | 'leaseTermOptions',
    item: FilterItem,
  ) {
    // Adds the chip's value to the field's list or takes it out, so several chips of a group can
    // be chosen at once.
    this.update((r) => ({ ...r, [field]: toggleInList(r[field], item.value as SelectionValue) }));
  }

  /**
   * The group index passed first is ignored in these four handlers, because each list already has
   * a handler bound to its own field.
   */
  onSelectFloorLevel = (_i: number, item: FilterItem) => this.toggleList('floor', item);
  onSelectTenure = (_i: number, item: FilterItem) => this.toggleList('cdTenure', item);
  onSelectFurnish = (_i: number, item: FilterItem) => this.toggleList('furnish', item);
  onSelectLeaseTerm = (_i: number, item: FilterItem) => this.toggleList('leaseTermOptions', item);

  /**
   * Replaces the value instead of toggling it, so one date applies at a time. The empty value is
   * the choice for any date.
   */
  onSelectListedDate = (item: OptionRow<string>) =>
    this.update((r) => ({ ...r, minDateFirstPosted: item.value }));

  // Years

  private leaveYears(left: 'start' | 'end') {
    // Both years are handed over together with the side that was left and the current year, since
    // the two limits are settled as a pair. The result goes into the record and back into the
    // inputs, so the years on screen are the ones counted.
    const [start, end] = leaveYearInputs(
      this.state.startConstructYear,
      this.state.endConstructYear,
      left,
      thisYear(),
    );
    this.update((r) => ({ ...r, builtYearMin: start, builtYearMax: end }), {
      startConstructYear: start,
      endConstructYear: end,
    });
  }

  onUpdateStartConstructionYear = () => this.leaveYears('start');
  onUpdateEndConstructionYear = () => this.leaveYears('end');

  // Flags

  private toggleFlag(field: FlagField) {
    // A flag is either true or '', the same empty value Reset writes. Two taps go from '' to true
    // and back to ''.
    this.update((r) => ({ ...r, [field]: isSetValue(r[field]) ? '' : true }));
  }

  onPressVirtualTour = () => this.toggleFlag('vt360Filter');
  onPressDroneViews = () => this.toggleFlag('droneViewFilter');
  onPressExclusive = () => this.toggleFlag('exclusiveFilter');
  onPressPlexaPrice = () => this.toggleFlag('spvFilter');
  /**
   * The new value the switch passes is not needed: the switch is drawn from the record, so
   * flipping the record gives the same result.
   */
  onSwitchChangeCertified = () => this.toggleFlag('ownerCertificationFilter');

  // Reset and Apply

  resetAllSelectedArray() {
    const current = this.state.searchOptions;
    if (!current) return;
    // Starts from the current record, so fields not named here or in RESET_FIELDS, such as the
    // search type, survive. The property sub-types go back to those the modal was opened with, not
    // to none.
    const next: SearchOptionsStruct = {
      ...current,
      cdResearchSubTypes: this.props.searchOptions?.cdResearchSubTypes,
      isRoomRental: null,
    };
    RESET_FIELDS.forEach((field) => Object.assign(next, { [field]: '' }));
    // Has to come after the loop, so the selection is worked out from the cleared record and not
    // from fields about to go.
    const selection = Helper.getPropertyTypeValueSet(next);
    // The floor-area inputs are emptied here, so a change of unit caused by the new groups needs
    // no conversion. The residential or commercial choice is left as it was.
    this.setState({
      ...EMPTY_INPUTS,
      searchOptions: next,
      selectedRoomTypes: undefined,
      selectedPropertyAndModelType: selection,
      activeSections: groupsHoldingSelection(PropertyType_Residential_Options, selection),
    });
    this.getTotalNumberOfListings(next);
  }

  /** The working copy with every input written as it stands, focused or not. */
  private appliedRecord(): SearchOptionsStruct {
    // Typed text otherwise reaches the record on blur, and Apply can be pressed while an input
    // still has focus. Reading all the inputs from state picks up that last edit. The shallow copy
    // keeps the record in state unchanged.
    const s = this.state;
    const record: SearchOptionsStruct = { ...(s.searchOptions ?? {}) };
    if (searchTypeOf(record) === 'S') {
      Object.assign(record, { minSalePrice: s.minPriceRange, maxSalePrice: s.maxPriceRange });
    } else {
      Object.assign(record, { minRentPrice: s.minPriceRange, maxRentPrice: s.maxPriceRange });
    }
    // The same unit the area inputs are drawn with, so the figures are converted from what the
    // user sees.
    const unit = this.unit;
    const landShown = Helper.isLandedOnly(record.cdResearchSubTypes);
    Object.assign(record, {
      minBuiltSize: areaToRecord(s.minBuiltSize, unit),
      maxBuiltSize: areaToRecord(s.maxBuiltSize, unit),
      // A land size hidden by the property type would narrow a search it no longer fits.
      minLandSize: landShown ? s.minLandSize : '',
      maxLandSize: landShown ? s.maxLandSize : '',
      minPSF: s.minPSF,
      maxPSF: s.maxPSF,
      builtYearMin: yearToRecord(s.startConstructYear, thisYear()),
      builtYearMax: yearToRecord(s.endConstructYear, thisYear()),
    });
    return record;
  }

  onPressApplyFilters = () => {
    const { filterOptions, getSelectedFilterOptionsCount, componentId } = this.props;
    // The number of chosen filters is taken from the applied record, not the working copy, so it
    // includes an input that still has focus.
    const record = this.appliedRecord();
    const count = Helper.getSelectedFilterOptionsCount(record);
    getSelectedFilterOptionsCount?.(count > 0 ? count : '');
    filterOptions?.({ ...record, searchSource: SearchSources.advancedSearch });
    // The modal is about to close, so a count still under way has no use.
    this.latestCount.cancel();
    void Navigation.dismissModal(componentId);
  };

  // Drawing

  private section(title: string, body: React.ReactNode, testID: string) {
    // Frames a titled block. The testID goes on the container, while the controls inside carry
    // their own.
    return (
      <View style={Styles.whiteBackgroundContainer} testID={testID}>
        <Text style={[Typography.Body, Styles.bodyTextExtraStyle]}>{title}</Text>
        {body}
      </View>
    );
  }

  private renderPropertyTypes() {
    const { isResidential, activeSections, selectedPropertyAndModelType } = this.state;
    return (
      <View style={Styles.whiteBackgroundContainer}>
        <GroupedSelectionPropertyTypeList
          testID="filter.propertyType"
          dataArray={
            isResidential ? PropertyType_Residential_Options : PropertyType_Commerical_Options
          }
          isResidential={isResidential}
          activeSections={activeSections}
          selectedArray={selectedPropertyAndModelType}
          onSelectHeader={this.onSelectGroupedSelectionActiveSectionHeader}
          onSelectContent={this.onSelectGroupedSelectionPropertySubType}
        />
      </View>
    );
  }

  private renderCertified(record: SearchOptionsStruct) {
    // The record stores this flag as true or '', so isSetValue turns it into the boolean the
    // Switch needs.
    return (
      <View style={Styles.whiteBackgroundContainer}>
        <View style={Styles.titleRow}>
          <Text style={[Typography.Body, Styles.bodyTextExtraStyle]}>Certified Listings</Text>
          <Image
            source={ImagesIndex.Listing_CertifiedIcon}
            style={{ width: 18, height: 18, marginLeft: 6 }}
            resizeMode="contain"
          />
          <View style={Styles.newTextContainer}>
            <Text style={Typography.ExtraSmallBody}>NEW</Text>
          </View>
          <View style={{ flex: 1 }} />
          <Switch
            testID="filter.certified"
            value={isSetValue(record.ownerCertificationFilter)}
            onValueChange={this.onSwitchChangeCertified}
          />
        </View>
        <Text style={Typography.Subtext}>
          A certified listing is a genuine listing certified by the property owner
        </Text>
      </View>
    );
  }

  /**
   * The inputs are controlled by the texts in state. Typing updates just that text, and leaving
   * the input writes the range to the record and counts it, so a count is not requested for each
   * keystroke.
   */
  private renderInputs(record: SearchOptionsStruct) {
    const s = this.state;
    // Builds a change handler for one field: keep cleans the typed text before it is stored. The
    // cast is needed because TypeScript can't narrow a computed key to one property of the state.
    const set = (key: keyof Inputs, keep: (t: string) => string) => (text: string) =>
      this.setState({ [key]: keep(text) } as Pick<State, keyof Inputs>);
    const currency = (v: string) => StringUtil.formatCurrency(v);
    const thousand = (v: string) => StringUtil.formatThousand(v);
    // The same test is used on opening, on a change of type and on Apply. Change them together, or
    // a hidden land size could end up in the search.
    const landShown = Helper.isLandedOnly(record.cdResearchSubTypes);
    return (
      <>
        {this.section(
          'Price Range',
          <RangeInputs
            testID="filter.price"
            min={s.minPriceRange}
            max={s.maxPriceRange}
            format={currency}
            placeholder="Any"
            onChangeMin={set('minPriceRange', amountInput)}
            onChangeMax={set('maxPriceRange', amountInput)}
            onBlurMin={this.onSelectPriceRange}
            onBlurMax={this.onSelectPriceRange}
          />,
          'filter.priceSection',
        )}
        {s.isResidential ? (
          <>
            <View style={Styles.whiteBackgroundContainer}>
              <RoomTypeFilterOption
                testID="filter.bedrooms"
                name="Bedrooms"
                dataArray={ROOM_OPTIONS}
                selectedRoomsSet={Helper.getBedroomsSet(record)}
                onSelectRooms={this.onSelectBedRooms}
              />
            </View>
            <View style={Styles.whiteBackgroundContainer}>
              <RoomTypeFilterOption
                testID="filter.bathrooms"
                name="Bathrooms"
                dataArray={ROOM_OPTIONS}
                selectedRoomsSet={Helper.getBathroomSet(record)}
                onSelectRooms={this.onSelectBathRooms}
              />
            </View>
          </>
        ) : null}
        {this.section(
          'Price per square feet',
          <RangeInputs
            testID="filter.psf"
            min={s.minPSF}
            max={s.maxPSF}
            format={currency}
            placeholder="Any"
            onChangeMin={set('minPSF', amountInput)}
            onChangeMax={set('maxPSF', amountInput)}
            onBlurMin={this.onSelectPsfRange}
            onBlurMax={this.onSelectPsfRange}
          />,
          'filter.psfSection',
        )}
        {this.section(
          'Floor Area',
          <RangeInputs
            testID="filter.floorArea"
            min={s.minBuiltSize}
            max={s.maxBuiltSize}
            format={thousand}
            unit={this.unit}
            onChangeMin={set('minBuiltSize', amountInput)}
            onChangeMax={set('maxBuiltSize', amountInput)}
            onBlurMin={this.onSelectFloorSize}
            onBlurMax={this.onSelectFloorSize}
          />,
          'filter.floorAreaSection',
        )}
        {landShown
          ? this.section(
              'Land Size',
              <RangeInputs
                testID="filter.landSize"
                min={s.minLandSize}
                max={s.maxLandSize}
                format={thousand}
                unit="sqft"
                onChangeMin={set('minLandSize', amountInput)}
                onChangeMax={set('maxLandSize', amountInput)}
                onBlurMin={this.onSelectLandSize}
                onBlurMax={this.onSelectLandSize}
              />,
              'filter.landSizeSection',
            )
          : null}
      </>
    );
  }

  /**
   * Draws a row of chips whose lit state comes from a test on the value, so the caller decides how
   * a choice is compared. The row's key serves as both title and React key and must be unique
   * within the row.
   */
  private renderChipRow<V>(
    rows: readonly OptionRow<V>[],
    isLit: (value: V) => boolean,
    onPress: (row: OptionRow<V>) => void,
    testID: (row: OptionRow<V>) => string,
  ) {
    return (
      <View style={Styles.chipRow}>
        {rows.map((row) => (
          <FilterChip
            key={row.key}
            title={row.key}
            lit={isLit(row.value)}
            onPress={() => onPress(row)}
            testID={testID(row)}
          />
        ))}
      </View>
    );
  }

  private renderChipGroups(record: SearchOptionsStruct) {
    const s = this.state;
    // Rental type and lease term are drawn for rent searches only. Hiding them does not clear
    // their fields in the record.
    const isRent = searchTypeOf(record) === 'R';
    // The choice for any type has undefined as its value, while the record stores null for it.
    // That is why the lit test below brings both to null before comparing.
    const roomTypeId = (row: OptionRow<boolean | undefined>) =>
      `filter.rentalType.${row.value === undefined ? 'any' : row.value ? 'room' : 'entireHouse'}`;
    // indexOf compares by identity, which works because the rows drawn are the objects of
    // ListedDate_Array itself. A copied row would give -1.
    const listedId = (row: OptionRow<string>) =>
      `filter.listed.${row.value === '' ? 'any' : ListedDate_Array.indexOf(row)}`;
    // Years have a cleaner of their own and no format on their inputs, so 2010 is not drawn with a
    // thousands separator.
    const yearSet = (key: 'startConstructYear' | 'endConstructYear') => (text: string) =>
      this.setState({ [key]: yearInput(text) } as Pick<State, typeof key>);
    return (
      <>
        {isRent
          ? this.section(
              'Rental Type',
              this.renderChipRow(
                ROOM_TYPE_ARRAY,
                (v) => (v ?? null) === (s.selectedRoomTypes ?? null),
                this.onSelectRoomType,
                roomTypeId,
              ),
              'filter.rentalTypeSection',
            )
          : null}
        <View style={Styles.whiteBackgroundContainer}>
          <GroupedSelectionList
            testID="filter.floor"
            dataArray={Floor_Options}
            selectedArray={Helper.getFloorLevelValueSet(record)}
            onSelectContent={this.onSelectFloorLevel}
          />
        </View>
        <View style={Styles.whiteBackgroundContainer}>
          <GroupedSelectionList
            testID="filter.tenure"
            dataArray={All_Tenure_Options}
            selectedArray={Helper.getTenureValueSet(record)}
            onSelectContent={this.onSelectTenure}
          />
        </View>
        {this.section(
          'Construction Year',
          <RangeInputs
            testID="filter.builtYear"
            min={s.startConstructYear}
            max={s.endConstructYear}
            placeholder="Any"
            onChangeMin={yearSet('startConstructYear')}
            onChangeMax={yearSet('endConstructYear')}
            onBlurMin={this.onUpdateStartConstructionYear}
            onBlurMax={this.onUpdateEndConstructionYear}
          />,
          'filter.builtYearSection',
        )}
        <View style={Styles.whiteBackgroundContainer}>
          <GroupedSelectionList
            testID="filter.furnish"
            dataArray={Furnishing_Options}
            selectedArray={Helper.getFurnishValueSet(record)}
            onSelectContent={this.onSelectFurnish}
          />
        </View>
        {this.section(
          'Listed',
          this.renderChipRow(
            ListedDate_Array,
            (v) => v === (record.minDateFirstPosted ?? ''),
            this.onSelectListedDate,
            listedId,
          ),
          'filter.listedSection',
        )}
        {isRent ? (
          <View style={Styles.whiteBackgroundContainer}>
            <GroupedSelectionList
              testID="filter.leaseTerm"
              dataArray={Lease_Term_Options}
              selectedArray={Helper.getLeaseTermValueSet(record)}
              onSelectContent={this.onSelectLeaseTerm}
            />
          </View>
        ) : null}
        {this.section(
          'Listing features',
          <View style={Styles.chipRow}>
            {FEATURES.map((feature) => (
              <FilterChip
                key={feature.field}
                title={feature.key}
                lit={isSetValue(record[feature.field])}
                onPress={() => this.toggleFlag(feature.field)}
                testID={`filter.features.${feature.id}`}
              />
            ))}
          </View>,
          'filter.featuresSection',
        )}
      </>
    );
  }

  render() {
    const record = this.state.searchOptions;
    // Fills the screen in the same white until the opener's record has been read on mount.
    if (!record) return <View style={{ flex: 1, backgroundColor: VekColor.White }} />;
    // Passing null until a count has arrived keeps "not known yet" apart from a real total of 0.
    const caption = countCaption(
      this.state.hasCount ? this.state.totalCount : null,
      this.state.isResidential,
    );
    return (
      <View style={{ flex: 1, backgroundColor: VekColor.White }} testID="filter.screen">
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderPropertyTypes()}
          {this.renderCertified(record)}
          {this.renderInputs(record)}
          {this.renderChipGroups(record)}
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

function pair(min: unknown, max: unknown): [string, string] {
  // Makes both ends text for the inputs: a number such as 1200 becomes '1200', and an end that is
  // not set becomes ''.
  return [isSetValue(min) ? String(min) : '', isSetValue(max) ? String(max) : ''];
}
