/*
 * Draws a listing's photo with a translucent white layer over it that carries the sold or rented
 * banner, the agent's photo and name, and the masked number. The form decides what appears: row
 * and grid put the banner in the layer and make the number a button, while card leaves the banner
 * out and shows plain text. TransactedBanner is exported as well, so a card can place it outside
 * the photo. Nothing here keeps state; a press on the number goes to onPressMobile.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Text } from '@/components/text/TextComponents';
import type { ListingPO } from '@/models/ListingPO';
import { VekColor } from '@/theme/VekColor';

import { maskedNumberOf } from './listingRowRules';
import { RemoteImage } from './photoElements';

/**
 * Only 'card' is told apart in the code below; 'row' and 'grid' are drawn alike and differ just by
 * the style the caller passes.
 */
export type OverlayForm = 'row' | 'grid' | 'card';

/**
 * isSale() picks both the picture and the test id, so a listing that is not a sale counts as
 * rented. The picture is positioned absolutely at the top right, so its place depends on the box
 * it is put in.
 */
export function TransactedBanner({ listingPO, form }: { listingPO: ListingPO; form: OverlayForm }) {
  return (
    <Image
      source={
        listingPO.isSale()
          ? ImagesIndex.TransactedListings_SoldBanner
          : ImagesIndex.TransactedListings_RentedBanner
      }
      style={form === 'card' ? styles.cardBanner : styles.banner}
      testID={listingPO.isSale() ? 'transacted.banner.sold' : 'transacted.banner.rented'}
    />
  );
}

/**
 * The photo under a whitened layer with the banner and the agent; the row and the cell make the
 * masked number a button, the card shows it as text.
 */
export function TransactedOverlay({
  listingPO,
  form,
  style,
  onPressMobile,
  testID,
}: {
  listingPO: ListingPO;
  form: OverlayForm;
  style: StyleProp<ViewStyle>;
  /**
   * Reaches only the number button of the row and the grid; the card form ignores it.
   */
  onPressMobile?: () => void;
  /**
   * The stem of the number button's id; without it the button gets no test id.
   */
  testID?: string;
}) {
  const agent = listingPO.getAgentPO();
  const card = form === 'card';
  // With no logo the card leaves the logo box out, while the row and the grid pass the value to
  // RemoteImage either way.
  const logo = agent?.getAgencyLogoURL() ?? '';
  // Only a card without an agent gets no layer, which leaves its photo unwhitened. A row or cell
  // without an agent still needs the layer, because the banner sits in it.
  const layer =
    !card || agent ? (
      <View style={styles.layer} testID="transacted.overlay">
        {card ? null : <TransactedBanner listingPO={listingPO} form={form} />}
        {agent ? (
          <View style={styles.agent}>
            <View style={styles.agentLine}>
              <RemoteImage
                uri={agent.getAgentPhoto()}
                placeholder={ImagesIndex.Placeholder_Agent}
                style={styles.agentPhoto}
              />
              <Text numberOfLines={1} style={[styles.agentName, card ? null : styles.bold]}>
                {agent.name ?? ''}
              </Text>
            </View>
            <View style={styles.agentLine}>
              {card && !logo ? null : (
                <RemoteImage uri={logo} style={card ? styles.cardLogo : styles.logo} />
              )}
              <FeatherIcon name="phone" size={10} color={VekColor.Black} />
              {card ? (
                <Text style={styles.number}>{maskedNumberOf(listingPO)}</Text>
              ) : (
                <Button
                  onPress={onPressMobile}
                  textStyle={styles.numberButton}
                  testID={testID ? `${testID}.mobile` : undefined}
                >
                  {maskedNumberOf(listingPO)}
                </Button>
              )}
            </View>
          </View>
        ) : null}
      </View>
    ) : null;
  return (
    <RemoteImage uri={listingPO.getListingImageUrl()} style={style}>
      {layer}
    </RemoteImage>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { position: 'absolute', top: 0, right: 0, width: 56, height: 53 },
  cardBanner: { position: 'absolute', top: 0, right: 0, width: 53, height: 50 },
  agent: { alignItems: 'center', paddingHorizontal: 4 },
  agentLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2, maxWidth: '100%' },
  agentPhoto: { width: 24, height: 24, borderRadius: 12, marginRight: 4 },
  agentName: { fontSize: 12, color: VekColor.Black, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  logo: { width: 40, height: 30, marginRight: 4, backgroundColor: 'transparent' },
  cardLogo: { width: 32, height: 24, marginRight: 4, backgroundColor: 'transparent' },
  number: { fontSize: 12, color: VekColor.Black, marginLeft: 2 },
  numberButton: { fontSize: 14, color: VekColor.Black, marginLeft: 2 },
});
