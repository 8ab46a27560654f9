/*
 * Draws a form's text field with an optional title, side views, error message and count of
 * characters left. Two pieces of local state, whether the entry has the focus and what was last
 * typed, are updated by the entry's events before the caller's callbacks run. Each render then
 * works out the border, the glyph and the count from that state and the props. The caller can hold
 * the text through `value` or leave it to the platform entry, and can steer the entry through the
 * handle given to `ref`.
 */
import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InputStyles } from '@/theme/InputStyles';
import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';

import { FeatherIcon } from '../icons/IconFonts';
import { remainingCharacters } from './remainingCharacters';

/**
 * Used when the caller gives no `placeholderTextColor`.
 */
export const DEFAULT_PLACEHOLDER_COLOR = '#8DABC4';
/**
 * Shared by the error glyph and a count that has gone below zero.
 */
export const ERROR_COLOR = '#FF151F';

/**
 * The caller's `ref` gets these four methods and not the platform input itself.
 */
export interface InputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

/**
 * `style` is taken out of the platform props because here it goes to the outer view around title,
 * frame and message. The focus callbacks are replaced by versions without an event. Everything not
 * named here is passed on to the entry.
 */
export interface InputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A message makes the field show as wrong; the screen decides what is wrong. */
  error?: string;
  /** Above 0: a count of the characters left is shown (it does not stop typing). */
  maxChar?: number;
  leftView?: ReactNode;
  rightView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last on the frame, so it can override the border, the padding and even the opacity.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Filled in by the app (such as the signed-in e-mail): own border, not editable. */
  systemPopulated?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: React.Ref<InputHandle>;
  testID?: string;
}

/** The labelled text field of every form. */
export function Input({
  title,
  titleStyle,
  error,
  maxChar,
  leftView,
  rightView,
  style,
  inputContainerStyle,
  placeholderTextColor,
  multiline = false,
  editable = true,
  systemPopulated = false,
  onFocus,
  onBlur,
  onChangeText,
  ref,
  testID,
  ...entry
}: InputProps) {
  const entryRef = useRef<PlatformTextInput>(null);
  const [inputState, setInputState] = useState<'focus' | 'blur'>('blur');
  // Undefined means nothing typed yet, so the starting value is counted; an empty string means the
  // user emptied the field. With `maxChar` 140 and a starting value "Hello" the count is 135 at
  // first, and 140 once the text is deleted.
  const [typed, setTyped] = useState<string | undefined>(undefined);

  // The methods look up `entryRef.current` when called, so before mounting or after unmounting
  // they do nothing and `isFocused` answers false.
  useImperativeHandle(ref, () => ({
    focus: () => entryRef.current?.focus(),
    blur: () => entryRef.current?.blur(),
    clear: () => {
      entryRef.current?.clear();
      // Without this the count would stay at the old text. A held `value` still outranks it, so
      // then the count moves only when the caller changes the value.
      setTyped('');
    },
    isFocused: () => entryRef.current?.isFocused() ?? false,
  }));

  const inError = typeof error === 'string' && error !== '';
  const hasTitle = typeof title === 'string' && title !== '';
  // Also narrows `maxChar` to a number for the call below. When it is false, `remaining` is a 0
  // that is never drawn.
  const showCount = typeof maxChar === 'number' && maxChar > 0;
  const remaining = showCount
    ? remainingCharacters(maxChar, { value: entry.value, defaultValue: entry.defaultValue, typed })
    : 0;

  // The first match wins. A system-filled field in error keeps its own border, but still shows the
  // glyph and the message, as those depend on `inError` alone.
  const border = systemPopulated
    ? InputStyles.containerBorder_SystemPopulated
    : inError
      ? InputStyles.containerBorder_Error
      : inputState === 'focus'
        ? InputStyles.containerBorder_Focus
        : InputStyles.containerBorder;

  // Props written after `{...entry}` cannot be overridden by the caller, while the underline
  // colour before it can. The error glyph takes the right view's place, so the frame's right
  // padding is widened for either one.
  return (
    <View style={style} testID={testID}>
      {hasTitle ? <Text style={[InputStyles.label, titleStyle]}>{title}</Text> : null}
      <View
        testID={testID ? `${testID}.container` : 'input.container'}
        style={[
          InputStyles.container,
          border,
          InputStyles.containerPadding,
          InputStyles.containerAlign,
          leftView ? { paddingLeft: Spacing.S + EXTRA_ROOM } : null,
          rightView || inError ? { paddingRight: Spacing.S + EXTRA_ROOM } : null,
          { opacity: editable ? 1 : 0.5 },
          inputContainerStyle,
        ]}
      >
        {leftView}
        <PlatformTextInput
          underlineColorAndroid="transparent"
          {...entry}
          // The title is drawn beside the entry, so screen readers take it as the entry's name.
          accessibilityLabel={entry.accessibilityLabel ?? (hasTitle ? title : undefined)}
          ref={entryRef}
          testID={testID ? `${testID}.entry` : undefined}
          multiline={multiline}
          editable={editable && !systemPopulated}
          placeholderTextColor={placeholderTextColor ?? DEFAULT_PLACEHOLDER_COLOR}
          style={[
            InputStyles.text,
            styles.entry,
            leftView ? styles.apartLeft : null,
            rightView ? styles.apartRight : null,
            multiline ? InputStyles.multilineTextHeight : InputStyles.singleLineTextHeight,
          ]}
          onFocus={() => {
            setInputState('focus');
            onFocus?.();
          }}
          onBlur={() => {
            setInputState('blur');
            onBlur?.();
          }}
          onChangeText={(text) => {
            // Recorded even when the caller holds the value: the count prefers `value`, so text
            // the caller refuses is not counted.
            setTyped(text);
            onChangeText?.(text);
          }}
        />
        {inError ? (
          <FeatherIcon
            name="x"
            size={20}
            color={ERROR_COLOR}
            testID={testID ? `${testID}.errorGlyph` : 'input.errorGlyph'}
          />
        ) : (
          rightView
        )}
      </View>
      {inError || showCount ? (
        <View style={styles.messageRow}>
          {inError ? <Text style={[InputStyles.errorMessage, styles.message]}>{error}</Text> : null}
          {showCount ? (
            <Text
              testID={testID ? `${testID}.remaining` : 'input.remaining'}
              style={[Typography.ExtraSmallBody, styles.count, remaining < 0 ? styles.over : null]}
            >
              {remaining}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Added to the frame's padding on a side that holds a view or the glyph.
 */
const EXTRA_ROOM = 8;

/**
 * In the message row the error text takes the free width and pushes the count to the right edge;
 * with no error, `flex-end` keeps the count there.
 */
const styles = StyleSheet.create({
  // The rounded frame turns teal to show focus; the browser's own focus ring would be drawn as a
  // square inside it and hide the frame's top and bottom edges.
  entry: { outlineStyle: 'solid', outlineWidth: 0 },
  apartLeft: { marginLeft: 8 },
  apartRight: { marginRight: 8 },
  messageRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  message: { flex: 1 },
  count: { marginTop: 2, marginLeft: Spacing.XS },
  over: { color: ERROR_COLOR },
});
