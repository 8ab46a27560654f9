/*
 * Stacks two images of the same round shape in one clipped frame, the placeholder first and the
 * agent's photo after it, so the photo covers the placeholder once it has pixels. An empty `uri`
 * leaves out the second image.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { VekColor } from '@/theme/VekColor';

/** The agent's round photo over the placeholder, which shows until the photo has loaded. */
export function AgentPhoto({ uri, size }: { uri: string; size: number }) {
  // Half the side as radius makes a circle: size 60 gives radius 30.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      <Image source={ImagesIndex.Placeholder_Agent} style={[StyleSheet.absoluteFill, round]} />
      {uri ? (
        <Image source={{ uri }} style={[StyleSheet.absoluteFill, round]} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    backgroundColor: VekColor.White,
  },
});
