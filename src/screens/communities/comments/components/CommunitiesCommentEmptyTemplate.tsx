/*
 * Draws the panel that stands in for the list when a post has no comments: a picture above a line
 * of text on a white card.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { BodyText } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export function CommunitiesCommentEmptyTemplate() {
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} testID="comments.empty">
        <Image
          source={ImagesIndex.Communities_EmptyComment_Icon}
          style={styles.picture}
          resizeMode="contain"
        />
        <BodyText style={styles.text}>No comments yet</BodyText>
      </View>
    </View>
  );
}

/**
 * The gray backdrop shows behind the panel's two rounded top corners. The picture is given only a
 * height, and its width follows from the ratio: 85 * 103 / 91 is about 96.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: VekColor.LightGray },
  panel: {
    backgroundColor: VekColor.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingVertical: Spacing.L,
  },
  picture: { height: 85, aspectRatio: 103 / 91 },
  text: { color: VekColor.Gray, marginTop: Spacing.S },
});
