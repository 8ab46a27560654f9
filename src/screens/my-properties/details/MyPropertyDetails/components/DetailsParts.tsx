/*
 * Draws the parts of the details page that deal with agents and with the home's listing. The parts
 * hold no state: the page passes in the record and the callbacks, and a part whose data is missing
 * draws nothing. For the listing pill, listedPillOf decides the text and what a tap means, and the
 * component only turns that decision into the matching callback.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { BaseButton } from '@/components/buttons/BaseButton';
import { FontAwesome5Icon } from '@/components/icons/IconFonts';
import { BodyText, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { listedPillOf } from '../../listedIndicator';
import { cardStyle } from './ValueSections';

export function ConnectAgent({ onConnectAgent }: { onConnectAgent: () => void }) {
  return (
    <View style={styles.connect}>
      <Heading2 style={styles.centred}>{'Looking to sell/rent\nyour property?'}</Heading2>
      <TouchableOpacity
        accessibilityRole="button"
        style={[cardStyle, styles.connectButton]}
        onPress={onConnectAgent}
        testID="details.connectAgent"
      >
        <BodyText style={styles.centred}>Connect to an expert agent</BodyText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws nothing when the home has no inviter or the inviter is an empty object, so homes added
 * without an invitation show no gap.
 */
export function InviterAgencyInfo({
  trackerPO,
  chatWithAgent,
}: {
  trackerPO?: RozAvevozorUserPO | null;
  chatWithAgent: () => void;
}) {
  const inviter = trackerPO?.inviterAgentPO as { minimalPO?: Record<string, unknown> } | undefined;
  if (!inviter || ObjectUtil.isEmpty(inviter)) return null;
  // An inviter without agent details still gets the block, with a blank name and photo; the chat
  // button stays, and the page's handler decides whether there is anyone to chat with.
  const agent = inviter.minimalPO ?? {};
  // Without a usable address an empty view with the same style takes the picture's place, so the
  // name beside it does not shift.
  const photo = CommonUtil.handleImageUrl(agent.photo);
  return (
    <View style={styles.inviter} testID="details.inviter">
      <View style={styles.inviterRow}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
        <View>
          <SmallBodyText style={styles.grey}>Invited By</SmallBodyText>
          <BodyText>{ObjectUtil.isEmpty(agent.name) ? '' : String(agent.name)}</BodyText>
        </View>
      </View>
      <BaseButton
        onPress={chatWithAgent}
        buttonStyle={styles.chat}
        textStyle={styles.teal}
        leftView={
          <FontAwesome5Icon
            name="comment-alt"
            size={16}
            color={VekColor.Teal}
            style={styles.mirrored}
          />
        }
        testID="details.chatWithAgent"
      >
        Chat with Agent
      </BaseButton>
    </View>
  );
}

export interface PropertyListedIndicatorProps {
  trackerPO?: RozAvevozorUserPO | null;
  /**
   * Passed on to listedPillOf, where it takes part in choosing the pill; it starts as false on the
   * page and may change once the certification check answers.
   */
  certifyListingNavigation: boolean;
  onViewListing: (listing: { listingId: string | number; refType: string }) => void;
  /**
   * Called with true for certifying and with no value for plain managing.
   */
  onManageProperty: (certifyListing?: boolean) => void;
  /**
   * Defaults to the running platform; passing it in lets a caller draw the pill as on another
   * platform.
   */
  platform?: AppPlatform;
}

export function PropertyListedIndicator({
  trackerPO,
  certifyListingNavigation,
  onViewListing,
  onManageProperty,
  platform = appPlatform,
}: PropertyListedIndicatorProps) {
  // The hook stands before the early return because React needs the same hooks on every render.
  // The pill is worked out again only for another record object or a changed flag, so changing a
  // record in place would not refresh it.
  const pill = useMemo(
    () => listedPillOf(trackerPO, certifyListingNavigation),
    [trackerPO, certifyListingNavigation],
  );
  if (!pill) return null;
  const { tap } = pill;
  // Picks one of three outcomes: no tap leaves the pill disabled, 'manage' opens the editor, and
  // any other kind opens the listing. A false certifyListing is passed as undefined, so a tap with
  // kind 'manage' and certifyListing false calls onManageProperty(undefined).
  const onPress = !tap
    ? undefined
    : tap.kind === 'manage'
      ? () => onManageProperty(tap.certifyListing || undefined)
      : // A listed listing always comes with its id.
        () => onViewListing({ listingId: tap.listingId as string | number, refType: tap.refType });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, { height: platform === 'ios' ? 40 : 45 }]}
      testID="details.listedPill"
    >
      <Image source={ImagesIndex.MyProperties_ListedTag} style={styles.tag} />
      <BodyText style={styles.pillText}>{pill.text}</BodyText>
    </TouchableOpacity>
  );
}

/**
 * The radii depend on the sizes: a 50 by 50 photo with radius 25 is a full circle, and the pill's
 * 25 is more than half of its height of 40 or 45, so its ends stay fully round. A taller pill
 * would need a larger radius.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  grey: { color: VekColor.Gray },
  teal: { color: VekColor.Teal, marginLeft: Spacing.XS },
  connect: { padding: Spacing.L, alignItems: 'center', gap: Spacing.M },
  connectButton: { paddingVertical: Spacing.M, paddingHorizontal: Spacing.L, alignSelf: 'stretch' },
  inviter: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.S },
  inviterRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.S },
  photo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
  },
  chat: { alignSelf: 'center', marginTop: Spacing.XS, padding: Spacing.XS },
  mirrored: { transform: [{ scaleX: -1 }] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.M,
    marginVertical: Spacing.XS,
    paddingHorizontal: Spacing.M,
    borderRadius: 25,
    backgroundColor: VekColor.Purple,
    gap: Spacing.XS,
  },
  tag: { width: 20, height: 20 },
  pillText: { color: VekColor.White, flexShrink: 1 },
});
