import { CommonUtil } from '@/utils/CommonUtil';
import { NumberUtil } from '@/utils/NumberUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

/** A valuation query: built by the form, handed to the result, kept among the recent ones. */
export interface PricoraPO {
  type: 'S' | 'R' | string;
  address: string | null;
  postalCode: string | number | null;
  floorNum: string | null;
  unitNum: string | null;
  buildingNum: string | null;
  propertyType: number | null;
  subType: string | number | null;
  landType: string | null;
  /** Square metres for an HDB sub-type, square feet otherwise; "N.A." when the project has none. */
  size: string | number | null;
  streetId: string | number | null;
  gfa: string | number | null;
  pesSize: string | number | null;
  tenure: string | null;
  lastConstructed: string | null;
  possiblyNoUnit?: boolean | null;
}

export function initialPricoraPO(): PricoraPO {
  return {
    type: 'S',
    address: null,
    postalCode: null,
    floorNum: null,
    unitNum: null,
    buildingNum: null,
    propertyType: null,
    subType: null,
    landType: null,
    size: null,
    streetId: null,
    gfa: null,
    pesSize: null,
    tenure: null,
    lastConstructed: null,
    possiblyNoUnit: null,
  };
}

/** A text or number that holds something; numbers count (unlike the object test). */
export const hasText = (value: unknown): boolean =>
  typeof value === 'number' ? Number.isFinite(value) : !ObjectUtil.isEmpty(value);

export const isAbove0 = (value: unknown): boolean => NumberUtil.floatValue(value) > 0;

/** The valuation and trend requests take square feet. */
export function sentSize(po: Pick<PricoraPO, 'subType' | 'size'>): unknown {
  return PropertyTypeUtil.isHDB(po.subType) ? CommonUtil.convertMetreToFeet(po.size) : po.size;
}

/** The record as the valuation and trend requests take it. */
export function valuationArgs(po: PricoraPO): Record<string, unknown> {
  return {
    type: po.type,
    postalCode: po.postalCode,
    floorNum: po.floorNum,
    unitNum: po.unitNum,
    buildingNum: po.buildingNum,
    subType: po.subType,
    landType: po.landType,
    streetId: po.streetId,
    size: sentSize(po),
    builtSizeGfa: po.gfa,
    pesSize: po.pesSize,
    tenure: po.tenure,
    builtYear: po.lastConstructed,
  };
}

/** The members a recent valuation keeps. */
export function recentEntryOf(po: PricoraPO): Record<string, unknown> {
  const { possiblyNoUnit: _dropped, ...kept } = po;
  return kept;
}
