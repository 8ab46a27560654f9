/*
 * Lists agents below a filter row, with the search text coming from a top bar that is mounted
 * separately and reaches this screen through callbacks. Text and filters are merged into one
 * options object, and each change starts a new AgentSearchManager that reports to
 * onAgentListLoaded. Only the current manager's reports are taken, so superseded searches fall
 * away. Scrolling to the end asks that same manager for its next page, and the source prop decides
 * where a tap leads and how back closes the screen.
 */
import { Component } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { ErrorState, errorHintOf } from '@/components/status/ErrorState';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import { SmallBodyText } from '@/components/text/TextComponents';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import type { AgentPO } from '@/models/AgentPO';
import { Navigation, type Options } from '@/platform/navigation';
import { AgentListItem } from '@/screens/shared/agentCards/AgentListItem';
import { pushChatRoom } from '@/screens/shared/doors/chat';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { pushAgentCV } from '../../profile/AgentCV/AgentCVStack';
import { agentDirectoryTopBar } from '../AgentDirectoryTopBar/AgentDirectoryTopBarStack';
import {
  AGENT_DIRECTORY_TOP_BAR_ID,
  AgentDirectorySources,
  type AgentDirectoryProps,
} from './AgentDirectoryStack';
import { rowStyleFor, searchTextTriggers, type AgentFilterSelection } from './agentFilterFlow';
import {
  AgentSearchManager,
  type AgentSearchResult,
  type SearchAgentOptionsStruct,
} from './AgentSearchManager';
import { AgentFilterOptions } from './components/AgentFilterOptions';

/**
 * The key also goes to rowStyleFor, so it takes part in how a row is styled.
 */
interface Section {
  key: 'FeaturedAgent' | 'General';
  data: AgentPO[];
}

/**
 * A new search does not clear agentList; renderList checks loading and failure first, so the old
 * rows are not drawn meanwhile.
 */
interface State {
  agentList: Section[];
  loadingState: LoadingStateValue;
  /** The first page did not come: the error state with "Try again" stands for the list. */
  failure?: AgentSearchResult['failure'];
}

export class AgentDirectory extends Component<AgentDirectoryProps, State> {
  static Sources = AgentDirectorySources;

  static options(): Options {
    return {
      statusBar: { hideWithTopBar: false },
      topBar: {
        visible: true,
        animate: true,
        noBorder: true,
        elevation: 0,
        backButton: { visible: false },
        title: {
          component: agentDirectoryTopBar(AGENT_DIRECTORY_TOP_BAR_ID),
        },
      },
      bottomTabs: { visible: false, animate: true, drawBehind: true },
    };
  }

  /**
   * Normal draws nothing in the list area; componentDidMount moves it on to Loading.
   */
  state: State = { agentList: [], loadingState: LoadingState.Normal };
  /**
   * The last text that ran plus the chosen filters. It is replaced rather than changed in place,
   * and stays out of state because nothing draws it.
   */
  private agentSearchOption: SearchAgentOptionsStruct = { searchText: '' };
  /**
   * The manager of the latest search; comparing against it tells a current report from a stale
   * one.
   */
  private manager?: AgentSearchManager;

  constructor(props: AgentDirectoryProps) {
    super(props);
    // Class fields are set as soon as super returns, so the arrow-function handlers passed here
    // already exist.
    this.updateAgentDirectoryTopBar();
  }

  componentDidMount() {
    this.setState({ loadingState: LoadingState.Loading });
    this.onCallSearchManager();
  }

  componentWillUnmount() {
    // A reply that lands after unmounting then fails the manager check, so it sets no state.
    this.manager = undefined;
  }

  updateAgentDirectoryTopBar() {
    Navigation.updateProps(AGENT_DIRECTORY_TOP_BAR_ID, {
      searchBarUpdated: this.searchBarUpdated,
      onBackPressed: this.onPressBackBtn,
      source: this.props.source,
    });
  }

  /**
   * Text that does not trigger is not stored either: after 'Tan' and then 'Ta', choosing a filter
   * still searches for 'Tan'.
   */
  searchBarUpdated = ({ text }: { text: string }) => {
    if (searchTextTriggers(text)) this.searchAgentList(text);
  };

  searchAgentList(text: string) {
    // Spreading the old options keeps the chosen filters when only the text changes.
    this.agentSearchOption = { ...this.agentSearchOption, searchText: text };
    this.setState({ loadingState: LoadingState.Loading });
    this.onCallSearchManager();
  }

  /**
   * A record replaces the three filters and keeps the text; no record means Clear, which resets
   * the text as well.
   */
  searchAgentsByPropertyTypeAndArea = (record?: AgentFilterSelection) => {
    this.setState({ loadingState: LoadingState.Loading });
    if (record) {
      const { selectedAreaSpecializations, selectedDistrictIds, selectedHdbTownIds } = record;
      this.agentSearchOption = {
        ...this.agentSearchOption,
        selectedAreaSpecializations,
        selectedDistrictIds,
        selectedHdbTownIds,
      };
    } else {
      this.agentSearchOption = {
        ...this.agentSearchOption,
        searchText: '',
        selectedDistrictIds: '',
        selectedHdbTownIds: '',
        selectedAreaSpecializations: '',
      };
      // the search dropped the typed text, so the field must not keep showing it
      Navigation.updateProps(AGENT_DIRECTORY_TOP_BAR_ID, { clearedAt: Date.now() });
    }
    this.onCallSearchManager();
  };

