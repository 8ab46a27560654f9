/*
 * Checks the conversion between a search-options record and the filter modal's selections in both
 * directions, along with the helper's mode tests, range and set readers and the badge count. The
 * table-driven cases list an input next to its exact result. Sets are spread into arrays before
 * comparison, so the order of a selection is part of what is fixed. The records are plain literals
 * and no case depends on another.
 */
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';

import { FilterOptionsHelper as H } from './FilterOptionsHelper';

/**
 * These texts must equal the model names in the constants, since the helper recognises a model by
 * exact text.
 */
const EC = 'EXECUTIVE CONDOMINIUM';
const WU = 'WALK-UP APT';
const CH = 'CLUSTER HOUSE';

const fields = (r: SearchOptionsStruct) => [r.cdResearchSubTypes, r.models, r.modelsNotRequired];

// The round trip isn't lossless. [5, CH] on the Landed tile is written as the codes '5,8,10' with
// `models` CH; reading that back drops the complete family and returns [CH], so the single code 5
// is gone.
describe('propertyTypeSearchOptions and back', () => {
  // selection, tapped tile, written fields, selection read back
  it.each([
    [[6, 7], 'Condo', ['6,7', '', `${EC},${WU}`], [6, 7]],
    [[6, 7, EC], 'Condo', ['6,7', '', WU], [6, 7, EC]],
    [[6, 7, WU], 'Condo', ['6,7', '', EC], [6, 7, WU]],
    [[6, 7, EC, WU], 'Condo', ['6,7', '', ''], [6, 7, EC, WU]],
    [[EC], 'Condo', ['6,7', EC, ''], [EC]],
    [[WU], 'Condo', ['6,7', WU, ''], [WU]],
    [[EC, WU], 'Condo', ['6,7', `${EC},${WU}`, ''], [EC, WU]],
    [[5, 8, 10, CH], 'Landed', ['5,8,10', '', ''], [5, 8, 10, CH]],
    [[5, 8, 10], 'Landed', ['5,8,10', '', CH], [5, 8, 10]],
    [[8, 5], 'Landed', ['8,5', '', ''], [8, 5]],
    [[5, CH], 'Landed', ['5,8,10', CH, ''], [CH]],
    [[CH], 'Landed', ['5,8,10', CH, ''], [CH]],
    [[1, 16], 'HDB', ['1,16', '', ''], [1, 16]],
    [[11], 'Office', ['11', '', ''], [11]],
  ])('%j on the %s tile', (selection, tile, written, readBack) => {
    // The base record starts with a leftover `models` value. Rows expecting an empty `models`
    // prove that the field is overwritten even when the selection has no use for it.
    const record = H.propertyTypeSearchOptions(
      selection,
      { type: 'S', models: 'stale' },
      { key: tile },
    );
    expect(fields(record)).toEqual(written);
    // [8, 5] must come back with 8 first: the codes keep the order in which they were chosen, both
    // in the text and in the set.
    expect([...H.getPropertyTypeValueSet(record)]).toEqual(readBack);
  });

  it('writes the All tile as every residential code with no models, and keeps other fields', () => {
    // The key 'All' takes neither the condo nor the landed path, so the three model names are
    // dropped and only the 13 codes are written.
    const all = [...[6, 7, 16, 17, 1, 2, 3, 4, 18, 19, 5, 8, 10], EC, WU, CH];
    const base = { type: 'R', bedrooms: '2' } as const;
    const record = H.propertyTypeSearchOptions(all, base, 'All');
    expect(fields(record)).toEqual(['6,7,16,17,1,2,3,4,18,19,5,8,10', '', '']);
    expect(record.bedrooms).toBe('2');
    // The input record must stay as it was, as the helper returns a copy.
    expect(base).toEqual({ type: 'R', bedrooms: '2' });
  });

  // Model names are added only for a complete family: '6,7' without the walk-up gains the
  // executive condo, while '8' alone gains nothing. A numeric code field is read like a list of
  // one.
  it.each([
    [{ cdResearchSubTypes: '6,7', modelsNotRequired: WU }, [6, 7, EC]],
    [{ cdResearchSubTypes: '8', modelsNotRequired: CH }, [8]],
    [{ cdResearchSubTypes: '5,8,10' }, [5, 8, 10, CH]],
    [{ cdResearchSubTypes: 1 }, [1]],
    [{ cdResearchSubTypes: '' }, []],
    [{}, []],
  ])('reads %j as the selection %j', (record, selection) => {
    expect([...H.getPropertyTypeValueSet(record)]).toEqual(selection);
  });
});

