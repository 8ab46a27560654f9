/** What the icon can show: a whole number of 0 or more (anything else shows no badge). */
export function badgeCount(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
