/*
 * Builds the text-field styles for a given platform and exports one set made for the running
 * platform. The factory takes the platform as an argument, so either look can be built without
 * changing the device. Border, padding, alignment and height are separate pieces that a field
 * combines as its state requires.
 */
import { StyleSheet } from 'react-native';

import { appPlatform, type AppPlatform } from '@/platform/os';

import { Spacing } from './Spacing';
import { VekColor } from './VekColor';

/** Text-field pieces; the field's height and corner radius follow each platform's look. */
export function makeInputStyles(platform: AppPlatform) {
  // A value other than 'ios' takes the Android numbers. Height and radius must change together, as
  // the radius is half the single-line height (40 and 20, or 45 and 22.5).
  const isIOS = platform === 'ios';
  return StyleSheet.create({
    container: {
      backgroundColor: '#FAFBFC',
      borderRadius: isIOS ? 20 : 22.5,
    },
    containerBorder: { borderWidth: 1, borderColor: VekColor.SubText },
    containerBorder_Focus: { borderWidth: 1, borderColor: VekColor.Teal },
    containerBorder_Error: { borderWidth: 1, borderColor: '#FF151F' },
    containerBorder_SystemPopulated: { borderWidth: 0, borderColor: '#F5F5F5' },
    containerPadding: { paddingHorizontal: Spacing.S },
    containerAlign: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    text: { flex: 1, fontSize: 16, color: '#333333' },
    singleLineTextHeight: { height: isIOS ? 40 : 45 },
    multilineTextHeight: { height: 100 },
    errorMessage: {
      marginTop: Spacing.XS,
      fontSize: 14,
      color: '#FF151F',
      lineHeight: 20,
    },
    label: {
      fontSize: 16,
      color: '#333333',
      fontWeight: '600',
      lineHeight: 24,
      marginBottom: Spacing.XS,
    },
  });
}

/**
 * Derived from the factory, so a style added there appears in the type by itself.
 */
export type InputStylesRecord = ReturnType<typeof makeInputStyles>;

/**
 * Built once, when the module loads.
 */
export const InputStyles: InputStylesRecord = makeInputStyles(appPlatform);
