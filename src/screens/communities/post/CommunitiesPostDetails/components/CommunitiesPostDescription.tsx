/*
 * Draws the written part of a post from top to bottom: poster with age, title, text, shared
 * original and link. Everything below the poster row is left out when the post has no value for
 * it. The signed-in user comes from the store and serves only to decide whether the poster can be
 * tapped; all presses go back to the caller through the optional callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BodyText, Subtext } from '@/components/text/TextComponents';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { isOwnPoster } from '../../postSections';
import { CommunitiesParentPost } from './CommunitiesParentPost';
import { PostBody } from './PostBody';
import { PosterAvatar } from './PosterAvatar';
import { PostLink } from './PostLink';

export interface CommunitiesPostDescriptionProps {
  communityPostPO: CommunityPostPO;
  showProfile?: () => void;
  /**
   * Serves the links in the text, the post's own link row and the link row of the shared original.
   */
  directWebScreen?: (url: string) => void;
  /**
   * Receives the shared original, not the post that shares it.
   */
  showParentPostDetails?: (parent: CommunityPostPO) => void;
}

/**
 * Stands in when no directWebScreen is given, because PostBody requires a handler. PostLink
 * receives it too, so its row stays enabled and a press does nothing.
 */
const ignore = () => undefined;

/** The poster and age, the title, the text, the shared original and the link. */
export function CommunitiesPostDescription({
  communityPostPO: post,
  showProfile,
  directWebScreen = ignore,
  showParentPostDetails,
}: CommunitiesPostDescriptionProps) {
  // Users cannot open their own profile from here: the poster row is disabled when isOwnPoster
  // matches this user with the post.
  const userPO = useAppSelector(selectUserPO);
  // The original is drawn inside a touchable of its own. A tap on its link row is taken by that
  // inner touchable and opens the link, while a tap elsewhere on the card opens the original's
  // details.
  const parent = post.parentPost;
  return (
    <View style={styles.box} testID="postDetails.description">
      <View style={styles.posterRow}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.poster}
          onPress={showProfile}
          disabled={isOwnPoster(userPO, post)}
          testID="postDetails.author"
        >
          <PosterAvatar post={post} size={40} textSize={20} testID="postDetails.avatar" />
          <BodyText numberOfLines={1} style={styles.name} userText>
            {post.user.getCommunityPostUserName() ?? ''}
          </BodyText>
        </TouchableOpacity>
        <Subtext style={styles.age}>{post.getDateDisplay() ?? ''}</Subtext>
      </View>
      {!!post.title && (
        <BodyText style={styles.title} userText>
          {post.title}
        </BodyText>
      )}
      {!!post.content && (
        <View style={styles.body}>
          <PostBody
            content={post.content}
            onPressUrl={directWebScreen}
            testID="postDetails.content"
          />
        </View>
      )}
      {parent && (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.parent}
          onPress={() => showParentPostDetails?.(parent)}
          testID="postDetails.parent"
        >
          <CommunitiesParentPost communityParentPost={parent} showWebScreen={directWebScreen} />
        </TouchableOpacity>
      )}
      {!!post.externalUrl && (
        <PostLink url={post.externalUrl} onPress={directWebScreen} testID="postDetails.link" />
      )}
    </View>
  );
}

/**
 * Poster and name take the free width, so a long name is cut to one line and the age beside it
 * keeps its place.
 */
const styles = StyleSheet.create({
  box: { padding: Spacing.M, backgroundColor: VekColor.White },
  posterRow: { flexDirection: 'row', alignItems: 'center' },
  poster: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: Spacing.S },
  age: { marginLeft: Spacing.XS },
  title: { fontWeight: 'bold', marginTop: Spacing.S },
  body: { marginTop: Spacing.XS },
  parent: { marginTop: Spacing.S, borderRadius: 10 },
});
