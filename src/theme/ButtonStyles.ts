/*
 * Builds the button styles from shared bases: one for the rounded containers, one for the titles
 * and one for the big bar. Each variant spreads its base first and sets its own colours after it,
 * so the later keys win and a change to a base reaches the variants built on it. A highlighted
 * entry is a complete style, so it can replace the normal one instead of being layered over it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Spacing } from './Spacing';
import { VekColor } from './VekColor';

/**
 * No height is set: a one-line title is 40 high, and the radius of 20 is half of that, giving
 * fully round ends.
 */
const baseContainer: ViewStyle = {
  borderRadius: 20,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: Spacing.L,
};

/**
 * The lineHeight also sets the button's height, so baseContainer's radius has to change with it.
 */
const baseTitle: TextStyle = {
  fontWeight: '600',
  fontSize: 16,
  lineHeight: 40,
  textAlign: 'center',
};

// The big kind is a full-width bar, so it keeps square corners and its own padding.
const bigContainer: ViewStyle = {
  padding: Spacing.XS,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: 'white',
  borderWidth: 1,
  borderColor: '#E3E3E3',
  borderRadius: 0,
};

/** Container and title styles of the primary, secondary and big buttons. */
export const ButtonStyles = StyleSheet.create({
  primary_Container: { ...baseContainer, backgroundColor: '#FFba00' },
  primary_Container_Highlighted: { ...baseContainer, backgroundColor: '#FFAD33' },
  primary_Title: { ...baseTitle, color: '#25282b' },
  secondary_Container: {
    ...baseContainer,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#58c3c4',
  },
  secondary_Container_Highlighted: {
    ...baseContainer,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#8ad5d6',
  },
  secondary_Title: { ...baseTitle, color: '#25282b' },
  big_Container: bigContainer,
  big_Container_Highlighted: { ...bigContainer, backgroundColor: VekColor.Teal },
  big_Title: { ...baseTitle, color: '#333333' },
  big_Title_Highlighted: { ...baseTitle, color: 'white' },
});
