import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VekColor } from '@/theme/VekColor';

export interface CodeInputProps {
  codeLength?: number;
  /** Box size and the gap between boxes, in points. */
  height?: number;
  width?: number;
  space?: number;
  /** Border of the box the next digit goes into, and of the others. */
  activeColor?: string;
  inactiveColor?: string;
  backgroundColor?: string;
  codeInputStyle?: StyleProp<ViewStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  /** A code to show, such as one read from an SMS; complete, it is reported like a typed one. */
  verificationCode?: string;
  onFulfill?: (code: string) => void;
  onCodeChange?: (code: string) => void;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** Only digits count, at most `length` of them. */
export function cleanCode(text: string | undefined, length: number): string {
  return (text ?? '').replace(/\D+/g, '').slice(0, length);
}

/** A row of one-digit boxes over one hidden entry; reports the code once every box is filled. */
export function CodeInput({
  codeLength = 6,
  height = 55,
  width = 36,
  space = 12,
  activeColor = VekColor.Teal,
  inactiveColor = VekColor.LightGray,
  backgroundColor = VekColor.AccordionBackground,
  codeInputStyle,
  codeTextStyle,
  verificationCode,
  onFulfill,
  onCodeChange,
  autoFocus = false,
  keyboardType = 'number-pad',
  testID = 'codeInput',
}: CodeInputProps) {
  const entryRef = useRef<TextInput>(null);
  const [code, setCode] = useState(() => cleanCode(verificationCode, codeLength));
  const [focused, setFocused] = useState(false);

  const take = (text: string) => {
    const next = cleanCode(text, codeLength);
    setCode(next);
    onCodeChange?.(next);
    if (next.length === codeLength) onFulfill?.(next);
  };

  const lastGiven = useRef(verificationCode);
  useEffect(() => {
    if (verificationCode === lastGiven.current) return;
    lastGiven.current = verificationCode;
    take(verificationCode ?? '');
    // Only a new code from outside counts; typing has its own path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verificationCode]);

  return (
    <Pressable
      accessibilityLabel="One-time code"
      onPress={() => entryRef.current?.focus()}
      style={styles.row}
      testID={testID}
    >
      {Array.from({ length: codeLength }, (_, i) => {
        const active = focused && i === Math.min(code.length, codeLength - 1);
        return (
          <View
            key={i}
            testID={`${testID}.box.${i}`}
            style={[
              styles.box,
              {
                width,
                height,
                marginLeft: i === 0 ? 0 : space,
                backgroundColor,
                borderColor: active ? activeColor : inactiveColor,
              },
              codeInputStyle,
            ]}
          >
            <Text style={[styles.digit, codeTextStyle]}>{code[i] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={entryRef}
        testID={`${testID}.entry`}
        value={code}
        onChangeText={take}
        maxLength={codeLength}
        keyboardType={keyboardType}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenEntry}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  box: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 20, fontWeight: '600', color: VekColor.Black },
  // Over the boxes so a tap anywhere reaches it, but not seen.
  hiddenEntry: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.01,
    color: 'transparent',
  },
});
