import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import { VekColor } from '@/theme/VekColor';

export const ButtonTypes = Object.freeze({
  default: 'default',
  primary: 'primary',
  secondary: 'secondary',
  big: 'big',
} as const);

export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

/** What every button takes; anything else goes to the touchable area. */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  children?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isSelected?: boolean;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  leftView?: ReactNode;
  rightView?: ReactNode;
}

export const DIMMED_OPACITY = 0.5;

/** The title's look before any theme or caller style. */
export const baseTitleStyle: TextStyle = { color: VekColor.Teal, fontSize: 15 };

/** The row every button lays its left view, title and right view out in. */
export const buttonRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
};

/** An empty title draws nothing, but a zero still shows. */
export function hasTitle(children: ReactNode): boolean {
  return !(children === undefined || children === null || children === false || children === '');
}
