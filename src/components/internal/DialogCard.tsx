import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { VekColor } from '@/theme/VekColor';

import { useInsets } from './insets';

interface DialogCardProps {
  /** Taps on the dimmed screen and on the card outside its rows; none: they do nothing. */
  onOutsidePress?: () => void;
  heading?: string;
  children?: ReactNode;
  testID?: string;
}

/** A white card in the middle of a screen dimmed to 30 % black, inside the safe area. */
export function DialogCard({ onOutsidePress, heading, children, testID }: DialogCardProps) {
  const insets = useInsets();
  return (
    <Pressable
      accessible={false}
      onPress={onOutsidePress}
      testID={testID ? `${testID}.backdrop` : undefined}
      style={[
        styles.backdrop,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.card} testID={testID}>
        {heading ? (
          <View style={styles.headingBand}>
            <Text style={styles.heading}>{heading}</Text>
          </View>
        ) : null}
        {children}
      </View>
    </Pressable>
  );
}

interface DialogRowProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** One 40-point row of a dialog list, grey while pressed. */
export function DialogRow({ title, onPress, testID }: DialogRowProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="#DDDDDD"
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <Text style={styles.rowText}>{title}</Text>
    </TouchableHighlight>
  );
}

export const DIALOG_ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  card: {
    marginHorizontal: 24,
    backgroundColor: VekColor.White,
    borderRadius: 8,
    overflow: 'hidden',
    // One shadow rule for every platform; the browser build warns on the older shadow props.
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  headingBand: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: VekColor.Black },
  row: { height: DIALOG_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 16, color: VekColor.Black },
});
