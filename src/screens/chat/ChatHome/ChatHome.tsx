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
import { GoogleSignInIds } from '@/config/googleSignInIds';
import { AlertMessage } from '@/constants/AlertMessage';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import { SignInRegisterSource } from '@/constants/SignInRegisterSource';
import type { AgentPO } from '@/models/AgentPO';
import type { UserPO } from '@/models/UserPO';
// The listener's own file: the folder's face would bring the SMS bridge into this chunk too.
import { ChatNotificationListener } from '@/notifications/ChatNotificationListener';
import { alert } from '@/platform/alert';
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
import { AppleSignInCodes, GoogleSignInCodes, signInKits } from '@/platform/signInKits';
import { showAgentDirectoryFromChat } from '@/screens/agents';
import { appleSignIn, performGoogleSignin } from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { VekColor } from '@/theme/VekColor';
import {
  createRequestGate,
  MalformedReply,
  type RequestOutcome,
  sameSignedInSession,
  sessionBound,
} from '@/utils/request';

import { pushChatRoom } from '../ChatRoom/ChatRoomStack';
import { AgentHomeListItem } from '../components/AgentHomeListItem';
import { ChatListItem, type ConversationRow } from '../components/ChatListItem';
import type { ChatHomeProps } from './ChatHomeStack';
import { SignInChoices } from './components/SignInChoices';
import {
  agentsFromReply,
  appendPage,
  badgeText,
  isOpenRoom,
  nextPageStart,
  pendingFromPush,
  readFirstPage,
  withConversations,
  withRoomOpened,
  type PendingAction,
} from './homeFlows';
import { styles } from './styles';

export { ChatHomeSources } from './homeFlows';

// The service is shared with other screens' chunks; loaded on first use it stays out of the
// code every screen loads at start.
export const chatServiceSource = {
  load: () => import('@/services/ChatService').then((m) => m.ChatService),
};
// Every call speaks for the user signed in as it is made: after a sign-out none goes out.
const chatService = () => {
  const session = sameSignedInSession();
  return chatServiceSource.load().then((service) => sessionBound(service, session));
};

const FIND_AGENT = 'find_Agent';

/** The first page of conversations; a body whose list is no list is malformed. */
const readConversations = (body: object) => {
  const list = (body as { Success?: unknown }).Success;
  if (list !== undefined && list !== null && !Array.isArray(list)) throw new MalformedReply();
  return readFirstPage(body);
};
const EDIT_GLYPH: NavigationIcon = { glyph: 'edit', family: 'Feather', size: 25, color: 'black' };
const TITLE = 'Live Chat';
const GOOGLE_FAILED = 'An error occurred unexpectedly. Please try again later';

interface HomeState {
  loadingState: LoadingStateValue;
  rows: ConversationRow[];
  agentList: AgentPO[];
  currentRoom: string;
  loadingMore: boolean;
  allConversationRetrieve: boolean;
  /** The first page failed: the error state with "Try again" stands instead of the list. */
  failure: RequestOutcome<never> | null;
}

type Props = ChatHomeProps & StoreProps<{ userPO: UserPO | null; domainURL: string }>;

type AgentItem = AgentPO & { key: string };

/** The chat tab: sign-in for guests; suggested agents, conversations and the unread badge. */
export class ChatHomeScreen extends LargeTitleComponent<Props, HomeState> {
  static options: Options = {
    ...LargeTitleComponent.options,
    topBar: { ...LargeTitleComponent.options.topBar, rightButtons: [] },
  };

  state: HomeState = {
    loadingState: LoadingState.Normal,
    rows: [],
    agentList: [],
    currentRoom: '',
    loadingMore: false,
    allConversationRetrieve: false,
    failure: null,
  };

  private pendingAction: PendingAction | null = null;
  private subscription: AppEventSubscription | null = null;
  /** Bumped on each change of user or server, so an older user's replies are dropped. */
  private generation = 0;
  private pageInFlight = false;
  private readonly requests = createRequestGate();
  /** The list and the unread count both set the badge: the one asked last wins. */
  private badgeTicket = 0;

