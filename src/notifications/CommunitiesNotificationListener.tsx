/*
 * Hands community pushes from the shared push hook to the header's alert callback, flagged as
 * opened or not.
 */
import { View } from 'react-native';

import { communityPushOf, type CommunityPush } from './payload';
import { usePushListener } from './usePushListener';

export interface CommunitiesNotificationListenerProps {
  updateAlert: (record: CommunityPush, opened: boolean) => void;
}

/** The greeting header's: community pushes, received in front or opened. */
export function CommunitiesNotificationListener({
  updateAlert,
}: CommunitiesNotificationListenerProps) {
  usePushListener('communities', {
    foreground: (payload) => {
      const record = communityPushOf(payload);
      // The push type alone decides whether a record comes back; its ids are already parsed, so
      // '12' arrives as 12.
      if (record) updateAlert(record, false);
    },
    opened: (payload) => {
      const record = communityPushOf(payload);
      if (record) updateAlert(record, true);
    },
  });
  return <View />;
}
