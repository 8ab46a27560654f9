/*
 * Draws the lower part of the details page from data the page has already loaded; it fetches
 * nothing and keeps no state. Each section appears on its own as soon as its data is there, so a
 * slow or absent reply does not hold back the others. Taps on the nearby rows go back to the page
 * as a pair of flags, from which the page builds the search.
 */
import { TouchableOpacity, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { BodyText } from '@/components/text/TextComponents';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Amenities, AmenitiesSource } from '@/screens/listings';
import {
  CurvanaGraph,
  PeriodOptions,
  PricoraDisclaimer,
  Transactions,
  type TrendPoint,
} from '@/screens/valuation';
import { VekColor } from '@/theme/VekColor';

import { nearbyTitle, type TransactionRow } from '../../detailsFlow';
import type { NearbyReply } from '../detailsManager';
import { styles } from '../styles';

/**
 * The graph offers only these periods, named by their display texts and not by the option objects.
 */
const ALLOWED_PERIODS = [
  PeriodOptions.fiveYears.text,
  PeriodOptions.threeYears.text,
  PeriodOptions.oneYear.text,
];

/**
 * Each pair is [isSale, isTransaction]: listings for sale, listings for rent, then past sales and
 * past rentals. The position also sets the shading and the test id, so the third pair is
 * 'details.nearby.2' and, as 2 is even, shaded. Reordering the pairs changes those ids.
 */
const NEARBY_ROWS: readonly [boolean, boolean][] = [
  [true, false],
  [false, false],
  [true, true],
  [false, true],
];

export interface SurroundingsProps {
  /**
   * The amenities need its address and coordinates, so they wait for the record as well as for
   * their own reply.
   */
  trackerPO: RozAvevozorUserPO | undefined;
  /** Off while another screen covers this one: the graph and the map are not drawn meanwhile. */
  hidden: boolean;
  pricoraTrend: TrendPoint[] | undefined;
  propertyAmenities: NearbyReply | undefined;
  /**
   * An empty array is treated like undefined: no heading or separator is left behind.
   */
  comparables: TransactionRow[] | undefined;
  componentId: string;
  onNearby: (query: { isSale: boolean; isTransaction: boolean }) => void;
}

/** The home's trend, amenities, comparable transactions and the listings around it. */
export function Surroundings(props: SurroundingsProps) {
  const { trackerPO, hidden, pricoraTrend, propertyAmenities, comparables } = props;
  // The hidden flag takes away the nearby rows too, while the disclaimer and the comparables stay.
  // Hiding unmounts the graph and the amenities, so they start afresh when the screen is shown
  // again.
  return (
    <>
      {!hidden && pricoraTrend ? (
        <>
          <CurvanaGraph pricoraTrend={pricoraTrend} allowPeriods={ALLOWED_PERIODS} />
          <Separator />
        </>
      ) : null}
      <View style={styles.disclaimer}>
        <PricoraDisclaimer />
      </View>
      <Separator />
      {!hidden && trackerPO && propertyAmenities ? (
        <Amenities
          locationTitle={trackerPO.address}
          latitude={trackerPO.latitude as number | undefined}
          longitude={trackerPO.longitude as number | undefined}
          showFuzzyLocation={false}
          componentId={props.componentId}
          amenitiesGroups={propertyAmenities.amenities}
          nearbyUsers={propertyAmenities.nearbyUsers}
          source={AmenitiesSource.MyPropertyDetails}
        />
      ) : null}
      {comparables && comparables.length > 0 ? (
        <>
          <View style={styles.shaded}>
            <Transactions data={comparables} />
          </View>
          <Separator />
        </>
      ) : null}
      {!hidden
        ? NEARBY_ROWS.map(([isSale, isTransaction], i) => (
            <View key={nearbyTitle(isSale, isTransaction)}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.nearbyRow, i % 2 === 0 ? styles.shaded : null]}
                onPress={() => props.onNearby({ isSale, isTransaction })}
                testID={`details.nearby.${i}`}
              >
                <BodyText style={styles.grow}>{nearbyTitle(isSale, isTransaction)}</BodyText>
                <FeatherIcon name="chevron-right" size={20} color={VekColor.Gray} />
              </TouchableOpacity>
              <Separator />
            </View>
          ))
        : null}
    </>
  );
}
