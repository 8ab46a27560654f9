/*
 * Builds the smart-filter bar's chip trees as frozen data when the module loads. `chip` makes each
 * node and `makeSmartFilterOptions` nests them: a residential type leads through `child` to rooms
 * or subtypes, and those lead to age bands, tenures or lease terms. The key sets returned beside
 * the trees tell which group a chip's key belongs to. Age, tenure and lease-term lists are built
 * once and hang under several parents, so the same chip object can be reached by more than one
 * path.
 */
import type { ImageSourcePropType } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';

import { FilterOptions } from './FilterOptions';
import { LeaseTerm } from './LeaseTerm';
import { PropertyType } from './PropertyType';
import { PropertyTypeValueSet } from './PropertyTypeValueSet';

const T = FilterOptions.FilterOptionDescription;
const D = PropertyType.SubTypesDescription;

/**
 * A chip of the result screen's smart-filter bar. `value` is a list of codes, a bedroom count,
 * or an age band [earliest year, latest year] ('' for no earliest year); `count` is filled in by
 * the bar.
 */
export interface SmartFilterChip {
  /**
   * Not unique across the trees: `T.others` carries codes 16 to 19 under HDB but 30 and 40 under
   * landed and commercial, so a key has to be read together with its parent.
   */
  readonly key: string;
  readonly value: readonly (number | string)[] | number;
  readonly count: number;
  readonly child?: readonly SmartFilterChip[];
  /** Offered after this chip on a sale search. */
  readonly tenure?: readonly SmartFilterChip[];
  /** Offered after this chip on a rent search. */
  readonly leaseterm?: readonly SmartFilterChip[];
  readonly icon?: ImageSourcePropType;
}

/**
 * A chip is frozen with a count of 0, so whoever fills in the count must do so on a copy. The
 * freeze does not reach nested lists; child lists are frozen where they are built.
 */
const chip = (
  key: string,
  value: SmartFilterChip['value'],
  more: Partial<Omit<SmartFilterChip, 'key' | 'value' | 'count'>> = {},
): SmartFilterChip => Object.freeze({ key, value, count: 0, ...more });

// The codes 30 and 40 stand for the types no other chip covers.
const OTHERS_CODES = Object.freeze([30, 40]);

