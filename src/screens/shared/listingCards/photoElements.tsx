// A listing row's photo with what sits on it (heart, posted age, certified strip) and its tick.
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon, FontAwesomeIcon } from '@/components/icons/IconFonts';
import { PlainImage } from '@/components/images/PlainImage';
import { Text } from '@/components/text/TextComponents';
import { hitSlopFor, MIN_TAP_SIZE } from '@/components/touch/hitSlop';
import type { ListingPO } from '@/models/ListingPO';
import { CheckboxStyles } from '@/theme/CheckboxStyles';
import { VekColor } from '@/theme/VekColor';

import { CERTIFIED_LISTING_TEXT } from './listingRowRules';

export const LINE_GREY = '#e0e0e0';
/** The row's heart and tick are drawn 35 by 30; taps count over 44 by 44. */
const ROW_CONTROL_SLOP = hitSlopFor(35, 30);
/**
 * The heart sits in the photo's top left corner and the photo clips what lies outside it, so its
 * tap area reaches into the photo only: the control itself is 44 by 44 with the glyph in its
 * 35 by 30 place at the top left, and negative margins lay the photo out as for the drawn size.
 */
const HEART_TAP_AREA = {
  width: MIN_TAP_SIZE,
  height: MIN_TAP_SIZE,
  paddingRight: MIN_TAP_SIZE - 35,
  paddingBottom: MIN_TAP_SIZE - 30,
  marginRight: 35 - MIN_TAP_SIZE,
  marginBottom: 30 - MIN_TAP_SIZE,
};
export const TEXT_GREY = '#858585';

/**
 * A server picture over its placeholder: the placeholder stays in place until the picture has
 * loaded, and for good when it never does, so the layout never jumps.
 */
export const RemoteImage = memo(function RemoteImage({
  uri,
  placeholder = ImagesIndex.Placeholder_General,
  style,
  testID,
  opaque = false,
  children,
}: {
  uri: string | undefined;
  placeholder?: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The picture is a photo that hides whatever lies under it, so the placeholder can simply stay
   * beneath: the row is then drawn once, not again when the picture arrives.
   */
  opaque?: boolean;
  children?: ReactNode;
}) {
  const [loaded, setLoaded] = useState(false);
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  return (
    <View style={[styles.imageBox, style]} testID={testID}>
      {loaded && !opaque ? null : (
        <PlainImage source={placeholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      {source ? (
        <PlainImage
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={opaque ? undefined : () => setLoaded(true)}
          onError={opaque ? undefined : () => setLoaded(false)}
        />
      ) : null}
      {children}
    </View>
  );
});

export function ShortlistHeart({
  shortlisted,
  onPress,
  outlineColor = VekColor.White,
  testID,
}: {
  shortlisted: boolean;
  onPress?: () => void;
  outlineColor?: string;
  testID?: string;
}) {
  const glyph = (
    <FontAwesomeIcon
      name={shortlisted ? 'heart' : 'heart-o'}
      size={20}
      color={shortlisted ? VekColor.Teal : outlineColor}
    />
  );
  if (!onPress) {
    return (
      <View style={styles.heartArea} testID={testID}>
        {glyph}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.heartArea, styles.heartTapArea]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shortlisted ? 'Remove from shortlist' : 'Add to shortlist'}
      accessibilityState={{ selected: shortlisted }}
    >
      {glyph}
    </TouchableOpacity>
  );
}

export function PostedAgeChip({ listingPO }: { listingPO: ListingPO }) {
  const text = listingPO.getFormattedActualDatePosted();
  if (!text) return null;
  return (
    <View style={styles.ageChip}>
      <FeatherIcon name="clock" size={15} color={TEXT_GREY} />
      <Text style={styles.ageText}>{text}</Text>
    </View>
  );
}

export function CertifiedStrip({ listingPO }: { listingPO: ListingPO }) {
  if (!listingPO.ownerCertifiedInd) return null;
  return (
    <View style={styles.certifiedStrip}>
      <Image source={ImagesIndex.Listing_CertifiedIconV2} style={styles.certifiedIcon} />
      <Text style={styles.certifiedText}>{CERTIFIED_LISTING_TEXT}</Text>
    </View>
  );
}

/** The photo with the heart at its top left, the posted age at its top right, the strip below. */
export function ListingPhoto({
  listingPO,
  style,
  heart,
  showAge = true,
  testID,
}: {
  listingPO: ListingPO;
  style: StyleProp<ViewStyle>;
  heart?: ReactNode;
  showAge?: boolean;
  testID?: string;
}) {
  return (
    <RemoteImage uri={listingPO.getListingImageUrl()} style={style} testID={testID} opaque>
      <View style={styles.photoTop}>
        {heart ?? <View />}
        {showAge ? <PostedAgeChip listingPO={listingPO} /> : null}
      </View>
      <CertifiedStrip listingPO={listingPO} />
    </RemoteImage>
  );
}

export function ListingCheckbox({
  selected,
  onPress,
  testID,
  accessibilityLabel = 'Select for enquiry',
}: {
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Said by screen readers with the checked state. */
  accessibilityLabel?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.checkboxArea}
      hitSlop={ROW_CONTROL_SLOP}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      <View style={selected ? CheckboxStyles.checkStyle : CheckboxStyles.unCheckStyle}>
        {selected ? <FeatherIcon name="check" size={15} color={VekColor.White} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  imageBox: { overflow: 'hidden', backgroundColor: VekColor.AccordionBackground },
  heartArea: { width: 35, height: 30, alignItems: 'center', justifyContent: 'center' },
  heartTapArea: HEART_TAP_AREA,
  photoTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  ageChip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 6,
    marginTop: 3,
    marginRight: 3,
    backgroundColor: VekColor.White,
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 4,
  },
  ageText: { color: TEXT_GREY, fontSize: 12, marginLeft: 4 },
  certifiedStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 3,
    backgroundColor: VekColor.Purple,
  },
  certifiedIcon: { width: 18, height: 18, marginRight: 4 },
  certifiedText: { color: VekColor.White, fontSize: 12 },
  checkboxArea: { width: 35, height: 30, justifyContent: 'center' },
});
