/*
 * Runs the valuation form from address to result. Picking an address fills the record and the
 * property type choices through the manager, and further look-ups land in the same record as the
 * type, floor and unit are given. Submitting checks the fields, stores a recent entry, takes a
 * signed-in user through the mobile check, then requests the valuation and pushes the result.
 * State holds what is drawn, while the manager is told which fields the user has entered. The
 * manager is opened on mount and closed on unmount.
 */
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { FieldChain } from '@/components/input/fieldChain';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { BodyText, Text } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { AutoCompletePurposes } from '@/constants/AutoCompletePurposes';
import type { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { AddressAutoComplete } from '@/screens/shared/addressAutoComplete';
import { connect } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import type { AppDispatch } from '@/store/store';
import { VekColor } from '@/theme/VekColor';
import { DebugUtil } from '@/utils/DebugUtil';
import { lookUpAndLandProject } from '@/utils/homeFormLookups';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { asText, valueOfPicked } from '@/utils/pickedValue';
import { projectQueryOf, type ProjectQuery } from '@/utils/projectLookup';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { sendFailureText } from '@/utils/request';
import { UserUtil, type RecentPricora } from '@/utils/UserUtil';

import { mobileVerifyPricora, type MobileUser } from '../shared/mobileCheck';
import { mobileCheckDeps } from '../shared/mobileCheckDeps';
import { hasText, initialPricoraPO, recentEntryOf, type PricoraPO } from '../shared/pricoraRecord';
import { ProfileSources } from '../shared/pricoraTexts';
import { PricoraFields, type PricoraField } from './components/PricoraFields';
import { RecentSearches } from './components/RecentSearches';
import { SaleRentToggle } from './components/SaleRentToggle';
import {
  builtYearOptions,
  canGetSize,
  checkFields,
  hasErrors,
  recordFromRecent,
  type AddressSuggestion,
  type FieldErrors,
  type LookedUpField,
  type Rows,
} from './pricoraFormFlow';
import { homeOf, PricoraFormManager } from './pricoraFormManager';
import { pushPricoraResult, pushUpdateProfile } from './PricoraFormStack';
import { styles } from './styles';

export const PRICORA_TITLE = 'Pricora Calculator';
export const COMMERCIAL_NOTE =
  'Commercial & Industrial is only available through the purchase of a valuation.';
/**
 * Ends without a full stop because render appends a tappable HERE and then the stop, so the
 * sentence reads on into the link.
 */
const FOOTER =
  'Pricora™ automated valuation serves as a guide for general reference. If you require a certified appraisal for any property sale, purchase, mortgage, accounting, internal transfer, etc., please order a full inspection and valuation report';
/**
 * Zero-based position in the bottom tabs, so it has to follow the tab layout if the order there
 * changes.
 */
const HOME_TAB_INDEX = 0;

interface StoreBound {
  userPO: UserPO | null | undefined;
  /**
   * Not drawn anywhere on the form. It is bound so that componentDidUpdate can notice a change of
   * server.
   */
  domainURL: string | null | undefined;
}

export interface PricoraFormScreenProps extends StoreBound {
  componentId: string;
  dispatch: AppDispatch;
  platform?: AppPlatform;
}

/**
 * The property type options sit in state because each successful address look-up brings its own
 * list; until then the list built for type 0 is offered.
 */
interface FormState {
  pricoraPO: PricoraPO;
  recentSearches: RecentPricora[];
  error: FieldErrors;
  propertyTypeOptions: Rows;
}

/** The Pricora calculator: the valuation tab's root. */
export class PricoraFormScreen extends LargeTitleComponent<PricoraFormScreenProps, FormState> {
  static options: Options = LargeTitleComponent.options;

  state: FormState = {
    pricoraPO: initialPricoraPO(),
    recentSearches: [],
    error: {},
    propertyTypeOptions: PropertyOptionsUtil.getPropertyTypesArrayForType(0),
  };

  /**
   * Built once per screen instance, so every render hands the picker the same array.
   */
  private readonly builtYears = builtYearOptions();
  private readonly manager = new PricoraFormManager();
  /**
   * Follows the appear and disappear events rather than mounting, since a tab root can stay
   * mounted while another screen is in front. onBackPressed relies on it to leave presses meant
   * for other screens alone.
   */
  private visible = false;
  private readonly fields = new FieldChain<PricoraField>();

  private get platform(): AppPlatform {
    return this.props.platform ?? appPlatform;
  }

  componentDidMount() {
    this.manager.open();
    void this.readRecent();
  }

  componentWillUnmount() {
    this.manager.close();
  }

  /**
   * Calling setState here does not loop: an update caused by state alone has the same props before
   * and after, so both conditions are false the second time round.
   */
  componentDidUpdate(prev: PricoraFormScreenProps) {
    const signedOut = !ObjectUtil.isEmpty(prev.userPO) && ObjectUtil.isEmpty(this.props.userPO);
    // Counts only when the user object is the same one as before. If user and domain change in one
    // update, for example at sign-in, this is false and what was typed stays.
    const serverChanged =
      prev.userPO === this.props.userPO && prev.domainURL !== this.props.domainURL;
    if (signedOut || serverChanged) this.reset();
    // The recent queries go with the user: none of them stays on screen for the next person.
    if (signedOut) this.setState({ recentSearches: [] });
  }

  componentDidAppear() {
    this.visible = true;
    // Submitting stores a recent entry but does not put it in state, so the list is read again
    // whenever the form comes back into view.
    void this.readRecent();
  }

  componentDidDisappear() {
    this.visible = false;
  }

  /** Android's back button on the tab's root goes home; iOS has none to answer. */
  onBackPressed(): boolean {
    if (!this.visible || this.platform === 'ios') return false;
    Navigation.mergeOptions(this.props.componentId, {
      bottomTabs: { currentTabIndex: HOME_TAB_INDEX },
    });
    return true;
  }

  /**
   * The manager is reset along with the record because it keeps its own track of the fields the
   * user has entered, which would no longer match a blank form.
   */
  private reset() {
    this.manager.reset();
    this.setState({ pricoraPO: initialPricoraPO() });
  }

  private async readRecent() {
    this.setState({ recentSearches: await this.manager.recentSearches() });
  }

  /**
   * Merges into the latest state rather than this.state, so two changes in one batch both survive:
   * { floorNum: '05' } followed by { unitNum: '12' } leaves both set. The merge is shallow, and
   * keys not named keep their values.
   */
  private change = (changes: Partial<PricoraPO>) => {
    this.setState((s) => ({ pricoraPO: { ...s.pricoraPO, ...changes } }));
  };

  /** A value the user typed or picked. */
  /**
   * A field the look-up fills, gone into: a reply landing before the first key would otherwise
   * write under the caret, and the typing would run on from the looked-up value.
   */
  private claim = (field: LookedUpField) => this.manager.enter(field);

  /**
   * The manager hears of the entry before the state changes, so the field already counts as the
   * user's by the time the new value is drawn.
   */
  private enter = (field: LookedUpField, value: string) => {
    this.manager.enter(field);
    this.change({ [field]: value });
  };

  /**
   * An empty object counts as signed out just as null does, so callers need only a null test. It
   * reads the props on each call and therefore gives the current user even inside a late callback.
   */
  private get user(): MobileUser | null {
    const u = this.props.userPO;
    return ObjectUtil.isEmpty(u) ? null : (u as MobileUser);
  }

  onSelectType = (type: 'S' | 'R') => this.change({ type });

  onAddressPressed = () =>
    AddressAutoComplete.show({
      purpose: AutoCompletePurposes.pricora,
      onSuggestionSelected: this.closeAddressAutoComplete,
    });

  /**
   * Closing the search without a choice may pass nothing. That becomes an empty object, which
   * dismisses the keyboard and leaves the record as it was.
   */
  closeAddressAutoComplete = (entry: unknown) => {
    const suggestion = (entry ?? {}) as AddressSuggestion;
    Keyboard.dismiss();
    if (!ObjectUtil.isEmpty(suggestion)) void this.pickAddress(suggestion);
  };

  private async pickAddress(suggestion: AddressSuggestion) {
    const found = await this.manager.lookUpAddress(suggestion);
    // With no result the record and options stay as they are; only old error marks are cleared.
    if (!found) return this.setState({ error: {} });
    const { changes, options, lookUpProject } = found;
    // The changes are laid over the record as it stands when the reply lands, so edits made during
    // the wait survive unless the look-up returns the same key.
    this.setState((s) => ({
      error: {},
      propertyTypeOptions: options,
      pricoraPO: { ...s.pricoraPO, ...changes },
    }));
    // The query is built from the suggestion and the returned changes, not from this.state, which
    // may not yet hold the update queued just above.
    if (lookUpProject) {
      void this.getPropertyInfo({ postal: suggestion.postalCode, type: changes.subType });
    }
  }

  onPropertyTypeSelected = (picked: unknown) => {
    const subType = asText(valueOfPicked(picked));
    this.change({ subType });
    if (PropertyTypeUtil.isLanded(subType)) {
      // The new sub-type is spread in by hand because this.state can still hold the old one right
      // after change. Without it the query would describe the previous type.
      void this.getPropertyInfo(projectQueryOf(homeOf({ ...this.state.pricoraPO, subType })));
    }
  };

  /**
   * Waits for both halves of the unit number: leaving the floor field with the unit still blank
   * starts no look-up.
   */
  onUnitFloorNumEndEditing = () => {
    const po = this.state.pricoraPO;
    if (hasText(po.floorNum) && hasText(po.unitNum))
      void this.getPropertyInfo(projectQueryOf(homeOf(po)));
  };

  getSizeClicked = () => {
    const po = this.state.pricoraPO;
    // Leaves before refillSize, so a press that cannot be answered changes nothing in the manager
    // either.
    if (!canGetSize(po)) return;
    this.manager.refillSize();
    void this.getPropertyInfo(projectQueryOf(homeOf(po)));
  };

  /**
   * The one path for project look-ups, whether they start from an address, a type, a unit or the
   * size button. The shared helper is lent setState and the alert, so it can land its result and
   * speak to the user without knowing this screen.
   */
  getPropertyInfo(query: ProjectQuery) {
    return lookUpAndLandProject(
      this.manager,
      query,
      (next, done) => this.setState(next, done),
      (said) => alert.alert('', said),
    );
  }

  viewPricoraResult = () => {
    const error = checkFields(this.state.pricoraPO);
    // Replaces the whole error object, so marks from an earlier attempt vanish once their fields
    // pass. The checks use the local value because state may not have updated yet.
    this.setState({ error });
    if (hasErrors(error)) return;
    void UserUtil.updateRecentPricora(recentEntryOf(this.state.pricoraPO));
    this.proceed();
  };

  /**
   * Shared by the submit button and the recent list. Without a user there is no mobile number to
   * check, so the request goes out directly; otherwise the check decides which of the callbacks
   * below runs.
   */
  private proceed() {
    const user = this.user;
    if (!user) {
      void this.loadPricora();
      return;
    }
    void mobileVerifyPricora(
      user,
      mobileCheckDeps({
        loadPricora: () => void this.loadPricora(),
        updatePricoraResult: this.updatePricoraResult,
        openProfile: () =>
          void pushUpdateProfile(this.props.componentId, {
            source: ProfileSources.PricoraForm,
            updateMobileVerification: this.updateMobileVerification,
          }),
      }),
    );
  }

  /**
   * Reads the user afresh when called, so a verification that reached the store in the meantime
   * counts. Only a strict true loads the valuation; an undefined flag does not.
   */
  updatePricoraResult = () => {
    if (this.user?.mobileVerified === true) void this.loadPricora();
  };

  updateMobileVerification = () => {
    if (this.user?.mobileVerified === true) void this.loadPricora();
  };

  async loadPricora() {
    // Held in a constant across the wait, so the result screen receives the record the valuation
    // was asked for even if the form is edited before the reply.
    const pricoraPO = this.state.pricoraPO;
    GoogleAnalyticUtil.trackPricoraRequest({ parameters: pricoraPO as never });
    const outcome = await this.manager.getPricora(pricoraPO);
    if (outcome.kind !== 'done') {
      // The form keeps what was typed; the user is told why nothing came.
      alert.alert(AlertMessage.ErrorMessageTitle, sendFailureText(outcome));
      return;
    }
    void pushPricoraResult(this.props.componentId, {
      pricoraPO,
      initialPricoraResultPO: outcome.value,
    });
  }

  recentSearchItemSelected = (entry: RecentPricora) => {
    this.manager.startOver();
    // proceed runs in the setState callback because loadPricora reads this.state; called straight
    // away, it could ask for the previous record. This route skips checkFields and stores no new
    // recent entry.
    this.setState({ pricoraPO: recordFromRecent(entry) }, () => this.proceed());
  };

  directToVekValuation = async () => {
    const url = `${DebugUtil.retrieveStoreDomainURL()}/vek-valuations`;
    // A rejected canOpenURL counts as false, so the press then does nothing instead of raising an
    // unhandled rejection.
    if (await linking.canOpenURL(url).catch(() => false)) await linking.openURL(url);
  };

  /** The return key runs through the text fields on show; the last one asks for the valuation. */
  private chained = (field: PricoraField) => {
    const po = this.state.pricoraPO;
    // Must match the order in which PricoraFields draws its rows. A landed home runs floor, unit,
    // size, pesSize, gfa and then submits; a type that is neither landed nor commercial submits
    // from pesSize; a commercial one shows no text fields.
    const order: PricoraField[] = PropertyTypeUtil.isCommercial(po.subType)
      ? []
      : ['floor', 'unit', 'size', 'pesSize'];
    if (PropertyTypeUtil.isLanded(po.subType)) order.push('gfa');
    return this.fields.field(field, order, this.viewPricoraResult, 'go');
  };

  /**
   * A commercial sub-type turns the submit button into a link to the valuation page and adds the
   * note, so no automated request starts from it. Taps are persisted as "handled" so that a button
   * press works at once while the keyboard is open.
   */
  render() {
    const { pricoraPO: po, recentSearches } = this.state;
    const commercial = PropertyTypeUtil.isCommercial(po.subType);
    return (
      <SafeAreaView style={styles.screen} edges={['left', 'right']}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="pricora.form"
        >
          {this.renderLargeTitle(PRICORA_TITLE, styles.title)}
          <View style={styles.block}>
            <SaleRentToggle type={po.type} onChange={this.onSelectType} />
            <Pressable
              style={styles.field}
              onPress={this.onAddressPressed}
              accessibilityRole="button"
              testID="pricora.form.address"
            >
              <FeatherIcon name="search" size={18} color={VekColor.Gray} />
              <BodyText
                style={[styles.fieldText, po.address ? null : styles.placeholder]}
                numberOfLines={1}
              >
                {po.address || 'Enter your address or postal code'}
              </BodyText>
            </Pressable>
            <PricoraFields
              po={po}
              error={this.state.error}
              propertyTypeOptions={this.state.propertyTypeOptions}
              builtYears={this.builtYears}
              platform={this.platform}
              chained={this.chained}
              onChange={this.change}
              onEnter={this.enter}
              onClaim={this.claim}
              onPropertyTypeSelected={this.onPropertyTypeSelected}
              onUnitFloorNumEndEditing={this.onUnitFloorNumEndEditing}
              onGetSize={this.getSizeClicked}
            />
            <PrimaryButton
              onPress={commercial ? this.directToVekValuation : this.viewPricoraResult}
              testID="pricora.form.submit"
            >
              {commercial ? 'Get Vek Valuation Report' : 'Get Pricora'}
            </PrimaryButton>
            {commercial ? <Text style={styles.commercialNote}>{COMMERCIAL_NOTE}</Text> : null}
          </View>
          <RecentSearches entries={recentSearches} onSelect={this.recentSearchItemSelected} />
          <Text style={styles.footer}>
            {FOOTER}{' '}
            <Text
              style={styles.link}
              onPress={this.directToVekValuation}
              testID="pricora.form.here"
            >
              HERE
            </Text>
            .
          </Text>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * What a caller passes in; the user and the domain come from the store through connect.
 */
type OwnProps = { componentId: string; platform?: AppPlatform };

export const PricoraForm = connect<StoreBound, OwnProps>((state) => ({
  userPO: selectUserPO(state) as UserPO | null,
  domainURL: selectDomainURL(state) as string | null,
}))(PricoraFormScreen);
