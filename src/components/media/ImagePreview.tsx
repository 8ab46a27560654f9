/*
 * Shows media items as a horizontal pager, one window wide per page, and opens the full-screen
 * viewer when a page is tapped. Scrolling records the page in a ref, the tap passes that index on
 * as startIndex, and the viewer's onDismiss brings back the index it ended on. The list then jumps
 * there, so both views stay on the same item.
 */
import { useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WebView } from '@/platform/webView';

import { FullScreenImagePreview } from './fullScreenLauncher';
import type { ImagePreviewSourceValue, MediaItem } from './MediaItem';
import { galleryHeight, pageInView } from './mediaPaging';

export interface ImagePreviewProps {
  mediaItems?: MediaItem[];
  /** Called before the viewer opens. */
  onDisplayFullScreen?: () => void;
  imagePreviewSource?: ImagePreviewSourceValue;
  /**
   * Not read here; handed through to the viewer, which gives it to the contact bar.
   */
  listingPO?: unknown;
  testID?: string;
}

/**
 * One shared array, so a missing prop does not produce a new data reference for the list on each
 * render.
 */
const NO_ITEMS: MediaItem[] = [];

/** The swipeable media band of a listing or post; a tap opens the viewer on the current item. */
export function ImagePreview({
  mediaItems = NO_ITEMS,
  onDisplayFullScreen,
  imagePreviewSource,
  listingPO,
  testID = 'imagePreview',
}: ImagePreviewProps) {
  // The default above covers undefined only; this also turns null or another non-array value into
  // an empty list.
  const items = Array.isArray(mediaItems) ? mediaItems : NO_ITEMS;
  // Follows window changes; page width, item layout and the scroll arithmetic all use this value
  // and must stay equal.
  const { width } = useWindowDimensions();
  const height = galleryHeight(width);
  const list = useRef<FlatList<MediaItem>>(null);
  // Not drawn: only the next tap and the viewer's return need it.
  const current = useRef(0);

  // Halfway between two pages the result is null and the last clear page is kept, so a tap during
  // a swipe still has an index.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageInView(event.nativeEvent.contentOffset.x, width, items.length);
    if (index !== null) current.current = index;
  };

  const onDismiss = ({ index }: { index: number }) => {
    // The index comes from outside and scrollToIndex throws when it is out of range. With 3 items,
    // 0 to 2 pass while -1, 1.5 and 3 are dropped.
    if (!Number.isInteger(index) || index < 0 || index >= items.length) return;
    current.current = index;
    list.current?.scrollToIndex({ index, animated: false });
  };

  // The index is read from the ref at the moment of the tap, so scrolling needs no render to keep
  // it fresh.
  const open = () => {
    onDisplayFullScreen?.();
    FullScreenImagePreview.show({
      mediaItems: items,
      startIndex: current.current,
      imagePreviewSource,
      listingPO,
      onDismiss,
    });
  };

  return (
    <FlatList
      ref={list}
      style={[styles.band, { width, height }]}
      data={items}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={1}
      maxToRenderPerBatch={3}
      windowSize={3}
      keyExtractor={(_, index) => String(index)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={open}
          style={{ width, height }}
          testID={`${testID}.page.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${item.isWebContent ? 'Video' : 'Photo'} ${index + 1} of ${items.length}`}
        >
          {item.isWebContent ? (
            <View style={{ width, height }}>
              <WebView
                uri={item.url}
                style={{ width, height }}
                testID={`${testID}.page.${index}.web`}
              />
              {/* Takes the tap from the page beneath, so the gallery opens the viewer. */}
              <View style={StyleSheet.absoluteFill} testID={`${testID}.page.${index}.shield`} />
            </View>
          ) : (
            <Image
              source={{ uri: item.url }}
              resizeMode="cover"
              style={{ width, height }}
              testID={`${testID}.page.${index}.image`}
            />
          )}
        </Pressable>
      )}
    />
  );
}

/**
 * flexGrow 0 stops the list from stretching beyond the height computed for the band.
 */
const styles = StyleSheet.create({ band: { backgroundColor: '#000000', flexGrow: 0 } });
