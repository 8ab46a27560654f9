/*
 * Tests the picker from its plain rules up to both of its forms. The first block calls the rule
 * functions directly with tables of cases. The others render `Picker` with a fixed `platform`, so
 * both forms are tested whatever system runs the tests: "android" gives the list dialog, "ios"
 * without a mode gives the wheel. Each of those two blocks has a helper that renders the picker,
 * opens it and returns the callbacks to check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Picker } from './Picker';
import { choosePickerForm, valuesMatch, wheelValue } from './pickerProtocol';

/**
 * The values are numbers, which lets the tests tell an untouched selection (a number) from a
 * turned wheel (text).
 */
const TENURES = [
  { key: 'Freehold', value: 1 },
  { key: '99-year', value: 2 },
  { key: '999-year', value: 3 },
];

const rowProps = {
  data: TENURES,
  titleOfItem: (item: { key: string }) => item.key,
  valueOfItem: (item: { value: number }) => item.value,
  testID: 'tenure',
};

describe('picker rules', () => {
  // A number matches only its exact decimal text: `String(2)` is "2", so "2.0" fails. Missing
  // values match nothing but themselves, hence null and undefined differ.
  it.each([
    [2, 2, true],
    [2, '2', true],
    ['2', 2, true],
    ['2', '2', true],
    [2, '2.0', false],
    [2, 3, false],
    [undefined, '', false],
    [null, undefined, false],
  ])('value %p matches selection %p: %p', (a, b, expected) => {
    expect(valuesMatch(a, b)).toBe(expected);
  });

  // On iOS the dialog needs both `mode: 'dialog'` and a single choice, where a missing
  // `pickerMode` counts as single. `useCustomPicker` changes nothing on either platform.
  it.each([
    ['ios', { mode: 'dialog' }, 'dialog'],
    ['ios', { mode: 'dialog', pickerMode: 'SINGLE' }, 'dialog'],
    ['ios', { mode: 'dialog', pickerMode: 'MULTI' }, 'wheel'],
    ['ios', {}, 'wheel'],
    ['ios', { useCustomPicker: true }, 'wheel'],
    ['android', { mode: 'dialog', useCustomPicker: true }, 'dialog'],
    ['android', {}, 'dialog'],
  ] as const)('%s with %j is the %s form', (platform, props, form) => {
    expect(choosePickerForm(props, platform)).toBe(form);
  });

  // Only numbers are converted; text and undefined pass through unchanged.
  it.each([
    [2, '2'],
    ['2', '2'],
    ['S', 'S'],
    [undefined, undefined],
  ])('the wheel holds %p as %p', (value, held) => {
    expect(wheelValue(value)).toBe(held);
  });
});

describe('picker field', () => {
  it('shows the title of the item whose value matches the selection as text', () => {
    // The selection is the text "2" while the item's value is the number 2, so this goes through
    // the loose match.
    render(<Picker {...rowProps} platform="android" selectedValue="2" />);
    expect(screen.getByTestId('tenure.text')).toHaveTextContent('99-year');
  });

  it('shows no text but keeps its accessories when nothing matches', () => {
    render(
      <Picker
        {...rowProps}
        platform="android"
        selectedValue={9}
        renderLeftAccessory={() => <Text>Sort by</Text>}
        renderRightAccessory={() => <Text>v</Text>}
      />,
    );
    expect(screen.getByTestId('tenure.text')).toHaveTextContent('');
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.getByText('v')).toBeTruthy();
  });

  // Both platforms are run because the two forms each draw the shared field.
  it.each(['ios', 'android'] as const)(
    'draws the error border with a non-empty error on %s, the caller style otherwise',
    (platform) => {
      // A function, not a value: the style has to be read again after `rerender`. Flattening
      // merges the style list, in which later entries win.
      const border = () => StyleSheet.flatten(screen.getByTestId('tenure').props.style);
      const { rerender } = render(
        <Picker {...rowProps} platform={platform} style={{ borderColor: 'blue' }} error="" />,
      );
      expect(border().borderColor).toBe('blue');
      rerender(
        <Picker
          {...rowProps}
          platform={platform}
          style={{ borderColor: 'blue' }}
          error="Pick one"
        />,
      );
      expect(border().borderColor).toBe('#FF151F');
    },
  );

  // No `selectedValue` is given, so no item matches and the function gets an empty list, not
  // undefined.
  it('asks titleForSelectedResult even with nothing selected', () => {
    const titleFor = jest.fn((selected: unknown[]) => `${selected.length} chosen`);
    render(<Picker {...rowProps} platform="ios" titleForSelectedResult={titleFor} />);
    expect(titleFor).toHaveBeenCalledWith([]);
    expect(screen.getByTestId('tenure.text')).toHaveTextContent('0 chosen');
  });
});

