/*
 * Holds the contact sheet's layout and colours, along with the height its slide animation relies
 * on.
 */
import { StyleSheet } from 'react-native';

import { VekColor } from '@/theme/VekColor';

/**
 * Used both as the height of the box and as the distance the sheet is shifted when hidden, so
 * changing it alters the animation too.
 */
export const SHEET_HEIGHT = 328;
const ACTION_BLUE = '#007AFF';
/**
 * The gap lets the group's grey background show through as a thin line between white rows.
 */
const ROW_GAP = 1;

export const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    height: SHEET_HEIGHT,
    justifyContent: 'flex-end',
  },
  group: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: VekColor.LightGray,
  },
  row: {
    height: 65,
    backgroundColor: VekColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowApart: { marginTop: ROW_GAP },
  rowTitle: { fontSize: 23, color: ACTION_BLUE },
  messageRow: { flexDirection: 'row', paddingHorizontal: 16 },
  messageTitle: { flex: 1, textAlign: 'center' },
  chevron: { position: 'absolute', right: 16 },
  cancel: {
    marginTop: 8,
    height: 66,
    borderRadius: 8,
    backgroundColor: VekColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelTitle: { fontSize: 23, fontWeight: 'bold', color: ACTION_BLUE },
});

/**
 * Exported separately because the chevron icon takes its colour as a prop, not from a style.
 */
export const ACTION_TITLE_COLOR = ACTION_BLUE;
