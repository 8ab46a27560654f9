/*
 * Draws a news article in four list shapes: two rows for the news lists and two bordered cards for
 * the home page. They share NewsPicture and, except for the fourth, SourceAndDate, so an article
 * without a picture or date is handled in one place. A tap hands the article and its index back
 * through showNewsDetails; nothing here navigates by itself. The rows also pass on the search
 * options and category title they were given, which the cards do not have.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { BodyText, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { PlaceholderPicture } from '../../components/PlaceholderPicture';
import type { NewsSearchOption } from '../newsTables';

/**
 * Callers may pass an empty address: nothing is drawn then, so no grey box is left behind. The
 * caller's style comes after pictureBox in the array and wins where both set a property.
 */
function NewsPicture({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  if (!uri) return null;
  return <PlaceholderPicture uri={uri} style={[styles.pictureBox, style]} />;
}

/**
 * One line with the source on the left and the clock and date on the right. Both texts are held to
 * a single line, and a missing value becomes an empty text, so the clock still shows when there is
 * no date.
 */
export function SourceAndDate({
  news,
  right = false,
}: {
  news: OnlineCommunicationPO;
  /**
   * Packs source and date together at the right edge. It works because sourceRight comes later in
   * the style array, so its flex-end replaces the space-between of sourceRow.
   */
  right?: boolean;
}) {
  return (
    <View style={[styles.sourceRow, right ? styles.sourceRight : null]}>
      <SmallBodyText style={styles.gray} numberOfLines={1}>
        {news.source ?? ''}
      </SmallBodyText>
      <View style={styles.date}>
        <FeatherIcon name="clock" size={20} color={VekColor.Black} />
        <SmallBodyText style={styles.gray} numberOfLines={1}>
          {news.datePosted ?? ''}
        </SmallBodyText>
      </View>
    </View>
  );
}

/**
 * The list supplies everything a tap needs to reopen the same search in the reader, so a row keeps
 * no state of its own.
 */
export interface NewsRowProps {
  onlineCommunicationPO?: OnlineCommunicationPO | null;
  /**
   * Place in the whole list, counted from 0 and not within a page: readerStart turns 23 into page
   * 3, offset 3.
   */
  indexNo: number;
  newsSearchOption: NewsSearchOption;
  categoryTypeDescription: string;
  showNewsDetails: (
    news: OnlineCommunicationPO,
    indexNo: number,
    options: NewsSearchOption,
    title: string,
  ) => void;
  /**
   * Read by NewsListItem2 alone; NewsListItem1 ignores it.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Takes the article as its own argument because the field in the props may be null; the rows call
 * this after their null check. The returned function is new on every render of the row.
 */
const rowPress = (p: NewsRowProps, news: OnlineCommunicationPO) => () =>
  p.showNewsDetails(news, p.indexNo, p.newsSearchOption, p.categoryTypeDescription);

/**
 * The large row: title cut at two lines, full-width picture 214 high, then source and date above a
 * separator. Without a picture the remaining parts simply move up. As with the other shapes, memo
 * compares props shallowly, so an inline showNewsDetails from the parent makes the row draw again
 * each time the parent does.
 */
export const NewsListItem1 = memo(function NewsListItem1(p: NewsRowProps) {
  const news = p.onlineCommunicationPO;
  if (!news) return null;
  return (
    <TouchableHighlight onPress={rowPress(p, news)} testID={`news.row.${news.getNewsId() ?? ''}`}>
      <View style={styles.item1}>
        <Heading2 style={styles.title} numberOfLines={2}>
          {news.title ?? ''}
        </Heading2>
        <NewsPicture uri={news.getImageUrl()} style={styles.picture1} />
        <SourceAndDate news={news} />
        <Separator />
      </View>
    </TouchableHighlight>
  );
});

/**
 * The compact row: small framed picture beside the title and up to three lines of summary. Its
 * background is left to containerStyle, which comes after item2 and can also override the padding.
 */
export const NewsListItem2 = memo(function NewsListItem2(p: NewsRowProps) {
  const news = p.onlineCommunicationPO;
  if (!news) return null;
  // Checked here as well as in NewsPicture, because the frame has its own border, padding and
  // shadow and would otherwise remain as an empty box. With no picture, the texts take the full
  // width through flex: 1.
  const small = news.getImageSmallUrl();
  return (
    <TouchableHighlight onPress={rowPress(p, news)} testID={`news.row.${news.getNewsId() ?? ''}`}>
      <View style={[styles.item2, p.containerStyle]}>
        <View style={styles.item2Body}>
          {small ? (
            <View style={styles.smallFrame}>
              <NewsPicture uri={small} style={styles.small} />
            </View>
          ) : null}
          <View style={styles.item2Texts}>
            <Heading2 style={styles.title}>{news.title ?? ''}</Heading2>
            <BodyText style={styles.short} numberOfLines={3}>
              {news.contentShort ?? ''}
            </BodyText>
          </View>
        </View>
        <View style={styles.topXS}>
          <SourceAndDate news={news} />
        </View>
      </View>
    </TouchableHighlight>
  );
});

export interface NewsCardProps {
  onlineCommunicationPO?: OnlineCommunicationPO | null;
  /**
   * Falls back to 0 in both cards. Pass it when several cards are shown, since it is handed to the
   * tap handler and forms the test id: cards without it would all be home.news.item.0.
   */
  indexNo?: number;
  showNewsDetails: (news: OnlineCommunicationPO, indexNo: number) => void;
}

/** The bordered card the home page's news cards sit in; a tap opens the article. */
function NewsCard({
  news,
  indexNo,
  showNewsDetails,
  children,
}: {
  news: OnlineCommunicationPO;
  indexNo: number;
  showNewsDetails: NewsCardProps['showNewsDetails'];
  /**
   * A single element and not a list, so both cards wrap their contents in one View.
   */
  children: React.ReactElement;
}) {
  return (
    <TouchableHighlight
      style={styles.card}
      onPress={() => showNewsDetails(news, indexNo)}
      testID={`home.news.item.${indexNo}`}
    >
      {children}
    </TouchableHighlight>
  );
}

/**
 * The tall card: picture across the top, then title, source and date, and the summary without a
 * line limit, so its height grows with the text. The card's overflow: 'hidden' is what clips the
 * picture to the rounded corners.
 */
export const NewsListItem3 = memo(function NewsListItem3({
  onlineCommunicationPO: news,
  indexNo = 0,
  showNewsDetails,
}: NewsCardProps) {
  if (!news) return null;
  return (
    <NewsCard news={news} indexNo={indexNo} showNewsDetails={showNewsDetails}>
      <View>
        <NewsPicture uri={news.getImageUrl()} style={styles.picture3} />
        <View style={styles.cardBody}>
          <Heading2>{news.title ?? ''}</Heading2>
          <View style={styles.topS}>
            <SourceAndDate news={news} />
          </View>
          <BodyText style={[styles.short, styles.topS]}>{news.contentShort ?? ''}</BodyText>
        </View>
      </View>
    </NewsCard>
  );
});

/**
 * The low card: small picture 127 wide on the left, texts on the right. Date and source are
 * stacked at the right edge here instead of using SourceAndDate, which would put both on one line
 * in the narrower column. minHeight 110 keeps the card's size when the title is short, and a
 * missing picture leaves the whole width to the texts.
 */
export const NewsListItem4 = memo(function NewsListItem4({
  onlineCommunicationPO: news,
  indexNo = 0,
  showNewsDetails,
}: NewsCardProps) {
  if (!news) return null;
  return (
    <NewsCard news={news} indexNo={indexNo} showNewsDetails={showNewsDetails}>
      <View style={styles.item4}>
        <NewsPicture uri={news.getImageSmallUrl()} style={styles.picture4} />
        <View style={styles.item4Texts}>
          <Heading2 numberOfLines={3}>{news.title ?? ''}</Heading2>
          <View style={styles.date4}>
            <FeatherIcon name="clock" size={20} color={VekColor.Black} />
            <SmallBodyText style={styles.gray}>{news.datePosted ?? ''}</SmallBodyText>
          </View>
          <SmallBodyText style={[styles.gray, styles.alignRight]}>
            {news.source ?? ''}
          </SmallBodyText>
        </View>
      </View>
    </NewsCard>
  );
});

const styles = StyleSheet.create({
  pictureBox: { overflow: 'hidden', backgroundColor: VekColor.LightGray },
  gray: { color: VekColor.Gray },
  sourceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Spacing.S,
  },
  sourceRight: { justifyContent: 'flex-end' },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { lineHeight: 22 },
  item1: {
    paddingHorizontal: Spacing.M,
    paddingTop: Spacing.S,
    gap: Spacing.S,
    backgroundColor: VekColor.White,
  },
  picture1: { width: '100%', height: 214 },
  item2: { paddingVertical: Spacing.S, paddingHorizontal: Spacing.M },
  item2Body: { flexDirection: 'row', gap: Spacing.S },
  smallFrame: {
    backgroundColor: VekColor.White,
    padding: Spacing.XS,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  small: { width: 90, flex: 1, minHeight: 70, borderRadius: 5 },
  item2Texts: { flex: 1 },
  short: { lineHeight: 22, marginTop: Spacing.XS },
  topXS: { marginTop: Spacing.XS },
  topS: { marginTop: Spacing.S },
  card: {
    marginBottom: Spacing.S,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    backgroundColor: VekColor.White,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture3: { width: '100%', height: 184 },
  cardBody: { padding: Spacing.S },
  item4: { flexDirection: 'row', minHeight: 110 },
  picture4: { width: 127 },
  item4Texts: { flex: 1, padding: Spacing.S, justifyContent: 'space-between' },
  date4: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  alignRight: { textAlign: 'right' },
});
