/*
 * Chooses how one media item is drawn. Web content goes into a WebView, by way of the player
 * address if the link holds a hosted video id; anything else becomes an image, wrapped in
 * ImageZoom on iOS and the web.
 */
import { Image, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/os';
import type { AppPlatform } from '@/platform/os';
import { WebView } from '@/platform/webView';
import { YoutubeUtil } from '@/utils/YoutubeUtil';

import { ImageZoom } from './ImageZoom';
import type { MediaItem } from './MediaItem';

interface MediaPageProps {
  item: MediaItem;
  width: number;
  height: number;
  /**
   * Size the picture is fitted to, while width and height are those of the page around it.
   */
  contentWidth: number;
  contentHeight: number;
  platform: AppPlatform;
  testID: string;
}

/** One page of the full-screen viewer: a player, a web page, or a picture fitted whole. */
export function MediaPage({
  item,
  width,
  height,
  contentWidth,
  contentHeight,
  platform,
  testID,
}: MediaPageProps) {
  if (item.isWebContent) {
    const videoId = YoutubeUtil.getHostedVideoId(item.url);
    // A link without a video id is loaded as an ordinary web page.
    const uri = videoId ? (YoutubeUtil.playerUrl(videoId) ?? '') : item.url;
    return (
      <View style={{ width, height }}>
        <WebView uri={uri} style={{ width, height }} testID={`${testID}.web`} />
      </View>
    );
  }
  // "contain" keeps the proportions, so a picture of another shape leaves bands instead of being
  // cropped.
  const picture = (
    <Image
      testID={`${testID}.image`}
      source={{ uri: item.url }}
      resizeMode="contain"
      style={{ width: contentWidth, height: contentHeight }}
    />
  );
  // ScrollView's own zoom exists only on iOS and the browser has a separate ImageZoom, so Android
  // gets the plain picture.
  return (
    <View style={[styles.page, { width, height }]}>
      {platform === 'ios' || isWeb ? (
        <ImageZoom
          cropWidth={contentWidth}
          cropHeight={contentHeight}
          imageWidth={contentWidth}
          imageHeight={contentHeight}
          testID={`${testID}.zoom`}
        >
          {picture}
        </ImageZoom>
      ) : (
        picture
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
