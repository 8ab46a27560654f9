/*
 * Lays out one month as rows of seven days with arrows to the neighbouring months. It keeps no
 * state: the parent passes the month and the selected day, and gets a Date back through
 * onMonthChange or onSelect. The optional limits decide which days can be tapped and which arrows
 * are open, both by comparing dayKey values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VekColor } from '@/theme/VekColor';

import { FeatherIcon } from '../icons/IconFonts';
import { dayKey, monthName } from './dateText';

interface CalendarMonthProps {
  /** Any day of the month shown. */
  month: Date;
  /**
   * Marked only when its day falls in the month shown; moving to another month does not change it.
   */
  selected: Date;
  /**
   * Both limits are inclusive, and leaving one out removes the limit on that side.
   */
  minDate?: Date;
  maxDate?: Date;
  /**
   * Receives the first day of the new month. Carrying over a day such as the 31st could roll past
   * a shorter month.
   */
  onMonthChange: (month: Date) => void;
  onSelect: (day: Date) => void;
  testID: string;
}

/**
 * Sunday comes first because getDay returns 0 for Sunday; another order here would need the
 * leading blanks shifted too.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The arrow to the month before or after; grey and deaf past the allowed dates. */
function MonthStep({
  glyph,
  open,
  onPress,
  testID,
}: {
  glyph: 'chevron-left' | 'chevron-right';
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={glyph === 'chevron-left' ? 'Previous month' : 'Next month'}
      disabled={!open}
      onPress={onPress}
      testID={testID}
      hitSlop={8}
    >
      <FeatherIcon name={glyph} size={20} color={open ? VekColor.Black : VekColor.LightGray} />
    </Pressable>
  );
}

/** A month of days; days outside the allowed range are drawn faint and take no taps. */
export function CalendarMonth({
  month,
  selected,
  minDate,
  maxDate,
  onMonthChange,
  onSelect,
  testID,
}: CalendarMonthProps) {
  const year = month.getFullYear();
  const m = month.getMonth();
  const first = new Date(year, m, 1);
  // Day 0 of the next month is the last day of this one, so February 2024 gives 29. In December,
  // month 12 rolls over into the next year.
  const days = new Date(year, m + 1, 0).getDate();
  // Compares day keys, not Date values, so the time of day in a limit should not shut out its own
  // day.
  const allowed = (day: Date) =>
    (!minDate || dayKey(day) >= dayKey(minDate)) && (!maxDate || dayKey(day) <= dayKey(maxDate));
  // The arrow stays open if even the last day of the previous month is allowed: with a minDate of
  // 31 January, February can still step back.
  const previousOpen = !minDate || dayKey(new Date(year, m, 0)) >= dayKey(minDate);
  // The mirror case tests the first day of the next month, the earliest one that maxDate could
  // allow.
  const nextOpen = !maxDate || dayKey(new Date(year, m + 1, 1)) <= dayKey(maxDate);

  // Blanks push the 1st under its weekday. March 2024 starts on a Friday, so it gets 5.
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(new Date(year, m, d));
  // Fills the last row to seven, since the cells share the row's width equally and a short row
  // would stretch out of line. March 2024 has 5 + 31 = 36 cells, padded to 42, which makes 6
  // weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));

  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.header}>
        <MonthStep
          glyph="chevron-left"
          open={previousOpen}
          onPress={() => onMonthChange(new Date(year, m - 1, 1))}
          testID={`${testID}.previous`}
        />
        <Text style={styles.title} testID={`${testID}.title`}>
          {`${monthName(m)} ${year}`}
        </Text>
        <MonthStep
          glyph="chevron-right"
          open={nextOpen}
          onPress={() => onMonthChange(new Date(year, m + 1, 1))}
          testID={`${testID}.next`}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // A blank still takes up its column.
            if (!day) return <View key={i} style={styles.cell} />;
            const open = allowed(day);
            // Independent of the limits, so a selected day outside them keeps its circle but
            // cannot be tapped, and the faint colour wins because it comes last in the style list.
            const chosen = dayKey(day) === dayKey(selected);
            return (
              <Pressable
                accessibilityRole="button"
                key={i}
                disabled={!open}
                accessibilityState={{ disabled: !open, selected: chosen }}
                onPress={() => onSelect(day)}
                style={[styles.cell, chosen ? styles.chosen : null]}
                testID={`${testID}.day.${day.getDate()}`}
              >
                <Text
                  style={[
                    styles.day,
                    chosen ? styles.chosenText : null,
                    open ? null : styles.closed,
                  ]}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 12, paddingBottom: 12 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  title: { fontSize: 16, fontWeight: '600', color: VekColor.Black },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  weekday: { color: VekColor.Gray, fontSize: 12, textAlign: 'center', lineHeight: 36 },
  day: { fontSize: 16, color: VekColor.Black },
  closed: { color: VekColor.LightGray },
  chosen: { backgroundColor: VekColor.Teal },
  chosenText: { color: VekColor.White },
});
