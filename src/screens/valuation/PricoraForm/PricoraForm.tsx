import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { FieldChain } from '@/components/input/fieldChain';
import { FormField, FormPicker } from '@/components/input/FormField';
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
import { AddressDetailService } from '@/services/AddressDetailService';
import { PricoraService } from '@/services/PricoraService';
import { connect } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import type { AppDispatch } from '@/store/store';
import { VekColor } from '@/theme/VekColor';
import { DebugUtil } from '@/utils/DebugUtil';
import { createLatestOnly } from '@/utils/latestOnly';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { createRequestGate, MalformedReply, sendFailureText } from '@/utils/request';
import { StringUtil } from '@/utils/StringUtil';
import { createTouchedFields } from '@/utils/touchedFields';
import { UserUtil, type RecentPricora } from '@/utils/UserUtil';

import { mobileVerifyPricora, type MobileUser } from '../shared/mobileCheck';
import { mobileCheckDeps } from '../shared/mobileCheckDeps';
import {
  hasText,
  initialPricoraPO,
  recentEntryOf,
  valuationArgs,
  type PricoraPO,
} from '../shared/pricoraRecord';
import { ProfileSources } from '../shared/pricoraTexts';
import { RecentSearches } from './components/RecentSearches';
import { SaleRentToggle } from './components/SaleRentToggle';
import {
  addressLookupResult,
  builtYearOptions,
  canGetSize,
  checkFields,
  hasErrors,
  hasPostalCode,
  NO_PROJECT,
  NO_SIZE,
  projectLookupResult,
  projectQuery,
  projectQueryHolds,
  recordFromRecent,
  wholeNumber,
  type AddressSuggestion,
  type FieldErrors,
  type LookedUpField,
  type ProjectQuery,
  type Rows,
} from './pricoraFormFlow';
import { pushPricoraResult, pushUpdateProfile } from './PricoraFormStack';
import { styles } from './styles';

export const PRICORA_TITLE = 'Pricora Calculator';
export const COMMERCIAL_NOTE =
  'Commercial & Industrial is only available through the purchase of a valuation.';
const FOOTER =
  'Pricora™ automated valuation serves as a guide for general reference. If you require a certified appraisal for any property sale, purchase, mortgage, accounting, internal transfer, etc., please order a full inspection and valuation report';
const HOME_TAB_INDEX = 0;

/** A valuation reply with nothing in it is no valuation to show. */
const valuationReply = (body: object) => {
  if (Object.keys(body).length === 0) throw new MalformedReply('An empty record');
  return body;
};

interface StoreBound {
  userPO: UserPO | null | undefined;
  domainURL: string | null | undefined;
}

export interface PricoraFormScreenProps extends StoreBound {
  componentId: string;
  dispatch: AppDispatch;
  platform?: AppPlatform;
}

interface FormState {
  pricoraPO: PricoraPO;
  recentSearches: RecentPricora[];
  error: FieldErrors;
  propertyTypeOptions: Rows;
}

const typeOfAreaOptions = PropertyOptionsUtil.getTypesOfAreas();
const tenureOptions = PropertyOptionsUtil.getTenures();
const valueOfPicked = (picked: unknown) =>
  picked !== null && typeof picked === 'object' && 'value' in picked
    ? (picked as { value: unknown }).value
    : picked;
const asText = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : String(value);
const thousands = (value: unknown) =>
  Number(value) > 0 || (typeof value === 'string' && /^\d/.test(value))
    ? StringUtil.formatThousand(value)
    : '';

type PricoraField = 'floor' | 'unit' | 'size' | 'pesSize' | 'gfa';

/** The Pricora calculator: the valuation tab's root. */
export class PricoraFormScreen extends LargeTitleComponent<PricoraFormScreenProps, FormState> {
  static options: Options = LargeTitleComponent.options;

  state: FormState = {
    pricoraPO: initialPricoraPO(),
    recentSearches: [],
    error: {},
    propertyTypeOptions: PropertyOptionsUtil.getPropertyTypesArrayForType(0),
  };

  private readonly builtYears = builtYearOptions();
  // Only the newest look-up of each kind may change the record.
  private readonly addressLookups = createLatestOnly();
  private readonly projectLookups = createLatestOnly();
  // What the user typed or picked stays, whenever a look-up answers.
  private readonly touched = createTouchedFields<LookedUpField>();
  private readonly requests = createRequestGate();
  private visible = false;
  private mounted = false;
  private readonly fields = new FieldChain<PricoraField>();

  private get platform(): AppPlatform {
    return this.props.platform ?? appPlatform;
  }

  componentDidMount() {
    this.mounted = true;
    // A Suspense boundary that hid the screen unmounts and remounts the same instance.
    this.requests.reopen();
    void this.readRecent();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.requests.close();
    this.addressLookups.cancel();
    this.projectLookups.cancel();
  }

