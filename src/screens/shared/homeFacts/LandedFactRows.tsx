/*
 * Lays out three pickers and one number field for a landed home, holding no state of its own.
 * Values come in through props, and each pick or keystroke goes out through the matching callback,
 * so the parent must store it and pass it back for the row to show it. Empty values reach the
 * pickers as an empty string.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ChainedFieldProps } from '@/components/input/fieldChain';
import { FormField, FormPicker } from '@/components/input/FormField';
import type { OptionRow } from '@/constants/OptionRow';
import { asText, valueOfPicked } from '@/utils/pickedValue';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';

import type { FieldComponent } from './fields';
import { styles } from './styles';

/**
 * Both option lists are built once when the module loads and shared by every instance; the built
 * years come from the parent instead.
 */
const typeOfAreaOptions = PropertyOptionsUtil.getTypesOfAreas();
const tenureOptions = PropertyOptionsUtil.getTenures();

export interface LandedFactRowsProps {
  landType?: string | null;
  tenure?: string | null;
  lastConstructed?: string | null;
  /** The built size as shown. */
  gfaText: string;
  builtYears: OptionRow<string>[];
  /**
   * There is no entry for the built size, so its field shows no error from here.
   */
  errors: { landTypeError?: string; tenureError?: string; lastConstructError?: string };
  /**
   * The pickers submit an untyped value; it is unwrapped and turned into text before this and the
   * other two picker callbacks see it.
   */
  onLandType: (landType: string) => void;
  onTenure: (tenure: string) => void;
  onGfa: (text: string) => void;
  onBuiltYear: (lastConstructed: string) => void;
  gfaChain: ChainedFieldProps;
  /** The built size stands in a row of its own (as the valuation's sizes do). */
  gfaInRow?: boolean;
  /** Test ids are `<testIDPrefix>.landType`, `.tenure`, `.gfa` and `.builtYear`. */
  testIDPrefix: string;
  Field?: FieldComponent;
}

/** A landed home's facts: type of area, tenure, built size and built year. */
export function LandedFactRows(props: LandedFactRowsProps) {
  // A caller's own `Field` replaces just the built size input; the pickers stay the same.
  const Field = props.Field ?? FormField;
  const { errors, testIDPrefix } = props;
  // Built ahead of the return so that the same field can stand bare or inside a row, depending on
  // `gfaInRow`.
  const gfa: ReactNode = (
    <Field
      value={props.gfaText}
      placeholder="Built Size (GFA) (sqft)"
      onChangeText={props.onGfa}
      keyboardType="number-pad"
      chain={props.gfaChain}
      testID={`${testIDPrefix}.gfa`}
    />
  );
  return (
    <>
      <FormPicker
        data={typeOfAreaOptions}
        selectedValue={props.landType ?? ''}
        onSubmit={(p: unknown) => props.onLandType(asText(valueOfPicked(p)))}
        error={errors.landTypeError}
        testID={`${testIDPrefix}.landType`}
      />
      <FormPicker
        data={tenureOptions}
        selectedValue={props.tenure ?? ''}
        onSubmit={(p: unknown) => props.onTenure(asText(valueOfPicked(p)))}
        error={errors.tenureError}
        testID={`${testIDPrefix}.tenure`}
      />
      {props.gfaInRow ? <View style={styles.row}>{gfa}</View> : gfa}
      <FormPicker
        data={props.builtYears}
        selectedValue={props.lastConstructed ?? ''}
        onSubmit={(p: unknown) => props.onBuiltYear(asText(valueOfPicked(p)))}
        error={errors.lastConstructError}
        height="50%"
        testID={`${testIDPrefix}.builtYear`}
      />
    </>
  );
}
