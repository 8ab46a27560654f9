import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { Html } from '@/components/html/Html';
import { FullScreenImagePreview } from '@/components/media/fullScreenLauncher';
import { Heading2, SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { Settings } from '@/config/settings';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { linking } from '@/platform/linking';
import { InlineWebView } from '@/platform/webView';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { StringUtil } from '@/utils/StringUtil';

import { youtubeIdOf, youtubePlayerPage } from '../../../feed/postBody';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** For a resident's post in a community: "Community Name • 3d"; otherwise the age alone. */
export function previewAside(post: CommunityPostPO): string {
  const age = post.getDateDisplay() ?? '';
  const name = post.community?.name;
  if (post.type === CommunitiesConstant.postType.normal && typeof name === 'string' && name)
    return `${StringUtil.capitalize(name)} • ${age}`;
  return age;
}

function PreviewMedia({ post }: { post: CommunityPostPO }) {
  const video = youtubeIdOf(post.externalUrl);
  const photos = post.media
    .filter((m) => !!m.url)
    .map((m) => ({ url: CommonUtil.handleImageUrl(m.url) }));
  const hasVideo = typeof video === 'string' && video !== 'invalid';
  if (!hasVideo && photos.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.media} testID="sharePost.preview.media">
      {hasVideo && (
        <InlineWebView
          style={styles.mediaItem}
          html={youtubePlayerPage(video)}
          baseUrl={Settings.youtubeWebHost}
          testID="sharePost.preview.video"
        />
      )}
      {photos.map((photo, index) => (
        <TouchableOpacity
          key={`${photo.url}.${index}`}
          onPress={() => FullScreenImagePreview.show({ mediaItems: photos, startIndex: index })}
        >
          <Image source={{ uri: photo.url }} style={styles.mediaItem} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The post being shared, as it will show inside the share. */
export function SharePostItem({ communityPostPO }: { communityPostPO?: CommunityPostPO | null }) {
  const post = communityPostPO;
  if (!post) return null;
  const name = post.user.getCommunityPostUserName() ?? '';
  const photo = CommonUtil.handleImageUrl(post.user.photo);
  const news = post.type === CommunitiesConstant.postType.news;
  const content = post.content ?? '';
  return (
    <View style={styles.panel} testID="sharePost.preview">
      <View style={styles.header}>
        {news ? (
          <Image source={{ uri: photo }} style={styles.newsPicture} resizeMode="contain" />
        ) : (
          <Avatar size={40} name={name} imageUrl={photo} textSize={20} />
        )}
        <SmallBodyText numberOfLines={1} style={styles.name}>
          {name}
        </SmallBodyText>
        <Subtext style={styles.aside}>{previewAside(post)}</Subtext>
      </View>
      {!!post.title && <Heading2 style={styles.title}>{post.title}</Heading2>}
      {content !== '' && (
        <Html
          html={content}
          imagesMaxWidth={WINDOW_WIDTH - 40}
          onLinkPress={(_, href) =>
            void linking
              .openURL(href)
              .catch((error: unknown) => console.log('Could not open the link', error))
          }
        />
      )}
      <PreviewMedia post={post} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    borderRadius: 8,
    padding: 12,
    marginLeft: 16,
    marginRight: Spacing.M,
    marginTop: Spacing.S,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.XS },
  newsPicture: { width: 30, height: 30 },
  name: { flex: 1, marginHorizontal: Spacing.XS },
  aside: { color: VekColor.Gray, fontSize: 12 },
  title: { marginBottom: Spacing.XS },
  media: { marginTop: Spacing.XS },
  mediaItem: { width: 240, height: 160, borderRadius: 6, marginRight: Spacing.XS },
});
