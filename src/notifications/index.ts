// Push and SMS listeners with the two Android bridges.
export { ChatNotificationListener, CHAT_LISTENER_SOURCE } from './ChatNotificationListener';
export type { ChatNotificationListenerProps } from './ChatNotificationListener';
export { CommunitiesNotificationListener } from './CommunitiesNotificationListener';
export type { CommunitiesNotificationListenerProps } from './CommunitiesNotificationListener';
export { NotificationListener, type NotificationListenerProps } from './NotificationListener';
export { FCMAndroidNotificationListener } from './notificationBridge';
export { SmsListenerAndroid } from './smsBridge';
export { codeFromSms } from './smsCode';
export type { CommunityPush } from './payload';
