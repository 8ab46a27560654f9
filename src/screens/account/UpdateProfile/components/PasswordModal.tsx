/*
 * Draws an overlay that asks for the current password and compares it with the one `UserUtil`
 * holds on the device. Each confirm, by button or return key, reads the stored password anew. A
 * mismatch sets an error under the field; a match passes the entry to `onSuccess` and then closes
 * the overlay.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Input as TextInput } from '@/components/input/Input';
import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';
import { UserUtil } from '@/utils/UserUtil';

import { REQUIRED_FIELD } from '../../shared/replyOutcome';
import { PasswordEye } from '../../SignInRegister/components/PasswordEye';

export const INVALID_PASSWORD = 'Invalid Password';

export interface PasswordModalProps {
  /** Receives the password that was entered, once it matched the held one. */
  onSuccess: (password: string) => void;
  /** Closes the overlay. */
  onClose?: () => void;
}

/** Asks for the current password again before it may be changed. */
export function PasswordModal({ onSuccess, onClose }: PasswordModalProps) {
  const [entry, setEntry] = useState('');
  const [error, setError] = useState('');
  const [shown, setShown] = useState(false);

  const confirm = async () => {
    const held = (await UserUtil.getDataForLogin()).password;
    // With no stored password there is nothing to compare, so confirming ends silently. This comes
    // before the empty check, so not even the required-field error shows.
    if (!held) return;
    if (entry === '') return setError(REQUIRED_FIELD);
    // Compared exactly, without trimming or case folding: with "secret1" stored, both "Secret1"
    // and "secret1 " are refused.
    if (entry !== held) return setError(INVALID_PASSWORD);
    // The entry is handed over before closing, so the profile has opened its password field by the
    // time it is asked to hide the overlay.
    onSuccess(entry);
    onClose?.();
  };

  return (
    <View style={styles.backdrop} testID="passwordModal">
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          style={styles.close}
          onPress={onClose}
          testID="passwordModal.close"
          accessibilityLabel="Close"
        >
          <FeatherIcon name="x" size={25} color={VekColor.Black} />
        </Pressable>
        <Text style={styles.title}>Password Verification</Text>
        <TextInput
          placeholder="Password"
          value={entry}
          error={error}
          secureTextEntry={!shown}
          autoFocus
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => void confirm()}
          onChangeText={(text) => {
            // Typing removes the last error, which would otherwise describe an entry no longer in
            // the field.
            setEntry(text);
            setError('');
          }}
          rightView={
            <PasswordEye
              shown={shown}
              onToggle={() => setShown((v) => !v)}
              testID="passwordModal.eye"
            />
          }
          style={styles.field}
          testID="passwordModal.password"
        />
        <PrimaryButton onPress={() => void confirm()} testID="passwordModal.confirm">
          Confirm
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: VekColor.White, borderRadius: 8, padding: Spacing.M },
  close: { alignSelf: 'flex-end' },
  title: { ...Typography.Heading1, marginBottom: Spacing.M },
  field: { marginBottom: Spacing.M },
});
