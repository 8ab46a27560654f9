/**
 * How old a post or a listing is, on the phone's calendar. Plain Date arithmetic without the date
 * library, so the records that show these ages on the first screen do not load it.
 */

const DAY_MS = 86_400_000;

/** Whole calendar days from one local day to another, times of day left out (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/**
 * Whole calendar months from `from` to `to`: a month is reached on the same day and time of a
 * later month, so 31 January to 29 February is still no month.
 */
export function monthsBetween(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const shifted = new Date(from.getTime());
  shifted.setMonth(from.getMonth() + months);
  // setMonth rolls 31 January + 1 month over into March; such a month is not complete yet.
  const rolledOver = shifted.getDate() !== from.getDate();
  if (rolledOver || shifted.getTime() > to.getTime()) months -= 1;
  return months;
}

/** How long ago, in the feed's short units: 45s, 5m, 3h, 6d, 2w, 4mon, 1yr. */
export function ageText(from: Date, now: Date): string {
  // A clock behind the server's reads as just now rather than a negative age.
  const seconds = Math.max(0, Math.trunc((now.getTime() - from.getTime()) / 1000));
  if (seconds < 60) return `${seconds}s`;
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours}h`;
  const days = Math.trunc(hours / 24);
  if (days < 7) return `${days}d`;
  const months = monthsBetween(from, now);
  if (months < 1) return `${Math.trunc(days / 7)}w`;
  if (months < 12) return `${months}mon`;
  return `${Math.trunc(months / 12)}yr`;
}

/**
 * A listing's posting age: "Today", the days with `suffix` (" days ago") or "d" up to 30 days,
 * and the empty text after that or for a day ahead of today.
 */
export function daysAgoText(posted: Date, now: Date, suffix?: string): string {
  const days = daysBetween(posted, now);
  if (days === 0) return 'Today';
  if (days >= 1 && days <= 30) return `${days}${suffix ? suffix : 'd'}`;
  return '';
}
