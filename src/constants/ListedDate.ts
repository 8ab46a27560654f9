import { rowsOf } from './OptionRow';

export type ListedDateMember =
  'Within_3_days' | 'Within_1_week' | 'Within_2_weeks' | 'Within_1_month';

const MEMBERS: readonly ListedDateMember[] = [
  'Within_3_days',
  'Within_1_week',
  'Within_2_weeks',
  'Within_1_month',
];

const Description: Readonly<Record<ListedDateMember, string>> = Object.freeze({
  Within_3_days: 'Within 3 days',
  Within_1_week: 'Within 1 week',
  Within_2_weeks: 'Within 2 weeks',
  Within_1_month: 'Within 1 month',
});

/** The server's date form: year-month-day, month from 1, neither padded. */
const dateText = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * The earliest first-posted dates for a start day `now` (the phone's local date). A day the
 * earlier month lacks rolls over into the next month, as the calendar does.
 */
export function makeListedDate(now: Date) {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const Type: Readonly<Record<ListedDateMember, string>> = Object.freeze({
    Within_3_days: dateText(new Date(y, m, d - 3)),
    Within_1_week: dateText(new Date(y, m, d - 7)),
    Within_2_weeks: dateText(new Date(y, m, d - 14)),
    Within_1_month: dateText(new Date(y, m - 1, d)),
  });
  return Object.freeze({
    Type,
    Description,
    LISTED_DATE_ARRAY: rowsOf(MEMBERS, Type, Description),
  });
}

// Fixed at start: an app left running past midnight keeps its start day's dates.
export const ListedDate = makeListedDate(new Date());
