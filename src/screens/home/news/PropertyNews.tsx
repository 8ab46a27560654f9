/*
 * Loads the newest articles for the current server address and draws them as a card, the first in
 * a different layout from the rest. The effect runs again when the address changes, and each reply
 * is stored with the address it was asked for. The card's state is worked out from that pair at
 * render time, giving a spinner, the articles or nothing at all. Tapping an article or the link at
 * the foot is handed to the callbacks given by the page.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { SmallBodyText } from '@/components/text/TextComponents';
import type { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import { useAppSelector } from '@/store/hooks';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { useRequestGate } from '@/utils/request';

import { NewsListItem3, NewsListItem4 } from './components/lazyNewsItems';
import { CategoryTypeDescription, type NewsSearchOption } from './newsTables';
import { loadNewestNews } from './propertyNewsManager';

export interface PropertyNewsProps {
  showNewsDetails: (
    news: OnlineCommunicationPO,
    indexNo: number,
    options: NewsSearchOption,
    title: string,
  ) => void;
  directToPropertyNews: () => void;
}

/**
 * Opened articles carry these options, with no category and no search text, so the reader they
 * open has a search to continue from.
 */
const HOME_CARD_OPTIONS: NewsSearchOption = { defaultCategory: '' };

/** The three newest articles at the foot of the Find Homes page. */
export default function PropertyNews({ showNewsDetails, directToPropertyNews }: PropertyNewsProps) {
  const domainURL = useAppSelector(selectDomainURL);
  const gate = useRequestGate();
  // The list and its address are set together, so a list is not taken for another server's.
  const [reply, setReply] = useState<{
    domain: string | null;
    list: OnlineCommunicationPO[] | null;
  }>({
    domain: null,
    list: null,
  });

  useEffect(() => {
    void loadNewestNews(gate).then((list) => setReply({ domain: domainURL, list }));
    // Cancels the pending request when the address changes or the card goes away.
    return () => gate.cancel('newest');
  }, [domainURL, gate]);

  // Derived rather than stored: once the address changes, the old reply no longer matches and the
  // spinner shows in that same render, with no reset needed. A matching reply whose list is null
  // is "normal", which draws nothing.
  const loadingState = reply.domain !== domainURL ? 'loading' : reply.list ? 'loaded' : 'normal';
  const list = reply.list ?? [];
  if (loadingState === 'normal') return null;
  if (loadingState === 'loading')
    return (
      <View style={[styles.block, styles.loading]} testID="home.news">
        <LoadingIndicator label="Loading news" />
      </View>
    );
  // Passes on the position in this card as well as the article, since the reader works out its
  // starting page from it.
  const open = (news: OnlineCommunicationPO, indexNo: number) =>
    showNewsDetails(news, indexNo, HOME_CARD_OPTIONS, CategoryTypeDescription.all);
  return (
    <View style={styles.block} testID="home.news">
      {list.map((news, index) =>
        index === 0 ? (
          <NewsListItem3
            key={news.getNewsId() ?? index}
            onlineCommunicationPO={news}
            indexNo={index}
            showNewsDetails={open}
          />
        ) : (
          <NewsListItem4
            key={news.getNewsId() ?? index}
            onlineCommunicationPO={news}
            indexNo={index}
            showNewsDetails={open}
          />
        ),
      )}
      <Pressable
        accessibilityRole="button"
        style={styles.viewAll}
        onPress={directToPropertyNews}
        testID="home.news.viewAll"
      >
        <SmallBodyText style={styles.link}>View All News</SmallBodyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: VekColor.White, padding: Spacing.M },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  viewAll: { alignSelf: 'center', marginTop: Spacing.XS / 2 },
  link: { color: VekColor.TextLink },
});
