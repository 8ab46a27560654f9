import { StyleSheet, type ViewStyle } from 'react-native';

import { appPlatform, isWeb, type AppPlatform } from '@/platform/os';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { LINE_GREY } from './photoElements';
import { ROW_HEIGHTS } from './rowHeights';

/** The rows' card: a shadow on iOS, a thin grey border on Android (and the browser). */
export function cardFrame(platform: AppPlatform = appPlatform): ViewStyle {
  const base: ViewStyle = { borderRadius: 8, backgroundColor: VekColor.White };
  return platform === 'ios'
    ? {
        ...base,
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
      }
    : { ...base, borderWidth: 1, borderColor: LINE_GREY };
}

/** The featured rows' frame, the same on both phones. */
export const purpleFrameStyle: ViewStyle = {
  borderRadius: 8,
  backgroundColor: VekColor.White,
  borderWidth: 1.3,
  borderColor: VekColor.Purple,
  shadowColor: VekColor.Purple,
  shadowOpacity: 0.35,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
};

/**
 * The row kinds' fixed heights hold in the browser, where they were measured 390 wide; a phone
 * draws its own fonts and lays its rows out natively, so its rows take the height they need.
 */
const fixedHeight = (minHeight: number): ViewStyle => (isWeb ? { minHeight } : {});

export const rowStyles = StyleSheet.create({
  row: {
    backgroundColor: VekColor.White,
    paddingTop: Spacing.XS,
    paddingBottom: Spacing.S,
    paddingHorizontal: Spacing.M,
  },
  plainRow: fixedHeight(ROW_HEIGHTS.plain),
  featuredRow: fixedHeight(ROW_HEIGHTS.featured),
  featuredPlusRow: fixedHeight(ROW_HEIGHTS.featuredPlus),
  // A row drawn taller than its texts need gives the room to its card's body and photo.
  grow: { flexGrow: 1 },
  card: cardFrame(),
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.XS,
    paddingVertical: Spacing.XS,
  },
  // The name takes the head's free room itself, so no box is needed around tick and name.
  headNameFill: { flex: 1 },
  body: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: LINE_GREY },
  photoColumn: { width: 150, borderBottomLeftRadius: 6, overflow: 'hidden' },
  photo: { width: 150, flex: 1, minHeight: 130 },
  info: { flex: 1, paddingHorizontal: Spacing.XS, paddingVertical: Spacing.XS / 2 },
  roomLine: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  roomLineEnd: { flex: 1, alignItems: 'flex-end' },
  agentCard: {
    ...cardFrame(),
    marginTop: Spacing.XS,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.XS,
  },
  // The photo column and its picture as one box: one element less to lay out in every row.
  photoBox: {
    width: 150,
    minHeight: 130,
    borderBottomLeftRadius: 6,
    overflow: 'hidden',
  },
  purpleFrame: purpleFrameStyle,
  purpleAgentCard: {
    ...purpleFrameStyle,
    marginTop: Spacing.XS,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.XS,
  },
  dimmed: { opacity: 0.5 },
  empty: { minHeight: 1 },
});

/**
 * Registered once, so the browser gives each framed element a shared class instead of working
 * out an inline style on every mount.
 */
export const purpleFrame = rowStyles.purpleFrame;
