/*
 * Wraps its children in a ScrollView that does the pinch zoom natively, and adds double tap on
 * top. The scroll handler keeps the latest scale in a ref, and onTouchEnd reads it to choose
 * between zooming in and showing the whole picture.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ImageZoomProps } from './imageZoomTypes';

export type { ImageZoomProps };

const MAX_ZOOM = 3;
const DOUBLE_TAP_ZOOM = 2;
const DOUBLE_TAP_MS = 300;

/** Pinch to zoom; a double tap zooms in on the tapped spot, or back out (the phone's own zoom). */
export function ImageZoom({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  children,
  testID,
}: ImageZoomProps) {
  const scroller = useRef<ScrollView>(null);
  // Refs suffice for these values because nothing drawn depends on them.
  const zoom = useRef(1);
  const lastTap = useRef(0);

  const onTouchEnd = (event: GestureResponderEvent) => {
    const now = Date.now();
    // A first or late tap is merely remembered as the possible start of a pair.
    if (now - lastTap.current >= DOUBLE_TAP_MS) {
      lastTap.current = now;
      return;
    }
    // Cleared so that a third quick tap starts a new pair.
    lastTap.current = 0;
    const { locationX, locationY } = event.nativeEvent;
    const width = imageWidth / DOUBLE_TAP_ZOOM;
    const height = imageHeight / DOUBLE_TAP_ZOOM;
    // For a 400 by 800 picture tapped at (300, 200), the target is 200 by 400 with its corner at
    // (200, 0), centred on the tap.
    const rect =
      zoom.current > 1
        ? { x: 0, y: 0, width: imageWidth, height: imageHeight }
        : { x: locationX - width / 2, y: locationY - height / 2, width, height };
    scroller.current?.scrollResponderZoomTo({ ...rect, animated: true });
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={{ width: cropWidth, height: cropHeight }}
      contentContainerStyle={styles.centre}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
      bouncesZoom
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={(event) => {
        // Keeps the previous scale when an event carries none.
        zoom.current = event.nativeEvent.zoomScale ?? zoom.current;
      }}
      onTouchEnd={onTouchEnd}
    >
      <View style={{ width: imageWidth, height: imageHeight }}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