describe('list dialog', () => {
  // `extra` is spread last and can override the properties above it. The press on the field opens
  // the dialog before the helper returns.
  const open = (extra: object = {}) => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(
      <Picker
        {...rowProps}
        platform="android"
        mode="dialog"
        useCustomPicker
        prompt="Tenure"
        selectedValue={2}
        onSubmit={onSubmit}
        onCancel={onCancel}
        {...extra}
      />,
    );
    fireEvent.press(screen.getByTestId('tenure'));
    return { onSubmit, onCancel };
  };

  it('hands the tapped row over whole and closes', () => {
    const { onSubmit, onCancel } = open();
    fireEvent.press(screen.getByText('Freehold'));
    // The whole item is expected, where the wheel would hand over only a value.
    expect(onSubmit).toHaveBeenCalledWith({ key: 'Freehold', value: 1 });
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tenure.dialog')).toBeNull();
  });

  // The taps are wrapped in functions because the table is built before anything is rendered; each
  // must look up its target after `open()`.
  it.each([
    ['the prompt', () => fireEvent.press(screen.getByText('Tenure'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('tenure.dialog.backdrop'))],
  ])('a tap on %s cancels', (_, tap) => {
    const { onSubmit, onCancel } = open();
    tap();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tenure.dialog')).toBeNull();
  });

  it('gives its list a share of the window as height', () => {
    open({ height: '50%' });
    // The list carries no `testID`, so it is found by its component type.
    const list = screen.UNSAFE_getByType(FlatList);
    // Half of the 1334 that the test environment reports as window height.
    expect(list.props.style).toEqual({ height: 667 });
  });

  // `selectedValue` stays 2 after the tap on "Freehold", so the field must still read "99-year".
  it('draws its text from the properties, not from the tapped row', () => {
    const { onSubmit } = open();
    fireEvent.press(screen.getByText('Freehold'));
    expect(onSubmit).toHaveBeenCalled();
    expect(screen.getByTestId('tenure.text')).toHaveTextContent('99-year');
  });
});

describe('wheel', () => {
  // `view` is returned as well, so a test can render again with other properties.
  const wheel = (selectedValue: unknown) => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    const view = render(
      <Picker
        {...rowProps}
        platform="ios"
        selectedValue={selectedValue}
        onSubmit={onSubmit}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByTestId('tenure'));
    return { onSubmit, onCancel, view };
  };
  // Imitates a scroll that comes to rest on a row: rows are 36 high, so row 2 stands at y = 72.
  // The factor must agree with `WHEEL_ROW_HEIGHT`.
  const turnTo = (row: number) =>
    fireEvent.scroll(screen.getByTestId('tenure.sheet.wheel.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: row * 36 } },
    });

  it('hands over the turned-to value as text', () => {
    const { onSubmit } = wheel(1);
    turnTo(1);
    fireEvent.press(screen.getByTestId('tenure.sheet.done'));
    // Text, although the item's value is the number 2: a turned wheel reports the converted row
    // value.
    expect(onSubmit).toHaveBeenCalledWith('2');
  });

  it('a tap on a row turns the wheel to it', () => {
    const { onSubmit } = wheel(1);
    // No scroll event is fired here, so the value must come from the press itself.
    fireEvent.press(screen.getByTestId('tenure.sheet.wheel.row.2'));
    fireEvent.press(screen.getByTestId('tenure.sheet.done'));
    expect(onSubmit).toHaveBeenCalledWith('3');
  });

  it('hands back the unchanged selection when not turned', () => {
    const { onSubmit } = wheel(2);
    turnTo(1); // where it already stands
    fireEvent.press(screen.getByTestId('tenure.sheet.done'));
    // The scroll lands on the row already held, which reports nothing, so the original number 2
    // comes back and not "2".
    expect(onSubmit).toHaveBeenCalledWith(2);
  });

  // The wheel stands on the first row when nothing is selected, but that placement must not count
  // as a choice.
  it('hands back no value without a selection and without a turn', () => {
    const { onSubmit } = wheel(undefined);
    fireEvent.press(screen.getByTestId('tenure.sheet.done'));
    expect(onSubmit).toHaveBeenCalledWith(undefined);
  });

  it('forgets a turn on Cancel and opens again on the selection', () => {
    const { onSubmit, onCancel } = wheel(1);
    turnTo(2);
    fireEvent.press(screen.getByTestId('tenure.sheet.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Opens the same picker a second time: `held` must be back at 1, not at the "3" the wheel was
    // turned to.
    fireEvent.press(screen.getByTestId('tenure'));
    fireEvent.press(screen.getByTestId('tenure.sheet.done'));
    expect(onSubmit).toHaveBeenCalledWith(1);
  });

  it('takes a new selection from new properties', () => {
    const { onSubmit, view } = wheel(1);
    fireEvent.press(screen.getByTestId('tenure.sheet.cancel'));
    // The sheet is closed at this point, so the new selection must reach the held value through
    // the property update alone.
    view.rerender(<Picker {...rowProps} platform="ios" selectedValue={3} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('tenure'));
    fireEvent.press(screen.getByTestId('tenure.sheet.done'));
    expect(onSubmit).toHaveBeenCalledWith(3);
  });
});
