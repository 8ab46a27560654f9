/*
 * Draws a post's body from one post record: a swipeable strip of its photos, and a block with the
 * poster, title, content and the post it shares. Both components keep no state; they read the
 * record on each draw. PostDescription leaves it to its caller to decide what a tap on the author,
 * a link or the parent card does, while PostPhotos opens the full-screen preview itself. Content
 * takes one of two renderers, depending on whether it contains something shaped like a tag.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { Html } from '@/components/html/Html';
import { LinkifiedText } from '@/components/html/LinkifiedText';
import { FullScreenImagePreview } from '@/components/media/fullScreenLauncher';
import { BodyText, Heading2, Subtext } from '@/components/text/TextComponents';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

// Posts written on the web come as markup; those typed in the app as plain text.
const looksLikeHtml = (text: string) => /<\/?[a-z][^>]*>/i.test(text);

export function PostPhotos({ post }: { post: CommunityPostPO }) {
  // Media without a url are dropped before positions are counted, so the strip and the preview
  // share one numbering. With media a, one lacking a url, then b, items holds a and b, and a tap
  // on b opens the preview at startIndex 1.
  const photos = post.media.filter((m) => !!m.url);
  if (photos.length === 0) return null;
  const items = photos.map((m) => ({ url: m.url as string }));
  // The index is part of the key because the same url may appear twice in one post, and the url
  // alone would then give duplicate keys.
  return (
    <ScrollView horizontal pagingEnabled testID="postDetails.photos">
      {items.map((item, index) => (
        <TouchableOpacity
          key={`${item.url}-${index}`}
          onPress={() => FullScreenImagePreview.show({ mediaItems: items, startIndex: index })}
        >
          <Image source={{ uri: item.url }} style={styles.photo} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export function PostDescription({
  post,
  onPressAuthor,
  onPressUrl,
  onPressParent,
}: {
  post: CommunityPostPO;
  onPressAuthor: () => void;
  onPressUrl: (url: string) => void;
  onPressParent: (parent: CommunityPostPO) => void;
}) {
  // A poster without a name becomes an empty string: the avatar still gets a string, and the name
  // line below is left out.
  const name = post.user.getCommunityPostUserName() ?? '';
  const parent = post.parentPost;
  // The double negations turn an empty string into false, since React Native does not accept a
  // bare string directly inside a View. The line under the name joins only the parts that exist,
  // so a post without a community shows its date with no separator. Content such as "<p>Hi</p>"
  // goes to Html, while "3 < 5" stays plain text because no letter follows the bracket. Either way
  // a pressed link reaches onPressUrl with just the address.
  return (
    <View style={styles.description} testID="postDetails.description">
      <TouchableOpacity style={styles.author} onPress={onPressAuthor} testID="postDetails.author">
        <Avatar size={35} borderColor={VekColor.LightGray} imageUrl={post.user.photo} name={name} />
        <View style={styles.authorText}>
          {!!name && <BodyText numberOfLines={1}>{name}</BodyText>}
          <Subtext>
            {[post.community?.name, post.getDateDisplay()].filter(Boolean).join(' · ')}
          </Subtext>
        </View>
      </TouchableOpacity>
      {!!post.title && <Heading2 style={styles.title}>{post.title}</Heading2>}
      {!!post.content &&
        (looksLikeHtml(post.content) ? (
          <Html
            html={post.content}
            baseFontStyle={styles.content}
            onLinkPress={(_event, href) => onPressUrl(href)}
          />
        ) : (
          <LinkifiedText style={styles.content} linkStyle={styles.link} onPressUrl={onPressUrl}>
            {post.content}
          </LinkifiedText>
        ))}
      {parent && (
        <TouchableOpacity
          style={styles.parent}
          onPress={() => onPressParent(parent)}
          testID="postDetails.parent"
        >
          {!!parent.title && <Heading2 numberOfLines={2}>{parent.title}</Heading2>}
          {!!parent.content && <Subtext numberOfLines={3}>{parent.content}</Subtext>}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Remote images have no size of their own in React Native, so photo must state both width and
 * height or nothing would show.
 */
const styles = StyleSheet.create({
  photo: { width: 390, height: 260, backgroundColor: VekColor.LightGray },
  description: { padding: Spacing.M, backgroundColor: VekColor.White },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 12, flex: 1 },
  title: { marginTop: Spacing.S },
  content: { marginTop: Spacing.XS, fontSize: 16, lineHeight: 22, color: VekColor.Black },
  link: { color: VekColor.Teal, textDecorationLine: 'underline', fontSize: 16 },
  parent: {
    marginTop: Spacing.S,
    padding: Spacing.S,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 8,
  },
});
