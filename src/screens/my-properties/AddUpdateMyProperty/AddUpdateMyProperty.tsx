import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { FieldChain } from '@/components/input/fieldChain';
import {
  FormField as KitFormField,
  type FormFieldProps,
  FormPicker,
} from '@/components/input/FormField';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Picker } from '@/components/pickers/Picker';
import { BodyText, Text } from '@/components/text/TextComponents';
import { AutoCompletePurposes } from '@/constants/AutoCompletePurposes';
import { LoadingState } from '@/constants/LoadingState';
import type { OptionRow } from '@/constants/OptionRow';
import { pt_Occupancy } from '@/constants/PropertyTracker';
import type { ListingPO } from '@/models/ListingPO';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import type { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { showListingDetails } from '@/screens/listings';
import { AddressAutoComplete } from '@/screens/shared/addressAutoComplete';
import { AddressDetailService } from '@/services/AddressDetailService';
import { CertifiedListingService } from '@/services/CertifiedListingService';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { loadPropertyTrackers, updateTracker } from '@/store/ActionsIndex';
import { connect } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import type { AppDispatch } from '@/store/store';
import { VekColor } from '@/theme/VekColor';
import { createLatestOnly } from '@/utils/latestOnly';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { createRequestGate, sendFailureText } from '@/utils/request';
import { StringUtil } from '@/utils/StringUtil';
import { createTouchedFields } from '@/utils/touchedFields';

import { MyPropertyOccupancyAndPurpose } from '../components/MyPropertyOccupancyAndPurpose';
import {
  pushOTPConfirmation,
  type OTPConfirmationLaunch,
} from '../OTPConfirmation/OTPConfirmationStack';
import { pushVerifyMobile } from '../VerifyMobile/VerifyMobileStack';
import { showVerifyOwnershipIntro } from '../VerifyOwnershipIntro/VerifyOwnershipIntroStack';
import type { AddUpdateMyPropertyProps } from './AddUpdateMyPropertyStack';
import { CertifyList } from './components/CertifyList';
import { OwnershipRow } from './components/OwnershipRow';
import {
  CERTIFY_SCROLL_DELAY,
  certifyListOf,
  certifyStartOf,
  isCertified,
  ownershipRowOf,
} from './ownership';
import {
  ADD_FAILED,
  addressFactsOf,
  canGetSize,
  EMPTY_FORM,
  FLOOR_CHANGE,
  formFromRecord,
  hasErrors,
  hasText,
  isLanded,
  NO_ERRORS,
  NO_PROJECT,
  NO_SIZE,
  projectOutcomeOf,
  projectQueryHolds,
  showsHomeRows,
  signUpOutcomeOf,
  signUpParams,
  updateRecordOf,
  validate,
  withAddress,
  type FormErrors,
  type LookedUpField,
  type ProjectQuery,
  type SignUpForm,
} from './propertyForm';
import { styles } from './styles';

interface StoreBound {
  userPO: UserPO | null | undefined;
}

export interface AddUpdateMyPropertyScreenProps extends AddUpdateMyPropertyProps, StoreBound {
  dispatch: AppDispatch;
  platform?: AppPlatform;
}

interface FormState {
  signUpPO: SignUpForm;
  error: FormErrors;
  isUpdate: boolean;
  floorEdited: boolean;
  buttonState: string;
  propertyTypeOptions: OptionRow<number | string>[];
  /** Remounts the occupancy control when the record is refilled. */
  formKey: number;
  certifyListingArray: Record<string, unknown>[];
  /** Until the home's listings are known, room is kept so the page can scroll to the NRIC. */
  certifyViewIndicator: boolean;
}

const typeOfAreaOptions = PropertyOptionsUtil.getTypesOfAreas();
const tenureOptions = PropertyOptionsUtil.getTenures();
const builtYears = PropertyOptionsUtil.getBuiltYears().filter((row) => row.value !== '1960');
const valueOfPicked = (picked: unknown) =>
  picked !== null && typeof picked === 'object' && 'value' in picked
    ? (picked as { value: unknown }).value
    : picked;
const asText = (value: unknown) =>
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

type TrackerField = 'floor' | 'unit' | 'size' | 'gfa' | 'nric';

/** Adds a home to the tracker, or changes one already tracked. */
export class AddUpdateMyPropertyScreen extends LargeTitleComponent<
  AddUpdateMyPropertyScreenProps,
  FormState
> {
  static options: Options = LargeTitleComponent.options;

  state: FormState = {
    signUpPO: { ...EMPTY_FORM },
    error: { ...NO_ERRORS },
    isUpdate: false,
    floorEdited: false,
    buttonState: LoadingState.Normal,
    propertyTypeOptions: PropertyOptionsUtil.getPropertyTypesArrayForType(0),
    formKey: 0,
    certifyListingArray: [],
    certifyViewIndicator: true,
  };

  private readonly requests = createRequestGate();
  private readonly addressLookups = createLatestOnly();
  // A slow earlier project reply must not overwrite the newer one's size and tenure.
  private readonly projectLookups = createLatestOnly();
  // What the user typed or picked stays, whenever a look-up answers.
  private readonly touched = createTouchedFields<LookedUpField>();
  private mounted = false;
  private scrollView: ScrollView | null = null;
  private readonly fields = new FieldChain<TrackerField>();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  private get platform(): AppPlatform {
    return this.props.platform ?? appPlatform;
  }

  componentDidMount() {
    this.mounted = true;
    // A Suspense boundary that hid the screen unmounts and remounts the same instance.
    this.requests.reopen();
    const record = this.props.propertyUserPO;
    if (record && !ObjectUtil.isEmpty(record)) {
      const signUpPO = formFromRecord(record);
      this.setState({ isUpdate: true, signUpPO }, () =>
        this.startCertifyList(signUpPO.dateOwnerNricVerified),
      );
    } else {
      this.showAddressAutoComplete();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.requests.close();
    clearTimeout(this.scrollTimer);
    this.addressLookups.cancel();
    this.projectLookups.cancel();
  }

  private change(changes: Partial<SignUpForm>) {
    this.setState((s) => ({ signUpPO: { ...s.signUpPO, ...changes } }));
  }

  /** A value the user typed or picked. */
  private enter(field: LookedUpField, value: SignUpForm[LookedUpField]) {
    this.touched.touch(field);
    this.change({ [field]: value });
  }

  private normal() {
    if (this.mounted) this.setState({ buttonState: LoadingState.Normal });
  }

  showAddressAutoComplete = () =>
    AddressAutoComplete.show({
      purpose: AutoCompletePurposes.pricora,
      onSuggestionSelected: this.closeAddressAutoComplete,
    });

  closeAddressAutoComplete = (entry: unknown) => {
    const suggestion = (entry ?? {}) as {
      address?: string;
      postalCode?: string;
      buildingNum?: string;
    };
    Keyboard.dismiss();
    if (ObjectUtil.isEmpty(suggestion)) return;
    this.projectLookups.cancel();
    this.addressLookups
      .run(() =>
        AddressDetailService.getAddressByPostalCode({
          postalCode: suggestion.postalCode,
          skipCommercial: 'Y',
        }),
      )
      .then(
        (reply) => {
          const facts = addressFactsOf(reply);
          const options = facts.subType
            ? PropertyOptionsUtil.getPropertyTypesArrayForSubtype(facts.subType)
            : PropertyOptionsUtil.getPropertyTypesArrayForType(facts.type ?? 0);
          // Another home: its facts are looked up afresh.
          this.touched.clear();
          this.setState((s) => ({
            error: { ...NO_ERRORS },
            propertyTypeOptions: options,
            signUpPO: withAddress(s.signUpPO, suggestion, facts),
          }));
          if (facts.subType && PropertyTypeUtil.isLanded(facts.subType)) {
            this.getPropertyInfo({ postal: suggestion.postalCode, type: facts.subType });
          }
        },
        () => this.setState({ error: { ...NO_ERRORS } }),
      );
  };

  onPropertyTypeSelected = (picked: unknown) => {
    const code = asText(valueOfPicked(picked));
    const po = this.state.signUpPO;
    this.change({ cdResearchSubtype: code });
    if (PropertyTypeUtil.isLanded(code)) {
      this.getPropertyInfo({
        postal: po.postalCode,
        type: code,
        floor: po.floorNum,
        unit: po.unitNum,
      });
    }
  };

  onUnitFloorNumEndEditing = () => {
    const po = this.state.signUpPO;
    if (po.floorNum && po.unitNum) {
      this.getPropertyInfo({
        postal: po.postalCode,
        type: po.cdResearchSubtype,
        floor: po.floorNum,
        unit: po.unitNum,
      });
    }
  };

  getSizeClicked = () => {
    const po = this.state.signUpPO;
    if (!canGetSize(po)) return;
    // Asked for by the user: the size it finds replaces the one typed.
    this.touched.untouch('size');
    this.getPropertyInfo({
      postal: po.postalCode,
      type: po.cdResearchSubtype,
      floor: po.floorNum,
      unit: po.unitNum,
    });
  };

  getPropertyInfo(query: ProjectQuery) {
    const args: Record<string, unknown> = { postal: query.postal, type: query.type };
    if (query.floor) args.floor = query.floor;
    if (query.unit) args.unit = query.unit;
    this.projectLookups
      .run(() => AddressDetailService.getProject(args as never))
      .then(
        (reply) => {
          if (!this.mounted) return;
          const outcome = projectOutcomeOf(reply, query.type);
          // Read against the form as it stands once the typing before this reply is in.
          let current = false;
          let fillsSize = false;
          this.setState(
            (s) => {
              // The user has since named another home: this answer is not about it.
              current = projectQueryHolds(query, s.signUpPO);
              if (!current || outcome.kind !== 'facts')
                return { signUpPO: s.signUpPO, error: s.error };
              const values = this.touched.untouchedOnly(outcome.values);
              fillsSize = 'size' in values;
              return {
                signUpPO: { ...s.signUpPO, ...values },
                error: fillsSize ? { ...s.error, sizeError: undefined } : s.error,
              };
            },
            () => {
              if (!current) return;
              if (outcome.kind === 'noProject') alert.alert('Error', NO_PROJECT);
              if (outcome.kind === 'facts' && outcome.sizeAlert && fillsSize)
                alert.alert('', NO_SIZE);
            },
          );
        },
        () => undefined,
      );
  }

  onSelectOccupancyAndPurpose = ({
    occupancy,
    purpose,
  }: {
    occupancy?: number;
    purpose?: number;
  }) =>
    this.setState((s) => ({
      signUpPO: {
        ...s.signUpPO,
        occupancy,
        purpose,
        ownerNric: occupancy === pt_Occupancy.Own ? s.signUpPO.ownerNric : undefined,
      },
      error: { ...s.error, occupancyError: '', purposeError: '' },
    }));

  onAddOrUpdateBtnPress = () => {
    this.setState({ buttonState: LoadingState.Loading });
    const error = validate(this.state.signUpPO, this.state.isUpdate);
    if (hasErrors(error)) {
      this.setState({ error, buttonState: LoadingState.Normal });
      return;
    }
    this.setState({ error: { ...NO_ERRORS } });
    if (this.state.isUpdate) this.updateProperty();
    else void this.addProperty();
  };

  private get mobile(): unknown {
    return (this.props.userPO as { mobileLocalNum?: unknown } | null | undefined)?.mobileLocalNum;
  }

  async addProperty() {
    if (!this.props.userPO) return this.normal();
    const params = signUpParams(this.state.signUpPO, this.props.invitationInfo);
    if (!hasText(this.mobile)) {
      this.normal();
      void pushVerifyMobile(this.props.componentId, {
        trackerSignUpPO: params,
        onVerified: this.onPropertySuccessfullyAdded,
      });
      return;
    }
    const sent = await this.requests.run(
      'signUp',
      () => PropertyTrackerService.signUp({ ...params, mobile: this.mobile }),
      { signedIn: true },
    );
    if (sent.kind !== 'done') {
      this.normal();
      alert.alert('Error', sendFailureText(sent, ADD_FAILED));
      return;
    }
    const outcome = signUpOutcomeOf(sent.value);
    if (outcome.kind === 'confirm') return this.confirmSignUp(outcome.ptUserId, this.mobile);
    this.normal();
    if (outcome.kind === 'error') alert.alert('Error', outcome.message);
    // A reply without the new tracker's id: the home was not added, and the user must know.
    if (outcome.kind === 'silent') alert.alert('Error', ADD_FAILED);
    if (outcome.kind === 'otp') {
      void pushOTPConfirmation(this.props.componentId, {
        // As the sign-up reply and the form hold them, text or number.
        ptUserId: outcome.ptUserId as OTPConfirmationLaunch['ptUserId'],
        mobile: this.mobile as OTPConfirmationLaunch['mobile'],
        onVerified: this.onPropertySuccessfullyAdded,
      });
    }
  }

  async confirmSignUp(ptUserId: unknown, mobile: unknown) {
    const sent = await this.requests.run(
      'confirm',
      () => PropertyTrackerService.confirmSignup({ ptUserId, mobile, hasAgreedToPDPA: true }),
      { signedIn: true },
    );
    if (sent.kind === 'done' && sent.value.result === 'success') {
      return this.onPropertySuccessfullyAdded();
    }
    this.normal();
    alert.alert('Error', sent.kind === 'done' ? ADD_FAILED : sendFailureText(sent, ADD_FAILED));
  }

  onPropertySuccessfullyAdded = () => {
    void this.props.dispatch(loadPropertyTrackers());
    void Navigation.popTo(this.props.initiatingComponentId);
  };

  private startCertifyList(date: unknown) {
    const start = certifyStartOf(this.props.certifyListing, date);
    if (start === 'request') return this.retrieveCertifyListing();
    // No listings to wait for: the page goes down to the NRIC entry, and the list is settled.
    if (start === 'scroll')
      this.scrollToEndSoon(() => this.setState({ certifyViewIndicator: false }));
  }

  private scrollToEndSoon(then?: () => void) {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollView?.scrollToEnd();
      then?.();
    }, CERTIFY_SCROLL_DELAY);
  }

  retrieveCertifyListing() {
    const ptUserId = this.props.propertyUserPO?.ptUserId;
    CertifiedListingService.findListedListings({ ptUserId })
      .then((reply) => {
        const listings = certifyListOf(reply);
        if (!this.mounted || listings === null) return;
        this.setState({ certifyListingArray: listings, certifyViewIndicator: false });
        if (listings.length > 0 && this.props.certifyListing) this.scrollToEndSoon();
      })
      .catch(() => undefined);
  }

  certifyList = (listingId: unknown) => {
    CertifiedListingService.certifyListings({
      listingIds: String(listingId),
      ptUserId: String(this.props.propertyUserPO?.ptUserId),
    })
      .then((reply) => {
        if (!this.mounted || !isCertified(reply)) return;
        this.retrieveCertifyListing();
        void this.props.dispatch(loadPropertyTrackers());
      })
      .catch(() => undefined);
  };

  directListing = (listingPO: ListingPO) =>
    void showListingDetails(this.props.componentId, listingPO).catch(() => undefined);

  showVerifyOwnershipIntro = () => void showVerifyOwnershipIntro();

  updateProperty() {
    const original = this.props.propertyUserPO!;
    const record = updateRecordOf(original, this.state.signUpPO);
    if (!this.state.floorEdited) return void this.updateUserProperty(record);
    alert.alert('Vek', FLOOR_CHANGE, [
      { text: 'Cancel', style: 'cancel', onPress: () => this.normal() },
      {
        text: 'Update Now',
        onPress: () => {
          this.setState({ certifyListingArray: [] });
          void this.updateUserProperty(record);
        },
      },
    ]);
  }

  async updateUserProperty(record: RozAvevozorUserPO) {
    const sent = await this.requests.run(
      'update',
      () => PropertyTrackerService.updatePropertyUserV2({ rozAvevozorUserPO: record }),
      { signedIn: true },
    );
    if (sent.kind !== 'done') {
      this.normal();
      alert.alert('Error', sendFailureText(sent, ADD_FAILED));
      return;
    }
    const reply = sent.value;
    if (ObjectUtil.isEmpty(reply.result)) {
      this.normal();
      alert.alert('Error', ADD_FAILED);
      return;
    }
    const updated = new RozAvevozorUserPO(reply.result);
    this.setState((s) => ({
      signUpPO: formFromRecord(updated),
      floorEdited: false,
      buttonState: LoadingState.Normal,
      formKey: s.formKey + 1,
    }));
    this.props.dispatch(
      updateTracker({ originalTrackerPO: this.props.propertyUserPO!, newTrackerPO: updated }),
    );
    this.retrieveCertifyListing();
  }

  /** The return key runs through the text fields on show; the last one adds or updates. */
  private chained(field: TrackerField) {
    const { signUpPO: po, isUpdate, floorEdited } = this.state;
    const order: TrackerField[] = ['floor', 'unit', 'size'];
    if (isLanded(po) && !isUpdate) order.push('gfa');
    if (ownershipRowOf(po, floorEdited) === 'entry') order.push('nric');
    return this.fields.field(field, order, this.onAddOrUpdateBtnPress);
  }

  private renderHomeRows() {
    const { signUpPO: po, error, isUpdate, buttonState, formKey, floorEdited } = this.state;
    const landed = isLanded(po);
    const hdb = PropertyTypeUtil.isHDB(po.cdResearchSubtype);
    const keyboard = this.platform === 'ios' ? 'numbers-and-punctuation' : 'default';
    const busy = buttonState === LoadingState.Loading;
    return (
      <>
        <View style={styles.row}>
          <FormField
            value={asText(po.floorNum)}
            placeholder="Floor"
            onChangeText={(floorNum) =>
              this.setState((s) => ({
                floorEdited: true,
                signUpPO: { ...s.signUpPO, floorNum, ownerNric: '' },
              }))
            }
            onEndEditing={this.onUnitFloorNumEndEditing}
            keyboardType={keyboard}
            error={error.unitNumError && !po.floorNum ? error.unitNumError : undefined}
            chain={this.chained('floor')}
            testID="tracker.form.floor"
          />
          <BodyText style={styles.dash}>-</BodyText>
          <FormField
            value={asText(po.unitNum)}
            placeholder="Unit"
            onChangeText={(unitNum) =>
              this.setState((s) => ({ floorEdited: true, signUpPO: { ...s.signUpPO, unitNum } }))
            }
            onEndEditing={this.onUnitFloorNumEndEditing}
            keyboardType={keyboard}
            error={error.unitNumError && !po.unitNum ? error.unitNumError : undefined}
            chain={this.chained('unit')}
            testID="tracker.form.unit"
          />
        </View>
        <FormField
          value={thousands(po.size)}
          placeholder={hdb ? 'Sqm' : 'Sqft'}
          onChangeText={(t) => this.enter('size', wholeNumber(t))}
          keyboardType="number-pad"
          error={error.sizeError}
          light
          right={
            <Pressable
              style={styles.getSize}
              onPress={this.getSizeClicked}
              accessibilityRole="button"
              testID="tracker.form.getSize"
            >
              <Text style={styles.getSizeText}>Get Size</Text>
            </Pressable>
          }
          chain={this.chained('size')}
          testID="tracker.form.size"
        />
        {landed && !isUpdate ? (
          <>
            <FormPicker
              data={typeOfAreaOptions}
              selectedValue={po.landType ?? ''}
              onSubmit={(p: unknown) => this.change({ landType: asText(valueOfPicked(p)) })}
              error={error.landTypeError}
              testID="tracker.form.landType"
            />
            <FormPicker
              data={tenureOptions}
              selectedValue={po.tenure ?? ''}
              onSubmit={(p: unknown) => this.enter('tenure', asText(valueOfPicked(p)))}
              error={error.tenureError}
              testID="tracker.form.tenure"
            />
            <FormField
              value={thousands(po.gfa)}
              placeholder="Built Size (GFA) (sqft)"
              onChangeText={(t) => this.enter('gfa', wholeNumber(t))}
              keyboardType="number-pad"
              chain={this.chained('gfa')}
              testID="tracker.form.gfa"
            />
            <FormPicker
              data={builtYears}
              selectedValue={po.lastConstructed ?? ''}
              onSubmit={(p: unknown) => this.enter('lastConstructed', asText(valueOfPicked(p)))}
              error={error.lastConstructError}
              height="50%"
              testID="tracker.form.builtYear"
            />
          </>
        ) : null}
        <MyPropertyOccupancyAndPurpose
          key={formKey}
          initialOccupancy={po.occupancy}
          initialPurpose={po.purpose}
          error={error}
          onValueUpdated={this.onSelectOccupancyAndPurpose}
          testID="tracker.form"
        />
        <OwnershipRow
          kind={ownershipRowOf(po, floorEdited)}
          ownerNric={po.ownerNric ?? ''}
          onChangeNric={(ownerNric) => this.change({ ownerNric })}
          onWhyNric={this.showVerifyOwnershipIntro}
          chain={this.chained('nric')}
        />
        <PrimaryButton
          buttonStyle={styles.button}
          isSelected={busy}
          onPress={this.onAddOrUpdateBtnPress}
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

  render() {
    const { signUpPO: po, error, isUpdate, propertyTypeOptions } = this.state;
    const { certifyListingArray, certifyViewIndicator } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['left', 'right']}>
        <ScrollView
          ref={(view) => {
            this.scrollView = view;
          }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="tracker.form"
        >
          {this.renderLargeTitle('My Property', styles.title)}
          <View style={styles.block}>
            <Pressable
              style={[styles.field, isUpdate ? styles.disabled : null]}
              onPress={this.showAddressAutoComplete}
              disabled={isUpdate}
              accessibilityRole="button"
              testID="tracker.form.address"
            >
              <BodyText
                style={[styles.fieldText, po.address ? null : styles.hint]}
                numberOfLines={1}
              >
                {po.address || 'Enter your address or postal code'}
              </BodyText>
              <FeatherIcon name="chevron-down" size={18} color={VekColor.Gray} />
            </Pressable>
            {hasText(po.postalCode) ? (
              isUpdate ? (
                <View style={[styles.field, styles.disabled]}>
                  <BodyText>
                    {PropertyTypeUtil.getPropertyTypeDescription(po.cdResearchSubtype)}
                  </BodyText>
                </View>
              ) : (
                <>
                  <Picker
                    data={propertyTypeOptions}
                    selectedValue={asText(po.cdResearchSubtype)}
                    onSubmit={this.onPropertyTypeSelected}
                    error={error.subTypeError}
                    renderRightAccessory={() => (
                      <FeatherIcon name="chevron-down" size={18} color={VekColor.Gray} />
                    )}
                    style={styles.field}
                    inputStyle={styles.pickerText}
                    testID="tracker.form.subType"
                  />
                </>
              )
            ) : null}
            {showsHomeRows(po) ? this.renderHomeRows() : null}
          </View>
          {isUpdate && this.props.certifyListing && certifyViewIndicator ? (
            <View style={styles.certifySpacer} />
          ) : null}
          {isUpdate ? (
            <CertifyList
              listings={certifyListingArray}
              certifyList={this.certifyList}
              directListing={this.directListing}
            />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

type OwnProps = AddUpdateMyPropertyProps & { platform?: AppPlatform };

export const AddUpdateMyProperty = connect<StoreBound, OwnProps>((state) => ({
  userPO: selectUserPO(state) as UserPO | null,
}))(AddUpdateMyPropertyScreen);
