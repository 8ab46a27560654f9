import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import {
  detailLine,
  parseStringTemplate,
  type CommunityNotificationRecord,
} from '../notificationText';

export const UNREAD_BACKGROUND = '#F3F3F3';

export interface CommunitiesNotificationItemProps {
  msgObj: CommunityNotificationRecord;
  navigatePost: (record: CommunityNotificationRecord) => void;
  /** Tests fix the clock. */
  now?: Date;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification: who, what, how long ago; grey until it has been read. */
export const CommunitiesNotificationItem = memo(function CommunitiesNotificationItem({
  msgObj,
  navigatePost,
  now,
}: CommunitiesNotificationItemProps) {
  const read = msgObj.read === true;
  const photo = text(msgObj.commenterPhoto);
  const testID = `notifications.row.${String(msgObj.id)}`;
  return (
    <TouchableOpacity
      onPress={() => navigatePost(msgObj)}
      style={[styles.row, { backgroundColor: read ? VekColor.White : UNREAD_BACKGROUND }]}
      testID={read ? `${testID}.read` : `${testID}.unread`}
      accessibilityRole="button"
    >
      <Avatar
        size={28}
        name={text(msgObj.commenterName)}
        imageUrl={photo || undefined}
        borderLess
        testID={`${testID}.avatar`}
      />
      <View style={styles.texts}>
        <SmallBodyText style={styles.message}>
          {parseStringTemplate(msgObj.templateMsg, msgObj).map((piece, index) => (
            <SmallBodyText
              key={index}
              style={piece.kind === 'value' && piece.highlighted ? styles.person : styles.message}
              userText={piece.kind === 'value'}
            >
              {piece.text}
            </SmallBodyText>
          ))}
        </SmallBodyText>
        <Subtext numberOfLines={1} style={styles.detail}>
          {detailLine(msgObj, now)}
        </Subtext>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
    borderBottomWidth: 1,
    borderBottomColor: VekColor.LightGray,
  },
  texts: { flex: 1, marginLeft: Spacing.S },
  message: { color: VekColor.Gray },
  person: { color: VekColor.Teal, fontWeight: 'bold' },
  detail: { color: VekColor.Gray, marginTop: 2 },
});
