import {
  LinearGradient as PlatformLinearGradient,
  type LinearGradientProps,
} from 'expo-linear-gradient';

export type { LinearGradientProps };

/** A view filled with a straight colour gradient (`colors`, `start`, `end`, `locations`). */
export function LinearGradient(props: LinearGradientProps) {
  return <PlatformLinearGradient {...props} />;
}
