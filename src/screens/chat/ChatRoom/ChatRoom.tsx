import { Component } from 'react';
import { View } from 'react-native';

import { ChatMessageList, type ChatListMessage } from '@/components/chat/ChatMessageList';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { AlertMessage } from '@/constants/AlertMessage';
import { LoadingState } from '@/constants/LoadingState';
import { IS_IPHONE_X } from '@/constants/PlatformFlags';
import { ChatDatabaseUtil } from '@/database/ChatDatabaseUtil';
import { ListingPO } from '@/models/ListingPO';
import type { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import {
  appEvents,
  type AppEventSubscription,
  type ChatRoomNotification,
} from '@/platform/appEvents';
import { imagePicker, CAMERA_PERMISSION_ERROR } from '@/platform/imagePicker';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { pushAgentCV } from '@/screens/agents';
import { showListingDetails } from '@/screens/listings';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { CommonUtil } from '@/utils/CommonUtil';
import { sameSignedInSession, sessionBound } from '@/utils/request';

import { pushPhotoWithCaption, type PhotoItem } from '../PhotoWithCaption/PhotoWithCaptionStack';
import { CHAT_ROOM_TOP_BAR_ID, type ChatRoomProps } from './ChatRoomStack';
import { ChatRoomInputBar } from './components/ChatRoomInputBar';
import { MessageCustomView, MessageImage, MessageTime } from './components/MessageParts';
import {
  findConversation,
  idText,
  localFirstLoad,
  namedConversation,
  pushUpdate,
  type RoomLoadDeps,
} from './roomLoad';
import type { RoomMessage } from './roomMessage';
import {
  createConversationGate,
  sendArgs,
  sendMessage,
  withAccepted,
  withSendFailed,
  type CaptionedPhoto,
  type RoomSendDeps,
} from './roomSend';
import { styles } from './styles';

type Loading = (typeof LoadingState)[keyof typeof LoadingState];

interface RoomState {
  messages: RoomMessage[];
  msgText: string;
  msgId: string;
  loadingState: Loading;
  listingId?: string | number;
  listingPO?: ListingPO;
  sendPhotoState: Loading;
}

type Props = ChatRoomProps & StoreProps<{ userPO: UserPO | null }>;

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

/** The component id of the room's title component. */
const CHAT_ROOM_HEADER_ID = 'chatRoomHeader';

/** The system account's conversation can only be read. */
const isReadOnly = (agentInfo: ChatRoomProps['agentInfo']) => agentInfo?.name === 'VEK';

const UPLOADING = 'Uploading photo, please wait.';
const CAMERA_DENIED =
  "This function required to access your camera.\nTo allow, please visit Settings App, and allow 'Camera' for Vek Property.";

const deps: RoomLoadDeps & RoomSendDeps = {
  chat: {
    findConversationIds: async (a) => (await chatService()).findConversationIds(a),
    loadZupMessages: async (a) => (await chatService()).loadZupMessages(a),
    createZupConversation: async (a) => (await chatService()).createZupConversation(a),
    sendZup: async (a) => (await chatService()).sendZup(a),
  },
  cache: ChatDatabaseUtil,
};

/** One conversation with an agent, a member or the portal: cached history, text, listing, photo. */
export class ChatRoomScreen extends Component<Props, RoomState> {
  static options(passProps: ChatRoomProps): Options {
    return {
      topBar: {
        visible: true,
        animate: true,
        backButton: { visible: false },
        title: {
          component: {
            name: CHAT_ROOM_TOP_BAR_ID,
            id: CHAT_ROOM_HEADER_ID,
            alignment: 'fill',
            passProps: { agentInfo: passProps.agentInfo },
          },
        },
      },
      statusBar: { hideWithTopBar: false },
      bottomTabs: { visible: false, animate: true, drawBehind: true },
    };
  }

  state: RoomState = {
    messages: [],
    msgText: '',
    msgId: '',
    loadingState: LoadingState.Normal,
    listingId: this.props.listingId,
    listingPO: this.props.listingPO,
    sendPhotoState: LoadingState.Normal,
  };

  /** The conversation sends go to; set by a load, a push update or the creation. */
  private conversationId = '';
  private closed = false;
  private subscription: AppEventSubscription | null = null;
  private readonly ensureConversation = createConversationGate(
    deps,
    () => this.props.agentInfo.userId,
  );

  constructor(props: Props) {
    super(props);
    this.updateTopBar();
  }

  componentDidMount() {
    const { msgTemplate } = this.props;
    if (msgTemplate) this.setState({ msgText: msgTemplate });
    this.setState({ loadingState: LoadingState.Loading });
    void this.getListing();
    void ChatDatabaseUtil.ready().then(() => {
      if (!this.closed) void this.loadZupMessages();
    });
    this.subscription = appEvents.addListener('myChatRoomNotification', this.updateZup);
  }

  componentDidUpdate(previous: Props) {
    if (previous.userPO !== this.props.userPO) this.updateTopBar();
  }

  // However the room goes (its back button, the phone's or browser's back, a pop from elsewhere),
  // the chat home learns that no conversation is open.
  componentWillUnmount() {
    this.closed = true;
    this.subscription?.remove();
    appEvents.emit('myChat', '');
  }

  /** The phone's or browser's back is held back during an upload, as the top bar's is. */
  onBackPressed(): boolean {
    if (this.state.sendPhotoState !== LoadingState.Loading) return false;
    alert.alert('', UPLOADING);
    return true;
  }

  private get userId() {
    return this.props.userPO?.encryptedUserId;
  }

  updateTopBar() {
    Navigation.mergeOptions(this.props.componentId, {
      topBar: {
        title: {
          component: {
            name: CHAT_ROOM_TOP_BAR_ID,
            id: CHAT_ROOM_HEADER_ID,
            alignment: 'fill',
            passProps: {
              agentInfo: this.props.agentInfo,
              userPO: this.props.userPO,
              onPressAgent: this.onPressAgent,
              onBackPressed: this.onPressBackBtn,
            },
          },
        },
      },
    });
  }

  private showError(message: string) {
    alert.alert(AlertMessage.ErrorMessageTitle, message);
  }

  getListing = async () => {
    const { listingId } = this.props;
    if (listingId === undefined || listingId === null || listingId === '') return;
    try {
      const reply = await SearchPropertyService.getListing({ listingId, listingType: 'A' });
      const detail = reply?.fullListing?.listingDetailPO;
      if (!detail || this.closed) return;
      this.setState({ listingPO: new ListingPO(detail.listingPO) });
    } catch {
      // No listing to attach.
    }
  };

  loadZupMessages = async () => {
    const { agentInfo } = this.props;
    const named = namedConversation(agentInfo);
    if (named !== undefined) {
      const load = this.retrieveZup(named);
      appEvents.emit('myChat', named);
      return load;
    }
    const found = await findConversation(deps, agentInfo.userId);
    if (this.closed) return;
    if (found.kind === 'error') {
      this.showError(found.message);
      this.setState({ loadingState: LoadingState.Loaded });
      return;
    }
    if (found.kind === 'none') {
      this.setState({ loadingState: LoadingState.Loaded });
      return;
    }
    // The opener reads the record back: it keeps the id in the server's own type.
    agentInfo.conversationId = found.serverId;
    appEvents.emit('myChat', found.conversationId);
    return this.retrieveZup(found.conversationId);
  };

  retrieveZup = async (conversationId: string) => {
    const result = await localFirstLoad(deps, { userId: this.userId, conversationId });
    if (this.closed) return;
    if (result.kind === 'error') {
      this.showError(result.message);
      this.setState({ loadingState: LoadingState.Loaded });
      return;
    }
    this.conversationId = conversationId;
    this.setState({
      messages: result.messages,
      msgId: result.anchor,
      loadingState: LoadingState.Loaded,
    });
    this.resetUnreadCount(conversationId);
  };

  updateZup = async (push: ChatRoomNotification) => {
    const conversationId = this.conversationId || namedConversation(this.props.agentInfo);
    const result = await pushUpdate(deps, {
      held: this.state.messages,
      anchor: this.state.msgId,
      conversationId,
      pushedMessageId: push.messageId,
      userId: this.userId,
    });
    if (!result || this.closed || !conversationId) return;
    this.conversationId = conversationId;
    this.setState((previous) => {
      const shown = new Set(previous.messages.map((m) => idText(m.messageId)));
      const added = result.added.filter((m) => !shown.has(idText(m.messageId)));
      return { messages: [...added, ...previous.messages], msgId: result.anchor };
    });
    this.resetUnreadCount(conversationId);
  };

  resetUnreadCount(conversationId: string) {
    chatService()
      .then((service) => service.resetUnreadCount({ userId: this.userId, conversationId }))
      .catch(() => undefined);
  }

  onSend = (typed: ChatListMessage[]) => {
    const [message] = typed;
    if (!message) return;
    const { listingPO, listingId } = this.state;
    const record: RoomMessage = listingPO
      ? { ...message, listingId: listingId ?? listingPO.getListingId(), listing: listingPO }
      : message;
    this.setState((previous) => ({ messages: [record, ...previous.messages], msgText: '' }));
    void this.sendZup({ text: message.text ?? '' }, message._id);
  };

  sendZup = async (content: { text: string } | { photo: CaptionedPhoto }, localId?: unknown) => {
    const known = this.conversationId || undefined;
    const created = await this.ensureConversation(known);
    if (this.closed) return;
    if (!created.ok) {
      this.sendFailed(content, localId, created.message);
      return;
    }
    if (this.conversationId !== created.value) {
      this.conversationId = created.value;
      appEvents.emit('myChat', created.value);
    }
    return this.sendZupService(content, localId);
  };

  sendZupService = async (
    content: { text: string } | { photo: CaptionedPhoto },
    localId?: unknown,
  ) => {
    const conversationId = this.conversationId;
    const attached = 'photo' in content ? undefined : this.state.listingPO?.getListingId();
    const outcome = await sendMessage(
      deps,
      sendArgs(content, { conversationId, userId: this.userId, listingId: attached }),
    );
    if (this.closed) return;
    if (!outcome.ok) {
      this.sendFailed(content, localId, outcome.message);
      return;
    }
    if ('photo' in content) {
      this.setState({ sendPhotoState: LoadingState.Loaded });
      void this.loadZupMessages();
      return;
    }
    this.setState((previous) => ({
      messages: withAccepted(previous.messages, localId, outcome.value, conversationId),
    }));
    if (attached) this.removeAttachedListing();
  };

  /**
   * A send that did not go through never stays looking sent: a typed message leaves the list and
   * its text goes back into the composer, to be sent again; a photo frees the back button.
   */
  private sendFailed(
    content: { text: string } | { photo: CaptionedPhoto },
    localId: unknown,
    message: string,
  ) {
    this.showError(message);
    if ('photo' in content) {
      this.setState({ sendPhotoState: LoadingState.Loaded });
      return;
    }
    this.setState((previous) => withSendFailed(previous, localId, content.text));
  }

  chooseImage = () => {
    imagePicker.showImagePicker(
      {
        title: 'Upload Image/Photo',
        chooseFromLibraryButtonTitle: 'Upload Photo',
        mediaType: 'photo',
        maxWidth: 1080,
        maxHeight: 1080,
        storageOptions: { skipBackup: true, path: 'images' },
      },
      (response) => {
        if (response.didCancel || response.customButton) return;
        if (response.error) {
          if (appPlatform === 'ios' && response.error === CAMERA_PERMISSION_ERROR)
            CommonUtil.directToiOSSettings('Permission Denied', CAMERA_DENIED);
          return;
        }
        if (!response.uri) return;
        this.showPhotoWithCaption({
          uri: response.uri,
          type: 'image/jpeg',
          name: response.fileName ?? '',
        });
      },
    );
  };

  showPhotoWithCaption = (photoItem: PhotoItem) => {
    void pushPhotoWithCaption(this.props.componentId, { photoItem, sendImage: this.sendImage });
  };

  sendImage = (photo: PhotoItem & { caption: string }) => {
    if (this.closed) return;
    this.setState({ sendPhotoState: LoadingState.Loading });
    void this.sendZup({ photo });
  };

  showListingDetails = (listing: ListingPO) => {
    void showListingDetails(this.props.componentId, listing);
  };

  showImage = (uri: string) => {
    // Loaded with the viewer only when a photo is tapped.
    void import('@/components/media/fullScreenLauncher').then(({ FullScreenImagePreview }) =>
      FullScreenImagePreview.show({
        mediaItems: [{ thumbnailUrl: uri, url: uri }],
        startIndex: 0,
        shouldShowThumbnails: false,
      }),
    );
  };

  removeAttachedListing = () => this.setState({ listingPO: undefined, listingId: undefined });

  onPressAgent = () => {
    void pushAgentCV(this.props.componentId, { agentUserId: this.props.agentInfo.userId });
  };

  onPressBackBtn = () => {
    if (this.state.sendPhotoState === LoadingState.Loading) {
      alert.alert('', UPLOADING);
      return;
    }
    void Navigation.pop(this.props.componentId);
  };

  onChangeText = (msgText: string) => this.setState({ msgText });

  render() {
    const { loadingState, messages, msgText, listingPO } = this.state;
    if (loadingState === LoadingState.Normal)
      return <View style={styles.screen} testID="chatRoom" />;
    if (loadingState === LoadingState.Loading) {
      return (
        <View style={[styles.screen, styles.centred]} testID="chatRoom">
          <LoadingIndicator label="Loading conversation" size="large" testID="chatRoom.loading" />
        </View>
      );
    }
    const readOnly = isReadOnly(this.props.agentInfo);
    const me = { _id: this.userId };
    return (
      <View style={styles.screen} testID="chatRoom">
        <ChatMessageList<RoomMessage>
          testID="chatRoom.list"
          messages={messages}
          user={me}
          text={msgText}
          onInputTextChanged={this.onChangeText}
          onSend={this.onSend}
          placeholder="Leave a comment"
          minInputToolbarHeight={readOnly ? 0 : 44}
          bottomOffset={IS_IPHONE_X ? 34 : 0}
          renderTime={(part) => <MessageTime {...part} />}
          renderCustomView={(part) => (
            <MessageCustomView {...part} onOpenListing={this.showListingDetails} />
          )}
          renderMessageImage={(part) => <MessageImage {...part} onOpen={this.showImage} />}
          renderInputToolbar={
            readOnly
              ? null
              : (bar) => (
                  <ChatRoomInputBar
                    {...bar}
                    listingPO={listingPO}
                    onRemoveListing={this.removeAttachedListing}
                    onCamera={this.chooseImage}
                  />
                )
          }
        />
      </View>
    );
  }
}

export const ChatRoom = connect((state, _own: ChatRoomProps) => ({ userPO: selectUserPO(state) }))(
  ChatRoomScreen,
);
