/*
 * Draws one row: an optional icon, the title, and a chevron that follows isActive. It holds no
 * state and handles no taps; the accordion around it supplies both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { FeatherIcon } from '../icons/IconFonts';
import { Heading2 } from '../text/TextComponents';

export interface AccordianHeaderProps {
  /** The title text. */
  children?: ReactNode;
  /**
   * Left out, it counts as closed and the chevron points down.
   */
  isActive?: boolean;
  /**
   * Applied after the row's own style, so a background given here replaces the white.
   */
  headerStyle?: StyleProp<ViewStyle>;
  titleIcon?: ReactNode;
}

/** The header row of a folding section; its chevron points up while the section is open. */
export function AccordianHeader({
  children,
  isActive,
  headerStyle,
  titleIcon,
}: AccordianHeaderProps) {
  return (
    <View style={[styles.row, headerStyle]} testID="accordionHeader">
      {titleIcon}
      <Heading2 style={styles.title}>{children}</Heading2>
      <FeatherIcon
        name={isActive ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={VekColor.Black}
        testID={isActive ? 'accordionHeader.chevron-up' : 'accordionHeader.chevron-down'}
      />
    </View>
  );
}

/**
 * The title's flex takes the spare width and pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: VekColor.White },
  title: { flex: 1, marginRight: Spacing.XS },
});