/** The chip trees for a start in `year`; the age bands count back from it. */
export function makeSmartFilterOptions(year: number) {
  // Codes 3 and 6 of `TenureType` belong to neither chip; together the two cover the same codes as
  // `TENURE_FILTER_ARRAY`.
  const Tenure_Options = Object.freeze([
    chip(T.freehold_tenure, [1]),
    chip(T.leasehold_tenure, [2, 4, 5]),
  ]);
  const LeaseTerm_Options = Object.freeze(
    LeaseTerm.LEASE_TERM_ARRAY.map((row) => chip(row.key, [row.value])),
  );
  // For 2024 the first two bands are [2019, 2024] and [2014, 2019]: neighbours share their edge
  // year. `more` goes onto each band, so what follows an age is the same whichever is picked.
  const ages = (more: Partial<SmartFilterChip>) =>
    Object.freeze([
      chip(T.years_0_to_5, [year - 5, year], more),
      chip(T.years_5_to_10, [year - 10, year - 5], more),
      chip(T.years_10_to_20, [year - 20, year - 10], more),
      chip(T.years_20_to_30, [year - 30, year - 20], more),
      // No band for 30 to 40 years.
      chip(T.years_more_than_40, ['', year - 40], more),
    ]);
  // HDB ages end the path, while landed ages lead on to tenure or lease term. Both lists come from
  // `ages` and so have the same keys, which is why `BuildYear_Set` can be filled from this one
  // alone.
  const HdbAge_Options = ages({});
  const LandedAge_Options = ages({ tenure: Tenure_Options, leaseterm: LeaseTerm_Options });
  const afterRooms = { tenure: Tenure_Options, leaseterm: LeaseTerm_Options };

  // HDB rooms are code lists, but condo bedrooms are plain numbers: [3] is a code, 3 is a count.
  // Condo chips have no age step and go straight to tenure or lease term.
  const Residential_Options: readonly SmartFilterChip[] = Object.freeze([
    chip(T.hdb, [...PropertyTypeValueSet.hdb], {
      icon: ImagesIndex.PropertySearch_Hdb,
      child: Object.freeze([
        chip(T.hdb_3_rooms, [1], { child: HdbAge_Options }),
        chip(T.hdb_4_rooms, [2], { child: HdbAge_Options }),
        chip(T.hdb_5_rooms, [3], { child: HdbAge_Options }),
        chip(T.hdb_executive_room, [4], { child: HdbAge_Options }),
        chip(T.others, [16, 17, 18, 19], { child: HdbAge_Options }),
      ]),
    }),
    chip(T.condo, [...PropertyTypeValueSet.condo], {
      icon: ImagesIndex.PropertySearch_Condo,
      child: Object.freeze([
        chip(T.condo_1_bedroom, 1, afterRooms),
        chip(T.condo_2_bedroom, 2, afterRooms),
        chip(T.condo_3_bedroom, 3, afterRooms),
        chip(T.condo_4_bedroom, 4, afterRooms),
        chip(T.condo_5_bedroom, 5, afterRooms),
        chip(T.condo_more_than_6_bedroom, 6, afterRooms),
      ]),
    }),
    chip(T.landed, [...PropertyTypeValueSet.landed], {
      icon: ImagesIndex.PropertySearch_Landed,
      child: Object.freeze([
        chip(D.Terrace, [5], { child: LandedAge_Options }),
        chip(D.SemiDetached, [8], { child: LandedAge_Options }),
        chip(D.Detached, [10], { child: LandedAge_Options }),
        chip(T.others, OTHERS_CODES, { child: LandedAge_Options }),
      ]),
    }),
  ]);

  const CommercialType_Options: readonly SmartFilterChip[] = Object.freeze([
    chip(T.retail, [12]),
    chip(T.office, [11]),
    chip(T.factory, [15]),
    chip(T.warehouse, [14]),
    chip(T.land, [21]),
    chip(T.hdbshophouse, [20]),
    chip(D.Shophouse, [13]),
    chip(T.others, OTHERS_CODES),
  ]);
  const Commercial_Options: readonly SmartFilterChip[] = Object.freeze([
    chip(T.commercial, [...PropertyTypeValueSet.commercial], {
      icon: ImagesIndex.PropertySearch_All_Commercial,
      child: CommercialType_Options,
    }),
  ]);

  // The condo keys are listed by hand, so a new bedroom chip must be added to its set as well; the
  // age, tenure and lease-term sets follow their lists.
  return Object.freeze({
    Residential_Options,
    Commercial_Options,
    CommercialType_Options,
    BuildYear_Set: new Set(HdbAge_Options.map((c) => c.key)) as ReadonlySet<string>,
    CondoBedRoom_Set: new Set([
      T.condo_1_bedroom,
      T.condo_2_bedroom,
      T.condo_3_bedroom,
      T.condo_4_bedroom,
      T.condo_5_bedroom,
      T.condo_more_than_6_bedroom,
    ] as string[]) as ReadonlySet<string>,
    Tenure_Set: new Set(Tenure_Options.map((c) => c.key)) as ReadonlySet<string>,
    LeaseTerm_Set: new Set(LeaseTerm_Options.map((c) => c.key)) as ReadonlySet<string>,
    ModelNotRequired_Set: new Set([D.SemiDetached, D.Detached]) as ReadonlySet<string>,
  });
}

// The age bands are fixed at start, like the listed dates.
export const SmartFilterOptions = makeSmartFilterOptions(new Date().getFullYear());
/**
 * These are the same objects as in `SmartFilterOptions`. Calling `makeSmartFilterOptions` for
 * another year gives separate trees and leaves these unchanged.
 */
export const {
  Residential_Options,
  Commercial_Options,
  CommercialType_Options,
  BuildYear_Set,
  CondoBedRoom_Set,
  Tenure_Set,
  LeaseTerm_Set,
  ModelNotRequired_Set,
} = SmartFilterOptions;