  /**
   * Each search needs its own manager, since a manager copies its options when built and ignores
   * search() while a page is loading. Set this.manager and register before searching, so the
   * report finds both a listener and a match.
   */
  onCallSearchManager() {
    const manager = new AgentSearchManager(this.agentSearchOption);
    this.manager = manager;
    manager.register(this.onAgentListLoaded);
    manager.search();
  }

  onAgentListLoaded = (result: AgentSearchResult) => {
    // A slower, older search may answer after a newer one; its result must not replace the newer
    // list.
    if (result.manager !== this.manager) return;
    // Only a failure with no general agents held replaces the list. If page 2 fails with ten
    // agents already held, the code goes on and keeps showing those ten.
    if (result.failure && result.allAgentList.length === 0) {
      this.setState({ loadingState: LoadingState.Failed, failure: result.failure });
      return;
    }
    const agentList: Section[] = [];
    // Empty sections are left out, so an empty agentList means that no agents were found at all.
    if (result.featuredAgentList.length > 0) {
      agentList.push({ key: 'FeaturedAgent', data: result.featuredAgentList });
    }
    if (result.allAgentList.length > 0)
      agentList.push({ key: 'General', data: result.allAgentList });
    this.setState({ agentList, loadingState: LoadingState.Loaded, failure: undefined });
  };

  /**
   * Runs the same text and filters again from page 1 with a new manager.
   */
  private retry = () => {
    this.setState({ loadingState: LoadingState.Loading, failure: undefined });
    this.onCallSearchManager();
  };

  viewAgentCv = (agentPO: AgentPO) => {
    const { componentId, source } = this.props;
    // The chat room needs the whole agent, which may carry a conversationId; the CV needs only the
    // id.
    if (source === AgentDirectorySources.ChatHome) {
      void pushChatRoom(componentId, { agentInfo: agentPO });
    } else {
      void pushAgentCV(componentId, { agentUserId: agentPO.getAgentId() });
    }
  };

  onPressBackBtn = () => {
    const { componentId, source } = this.props;
    // Opened from the chat home, the directory is closed as a modal; otherwise it is popped off
    // its stack.
    if (source === AgentDirectorySources.ChatHome) void Navigation.dismissModal(componentId);
    else void Navigation.pop(componentId);
  };

  /**
   * The list may fire this repeatedly; loadMore ignores calls while a page is loading or when no
   * more agents are due.
   */
  onEndReached = () => this.manager?.loadMore();

  renderList() {
    const { agentList, loadingState, failure } = this.state;
    // Must come before the failure check: a new text or filter search sets Loading without
    // clearing an earlier failure, which would otherwise stay on screen during the load.
    if (loadingState === LoadingState.Loading) {
      return <LoadMoreIndicator label="Loading agents" style={styles.centred} />;
    }
    if (failure) {
      return (
        <ErrorState
          hint={errorHintOf(failure)}
          onRetry={this.retry}
          testID="agentDirectory.failed"
        />
      );
    }
    if (loadingState !== LoadingState.Loaded) return null;
    if (agentList.length === 0) {
      return (
        <View style={styles.centred}>
          <SmallBodyText style={styles.none}>No agents found</SmallBodyText>
        </View>
      );
    }
    // The index in the key keeps rows apart when an id is missing or repeated within a section.
    // The footer asks the manager at render time, and the state set after each report brings it up
    // to date.
    return (
      <SectionList
        sections={agentList}
        stickySectionHeadersEnabled={false}
        keyExtractor={(agent, index) => `${String(agent.id ?? '')}-${index}`}
        renderItem={({ item, index, section }) => (
          <View>
            <AgentListItem
              agentPO={item}
              viewAgentCv={this.viewAgentCv}
              contentStyle={rowStyleFor(section.key, index)}
            />
            <Separator />
          </View>
        )}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={this.manager?.canLoadMore() ? <LoadMoreIndicator /> : null}
        testID="agentDirectory.list"
      />
    );
  }

  render() {
    // The filters sit outside renderList, so they stay mounted, with whatever they hold, while the
    // list switches between loading, error and rows.
    return (
      <View style={styles.screen}>
        <AgentFilterOptions
          onSearch={this.searchAgentsByPropertyTypeAndArea}
          componentId={this.props.componentId}
        />
        <View style={styles.listArea}>{this.renderList()}</View>
      </View>
    );
  }
}

/**
 * In listArea, overflow 'hidden' clips the rows to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.SmallBodyBackground },
  listArea: {
    flex: 1,
    marginTop: Spacing.S,
    backgroundColor: VekColor.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { color: VekColor.Gray },
});
