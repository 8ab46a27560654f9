/*
 * Checks the labelled input through what it draws: border, error glyph, message, height and
 * remaining count. `renderField` mounts it under the test ID "field", and its getters look up the
 * parts by the IDs the input derives from that. Events are fired at the inner entry, and the tests
 * then read the flattened styles and props of the new render.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { InputStyles } from '@/theme/InputStyles';

import { Input, type InputHandle, type InputProps } from './Input';

/**
 * Styles are passed as nested arrays with nulls in them; flattening gives the one object in which
 * later entries have won, which is what ends up on the screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * The getters are functions, not stored elements, so each call sees the tree as it is after the
 * latest event or rerender. `remaining` uses a query that returns null, as the count may rightly
 * be absent.
 */
function renderField(props: Partial<InputProps> = {}) {
  const utils = render(<Input testID="field" {...props} />);
  return {
    ...utils,
    container: () => screen.getByTestId('field.container'),
    entry: () => screen.getByTestId('field.entry'),
    remaining: () => screen.queryByTestId('field.remaining'),
  };
}

describe('Input border and error', () => {
  // The rows fix the precedence of the borders: system-filled beats error, error beats focus,
  // focus beats plain. The empty error shows that `''` means no error, so the focus border still
  // wins there.
  it.each([
    ['nothing', {}, false, InputStyles.containerBorder],
    ['nothing, focused', {}, true, InputStyles.containerBorder_Focus],
    ['an empty error', { error: '' }, true, InputStyles.containerBorder_Focus],
    ['an error, focused', { error: 'Wrong' }, true, InputStyles.containerBorder_Error],
    [
      'system-filled with an error',
      { systemPopulated: true, error: 'Wrong' },
      true,
      InputStyles.containerBorder_SystemPopulated,
    ],
  ])('with %s it shows the right border', (_label, props, focused, border) => {
    const field = renderField(props as Partial<InputProps>);
    if (focused) fireEvent(field.entry(), 'focus');
    expect(flat(field.container())).toMatchObject(border);
  });

  it('goes back to the normal border on blur and calls the caller without arguments', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const field = renderField({ onFocus, onBlur });
    // An event object is passed on purpose: the bare `toHaveBeenCalledWith()` below only holds if
    // the input drops it and calls the caller with no arguments.
    fireEvent(field.entry(), 'focus', { nativeEvent: {} });
    fireEvent(field.entry(), 'blur', { nativeEvent: {} });
    expect(flat(field.container())).toMatchObject(InputStyles.containerBorder);
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('shows the glyph in place of the right view and the message only with an error', () => {
    const field = renderField({ rightView: <Text>eye</Text>, error: 'Please enter your e-mail' });
    expect(screen.getByTestId('field.errorGlyph')).toBeTruthy();
    expect(screen.queryByText('eye')).toBeNull();
    expect(screen.getByText('Please enter your e-mail')).toBeTruthy();
    // The same field is rendered again with an empty error, so this also shows that the right view
    // comes back after the glyph has gone.
    field.rerender(<Input testID="field" rightView={<Text>eye</Text>} error="" />);
    expect(screen.queryByTestId('field.errorGlyph')).toBeNull();
    expect(screen.getByText('eye')).toBeTruthy();
  });

  it('blocks typing when system-filled and when not editable; the latter is half see-through', () => {
    // The getters read `screen`, which follows the latest render, so the first field is checked in
    // full before the second one is rendered.
    const filled = renderField({ systemPopulated: true });
    expect(filled.entry().props.editable).toBe(false);
    // Opacity follows the `editable` prop alone, so a system-filled field is locked but drawn at
    // full strength.
    expect(flat(filled.container()).opacity).toBe(1);
    filled.unmount();
    const locked = renderField({ editable: false });
    expect(locked.entry().props.editable).toBe(false);
    expect(flat(locked.container()).opacity).toBe(0.5);
  });

  it.each([
    [true, InputStyles.multilineTextHeight.height],
    [false, InputStyles.singleLineTextHeight.height],
  ])('multiline %s has the fixed height', (multiline, height) => {
    const field = renderField({ multiline });
    expect(flat(field.entry()).height).toBe(height);
  });

  it('passes platform settings through and shows the label', () => {
    const field = renderField({
      title: 'E-mail',
      placeholder: 'you@example.com',
      keyboardType: 'email-address',
    });
    expect(screen.getByText('E-mail')).toBeTruthy();
    // The title drawn beside the entry is the entry's name for screen readers.
    expect(screen.getByLabelText('E-mail')).toBe(field.entry());
    expect(field.entry().props.placeholder).toBe('you@example.com');
    expect(field.entry().props.keyboardType).toBe('email-address');
    // No colour was passed, so this is the default. It is written out here rather than imported,
    // so a change to the constant shows up as a failure.
    expect(field.entry().props.placeholderTextColor).toBe('#8DABC4');
  });
});

describe('Input remaining characters', () => {
  it('counts down from maxChar as the user types, red below zero', () => {
    const onChangeText = jest.fn();
    const field = renderField({ maxChar: 140, onChangeText });
    // The child is the number itself, not text, so it is compared with 140 and not "140".
    expect(field.remaining()?.props.children).toBe(140);
    // The field has no held value, so the count comes from the typed text: 140 - 141 = -1. The
    // text also arrives uncut, as the limit does not stop typing.
    fireEvent.changeText(field.entry(), 'x'.repeat(141));
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(141));
    expect(field.remaining()?.props.children).toBe(-1);
    expect(flat(field.remaining()!).color).toBe('#FF151F');
  });

  // "Hello" has 5 characters, so 140 - 5 = 135; "Hello there" has 11 with its space, so 129 are
  // left.
  it.each([
    ['a held value', { value: 'Hello' }, 135],
    ['a starting value', { defaultValue: 'Hello there' }, 129],
    ['nothing', {}, 140],
  ])('counts %s given through the properties', (_label, props, left) => {
    const field = renderField({ maxChar: 140, ...props });
    expect(field.remaining()?.props.children).toBe(left);
  });

  it('follows a held value the screen replaces', () => {
    const field = renderField({ maxChar: 10, value: 'abc' });
    // The new value has 12 characters, so 10 - 12 = -2 without any typing event.
    field.rerender(<Input testID="field" maxChar={10} value="abcdefghijkl" />);
    expect(field.remaining()?.props.children).toBe(-2);
  });

  // Zero, a missing limit and a negative one all switch the count off; the element is not drawn,
  // rather than drawn empty.
  it.each([0, undefined, -5])('shows no count for maxChar %s', (maxChar) => {
    const field = renderField({ maxChar });
    expect(field.remaining()).toBeNull();
  });

  it('offers focus, blur, clear and isFocused; clear restarts the count', () => {
    const ref = createRef<InputHandle>();
    render(<Input testID="field" ref={ref} maxChar={5} defaultValue="abc" />);
    expect(ref.current?.isFocused()).toBe(false);
    // Before this the count is 5 - 3 = 2. Clearing records an empty typed text, which outranks the
    // starting value "abc", so all 5 are free again. `act` is needed because the state changes
    // outside a fired event.
    act(() => ref.current?.clear());
    expect(screen.getByTestId('field.remaining').props.children).toBe(5);
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });
});
