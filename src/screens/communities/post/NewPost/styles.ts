/*
 * Lays out the post composer: community chip, title and detail inputs, attach buttons, link input
 * and a wrapping row of photo tiles. Entries ending in `On` hold just the colours that differ, so
 * they work when listed after their base style, as in `[attach, attachOn]`.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * Spread into both `thumb` and `thumbImage`, so the picture covers its tile exactly; changing one
 * of them alone would leave a grey rim or an overhang.
 */
export const THUMB = { width: 100, height: 86 };

/**
 * The `remove` badge is 22 across and offset by -8, so 14 of it lies over the tile and 8 sticks
 * out past the top and right edges. Setting `overflow: 'hidden'` on `thumb` would cut that part
 * off. Round shapes use half the height as radius: 25 gives 12.5 for `attach`, 22 gives 11 for
 * `remove`.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White },
  body: { padding: Spacing.M },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: '600' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.XS,
    paddingVertical: 4,
    maxWidth: '65%',
  },
  chipText: { fontSize: 12, marginHorizontal: 4, color: VekColor.Black, flexShrink: 1 },
  field: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    marginTop: Spacing.XS,
    paddingBottom: 4,
  },
  titleInput: { fontSize: 16, color: VekColor.Black, paddingVertical: Spacing.XS },
  detailInput: {
    height: 140,
    fontSize: 16,
    color: VekColor.Black,
    textAlignVertical: 'top',
    paddingTop: Spacing.XS,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: VekColor.Gray },
  attachRow: { flexDirection: 'row', marginTop: Spacing.M },
  attach: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: VekColor.Teal,
    borderRadius: 12.5,
    paddingHorizontal: Spacing.S,
    marginRight: Spacing.XS,
  },
  attachOn: { backgroundColor: VekColor.Teal },
  attachText: { fontSize: 12, marginLeft: 4, color: VekColor.Teal },
  attachTextOn: { color: VekColor.White },
  linkInput: {
    fontSize: 16,
    color: VekColor.Black,
    paddingVertical: Spacing.XS,
    marginTop: Spacing.S,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.S },
  thumb: {
    ...THUMB,
    borderRadius: 10,
    backgroundColor: VekColor.LightGray,
    marginRight: Spacing.S,
    marginTop: Spacing.S,
  },
  thumbImage: { ...THUMB, borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: VekColor.White,
    backgroundColor: VekColor.Teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
