import { useEffect, type ReactNode } from 'react';

/**
 * Around each row of a list that places its rows from fixed heights: the last row, once mounted,
 * asks for the next page. Such a list checks for its end only on a scroll event, and a brisk
 * scroll stops at the end before the rows catch up, so it would wait with its spinner for a scroll
 * that never comes; the list mounts its last row only within a screen of the end.
 */
export function LastRowWatch({
  last,
  onEndReached,
  children,
}: {
  last: boolean;
  onEndReached: (() => void) | undefined;
  children: ReactNode;
}) {
  useEffect(() => {
    if (last) onEndReached?.();
  }, [last, onEndReached]);
  return children;
}
