/*
 * Draws the two choices side by side and marks the one equal to type; the parent holds the value
 * and changes it through onChange.
 */
import { Pressable, View } from 'react-native';

import { BodyText } from '@/components/text/TextComponents';

import { styles } from '../styles';

const CHOICES = [
  ['S', 'Sale Value'],
  ['R', 'Rent Value'],
] as const;

export function SaleRentToggle({
  type,
  onChange,
}: {
  type: string;
  onChange: (type: 'S' | 'R') => void;
}) {
  return (
    <View style={styles.toggleRow}>
      {CHOICES.map(([value, text]) => {
        // A type other than 'S' or 'R' lights neither button, and pressing the lit one still calls
        // onChange.
        const on = type === value;
        return (
          <Pressable
            key={value}
            style={[styles.toggle, on ? styles.toggleOn : null]}
            onPress={() => onChange(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`pricora.form.type.${value}`}
          >
            <BodyText style={on ? styles.toggleTextOn : styles.toggleText}>{text}</BodyText>
          </Pressable>
        );
      })}
    </View>
  );
}
