import { Pressable, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import type { ChainedFieldProps } from '@/components/input/fieldChain';
import {
  FormField as KitFormField,
  type FormFieldProps,
  FormPicker,
} from '@/components/input/FormField';
import { BodyText, Text } from '@/components/text/TextComponents';
import type { AppPlatform } from '@/platform/os';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { StringUtil } from '@/utils/StringUtil';

import { MyPropertyOccupancyAndPurpose } from '../../components/MyPropertyOccupancyAndPurpose';
import { ownershipRowOf } from '../ownership';
import { type FormErrors, isLanded, type LookedUpField, type SignUpForm } from '../propertyForm';
import { styles } from '../styles';
import { OwnershipRow } from './OwnershipRow';

export type TrackerField = 'floor' | 'unit' | 'size' | 'gfa' | 'nric';

const typeOfAreaOptions = PropertyOptionsUtil.getTypesOfAreas();
const tenureOptions = PropertyOptionsUtil.getTenures();
const builtYears = PropertyOptionsUtil.getBuiltYears().filter((row) => row.value !== '1960');
export const valueOfPicked = (picked: unknown) =>
  picked !== null && typeof picked === 'object' && 'value' in picked
    ? (picked as { value: unknown }).value
    : picked;
export const asText = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : String(value);
const thousands = (value: unknown) => (Number(value) > 0 ? StringUtil.formatThousand(value) : '');
const wholeNumber = (text: string) => {
  const n = Number(StringUtil.decimalValue(text, 0));
  return Number.isFinite(n) && text !== '' ? n : undefined;
};

// The tracker's fields never autocorrect an address and can be cleared while typing.
const FormField = (props: FormFieldProps) => (
  <KitFormField autoCorrect={false} clearButtonMode="while-editing" {...props} />
);

export interface HomeRowsProps {
  po: SignUpForm;
  error: FormErrors;
  isUpdate: boolean;
  busy: boolean;
  formKey: number;
  floorEdited: boolean;
  platform: AppPlatform;
  chained: (field: TrackerField) => ChainedFieldProps;
  onChange: (changes: Partial<SignUpForm>) => void;
  /** A value the user typed or picked in a field the project look-up fills too. */
  onEnter: (field: LookedUpField, value: SignUpForm[LookedUpField]) => void;
  /** Floor or unit typed: the address changes, and with it the ownership to verify. */
  onUnitOrFloor: (changes: Pick<SignUpForm, 'floorNum' | 'unitNum' | 'ownerNric'>) => void;
  onUnitFloorNumEndEditing: () => void;
  onGetSize: () => void;
  onSelectOccupancyAndPurpose: (picked: { occupancy?: number; purpose?: number }) => void;
  onWhyNric: () => void;
  onSubmit: () => void;
}

/** The home's rows once its address and sub-type are known, down to the add or update button. */
export function HomeRows(props: HomeRowsProps) {
  const { po, error, isUpdate, busy, chained, onChange, onEnter } = props;
  const landed = isLanded(po);
  const hdb = PropertyTypeUtil.isHDB(po.cdResearchSubtype);
  const keyboard = props.platform === 'ios' ? 'numbers-and-punctuation' : 'default';
  return (
    <>
      <View style={styles.row}>
        <FormField
          value={asText(po.floorNum)}
          placeholder="Floor"
          onChangeText={(floorNum) => props.onUnitOrFloor({ floorNum, ownerNric: '' })}
          onEndEditing={props.onUnitFloorNumEndEditing}
          keyboardType={keyboard}
          error={error.unitNumError && !po.floorNum ? error.unitNumError : undefined}
          chain={chained('floor')}
          testID="tracker.form.floor"
        />
        <BodyText style={styles.dash}>-</BodyText>
        <FormField
          value={asText(po.unitNum)}
          placeholder="Unit"
          onChangeText={(unitNum) => props.onUnitOrFloor({ unitNum })}
          onEndEditing={props.onUnitFloorNumEndEditing}
          keyboardType={keyboard}
          error={error.unitNumError && !po.unitNum ? error.unitNumError : undefined}
          chain={chained('unit')}
          testID="tracker.form.unit"
        />
      </View>
      <FormField
        value={thousands(po.size)}
        placeholder={hdb ? 'Sqm' : 'Sqft'}
        onChangeText={(t) => onEnter('size', wholeNumber(t))}
        keyboardType="number-pad"
        error={error.sizeError}
        light
        right={
          <Pressable
            style={styles.getSize}
            onPress={props.onGetSize}
            accessibilityRole="button"
            testID="tracker.form.getSize"
          >
            <Text style={styles.getSizeText}>Get Size</Text>
          </Pressable>
        }
        chain={chained('size')}
        testID="tracker.form.size"
      />
      {landed && !isUpdate ? (
        <>
          <FormPicker
            data={typeOfAreaOptions}
            selectedValue={po.landType ?? ''}
            onSubmit={(p: unknown) => onChange({ landType: asText(valueOfPicked(p)) })}
            error={error.landTypeError}
            testID="tracker.form.landType"
          />
          <FormPicker
            data={tenureOptions}
            selectedValue={po.tenure ?? ''}
            onSubmit={(p: unknown) => onEnter('tenure', asText(valueOfPicked(p)))}
            error={error.tenureError}
            testID="tracker.form.tenure"
          />
          <FormField
            value={thousands(po.gfa)}
            placeholder="Built Size (GFA) (sqft)"
            onChangeText={(t) => onEnter('gfa', wholeNumber(t))}
            keyboardType="number-pad"
            chain={chained('gfa')}
            testID="tracker.form.gfa"
          />
          <FormPicker
            data={builtYears}
            selectedValue={po.lastConstructed ?? ''}
            onSubmit={(p: unknown) => onEnter('lastConstructed', asText(valueOfPicked(p)))}
            error={error.lastConstructError}
            height="50%"
            testID="tracker.form.builtYear"
          />
        </>
      ) : null}
      <MyPropertyOccupancyAndPurpose
        key={props.formKey}
        initialOccupancy={po.occupancy}
        initialPurpose={po.purpose}
        error={error}
        onValueUpdated={props.onSelectOccupancyAndPurpose}
        testID="tracker.form"
      />
      <OwnershipRow
        kind={ownershipRowOf(po, props.floorEdited)}
        ownerNric={po.ownerNric ?? ''}
        onChangeNric={(ownerNric) => onChange({ ownerNric })}
        onWhyNric={props.onWhyNric}
        chain={chained('nric')}
      />
      <PrimaryButton
        buttonStyle={styles.button}
        isSelected={busy}
        onPress={props.onSubmit}
        testID="tracker.form.submit"
      >
        {isUpdate
          ? busy
            ? 'Updating...'
            : 'Update'
          : busy
            ? 'Adding Property...'
            : 'Add Property'}
      </PrimaryButton>
    </>
  );
}
