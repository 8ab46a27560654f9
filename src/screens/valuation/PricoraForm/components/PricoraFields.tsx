import { Pressable, View } from 'react-native';

import type { ChainedFieldProps } from '@/components/input/fieldChain';
import { FormField, FormPicker } from '@/components/input/FormField';
import { BodyText, Text } from '@/components/text/TextComponents';
import type { OptionRow } from '@/constants/OptionRow';
import type { AppPlatform } from '@/platform/os';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { StringUtil } from '@/utils/StringUtil';

import { hasText, type PricoraPO } from '../../shared/pricoraRecord';
import {
  hasPostalCode,
  wholeNumber,
  type FieldErrors,
  type LookedUpField,
  type Rows,
} from '../pricoraFormFlow';
import { styles } from '../styles';

export type PricoraField = 'floor' | 'unit' | 'size' | 'pesSize' | 'gfa';

const typeOfAreaOptions = PropertyOptionsUtil.getTypesOfAreas();
const tenureOptions = PropertyOptionsUtil.getTenures();
export const valueOfPicked = (picked: unknown) =>
  picked !== null && typeof picked === 'object' && 'value' in picked
    ? (picked as { value: unknown }).value
    : picked;
export const asText = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : String(value);
const thousands = (value: unknown) =>
  Number(value) > 0 || (typeof value === 'string' && /^\d/.test(value))
    ? StringUtil.formatThousand(value)
    : '';

export interface PricoraFieldsProps {
  po: PricoraPO;
  error: FieldErrors;
  propertyTypeOptions: Rows;
  builtYears: OptionRow<string>[];
  platform: AppPlatform;
  chained: (field: PricoraField) => ChainedFieldProps;
  onChange: (changes: Partial<PricoraPO>) => void;
  /** A value the user typed or picked in a field the project look-up fills too. */
  onEnter: (field: LookedUpField, value: string) => void;
  onPropertyTypeSelected: (picked: unknown) => void;
  onUnitFloorNumEndEditing: () => void;
  onGetSize: () => void;
}

/** The home's rows, once an address is picked: sub-type, unit, sizes, and a landed home's facts. */
export function PricoraFields(props: PricoraFieldsProps) {
  const { po, error, chained, onChange, onEnter } = props;
  if (!hasPostalCode(po)) return null;
  const commercial = PropertyTypeUtil.isCommercial(po.subType);
  const landed = PropertyTypeUtil.isLanded(po.subType);
  const hdb = PropertyTypeUtil.isHDB(po.subType);
  const keyboard = props.platform === 'ios' ? 'numbers-and-punctuation' : 'default';
  return (
    <>
      <FormPicker
        data={props.propertyTypeOptions}
        selectedValue={po.subType}
        onSubmit={props.onPropertyTypeSelected}
        error={error.subTypeError}
        testID="pricora.form.subType"
      />
      {commercial ? null : (
        <>
          <View style={styles.row}>
            <FormField
              value={asText(po.floorNum)}
              placeholder="Floor"
              onChangeText={(floorNum) => onChange({ floorNum })}
              onEndEditing={props.onUnitFloorNumEndEditing}
              keyboardType={keyboard}
              error={error.unitNumError && !hasText(po.floorNum) ? error.unitNumError : undefined}
              chain={chained('floor')}
              testID="pricora.form.floor"
            />
            <BodyText style={styles.dash}>-</BodyText>
            <FormField
              value={asText(po.unitNum)}
              placeholder="Unit"
              onChangeText={(unitNum) => onChange({ unitNum })}
              onEndEditing={props.onUnitFloorNumEndEditing}
              keyboardType={keyboard}
              error={error.unitNumError && !hasText(po.unitNum) ? error.unitNumError : undefined}
              chain={chained('unit')}
              testID="pricora.form.unit"
            />
          </View>
          <View style={styles.row}>
            <FormField
              value={thousands(po.size)}
              placeholder={hdb ? 'Sqm' : 'Sqft'}
              onChangeText={(t) => onEnter('size', wholeNumber(t))}
              keyboardType="number-pad"
              error={error.sizeError}
              right={
                <Pressable
                  style={styles.getSize}
                  onPress={props.onGetSize}
                  accessibilityRole="button"
                  testID="pricora.form.getSize"
                >
                  <Text style={styles.getSizeText}>Get Size</Text>
                </Pressable>
              }
              chain={chained('size')}
              testID="pricora.form.size"
            />
            <FormField
              value={thousands(po.pesSize)}
              placeholder="Ext. Area"
              onChangeText={(t) => onEnter('pesSize', wholeNumber(t))}
              keyboardType="number-pad"
              chain={chained('pesSize')}
              testID="pricora.form.pesSize"
            />
          </View>
        </>
      )}
      {landed ? (
        <>
          <FormPicker
            data={typeOfAreaOptions}
            selectedValue={po.landType ?? ''}
            onSubmit={(p: unknown) => onChange({ landType: asText(valueOfPicked(p)) })}
            error={error.landTypeError}
            testID="pricora.form.landType"
          />
          <FormPicker
            data={tenureOptions}
            selectedValue={po.tenure ?? ''}
            onSubmit={(p: unknown) => onEnter('tenure', asText(valueOfPicked(p)))}
            error={error.tenureError}
            testID="pricora.form.tenure"
          />
          <View style={styles.row}>
            <FormField
              value={thousands(po.gfa)}
              placeholder="Built Size (GFA) (sqft)"
              onChangeText={(t) => onEnter('gfa', wholeNumber(t))}
              keyboardType="number-pad"
              chain={chained('gfa')}
              testID="pricora.form.gfa"
            />
          </View>
          <FormPicker
            data={props.builtYears}
            selectedValue={po.lastConstructed ?? ''}
            onSubmit={(p: unknown) => onEnter('lastConstructed', asText(valueOfPicked(p)))}
            error={error.lastConstructError}
            height="50%"
            testID="pricora.form.builtYear"
          />
        </>
      ) : null}
    </>
  );
}
