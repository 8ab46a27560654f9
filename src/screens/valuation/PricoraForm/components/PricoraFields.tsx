/*
 * Draws the part of the form that depends on the chosen home and keeps no state of its own. Values
 * come from the record in the props, and each edit goes back through a callback, so the screen's
 * state remains the single source. The sub-type decides which rows exist: commercial drops the
 * unit and size rows, and landed adds the land, tenure, floor area and year facts.
 */
import { Pressable, View } from 'react-native';

import type { ChainedFieldProps } from '@/components/input/fieldChain';
import { FormField, FormPicker } from '@/components/input/FormField';
import { Text } from '@/components/text/TextComponents';
import type { OptionRow } from '@/constants/OptionRow';
import type { AppPlatform } from '@/platform/os';
import { LandedFactRows, UnitFloorRow } from '@/screens/shared/homeFacts';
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

/**
 * Names the text fields the return key can step through. A new one also needs a place in the order
 * the screen builds.
 */
export type PricoraField = 'floor' | 'unit' | 'size' | 'pesSize' | 'gfa';

/**
 * Decides between a formatted number and a blank. The number 0 and undefined give an empty string,
 * so the placeholder shows, while the string '0' passes the leading digit test and stays visible
 * as typed.
 */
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
  /**
   * Takes the fields written without telling the manager: floor, unit and land type. Sizes, tenure
   * and built year go through onEnter instead.
   */
  onChange: (changes: Partial<PricoraPO>) => void;
  /** A value the user typed or picked in a field the project look-up fills too. */
  onEnter: (field: LookedUpField, value: string) => void;
  /** The user went into a field the look-up fills: from then on it is theirs. */
  onClaim: (field: LookedUpField) => void;
  onPropertyTypeSelected: (picked: unknown) => void;
  onUnitFloorNumEndEditing: () => void;
  onGetSize: () => void;
}

/** The home's rows, once an address is picked: sub-type, unit, sizes, and a landed home's facts. */
export function PricoraFields(props: PricoraFieldsProps) {
  const { po, error, chained, onChange, onEnter } = props;
  // Until the record has a postal code nothing is drawn, not even the type picker.
  if (!hasPostalCode(po)) return null;
  const commercial = PropertyTypeUtil.isCommercial(po.subType);
  const landed = PropertyTypeUtil.isLanded(po.subType);
  const hdb = PropertyTypeUtil.isHDB(po.subType);
  // React Native offers 'numbers-and-punctuation' on iOS only, so other platforms get the default
  // keyboard.
  const keyboard = props.platform === 'ios' ? 'numbers-and-punctuation' : 'default';
  // Floor and unit share one error, shown only under the half that is blank: with floor '05' and
  // no unit, just the unit is marked; with neither, both are. Size fields display formatted text,
  // so typed text passes through wholeNumber before it reaches the record.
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
          <UnitFloorRow
            floorNum={po.floorNum}
            unitNum={po.unitNum}
            keyboard={keyboard}
            floorError={
              error.unitNumError && !hasText(po.floorNum) ? error.unitNumError : undefined
            }
            unitError={error.unitNumError && !hasText(po.unitNum) ? error.unitNumError : undefined}
            onFloor={(floorNum) => onChange({ floorNum })}
            onUnit={(unitNum) => onChange({ unitNum })}
            onEndEditing={props.onUnitFloorNumEndEditing}
            floorChain={chained('floor')}
            unitChain={chained('unit')}
            testIDPrefix="pricora.form"
          />
          <View style={styles.row}>
            <FormField
              value={thousands(po.size)}
              placeholder={hdb ? 'Sqm' : 'Sqft'}
              onChangeText={(t) => onEnter('size', wholeNumber(t))}
              onFocus={() => props.onClaim('size')}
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
        <LandedFactRows
          landType={po.landType}
          tenure={po.tenure}
          lastConstructed={po.lastConstructed}
          gfaText={thousands(po.gfa)}
          builtYears={props.builtYears}
          errors={error}
          onLandType={(landType) => onChange({ landType })}
          onTenure={(tenure) => onEnter('tenure', tenure)}
          onGfa={(t) => onEnter('gfa', wholeNumber(t))}
          onBuiltYear={(lastConstructed) => onEnter('lastConstructed', lastConstructed)}
          gfaChain={chained('gfa')}
          gfaInRow
          testIDPrefix="pricora.form"
        />
      ) : null}
    </>
  );
}