  componentDidMount() {
    this.requests.reopen();
    this.subscription = appEvents.addListener('myChat', this.onRoomChanged);
    signInKits.google.configure({
      webClientId: GoogleSignInIds.android_client_id,
      iosClientId: GoogleSignInIds.ios_client_id,
      offlineAccess: false,
    });
    // A user already signed in when the tab first shows gets the list now, not an empty tab.
    if (this.props.userPO) this.onUserOrServerChanged();
  }

  componentDidUpdate(previous: Props) {
    if (previous.userPO !== this.props.userPO || previous.domainURL !== this.props.domainURL)
      this.onUserOrServerChanged();
  }

  componentWillUnmount() {
    this.requests.close();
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

  private get userId() {
    return this.props.userPO?.encryptedUserId;
  }

  onUserOrServerChanged() {
    this.generation += 1;
    this.pageInFlight = false;
    if (this.props.userPO) {
      this.setState({ loadingState: LoadingState.Loading, failure: null });
      void this.retrieveAgentList();
      void this.retrieveContactList();
      Navigation.mergeOptions(this.props.componentId, {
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
    Navigation.mergeOptions(this.props.componentId, { topBar: { rightButtons: [] } });
    this.pendingAction = null;
    this.requests.cancel('conversations');
    this.setState({
      failure: null,
      loadingState: LoadingState.Normal,
      rows: [],
      agentList: [],
      loadingMore: false,
      allConversationRetrieve: false,
    });
    this.resetNavigationBarStyle();
    this.updateUnReadConverstationBadge(0);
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

  retrieveContactList = async () => {
    const userId = this.userId;
    const badgeTicket = ++this.badgeTicket;
    const outcome = await this.requests.run(
      'conversations',
      async () => (await chatService()).loadZupConversations({ userId, startIndex: 0 }),
      { signedIn: true, read: readConversations },
    );
    if (outcome.kind !== 'done') {
      // A refresh that fails keeps the list held; a first load says it failed.
      if (this.state.loadingState === LoadingState.Loading)
        this.setState({ loadingState: LoadingState.Failed, failure: outcome });
      return;
    }
    const page = outcome.value;
    if (page.kind === 'unchanged') return;
    if (page.kind === 'empty') {
      this.setState({ rows: [], loadingState: LoadingState.Loaded });
      return;
    }
    if (badgeTicket === this.badgeTicket) this.updateUnReadConverstationBadge(page.unreadCount);
    this.setState(
      { rows: page.rows, loadingState: LoadingState.Loaded, allConversationRetrieve: false },
      () => {
        const pending = this.pendingAction;
        if (pending?.type !== 'notification_pressed') return;
        this.viewChatRoom(pending.agentInfo).catch((error: unknown) =>
          console.log('Could not open the pushed conversation', error),
        );
      },
    );
  };

  private retryContactList = () => {
    this.setState({ loadingState: LoadingState.Loading, failure: null });
    void this.retrieveContactList();
  };

  loadMore = async () => {
    if (this.state.allConversationRetrieve) {
      this.setState({ loadingMore: false });
      return;
    }
    const held = this.state.rows;
    if (held.length === 0 || this.pageInFlight) return;
    const generation = this.generation;
    this.pageInFlight = true;
    this.setState({ loadingMore: true });
    let reply: unknown;
    try {
      reply = await (
        await chatService()
      ).loadZupConversations({
        userId: this.userId,
        startIndex: nextPageStart(held),
      });
    } catch {
      reply = undefined;
    }
    if (generation !== this.generation) return;
    this.pageInFlight = false;
    if (this.requests.closed) return;
    const next = appendPage(held, reply);
    if (!next) return;
    this.setState({
      rows: next.rows,
      loadingMore: false,
      allConversationRetrieve: next.allRetrieved,
    });
  };

  retrieveAgentList = async () => {
    const generation = this.generation;
    try {
      const found = agentsFromReply(await (await chatService()).findFeaturedAgentsV2());
      if (!found) return;
      let agents = found.agents;
      try {
        const ids = await (
          await chatService()
        ).findConversationIds({ otherUserIds: found.userIds });
        agents = withConversations(agents, ids);
      } catch {
        return;
      }
      if (!this.requests.closed && generation === this.generation)
        this.setState({ agentList: agents });
    } catch (error) {
      console.log('Could not load the suggested agents', error);
    }
  };

  onRoomChanged = (conversationId: string) => {
    if (conversationId !== '') {
      const currentRoom = String(conversationId);
      this.setState((previous) => {
        const rows = withRoomOpened(previous.rows, currentRoom);
        return rows ? { currentRoom, rows } : { currentRoom, rows: previous.rows };
      });
      return;
    }
    this.setState({ currentRoom: '' });
    if (!this.props.userPO) return;
    void this.retrieveContactList();
    void this.retrieveAgentList();
  };

  updateContactList = (push: ChatRoomNotification, _source: string, opened: boolean) => {
    const currentRoom = this.state.currentRoom;
    const pending = pendingFromPush(this.state.rows, push, opened);
    if (pending) this.pendingAction = pending;
    void this.retrieveContactList();
    void this.retrieveAgentList();
    if (isOpenRoom(currentRoom, push)) appEvents.emit('myChatRoomNotification', push);
    const badgeTicket = ++this.badgeTicket;
    chatService()
      .then((service) => service.loadUnreadConversationsCount({ userId: this.userId }))
      .then((reply) => {
        if (reply && reply.result !== undefined && badgeTicket === this.badgeTicket)
          this.updateUnReadConverstationBadge(reply.result);
      })
      .catch(() => undefined);
  };

  viewChatRoom = async (agentInfo: ConversationRow | AgentPO) => {
    if (this.pendingAction) {
      this.pendingAction = null;
      try {
        await Navigation.popTo(this.props.componentId);
      } catch {
        // Nothing lay above the chat home.
      }
    }
    await pushChatRoom(this.props.componentId, { agentInfo: agentInfo as ConversationRow });
  };

  onAppleButtonPress = async () => {
    try {
      const answer = await signInKits.apple.signIn();
      if (!answer.identityToken) {
        alert.alert(AlertMessage.ErrorMessageTitle, 'Failed to sign in with Apple');
        return;
      }
      const parts = [
        answer.fullName?.givenName,
        answer.fullName?.middleName,
        answer.fullName?.familyName,
      ];
      const name = parts.filter((p): p is string => !!p).join(' ');
      void this.props.dispatch(
        appleSignIn({
          name,
          identityToken: answer.identityToken,
          email: answer.email ?? undefined,
          appleUser: answer.user,
        }),
      );
    } catch (error) {
      if ((error as { code?: unknown })?.code === AppleSignInCodes.CANCELLED) return;
      alert.alert(
        AlertMessage.ErrorMessageTitle,
        'Sign in with Apple is only available on iOS 13.',
      );
    }
  };

  onGoogleBtnPress = async () => {
    try {
      await signInKits.google.hasPlayServices();
      const result = await signInKits.google.signIn();
      if (!result?.user) return;
      void this.props.dispatch(
        performGoogleSignin({
          socialId: result.user.id,
          socialIdToken: result.idToken ?? undefined,
          name: result.user.name ?? undefined,
          username: result.user.email,
          photoUrl: result.user.photo ?? undefined,
        }),
      );
    } catch (error) {
      if ((error as { code?: unknown })?.code === GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE)
        alert.alert(AlertMessage.ErrorMessageTitle, GOOGLE_FAILED);
    }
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
            onApple={() => void this.onAppleButtonPress()}
            onGoogle={() => void this.onGoogleBtnPress()}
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
              onRetry={this.retryContactList}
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
            onEndReached={() => void this.loadMore()}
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
