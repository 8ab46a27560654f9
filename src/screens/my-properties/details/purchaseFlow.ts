/** The purchase price, capital gain and the in-place editor's rules; no React, no requests. */
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { dateLibrary } from '@/utils/lazyDateLibrary';
import { NumberUtil } from '@/utils/NumberUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTrackerUtil } from '@/utils/PropertyTrackerUtil';
import { StringUtil } from '@/utils/StringUtil';

export const STORED_DATE = 'DD MMM YYYY';
export const EDITOR_DATE = 'DD-MMM-YYYY';
export const REQUEST_DATE = 'YYYY-MM-DD';
export const UPDATE_FAILED = 'Updates failed. Please try again.';

type Tracker = RozAvevozorUserPO | null | undefined;
export type EditedPrice = number | string | undefined;

const priceOf = (tracker: Tracker) => {
  const n = Number(tracker?.getTransactedPrice());
  return Number.isFinite(n) ? n : 0;
};

/** Nothing of this section applies to a home the user rents. */
export const showsPurchase = (tracker: Tracker) => PropertyTrackerUtil.showSaleInformation(tracker);

export function purchasePriceText(tracker: Tracker): string {
  if (priceOf(tracker) <= 0) return '-';
  const price = StringUtil.formatCurrency(tracker?.getTransactedPrice());
  const date = tracker?.getTransactedDate();
  return ObjectUtil.isEmpty(date) ? price : `${price} (${date})`;
}

export function capitalGainText(tracker: Tracker): string {
  const price = priceOf(tracker);
  const sale = tracker ? tracker.getSalePricora() : 0;
  if (price <= 0 || !(sale > 0)) return '-';
  return StringUtil.formatCurrency(sale - price);
}

/** The stored form re-written; the empty text when it does not read as a date. */
export function rewriteDate(text: unknown, from: string, to: string): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const d = dateLibrary()(text.trim(), from, 'en', true);
  return d.isValid() ? d.format(to) : '';
}

export const hasPrice = (price: EditedPrice) =>
  typeof price === 'number' ? price > 0 : typeof price === 'string' && price !== '';

export interface EditorState {
  price: EditedPrice;
  date: string | undefined;
}

export function editorStateOf(tracker: Tracker): EditorState {
  const stored = tracker?.getTransactedPrice();
  const date = rewriteDate(tracker?.getTransactedDate(), STORED_DATE, EDITOR_DATE);
  return { price: hasPrice(stored) ? stored : undefined, date: date || undefined };
}

/** The field shows the whole dollars only; the held price may carry the served decimals. */
export const priceFieldText = (price: EditedPrice) =>
  price === undefined || price === '' ? '' : StringUtil.formatCurrency(price, 0);

/** What a keystroke or paste leaves: the digits before the first point; cleared reads "0". */
export const priceFromTyped = (text: string): string => StringUtil.decimalValue(text, 0) || '0';

export const canSave = ({ price, date }: EditorState) => hasPrice(price) && !!date;

export function capitalGainRequestOf(tracker: Tracker, { price, date }: EditorState) {
  return {
    ptUserId: tracker?.ptUserId,
    lastTransactedPrice: price,
    lastTransactedDate: rewriteDate(date, EDITOR_DATE, REQUEST_DATE),
  };
}

/** A new record; the one on screen stays as it was until the screen takes the copy. */
export function updatedTrackerOf(tracker: Tracker, { price, date }: EditorState) {
  const copy = new RozAvevozorUserPO({ ...tracker });
  copy.capitalGainLastTransactedPrice = NumberUtil.intValue(price);
  copy.capitalGainLastTransactedDate = rewriteDate(date, EDITOR_DATE, STORED_DATE);
  return copy;
}

export const isSaved = (reply: unknown) =>
  (reply as { result?: unknown } | null | undefined)?.result === 'success';
