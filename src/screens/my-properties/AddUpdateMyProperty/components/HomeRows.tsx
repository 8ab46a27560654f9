/*
 * Lays out the lower part of the tracked-home form as a controlled view: values come from the form
 * record, and edits leave through callbacks for the owner of that record to store. Fields that the
 * project look-up can also fill report through onEnter and onClaim, and the others through
 * onChange or a callback of their own. The landed rows appear only when adding, and ownershipRowOf
 * decides what the ownership row shows. The occupancy and purpose part is the exception to the
 * controlled pattern, since it takes initial values and is renewed by its key.
 */
import { Pressable } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import type { ChainedFieldProps } from '@/components/input/fieldChain';
import { FormField as KitFormField, type FormFieldProps } from '@/components/input/FormField';
import { Text } from '@/components/text/TextComponents';
import type { AppPlatform } from '@/platform/os';
import { LandedFactRows, UnitFloorRow } from '@/screens/shared/homeFacts';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { StringUtil } from '@/utils/StringUtil';

import { MyPropertyOccupancyAndPurpose } from '../../components/MyPropertyOccupancyAndPurpose';
import { ownershipRowOf } from '../ownership';
import { type FormErrors, isLanded, type LookedUpField, type SignUpForm } from '../propertyForm';
import { styles } from '../styles';
import { OwnershipRow } from './OwnershipRow';

/**
 * The names handed to chained for the return-key order. 'gfa' is asked for only while the landed
 * rows show, but 'nric' is asked for on each render, even when the ownership row draws nothing.
 */
export type TrackerField = 'floor' | 'unit' | 'size' | 'gfa' | 'nric';

/**
 * Built once when the module loads and shared by each render. The comparison is with the text
 * '1960', so a row whose value is the number 1960 would stay in.
 */
const builtYears = PropertyOptionsUtil.getBuiltYears().filter((row) => row.value !== '1960');
/**
 * Text that is no number, zero and negative values show as an empty field: 'N.A.' becomes NaN,
 * which is not above 0. That matches validate, which treats the same sizes as not filled in.
 */
const thousands = (value: unknown) => (Number(value) > 0 ? StringUtil.formatThousand(value) : '');
/**
 * Turns typed text back into the number kept in the form, or undefined when there is none to keep.
 */
const wholeNumber = (text: string) => {
  const n = Number(StringUtil.decimalValue(text, 0));
  // The test for empty text is needed because Number('') is 0, which is finite; a cleared field
  // has to become undefined, not a size of 0.
  return Number.isFinite(n) && text !== '' ? n : undefined;
};

// The tracker's fields never autocorrect an address and can be cleared while typing.
const FormField = (props: FormFieldProps) => (
  <KitFormField autoCorrect={false} clearButtonMode="while-editing" {...props} />
);

export interface HomeRowsProps {
  po: SignUpForm;
  /**
   * One unitNumError serves two fields: it is shown on whichever of floor and unit is blank. If
   * both were blank and the user types floor '05', the message leaves the floor at once and stays
   * on the unit until the unit is filled or the errors change.
   */
  error: FormErrors;
  /**
   * In update mode the landed rows are left out, in step with validate, which checks those facts
   * only when adding.
   */
  isUpdate: boolean;
  busy: boolean;
  /**
   * Used as the React key of the occupancy and purpose part. Changing it remounts that part, so it
   * starts again from the current po.occupancy and po.purpose; change it when the form is refilled
   * from outside, not on each edit.
   */
  formKey: number;
  /**
   * Matters only for an owner whose date is '' or 0: true then hides the NRIC entry. A verified
   * owner keeps the "Ownership Verified" row either way.
   */
  floorEdited: boolean;
  platform: AppPlatform;
  chained: (field: TrackerField) => ChainedFieldProps;
  /**
   * Carries only the changed members, so the receiver has to merge them into the form instead of
   * replacing it.
   */
  onChange: (changes: Partial<SignUpForm>) => void;
  /** A value the user typed or picked in a field the project look-up fills too. */
  onEnter: (field: LookedUpField, value: SignUpForm[LookedUpField]) => void;
  /** The user went into a field the look-up fills: from then on it is theirs. */
  onClaim: (field: LookedUpField) => void;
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
  // Changes only the placeholder, Sqm or Sqft; the typed number is passed on without conversion.
  const hdb = PropertyTypeUtil.isHDB(po.cdResearchSubtype);
  const keyboard = props.platform === 'ios' ? 'numbers-and-punctuation' : 'default';
  return (
    <>
      <UnitFloorRow
        floorNum={po.floorNum}
        unitNum={po.unitNum}
        keyboard={keyboard}
        floorError={error.unitNumError && !po.floorNum ? error.unitNumError : undefined}
        unitError={error.unitNumError && !po.unitNum ? error.unitNumError : undefined}
        onFloor={(floorNum) => props.onUnitOrFloor({ floorNum, ownerNric: '' })}
        onUnit={(unitNum) => props.onUnitOrFloor({ unitNum })}
        onEndEditing={props.onUnitFloorNumEndEditing}
        floorChain={chained('floor')}
        unitChain={chained('unit')}
        testIDPrefix="tracker.form"
        Field={FormField}
      />
      <FormField
        value={thousands(po.size)}
        placeholder={hdb ? 'Sqm' : 'Sqft'}
        onChangeText={(t) => onEnter('size', wholeNumber(t))}
        onFocus={() => props.onClaim('size')}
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
        <LandedFactRows
          landType={po.landType}
          tenure={po.tenure}
          lastConstructed={po.lastConstructed}
          gfaText={thousands(po.gfa)}
          builtYears={builtYears}
          errors={error}
          onLandType={(landType) => onChange({ landType })}
          onTenure={(tenure) => onEnter('tenure', tenure)}
          onGfa={(t) => onEnter('gfa', wholeNumber(t))}
          onBuiltYear={(lastConstructed) => onEnter('lastConstructed', lastConstructed)}
          gfaChain={chained('gfa')}
          testIDPrefix="tracker.form"
          Field={FormField}
        />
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
