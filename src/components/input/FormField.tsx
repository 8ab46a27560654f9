/*
 * Draws the two bordered fields of a form: one typed into, one picked from. Both are built on the
 * same `field` frame style and put the same error line underneath, so they line up when mixed in a
 * form. Neither keeps state: the value and the error come in through the props, and edits go
 * straight back through the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import type { ChainedFieldProps } from '@/components/input/fieldChain';
import { Picker, type PickerFacadeProps } from '@/components/pickers/Picker';
import { Text } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * Used as a minimum, not a fixed height, so a frame can still grow with larger content.
 */
export const FORM_FIELD_HEIGHT = 44;

/**
 * An empty string counts as no error, so the line then takes up no height at all.
 */
export function ErrorLine({ text }: { text?: string }) {
  return text ? <Text style={styles.errorText}>{text}</Text> : null;
}

export interface FormFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Called on both the end-editing and the blur event, so leaving the field once can run it twice;
   * a handler has to give the same result when repeated.
   */
  onEndEditing?: () => void;
  onFocus?: () => void;
  keyboardType?: KeyboardTypeOptions;
  error?: string;
  right?: ReactNode;
  /** The grey field of forms drawn on white cards. */
  light?: boolean;
  autoCorrect?: boolean;
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  /** Its place in the form's order of fields (`FieldChain`): what the return key does. */
  chain?: ChainedFieldProps;
  testID: string;
}

/** A bordered one-line field with its error under it, as the address forms draw them. */
export function FormField(props: FormFieldProps) {
  // The order of the props matters. `chain` is spread after `returnKeyType="done"`, so a chained
  // field gets the chain's own label, while a field without a chain spreads nothing and keeps
  // "done". In the styles the error comes last: a light field in error keeps its grey fill and
  // only its border turns red.
  return (
    <View style={styles.half}>
      <View
        style={[
          styles.field,
          props.light ? styles.lightField : null,
          props.error ? styles.fieldError : null,
        ]}
      >
        <TextInput
          style={styles.input}
          value={props.value}
          placeholder={props.placeholder}
          placeholderTextColor={VekColor.Gray}
          onChangeText={props.onChangeText}
          onEndEditing={props.onEndEditing}
          onBlur={props.onEndEditing}
          onFocus={props.onFocus}
          keyboardType={props.keyboardType}
          autoCorrect={props.autoCorrect}
          clearButtonMode={props.clearButtonMode}
          returnKeyType="done"
          {...props.chain}
          testID={props.testID}
        />
        {props.right}
      </View>
      <ErrorLine text={props.error} />
    </View>
  );
}

/**
 * Kept outside the component so that the picker gets the same function on each render.
 */
const chevron = () => <FeatherIcon name="chevron-down" size={18} color={VekColor.Gray} />;

/** A picker drawn as the forms' bordered field, with its chevron and its error under it. */
export function FormPicker<T>(
  props: Omit<PickerFacadeProps<T>, 'style' | 'inputStyle' | 'renderRightAccessory'>,
) {
  // The three props left out of the type are set here after the spread, so the look stays fixed.
  // Unlike `FormField` there is no `flex: 1` wrapper: the picker and its error are laid out
  // directly by the caller's parent view.
  return (
    <>
      <Picker
        {...props}
        renderRightAccessory={chevron}
        style={styles.field}
        inputStyle={styles.pickerText}
      />
      <ErrorLine text={props.error} />
    </>
  );
}

/**
 * `half` lets two fields in one row share its width equally. `minWidth: 0` on the input lets it
 * shrink below its natural width in the browser, so that the `right` view stays inside the frame.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: FORM_FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 4,
    paddingHorizontal: Spacing.S,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VekColor.White,
  },
  lightField: { backgroundColor: VekColor.AccordionBackground },
  fieldError: { borderColor: VekColor.Red },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, color: VekColor.Black, minWidth: 0 },
  pickerText: { fontSize: 16, color: VekColor.Black },
  half: { flex: 1 },
  errorText: { color: VekColor.Red, fontSize: 12, marginTop: 2 },
});
