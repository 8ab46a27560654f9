/*
 * Shared styles for the menu screen and its two row components.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';

/**
 * iconBox and iconPicture both take up 20 points plus a margin of M, so titles line up whichever
 * icon a row has; the divider inset in MenuList counts on the same numbers. whiteRow holds only a
 * background and works by coming after row in the style array. hairlineWidth is the thinnest line
 * the device draws well.
 */
export const Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.AccordionBackground },
  row: {
    minHeight: 51,
    padding: Spacing.M,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VekColor.AccordionBackground,
  },
  whiteRow: { backgroundColor: VekColor.White },
  iconBox: { width: 20, marginRight: Spacing.M, alignItems: 'center' },
  iconPicture: { width: 20, height: 20, marginRight: Spacing.M },
  rowTitle: { ...Typography.Body, flex: 1 },
  signInRow: {
    minHeight: 51,
    paddingHorizontal: Spacing.M,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VekColor.White,
  },
  signInText: { ...Typography.Body, flex: 1, color: VekColor.TextLink },
  userRow: {
    padding: Spacing.M,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VekColor.White,
  },
  userTexts: { flex: 1, marginHorizontal: Spacing.M },
  userName: { ...Typography.Heading1 },
  userEmail: { ...Typography.SmallBody, color: VekColor.TextLink, marginTop: 2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: VekColor.LightGray },
  sectionGapTop: { marginTop: Spacing.L },
});
