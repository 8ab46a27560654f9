import { Pressable } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';

/** The eye at a password field's end: "eye" while shown, "eye-off" while hidden. */
export function PasswordEye({
  shown,
  onToggle,
  testID,
}: {
  shown: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={8}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
    >
      <FeatherIcon name={shown ? 'eye' : 'eye-off'} size={25} color="#858585" />
    </Pressable>
  );
}