  componentDidUpdate(prev: PricoraFormScreenProps) {
    const signedOut = !ObjectUtil.isEmpty(prev.userPO) && ObjectUtil.isEmpty(this.props.userPO);
    const serverChanged =
      prev.userPO === this.props.userPO && prev.domainURL !== this.props.domainURL;
    if (signedOut || serverChanged) this.reset();
    // The recent queries go with the user: none of them stays on screen for the next person.
    if (signedOut) this.setState({ recentSearches: [] });
  }

  componentDidAppear() {
    this.visible = true;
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

  private reset() {
    this.requests.cancel();
    this.addressLookups.cancel();
    this.projectLookups.cancel();
    this.touched.clear();
    this.setState({ pricoraPO: initialPricoraPO() });
  }

  private async readRecent() {
    const entries = await UserUtil.retrieveRecentPricora().catch(() => null);
    if (this.mounted) this.setState({ recentSearches: Array.isArray(entries) ? entries : [] });
  }

  private change(changes: Partial<PricoraPO>) {
    this.setState((s) => ({ pricoraPO: { ...s.pricoraPO, ...changes } }));
  }

  /** A value the user typed or picked. */
  private enter(field: LookedUpField, value: string) {
    this.touched.touch(field);
    this.change({ [field]: value });
  }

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

  closeAddressAutoComplete = (entry: unknown) => {
    const suggestion = (entry ?? {}) as AddressSuggestion;
    Keyboard.dismiss();
    if (ObjectUtil.isEmpty(suggestion)) return;
    // A project look-up of the address before must not land on this one.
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
          const { changes, options, lookUpProject } = addressLookupResult(reply, suggestion);
          // Another home: its facts are looked up afresh.
          this.touched.clear();
          this.setState((s) => ({
            error: {},
            propertyTypeOptions: options,
            pricoraPO: { ...s.pricoraPO, ...changes },
          }));
          if (lookUpProject) {
            this.getPropertyInfo({ postal: suggestion.postalCode, type: changes.subType });
          }
        },
        () => this.setState({ error: {} }),
      );
  };

  onPropertyTypeSelected = (picked: unknown) => {
    const subType = asText(valueOfPicked(picked));
    this.change({ subType });
    if (PropertyTypeUtil.isLanded(subType)) {
      this.getPropertyInfo(projectQuery({ ...this.state.pricoraPO, subType }));
    }
  };

  onUnitFloorNumEndEditing = () => {
    const po = this.state.pricoraPO;
    if (hasText(po.floorNum) && hasText(po.unitNum)) this.getPropertyInfo(projectQuery(po));
  };

  getSizeClicked = () => {
    const po = this.state.pricoraPO;
    if (!canGetSize(po)) return;
    // Asked for by the user: the size it finds replaces the one typed.
    this.touched.untouch('size');
    this.getPropertyInfo(projectQuery(po));
  };

  getPropertyInfo(query: ProjectQuery) {
    this.projectLookups
      .run(() => AddressDetailService.getProject(query as never))
      .then(
        (reply) => {
          if (!this.mounted) return;
          const outcome = projectLookupResult(reply, query.type);
          // Read against the form as it stands once the typing before this reply is in.
          let current = false;
          let fillsSize = false;
          this.setState(
            (s) => {
              // The user has since named another home: this answer is not about it.
              current = projectQueryHolds(query, s.pricoraPO);
              if (!current || outcome.kind !== 'apply')
                return { pricoraPO: s.pricoraPO, error: s.error };
              const changes = this.touched.untouchedOnly(outcome.changes);
              fillsSize = 'size' in changes;
              return {
                pricoraPO: { ...s.pricoraPO, ...changes },
                error: fillsSize ? { ...s.error, sizeError: undefined } : s.error,
              };
            },
            () => {
              if (!current) return;
              if (outcome.kind === 'noProject') alert.alert('', NO_PROJECT);
              if (outcome.kind === 'apply' && outcome.sizeAlert && fillsSize)
                alert.alert('', NO_SIZE);
            },
          );
        },
        () => undefined,
      );
  }

  viewPricoraResult = () => {
    const error = checkFields(this.state.pricoraPO);
    this.setState({ error });
    if (hasErrors(error)) return;
    void UserUtil.updateRecentPricora(recentEntryOf(this.state.pricoraPO));
    this.proceed();
  };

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

  updatePricoraResult = () => {
    if (this.user?.mobileVerified === true) void this.loadPricora();
  };

  updateMobileVerification = () => {
    if (this.user?.mobileVerified === true) void this.loadPricora();
  };

  async loadPricora() {
    const pricoraPO = this.state.pricoraPO;
    GoogleAnalyticUtil.trackPricoraRequest({ parameters: pricoraPO as never });
    const outcome = await this.requests.run(
      'pricora',
      () => PricoraService.promotionGetPricora(valuationArgs(pricoraPO)),
      { read: valuationReply },
    );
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
    this.projectLookups.cancel();
    this.touched.clear();
    this.setState({ pricoraPO: recordFromRecent(entry) }, () => this.proceed());
  };

  directToVekValuation = async () => {
    const url = `${DebugUtil.retrieveStoreDomainURL()}/vek-valuations`;
    if (await linking.canOpenURL(url).catch(() => false)) await linking.openURL(url);
  };

  private renderFields() {
    const { pricoraPO: po, error, propertyTypeOptions } = this.state;
    if (!hasPostalCode(po)) return null;
    const commercial = PropertyTypeUtil.isCommercial(po.subType);
    const landed = PropertyTypeUtil.isLanded(po.subType);
    const hdb = PropertyTypeUtil.isHDB(po.subType);
    const keyboard = this.platform === 'ios' ? 'numbers-and-punctuation' : 'default';
    return (
      <>
        <FormPicker
          data={propertyTypeOptions}
          selectedValue={po.subType}
          onSubmit={this.onPropertyTypeSelected}
          error={error.subTypeError}
          testID="pricora.form.subType"
        />
        {commercial ? null : (
          <>
            <View style={styles.row}>
              <FormField
                value={asText(po.floorNum)}
                placeholder="Floor"
                onChangeText={(floorNum) => this.change({ floorNum })}
                onEndEditing={this.onUnitFloorNumEndEditing}
                keyboardType={keyboard}
                error={error.unitNumError && !hasText(po.floorNum) ? error.unitNumError : undefined}
                chain={this.chained('floor')}
                testID="pricora.form.floor"
              />
              <BodyText style={styles.dash}>-</BodyText>
              <FormField
                value={asText(po.unitNum)}
                placeholder="Unit"
                onChangeText={(unitNum) => this.change({ unitNum })}
                onEndEditing={this.onUnitFloorNumEndEditing}
                keyboardType={keyboard}
                error={error.unitNumError && !hasText(po.unitNum) ? error.unitNumError : undefined}
                chain={this.chained('unit')}
                testID="pricora.form.unit"
              />
            </View>
            <View style={styles.row}>
              <FormField
                value={thousands(po.size)}
                placeholder={hdb ? 'Sqm' : 'Sqft'}
                onChangeText={(t) => this.enter('size', wholeNumber(t))}
                keyboardType="number-pad"
                error={error.sizeError}
                right={
                  <Pressable
                    style={styles.getSize}
                    onPress={this.getSizeClicked}
                    accessibilityRole="button"
                    testID="pricora.form.getSize"
                  >
                    <Text style={styles.getSizeText}>Get Size</Text>
                  </Pressable>
                }
                chain={this.chained('size')}
                testID="pricora.form.size"
              />
              <FormField
                value={thousands(po.pesSize)}
                placeholder="Ext. Area"
                onChangeText={(t) => this.enter('pesSize', wholeNumber(t))}
                keyboardType="number-pad"
                chain={this.chained('pesSize')}
                testID="pricora.form.pesSize"
              />
            </View>
          </>
        )}
        {landed ? this.renderLandedFields() : null}
      </>
    );
  }

  /** The return key runs through the text fields on show; the last one asks for the valuation. */
  private chained(field: PricoraField) {
    const po = this.state.pricoraPO;
    const order: PricoraField[] = PropertyTypeUtil.isCommercial(po.subType)
      ? []
      : ['floor', 'unit', 'size', 'pesSize'];
    if (PropertyTypeUtil.isLanded(po.subType)) order.push('gfa');
    return this.fields.field(field, order, this.viewPricoraResult, 'go');
  }

  private renderLandedFields() {
    const { pricoraPO: po, error } = this.state;
    return (
      <>
        <FormPicker
          data={typeOfAreaOptions}
          selectedValue={po.landType ?? ''}
          onSubmit={(p: unknown) => this.change({ landType: asText(valueOfPicked(p)) })}
          error={error.landTypeError}
          testID="pricora.form.landType"
        />
        <FormPicker
          data={tenureOptions}
          selectedValue={po.tenure ?? ''}
          onSubmit={(p: unknown) => this.enter('tenure', asText(valueOfPicked(p)))}
          error={error.tenureError}
          testID="pricora.form.tenure"
        />
        <View style={styles.row}>
          <FormField
            value={thousands(po.gfa)}
            placeholder="Built Size (GFA) (sqft)"
            onChangeText={(t) => this.enter('gfa', wholeNumber(t))}
            keyboardType="number-pad"
            chain={this.chained('gfa')}
            testID="pricora.form.gfa"
          />
        </View>
        <FormPicker
          data={this.builtYears}
          selectedValue={po.lastConstructed ?? ''}
          onSubmit={(p: unknown) => this.enter('lastConstructed', asText(valueOfPicked(p)))}
          error={error.lastConstructError}
          height="50%"
          testID="pricora.form.builtYear"
        />
      </>
    );
  }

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
            {this.renderFields()}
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

type OwnProps = { componentId: string; platform?: AppPlatform };

export const PricoraForm = connect<StoreBound, OwnProps>((state) => ({
  userPO: selectUserPO(state) as UserPO | null,
  domainURL: selectDomainURL(state) as string | null,
}))(PricoraFormScreen);
