import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { ImageZoomProps } from './imageZoomTypes';

export type { ImageZoomProps };

const ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;

/**
 * The browser has no pinch for a page element: a double click or double tap zooms in, the
 * zoomed picture scrolls both ways to be looked over, and a second double tap zooms out.
 */
export function ImageZoom({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  children,
  testID,
}: ImageZoomProps) {
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const scale = zoomed ? ZOOM : 1;

  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      setZoomed((z) => !z);
    } else {
      lastTap.current = now;
    }
  };

  return (
    <ScrollView
      testID={testID}
      style={{ width: cropWidth, height: cropHeight }}
      contentContainerStyle={{ minWidth: cropWidth, minHeight: cropHeight }}
      horizontal={false}
    >
      <ScrollView horizontal contentContainerStyle={{ minWidth: cropWidth }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={zoomed ? 'Zoom out' : 'Zoom in'}
          onPress={onPress}
          style={{
            width: Math.max(cropWidth, imageWidth * scale),
            height: Math.max(cropHeight, imageHeight * scale),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View style={{ width: imageWidth * scale, height: imageHeight * scale }}>{children}</View>
        </Pressable>
      </ScrollView>
    </ScrollView>
  );
}
