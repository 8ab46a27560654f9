import { ObjectUtil } from '@/utils/ObjectUtil';
import { StringUtil } from '@/utils/StringUtil';

import type { TransactionRow } from './trendTypes';

/** A field is shown only when it came as non-empty text. */
const text = (value: unknown): string =>
  typeof value === 'string' && !ObjectUtil.isEmpty(value) ? value : '';

/** Hides the unit after the floor: cut after the first "-" and "xx" added, when a unit is there. */
export function maskedAddress(address: unknown): string {
  const a = text(address);
  const dash = a.indexOf('-');
  if (a.indexOf('#', 1) < 1 || dash < 0) return a;
  return `${a.slice(0, dash + 1)}xx`;
}

export function sizeLine(row: TransactionRow): string {
  return [text(row.size), text(row.psf)].filter(Boolean).join(' | ');
}

export function dateLine(row: TransactionRow): string {
  const date = text(row.dateSold);
  if (!date) return '';
  return `${row.type === 'R' ? 'Rented on ' : 'Sold on '}${date}`;
}

export function priceLine(row: TransactionRow): string {
  const price = text(row.price);
  return price ? StringUtil.formatCurrency(price) : '';
}
