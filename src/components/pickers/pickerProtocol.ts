import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { AppPlatform } from '@/platform/os';

export const PICKER_MODES = Object.freeze({ SINGLE: 'SINGLE', MULTI: 'MULTI' } as const);
export type PickerMode = (typeof PICKER_MODES)[keyof typeof PICKER_MODES];

/** Items may have any shape; screens pass option rows and read `key` and `value` of them. */
export interface PickerProps<T = unknown> {
  data?: readonly T[];
  selectedValue?: unknown;
  titleOfItem?: (item: T, index: number, column: number) => string;
  valueOfItem?: (item: T, index: number, column: number) => unknown;
  /** Replaces the field's text; it gets the selected items, possibly none. */
  titleForSelectedResult?: (selected: T[]) => string;
  mode?: string;
  useCustomPicker?: boolean;
  pickerMode?: PickerMode;
  prompt?: string;
  /** Height of the list dialog's list, such as 300 or "50%" (of the window). */
  height?: DimensionValue;
  /** The list dialog hands over the tapped item, the wheel the value it holds. */
  onSubmit?: (result: any) => void;
  onCancel?: () => void;
  /** A non-empty text draws the field with the error border. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
  testID?: string;
}

const defaultTitle = (item: unknown): string => {
  const key = (item as { key?: unknown } | null)?.key;
  return key === undefined || key === null ? '' : String(key);
};
const defaultValue = (item: unknown): unknown => (item as { value?: unknown } | null)?.value;

export function titleOf<T>(props: PickerProps<T>, item: T, index: number): string {
  return (props.titleOfItem ?? defaultTitle)(item, index, 0);
}

export function valueOf<T>(props: PickerProps<T>, item: T, index: number): unknown {
  return (props.valueOfItem ?? defaultValue)(item, index, 0);
}

/** Equal values, where a number and its decimal text count as the same (2 and "2"). */
export function valuesMatch(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

export function selectedItemsOf<T>(props: PickerProps<T>): T[] {
  const data = Array.isArray(props.data) ? props.data : [];
  return data.filter((item, index) =>
    valuesMatch(valueOf(props, item, index), props.selectedValue),
  );
}

/** What the field shows, from the properties alone (never from an open dialog). */
export function fieldTextOf<T>(props: PickerProps<T>): string {
  const selected = selectedItemsOf(props);
  if (props.titleForSelectedResult) return props.titleForSelectedResult(selected);
  const data = Array.isArray(props.data) ? props.data : [];
  return selected.map((item) => titleOf(props, item, data.indexOf(item))).join(', ');
}

/** The wheel works in text: a number or numeric text is handed over as its text. */
export function wheelValue(value: unknown): unknown {
  return typeof value === 'number' ? String(value) : value;
}

export type PickerForm = 'dialog' | 'wheel';

export function choosePickerForm(
  props: Pick<PickerProps, 'mode' | 'useCustomPicker' | 'pickerMode'>,
  platform: AppPlatform,
): PickerForm {
  const single = props.pickerMode === undefined || props.pickerMode === PICKER_MODES.SINGLE;
  if (platform === 'ios') return props.mode === 'dialog' && single ? 'dialog' : 'wheel';
  // Android (and the browser) has no wheel of its own: every other request gets the list too.
  return 'dialog';
}
