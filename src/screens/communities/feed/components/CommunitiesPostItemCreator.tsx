/*
 * Draws the line naming who made a post, with an avatar, a logo or no picture before the name.
 * creatorImageOf makes that choice from the post's type and user, and the component turns it into
 * a row, which becomes tappable only when a handler is given.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { SmallBodyText } from '@/components/text/TextComponents';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Spacing } from '@/theme/Spacing';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

export interface CommunitiesPostItemCreatorProps {
  post: CommunityPostPO;
  onPress?: () => void;
  /**
   * Set on the touchable, so it has no effect without onPress.
   */
  testID?: string;
}

type CreatorImage = 'avatar' | 'logo' | 'none';

/** Our own news account shows its avatar, another news source its logo; sponsors need a photo. */
export function creatorImageOf(post: CommunityPostPO): CreatorImage {
  // Reads the user unchecked, so callers must have one; the component tests for that first.
  const { user } = post;
  const { postType, vekInfoUserIds } = CommunitiesConstant;
  // A news post without a photo skips this and ends as 'avatar'.
  if (post.type === postType.news && user.photo) {
    // Both must match: the right id under another name still gets the logo.
    const ours = user.id === vekInfoUserIds.newPostUserId && user.name === 'Vek';
    return ours ? 'avatar' : 'logo';
  }
  if (post.type === postType.sponsored) return user.photo ? 'avatar' : 'none';
  return 'avatar';
}

export function CommunitiesPostItemCreator({
  post,
  onPress,
  testID,
}: CommunitiesPostItemCreatorProps) {
  const { user } = post;
  // Must come before the name and image are worked out, as both read the user.
  if (ObjectUtil.isEmpty(user)) return null;
  const name = user.getCommunityPostUserName() ?? '';
  const image = creatorImageOf(post);
  const line = (
    <View style={styles.row}>
      {image === 'avatar' && (
        <Avatar
          size={24}
          name={name}
          imageUrl={CommonUtil.handleImageUrl(user.photo)}
          textSize={12}
        />
      )}
      {image === 'logo' && (
        <Image
          source={{ uri: CommonUtil.handleImageUrl(user.photo) }}
          style={styles.logo}
          resizeMode="contain"
        />
      )}
      <SmallBodyText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={image !== 'none' && styles.name}
        userText
      >
        {name}
      </SmallBodyText>
    </View>
  );
  // A plain row takes no touches, leaving them to whatever surrounds it.
  if (!onPress) return line;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={styles.touch}
    >
      {line}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 16, height: 16, backgroundColor: '#FFFFFF' },
  name: { marginLeft: Spacing.XS, fontWeight: '600', flexShrink: 1 },
});
