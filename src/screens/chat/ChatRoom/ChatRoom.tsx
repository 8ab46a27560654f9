/*
 * Renders one chat room and leaves loading and sending to a ChatRoomManager. The manager owns the
 * room state: each change comes back through onChange into setState, and render picks a blank
 * view, a spinner or the message list from loadingState. Input runs the other way, from the list
 * and the input bar into the manager's handlers. Mounting opens the manager and starts listening
 * for pushes; unmounting undoes both. The title is a separate component, so it gets its data and
 * handlers through Navigation.mergeOptions.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { ChatMessageList } from '@/components/chat/ChatMessageList';
import { loadFullScreenLauncher } from '@/components/media/lazyFullScreenLauncher';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { AlertMessage } from '@/constants/AlertMessage';
import { LoadingState } from '@/constants/LoadingState';
import { IS_IPHONE_X } from '@/constants/PlatformFlags';
import { ListingPO } from '@/models/ListingPO';
import type { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { appEvents, type AppEventSubscription } from '@/platform/appEvents';
import { imagePicker, CAMERA_PERMISSION_ERROR } from '@/platform/imagePicker';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { pushAgentCV } from '@/screens/shared/doors/agents';
import { showListingDetails } from '@/screens/shared/doors/listings';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { CommonUtil } from '@/utils/CommonUtil';

import { pushPhotoWithCaption, type PhotoItem } from '../PhotoWithCaption/PhotoWithCaptionStack';
import { ChatRoomManager, type RoomState } from './chatRoomManager';
import { CHAT_ROOM_TOP_BAR_ID, type ChatRoomProps } from './ChatRoomStack';
import { ChatRoomInputBar } from './components/ChatRoomInputBar';
import { MessageCustomView, MessageImage, MessageTime } from './components/MessageParts';
import type { RoomMessage } from './roomMessage';
import { styles } from './styles';

type Props = ChatRoomProps & StoreProps<{ userPO: UserPO | null }>;

/** The component id of the room's title component. */
const CHAT_ROOM_HEADER_ID = 'chatRoomHeader';

/** The system account's conversation can only be read. */
const isReadOnly = (agentInfo: ChatRoomProps['agentInfo']) => agentInfo?.name === 'VEK';

/**
 * Shown by both ways back, onBackPressed and the top bar's button, while a photo is being sent.
 */
const UPLOADING = 'Uploading photo, please wait.';
const CAMERA_DENIED =
  "This function required to access your camera.\nTo allow, please visit Settings App, and allow 'Camera' for Vek Property.";

/** One conversation with an agent, a member or the portal: cached history, text, listing, photo. */
export class ChatRoomScreen extends Component<Props, RoomState> {
  /**
   * There is no instance yet when these options are built, so the title starts with the partner
   * alone; updateTopBar adds the user and the handlers later.
   */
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

  /**
   * Initialised right after super(props), which is why this.props can be read here. The props also
   * serve as the opening: the manager takes the listing and the message template from this first
   * props object, and later props do not replace it.
   */
  private readonly manager = new ChatRoomManager(
    {
      // The manager hands over its whole state. A removed listing is present as an undefined key,
      // so setState's merge clears it instead of keeping the old one.
      onChange: (state) => this.setState(state),
      showError: (message) => alert.alert(AlertMessage.ErrorMessageTitle, message),
      // This must be the prop object itself, not a copy: the manager writes a conversation id
      // found on the server into it, and the opener reads it from there.
      partner: () => this.props.agentInfo,
      userId: () => this.userId,
    },
    this.props,
  );

  /**
   * Must stay below the manager field, since fields are initialised in the order they are written.
   */
  state: RoomState = this.manager.state;

  private subscription: AppEventSubscription | null = null;

  constructor(props: Props) {
    super(props);
    // The arrow-function fields already exist here, because they are set before the constructor
    // body runs, so the title gets working handlers.
    this.updateTopBar();
  }

  componentDidMount() {
    // Opening comes first: it reopens the request gate and moves the room from Normal to Loading.
    this.manager.open();
    this.subscription = appEvents.addListener('myChatRoomNotification', this.manager.pushArrived);
  }

