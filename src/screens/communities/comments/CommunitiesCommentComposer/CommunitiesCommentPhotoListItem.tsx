/*
 * Shows one attached photo and passes that same photo object back when its remove button is
 * pressed; it holds no state, so the thumbnail disappears only once the parent drops the photo.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { VekColor } from '@/theme/VekColor';

import type { CommentPhoto } from './composerFlow';

export interface CommunitiesCommentPhotoListItemProps {
  photo?: CommentPhoto | null;
  onRemove: (photo: CommentPhoto) => void;
}

/** The attached photo's thumbnail with its round remove button. */
export function CommunitiesCommentPhotoListItem({
  photo,
  onRemove,
}: CommunitiesCommentPhotoListItemProps) {
  // A missing photo renders nothing, which also lets the code below read id and uri without
  // checks.
  if (!photo) return null;
  return (
    <View style={styles.item} testID={`commentComposer.photo.${photo.id}`}>
      <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.remove}
        onPress={() => onRemove(photo)}
        accessibilityLabel="Remove photo"
        testID={`commentComposer.photo.${photo.id}.remove`}
      >
        <FeatherIcon name="x" size={18} color={VekColor.White} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 28-wide button shifted out by 14 is centred on the photo's top right corner; the item's 14
 * margins leave room for the overhang.
 */
const styles = StyleSheet.create({
  item: { width: 120, height: 90, marginTop: 14, marginRight: 14 },
  photo: { width: 120, height: 90, borderRadius: 4, backgroundColor: VekColor.LightGray },
  remove: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: VekColor.Teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
