/*
 * Passes chat pushes from the shared push hook to the chat home's list callback. Both handlers
 * narrow the payload with `chatPushOf` and differ only in the last argument, which tells an opened
 * push from one received in front.
 */
import { View } from 'react-native';

import type { ChatRoomNotification } from '@/platform/appEvents';
import type { AppPlatform } from '@/platform/os';

import { chatPushOf } from './payload';
import { usePushListener } from './usePushListener';

export const CHAT_LISTENER_SOURCE = 'ChatNotificationListener';

export interface ChatNotificationListenerProps {
  componentId: string;
  updateContactList: (push: ChatRoomNotification, source: string, opened: boolean) => void;
  platform?: AppPlatform;
}

/** The chat home's: every chat push, received in front or opened, goes to its list. */
export function ChatNotificationListener({
  updateContactList,
  platform,
}: ChatNotificationListenerProps) {
  usePushListener(
    'chat',
    {
      foreground: (payload) => {
        const chat = chatPushOf(payload);
        // A payload of another type, or none at all, gives null and leaves the list untouched.
        if (chat) updateContactList(chat, CHAT_LISTENER_SOURCE, false);
      },
      opened: (payload) => {
        const chat = chatPushOf(payload);
        if (chat) updateContactList(chat, CHAT_LISTENER_SOURCE, true);
      },
    },
    platform,
  );
  return <View testID="chat.notificationListener" />;
}
