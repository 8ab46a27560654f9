/*
 * Renders the block of the concierge form for customer type, property type, location and,
 * depending on menu and choices, either a price range or a floor and unit. It keeps no state of
 * its own: an edit builds a new form object, goes up through onChangePropertyInfo together with
 * the error messages, and shows once the parent passes it back as props. The rules for what
 * appears and what a selection changes sit in conciergeFormFlow; this code turns picker rows into
 * strings and hands them on. Layout events travel separately through getViewsPosition, in the
 * shape isAllInputsValidate reads to choose a scroll target.
 */
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Input } from '@/components/input/Input';
import { Picker } from '@/components/pickers/Picker';
import { BodyText, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import { AutoCompletePurposes } from '@/constants/AutoCompletePurposes';
import { UserType } from '@/constants/UserType';
import { appPlatform } from '@/platform/os';
import { AddressAutoComplete } from '@/screens/shared/addressAutoComplete';

import {
  Concierge_CondoAndApt_Option,
  Concierge_PropertyType_Options,
} from '../../../shared/conciergeConstants';
import {
  maxPriceRows,
  minPriceRows,
  onAddressSelected,
  onSelectUserType,
  onSuggestionSelected,
  requiredMessage,
  showsFloorUnit,
  showsPriceRange,
  usesAddressSearch,
  type BlockChange,
  type ConciergeErrorMessage,
  type ConciergeFormInfo,
  type ErrorMessagePosition,
} from '../conciergeFormFlow';
import { blockStyles as s } from './blockStyles';

/**
 * Stands in for the location while displayText is empty or undefined, as it is after a change of
 * customer type.
 */
export const LOCATION_PLACEHOLDER = 'Enter location (e.g Project, street, landmark)';

export interface ConciergePropertyInfoProps {
  /**
   * An empty string falls back to the default heading just as undefined does, because the render
   * uses || and not ??.
   */
  title?: string;
  /**
   * Compared with the Concierge_Menu values; together with the customer type it decides between
   * price range and floor and unit.
   */
  conciergeMenu: string;
  propertyInfo: ConciergeFormInfo;
  errorMessage: ConciergeErrorMessage;
  viewsPosition: ErrorMessagePosition;
  /**
   * Takes both objects whole, not a patch, so a caller can store them as they are. Form and errors
   * travel together because one edit can change both, as when a picked price clears the price
   * message.
   */
  onChangePropertyInfo: (form: ConciergeFormInfo, errors: ConciergeErrorMessage) => void;
  /**
   * Receives a full copy of viewsPosition with one member replaced.
   */
  getViewsPosition: (positions: ErrorMessagePosition) => void;
}

const chevron = () => <FeatherIcon name="chevron-down" size={24} color="#8DABC4" />;
/**
 * Turns a picker row into the string the form stores: a numeric 500000 becomes '500000', and a
 * missing row or value becomes ''. The price label row has the value '', so picking it empties the
 * price again.
 */
const rowValue = (picked: unknown) => {
  const value = (picked as { value?: unknown } | null)?.value;
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Returns null for an empty message, so a field without an error takes up no extra line.
 */
function ErrorLine({ text }: { text: string }) {
  return text ? <SmallBodyText style={s.error}>{text}</SmallBodyText> : null;
}

/** What the user wants, where, and for how much. */
export function ConciergePropertyInfo({
  title,
  conciergeMenu,
  propertyInfo: form,
  errorMessage: errors,
  viewsPosition,
  onChangePropertyInfo,
  getViewsPosition,
}: ConciergePropertyInfoProps) {
  // Unpacks the form and errors pair that the flow functions return into the two arguments of the
  // callback.
  const apply = (change: BlockChange) => onChangePropertyInfo(change.form, change.errors);
  // Curried so that one helper serves the location, price and floor blocks: the member is fixed at
  // render and the event arrives later. React Native measures layout.y from the parent view, here
  // the outer block.
  const report = (member: keyof ErrorMessagePosition) => (event: LayoutChangeEvent) =>
    getViewsPosition({ ...viewsPosition, [member]: event.nativeEvent.layout.y });

  // Chooses the search by customer type. Sell and Rent as Landlord look up an address, which is
  // stored under its postal code; the other types search places such as districts, estates and
  // projects.
  const showAutoComplete = () => {
    if (usesAddressSearch(form.userType)) {
      AddressAutoComplete.show({
        purpose: AutoCompletePurposes.default,
        // The cast only satisfies the compiler; onAddressSelected turns both values into strings
        // itself and accepts missing ones.
        onSuggestionSelected: (entry) =>
          apply(
            onAddressSelected(
              { form, errors },
              entry as { address?: unknown; postalCode?: unknown },
            ),
          ),
      });
    } else {
      AddressAutoComplete.showSuggestionAutoComplete({
        onSuggestionSelected: (entry) => apply(onSuggestionSelected({ form, errors }, entry)),
      });
    }
  };

  // Limits the property picker to the condo and apartment rows. It pairs with onSelectUserType,
  // which sets the property type to '1' for the same customer type; change the two together, or
  // the stored type may not match the rows on offer.
  const newProjects = form.userType === UserType.UserTypeValue.buyNewProjects;
  // React Native supports 'numbers-and-punctuation' on iOS only, so other platforms get the
  // default keyboard.
  const keyboard = appPlatform === 'ios' ? 'numbers-and-punctuation' : 'default';
  // Builds one half of the floor and unit row. The message is shown only while the field is empty,
  // and it is recomputed on each keystroke: typing '5' clears it, and deleting the text brings
  // 'Required field' back at once, without waiting for a submit.
  const unitField = (
    member: 'unitFloor' | 'unitNumber',
    message: 'errMsgUnitFloor' | 'errMsgUnitNumber',
  ) => (
    <View style={s.half}>
      <Input
        value={form[member]}
        keyboardType={keyboard}
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="done"
        error={form[member] === '' ? errors[message] : ''}
        onChangeText={(text) =>
          onChangePropertyInfo(
            { ...form, [member]: text },
            { ...errors, [message]: requiredMessage(text) },
          )
        }
        testID={`concierge.need.${member}`}
      />
    </View>
  );

  // The two conditional blocks at the end never appear together. For find-my-agent with Sell, an
  // HDB or condo shows floor and unit, while landed or commercial shows neither; other
  // combinations show the price range. A block that is hidden keeps its values in the form.
  return (
    <View style={s.block} testID="concierge.need">
      <Heading2 style={s.title}>{title || 'Tell us about your needs'}</Heading2>
      <BodyText style={s.label}>I am looking to</BodyText>
      <Picker
        mode="dialog"
        useCustomPicker
        data={UserType.USER_TYPE_ARRAY}
        prompt="Customer Type"
        selectedValue={form.userType}
        onSubmit={(picked: unknown) =>
          apply({ form: onSelectUserType(form, rowValue(picked)), errors })
        }
        renderRightAccessory={chevron}
        style={s.field}
        inputStyle={s.fieldText}
        testID="concierge.need.userType"
      />
      <BodyText style={s.label}>Property Type</BodyText>
      <Picker
        mode="dialog"
        useCustomPicker
        data={newProjects ? Concierge_CondoAndApt_Option : Concierge_PropertyType_Options}
        prompt="Property Type"
        selectedValue={form.propertyType}
        onSubmit={(picked: unknown) =>
          apply({ form: { ...form, propertyType: rowValue(picked) }, errors })
        }
        renderRightAccessory={chevron}
        style={s.field}
        inputStyle={s.fieldText}
        testID="concierge.need.propertyType"
      />
      <View onLayout={report('locationErrMsgY')}>
        <BodyText style={s.label}>Location</BodyText>
        <Pressable
          accessibilityRole="button"
          onPress={showAutoComplete}
          style={[s.field, errors.errMsgLocation ? { borderColor: '#FF151F' } : null]}
          testID="concierge.need.location"
        >
          <BodyText style={form.displayText ? s.fieldText : s.placeholder} numberOfLines={1}>
            {form.displayText || LOCATION_PLACEHOLDER}
          </BodyText>
        </Pressable>
        <ErrorLine text={errors.errMsgLocation} />
      </View>
      {showsPriceRange(conciergeMenu, form.userType) ? (
        <View onLayout={report('priceRangeErrMsgY')}>
          <BodyText style={s.label}>Price Range</BodyText>
          <View style={s.row}>
            {(['minPrice', 'maxPrice'] as const).map((member, i) => (
              <View key={member} style={[s.row, s.half]}>
                {i === 1 ? <View style={s.gap} /> : null}
                <View style={s.half}>
                  <Picker
                    mode="dialog"
                    useCustomPicker
                    data={
                      member === 'minPrice'
                        ? minPriceRows(form.userType)
                        : maxPriceRows(form.userType)
                    }
                    prompt="Price Range"
                    height="50%"
                    selectedValue={form[member]}
                    onSubmit={(picked: unknown) =>
                      apply({
                        form: { ...form, [member]: rowValue(picked) },
                        errors: { ...errors, errMsgPriceRange: '' },
                      })
                    }
                    renderRightAccessory={chevron}
                    style={s.field}
                    inputStyle={s.fieldText}
                    testID={`concierge.need.${member}`}
                  />
                </View>
              </View>
            ))}
          </View>
          <ErrorLine text={errors.errMsgPriceRange} />
        </View>
      ) : null}
      {showsFloorUnit(conciergeMenu, form) ? (
        <View onLayout={report('floorUnitErrMsgY')}>
          <View style={s.row}>
            <BodyText style={[s.label, s.half]}>Floor</BodyText>
            <View style={{ width: 24 }} />
            <BodyText style={[s.label, s.half]}>Unit</BodyText>
          </View>
          <View style={s.row}>
            {unitField('unitFloor', 'errMsgUnitFloor')}
            <BodyText style={s.dash}>-</BodyText>
            {unitField('unitNumber', 'errMsgUnitNumber')}
          </View>
        </View>
      ) : null}
    </View>
  );
}
