import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { pushSearchWebPage } from '@/app/launchers';
import { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import type { Options } from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';

import { NewsDetails } from '../components/lazyNewsItems';

export interface NewsDetailsScreenProps {
  componentId: string;
  /** The article, as a record or as the plain reply member it was built from. */
  onlineCommunicationPO?: OnlineCommunicationPO | Record<string, unknown> | null;
  /** Where a tapped link goes; the web page screen on this stack when not given. */
  directWebScreen?: (url: string) => void;
}

const articleOf = (value: NewsDetailsScreenProps['onlineCommunicationPO']) =>
  value instanceof OnlineCommunicationPO ? value : value ? new OnlineCommunicationPO(value) : null;

/** One whole article on a screen of its own. */
export class NewsDetailsScreen extends Component<NewsDetailsScreenProps> {
  static options(): Options {
    return { topBar: { title: { text: '' } } };
  }

  // Built once: a screen's article does not change while it is shown.
  private readonly article = articleOf(this.props.onlineCommunicationPO);

  directWebScreen = (url: string): void => {
    if (this.props.directWebScreen) {
      this.props.directWebScreen(url);
      return;
    }
    void pushSearchWebPage(this.props.componentId, { url, screenTitle: url });
  };

  render() {
    return (
      <ScrollView style={styles.screen} testID="news.details">
        <NewsDetails onlineCommunicationPO={this.article} directWebScreen={this.directWebScreen} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: VekColor.White } });
