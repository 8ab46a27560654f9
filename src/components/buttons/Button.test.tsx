/*
 * Checks the `Button` facade through what reaches the screen: merged styles, drawn texts and calls
 * to a mocked `onPress`. Most cases go through `renderButton`, then read the touchable's style
 * with `flat` before and after simulated press events. Expected theme values come from
 * `ButtonStyles` and `VekColor`, so changing a colour there doesn't break these tests, while the
 * title size 15 and the opacity 0.5 are written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonStyles } from '@/theme/ButtonStyles';
import { VekColor } from '@/theme/VekColor';

import { Button } from './Button';
import { ButtonStates } from './ButtonStates';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the value that
 * takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Children between the tags beat `props.children` from the spread. The fallback 'Go' covers only
 * null and undefined, so an empty string would stay empty.
 */
function renderButton(props: Partial<React.ComponentProps<typeof Button>> = {}) {
  // The spread comes after `onPress`, so a test passing its own handler would leave this mock
  // uncalled.
  const onPress = jest.fn();
  render(
    <Button testID="btn" onPress={onPress} {...props}>
      {props.children ?? 'Go'}
    </Button>,
  );
  return { onPress, button: screen.getByTestId('btn') };
}

describe('Button', () => {
  it('draws the plain button in teal 15 without a theme container', () => {
    const { button, onPress } = renderButton();
    expect(flat(screen.getByText('Go'))).toMatchObject({ color: VekColor.Teal, fontSize: 15 });
    // An omitted `buttonType` reaches the switch's default branch, which adds no container style,
    // hence undefined here.
    expect(flat(button).backgroundColor).toBeUndefined();
    expect(flat(button).borderRadius).toBeUndefined();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers the four types and the look vocabulary', () => {
    expect(Button.buttonTypes).toEqual({
      default: 'default',
      primary: 'primary',
      secondary: 'secondary',
      big: 'big',
    });
    expect(ButtonStates).toEqual({
      normal: 'normal',
      highlighted: 'highlighted',
      selected: 'selected',
      disabled: 'disabled',
    });
  });

  // type, flags -> [calls onPress, dimmed]
  it.each([
    ['default', {}, true, false],
    ['default', { disabled: true }, false, false],
    ['default', { isSelected: true }, true, false],
    ['primary', {}, true, false],
    ['primary', { disabled: true }, false, true],
    ['primary', { isSelected: true }, false, true],
    ['secondary', { disabled: true }, false, true],
    ['secondary', { isSelected: true }, true, false],
    ['big', { disabled: true }, false, true],
    ['big', { isSelected: true }, false, false],
    ['anything', { disabled: true }, false, false],
  ])('%s button with %j: taps reach it %s, dimmed %s', (buttonType, flags, calls, dimmed) => {
    // An unknown type such as 'anything' must behave like the plain button, which blocks taps when
    // disabled but adds no dimming.
    const { button, onPress } = renderButton({ buttonType, ...flags });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls ? 1 : 0);
    // Selection splits the types: primary turns it into `off` and dims, while big blocks the tap
    // but dims only for `disabled`, so its row expects false twice.
    expect(flat(button).opacity === 0.5).toBe(dimmed);
  });

  it('highlights a primary button only while the finger is down, replacing the caller’s press handlers', () => {
    const onPressIn = jest.fn();
    const { button } = renderButton({ buttonType: 'primary', onPressIn });
    expect(flat(button).backgroundColor).toBe(ButtonStyles.primary_Container.backgroundColor);
    fireEvent(button, 'pressIn');
    expect(flat(button).backgroundColor).toBe(
      ButtonStyles.primary_Container_Highlighted.backgroundColor,
    );
    fireEvent(button, 'pressOut');
    expect(flat(button).backgroundColor).toBe(ButtonStyles.primary_Container.backgroundColor);
    // The hook's handler is set after the caller's props are spread, so the caller's one is lost.
    expect(onPressIn).not.toHaveBeenCalled();
  });

  it('highlights a secondary button while pressed and uses the selected styles while selected', () => {
    const { button } = renderButton({
      buttonType: 'secondary',
      isSelected: true,
      selectedTextStyle: { color: 'purple' },
    });
    // The selected text style is merged after the theme's title style and therefore wins.
    expect(flat(screen.getByText('Go')).color).toBe('purple');
    // Selection doesn't disable this type, so a press still changes the border.
    fireEvent(button, 'pressIn');
    expect(flat(button).borderColor).toBe(ButtonStyles.secondary_Container_Highlighted.borderColor);
  });

  it('keeps a selected big button highlighted, undimmed and deaf, with its left view told so', () => {
    const leftView = jest.fn(({ highlighted }: { highlighted: boolean }) => (
      <Text>{highlighted ? 'lit' : 'plain'}</Text>
    ));
    const { button, onPress } = renderButton({ buttonType: 'big', isSelected: true, leftView });
    expect(flat(button).backgroundColor).toBe(
      ButtonStyles.big_Container_Highlighted.backgroundColor,
    );
    expect(flat(screen.getByText('Go')).color).toBe(ButtonStyles.big_Title_Highlighted.color);
    // Only the last call is checked, so extra renders don't matter.
    expect(leftView).toHaveBeenLastCalledWith({ highlighted: true });
    expect(screen.getByText('lit')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // `disabled` was never passed, so being deaf to taps must not bring the dimming along.
    expect(flat(button).opacity).not.toBe(0.5);
  });

  it('draws a big button’s function left view plain until pressed', () => {
    const { button } = renderButton({
      buttonType: 'big',
      // Nothing selects this button, so the function first gets false and gets true only after the
      // press begins.
      leftView: ({ highlighted }) => <Text>{highlighted ? 'lit' : 'plain'}</Text>,
    });
    expect(screen.getByText('plain')).toBeTruthy();
    fireEvent(button, 'pressIn');
    expect(screen.getByText('lit')).toBeTruthy();
    expect(flat(screen.getByText('Go')).color).toBe(ButtonStyles.big_Title_Highlighted.color);
  });

  it('lets the caller’s background win over the primary theme but keeps the dimming', () => {
    const { button } = renderButton({
      buttonType: 'primary',
      disabled: true,
      buttonStyle: { backgroundColor: 'red' },
    });
    // Style order is theme, caller, dimming: red replaces the theme's background, and 0.5 is still
    // applied last.
    expect(flat(button)).toMatchObject({ backgroundColor: 'red', opacity: 0.5 });
  });

  it.each(['default', 'primary', 'secondary', 'big'])(
    'draws no title for empty children but keeps the side views (%s)',
    (buttonType) => {
      render(
        <Button
          testID="btn"
          buttonType={buttonType}
          leftView={<Text>L</Text>}
          rightView={<Text>R</Text>}
        >
          {''}
        </Button>,
      );
      const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
      // The pattern matches any text, even an empty one, so a title drawn for '' would show up as
      // a third entry between L and R.
      expect(texts).toEqual(['L', 'R']);
    },
  );
});
