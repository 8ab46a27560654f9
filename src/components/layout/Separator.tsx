/*
 * Draws a thin line whose colour, margins and style the caller may change.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VekColor } from '@/theme/VekColor';

export interface EdgeInset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface SeparatorProps {
  edgeInset?: EdgeInset;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A hairline across its parent, optionally inset from each edge. */
export function Separator({ edgeInset, color, style, testID }: SeparatorProps) {
  // Later styles win: a caller's style overrides both the colour and the inset margins. Giving
  // edgeInset sets all four margins, with 0 for the sides it leaves out.
  return (
    <View
      testID={testID ?? 'separator'}
      style={[
        styles.line,
        color ? { backgroundColor: color } : null,
        edgeInset
          ? {
              marginTop: edgeInset.top ?? 0,
              marginBottom: edgeInset.bottom ?? 0,
              marginLeft: edgeInset.left ?? 0,
              marginRight: edgeInset.right ?? 0,
            }
          : null,
        style,
      ]}
    />
  );
}

/**
 * The stretch makes the line span its parent even where the parent centres its children.
 */
const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: VekColor.SmallBodyBackground,
  },
});
