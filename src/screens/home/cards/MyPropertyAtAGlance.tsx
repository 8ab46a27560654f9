/*
 * Shows the tracked homes from the store, each with its value, last month's change and, for an
 * owned home, whether it is listed. The store's loading state steers the whole card: it selects
 * the spinner, the reload button or the rows, and decides which links MyPropertiesCard is given.
 * The homes come from the store, but the listing status is fetched by each row for itself and kept
 * in that row. Presses are passed up to the parent, except for reloading and for the sign-in
 * prompt, which are handled here.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LoginStack } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { EntypoIcon, FeatherIcon } from '@/components/icons/IconFonts';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText, ExtraSmallBodyText, SmallBodyText } from '@/components/text/TextComponents';
import { LoadingState } from '@/constants/LoadingState';
import { pt_Occupancy } from '@/constants/PropertyTracker';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { loadPropertyTrackers } from '@/store/actions/propertyTrackerActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/selectors/loginData';
import {
  selectMyProperties,
  selectMyPropertiesLoadingState,
} from '@/store/selectors/myPropertiesData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTrackerUtil, type ListingStatus } from '@/utils/PropertyTrackerUtil';
import { useRequestGate } from '@/utils/request';

import { MAX_TRACKED_HOMES } from '../appLinks/trackedHomeLimit';
import { MyPropertiesCard } from './MyPropertiesCard';
import { loadListingStatus } from './myPropertyManager';
import { showSaleInformation, trackerChangeText } from './myPropertyRules';

export interface MyPropertyAtAGlanceProps {
  onViewAllMyProperty?: () => void;
  onAddPropertyPressed?: () => void;
  directToMyProperty?: (home: RozAvevozorUserPO, certifyListing?: boolean) => void;
  /**
   * Called from the listing strip under a home, whether the strip asks for ownership or for
   * certifying; the parent has to tell the two apart from the home.
   */
  verifyOrCertifyPressed?: (home: RozAvevozorUserPO) => void;
}

/**
 * One home as two separate press areas: the upper one leads to the home's details, the strip below
 * to verifying or certifying. Both stay disabled until the homes are loaded.
 */
