/**
 * The chip bar's rules: which chips a record stands on, what a chip adds to the search, and how a
 * step, a "Clear" and a changed record move along the chip tree. State in, state and effects out.
 */
import { FilterOptions } from '@/constants/FilterOptions';
import { PropertyTypeValueSet } from '@/constants/PropertyTypeValueSet';
import { SmartFilterOptions, type SmartFilterChip } from '@/constants/SmartFilterOptions';
import { SearchSources, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';

import {
  allCommercial,
  codesOf,
  COMMERCIAL_CODES,
  RESIDENTIAL_CODES,
} from '../shared/subTypeCodes';

export type Chip = SmartFilterChip;
type Trees = typeof SmartFilterOptions;

export interface ChipBarState {
  /** The chosen chips from the root. */
  path: readonly Chip[];
  /** The chips of the current level. */
  offered: readonly Chip[];
  /** False once a step reached a chip without a next level. */
  showOffered: boolean;
  /** The bar shows once a count batch for the offered chips has completed. */
  visible: boolean;
  /** The offered chips whose batch last completed. */
  countedFor: readonly Chip[] | null;
  /** A record from the filter modal keeps the bar hidden. */
  suppressed: boolean;
  counts: ReadonlyMap<Chip, number>;
}

/** What the bar must do after a change: count the offered chips, or ask for a new search. */
export interface ChipBarEffects {
  count?: SearchOptionsStruct;
  search?: SearchOptionsStruct;
}

export type ChipBarChange = { state: ChipBarState; effects: ChipBarEffects };

const valuesOf = (chip: Chip): (number | string)[] =>
  Array.isArray(chip.value) ? [...(chip.value as (number | string)[])] : [chip.value as number];
const joined = (chip: Chip) => valuesOf(chip).join(',');

type ChipParams = Pick<
  SearchOptionsStruct,
  | 'builtYearMin'
  | 'builtYearMax'
  | 'bedrooms'
  | 'minBedrooms'
  | 'cdTenure'
  | 'leaseTermOptions'
  | 'cdResearchSubTypes'
  | 'modelsNotRequired'
>;

/** What a chip writes into the search; with `flag` false it empties the same fields. */
export function generateParameterForAPI(
  chip: Chip,
  flag: boolean,
  trees: Trees = SmartFilterOptions,
): ChipParams {
  const v = (text: string) => (flag ? text : '');
  const values = valuesOf(chip);
  if (trees.BuildYear_Set.has(chip.key)) {
    return { builtYearMin: v(String(values[0] ?? '')), builtYearMax: v(String(values[1] ?? '')) };
  }
  if (trees.CondoBedRoom_Set.has(chip.key)) {
    const n = String(values[0]);
    return { bedrooms: v(n), minBedrooms: v(n === '6' ? '6' : '') };
  }
  if (trees.Tenure_Set.has(chip.key)) return { cdTenure: v(values.join(',')) };
  if (trees.LeaseTerm_Set.has(chip.key)) return { leaseTermOptions: v(values.join(',')) };
  if (trees.ModelNotRequired_Set.has(chip.key)) {
    return { cdResearchSubTypes: v(values.join(',')), modelsNotRequired: v('CLUSTER HOUSE') };
  }
  return { cdResearchSubTypes: v(values.join(',')), modelsNotRequired: v('') };
}

const setsSubTypes = (chip: Chip, trees: Trees) =>
  'cdResearchSubTypes' in generateParameterForAPI(chip, true, trees);

/** The chips after a chip: its children, else tenures on a sale or lease terms on a rent. */
export function nextLevelOf(chip: Chip, type: string | null | undefined): readonly Chip[] | null {
  if (chip.child?.length) return chip.child;
  if (type === 'R') return chip.leaseterm ?? null;
  return chip.tenure ?? null;
}

export function initialChipBarState(): ChipBarState {
  return {
    path: [],
    offered: [],
    showOffered: true,
    visible: false,
    countedFor: null,
    suppressed: false,
    counts: new Map(),
  };
}

function withOffered(state: ChipBarState, offered: readonly Chip[]): ChipBarState {
  if (offered === state.offered) return state;
  return { ...state, offered, showOffered: true, visible: false, countedFor: null };
}

/** A step onto a chip: appended to the path, its next level offered (or none shown). */
export function takeStep(
  state: ChipBarState,
  chip: Chip,
  record: SearchOptionsStruct,
  trees: Trees = SmartFilterOptions,
): { state: ChipBarState; options: SearchOptionsStruct; hasNext: boolean } {
  const options = { ...record, ...generateParameterForAPI(chip, true, trees) };
  const next = nextLevelOf(chip, record.type);
  let nextState: ChipBarState = { ...state, path: [...state.path, chip] };
  if (next) nextState = withOffered(nextState, next);
  else nextState = { ...nextState, showOffered: false };
  return { state: nextState, options, hasNext: next !== null };
}

/** A tap on an offered chip: the screen searches again, and the re-sync counts. */
export function onPressCount(
  state: ChipBarState,
  chip: Chip,
  record: SearchOptionsStruct,
  trees: Trees = SmartFilterOptions,
): ChipBarChange {
  const step = takeStep(state, chip, record, trees);
  return { state: step.state, effects: { search: step.options } };
}

/** The bar's first state for a record: the root it stands on, a step or a count. */
export function firstDisplay(
  record: SearchOptionsStruct | null | undefined,
  trees: Trees = SmartFilterOptions,
): ChipBarChange {
  const state = initialChipBarState();
  if (!record || Object.keys(record).length === 0) return { state, effects: {} };
  const root = allCommercial(record.cdResearchSubTypes)
    ? trees.CommercialType_Options
    : trees.Residential_Options;
  const base = withOffered(state, root);
  const codes = record.cdResearchSubTypes == null ? '' : String(record.cdResearchSubTypes);
  const match = root.find((chip) => joined(chip) === codes);
  if (match) {
    const step = takeStep(base, match, record, trees);
    // A single commercial type leaves nothing to offer: the bar stays hidden.
    return { state: step.state, effects: step.hasNext ? { count: step.options } : {} };
  }
  return { state: base, effects: { count: record } };
}

const OTHERS = FilterOptions.FilterOptionDescription.others;

const sameCodeSet = (codes: number[], set: ReadonlySet<number>) =>
  new Set(codes).size === set.size && codes.every((c) => set.has(c));

/** A record whose sub-types span more than one of the condo, HDB and landed families. */
export function spansFamilies(record: SearchOptionsStruct | null | undefined): boolean {
  const codes = codesOf(record?.cdResearchSubTypes);
  const families = [
    PropertyTypeValueSet.condo,
    PropertyTypeValueSet.hdb,
    PropertyTypeValueSet.landed,
  ];
  return families.filter((f) => codes.some((c) => f.has(c))).length > 1;
}

function familiesOf(trees: Trees): [Chip, ReadonlySet<number>][] {
  return [
    [trees.Residential_Options[0]!, PropertyTypeValueSet.hdb],
    [trees.Residential_Options[2]!, PropertyTypeValueSet.landed],
    [trees.Residential_Options[1]!, PropertyTypeValueSet.condo],
    [trees.Commercial_Options[0]!, PropertyTypeValueSet.commercial],
  ];
}

/** Where in the tree a replaced record stands, and what to count. */
export function handleSearchOptions(
  previous: SearchOptionsStruct | null | undefined,
  current: SearchOptionsStruct,
  state: ChipBarState,
  trees: Trees = SmartFilterOptions,
): ChipBarChange {
  if (current.searchSource === SearchSources.advancedSearch) {
    return { state: { ...state, suppressed: true, visible: false }, effects: {} };
  }
  const open = { ...state, suppressed: false };
  const countHere = (s: ChipBarState): ChipBarChange => ({ state: s, effects: { count: current } });
  const stepFrom = (s: ChipBarState, chip: Chip): ChipBarChange => {
    const step = takeStep(s, chip, current, trees);
    return { state: step.state, effects: { count: step.options } };
  };
  const cleared = { ...open, path: [] };

  if (String(previous?.cdResearchSubTypes ?? '') !== String(current.cdResearchSubTypes ?? '')) {
    const codes = codesOf(current.cdResearchSubTypes);
    if (sameCodeSet(codes, PropertyTypeValueSet.allResidential)) {
      return countHere(withOffered(cleared, trees.Residential_Options));
    }
    const family = familiesOf(trees).find(
      ([, set]) => codes.length > 0 && codes.every((c) => set.has(c)),
    );
    if (!family) return countHere(open);
    const [familyChip, set] = family;
    if (sameCodeSet(codes, set)) return stepFrom(cleared, familyChip);
    if (familyChip === trees.Residential_Options[1]) {
      // Condo children are bedroom counts, never a part of the family's codes.
      return countHere({ ...cleared, path: [familyChip] });
    }
    const text = codes.join(',');
    const children = familyChip.child ?? [];
    const child =
      children.find((c) => joined(c) === text) ??
      (() => {
        const others = children.find((c) => c.key === OTHERS);
        return others ? Object.freeze({ ...others, value: codes }) : undefined;
      })();
    const withFamily = { ...cleared, path: [familyChip] };
    return child ? stepFrom(withFamily, child) : countHere(withFamily);
  }

  const condoChip = trees.Residential_Options[1]!;
  const codes = codesOf(current.cdResearchSubTypes);
  const inCondo = codes.length > 0 && codes.every((c) => PropertyTypeValueSet.condo.has(c));
  if (inCondo && String(previous?.bedrooms ?? '') !== String(current.bedrooms ?? '')) {
    const bedrooms = current.bedrooms == null ? '' : String(current.bedrooms);
    if (bedrooms === '') return stepFrom(cleared, condoChip);
    const room = condoChip.child?.find((c) => joined(c) === bedrooms);
    if (room && !bedrooms.includes(',')) {
      const afterCondo = takeStep(cleared, condoChip, current, trees).state;
      return stepFrom(afterCondo, room);
    }
  }
  return countHere(open);
}

/** "Clear": the last chip comes off the path and its fields are undone. */
export function clearLastStep(
  state: ChipBarState,
  record: SearchOptionsStruct,
  trees: Trees = SmartFilterOptions,
): ChipBarChange {
  const removed = state.path[state.path.length - 1];
  if (!removed) return { state, effects: {} };
  const path = state.path.slice(0, -1);
  let options: SearchOptionsStruct = {
    ...record,
    ...generateParameterForAPI(removed, false, trees),
  };
  let next: ChipBarState = { ...state, path };
  const last = path[path.length - 1];
  if (!last) {
    const commercial = allCommercial(joined(removed));
    options = { ...options, cdResearchSubTypes: commercial ? COMMERCIAL_CODES : RESIDENTIAL_CODES };
    next = withOffered(next, commercial ? trees.CommercialType_Options : trees.Residential_Options);
  } else {
    const level = nextLevelOf(last, record.type);
    next = level ? withOffered(next, level) : { ...next, showOffered: false };
    if (setsSubTypes(removed, trees)) {
      const params = generateParameterForAPI(last, true, trees);
      options = {
        ...options,
        cdResearchSubTypes: params.cdResearchSubTypes ?? options.cdResearchSubTypes,
        modelsNotRequired: params.modelsNotRequired ?? options.modelsNotRequired,
      };
    }
  }
  return { state: next, effects: { search: options } };
}

/** The offered chips as drawn: those with listings, without "Others" under Landed or "All". */
export function drawnChips(state: ChipBarState, trees: Trees = SmartFilterOptions): Chip[] {
  if (!state.showOffered) return [];
  const landed = trees.Residential_Options[2];
  const all = trees.Commercial_Options[0];
  const noOthers = state.path.some((c) => c === landed || c === all);
  return state.offered.filter(
    (chip) => (state.counts.get(chip) ?? 0) > 0 && !(noOthers && chip.key === OTHERS),
  );
}

/** A batch starts: hidden unless the same chips were counted before (and one family). */
export function batchStarted(state: ChipBarState, record: SearchOptionsStruct): ChipBarState {
  const keep = state.countedFor === state.offered && !spansFamilies(record);
  return keep ? state : { ...state, visible: false };
}

export function countArrived(state: ChipBarState, chip: Chip, count: number | null): ChipBarState {
  const counts = new Map(state.counts);
  if (count === null) counts.delete(chip);
  else counts.set(chip, count);
  return { ...state, counts };
}

export function batchCompleted(state: ChipBarState): ChipBarState {
  return { ...state, countedFor: state.offered, visible: !state.suppressed };
}
