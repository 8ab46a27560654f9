/*
 * Layers a remote picture over a placeholder in one frame, both stretched to fill it.
 */
import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';

/** A picture that covers its frame, with the general placeholder until it has loaded. */
export function PlaceholderPicture({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  // Turns true only when the picture reports it has loaded, so an empty address or a picture that
  // fails to load leaves the placeholder showing.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style}>
      {!loaded ? (
        <Image
          source={ImagesIndex.Placeholder_General}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}
