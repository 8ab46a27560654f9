import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LegendSwatchProps {
  color: string;
  /** The square's side in points. */
  size?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A legend row of a chart: a square in a slice's colour, then its text. */
export function LegendSwatch({ color, size = 12, children, style, testID }: LegendSwatchProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[styles.square, { width: size, height: size, backgroundColor: color }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { marginRight: 6 },
});
