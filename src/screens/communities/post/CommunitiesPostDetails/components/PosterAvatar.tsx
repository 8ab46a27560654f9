/*
 * Chooses between two pictures for a post's poster: the photo newsPosterPhoto finds, or else the
 * avatar built from the user's name and photo.
 */
import { Image, StyleSheet } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { VekColor } from '@/theme/VekColor';

import { newsPosterPhoto } from '../../postSections';

/** A news post's own poster picture, or the poster's round avatar. */
export function PosterAvatar({
  post,
  size,
  textSize,
  testID,
}: {
  post: CommunityPostPO;
  size: number;
  textSize: number;
  testID: string;
}) {
  // The news picture wins whenever there is one. It ignores size and textSize, staying at the
  // fixed 30 by 30 of the style, and adds ".news" to the testID so tests can tell which of the two
  // was drawn.
  const newsPhoto = newsPosterPhoto(post);
  if (newsPhoto)
    return (
      <Image
        source={{ uri: newsPhoto }}
        resizeMode="contain"
        style={styles.news}
        testID={`${testID}.news`}
      />
    );
  return (
    <Avatar
      size={size}
      name={post.user.getCommunityPostUserName() ?? ''}
      imageUrl={post.user.photo}
      borderColor={VekColor.LightGray}
      textSize={textSize}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ news: { width: 30, height: 30 } });