describe('mode tests', () => {
  // One code outside the commercial set is enough for residential, including an unreadable one
  // such as 'x'. An empty list or record also counts as residential.
  it.each([
    [{ cdResearchSubTypes: '11,12' }, false],
    [{ cdResearchSubTypes: '11,6' }, true],
    [{ cdResearchSubTypes: '' }, true],
    [{ cdResearchSubTypes: '11,x' }, true],
    [{}, true],
  ])('isResidentialOrCommercial(%j) is %s', (record, residential) => {
    expect(H.isResidentialOrCommercial(record)).toBe(residential);
  });

  // Order and repeats don't matter, but the match must be exact: '5,8' lacks a code and
  // '5,8,10,21' has one too many.
  it.each([
    ['10,8,5', true],
    ['5,8', false],
    ['5,8,10,21', false],
    ['5,5,8,10', true],
    ['', false],
    [undefined, false],
  ])('isLandedOnly(%j) is %s', (list, landed) => {
    expect(H.isLandedOnly(list)).toBe(landed);
  });
});

describe('pair and set readers', () => {
  it('reads the price pair of the record type, empty for unset members', () => {
    const record = { type: 'S', minSalePrice: 500000, maxSalePrice: 0, minRentPrice: '2000' };
    // The sale maximum of 0 means no limit and reads as an empty text, and numbers come back as
    // text.
    expect(H.getPriceRangeValueArray(record)).toEqual(['500000', '']);
    expect(H.getPriceRangeValueArray({ ...record, type: 'R' })).toEqual(['2000', '']);
    expect(
      H.getBuildYearValueArray({ builtYearMin: '1990', builtYearMax: false as never }),
    ).toEqual(['1990', '']);
    // An empty record gives an empty array, not a pair of empty texts.
    expect(H.getPSFValueArray({})).toEqual([]);
  });

  it('reads lists into sets in the order chosen', () => {
    expect([...H.getBedroomsSet({ bedrooms: '3,1' })]).toEqual(['3', '1']);
    // A record with some field set but no bedrooms lights the "Any" chip, whose value is the empty
    // text; a wholly empty record lights nothing. The floor reader has no such chip and returns an
    // empty set for both.
    expect([...H.getBedroomsSet({ type: 'S', bedrooms: '' })]).toEqual(['']);
    expect([...H.getBathroomSet({ type: 'S' })]).toEqual(['']);
    expect([...H.getBedroomsSet({})]).toEqual([]);
    expect([...H.getTenureValueSet({ cdTenure: '4,1' })]).toEqual([4, 1]);
    expect([...H.getLeaseTermValueSet({ leaseTermOptions: 3 })]).toEqual([3]);
    expect([...H.getFurnishValueSet({ furnish: 'NOT,FULL' })]).toEqual(['NOT', 'FULL']);
    expect([...H.getFloorLevelValueSet({ type: 'S', floor: '' })]).toEqual([]);
  });
});

describe('getSelectedFilterOptionsCount', () => {
  // Uses each of the 17 counted groups once. For the ranges only one end is filled, which shows
  // that either end is enough.
  const everyGroup: SearchOptionsStruct = {
    type: 'R',
    isRoomRental: true,
    minRentPrice: '1000',
    bedrooms: '1',
    bathrooms: '2',
    maxPSF: 900,
    minBuiltSize: 50,
    floor: 'LOW',
    cdTenure: '1',
    builtYearMax: '2000',
    furnish: 'FULL',
    minDateFirstPosted: '2024-1-1',
    leaseTermOptions: '4',
    spvFilter: true,
    vt360Filter: true,
    droneViewFilter: true,
    exclusiveFilter: true,
    ownerCertificationFilter: true,
  };

  it.each([
    ['every group in use', everyGroup, 17],
    [
      'a rent record with entire house, a rent price and tours',
      { type: 'R', isRoomRental: false, minRentPrice: 2000, vt360Filter: true },
      2,
    ],
    ['a sale record priced only in rent', { type: 'S', minRentPrice: 2000 }, 0],
    ['room rental on a sale record', { type: 'S', isRoomRental: true }, 0],
    [
      'types, land size, min rooms and location',
      {
        type: 'S',
        cdResearchSubTypes: '1',
        minLandSize: 10,
        minBedrooms: '6',
        selectedDistrictIds: '1',
      },
      0,
    ],
    ['flags switched off', { type: 'S', spvFilter: '', vt360Filter: false, minPSF: 0 }, 0],
    ['an empty record', {}, 0],
  ] as [string, SearchOptionsStruct, number][])('counts %s', (_name, record, count) => {
    // The rent example gives 2: the price and the tour flag each count, while `isRoomRental:
    // false` does not, although it is a real choice.
    expect(H.getSelectedFilterOptionsCount(record)).toBe(count);
  });
});
