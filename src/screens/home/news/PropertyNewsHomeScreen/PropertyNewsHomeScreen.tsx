/*
 * Lists property news under a bar with a category picker and a search box. Changing either updates
 * the search options and starts a brand-new search manager, and the manager's reports fill the
 * list through onReport. Scrolling to the end asks the current manager for more. Tapping an
 * article pushes the reader with the options in force, so it can run the same search. The options
 * and the manager are plain fields, not state, because a new search must read them at once.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Picker } from '@/components/pickers/Picker';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import { SmallBodyText } from '@/components/text/TextComponents';
import type { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import type { Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { NewsListItem1, NewsListItem2 } from '../components/lazyNewsItems';
import { pushNewsDetailsResultList } from '../NewsDetailsResultList/NewsDetailsResultListStack';
import { searchTextStarts } from '../newsRules';
import { NewsSearchManager, type NewsReport } from '../NewsSearchManager';
import {
  CATEGORY_TYPE_ARRAY,
  CategoryTypeDescription,
  CategoryTypeValue,
  type NewsSearchOption,
} from '../newsTables';

export interface PropertyNewsHomeScreenProps {
  componentId: string;
}

interface State {
  isLoading: boolean;
  categoryType: string;
  categoryTypeDescription: string;
  searchQuery: string;
  newsList: OnlineCommunicationPO[];
  canLoadMore: boolean;
}

/** The property news, ten at a time, by category and text. */
export class PropertyNewsHomeScreen extends Component<PropertyNewsHomeScreenProps, State> {
  static options(): Options {
    return { topBar: { title: { text: 'Property News' } } };
  }

  /**
   * Loading is true from the start because the first search begins on mount; otherwise "No record
   * found" would show before any reply.
   */
  state: State = {
    isLoading: true,
    categoryType: CategoryTypeValue.all,
    categoryTypeDescription: CategoryTypeDescription.all,
    searchQuery: '',
    newsList: [],
    canLoadMore: false,
  };

  /**
   * What the next search will use. It is replaced by a copy on each change, never altered in
   * place, so options already handed to a row keep their values.
   */
  private options: NewsSearchOption = { defaultCategory: CategoryTypeValue.all };
  private manager: NewsSearchManager | null = null;

  componentDidMount() {
    this.startSearch();
  }

  /**
   * Takes a new manager rather than reusing the old one, which would drop a search asked for while
   * it is still loading. The field is set before searching so that onReport recognises the new
   * manager.
   */
  private startSearch() {
    const manager = new NewsSearchManager(this.options);
    this.manager = manager;
    manager.register(this.onReport);
    manager.search();
  }

  onReport = (report: NewsReport) => {
    // Drops reports from replaced searches: if one category is chosen and then another before the
    // first answers, the first one's late reply comes from a manager that is no longer current and
    // cannot overwrite the list.
    if (report.manager !== this.manager) return;
    this.setState({
      newsList: report.allResults,
      isLoading: false,
      canLoadMore: report.manager.canLoadMore,
    });
  };

  /**
   * A picker row's key is the label shown and its value is what the search takes. The spread keeps
   * any search text, so category and text narrow the news together.
   */
  onCategory = (row: { key: string; value: string }) => {
    this.setState({ isLoading: true, categoryType: row.value, categoryTypeDescription: row.key });
    this.options = { ...this.options, defaultCategory: row.value };
    this.startSearch();
  };

  /**
   * The box follows every keystroke, but a search starts only when searchTextStarts agrees. Until
   * then the list, the options and the running search stay as they were.
   */
  onChangeText = (text: string) => {
    this.setState({ searchQuery: text });
    if (!searchTextStarts(text)) return;
    this.setState({ isLoading: true });
    // The options must be set before startSearch, which reads them from the field.
    this.options = { ...this.options, searchText: text };
    this.startSearch();
  };

  /**
   * The list may call this repeatedly near its end; the manager ignores calls while a page is
   * loading or after an empty page.
   */
  onEndReached = () => this.manager?.loadMore();

  showNewsDetails = (
    news: OnlineCommunicationPO,
    indexNo: number,
    newsSearchOption: NewsSearchOption,
    screenTitle: string,
  ) =>
    void pushNewsDetailsResultList(this.props.componentId, {
      onlineCommunicationPO: news,
      indexNo,
      newsSearchOption,
      screenTitle,
    });

  /**
   * The first article gets its own layout; the others alternate in background, so index 1 is
   * white, index 2 shaded and index 3 white again.
   */
  renderItem = ({ item, index }: { item: OnlineCommunicationPO; index: number }) => {
    const row = {
      onlineCommunicationPO: item,
      indexNo: index,
      newsSearchOption: this.options,
      categoryTypeDescription: this.state.categoryTypeDescription,
      showNewsDetails: this.showNewsDetails,
    };
    if (index === 0) return <NewsListItem1 {...row} />;
    const backgroundColor = index % 2 === 0 ? VekColor.AccordionBackground : VekColor.White;
    return <NewsListItem2 {...row} containerStyle={{ backgroundColor }} />;
  };

  /**
   * Loading is tested before the list, so a new search replaces old rows with the indicator.
   * Loading a further page leaves isLoading alone and shows only the footer, which keeps the
   * reader's place in the list.
   */
  render() {
    const { isLoading, newsList, categoryType, searchQuery, canLoadMore } = this.state;
    return (
      <View style={styles.root} testID="news.screen">
        <View style={styles.bar}>
          <View style={styles.picker}>
            <Picker
              data={CATEGORY_TYPE_ARRAY}
              selectedValue={categoryType}
              prompt="Select Category"
              useCustomPicker
              onSubmit={this.onCategory}
              inputStyle={styles.pickerText}
              renderRightAccessory={() => (
                <FeatherIcon name="chevron-down" size={24} color={VekColor.Gray} />
              )}
              testID="news.category"
            />
          </View>
          <TextInput
            style={styles.search}
            value={searchQuery}
            onChangeText={this.onChangeText}
            autoCorrect={false}
            autoFocus={false}
            clearButtonMode="while-editing"
            returnKeyType="search"
            placeholder="Search"
            testID="news.search"
          />
        </View>
        {isLoading ? (
          <LoadMoreIndicator label="Loading news" style={styles.center} />
        ) : newsList.length > 0 ? (
          <FlatList
            data={newsList}
            keyExtractor={(n, i) => n.getNewsId() ?? String(i)}
            onEndReached={this.onEndReached}
            ListFooterComponent={canLoadMore ? <LoadMoreIndicator /> : null}
            renderItem={this.renderItem}
            testID="news.list"
          />
        ) : (
          <View style={styles.center}>
            <SmallBodyText style={styles.gray}>No record found</SmallBodyText>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The bar's overflow setting clips the square white backgrounds of the picker and the search box
 * to its rounded ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White },
  bar: {
    flexDirection: 'row',
    height: 44,
    margin: Spacing.XS,
    borderWidth: 1,
    borderColor: VekColor.SmallBodyBackground,
    borderRadius: appPlatform === 'ios' ? 20 : 22.5,
    overflow: 'hidden',
  },
  picker: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: VekColor.White,
    borderRightWidth: 1,
    borderRightColor: VekColor.SmallBodyBackground,
    paddingHorizontal: Spacing.S,
  },
  pickerText: { color: VekColor.Gray },
  search: { flex: 1, backgroundColor: VekColor.White, paddingHorizontal: 8, color: VekColor.Gray },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gray: { color: VekColor.Gray },
});
