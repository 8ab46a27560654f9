import { createAppEvents } from './createAppEvents';
import type { AppEvents } from './types';

export type {
  AppEventListener,
  AppEventMap,
  AppEventName,
  AppEvents,
  AppEventSubscription,
  ChatRoomNotification,
  FeedListAction,
  FeedListEvent,
  FeedListPost,
  NotificationIntentEvent,
  SmsReceivedEvent,
} from './types';

/** The app's one emitter; the same on the phone and in the browser. */
export const appEvents = createAppEvents() satisfies AppEvents;
