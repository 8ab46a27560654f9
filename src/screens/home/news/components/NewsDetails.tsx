/*
 * Draws one article in full, from top to bottom: title with a share button, source and date, the
 * HTML body, and a grey bar that closes it. The article arrives as a model object, and its text
 * passes through readerHtml before the HTML component gets it. Link taps in the body go to the
 * caller's directWebScreen, while sharing is handled here through the platform's linking module.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Html } from '@/components/html/lazyHtml';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Heading2 } from '@/components/text/TextComponents';
import type { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import { linking } from '@/platform/linking';
import { appPlatform } from '@/platform/os';
import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';

import { readerHtml, shareNewsMessage } from '../newsRules';
import { SourceAndDate } from './NewsListItems';

export interface NewsDetailsProps {
  onlineCommunicationPO?: OnlineCommunicationPO | null;
  directWebScreen: (url: string) => void;
}

/**
 * Nobody waits for the share, so the catch is what keeps a rejected promise from going unhandled;
 * the failure ends in the log and the reader sees no message. An article without an address is
 * still shared, as shareNewsMessage then returns the bare text.
 */
const share = (news: OnlineCommunicationPO) =>
  void linking
    .share({ message: shareNewsMessage(news.getNewsURL()), title: 'Share News' })
    .catch((error: unknown) => console.log('The news could not be shared', error));

/** One whole article of the reader. */
export const NewsDetails = memo(function NewsDetails({
  onlineCommunicationPO: news,
  directWebScreen,
}: NewsDetailsProps) {
  // Read again whenever the window changes size, so pictures follow a rotation: a width of 375
  // caps them at 375 - 32 = 343.
  const { width } = useWindowDimensions();
  // Has to stay below the hook above, because React needs the same hooks on every render, with or
  // without an article.
  if (!news) return null;
  return (
    <View style={styles.root} testID={`news.article.${news.getNewsId() ?? ''}`}>
      <View style={[styles.pad, styles.titleRow]}>
        <Heading2 style={styles.title}>{news.title ?? ''}</Heading2>
        <Pressable
          accessibilityRole="button"
          style={styles.share}
          onPress={() => share(news)}
          accessibilityLabel="Share"
          testID="news.article.share"
        >
          <FeatherIcon
            name={appPlatform === 'ios' ? 'share' : 'share-2'}
            size={24}
            color={VekColor.Black}
          />
        </Pressable>
      </View>
      <View style={styles.pad}>
        <SourceAndDate news={news} />
      </View>
      <View style={styles.pad}>
        <Html
          html={readerHtml(news.content)}
          imagesMaxWidth={width - 32}
          baseFontStyle={{ ...Typography.Body, lineHeight: 26 }}
          tagsStyles={{
            p: { ...Typography.Body, lineHeight: 26 },
            div: { ...Typography.Body, lineHeight: 26 },
            img: { height: 214 },
          }}
          onLinkPress={(_e, href) => directWebScreen(href)}
        />
      </View>
      <View style={styles.bar} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { backgroundColor: VekColor.White },
  pad: { paddingVertical: Spacing.S, paddingHorizontal: Spacing.M },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { flex: 12, lineHeight: 22 },
  share: { flex: 1, alignItems: 'flex-end' },
  bar: { height: 10, backgroundColor: '#e0e0e0' },
});
