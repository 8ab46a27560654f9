/*
 * Draws the original post inside a share as a bordered card. The poster row is always there, while
 * photo, title, text and link row each appear only when the parent has a value for them. The card
 * keeps no state and does not look at a parent of its own, so a share of a share shows one level
 * only.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { linking } from '@/platform/linking';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { parentPhoto } from '../../postSections';
import { PostBody } from './PostBody';
import { PosterAvatar } from './PosterAvatar';
import { PostLink } from './PostLink';

export interface CommunitiesParentPostProps {
  communityParentPost: CommunityPostPO;
  /**
   * May be left out: PostLink then gets no handler and its row is disabled. Links within the text
   * do not use it.
   */
  showWebScreen?: (url: string) => void;
}

// The original's own links leave the app straight away; only its link row goes through ours.
const openOutside = (url: string) =>
  void linking.openURL(url).catch((error: unknown) => console.log('The link did not open', error));

/** The post a share points to: poster, first photo, title, text and link. */
export function CommunitiesParentPost({
  communityParentPost: parent,
  showWebScreen,
}: CommunitiesParentPostProps) {
  // A parent without a photo gives a falsy value here, and the image is left out rather than drawn
  // as an empty grey box.
  const photo = parentPhoto(parent);
  // A poster without a name gives an empty text, which still fills the row beside the avatar.
  const name = parent.user.getCommunityPostUserName() ?? '';
  return (
    <View style={styles.box} testID="postDetails.parent.card">
      <View style={styles.poster}>
        <PosterAvatar post={parent} size={35} textSize={18} testID="postDetails.parent.avatar" />
        <SmallBodyText numberOfLines={1} style={styles.name} userText>
          {name}
        </SmallBodyText>
      </View>
      {photo && (
        <Image
          source={{ uri: photo }}
          resizeMode="cover"
          style={styles.photo}
          testID="postDetails.parent.photo"
        />
      )}
      <View style={styles.texts}>
        {!!parent.title && (
          <BodyText style={styles.title} userText>
            {parent.title}
          </BodyText>
        )}
        {!!parent.content && (
          <PostBody
            content={parent.content}
            onPressUrl={openOutside}
            testID="postDetails.parent.content"
          />
        )}
        {!!parent.externalUrl && (
          <PostLink
            url={parent.externalUrl}
            onPress={showWebScreen}
            testID="postDetails.parent.link"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the full-width photo to the card's rounded corners. The photo's height
 * follows from its width, so 320 points across gives 320 × 9 / 16 = 180 down, and the card does
 * not jump when the picture arrives.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: VekColor.White,
  },
  poster: { flexDirection: 'row', alignItems: 'center', padding: Spacing.S },
  name: { flex: 1, marginLeft: Spacing.XS },
  photo: { width: '100%', aspectRatio: 16 / 9, backgroundColor: VekColor.LightGray },
  texts: { paddingHorizontal: Spacing.S, paddingBottom: Spacing.S },
  title: { fontWeight: 'bold', marginTop: Spacing.XS },
});
