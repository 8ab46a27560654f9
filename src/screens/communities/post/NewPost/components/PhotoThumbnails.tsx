/*
 * Turns the composer's photo list into thumbnails that open or remove a photo. Taps are reported
 * by index, so the handlers must work on the same list in the same order.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import type { PhotoEntry } from '../newPostFlow';
import { styles } from '../styles';

/** The photos in wrapping rows, each with its remove button over the top right corner. */
export function PhotoThumbnails({
  photos,
  onPressPhoto,
  onRemovePhoto,
}: {
  photos: readonly PhotoEntry[];
  onPressPhoto: (index: number) => void;
  /**
   * The index is the place at this render: once photo 0 is removed, the former photo 1 reports 0.
   */
  onRemovePhoto: (index: number) => void;
}) {
  // Leaves out the container too, so an empty list takes no room.
  if (photos.length === 0) return null;
  // The keys join address and index, so the same picture chosen twice still gets two distinct
  // keys.
  return (
    <View style={styles.photos} testID="newPost.photoList">
      {photos.map((photo, i) => (
        <View key={`${photo.uri}.${i}`} style={styles.thumb}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Photo"
            testID={`newPost.photo.${i}`}
            onPress={() => onPressPhoto(i)}
          >
            <Image
              source={{ uri: CommonUtil.handleImageUrl(photo.uri) }}
              style={styles.thumbImage}
              resizeMode="cover"
            />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`newPost.photo.${i}.remove`}
            accessibilityLabel="Remove photo"
            style={styles.remove}
            hitSlop={8}
            onPress={() => onRemovePhoto(i)}
          >
            <FeatherIcon name="x" size={12} color={VekColor.White} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
