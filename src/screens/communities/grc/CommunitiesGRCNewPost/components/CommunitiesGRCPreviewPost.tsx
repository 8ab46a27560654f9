/*
 * Shows a sponsored post before it is submitted: the post as a card, a sentence saying whom it
 * targets, and the controls to submit it or go back and change it. Nothing here keeps state; the
 * post, the audience and the progress of the submission come in as props, and both controls hand
 * over to the parent through callbacks. The card is a component of its own that needs nothing but
 * the post.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { SmallBodyText, Subtext } from '@/components/text/TextComponents';
import type { GRCPropertyType } from '@/constants/GRCNewPostConstant';
import { LoadingState } from '@/constants/LoadingState';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { targetingAudience } from '../../audience';
import type { ChosenSubzone } from '../../subzoneSelection';

/** The post as residents will see it; nothing on it can be pressed. */
export function CommunitiesGRCSponsoredPostItem({ post }: { post: CommunityPostPO }) {
  // Just the first media item is shown; with an empty media list the optional chain gives
  // undefined and the photo is left out. The double negations below turn an empty url, title or
  // content into false, because React Native does not accept a bare string directly inside a View.
  // The header needs both a business and a non-empty user, since it takes the logo from one and
  // the names from the other.
  const photo = post.media[0]?.url;
  return (
    <View style={styles.card} testID="grc.preview.card" pointerEvents="none">
      {post.business && !ObjectUtil.isEmpty(post.user) && (
        <View style={styles.header}>
          <Avatar
            size={24}
            name={post.user.name}
            imageUrl={CommonUtil.handleImageUrl(post.business.logoUrl)}
          />
          <SmallBodyText numberOfLines={1} style={styles.poster}>
            {post.user.getCommunityPostUserName()}
          </SmallBodyText>
          <Subtext style={styles.sponsored}>Sponsored</Subtext>
        </View>
      )}
      {!!photo && <Image source={{ uri: photo }} style={styles.photo} testID="grc.preview.photo" />}
      <View style={styles.text}>
        {!!post.title && (
          <SmallBodyText numberOfLines={2} style={styles.title}>
            {post.title}
          </SmallBodyText>
        )}
        {!!post.content && <Subtext numberOfLines={2}>{post.content}</Subtext>}
      </View>
      <Separator style={styles.separator} />
      <View style={styles.actions}>
        <View style={styles.reactions}>
          <FeatherIcon name="thumbs-up" size={16} color={VekColor.Gray} />
          <Subtext style={styles.reaction}>Shiok</Subtext>
          <FeatherIcon name="thumbs-down" size={16} color={VekColor.Gray} />
          <Subtext style={styles.reaction}>Jialat</Subtext>
        </View>
        <Subtext style={styles.share}>Share</Subtext>
      </View>
    </View>
  );
}

export interface CommunitiesGRCPreviewPostProps {
  communityPostPO: CommunityPostPO;
  propertyType: GRCPropertyType;
  /**
   * Its presence is also passed to targetingAudience as a flag, so a parent that needs the flag to
   * be false has to pass null or leave the community out.
   */
  community?: { name?: unknown } | null;
  selectedCommunities: ChosenSubzone[];
  /**
   * Compared with LoadingState.Loading; any other string leaves the button ready to press.
   */
  submitBtnState: string;
  /**
   * Called by "Make changes". Returning to the form is up to the parent, as this component just
   * reports the press.
   */
  changeEditMode: () => void;
  createNewPost: () => void;
}

export function CommunitiesGRCPreviewPost({
  communityPostPO,
  propertyType,
  community,
  selectedCommunities,
  submitBtnState,
  changeEditMode,
  createNewPost,
}: CommunitiesGRCPreviewPostProps) {
  // While this is true the button is disabled and reads "Submitting...", so a second press cannot
  // call createNewPost again. The value comes from the parent, which has to set Loading when the
  // submission starts and take it away after a failure, or the button stays disabled.
  const submitting = submitBtnState === LoadingState.Loading;
  return (
    <View style={styles.preview} testID="grc.preview">
      <CommunitiesGRCSponsoredPostItem post={communityPostPO} />
      <SmallBodyText style={styles.targeting} testID="grc.preview.targeting">
        {'Your post will be targeting '}
        <SmallBodyText style={styles.purple}>
          {targetingAudience(propertyType, community, !!community, selectedCommunities)}
        </SmallBodyText>
      </SmallBodyText>
      <Button
        buttonType="primary"
        testID="grc.preview.submit"
        disabled={submitting}
        buttonStyle={styles.submit}
        onPress={createNewPost}
      >
        {submitting ? 'Submitting...' : 'Submit'}
      </Button>
      <TouchableOpacity
        accessibilityRole="button"
        testID="grc.preview.change"
        onPress={changeEditMode}
      >
        <SmallBodyText style={styles.change}>Make changes</SmallBodyText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card clips its content, so the full-width photo follows the rounded corners. The photo needs
 * its fixed height because React Native does not size a remote image by itself.
 */
const styles = StyleSheet.create({
  preview: { padding: Spacing.M },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: Spacing.S },
  poster: { flex: 1, marginLeft: Spacing.XS, fontWeight: '600' },
  sponsored: { fontSize: 12 },
  photo: { width: '100%', height: 200, backgroundColor: VekColor.LightGray },
  text: { paddingHorizontal: Spacing.S, paddingTop: Spacing.XS },
  title: { fontWeight: '600' },
  separator: { marginTop: Spacing.S, marginHorizontal: Spacing.S },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Spacing.S,
  },
  reactions: { flexDirection: 'row', alignItems: 'center' },
  reaction: { marginLeft: 4, marginRight: Spacing.S },
  share: { color: VekColor.Teal },
  targeting: { marginTop: Spacing.M },
  purple: { color: VekColor.Purple },
  submit: { marginTop: Spacing.M, justifyContent: 'center' },
  change: { color: VekColor.Teal, textAlign: 'center', marginTop: Spacing.M },
});
