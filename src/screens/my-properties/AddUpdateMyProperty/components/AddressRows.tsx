/*
 * Renders the address row and, beneath it, the sub-type row of the home form. It holds no state:
 * presses and picks go up through the callbacks, and the outcome comes back as a new `po`. In an
 * update the address cannot be pressed and the sub-type is plain text.
 */
import { Pressable, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Picker } from '@/components/pickers/Picker';
import { BodyText } from '@/components/text/TextComponents';
import type { OptionRow } from '@/constants/OptionRow';
import { VekColor } from '@/theme/VekColor';
import { asText } from '@/utils/pickedValue';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

import { hasText, type SignUpForm } from '../propertyForm';
import { styles } from '../styles';

export interface AddressRowsProps {
  po: SignUpForm;
  /**
   * Reaches only the picker, so it has no place to show during an update.
   */
  subTypeError: string | undefined;
  isUpdate: boolean;
  propertyTypeOptions: OptionRow<number | string>[];
  onAddressPressed: () => void;
  onPropertyTypeSelected: (picked: unknown) => void;
}

/**
 * A function rather than an element, because the picker takes it as a render prop while the
 * address row calls it directly.
 */
const chevron = () => <FeatherIcon name="chevron-down" size={18} color={VekColor.Gray} />;

/** The address, and once it is known the sub-type; a tracked home's are fixed. */
export function AddressRows({ po, isUpdate, ...props }: AddressRowsProps) {
  // Without a postal code only the address row appears. With 560582 in an update, the second row
  // is the description of the sub-type; when adding, it is the picker.
  return (
    <>
      <Pressable
        style={[styles.field, isUpdate ? styles.disabled : null]}
        onPress={props.onAddressPressed}
        disabled={isUpdate}
        accessibilityRole="button"
        testID="tracker.form.address"
      >
        <BodyText style={[styles.fieldText, po.address ? null : styles.hint]} numberOfLines={1}>
          {po.address || 'Enter your address or postal code'}
        </BodyText>
        {chevron()}
      </Pressable>
      {!hasText(po.postalCode) ? null : isUpdate ? (
        <View style={[styles.field, styles.disabled]}>
          <BodyText>{PropertyTypeUtil.getPropertyTypeDescription(po.cdResearchSubtype)}</BodyText>
        </View>
      ) : (
        <Picker
          data={props.propertyTypeOptions}
          selectedValue={asText(po.cdResearchSubtype)}
          onSubmit={props.onPropertyTypeSelected}
          error={props.subTypeError}
          renderRightAccessory={chevron}
          style={styles.field}
          inputStyle={styles.pickerText}
          testID="tracker.form.subType"
        />
      )}
    </>
  );
}
