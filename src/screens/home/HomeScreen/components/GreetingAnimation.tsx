/*
 * Plays the given animation source in an endless loop from the moment it mounts, in a fixed box 50
 * wide and 25 high.
 */
import { StyleSheet } from 'react-native';

import { LottieView, type LottieViewProps } from '@/components/animation/lazyLottieView';

/** The greeting's animation, in the kit's player. */
export default function GreetingAnimation({ source }: { source: object }) {
  return (
    <LottieView
      source={source as LottieViewProps['source']}
      autoPlay
      loop
      style={styles.animation}
    />
  );
}

const styles = StyleSheet.create({ animation: { height: 25, maxWidth: 50, width: 50 } });
