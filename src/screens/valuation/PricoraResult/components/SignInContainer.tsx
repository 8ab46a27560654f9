/*
 * Tells the user that the valuation needs an account and offers two ways on, signing up as the
 * main button and signing in as plain text below it. It holds no state and starts neither flow
 * itself: each button is wired straight to a callback from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@/components/buttons/BaseButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Heading2 } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export function SignInContainer({
  onSignUp,
  onSignIn,
}: {
  onSignUp: () => void;
  onSignIn: () => void;
}) {
  return (
    <View style={styles.block} testID="pricora.result.signIn">
      <Heading2 style={styles.heading}>Pricora is only available to registered users</Heading2>
      <PrimaryButton onPress={onSignUp} testID="pricora.result.signUp">
        Sign up
      </PrimaryButton>
      <BaseButton
        onPress={onSignIn}
        textStyle={styles.plainText}
        buttonStyle={styles.plain}
        testID="pricora.result.signInExisting"
      >
        I have an account, sign me in
      </BaseButton>
    </View>
  );
}

/**
 * The block has no top padding; the heading's vertical margin makes the space above it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.M, paddingBottom: Spacing.M, gap: Spacing.S },
  heading: { textAlign: 'center', marginVertical: Spacing.XS },
  plain: { justifyContent: 'center', paddingVertical: Spacing.S },
  plainText: { color: VekColor.Teal, textAlign: 'center' },
});
