import type { Insets } from 'react-native';

/** The smallest area a finger hits reliably, in points, both ways. */
export const MIN_TAP_SIZE = 44;

/**
 * The hit slop that lets a control drawn at a fixed size take taps over at least 44 by 44
 * points, spread evenly around it.
 */
export function hitSlopFor(width: number, height: number): Required<Insets> {
  const across = Math.max(0, MIN_TAP_SIZE - width);
  const down = Math.max(0, MIN_TAP_SIZE - height);
  return {
    left: Math.ceil(across / 2),
    right: Math.ceil(across / 2),
    top: Math.ceil(down / 2),
    bottom: Math.ceil(down / 2),
  };
}
