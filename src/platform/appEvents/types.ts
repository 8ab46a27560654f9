/** What a feed does with a changed post: replace it ("comment", "react") or reload (the rest). */
export type FeedListAction = 'comment' | 'react' | 'update' | 'delete' | 'share';

/**
 * The post as the event carries it. Only its id is read here; a feed builds its own record
 * from the payload, so this layer needs nothing from the models above it.
 */
export interface FeedListPost {
  readonly id?: number | string;
}

export interface FeedListEvent<Post extends FeedListPost = FeedListPost> {
  action: FeedListAction;
  communityPostPO: Post;
}

/** A chat push handed from the chat home to the open room; values as the push carried them. */
export interface ChatRoomNotification {
  conversationId?: number | string;
  messageId?: number | string;
  /** The chat partner. */
  userId?: number | string;
}

/** An incoming SMS, as the Android side sends it. */
export interface SmsReceivedEvent {
  message: string;
}

/** A tapped notification's data: its members, or a record holding them under `payload`. */
export type NotificationIntentEvent = Record<string, unknown>;

/** Every named event and what it carries. */
export interface AppEventMap {
  updateFeedListEvent: FeedListEvent;
  /** The conversation the chat room now shows, or "" once the room's back button is pressed. */
  myChat: string;
  myChatRoomNotification: ChatRoomNotification;
  SmsListener: SmsReceivedEvent;
  FCMNotificationNewIntent: NotificationIntentEvent;
}

export type AppEventName = keyof AppEventMap;

export type AppEventListener<K extends AppEventName> = (payload: AppEventMap[K]) => void;

export interface AppEventSubscription {
  remove(): void;
}

/** The in-process emitter the screens and the device bridges talk through. */
export interface AppEvents {
  /** Each call is its own subscription, even for the same function. */
  addListener<K extends AppEventName>(name: K, listener: AppEventListener<K>): AppEventSubscription;
  /**
   * Calls the listeners subscribed when the emit began, in order, before returning. A listener
   * that throws is reported and the rest still run; one removed meanwhile is skipped.
   */
  emit<K extends AppEventName>(name: K, payload: AppEventMap[K]): void;
  /** Drops every listener of the event, whoever added it. */
  removeAllListeners(name: AppEventName): void;
  listenerCount(name: AppEventName): number;
}
