import type { ReactElement } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { LoginStack } from '@/app/launchers';
import { TabIndex } from '@/app/MainScreenTab';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { HorizontalFlatList } from '@/components/lists/HorizontalFlatList';
import { ErrorState, errorHintOf } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import { LoadingState } from '@/constants/LoadingState';
import { SignInRegisterSource } from '@/constants/SignInRegisterSource';
import type { AgentPO } from '@/models/AgentPO';
import type { UserPO } from '@/models/UserPO';
// The listener's own file: the folder's face would bring the SMS bridge into this chunk too.
import { ChatNotificationListener } from '@/notifications/ChatNotificationListener';
import {
  appEvents,
  type AppEventSubscription,
  type ChatRoomNotification,
} from '@/platform/appEvents';
import {
  Navigation,
  type NavigationButtonPressedEvent,
  type NavigationIcon,
  type Options,
} from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { showAgentDirectoryFromChat } from '@/screens/shared/doors/agents';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { VekColor } from '@/theme/VekColor';

import { pushChatRoom } from '../ChatRoom/ChatRoomStack';
import { AgentHomeListItem } from '../components/AgentHomeListItem';
import { ChatListItem, type ConversationRow } from '../components/ChatListItem';
import { ChatHomeManager, type ChatHomeState } from './chatHomeManager';
import type { ChatHomeProps } from './ChatHomeStack';
import { configureGoogleSignIn, signInWithApple, signInWithGoogle } from './chatSignIn';
import { SignInChoices } from './components/SignInChoices';
import { badgeText } from './homeFlows';
import { styles } from './styles';

export { ChatHomeSources } from './homeFlows';

const FIND_AGENT = 'find_Agent';

const EDIT_GLYPH: NavigationIcon = { glyph: 'edit', family: 'Feather', size: 25, color: 'black' };
const TITLE = 'Live Chat';

type Props = ChatHomeProps & StoreProps<{ userPO: UserPO | null; domainURL: string }>;

type AgentItem = AgentPO & { key: string };

/** The chat tab: sign-in for guests; suggested agents, conversations and the unread badge. */
export class ChatHomeScreen extends LargeTitleComponent<Props, ChatHomeState> {
  static options: Options = {
    ...LargeTitleComponent.options,
    topBar: { ...LargeTitleComponent.options.topBar, rightButtons: [] },
  };

  private readonly manager = new ChatHomeManager({
    onChange: (state) => this.setState(state),
    setBadge: (count) => this.updateUnReadConverstationBadge(count),
    openConversation: (row) =>
      this.viewChatRoom(row).catch((error: unknown) =>
        console.log('Could not open the pushed conversation', error),
      ),
  });

  state: ChatHomeState = this.manager.state;

  private subscription: AppEventSubscription | null = null;

  componentDidMount() {
    this.manager.open();
    this.subscription = appEvents.addListener('myChat', this.manager.roomChanged);
    configureGoogleSignIn();
    // A user already signed in when the tab first shows gets the list now, not an empty tab.
    if (this.props.userPO) this.onUserOrServerChanged();
  }

  componentDidUpdate(previous: Props) {
    if (previous.userPO !== this.props.userPO || previous.domainURL !== this.props.domainURL)
      this.onUserOrServerChanged();
  }

  componentWillUnmount() {
    this.manager.close();
    this.subscription?.remove();
  }

