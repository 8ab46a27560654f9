/*
 * Lays out the bands of the filter modal in a fixed order and connects each one to its value and
 * its handler. It keeps no state of its own: range inputs, property-type tiles and the rental type
 * read the screen state, while the other chips and the certified switch read the working record.
 * Small builder functions turn table entries into range, room and chip-group sections. Edits leave
 * through the handlers, and the result comes back as new props.
 */
import type { OptionRow } from '@/constants/OptionRow';
import { searchTypeOf, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';

import { FilterOptionsHelper as Helper, isSetValue } from '../FilterOptionsHelper';
import {
  ListedDate_Array,
  PropertyType_Commerical_Options,
  PropertyType_Residential_Options,
  ROOM_TYPE_ARRAY,
  type FilterGroup,
  type FilterItem,
} from '../FilterOptionTables';
import {
  CHIP_GROUP_SECTIONS,
  listedTestID,
  RANGE_SECTIONS,
  rentalTypeTestID,
  ROOM_OPTIONS,
  ROOM_SECTIONS,
  type ChipGroupTable,
  type RangeSection,
  type RoomTable,
} from '../FilterSectionTables';
import { FEATURES, unitOf, type FilterState, type FlagField, type InputKey } from '../filterState';
import { CertifiedSection } from './CertifiedSection';
import { ChipGroupSection } from './ChipGroupSection';
import { ChipRowSection } from './ChipRowSection';
import { FilterSection } from './FilterSection';
import { GroupedSelectionPropertyTypeList } from './GroupedSelectionPropertyTypeList';
import { RangeInputSection } from './RangeInputSection';
import { RoomTypeFilterOption } from './RoomTypeFilterOption';

/**
 * The value is text, because it is looked up in a set of strings; the label may be a number.
 */
export type RoomRow = OptionRow<string, string | number>;
/**
 * `index` is the chip's position inside its own group, not the position of the group.
 */
type ChipGroupHandler = (index: number, item: FilterItem) => void;

/** What the sections call back; the filter screen answers all of it. */
export interface FilterSectionHandlers {
  onSelectGroupedSelectionActiveSectionHeader: (group: FilterGroup) => void;
  /**
   * Unlike the chip-group handlers, the first argument here is the position of the whole group
   * among the tiles.
   */
  onSelectGroupedSelectionPropertySubType: (
    groupIndex: number,
    item: FilterItem,
    group: FilterGroup,
  ) => void;
  onSwitchChangeCertified: () => void;
  /** A range input's text as its section keeps it. */
  onChangeInput: (key: InputKey, text: string) => void;
  /**
   * The range handlers from here down run when an input loses focus, not on each keystroke; by
   * then `onChangeInput` has already been given the text. For price, psf, floor size and land
   * size, one handler serves both ends of the pair.
   */
  onSelectPriceRange: () => void;
  onSelectPsfRange: () => void;
  onSelectFloorSize: () => void;
  onSelectLandSize: () => void;
  /**
   * The two years need separate handlers because the year rule depends on which input was left:
   * with 2010 to 2000, leaving the start drops 2010, while leaving the end drops 2000.
   */
  onUpdateStartConstructionYear: () => void;
  onUpdateEndConstructionYear: () => void;
  onSelectBedRooms: (item: RoomRow) => void;
  onSelectBathRooms: (item: RoomRow) => void;
  onSelectRoomType: (item: OptionRow<boolean | undefined>) => void;
  onSelectFloorLevel: ChipGroupHandler;
  onSelectTenure: ChipGroupHandler;
  onSelectFurnish: ChipGroupHandler;
  onSelectLeaseTerm: ChipGroupHandler;
  onSelectListedDate: (item: OptionRow<string>) => void;
  onPressFeature: (field: FlagField) => void;
}

export interface FilterSectionListProps {
  state: FilterState;
  /** The working copy, which the chips light from. */
  record: SearchOptionsStruct;
  handlers: FilterSectionHandlers;
}

/** The filter modal's bands, top to bottom; which of them show follows the search. */
export function FilterSectionList({ state: s, record, handlers: h }: FilterSectionListProps) {
  // Decides two bands further down: the rental type and the lease term are drawn for a rent search
  // only.
  const isRent = searchTypeOf(record) === 'R';
  // `min` and `max` are keys into the state, not values, so the same key picks the text shown and
  // tells `onChangeInput` what changed. `keep` cleans the typed text before it reaches the
  // handler. A unit of 'area' is resolved from the open property types on each render, and other
  // units pass through as they are. Without a second blur handler, the first one serves both
  // inputs.
  const range = (
    { min, max, keep, unit, ...shown }: RangeSection,
    onBlurMin: () => void,
    onBlurMax = onBlurMin,
  ) => (
    <RangeInputSection
      {...shown}
      min={s[min]}
      max={s[max]}
      unit={unit === 'area' ? unitOf(s.activeSections) : unit}
      onChangeMin={(text) => h.onChangeInput(min, keep(text))}
      onChangeMax={(text) => h.onChangeInput(max, keep(text))}
      onBlurMin={onBlurMin}
      onBlurMax={onBlurMax}
    />
  );
  // `selected` is taken out of the table entry because it is a function to run on the current
  // record; what remains is spread as props.
  const rooms = ({ selected, ...shown }: RoomTable, onSelectRooms: (item: RoomRow) => void) => (
    <FilterSection>
      <RoomTypeFilterOption
        {...shown}
        dataArray={ROOM_OPTIONS}
        selectedRoomsSet={selected(record)}
        onSelectRooms={onSelectRooms}
      />
    </FilterSection>
  );
  const chipGroup = ({ selected, ...shown }: ChipGroupTable, onSelect: ChipGroupHandler) => (
    <ChipGroupSection {...shown} selectedArray={selected(record)} onSelectContent={onSelect} />
  );
  // Bedrooms and bathrooms need a residential search, and land size a landed-only one. The rental
  // type comparison turns undefined into null on both sides, so "no choice" matches either way
  // while `false` stays a choice of its own.
  return (
    <>
      <FilterSection>
        <GroupedSelectionPropertyTypeList
          testID="filter.propertyType"
          dataArray={
            s.isResidential ? PropertyType_Residential_Options : PropertyType_Commerical_Options
          }
          isResidential={s.isResidential}
          activeSections={s.activeSections}
          selectedArray={s.selectedPropertyAndModelType}
          onSelectHeader={h.onSelectGroupedSelectionActiveSectionHeader}
          onSelectContent={h.onSelectGroupedSelectionPropertySubType}
        />
      </FilterSection>
      <CertifiedSection
        value={isSetValue(record.ownerCertificationFilter)}
        onValueChange={h.onSwitchChangeCertified}
      />
      {range(RANGE_SECTIONS.price, h.onSelectPriceRange)}
      {s.isResidential ? (
        <>
          {rooms(ROOM_SECTIONS.bedrooms, h.onSelectBedRooms)}
          {rooms(ROOM_SECTIONS.bathrooms, h.onSelectBathRooms)}
        </>
      ) : null}
      {range(RANGE_SECTIONS.psf, h.onSelectPsfRange)}
      {range(RANGE_SECTIONS.floorArea, h.onSelectFloorSize)}
      {Helper.isLandedOnly(record.cdResearchSubTypes)
        ? range(RANGE_SECTIONS.landSize, h.onSelectLandSize)
        : null}
      {isRent ? (
        <ChipRowSection
          title="Rental Type"
          testID="filter.rentalTypeSection"
          rows={ROOM_TYPE_ARRAY}
          isLit={(v) => (v ?? null) === (s.selectedRoomTypes ?? null)}
          onPress={h.onSelectRoomType}
          chipTestID={rentalTypeTestID}
        />
      ) : null}
      {chipGroup(CHIP_GROUP_SECTIONS.floor, h.onSelectFloorLevel)}
      {chipGroup(CHIP_GROUP_SECTIONS.tenure, h.onSelectTenure)}
      {range(
        RANGE_SECTIONS.builtYear,
        h.onUpdateStartConstructionYear,
        h.onUpdateEndConstructionYear,
      )}
      {chipGroup(CHIP_GROUP_SECTIONS.furnish, h.onSelectFurnish)}
      <ChipRowSection
        title="Listed"
        testID="filter.listedSection"
        rows={ListedDate_Array}
        isLit={(v) => v === (record.minDateFirstPosted ?? '')}
        onPress={h.onSelectListedDate}
        chipTestID={listedTestID}
      />
      {isRent ? chipGroup(CHIP_GROUP_SECTIONS.leaseTerm, h.onSelectLeaseTerm) : null}
      <ChipRowSection
        title="Listing features"
        testID="filter.featuresSection"
        rows={FEATURES}
        isLit={(field) => isSetValue(record[field])}
        onPress={(feature) => h.onPressFeature(feature.value)}
        chipTestID={(feature) => `filter.features.${feature.id}`}
      />
    </>
  );
}
