/*
 * Draws a listing card with a picture, name, size and room counts, or an empty view when there is
 * no listing. The listing's `liveInd` decides how the picture is built: a live one is shown
 * plainly, while any other is greyed by stacking two copies of the photo, in a way that depends on
 * the platform. The card can be pressed only when the caller supplies a handler.
 */
import { Image, StyleSheet, Text, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { CHAT_TEXT_GREY } from '@/components/chat/chatTextGrey';
import type { ListingPO } from '@/models/ListingPO';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

export interface ChatListingListItemProps {
  listingPO: ListingPO | null | undefined;
  /**
   * Picks the shorter picture: 50 points high instead of 80, with the width staying at 80.
   */
  isMessage?: boolean;
  containerStyle?: ViewStyle;
  onItemPress?: () => void;
  /**
   * Defaults to the running platform; passing it lets either way of greying be drawn on one
   * machine, as the tests do.
   */
  platform?: AppPlatform;
}

const UNDERLAY = 'rgba(0,0,0,0.2)';

/** A listing inside a message or above the composer; an expired one is drawn grey. */
export function ChatListingListItem({
  listingPO,
  isMessage = false,
  containerStyle,
  onItemPress,
  platform = appPlatform,
}: ChatListingListItemProps) {
  // The helper covers empty records, and the plain check also narrows the type, so the calls below
  // need no null handling.
  if (ObjectUtil.isEmpty(listingPO) || !listingPO) return <View />;
  // Only a strict `true` counts as live, so a listing whose flag is missing is drawn as expired.
  const live = listingPO.liveInd === true;
  const uri = listingPO.getListingImageUrl();
  // An empty or missing address falls back to the placeholder, so the image always has a source.
  const source = uri ? { uri } : ImagesIndex.Placeholder_General;
  const height = isMessage ? 50 : 80;
  // Every layer shares this size, so the stacked pictures cover one another exactly.
  const picture = { width: 80, height };
  // The counts are tested for truthiness below, and a falsy one drops both the icon and the
  // number.
  const rooms = listingPO.getRoom();
  const baths = listingPO.getBathroom();
  // The order of the layers matters, as later images lie on top. The placeholder is at the bottom
  // and shows until the photo has loaded. For an expired listing, iOS puts a grey copy at 0.8
  // opacity over the photo, while other platforms put the photo at 0.3 opacity over a solid grey
  // copy. The words "Expired Listing" appear on iOS alone.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={UNDERLAY}
      onPress={onItemPress}
      disabled={!onItemPress}
      style={containerStyle}
      testID={`chat.listing.${listingPO.getListingId() ?? ''}`}
    >
      <View style={styles.row}>
        <View style={styles.pictureColumn}>
          <View style={[picture, styles.pictureBack]}>
            <Image source={ImagesIndex.Placeholder_General} style={[picture, styles.layer]} />
            {live ? (
              <Image source={source} resizeMode="cover" style={picture} />
            ) : platform === 'ios' ? (
              <>
                <Image source={source} resizeMode="cover" style={picture} />
                <Image
                  source={source}
                  resizeMode="cover"
                  style={[picture, styles.layer, styles.greyOver]}
                />
              </>
            ) : (
              <>
                <Image source={source} resizeMode="cover" style={[picture, styles.grey]} />
                <Image
                  source={source}
                  resizeMode="cover"
                  style={[picture, styles.layer, styles.faint]}
                />
              </>
            )}
          </View>
          {!live && platform === 'ios' ? <Text style={styles.expired}>Expired Listing</Text> : null}
        </View>
        <View style={styles.details}>
          <Text numberOfLines={1} style={styles.name}>
            {listingPO.getListingName()}
          </Text>
          <Text style={styles.size}>{listingPO.getSizeDisplay()}</Text>
          <View style={styles.rooms}>
            {rooms ? (
              <>
                <Image
                  source={ImagesIndex.Listings_BedIcon}
                  style={styles.icon}
                  testID="chat.listing.bed"
                />
                <Text style={styles.count}>{rooms}</Text>
              </>
            ) : null}
            {baths ? (
              <>
                <Image
                  source={ImagesIndex.Listings_BathTubIcon}
                  style={styles.icon}
                  testID="chat.listing.bath"
                />
                <Text style={styles.count}>{baths}</Text>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * `tintColor` recolours every opaque pixel, so a tinted photo on its own would be a flat block;
 * the second, partly transparent layer keeps the picture recognisable. `layer` takes an image out
 * of the flow so that it overlaps its neighbour instead of sitting below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 6 },
  pictureColumn: { width: 80 },
  pictureBack: { backgroundColor: VekColor.AccordionBackground, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
  greyOver: { tintColor: VekColor.Gray, opacity: 0.8 },
  grey: { tintColor: VekColor.Gray },
  faint: { opacity: 0.3 },
  expired: { fontSize: 10, textAlign: 'center', color: CHAT_TEXT_GREY },
  details: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: '600', color: '#333333' },
  size: { color: CHAT_TEXT_GREY, fontSize: 12, marginTop: 2 },
  rooms: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 20, height: 20, marginRight: 4 },
  count: { fontSize: 12, color: '#333333', marginRight: 10 },
});
