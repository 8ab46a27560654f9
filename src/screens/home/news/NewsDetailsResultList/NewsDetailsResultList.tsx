/*
 * Shows a reading list that opens at once with the tapped article and grows as its own news search
 * reports. The tapped index is turned into a starting page and an offset; the search begins at
 * that page, and each report is cut by that offset into the rows shown. Reaching the end of the
 * list asks the manager for the next page.
 */
import { Component } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { pushSearchWebPage } from '@/app/launchers';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import type { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import type { Options } from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';

import { NewsDetails } from '../components/lazyNewsItems';
import { readerList, readerStart } from '../newsRules';
import { NewsSearchManager, type NewsReport } from '../NewsSearchManager';
import type { NewsSearchOption } from '../newsTables';

export interface NewsDetailsResultListProps {
  componentId: string;
  onlineCommunicationPO: OnlineCommunicationPO;
  indexNo?: number;
  newsSearchOption: NewsSearchOption;
  screenTitle?: string;
}

interface State {
  newsList: OnlineCommunicationPO[];
  canLoadMore: boolean;
}

/** Whole articles one under another, from the tapped one on. */
export class NewsDetailsResultList extends Component<NewsDetailsResultListProps, State> {
  static options(passProps: NewsDetailsResultListProps): Options {
    const title = passProps?.screenTitle ?? '';
    return { topBar: { title: { text: title } } };
  }

  /**
   * Worked out once from the tapped index: page drives the first request, offset is reused for
   * every later report, so the two must stay a pair.
   */
  private readonly start = readerStart(this.props.indexNo ?? 0);
  private manager = new NewsSearchManager(this.props.newsSearchOption ?? { defaultCategory: '' });

  /**
   * The tapped article is on screen before any reply, and stays there if the first load fails,
   * since a failed load sends no report.
   */
  state: State = { newsList: [this.props.onlineCommunicationPO], canLoadMore: false };

  componentDidMount() {
    this.manager.register(this.onReport);
    this.manager.search(this.start.page);
  }

  onReport = (report: NewsReport) => {
    if (report.manager !== this.manager) return;
    // allResults holds every page so far, not just the newest, so the list is rebuilt from the
    // whole each time rather than appended to.
    this.setState({
      newsList: readerList(report.allResults, this.start.offset, this.props.onlineCommunicationPO),
      canLoadMore: report.manager.canLoadMore,
    });
  };

  directWebScreen = (url: string) =>
    void pushSearchWebPage(this.props.componentId, { url, screenTitle: url });

  render() {
    return (
      <FlatList
        style={styles.list}
        testID="news.reader"
        data={this.state.newsList}
        keyExtractor={(n, i) => n?.getNewsId?.() ?? String(i)}
        onEndReached={() => this.manager.loadMore()}
        ListFooterComponent={this.state.canLoadMore ? <LoadMoreIndicator /> : null}
        renderItem={({ item }) => (
          <NewsDetails onlineCommunicationPO={item} directWebScreen={this.directWebScreen} />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: VekColor.White } });
