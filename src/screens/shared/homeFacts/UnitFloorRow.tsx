/*
 * Draws two text fields on one line with a dash between them, one for a floor and one for a unit
 * number. It holds no state: values arrive as unknown, pass through asText for display, and edits
 * leave as strings through onFloor and onUnit. The parent must feed an edit back in as a prop for
 * the field's value to follow it.
 */
import { View } from 'react-native';

import type { ChainedFieldProps } from '@/components/input/fieldChain';
import { FormField } from '@/components/input/FormField';
import { BodyText } from '@/components/text/TextComponents';
import { asText } from '@/utils/pickedValue';

import type { FieldComponent } from './fields';
import { styles } from './styles';

export interface UnitFloorRowProps {
  floorNum: unknown;
  unitNum: unknown;
  keyboard: 'numbers-and-punctuation' | 'default';
  floorError?: string;
  unitError?: string;
  onFloor: (floorNum: string) => void;
  onUnit: (unitNum: string) => void;
  /**
   * Shared by both fields and called without arguments, so the parent cannot tell from it which
   * field was left.
   */
  onEndEditing: () => void;
  floorChain: ChainedFieldProps;
  unitChain: ChainedFieldProps;
  /** Test ids are `<testIDPrefix>.floor` and `<testIDPrefix>.unit`. */
  testIDPrefix: string;
  Field?: FieldComponent;
}

/** "Floor" - "Unit", side by side. */
export function UnitFloorRow(props: UnitFloorRowProps) {
  // A passed component must keep its identity between renders; one created inline would remount
  // both inputs and lose focus.
  const Field = props.Field ?? FormField;
  return (
    <View style={styles.row}>
      <Field
        value={asText(props.floorNum)}
        placeholder="Floor"
        onChangeText={props.onFloor}
        onEndEditing={props.onEndEditing}
        keyboardType={props.keyboard}
        error={props.floorError}
        chain={props.floorChain}
        testID={`${props.testIDPrefix}.floor`}
      />
      <BodyText style={styles.dash}>-</BodyText>
      <Field
        value={asText(props.unitNum)}
        placeholder="Unit"
        onChangeText={props.onUnit}
        onEndEditing={props.onEndEditing}
        keyboardType={props.keyboard}
        error={props.unitError}
        chain={props.unitChain}
        testID={`${props.testIDPrefix}.unit`}
      />
    </View>
  );
}
