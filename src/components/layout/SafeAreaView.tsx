import { useContext } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

export interface SafeAreaViewProps extends ViewProps {
  /** The edges kept clear of notches and the home indicator; all four when absent. */
  edges?: readonly SafeAreaEdge[];
  mode?: 'padding' | 'margin';
  ref?: React.Ref<View>;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

const capitalised: Record<SafeAreaEdge, 'Top' | 'Right' | 'Bottom' | 'Left'> = {
  top: 'Top',
  right: 'Right',
  bottom: 'Bottom',
  left: 'Left',
};

/**
 * A view that keeps its content inside the safe area, its own padding added to the insets.
 * Without a provider above it (previews, tests) the insets are zero.
 */
export function SafeAreaView({
  edges = ALL_EDGES,
  mode = 'padding',
  style,
  ...rest
}: SafeAreaViewProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const extra: Record<string, number> = {};
  for (const edge of edges) {
    const key = `${mode}${capitalised[edge]}`;
    const own =
      flat[key] ??
      flat[edge === 'top' || edge === 'bottom' ? `${mode}Vertical` : `${mode}Horizontal`] ??
      flat[mode];
    extra[key] = (typeof own === 'number' ? own : 0) + insets[edge];
  }
  return <View {...rest} style={[style, extra]} />;
}
