import { pt_Occupancy } from '@/constants/PropertyTracker';
import { StringUtil } from '@/utils/StringUtil';

type Tracker = { occupancy?: unknown } | null | undefined;

/** Sale figures for every home but one the user rents. */
export const showSaleInformation = (home: Tracker) =>
  !!home && Number(home.occupancy) !== pt_Occupancy.Rented;

/** The change as "1,234.5%", decimals past two cut off; null without a figure. */
export function trackerChangeText(value: number | undefined | null): string | null {
  if (value === undefined || value === null || Number.isNaN(value)) return null;
  return `${StringUtil.formatThousand(Math.abs(value), 2)}%`;
}
