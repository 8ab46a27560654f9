/*
 * Lays out the form, its bottom bar and the thank-you text, with spacing and colours taken from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * Frame, photo and corner radius derive from this: 40 gives a radius of 20, a circle. It is also
 * the subject's least height, so a line of text takes as much room as a photo.
 */
export const AGENT_PHOTO_SIZE = 40;

/**
 * `photo` is absolute so that the placeholder and the loaded picture overlap inside `photoFrame`.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  scroll: { flex: 1 },
  form: { padding: Spacing.M },
  field: { marginBottom: Spacing.M },
  bottomBar: { backgroundColor: VekColor.White },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
  },
  barCentred: { justifyContent: 'center' },
  subject: {
    flex: 1,
    marginRight: Spacing.S,
    minHeight: AGENT_PHOTO_SIZE,
    justifyContent: 'center',
  },
  agentView: { flexDirection: 'row', alignItems: 'center' },
  photoFrame: {
    width: AGENT_PHOTO_SIZE,
    height: AGENT_PHOTO_SIZE,
    borderRadius: AGENT_PHOTO_SIZE / 2,
    overflow: 'hidden',
    marginRight: Spacing.XS,
  },
  photo: { position: 'absolute', width: AGENT_PHOTO_SIZE, height: AGENT_PHOTO_SIZE },
  agentName: { flex: 1 },
  submit: { minWidth: 140, justifyContent: 'center' },
  thankYou: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.L,
    minHeight: 200,
  },
  thankYouText: { textAlign: 'center' },
});
