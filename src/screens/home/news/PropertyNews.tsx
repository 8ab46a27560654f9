import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { SmallBodyText } from '@/components/text/TextComponents';
import { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import { NewsPropertyService } from '@/services/NewsPropertyService';
import { useAppSelector } from '@/store/hooks';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { createLatestOnly } from '@/utils/latestOnly';

import { NewsListItem3, NewsListItem4 } from './components/LazyNewsItems';
import { CategoryTypeDescription, Channel_Constants, type NewsSearchOption } from './newsTables';

export interface PropertyNewsProps {
  showNewsDetails: (
    news: OnlineCommunicationPO,
    indexNo: number,
    options: NewsSearchOption,
    title: string,
  ) => void;
  directToPropertyNews: () => void;
}

const HOME_CARD_OPTIONS: NewsSearchOption = { defaultCategory: '' };

/** The three newest articles at the foot of the Find Homes page. */
export default function PropertyNews({ showNewsDetails, directToPropertyNews }: PropertyNewsProps) {
  const domainURL = useAppSelector(selectDomainURL);
  const latestOnly = useMemo(() => createLatestOnly(), []);
  const [reply, setReply] = useState<{
    domain: string | null;
    list: OnlineCommunicationPO[] | null;
  }>({
    domain: null,
    list: null,
  });

  useEffect(() => {
    latestOnly
      .run(() =>
        NewsPropertyService.loadOnlineCommunicationsWithOptionalSearch({
          channel: Channel_Constants.propertyNews,
          limit: 3,
          page: 1,
        }),
      )
      .then(
        (body) => {
          const failure = CommonUtil.getErrorMessageFromVekResponse(body);
          const result = (body as { result?: unknown } | null)?.result;
          // An answer without articles hides the card too: there is nothing to lead into.
          if (failure || !Array.isArray(result) || result.length === 0) {
            console.log('Property news not shown', failure ?? 'no articles');
            setReply({ domain: domainURL, list: null });
            return;
          }
          setReply({ domain: domainURL, list: result.map((r) => new OnlineCommunicationPO(r)) });
        },
        (error: unknown) => {
          console.log('Property news could not be loaded', error);
          setReply({ domain: domainURL, list: null });
        },
      );
    return () => latestOnly.cancel();
  }, [domainURL, latestOnly]);

  const loadingState = reply.domain !== domainURL ? 'loading' : reply.list ? 'loaded' : 'normal';
  const list = reply.list ?? [];
  if (loadingState === 'normal') return null;
  if (loadingState === 'loading')
    return (
      <View style={[styles.block, styles.loading]} testID="home.news">
        <LoadingIndicator label="Loading news" />
      </View>
    );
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
