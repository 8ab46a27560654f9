import PlatformLottieView, { type LottieViewProps } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import './lottieWasm';

export type { LottieViewProps };

/**
 * The vector-animation player. On the web the library plays through its dotLottie player, which
 * reads only `webStyle`, so the size and layout of `style` are handed over there as well.
 */
export function LottieView({
  style,
  webStyle,
  ...rest
}: LottieViewProps & { ref?: React.Ref<PlatformLottieView> }) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fromStyle = Object.fromEntries(
    Object.entries(flat).filter(
      ([, value]) => typeof value === 'number' || typeof value === 'string',
    ),
  ) as CSSProperties;
  return <PlatformLottieView {...rest} style={style} webStyle={webStyle ?? fromStyle} />;
}