  onBackPressed(): boolean {
    Navigation.mergeOptions(this.props.componentId, {
      bottomTabs: { currentTabIndex: TabIndex.Home },
    });
    return true;
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId !== FIND_AGENT || !this.props.userPO) return;
    void showAgentDirectoryFromChat();
  }

  onUserOrServerChanged() {
    const { userPO, componentId } = this.props;
    if (userPO) {
      this.manager.userChanged(userPO);
      Navigation.mergeOptions(componentId, {
        topBar: {
          rightButtons: [
            {
              id: FIND_AGENT,
              accessibilityLabel: 'Find an agent',
              icon: EDIT_GLYPH,
              testID: 'chat.home.findAgent',
            },
          ],
        },
      });
      return;
    }
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: [] } });
    this.manager.userChanged(null);
    this.resetNavigationBarStyle();
  }

  updateUnReadConverstationBadge(count: unknown) {
    Navigation.mergeOptions(this.props.componentId, {
      bottomTab: {
        icon: ImagesIndex.TabBarIcon_Chat as NavigationIcon,
        badgeColor: 'red',
        badge: badgeText(count),
      },
    });
  }

  updateContactList = (push: ChatRoomNotification, _source: string, opened: boolean) =>
    this.manager.pushArrived(push, opened);

  viewChatRoom = async (agentInfo: ConversationRow | AgentPO) => {
    if (this.manager.takePendingAction()) {
      try {
        await Navigation.popTo(this.props.componentId);
      } catch {
        // Nothing lay above the chat home.
      }
    }
    await pushChatRoom(this.props.componentId, { agentInfo: agentInfo as ConversationRow });
  };

  onSignUp = () =>
    LoginStack.showSignInRegisterModal({ source: SignInRegisterSource.ChatHomeScreen, type: 'R' });

  onSignIn = () =>
    LoginStack.showSignInRegisterModal({ source: SignInRegisterSource.ChatHomeScreen, type: 'S' });

  renderHeader = (): ReactElement => {
    const { agentList } = this.state;
    const agents: AgentItem[] = agentList.map((a, i) =>
      Object.assign(a, { key: String(a.userId ?? i) }),
    );
    return (
      <View>
        {this.renderLargeTitle(TITLE, styles.title)}
        {agents.length > 0 && this.props.userPO ? (
          <View testID="chat.home.suggested">
            <Text style={styles.suggested}>Suggested Vek Expert Agents</Text>
            <HorizontalFlatList<AgentItem>
              data={agents}
              renderItem={({ item }) => (
                <AgentHomeListItem
                  agentInfo={item}
                  userPO={this.props.userPO}
                  viewChatRoom={(a) => void this.viewChatRoom(a)}
                />
              )}
              contentContainerStyle={styles.strip}
            />
            <View style={styles.separator} />
          </View>
        ) : null}
      </View>
    );
  };

  renderRow = ({ item }: { item: ConversationRow }) => (
    <ChatListItem
      agentInfo={item}
      userPO={this.props.userPO}
      viewChatRoom={(a) => void this.viewChatRoom(a)}
    />
  );

  render() {
    const { userPO } = this.props;
    const { loadingState, rows, loadingMore } = this.state;
    if (!userPO) {
      return (
        <ScrollView
          style={styles.screen}
          keyboardShouldPersistTaps="handled"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="chat.home"
        >
          {this.renderLargeTitle(TITLE, styles.title)}
          <SignInChoices
            platform={appPlatform}
            onApple={() => void signInWithApple(this.props.dispatch)}
            onGoogle={() => void signInWithGoogle(this.props.dispatch)}
            onSignUp={this.onSignUp}
            onSignIn={this.onSignIn}
          />
        </ScrollView>
      );
    }
    if (loadingState === LoadingState.Loading) {
      return (
        <View style={styles.screen} testID="chat.home">
          {this.renderLargeTitle(TITLE, styles.title)}
          <LoadingIndicator
            label="Loading conversations"
            size="large"
            color={VekColor.Purple}
            style={styles.loading}
            testID="chat.home.loading"
          />
        </View>
      );
    }
    if (loadingState !== LoadingState.Loaded) {
      const { failure } = this.state;
      return (
        <View style={styles.screen} testID="chat.home">
          {this.renderLargeTitle(TITLE, styles.title)}
          {failure ? (
            <ErrorState
              hint={errorHintOf(failure)}
              onRetry={this.manager.retry}
              testID="chat.home.failed"
            />
          ) : null}
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="chat.home">
        <ChatNotificationListener
          componentId={this.props.componentId}
          updateContactList={this.updateContactList}
        />
        {rows.length === 0 ? (
          <View>
            {this.renderHeader()}
            <Text style={styles.empty}>No previous conversations</Text>
          </View>
        ) : (
          <FlatList
            testID="chat.home.list"
            data={rows}
            keyExtractor={(row, i) => String(row.conversationId ?? `row-${i}`)}
            ListHeaderComponent={this.renderHeader}
            renderItem={this.renderRow}
            ItemSeparatorComponent={RowSeparator}
            ListFooterComponent={loadingMore ? <LoadMoreIndicator /> : null}
            onEndReached={() => void this.manager.loadMore()}
            onEndReachedThreshold={0.1}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
          />
        )}
      </View>
    );
  }
}

function RowSeparator() {
  return <View style={styles.rowSeparator} />;
}

export const ChatHome = connect((state, _own: ChatHomeProps) => ({
  userPO: selectUserPO(state),
  domainURL: selectDomainURL(state),
}))(ChatHomeScreen);
