/*
 * Draws the body of a post: a video player or photo if it has one, then the title, the text and a
 * link box. What goes in the media area and whether the link box shows is decided by postBody,
 * while photo shapes come from photoShapes, which outlives the single card. A card reads its
 * photo's shape once, when it mounts, and if none is known asks for it after drawing, for later
 * cards to use. Links in the HTML and the link box both end in onLinkPressed.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Html } from '@/components/html/lazyHtml';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { LinearGradient } from '@/components/layout/LinearGradient';
import { ExtraSmallBodyText, SmallBodyText } from '@/components/text/TextComponents';
import { Settings } from '@/config/settings';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { InlineWebView } from '@/platform/webView';
import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { StringUtil } from '@/utils/StringUtil';

import { knownPhotoRatio, learnPhotoRatio, photoKeyOf } from '../photoShapes';
import { DEFAULT_RATIO, mediaAreaOf, showsLinkBox, youtubePlayerPage } from '../postBody';

export interface CommunitiesPostItemContentProps {
  post: CommunityPostPO;
  /**
   * False hides the text only; media, title and link box stay.
   */
  showDetails?: boolean;
  contentStyles?: StyleProp<ViewStyle>;
  onLinkPressed?: (url: string) => void;
}

/**
 * Read once when the module loads, so it does not follow a later change of window size. A 390 wide
 * window limits HTML images to 390 - 32 = 358.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Shared constants rather than literals in the render, so ignoredTags stays the same array from
 * one render to the next.
 */
const NO_TAGS: string[] = [];
/**
 * Left out of the HTML when the post has media of its own, so the text box does not show pictures
 * and players as well.
 */
const MEDIA_TAGS = ['iframe', 'img'];

export function CommunitiesPostItemContent({
  post,
  showDetails = true,
  contentStyles,
  onLinkPressed,
}: CommunitiesPostItemContentProps) {
  // Undefined when there is no photo to look up; both the lookup and the learning below are then
  // skipped.
  const key = photoKeyOf(post);
  // A card keeps the shape it is first drawn with: one that changed once drawn moved the cards
  // below it under the reader's finger. The feed learns its photos' shapes before it draws them.
  const [ratio] = useState(() => (key === undefined ? undefined : knownPhotoRatio(key)));

  // Only undefined counts as unknown. A known ratio that is not finite is not looked up again, and
  // the photo falls back to DEFAULT_RATIO.
  useEffect(() => {
    // Kept for the cards drawn after this one.
    if (key !== undefined && ratio === undefined) void learnPhotoRatio(key);
    // looked up once per mounted card
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const area = mediaAreaOf(post);
  // Missing content becomes '', which draws neither text form. Otherwise exactly one is drawn:
  // HTML in a clipped box, or plain text cut at two lines.
  const content = post.content ?? '';
  return (
    <View>
      {area.kind === 'video' && (
        <InlineWebView
          testID={`community.post.${post.id}.video`}
          style={styles.video}
          html={youtubePlayerPage(area.videoId)}
          baseUrl={Settings.youtubeWebHost}
        />
      )}
      {area.kind === 'photo' && (
        <Image
          testID={`community.post.${post.id}.photo`}
          source={{ uri: CommonUtil.handleImageUrl(area.url) }}
          style={[
            styles.photo,
            { aspectRatio: ratio !== undefined && Number.isFinite(ratio) ? ratio : DEFAULT_RATIO },
          ]}
        />
      )}
      <View style={[styles.text, contentStyles]}>
        {!!post.title && (
          <SmallBodyText numberOfLines={2} style={styles.title} userText>
            {post.title}
          </SmallBodyText>
        )}
        {showDetails && content !== '' && StringUtil.isValidHTMLTag(content) && (
          <View style={styles.htmlBox}>
            <Html
              html={`<p>${content}</p>`}
              baseFontStyle={{ ...Typography.ExtraSmallBody, color: VekColor.Gray }}
              imagesMaxWidth={WINDOW_WIDTH - 32}
              ignoredTags={post.media.length > 0 ? MEDIA_TAGS : NO_TAGS}
              onLinkPress={(_, href) => onLinkPressed?.(href)}
            />
            <LinearGradient
              pointerEvents="none"
              style={styles.fade}
              colors={[
                'transparent',
                'transparent',
                'transparent',
                'rgba(255,255,255,0.6)',
                '#FFFFFF',
              ]}
              locations={[0, 0.25, 0.5, 0.75, 1]}
            />
          </View>
        )}
        {showDetails && content !== '' && !StringUtil.isValidHTMLTag(content) && (
          <ExtraSmallBodyText numberOfLines={2} style={styles.plain} userText>
            {content}
          </ExtraSmallBodyText>
        )}
        {showsLinkBox(post) && (
          <TouchableOpacity
            accessibilityRole="link"
            testID={`community.post.${post.id}.link`}
            style={styles.link}
            onPress={() => onLinkPressed?.(post.externalUrl!)}
          >
            <FeatherIcon name="link-2" size={14} color={VekColor.Gray} />
            <ExtraSmallBodyText numberOfLines={1} style={styles.linkText}>
              {post.externalUrl}
            </ExtraSmallBodyText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The fade's height must match htmlBox's maxHeight. It is clear down to 50, 60% white at 75 and
 * solid at 100, so text cut at 100 fades out; a 40 high text lies wholly under the clear part and
 * stays sharp.
 */
const styles = StyleSheet.create({
  video: { height: 200, width: '100%' },
  photo: { width: '100%', backgroundColor: VekColor.LightGray },
  text: { paddingHorizontal: Spacing.M, paddingTop: Spacing.XS },
  title: { fontWeight: '600' },
  plain: { color: VekColor.Gray, marginTop: 4 },
  htmlBox: { maxHeight: 100, overflow: 'hidden', marginTop: 4 },
  fade: { position: 'absolute', left: 0, right: 0, top: 0, height: 100 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: VekColor.LightGray,
    borderRadius: 4,
    padding: Spacing.XS,
    marginTop: Spacing.XS,
  },
  linkText: { color: VekColor.Gray, marginLeft: 6, flex: 1 },
});
