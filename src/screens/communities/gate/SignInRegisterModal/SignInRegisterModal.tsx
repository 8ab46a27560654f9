/*
 * Turns a visitor's tap on "Sign in / Register" into the sign-in modal, shown only after this
 * invitation has unmounted. Both buttons dismiss the screen through useFollowUpAfterClose; the
 * frame's x uses close and so leaves no follow-up, while the main button uses proceed.
 */
import { StyleSheet } from 'react-native';

import { LoginStack } from '@/app/launchers';
import { Button } from '@/components/buttons/Button';
import { BodyText } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';

import { InvitationFrame } from '../components/InvitationFrame';
import { useFollowUpAfterClose } from '../useFollowUpAfterClose';
import type { SignInRegisterModalProps } from './SignInRegisterModalStack';

/** Only members may post, react, comment and share; this leads a visitor to sign in. */
export function SignInRegisterModal({ componentId, onSuccessSignUp }: SignInRegisterModalProps) {
  // The callback is passed on, not called here. Without one the launcher gets an empty object, so
  // the key is absent rather than set to undefined.
  const { close, proceed } = useFollowUpAfterClose(componentId, () =>
    LoginStack.showSignInRegisterModal(onSuccessSignUp ? { onSuccessSignUp } : {}),
  );
  return (
    <InvitationFrame testID="communities.signInInvitation" onClose={close}>
      <BodyText style={styles.text}>
        Only community members can post,like,comment and share
      </BodyText>
      <Button
        buttonType="primary"
        onPress={proceed}
        buttonStyle={styles.button}
        testID="communities.signInInvitation.signIn"
      >
        Sign in / Register
      </Button>
    </InvitationFrame>
  );
}

SignInRegisterModal.options = { topBar: { visible: false, drawBehind: true } };

const styles = StyleSheet.create({
  text: { marginBottom: Spacing.L },
  button: { alignSelf: 'stretch' },
});
