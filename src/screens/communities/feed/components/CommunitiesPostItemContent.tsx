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
import { keyValueStore } from '@/platform/keyValueStore';
import { InlineWebView } from '@/platform/webView';
import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { useRequestGate, gatedCall } from '@/utils/request';
import { StringUtil } from '@/utils/StringUtil';

import {
  aspectRatioOf,
  DEFAULT_RATIO,
  mediaAreaOf,
  showsLinkBox,
  youtubePlayerPage,
} from '../postBody';

export interface CommunitiesPostItemContentProps {
  post: CommunityPostPO;
  showDetails?: boolean;
  contentStyles?: StyleProp<ViewStyle>;
  onLinkPressed?: (url: string) => void;
}

const pixelSize = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

/** The photo's shape, from the size kept on the phone or, once, from the picture itself. */
export async function photoRatio(url: string): Promise<number | null> {
  const stored = await keyValueStore.getItem(url).catch(() => null);
  if (stored) {
    try {
      const size = (JSON.parse(stored) as { size?: { width?: number; height?: number } }).size;
      if (size) return aspectRatioOf(size.width ?? 1, size.height ?? 1);
    } catch {
      // a broken record is measured again
    }
  }
  try {
    const size = await pixelSize(url);
    keyValueStore
      .setItem(url, JSON.stringify({ size }))
      .catch((error: unknown) => console.log('Could not keep the photo size', error));
    return aspectRatioOf(size.width, size.height);
  } catch {
    return null;
  }
}

const WINDOW_WIDTH = Dimensions.get('window').width;
const NO_TAGS: string[] = [];
const MEDIA_TAGS = ['iframe', 'img'];

export function CommunitiesPostItemContent({
  post,
  showDetails = true,
  contentStyles,
  onLinkPressed,
}: CommunitiesPostItemContentProps) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const firstUrl = post.media[0]?.url;

  const requests = useRequestGate();

  useEffect(() => {
    if (!firstUrl) return;
    // A card scrolled away hears no measurement.
    void gatedCall(requests, 'ratio', () => photoRatio(CommonUtil.handleImageUrl(firstUrl))).then(
      (r) => {
        if (r !== null) setRatio(r);
      },
    );
    // measured once per mounted card
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const area = mediaAreaOf(post);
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
          style={[styles.photo, { aspectRatio: Number.isFinite(ratio) ? ratio : DEFAULT_RATIO }]}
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
