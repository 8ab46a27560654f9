/*
 * Gives the kit's primary button a compact pill shape and a fixed label, leaving the press to the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonTypes } from '@/components/buttons/buttonTypes';

import { ENQUIRE_NOW_TEXT } from './listingRowRules';

export function EnquireNowButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Button
      buttonType={ButtonTypes.primary}
      onPress={onPress}
      buttonStyle={styles.button}
      textStyle={styles.title}
      testID={testID}
    >
      {ENQUIRE_NOW_TEXT}
    </Button>
  );
}

/**
 * The radius is half the height, 15 of 30, which rounds the ends fully; alignSelf keeps the parent
 * from stretching the button.
 */
const styles = StyleSheet.create({
  button: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 0,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  title: { fontSize: 14, fontWeight: 'normal' },
});
