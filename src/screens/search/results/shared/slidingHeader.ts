/** Height of the filter and sort bar the header slides behind. */
export const BAR_HEIGHT = 45;

/**
 * Where the sliding header goes for a scroll to `y` from `previous`: it follows the content up
 * until it hides behind the bar, and comes back whole on the first upward scroll.
 */
export function headerTarget(y: number, previous: number, containerHeight: number): number {
  if (y < previous) return BAR_HEIGHT;
  return Math.min(BAR_HEIGHT, Math.max(BAR_HEIGHT - y, BAR_HEIGHT - containerHeight));
}
