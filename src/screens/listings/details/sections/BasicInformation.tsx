/*
 * Draws the head of the listing page: an optional certified banner, title, size, price, room
 * counts, tags and a video viewing note. Small helpers turn the listing into display text and
 * flags, and the component leaves out the parts whose value is missing. The only state is whether
 * the banner's explanation is open; the rest is read from the listing on each render.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { LottieView } from '@/components/animation/lazyLottieView';
import { FeatherIcon } from '@/components/icons/IconFonts';
import {
  ExtraSmallBodyText,
  Heading1,
  Heading2,
  Heading2_Currency,
  Subtext,
} from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { sectionStyles } from './sectionStyles';

/** The price model line: none for "Plexa Price", cut to 17 letters from 20 on. */
export function priceModelText(model: unknown): string {
  // An empty result makes the component drop the line, and the type check covers a listing with no
  // price model.
  if (typeof model !== 'string' || model === '' || model === 'Plexa Price') return '';
  // A 19-letter model is shown whole; one of 20 letters becomes 17 letters plus three dots, again
  // 20 characters. The text therefore never grows past 20.
  return model.length < 20 ? model : `${model.slice(0, 17)}...`;
}

/**
 * The order of the checks is the order on screen. Each label also serves as the React key of its
 * tag, so a new tag needs a label of its own.
 */
export function listingTags(listingPO: ListingPO): string[] {
  const tags: string[] = [];
  if (listingPO.isExclusive()) tags.push('Exclusive');
  if (listingPO.hasDroneView()) tags.push('Drone');
  if (listingPO.hasVirtualTour()) tags.push('Orbix°');
  return tags;
}

/**
 * The flag must be exactly true: a missing option, a missing flag or a truthy value of another
 * type does not offer a video viewing.
 */
export const offersVideoViewing = (listingPO: ListingPO) =>
  !ObjectUtil.isEmpty(listingPO.remoteOption) && listingPO.remoteOption?.videoCallInd === true;

export function BasicInformation({
  listingPO,
  style,
}: {
  listingPO: ListingPO;
  style?: StyleProp<ViewStyle>;
}) {
  // The explanation starts closed, and each press on the banner flips it through the updater form,
  // so quick presses are not lost.
  const [showCertified, setShowCertified] = useState(false);
  // An empty header removes its line altogether, so no blank text takes up space under the title.
  const header = listingPO.getListingHeader();
  const model = priceModelText(listingPO.askingPriceModel);
  // Rooms and baths are tested for truthiness, so a count of 0 or an absent one hides both the
  // icon and the number. The ternaries end in null because a bare 0 with && would be handed to the
  // View as a child, and React Native requires text to sit inside a Text.
  const rooms = listingPO.getRoom();
  const baths = listingPO.getBathroom();
  // With no tags a spacer takes their place. It keeps the same flex of 1, so the video note stays
  // at the right end of the row, and it gives the row a height when there is no note either.
  const tags = listingTags(listingPO);
  // Used twice below: it shows the note with its looping animation, and it lets the tags wrap,
  // since the note then takes part of the row's width.
  const video = offersVideoViewing(listingPO);
  // The certified banner asks for a strict true, so an unset indicator shows no banner. The price
  // model and the valuation line are independent: a listing may show both, one or neither.
  return (
    <View style={[styles.block, style]} testID="listingDetails.basicInfo">
      {listingPO.ownerCertifiedInd === true ? (
        <TouchableHighlight
          onPress={() => setShowCertified((open) => !open)}
          underlayColor={VekColor.Purple}
          style={styles.certified}
          testID="listingDetails.certified"
        >
          <View>
            <View style={sectionStyles.row}>
              <Image source={ImagesIndex.Listing_CertifiedIconV2} style={styles.certifiedIcon} />
              <ExtraSmallBodyText style={styles.white}>Certified Listing</ExtraSmallBodyText>
              <View style={styles.fill} />
              <FeatherIcon
                name={showCertified ? 'chevron-up' : 'chevron-down'}
                size={24}
                color={VekColor.White}
              />
            </View>
            {showCertified ? (
              <ExtraSmallBodyText style={styles.white}>
                A certified listing is a genuine listing certified by the property owner
              </ExtraSmallBodyText>
            ) : null}
          </View>
        </TouchableHighlight>
      ) : null}
      <View style={styles.inner}>
        <Heading1>{listingPO.getListingDetailTitle()}</Heading1>
        {header ? <Subtext>{header}</Subtext> : null}
        <View style={styles.columns}>
          <View style={styles.fill}>
            <Subtext>{listingPO.getSizeDisplay()}</Subtext>
            <Heading2_Currency testID="listingDetails.price">
              {listingPO.getAskingPrice()}
            </Heading2_Currency>
            {model ? <Text style={styles.model}>{model}</Text> : null}
            {listingPO.hasPlexa() ? (
              <Text style={styles.model}>With Vek Certified Valuation</Text>
            ) : null}
          </View>
          <View style={styles.rooms}>
            {rooms ? (
              <>
                <Image source={ImagesIndex.Listings_BedIcon} style={styles.roomIcon} />
                <Heading2 style={styles.count}>{rooms}</Heading2>
              </>
            ) : null}
            {baths ? (
              <>
                <Image source={ImagesIndex.Listings_BathTubIcon} style={styles.roomIcon} />
                <Heading2 style={styles.count}>{baths}</Heading2>
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.tagRow}>
          {tags.length > 0 ? (
            <View style={[styles.tags, video ? styles.wrap : null]}>
              {tags.map((tag) => (
                <View key={tag} style={styles.tag}>
                  <ExtraSmallBodyText style={styles.purple}>{tag}</ExtraSmallBodyText>
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.noTags} />
          )}
          {video ? (
            <View style={sectionStyles.row}>
              <ExtraSmallBodyText style={styles.purple}>Video viewing available</ExtraSmallBodyText>
              <LottieView
                source={ImagesIndex.Listing_Video_Call}
                autoPlay
                loop
                style={styles.video}
              />
            </View>
          ) : null}
        </View>
        {listingPO.hasClassified() ? <Subtext>Also on Classifieds</Subtext> : null}
      </View>
    </View>
  );
}

/**
 * The tags and noTags styles both carry flex 1 and must keep it together, or the video note would
 * shift when a listing has no tags.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: VekColor.White },
  inner: { paddingHorizontal: Spacing.M, paddingTop: Spacing.S },
  certified: { backgroundColor: VekColor.Purple, paddingHorizontal: Spacing.M, paddingVertical: 6 },
  certifiedIcon: { width: 18, height: 18, marginRight: 6 },
  white: { color: VekColor.White },
  fill: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.XS },
  model: { color: VekColor.Purple, fontSize: 10 },
  rooms: { flexDirection: 'row', alignItems: 'center' },
  roomIcon: { width: 20, height: 20, marginLeft: Spacing.XS, marginRight: 4 },
  count: {},
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XS },
  tags: { flexDirection: 'row', flex: 1 },
  wrap: { flexWrap: 'wrap' },
  tag: {
    borderWidth: 1,
    borderColor: VekColor.Purple,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  purple: { color: VekColor.Purple },
  noTags: { height: Spacing.L, flex: 1 },
  video: { width: 30, height: 30 },
});
