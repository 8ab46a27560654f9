/*
 * Drives a form that either signs up a new home or changes a tracked one, chosen at mount by
 * whether a non-empty record came in the props. Edits gather in `signUpPO` in the state, while
 * look-ups, sending and certifying go through one TrackerFormManager, opened at mount and closed
 * at unmount. Submitting validates first and then branches. An add may pass through the mobile or
 * OTP screen and ends by popping back to the screen that started it. An update stays on the form,
 * refills it from the reply and reads the listings again.
 */
import { Keyboard, ScrollView, View } from 'react-native';

import { FieldChain } from '@/components/input/fieldChain';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { AutoCompletePurposes } from '@/constants/AutoCompletePurposes';
import { LoadingState } from '@/constants/LoadingState';
import type { ListingPO } from '@/models/ListingPO';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import type { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { AddressAutoComplete } from '@/screens/shared/addressAutoComplete';
import { showListingDetails } from '@/screens/shared/doors/listings';
import { loadPropertyTrackers, updateTracker } from '@/store/ActionsIndex';
import { connect } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import type { AppDispatch } from '@/store/store';
import { lookUpAndLandProject } from '@/utils/homeFormLookups';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { asText, valueOfPicked } from '@/utils/pickedValue';
import { NO_PROJECT, projectQueryOf, type ProjectQuery } from '@/utils/projectLookup';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

import {
  pushOTPConfirmation,
  type OTPConfirmationLaunch,
} from '../OTPConfirmation/OTPConfirmationStack';
import { pushVerifyMobile } from '../VerifyMobile/VerifyMobileStack';
import { showVerifyOwnershipIntro } from '../VerifyOwnershipIntro/VerifyOwnershipIntroStack';
import type { AddUpdateMyPropertyProps } from './AddUpdateMyPropertyStack';
import { AddressRows } from './components/AddressRows';
import { CertifyList } from './components/CertifyList';
import { HomeRows, type TrackerField } from './components/HomeRows';
import { CERTIFY_SCROLL_DELAY, certifyStartOf, ownershipRowOf } from './ownership';
import {
  canGetSize,
  FLOOR_CHANGE,
  formFromRecord,
  hasErrors,
  hasText,
  isLanded,
  NO_ERRORS,
  showsHomeRows,
  signUpParams,
  updateRecordOf,
  validate,
  withAddress,
  withOccupancy,
  type LookedUpField,
  type SignUpForm,
} from './propertyForm';
import { styles } from './styles';
import { homeOf, TrackerFormManager } from './trackerFormManager';
import { type FormState, initialFormState } from './trackerFormState';

interface StoreBound {
  userPO: UserPO | null | undefined;
}

export interface AddUpdateMyPropertyScreenProps extends AddUpdateMyPropertyProps, StoreBound {
  dispatch: AppDispatch;
  platform?: AppPlatform;
}

/** Adds a home to the tracker, or changes one already tracked. */
export class AddUpdateMyPropertyScreen extends LargeTitleComponent<
  AddUpdateMyPropertyScreenProps,
  FormState
> {
  static options: Options = LargeTitleComponent.options;

  state: FormState = initialFormState();

  /**
   * Lives as long as the instance, so a remount reopens this same manager instead of making
   * another.
   */
  private readonly manager = new TrackerFormManager();
  private scrollView: ScrollView | null = null;
  private readonly fields = new FieldChain<TrackerField>();
  /**
   * Kept so that a newer scroll request, or unmounting, can cancel the one still pending.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * A platform passed as a prop wins over the running one, so a caller can render the form as for
   * another platform.
   */
  private get platform(): AppPlatform {
    return this.props.platform ?? appPlatform;
  }

  componentDidMount() {
    // A Suspense boundary that hid the screen unmounts and remounts the same instance.
    this.manager.open();
    // An empty object counts as no record and takes the adding path.
    const record = this.props.propertyUserPO;
    if (record && !ObjectUtil.isEmpty(record)) {
      const signUpPO = formFromRecord(record);
      // The certify step runs in the setState callback, when the tracked home is already in the
      // state and rendered; run earlier, it would act on the blank form.
      this.setState({ isUpdate: true, signUpPO }, () =>
        this.startCertifyList(signUpPO.dateOwnerNricVerified),
      );
    } else {
      this.showAddressAutoComplete();
    }
  }

  componentWillUnmount() {
    this.manager.close();
    // A timer left running would scroll and set state on a screen that is gone.
    clearTimeout(this.scrollTimer);
  }

  /**
   * Merges into the state as it is when applied, so two changes made in the same tick both
   * survive.
   */
  private change = (changes: Partial<SignUpForm>) => {
    this.setState((s) => ({ signUpPO: { ...s.signUpPO, ...changes } }));
  };

  /** A value the user typed or picked. */
  /**
   * A field the look-up fills, gone into: a reply landing before the first key would otherwise
   * write under the caret, and the typing would run on from the looked-up value.
   */
  private claim = (field: LookedUpField) => this.manager.enter(field);

  /**
   * Marks the field as `claim` does and stores the value in the same synchronous call, so no reply
   * can land between the two.
   */
  private enter = (field: LookedUpField, value: SignUpForm[LookedUpField]) => {
    this.manager.enter(field);
    this.change({ [field]: value });
  };

  /**
   * The flag records that floor or unit was touched, not that it differs: typing 09 and then 08
   * again leaves it true. It makes `updateProperty` ask first and feeds the choice of ownership
   * row; a successful update clears it.
   */
  private onUnitOrFloor = (changes: Partial<SignUpForm>) =>
    this.setState((s) => ({ floorEdited: true, signUpPO: { ...s.signUpPO, ...changes } }));

  private normal() {
    this.setState({ buttonState: LoadingState.Normal });
  }

  private failed(text: string) {
    this.normal();
    alert.alert('Error', text);
  }

  showAddressAutoComplete = () =>
    AddressAutoComplete.show({
      purpose: AutoCompletePurposes.pricora,
      onSuggestionSelected: this.closeAddressAutoComplete,
    });

  /**
   * A null entry becomes an empty suggestion, which closes the keyboard and leaves the form as it
   * was.
   */
  closeAddressAutoComplete = (entry: unknown) => {
    const suggestion = (entry ?? {}) as Parameters<typeof withAddress>[1];
    Keyboard.dismiss();
    if (!ObjectUtil.isEmpty(suggestion)) void this.pickAddress(suggestion);
  };

  private async pickAddress(suggestion: Parameters<typeof withAddress>[1]) {
    const found = await this.manager.lookUpAddress(suggestion.postalCode);
    // With nothing found, the old messages are cleared and the address already in the form stays.
    if (!found) return this.setState({ error: { ...NO_ERRORS } });
    const { facts, options } = found;
    // The form may have changed during the wait, so the address is laid over the current state and
    // not over a copy taken before the look-up.
    this.setState((s) => ({
      error: { ...NO_ERRORS },
      propertyTypeOptions: options,
      signUpPO: withAddress(s.signUpPO, suggestion, facts),
    }));
    // A landed sub-type is looked up straight away by postal code and type. Others wait until both
    // floor and unit are filled, in `onUnitFloorNumEndEditing`.
    if (facts.subType && PropertyTypeUtil.isLanded(facts.subType)) {
      void this.getPropertyInfo({ postal: suggestion.postalCode, type: facts.subType });
    }
  }

  onPropertyTypeSelected = (picked: unknown) => {
    const code = asText(valueOfPicked(picked));
    this.change({ cdResearchSubtype: code });
    if (PropertyTypeUtil.isLanded(code)) {
      // The change just made may still be queued, so `this.state` can hold the previous sub-type;
      // the new code is spread in by hand to query the right one.
      void this.getPropertyInfo(
        projectQueryOf(homeOf({ ...this.state.signUpPO, cdResearchSubtype: code })),
      );
    }
  };

  /**
   * Ending either field comes here, but a query goes out only when both are filled: floor 08
   * without a unit asks nothing.
   */
  onUnitFloorNumEndEditing = () => {
    const po = this.state.signUpPO;
    if (po.floorNum && po.unitNum) void this.getPropertyInfo(projectQueryOf(homeOf(po)));
  };

  getSizeClicked = () => {
    const po = this.state.signUpPO;
    if (!canGetSize(po)) return;
    // Has to come before the query, since the reply is landed through this same manager.
    this.manager.refillSize();
    void this.getPropertyInfo(projectQueryOf(homeOf(po)));
  };

  /**
   * The one route for project look-ups, whether started by an address, a sub-type, a unit or the
   * size button. The helper gets the manager, a way to set state and a way to speak; only the
   * NO_PROJECT message is titled "Error".
   */
  getPropertyInfo(query: ProjectQuery) {
    return lookUpAndLandProject(
      this.manager,
      query,
      (next, done) => this.setState(next, done),
      (said) => alert.alert(said === NO_PROJECT ? 'Error' : '', said),
    );
  }

  /**
   * One pick can change both occupancy and purpose, so the messages of both are cleared.
   * `withOccupancy` may touch more than the picked values: choosing to rent also drops a typed
   * NRIC.
   */
  onSelectOccupancyAndPurpose = (picked: { occupancy?: number; purpose?: number }) =>
    this.setState((s) => ({
      signUpPO: withOccupancy(s.signUpPO, picked),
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
    // The button is still in Loading here. Every branch that keeps the user on the form has to put
    // it back to Normal, or it stays busy.
    if (this.state.isUpdate) this.updateProperty();
    else void this.addProperty();
  };

  private get mobile(): unknown {
    return (this.props.userPO as { mobileLocalNum?: unknown } | null)?.mobileLocalNum;
  }

  /**
   * Without a user it only frees the button. Otherwise the manager's answer decides: `added`
   * finishes, `failed` shows its text, and anything else goes on to the OTP screen with the
   * `ptUserId` from the reply.
   */
  async addProperty() {
    if (!this.props.userPO) return this.normal();
    const params = signUpParams(this.state.signUpPO, this.props.invitationInfo);
    // With no mobile number nothing is sent from here. The verifying screen receives the finished
    // parameters, and the button is freed first because the user may come back to this form.
    if (!hasText(this.mobile)) {
      this.normal();
      void pushVerifyMobile(this.props.componentId, {
        trackerSignUpPO: params,
        onVerified: this.onPropertySuccessfullyAdded,
      });
      return;
    }
    const added = await this.manager.add(params, this.mobile);
    if (added.kind === 'added') return this.onPropertySuccessfullyAdded();
    this.normal();
    if (added.kind === 'failed') return void alert.alert('Error', added.text);
    void pushOTPConfirmation(this.props.componentId, {
      // As the sign-up reply and the form hold them, text or number.
      ptUserId: added.ptUserId as OTPConfirmationLaunch['ptUserId'],
      mobile: this.mobile as OTPConfirmationLaunch['mobile'],
      onVerified: this.onPropertySuccessfullyAdded,
    });
  }

  /**
   * An arrow field, since the mobile and OTP screens call it detached from the instance. Popping
   * to the initiating screen also removes those screens when they lie above the form.
   */
  onPropertySuccessfullyAdded = () => {
    void this.props.dispatch(loadPropertyTrackers());
    void Navigation.popTo(this.props.initiatingComponentId);
  };

  /**
   * Opened to certify, an unverified home gets `scroll` and a verified one `request`. An
   * unverified home opened for plain editing gets neither, and nothing happens.
   */
  private startCertifyList(date: unknown) {
    const start = certifyStartOf(this.props.certifyListing, date);
    if (start === 'request') return void this.retrieveCertifyListing();
    // No listings to wait for: the page goes down to the NRIC entry, and the list is settled.
    if (start === 'scroll')
      this.scrollToEndSoon(() => this.setState({ certifyViewIndicator: false }));
  }

  /**
   * Restarts the wait on each call, so only the latest request scrolls; `then` runs after the
   * scroll, in the same timer.
   */
  private scrollToEndSoon(then?: () => void) {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollView?.scrollToEnd();
      then?.();
    }, CERTIFY_SCROLL_DELAY);
  }

  async retrieveCertifyListing() {
    const listings = await this.manager.listedListings(this.props.propertyUserPO?.ptUserId);
    // Null leaves list and spacer untouched. An empty array is a real answer: it is stored and
    // removes the spacer.
    if (listings === null) return;
    this.setState({ certifyListingArray: listings, certifyViewIndicator: false });
    // Scrolls only when the screen was opened to certify, and after a delay, because the new cards
    // have to be laid out before the end of the page is known.
    if (listings.length > 0 && this.props.certifyListing) this.scrollToEndSoon();
  }

  /**
   * A refusal stops here with the list unchanged. On success the card is not altered locally; the
   * listings are read again and the trackers reloaded.
   */
  certifyList = async (listingId: unknown) => {
    if (!(await this.manager.certify(listingId, this.props.propertyUserPO?.ptUserId))) return;
    void this.retrieveCertifyListing();
    void this.props.dispatch(loadPropertyTrackers());
  };

  /**
   * A rejected opening is swallowed, which avoids an unhandled rejection and leaves the user on
   * the form.
   */
  directListing = (listingPO: ListingPO) =>
    void showListingDetails(this.props.componentId, listingPO).catch(() => undefined);

  showVerifyOwnershipIntro = () => void showVerifyOwnershipIntro();

  /**
   * The record is built before the question is shown, so "Update Now" sends the form as it was
   * when the button was pressed. The non-null assertion holds because `isUpdate` is set at mount
   * only when a record is there.
   */
  updateProperty() {
    const original = this.props.propertyUserPO!;
    const record = updateRecordOf(original, this.state.signUpPO);
    if (!this.state.floorEdited) return void this.updateUserProperty(record);
    alert.alert('Vek', FLOOR_CHANGE, [
      { text: 'Cancel', style: 'cancel', onPress: () => this.normal() },
      {
        text: 'Update Now',
        onPress: () => {
          // The cards on show go at once; a successful update reads them afresh.
          this.setState({ certifyListingArray: [] });
          void this.updateUserProperty(record);
        },
      },
    ]);
  }

  async updateUserProperty(record: RozAvevozorUserPO) {
    const sent = await this.manager.update(record);
    if (sent.kind !== 'done') return this.failed(sent.text);
    const updated = sent.value;
    // Refilled from the reply, not from what was typed, so a typed NRIC can come back masked and
    // with a verified date. Clearing `floorEdited` lets the next update go without the question,
    // and `formKey` steps up by one with each refill.
    this.setState((s) => ({
      signUpPO: formFromRecord(updated),
      floorEdited: false,
      buttonState: LoadingState.Normal,
      formKey: s.formKey + 1,
    }));
    this.props.dispatch(
      updateTracker({ originalTrackerPO: this.props.propertyUserPO!, newTrackerPO: updated }),
    );
    // Comes after the update, since this may be what verified the owner; for such a home it is the
    // first time listings are asked for.
    void this.retrieveCertifyListing();
  }

  /** The return key runs through the text fields on show; the last one adds or updates. */
  private chained = (field: TrackerField) => {
    const { signUpPO: po, isUpdate, floorEdited } = this.state;
    // Rebuilt on each call because rows come and go. Updating an unverified owned home gives
    // floor, unit, size, nric, so return on the NRIC submits; once the floor is edited that row
    // goes and size becomes last.
    const order: TrackerField[] = ['floor', 'unit', 'size'];
    if (isLanded(po) && !isUpdate) order.push('gfa');
    if (ownershipRowOf(po, floorEdited) === 'entry') order.push('nric');
    return this.fields.field(field, order, this.onAddOrUpdateBtnPress);
  };

  render() {
    const { signUpPO: po, error, isUpdate, propertyTypeOptions } = this.state;
    const { certifyListingArray, certifyViewIndicator } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['left', 'right']}>
        <ScrollView
          ref={(view) => {
            // React passes null when the view goes away, which is why the scroll uses optional
            // chaining.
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
            <AddressRows
              po={po}
              subTypeError={error.subTypeError}
              isUpdate={isUpdate}
              propertyTypeOptions={propertyTypeOptions}
              onAddressPressed={this.showAddressAutoComplete}
              onPropertyTypeSelected={this.onPropertyTypeSelected}
            />
            {showsHomeRows(po) ? (
              <HomeRows
                po={po}
                error={error}
                isUpdate={isUpdate}
                busy={this.state.buttonState === LoadingState.Loading}
                formKey={this.state.formKey}
                floorEdited={this.state.floorEdited}
                platform={this.platform}
                chained={this.chained}
                onChange={this.change}
                onEnter={this.enter}
                onClaim={this.claim}
                onUnitOrFloor={this.onUnitOrFloor}
                onUnitFloorNumEndEditing={this.onUnitFloorNumEndEditing}
                onGetSize={this.getSizeClicked}
                onSelectOccupancyAndPurpose={this.onSelectOccupancyAndPurpose}
                onWhyNric={this.showVerifyOwnershipIntro}
                onSubmit={this.onAddOrUpdateBtnPress}
              />
            ) : null}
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

/**
 * What a caller passes; `userPO` and `dispatch` are left out because `connect` supplies them.
 */
type OwnProps = AddUpdateMyPropertyProps & { platform?: AppPlatform };

export const AddUpdateMyProperty = connect<StoreBound, OwnProps>((state) => ({
  userPO: selectUserPO(state) as UserPO | null,
}))(AddUpdateMyPropertyScreen);
