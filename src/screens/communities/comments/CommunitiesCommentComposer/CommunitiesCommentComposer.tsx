import { useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { AlertMessage } from '@/constants/AlertMessage';
import { alert } from '@/platform/alert';
import { CommunitiesService } from '@/services/CommunitiesService';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import { failureText } from '../../post/postActions';
import { engagementGate } from '../../shared/communityUpdates';
import { canSendComment, restoredText } from './composerFlow';

export interface CommunitiesCommentComposerProps {
  postId: unknown;
  onCommentSuccess: (reply: { comment?: unknown }) => void;
}

/** The bar under a post: members with a verified number write a comment. */
export function CommunitiesCommentComposer({
  postId,
  onCommentSuccess,
}: CommunitiesCommentComposerProps) {
  const user = useAppSelector(selectUserPO);
  const [text, setText] = useState('');
  const typed = useRef('');
  const change = (next: string) => {
    typed.current = next;
    setText(next);
  };
  const send = async () => {
    const gate = engagementGate(user);
    if (gate === 'signIn') return CommunitiesStack.showSignInRegisterModal();
    if (gate === 'verifyMobile') return CommunitiesStack.showMobileVerificationModal();
    const sent = text;
    if (!canSendComment(sent)) return;
    change('');
    try {
      const reply = (await CommunitiesService.addUpdateComment({ postId, comment: sent })) as {
        comment?: unknown;
      };
      const refused = CommonUtil.getErrorMessageFromVekResponse(reply);
      if (refused) {
        change(restoredText(sent, typed.current));
        return alert.alert(AlertMessage.ErrorMessageTitle, refused);
      }
      onCommentSuccess(reply);
    } catch (error) {
      change(restoredText(sent, typed.current));
      alert.alert(AlertMessage.ErrorMessageTitle, failureText(error));
    }
  };
  return (
    <View style={styles.bar} testID="commentComposer">
      <TextInput
        value={text}
        onChangeText={change}
        placeholder="Write a comment..."
        placeholderTextColor={VekColor.Gray}
        multiline
        style={styles.input}
        testID="commentComposer.input"
      />
      <TouchableOpacity
        onPress={() => void send()}
        disabled={!canSendComment(text)}
        style={[styles.send, !canSendComment(text) && styles.off]}
        accessibilityLabel="Send comment"
        testID="commentComposer.send"
      >
        <FeatherIcon name="send" size={20} color={VekColor.Teal} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    backgroundColor: VekColor.White,
  },
  input: {
    flex: 1,
    maxHeight: 100,
    fontSize: 16,
    color: VekColor.Black,
    paddingVertical: Spacing.XS,
  },
  send: { padding: Spacing.XS },
  off: { opacity: 0.4 },
});
