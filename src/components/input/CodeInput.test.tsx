/*
 * Tests the code field through its hidden entry and the boxes that show its digits: which
 * characters count, when a code is reported, how one given from outside is taken, and how the
 * boxes are laid out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cleanCode, CodeInput } from './CodeInput';

/**
 * Reads six boxes, so it fits only the default codeLength. The first `children` is the box's Text
 * element, the second the digit inside it.
 */
const digits = () =>
  [0, 1, 2, 3, 4, 5].map(
    (i) => screen.getByTestId(`codeInput.box.${i}`).props.children.props.children,
  );

describe('CodeInput', () => {
  it.each([
    ['12 34-56', 6, '123456'],
    ['1234567', 6, '123456'],
    ['abc', 6, ''],
    [undefined, 4, ''],
  ])('keeps only digits of %p up to %d: %p', (text, length, code) => {
    expect(cleanCode(text, length)).toBe(code);
  });

  it('fills the boxes as digits are typed and reports the code once all are filled', () => {
    const onFulfill = jest.fn();
    const onCodeChange = jest.fn();
    render(<CodeInput onFulfill={onFulfill} onCodeChange={onCodeChange} />);
    fireEvent.changeText(screen.getByTestId('codeInput.entry'), '123');
    expect(digits()).toEqual(['1', '2', '3', '', '', '']);
    expect(onFulfill).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('codeInput.entry'), '123456');
    expect(onFulfill).toHaveBeenCalledWith('123456');
    expect(onCodeChange).toHaveBeenLastCalledWith('123456');
  });

  it('shows a code given from outside, such as one read from an SMS, and reports it', () => {
    const onFulfill = jest.fn();
    // Mounted without a code, because one present at mount is shown but not reported; the effect
    // acts only on a change.
    const { rerender } = render(<CodeInput onFulfill={onFulfill} />);
    rerender(<CodeInput onFulfill={onFulfill} verificationCode="654321" />);
    expect(digits()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(onFulfill).toHaveBeenCalledWith('654321');
    // The same code again is no change, so the count stays at one.
    rerender(<CodeInput onFulfill={onFulfill} verificationCode="654321" />);
    expect(onFulfill).toHaveBeenCalledTimes(1);
  });

  it('sizes and spaces the boxes as asked', () => {
    render(<CodeInput codeLength={4} height={55} width={36} space={12} />);
    expect(StyleSheet.flatten(screen.getByTestId('codeInput.box.1').props.style)).toMatchObject({
      width: 36,
      height: 55,
      marginLeft: 12,
    });
    // Boxes count from 0, so box 3 is the last of four.
    expect(screen.queryByTestId('codeInput.box.4')).toBeNull();
    expect(screen.getByTestId('codeInput.entry').props.maxLength).toBe(4);
  });
});
