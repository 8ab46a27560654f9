/*
 * Tests the date field from its text conversion up to the full pick. The first block writes dates
 * to text and reads them back, so the two directions are held to the same format. The second
 * renders the field, opens the sheet by a press, picks in the calendar and closes with Done or
 * Cancel, then looks at what reached the callback. A pinned clock makes "today" the same on every
 * run.
 */
import '@/testing/loadedIconFonts';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';
import { formatDate, parseDate } from './dateText';

describe('date texts', () => {
  // Months count from 0 in `new Date`, so `2` is March. The dates sit at local midnight because
  // that is what `parseDate` builds; with a time of day the round trip would not be equal.
  it.each([
    ['DD-MMM-YYYY', new Date(2019, 2, 5), '05-Mar-2019'],
    ['YYYY-MM-DD', new Date(2019, 11, 31), '2019-12-31'],
    ['D/M/YYYY', new Date(2020, 0, 9), '9/1/2020'],
  ])('%s writes %p as %s and reads it back', (format, date, text) => {
    expect(formatDate(date, format)).toBe(text);
    expect(parseDate(text, format)?.getTime()).toBe(date.getTime());
  });

  // 31-Feb-2019 fits the pattern, but `Date` rolls it over to 3 March and the month no longer
  // agrees. "Foo" is found at index -1, which fails the same check.
  it.each(['31-Feb-2019', '05-Foo-2019', '', '2019-03-05'])('%p is no DD-MMM-YYYY date', (text) => {
    expect(parseDate(text, 'DD-MMM-YYYY')).toBeUndefined();
  });
});

describe('DatePicker', () => {
  beforeEach(() => {
    // 15 June 2026, 10:00. It must be set before `field` runs, since `maxDate` there is taken from
    // the same clock.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // `props` are spread last, so a test can override any default given here.
  const field = (props: object = {}) => {
    const onDateChange = jest.fn();
    render(
      <DatePicker
        mode="date"
        format="DD-MMM-YYYY"
        placeholder="Purchase Date"
        maxDate={new Date()}
        onDateChange={onDateChange}
        {...props}
      />,
    );
    return onDateChange;
  };

  it('shows the placeholder in its own colour without a date', () => {
    field();
    const placeholder = screen.getByTestId('datePicker.placeholder');
    expect(placeholder).toHaveTextContent('Purchase Date');
    expect(placeholder).toHaveStyle({ color: '#8DABC4', fontSize: 16 });
  });

  it('reports the chosen day as text in the format', () => {
    const onDateChange = field({ date: '05-Mar-2019' });
    expect(screen.getByTestId('datePicker.text')).toHaveTextContent('05-Mar-2019');
    fireEvent.press(screen.getByTestId('datePicker'));
    expect(screen.getByTestId('datePicker.calendar.title')).toHaveTextContent('Mar 2019');
    fireEvent.press(screen.getByTestId('datePicker.calendar.day.21'));
    fireEvent.press(screen.getByText('Done'));
    expect(onDateChange).toHaveBeenCalledWith('21-Mar-2019', new Date(2019, 2, 21));
  });

  it('offers no day after the latest date', () => {
    const onDateChange = field();
    fireEvent.press(screen.getByTestId('datePicker'));
    expect(screen.getByTestId('datePicker.calendar.title')).toHaveTextContent('Jun 2026');
    // Day 16 is past the limit, so the press must leave the held day at the 15th. Turning to the
    // next month changes only the month on view.
    fireEvent.press(screen.getByTestId('datePicker.calendar.day.16'));
    fireEvent.press(screen.getByTestId('datePicker.calendar.next'));
    fireEvent.press(screen.getByText('Done'));
    expect(onDateChange).toHaveBeenCalledWith('15-Jun-2026', expect.any(Date));
    // The field draws the `date` property, which this test never updates, so the placeholder stays
    // after Done.
    expect(screen.getByTestId('datePicker.placeholder')).toBeTruthy();
  });

  it('Cancel reports nothing', () => {
    const onDateChange = field();
    fireEvent.press(screen.getByTestId('datePicker'));
    // The 3rd is within the limit and could be chosen; only Cancel keeps it from being reported.
    fireEvent.press(screen.getByTestId('datePicker.calendar.day.3'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