  componentDidUpdate(previous: Props) {
    // Compares references, so the title is refreshed when the store supplies a different user
    // object, not on each state change.
    if (previous.userPO !== this.props.userPO) this.updateTopBar();
  }

  // However the room goes (its back button, the phone's or browser's back, a pop from elsewhere),
  // the chat home learns that no conversation is open.
  componentWillUnmount() {
    // Closing the gate keeps replies still on their way from calling setState on a screen that is
    // gone.
    this.manager.close();
    this.subscription?.remove();
    appEvents.emit('myChat', '');
  }

  /** The phone's or browser's back is held back during an upload, as the top bar's is. */
  onBackPressed(): boolean {
    // Only a photo counts as uploading; a text message still being sent does not hold the user
    // here.
    if (!this.manager.uploading) return false;
    alert.alert('', UPLOADING);
    return true;
  }

  /**
   * Read anew at each call, so the manager sees the current login; undefined while no user is
   * loaded.
   */
  private get userId() {
    return this.props.userPO?.encryptedUserId;
  }

  /**
   * Reuses the name and id given in the static options, so both describe the same title component.
   */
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
          // Only a refused camera on iOS gets a message, as its text sends the user to the
          // Settings app. Other errors end the pick with no photo.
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
    // The caption screen receives sendImage as a prop and hands the captioned photo back through
    // it.
    void pushPhotoWithCaption(this.props.componentId, { photoItem, sendImage: this.sendImage });
  };

  /**
   * An arrow function, so it keeps its instance when another screen calls it. The manager ignores
   * the photo if the room has closed meanwhile.
   */
  sendImage = (photo: PhotoItem & { caption: string }) => this.manager.sendImage(photo);

  showListingDetails = (listing: ListingPO) => {
    void showListingDetails(this.props.componentId, listing);
  };

  showImage = (uri: string) => {
    // Loaded with the viewer only when a photo is tapped.
    void loadFullScreenLauncher().then(({ FullScreenImagePreview }) =>
      FullScreenImagePreview.show({
        mediaItems: [{ thumbnailUrl: uri, url: uri }],
        startIndex: 0,
        shouldShowThumbnails: false,
      }),
    );
  };

  onPressAgent = () => {
    void pushAgentCV(this.props.componentId, { agentUserId: this.props.agentInfo.userId });
  };

  onPressBackBtn = () => {
    if (this.manager.uploading) {
      alert.alert('', UPLOADING);
      return;
    }
    void Navigation.pop(this.props.componentId);
  };

  render() {
    const { loadingState, messages, msgText, listingPO } = this.state;
    // Normal lasts only until open() runs on mount. A failed load also ends in Loaded, so the list
    // and composer still appear, and the reload after a photo never returns to Loading, so the
    // messages stay visible.
    if (loadingState === LoadingState.Normal)
      return <View style={styles.screen} testID="chatRoom" />;
    if (loadingState === LoadingState.Loading) {
      return (
        <View style={[styles.screen, styles.centred]} testID="chatRoom">
          <LoadingIndicator label="Loading conversation" size="large" testID="chatRoom.loading" />
        </View>
      );
    }
    // A read-only room gets no toolbar and reserves 0 for it; otherwise 44 is reserved, the same
    // as the input bar's minimum height.
    const readOnly = isReadOnly(this.props.agentInfo);
    const me = { _id: this.userId };
    return (
      <View style={styles.screen} testID="chatRoom">
        <ChatMessageList<RoomMessage>
          testID="chatRoom.list"
          messages={messages}
          user={me}
          text={msgText}
          onInputTextChanged={this.manager.typed}
          onSend={this.manager.sendTyped}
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
                    onRemoveListing={this.manager.removeAttachedListing}
                    onCamera={this.chooseImage}
                  />
                )
          }
        />
      </View>
    );
  }
}

/**
 * The second parameter is there for its type: it tells connect which props the opener must pass,
 * while userPO comes from the store.
 */
export const ChatRoom = connect((state, _own: ChatRoomProps) => ({ userPO: selectUserPO(state) }))(
  ChatRoomScreen,
);
