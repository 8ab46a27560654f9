/*
 * Draws the preview card of a post about to be shared: poster and age on top, then title, HTML
 * text and gallery, with each of those three left out when the post has nothing for it. The post
 * comes in as a prop and the card keeps no state. The line beside the name comes from
 * `previewAside`, and the gallery pages from the helpers the post screens share. Links in the text
 * open through `linking`, and a link that fails to open is only logged.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { Html } from '@/components/html/lazyHtml';
import { Heading2, SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { linking } from '@/platform/linking';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { StringUtil } from '@/utils/StringUtil';

import { CommunitiesPostPhotos } from '../../CommunitiesPostDetails/components/CommunitiesPostPhotos';
import { galleryItems, youtubeOf } from '../../postSections';

/**
 * Measured once when the module loads, so a later change of window size does not alter the image
 * width derived from it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** For a resident's post in a community: "Community Name • 3d"; otherwise the age alone. */
export function previewAside(post: CommunityPostPO): string {
  // A post without a displayable date gives an empty string, so the result is text in both
  // branches.
  const age = post.getDateDisplay() ?? '';
  const name = post.community?.name;
  // The name must be a non-empty string before it is capitalized; a normal post whose community
  // has no name falls through to the age alone.
  if (post.type === CommunitiesConstant.postType.normal && typeof name === 'string' && name)
    return `${StringUtil.capitalize(name)} • ${age}`;
  return age;
}

/** The post being shared, as it will show inside the share. */
export function SharePostItem({ communityPostPO }: { communityPostPO?: CommunityPostPO | null }) {
  const post = communityPostPO;
  // Until a post is passed nothing is drawn, not even the empty panel, so `sharePost.preview`
  // cannot be found before then.
  if (!post) return null;
  const name = post.user.getCommunityPostUserName() ?? '';
  const photo = CommonUtil.handleImageUrl(post.user.photo);
  const news = post.type === CommunitiesConstant.postType.news;
  const content = post.content ?? '';
  // Computed once because both the test for an empty gallery and the gallery itself need it; a
  // post with only a video link still gets a gallery.
  const youtube = youtubeOf(post);
  return (
    <View style={styles.panel} testID="sharePost.preview">
      <View style={styles.header}>
        {news ? (
          <Image source={{ uri: photo }} style={styles.newsPicture} resizeMode="contain" />
        ) : (
          <Avatar size={40} name={name} imageUrl={photo} textSize={20} />
        )}
        <SmallBodyText numberOfLines={1} style={styles.name} userText>
          {name}
        </SmallBodyText>
        <Subtext style={styles.aside}>{previewAside(post)}</Subtext>
      </View>
      {!!post.title && (
        <Heading2 style={styles.title} userText>
          {post.title}
        </Heading2>
      )}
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
      {/* the gallery is as wide as the window; the panel shows it edge to edge and clips the rest */}
      {galleryItems(post.media, youtube).length > 0 && (
        <View style={styles.gallery}>
          <CommunitiesPostPhotos medias={post.media} youtube={youtube} />
        </View>
      )}
    </View>
  );
}

/**
 * The gallery's margins of -12 cancel the panel's padding of 12 at the sides and bottom, so the
 * two numbers must change together. The panel's `overflow: 'hidden'` then cuts the gallery to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    borderRadius: 8,
    padding: 12,
    overflow: 'hidden',
    marginLeft: 16,
    marginRight: Spacing.M,
    marginTop: Spacing.S,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.XS },
  newsPicture: { width: 30, height: 30 },
  name: { flex: 1, marginHorizontal: Spacing.XS },
  aside: { color: VekColor.Gray, fontSize: 12 },
  title: { marginBottom: Spacing.XS },
  gallery: { marginHorizontal: -12, marginBottom: -12, marginTop: Spacing.XS, overflow: 'hidden' },
});