function MyPropertyListItem1({
  home,
  loadingState,
  directToMyProperty,
  directToAddUpdateProperty,
}: {
  home: RozAvevozorUserPO;
  loadingState: string;
  directToMyProperty?: (home: RozAvevozorUserPO) => void;
  directToAddUpdateProperty?: (home: RozAvevozorUserPO) => void;
}) {
  // Starting from no listings keeps the strip hidden until a check finds one.
  const [status, setStatus] = useState<ListingStatus>(PropertyTrackerUtil.NO_LISTINGS);
  const gate = useRequestGate();
  useEffect(() => {
    // Only homes marked as owned are checked; the others keep the initial status and show no
    // strip. Number() lets an occupancy held as text match too.
    if (Number(home.occupancy) !== pt_Occupancy.Own) return;
    // A failed check answers null, which leaves the status untouched.
    void loadListingStatus(gate, home.ptUserId).then((found) => found && setStatus(found));
    // Once per row: a reload of the homes creates the rows anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const loaded = loadingState === LoadingState.Loaded;
  // This one choice picks the value, the change and the label together, so a sale figure never
  // stands under a rental label. Occupancy 2 gives the rental side, 1 and 3 the sale side.
  const sale = showSaleInformation(home);
  const value = sale ? home.getFormattedSalePricora() : home.getFormattedRentPricora();
  const change = sale
    ? home.getLastMonthSalePricoraChangesInPercent()
    : home.getLastMonthRentPricoraChangesInPercent();
  // The text is cut to two decimals and has no sign: -2.3456 reads "2.34%", and the triangle shows
  // the direction. It is null for a missing change, drawn as "-", and a change of 0 gets no
  // triangle.
  const changeText = trackerChangeText(change);
  // Null when the home is listed for neither sale nor rent, and the strip is then left out. With
  // both, one uncertified listing is enough to make certified false.
  const listing = PropertyTrackerUtil.listingRow(status);
  // Three outcomes follow for a listed home: without ownership the strip asks to verify it, with
  // ownership but no certificate it offers to certify, and with both it shows the listing text
  // alone.
  const verified = PropertyTrackerUtil.isOwnershipGiven(home);
  return (
    <View style={styles.rowBox} testID={`home.myProperties.row.${String(home.ptUserId)}`}>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        disabled={!loaded}
        onPress={() => directToMyProperty?.(home)}
      >
        <ExtraSmallBodyText style={styles.address} numberOfLines={2}>
          {home.getFullAddress()}
        </ExtraSmallBodyText>
        {loadingState === LoadingState.Loading ? (
          <LoadingIndicator label="Loading home value" />
        ) : null}
        {loaded ? (
          <View style={styles.values}>
            <View style={styles.valueColumn}>
              <BodyText style={styles.currency}>{value || '-'}</BodyText>
              <SmallBodyText style={styles.label}>
                {sale ? 'Sale Pricora' : 'Rental Pricora'}
              </SmallBodyText>
            </View>
            <View style={styles.valueColumn}>
              <View style={styles.changeRow}>
                <BodyText style={styles.currency}>{changeText ?? '-'}</BodyText>
                {change ? (
                  <EntypoIcon
                    name={change > 0 ? 'triangle-up' : 'triangle-down'}
                    size={16}
                    color={change > 0 ? VekColor.Green : VekColor.Red}
                  />
                ) : null}
              </View>
              <SmallBodyText style={styles.label}>Last month</SmallBodyText>
            </View>
          </View>
        ) : null}
      </Pressable>
      {listing && (loaded || loadingState === LoadingState.Loading) ? (
        <Pressable
          accessibilityRole="button"
          style={styles.status}
          disabled={!loaded}
          onPress={() => directToAddUpdateProperty?.(home)}
        >
          <Image source={ImagesIndex.MyProperties_PurpleTag} style={styles.tag} />
          <View style={styles.statusTexts}>
            <SmallBodyText style={styles.currencyText}>
              {listing.text}
              {verified && !listing.certified ? (
                <SmallBodyText style={styles.teal}> | Certify listing</SmallBodyText>
              ) : null}
            </SmallBodyText>
            {!verified ? (
              <SmallBodyText style={styles.teal}>
                Verify Ownership to find out by who!
              </SmallBodyText>
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The signed-in user's tracked homes at a glance, leading to the dashboard and the form. */
export default function MyPropertyAtAGlance(props: MyPropertyAtAGlanceProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  // The fallback keeps the length checks and the map below working before the store holds a list.
  const properties = (useAppSelector(selectMyProperties) ?? []) as RozAvevozorUserPO[];
  const loadingState = useAppSelector(selectMyPropertiesLoadingState);
  const loaded = loadingState === LoadingState.Loaded;
  // At the limit the link disappears, since the comparison is strict. It is also withheld while
  // loading or after a failure, when the count in the store may not be the real one.
  const canAdd =
    properties.length < MAX_TRACKED_HOMES &&
    (loadingState === LoadingState.Loaded || loadingState === LoadingState.Normal);
  // The link is offered to signed-out users as well, and the press then opens the sign-in modal in
  // place of the form.
  const onAdd = () => {
    if (!signedIn) LoginStack.showSignInRegisterModal();
    else props.onAddPropertyPressed?.();
  };
  // Manage needs a finished load and at least one home. The single spinner stands in only while
  // there are no homes yet; during a reload with homes present, the rows stay and each shows its
  // own spinner. A failure replaces the rows with the reload button even if homes are still in the
  // store. Rows are keyed by ptUserId, so a home's listing status stays with it when the order
  // changes.
  return (
    <MyPropertiesCard
      onManage={loaded && properties.length > 0 ? props.onViewAllMyProperty : undefined}
      onAdd={canAdd ? onAdd : undefined}
    >
      {loadingState === LoadingState.Loading && properties.length === 0 ? (
        <LoadingIndicator label="Loading your properties" style={styles.spinner} />
      ) : loadingState === LoadingState.Failed ? (
        <Pressable
          accessibilityRole="button"
          style={styles.reload}
          onPress={() => void dispatch(loadPropertyTrackers())}
          testID="home.myProperties.reload"
        >
          <BodyText style={styles.teal}>Reload</BodyText>
          <FeatherIcon name="rotate-cw" size={16} color={VekColor.Teal} />
        </Pressable>
      ) : (
        properties.map((home) =>
          ObjectUtil.isEmpty(home) ? null : (
            <MyPropertyListItem1
              key={String(home.ptUserId)}
              home={home}
              loadingState={loadingState}
              directToMyProperty={(h) => props.directToMyProperty?.(h)}
              directToAddUpdateProperty={(h) => props.verifyOrCertifyPressed?.(h)}
            />
          ),
        )
      )}
    </MyPropertiesCard>
  );
}

/**
 * The flex on address and statusTexts makes long text wrap in the space left over instead of
 * pushing the values or the tag aside.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: Spacing.M },
  reload: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: Spacing.S },
  teal: { color: VekColor.Teal },
  rowBox: {
    marginTop: Spacing.S,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.XS },
  address: { flex: 1, marginRight: Spacing.S },
  values: { flexDirection: 'row', gap: Spacing.M },
  valueColumn: { alignItems: 'flex-end' },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  currency: { color: VekColor.Purple, fontWeight: '600' },
  currencyText: { color: VekColor.Purple },
  label: { fontSize: 10, color: VekColor.Gray },
  status: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingVertical: Spacing.XS },
  statusTexts: { flex: 1 },
  tag: { width: 15, height: 15 },
});
