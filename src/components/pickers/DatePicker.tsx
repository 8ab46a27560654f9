/*
 * Draws a pressable date field and, once pressed, a sheet with a month calendar. Dates and limits
 * come in as `Date` or as text and are read into `Date` on each render, so the field always shows
 * the `date` property and keeps no chosen date itself. Opening copies that date, or today, into
 * the sheet state; the calendar changes only this copy. Done turns the copy into text and a date
 * for `onDateChange`, while Cancel drops it. The caller must pass the new date back in for the
 * field to show it.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InputStyles } from '@/theme/InputStyles';
import { VekColor } from '@/theme/VekColor';

import { FeatherIcon } from '../icons/IconFonts';
import { ToolbarSheet } from '../internal/ToolbarSheet';
import { CalendarMonth } from './CalendarMonth';
import { dayKey, formatDate, parseDate } from './dateText';

export interface DatePickerCustomStyles {
  dateTouchBody?: StyleProp<ViewStyle>;
  dateInput?: StyleProp<ViewStyle>;
  dateText?: StyleProp<TextStyle>;
  placeholderText?: StyleProp<TextStyle>;
  btnTextConfirm?: StyleProp<TextStyle>;
  btnTextCancel?: StyleProp<TextStyle>;
}

/**
 * `format` governs both directions: it writes the shown and reported text, and it reads `date`,
 * `minDate` and `maxDate` when these are texts.
 */
export interface DatePickerProps {
  /** The date shown: a date, or a text in `format`. */
  date?: Date | string | null;
  /** Only calendar dates are offered. */
  mode?: 'date';
  format?: string;
  placeholder?: string;
  minDate?: Date | string;
  maxDate?: Date | string;
  /** The chosen date as text in `format`, and as a date. */
  onDateChange?: (dateText: string, date: Date) => void;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  confirmBtnText?: string;
  cancelBtnText?: string;
  customStyles?: DatePickerCustomStyles;
  showIcon?: boolean;
  iconComponent?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_FORMAT = 'YYYY-MM-DD';

/**
 * Gives undefined for whatever can't be read, and the callers take that as "not set": an
 * unreadable `date` shows the placeholder, an unreadable limit doesn't limit. With "DD-MMM-YYYY",
 * a `maxDate` of "31/12/2020" is thus no limit, because the separators differ.
 */
function readDate(value: Date | string | null | undefined, format: string): Date | undefined {
  // An invalid `Date` is still an instance of `Date`; its NaN time has to be caught here, before
  // it is formatted or compared.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' && value !== '') return parseDate(value, format);
  return undefined;
}

/**
 * Compares whole days, so the time of day in a limit doesn't count. With a limit of 15 June 2026
 * (key 20260515), 20 June (20260520) becomes the limit, while a later hour on the 15th stays as it
 * is. The upper limit is tested first and wins if the two limits cross.
 */
function clamp(day: Date, min?: Date, max?: Date): Date {
  if (max && dayKey(day) > dayKey(max)) return max;
  if (min && dayKey(day) < dayKey(min)) return min;
  return day;
}

const defaultIcon = <FeatherIcon name="chevron-down" size={20} color={VekColor.Black} />;

/** The date field of the forms: a text-field look, and a calendar sheet with Cancel and Done. */
export function DatePicker(props: DatePickerProps) {
  const {
    date,
    format = DEFAULT_FORMAT,
    placeholder,
    onDateChange,
    onOpenModal,
    onCloseModal,
    confirmBtnText = 'Done',
    cancelBtnText = 'Cancel',
    customStyles = {},
    showIcon = true,
    iconComponent = defaultIcon,
    disabled,
    style,
    testID = 'datePicker',
  } = props;
  const minDate = readDate(props.minDate, format);
  const maxDate = readDate(props.maxDate, format);
  const current = readDate(date, format);
  // Null means closed. `held` is the day Done would report and `month` the page on view; they are
  // kept apart so that paging through months doesn't change the choice.
  const [sheet, setSheet] = useState<{ held: Date; month: Date } | null>(null);

  const open = () => {
    // The start day is clamped because Done can be pressed without touching the calendar, and
    // would then report this day.
    const held = clamp(current ?? new Date(), minDate, maxDate);
    setSheet({ held, month: held });
    onOpenModal?.();
  };
  // Serves Cancel directly and Done through `confirm`, so `onCloseModal` is called either way.
  const close = () => {
    setSheet(null);
    onCloseModal?.();
  };
  const confirm = () => {
    if (!sheet) return;
    // `held` may be the current time or a limit with hours in it. Rebuilding it from year, month
    // and day gives local midnight, so callers get a plain day.
    const chosen = new Date(sheet.held.getFullYear(), sheet.held.getMonth(), sheet.held.getDate());
    close();
    // Runs after `close`, so `onCloseModal` is called before `onDateChange`.
    onDateChange?.(formatDate(chosen, format), chosen);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={open}
        testID={testID}
        style={[
          InputStyles.container,
          InputStyles.containerBorder,
          InputStyles.containerPadding,
          InputStyles.containerAlign,
          InputStyles.singleLineTextHeight,
          styles.field,
          style,
          customStyles.dateTouchBody,
          customStyles.dateInput,
        ]}
      >
        {current ? (
          <Text style={[styles.text, customStyles.dateText]} testID={`${testID}.text`}>
            {formatDate(current, format)}
          </Text>
        ) : (
          <Text
            style={[styles.text, styles.placeholder, customStyles.placeholderText]}
            testID={`${testID}.placeholder`}
          >
            {placeholder ?? ''}
          </Text>
        )}
        {showIcon ? iconComponent : null}
      </Pressable>
      <ToolbarSheet
        visible={sheet !== null}
        onCancel={close}
        onDone={confirm}
        cancelText={cancelBtnText}
        doneText={confirmBtnText}
        cancelStyle={[styles.cancel, customStyles.btnTextCancel]}
        doneStyle={customStyles.btnTextConfirm}
        testID={testID}
        sheetTestID={`${testID}.sheet`}
      >
        {sheet ? (
          <CalendarMonth
            month={sheet.month}
            selected={sheet.held}
            minDate={minDate}
            maxDate={maxDate}
            onMonthChange={(month) => setSheet({ ...sheet, month })}
            onSelect={(held) => setSheet({ ...sheet, held })}
            testID={`${testID}.calendar`}
          />
        ) : null}
      </ToolbarSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1 },
  text: { flex: 1, fontSize: 16, color: VekColor.Black, textAlign: 'left' },
  placeholder: { color: '#8DABC4' },
  cancel: { color: VekColor.Gray },
});
