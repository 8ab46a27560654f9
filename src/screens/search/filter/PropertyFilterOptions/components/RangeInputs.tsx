import { Text, View } from 'react-native';

import { Input } from '@/components/input/Input';

import { Styles } from '../styles';

export interface RangeInputsProps {
  /** Values as kept; `format` turns them into the shown text. */
  min: string;
  max: string;
  format?: (value: string) => string;
  unit?: string;
  placeholder?: string;
  onChangeMin: (text: string) => void;
  onChangeMax: (text: string) => void;
  onBlurMin: () => void;
  onBlurMax: () => void;
  /** The inputs get `<testID>.min` and `<testID>.max` (the text entry: `.entry` after that). */
  testID: string;
}

/** Two numeric inputs with "to" between them, each with an optional unit at its right end. */
export function RangeInputs({
  min,
  max,
  format = (v) => v,
  unit,
  placeholder,
  onChangeMin,
  onChangeMax,
  onBlurMin,
  onBlurMax,
  testID,
}: RangeInputsProps) {
  const unitView = unit ? <Text style={Styles.unitText}>{unit}</Text> : undefined;
  const input = (
    side: 'min' | 'max',
    value: string,
    onChange: (t: string) => void,
    onBlur: () => void,
  ) => (
    <Input
      testID={`${testID}.${side}`}
      style={Styles.rangeInput}
      value={format(value)}
      placeholder={placeholder}
      keyboardType="numeric"
      rightView={unitView}
      onChangeText={onChange}
      onBlur={onBlur}
    />
  );
  return (
    <View style={Styles.rangeRow}>
      {input('min', min, onChangeMin, onBlurMin)}
      <Text style={Styles.rangeWord}>to</Text>
      {input('max', max, onChangeMax, onBlurMax)}
    </View>
  );
}
