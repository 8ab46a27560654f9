import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleProps {
  collapsed?: boolean;
  /** Keep the content mounted (at no height) while folded, so its state survives. */
  renderChildrenCollapsed?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that folds away. */
export function Collapsible({
  collapsed = true,
  renderChildrenCollapsed = false,
  style,
  children,
}: CollapsibleProps) {
  if (!collapsed) return <View style={style}>{children}</View>;
  if (!renderChildrenCollapsed) return null;
  return (
    <View
      style={styles.folded}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ folded: { height: 0, overflow: 'hidden' } });
