/*
 * Draws tracked homes in plain form: a panel with their number where a map would be, and a row per
 * home with its address and three links. Both components keep no state and draw only from their
 * props. A tap on a row hands the row's own record back through the matching callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { MAP_HEIGHT } from '../dashboardFlow';

// The tracked-home map and card come with the my-properties screens; until then these plain
// stand-ins show the same records and offer the same taps.

export function MyPropertiesMap({ properties }: { properties: readonly RozAvevozorUserPO[] }) {
  // One home gets the singular text; an empty list reads "0 tracked homes".
  return (
    <View style={styles.map} testID="dashboard.map">
      <FeatherIcon name="map" size={40} color={VekColor.Gray} />
      <SmallBodyText style={styles.mapText}>
        {properties.length === 1 ? '1 tracked home' : `${properties.length} tracked homes`}
      </SmallBodyText>
    </View>
  );
}

/**
 * Each callback receives the whole record, not just its id. A callback left out makes its tap do
 * nothing, since the calls use `?.`.
 */
export interface MyPropertyListItemProps {
  trackerPO: RozAvevozorUserPO;
  onItemSelected?: (tracker: RozAvevozorUserPO) => void;
  onDelete?: (tracker: RozAvevozorUserPO) => void;
  onManage?: (tracker: RozAvevozorUserPO) => void;
  onVerifyOrCertify?: (tracker: RozAvevozorUserPO) => void;
}

export function MyPropertyListItem({
  trackerPO,
  onItemSelected,
  onDelete,
  onManage,
  onVerifyOrCertify,
}: MyPropertyListItemProps) {
  // The id goes into the test ids and the last-resort title. A `ptUserId` of 5 gives
  // 'dashboard.home.5', and 'dashboard.home.5.manage' for the first link.
  const id = String(trackerPO.ptUserId ?? '');
  // Here `key` is an ordinary argument that ends the test id, not a React key.
  const link = (title: string, onPress: () => void, key: string) => (
    <Pressable onPress={onPress} style={styles.link} testID={`dashboard.home.${id}.${key}`}>
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
  // The title falls through with `||`, so an empty address counts as missing too: address first,
  // then project name, then for example "Home 5".
  return (
    <View style={styles.row} testID={`dashboard.home.${id}`}>
      <Pressable onPress={() => onItemSelected?.(trackerPO)}>
        <BodyText>{trackerPO.address || trackerPO.projectName || `Home ${id}`}</BodyText>
        {trackerPO.postalCode ? (
          <SmallBodyText>{`Singapore ${trackerPO.postalCode}`}</SmallBodyText>
        ) : null}
      </Pressable>
      <View style={styles.links}>
        {link('Manage', () => onManage?.(trackerPO), 'manage')}
        {link('Verify', () => onVerifyOrCertify?.(trackerPO), 'verify')}
        {link('Delete', () => onDelete?.(trackerPO), 'delete')}
      </View>
    </View>
  );
}

/**
 * The panel takes its height from `MAP_HEIGHT`, which also sets the scroll offset where the
 * dashboard's top bar turns opaque.
 */
const styles = StyleSheet.create({
  map: {
    height: MAP_HEIGHT,
    backgroundColor: '#e8eef2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapText: { color: VekColor.Gray, marginTop: Spacing.XS },
  row: {
    paddingVertical: Spacing.S,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  links: { flexDirection: 'row', marginTop: Spacing.XS },
  link: { marginRight: Spacing.M },
  linkText: { color: VekColor.TextLink, fontSize: 14 },
});
