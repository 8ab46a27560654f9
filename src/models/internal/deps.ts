/**
 * The utilities and vocabularies the records lean on, each behind a guard: a record getter must
 * give a text for any reply, so only values of the kinds a utility takes are handed to it, and a
 * utility that still fails gives the neutral result instead of an exception.
 */
import type { ImageSourcePropType } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { Models } from '@/constants/Models';
import { CommonUtil } from '@/utils/CommonUtil';
import { DebugUtil } from '@/utils/DebugUtil';
import { NumberUtil } from '@/utils/NumberUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { StringUtil } from '@/utils/StringUtil';

import { asRecord } from './read';

function guarded<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** Scalars only: utilities are written for served numbers and texts. */
const scalar = (value: unknown): string | number | boolean | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;

export function isEmpty(value: unknown): boolean {
  // an object whose `length` cannot be compared still has members
  return guarded(() => ObjectUtil.isEmpty(value), asRecord(value) === undefined);
}

export function handleImageUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  return guarded(() => textOr(CommonUtil.handleImageUrl(value), value), value);
}

export function formatThousand(value: unknown): string {
  const v = scalar(value);
  if (v === undefined || typeof v === 'boolean') return '';
  return guarded(() => textOr(StringUtil.formatThousand(v), ''), '');
}

export function formatCurrency(value: unknown): string {
  const v = scalar(value);
  if (v === undefined || typeof v === 'boolean') return '';
  return guarded(() => textOr(StringUtil.formatCurrency(v), ''), '');
}

export function floatValue(value: unknown): number {
  const v = scalar(value);
  if (v === undefined) return 0;
  return guarded(() => {
    const n = NumberUtil.floatValue(v);
    return typeof n === 'number' ? n : Number.NaN;
  }, Number.NaN);
}

export function equalsIgnoringCase(a: string, b: string): boolean {
  return guarded(() => StringUtil.compareStrings(a, b, true) === true, false);
}

/** The video id that the YouTube link test finds, or nothing. */
export function youtubeVideoId(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  return guarded(() => {
    const match = StringUtil.validateYoutubeLink(link) as unknown;
    if (!Array.isArray(match)) return undefined;
    const id: unknown = match[2];
    return typeof id === 'string' ? id : undefined;
  }, undefined);
}

export const PropertyFamily = {
  isHDB: (code: unknown) => guarded(() => PropertyTypeUtil.isHDB(scalar(code)) === true, false),
  isCondo: (code: unknown) => guarded(() => PropertyTypeUtil.isCondo(scalar(code)) === true, false),
  isLanded: (code: unknown) =>
    guarded(() => PropertyTypeUtil.isLanded(scalar(code)) === true, false),
  isCommercial: (code: unknown) =>
    guarded(() => PropertyTypeUtil.isCommercial(scalar(code)) === true, false),
  description: (code: unknown) =>
    guarded(() => textOr(PropertyTypeUtil.getPropertyTypeDescription(scalar(code)), ''), ''),
};

export function tenureDescription(code: number): string {
  return guarded(() => textOr(PropertyOptionsUtil.getTenureDescription(code), ''), '');
}

export function furnishDescription(code: string): string {
  return guarded(() => textOr(PropertyOptionsUtil.getFurnishLevelDescription(code), ''), '');
}

/** The current server base URL, read at every call so a server switch is followed. */
export function serverBaseUrl(): string {
  return guarded(() => textOr(DebugUtil.retrieveStoreDomainURL(), ''), '');
}

export const WALK_UP_MODEL: string = Models.Model.walkup_Apt;

export type Picture = ImageSourcePropType;

/** The marks galleries draw over media thumbnails. */
export const OverlayIcons = {
  skyvane: (): Picture => ImagesIndex.Listing_SkyvaneIcon,
  skyvaneLevel: (): Picture => ImagesIndex.Listing_SkyvaneLevelIcon,
  skyvaneVideo: (): Picture => ImagesIndex.Listing_SkyvaneVideoIcon,
  orbix: (): Picture => ImagesIndex.Listing_OrbixIcon,
  youtube: (): Picture => ImagesIndex.Listing_YoutubeIcon,
};
