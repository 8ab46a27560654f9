/*
 * Supplies the building blocks that listing rows and cards are put together from, such as the
 * photo, heart, tick box, price, chips and agent block. A block takes a listing, or values already
 * worked out, and gets its text from the listing's getters or the rules in `listingRowRules`.
 * Several draw nothing when there is no value, while others keep a gap so that their neighbours
 * stay in place. Presses and selection belong to the caller; what is kept here is whether a
 * `RemoteImage` has loaded, and the cached sized styles.
 */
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
import {
  ExtraSmallBodyText,
  Heading2,
  Heading2_Currency,
  Text,
} from '@/components/text/TextComponents';
import { hitSlopFor, MIN_TAP_SIZE } from '@/components/touch/hitSlop';
import type { ListingPO } from '@/models/ListingPO';
import { CheckboxStyles } from '@/theme/CheckboxStyles';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import {
  CERTIFIED_LISTING_TEXT,
  detailLineOf,
  mediaChipsOf,
  NEW_PROJECT_TEXT,
  PLEXA_TEXT,
  showsNewProject,
  showsVideoCall,
  type MediaChip,
} from './listingRowRules';
import { VideoCallBadge } from './VideoCallBadge';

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
  /**
   * Missing or empty means that no picture is asked for and the placeholder stays alone.
   */
  uri: string | undefined;
  placeholder?: ImageSourcePropType;
  /**
   * Has to give the box its size: both pictures are laid out absolutely and add none.
   */
  style: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The picture is a photo that hides whatever lies under it, so the placeholder can simply stay
   * beneath: the row is then drawn once, not again when the picture arrives.
   */
  opaque?: boolean;
  children?: ReactNode;
}) {
  // Matters when the picture is not `opaque`: loading takes the placeholder away, as it could show
  // through transparent parts, and an error brings it back.
  const [loaded, setLoaded] = useState(false);
  // Keeps the same source object while `uri` is unchanged, so a redraw does not hand the image a
  // new prop.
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
  /**
   * Left out, the heart is a plain picture: no touch, no button role, and just the drawn 35 by 30.
   */
  onPress?: () => void;
  /**
   * Colour of the empty heart; a shortlisted one is teal whatever is passed.
   */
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
  // `heartTapArea` must come last, so that its 44 by 44 replaces the 35 by 30 of `heartArea`.
  // Padding of 9 on the right and 14 at the bottom keeps the glyph centred in the 35 by 30 corner,
  // and margins of -9 and -14 make the neighbours see the small size.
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

/**
 * Lies over the bottom edge of its parent by absolute position, so it takes no room in the layout
 * and its parent decides its width.
 */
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
  /**
   * When absent, an empty view takes its place: the top line spreads two children to its ends, and
   * a lone age chip would slide to the left.
   */
  heart?: ReactNode;
  showAge?: boolean;
  testID?: string;
}) {
  // The children are drawn after the picture, so the heart, the age and the strip lie over it.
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
  // The drawn area is 35 by 30, so the slop has to make up 9 in width and 14 in height to reach 44
  // by 44. The checked state is given twice, as `accessibilityState` and `aria-checked`, and both
  // must follow `selected`.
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

export function ProjectName({
  listingPO,
  lines = 2,
  trailingBlank = true,
  style,
}: {
  listingPO: ListingPO;
  lines?: number;
  /**
   * Puts one space after the name, so the text is a character longer than what `getListingName()`
   * gives; exact text matches have to allow for it.
   */
  trailingBlank?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const name = listingPO.getListingName();
  return (
    <Heading2 numberOfLines={lines} style={[styles.name, style]}>
      {trailingBlank ? `${name} ` : name}
    </Heading2>
  );
}

export function PriceColumn({ listingPO }: { listingPO: ListingPO }) {
  // A listing without a price still gets the column, as the note below the price is decided on its
  // own.
  const price = listingPO.getAskingPrice();
  return (
    <View style={styles.priceColumn}>
      {price ? <Heading2_Currency style={styles.price}>{price}</Heading2_Currency> : null}
      <PlexaNote listingPO={listingPO} />
    </View>
  );
}

export function PlexaNote({ listingPO }: { listingPO: ListingPO }) {
  if (!listingPO.hasPlexa()) return null;
  return <Text style={styles.plexa}>{PLEXA_TEXT}</Text>;
}

export function DetailLine({
  listingPO,
  cut = true,
  boxed = true,
  lines,
}: {
  listingPO: ListingPO;
  cut?: boolean;
  boxed?: boolean;
  lines?: number;
}) {
  // `cut` is passed on as the rule's `cutAtExecutiveCondo`. With no text the 30-high box goes too,
  // so the lines below move up.
  const text = detailLineOf(listingPO, { cutAtExecutiveCondo: cut });
  if (!text) return null;
  return (
    <View style={boxed ? styles.detailBox : null}>
      <ExtraSmallBodyText style={styles.grey} numberOfLines={lines}>
        {text}
      </ExtraSmallBodyText>
    </View>
  );
}

export function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/** The New Project chip, or its 16-high gap unless the caller wants nothing in its place. */
export function NewProjectChip({ listingPO, gap = true }: { listingPO: ListingPO; gap?: boolean }) {
  if (showsNewProject(listingPO)) return <Chip text={NEW_PROJECT_TEXT} />;
  return gap ? <View style={styles.newProjectGap} /> : null;
}

export function SizeLine({
  listingPO,
  always = false,
}: {
  listingPO: ListingPO;
  /**
   * Draws the text element even when there is no size to show.
   */
  always?: boolean;
}) {
  const text = listingPO.getSizeDisplay();
  if (!text && !always) return null;
  return <ExtraSmallBodyText style={styles.grey}>{text}</ExtraSmallBodyText>;
}

function RoomCount({ picture, count }: { picture: ImageSourcePropType; count: string }) {
  return (
    <View style={styles.roomCount}>
      <PlainImage source={picture} style={styles.roomIcon} />
      <Heading2 style={styles.roomText}>{count}</Heading2>
    </View>
  );
}

export function RoomCounts({ listingPO }: { listingPO: ListingPO }) {
  // An empty count leaves its icon out too. The fragment adds no box, so the caller's own
  // container lays out the counts.
  const rooms = listingPO.getRoom();
  const baths = listingPO.getBathroom();
  return (
    <>
      {rooms ? <RoomCount picture={ImagesIndex.Listings_BedIcon} count={rooms} /> : null}
      {baths ? <RoomCount picture={ImagesIndex.Listings_BathTubIcon} count={baths} /> : null}
    </>
  );
}

/**
 * Uses the same tests as `RoomCounts`, so a caller can tell beforehand whether that would draw
 * anything; the two have to change together.
 */
export const hasRoomCounts = (listingPO: ListingPO): boolean =>
  Boolean(listingPO.getRoom()) || Boolean(listingPO.getBathroom());

export function VideoCallMark({ listingPO }: { listingPO: ListingPO }) {
  // The test id below is the same for each listing, so a list with several marks yields several
  // matches.
  if (!showsVideoCall(listingPO)) return null;
  return (
    <View style={styles.videoCall} testID="listing.videoCall">
      <VideoCallBadge />
    </View>
  );
}

/** The chips in their order; with none, the gap the caller asks for (none for `gap` 0). */
export function MediaChips({
  listingPO,
  order = 'row',
  gap = Spacing.L,
  style,
}: {
  listingPO: ListingPO;
  order?: 'row' | 'certify';
  gap?: number;
  /**
   * Applies to the row of chips, not to the gap drawn in its place.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The chip text doubles as the React key, so the rule must not return the same text twice for
  // one listing.
  const chips: MediaChip[] = mediaChipsOf(listingPO, order);
  if (chips.length === 0) return gap > 0 ? <View style={gapStyle(gap)} /> : null;
  return (
    <View style={[styles.chipRow, style]}>
      {chips.map((chip) => (
        <Chip key={chip} text={chip} />
      ))}
    </View>
  );
}

/** Without an agent record the block keeps its size and shows the placeholder and no name. */
export function AgentBlock({
  listingPO,
  nameWidth = 100,
  postedBy = false,
}: {
  listingPO: ListingPO;
  /**
   * The block is 150 wide and the photo takes 30 of it, so the default 100 leaves 20 for the
   * margin between them. A longer name is cut to one line.
   */
  nameWidth?: number;
  postedBy?: boolean;
}) {
  // May be missing, hence the optional reads below. The photo is not `opaque`, so its placeholder
  // goes once it has loaded.
  const agent = listingPO.getAgentPO();
  // Built once because both layouts use it: under `Posted by`, or alone beside the photo.
  const name = (
    <Text numberOfLines={1} style={agentNameStyle(nameWidth)}>
      {agent?.name ?? ''}
    </Text>
  );
  return (
    <View style={styles.agentBlock}>
      <RemoteImage
        uri={CommonUtil.handleImageUrl(agent?.photo)}
        placeholder={ImagesIndex.Placeholder_Agent}
        style={styles.agentPhoto}
      />
      {postedBy ? (
        <View>
          <ExtraSmallBodyText style={styles.grey}>Posted by</ExtraSmallBodyText>
          {name}
        </View>
      ) : (
        name
      )}
    </View>
  );
}

/**
 * Takes the width left beside the agent block through `flex: 1`, which needs a parent laid out as
 * a row.
 */
export function ListingAddress({ listingPO }: { listingPO: ListingPO }) {
  const header = listingPO.getListingHeader();
  if (!header) return null;
  return (
    <ExtraSmallBodyText numberOfLines={2} style={styles.address}>
      {header}
    </ExtraSmallBodyText>
  );
}

/**
 * Styles that take a size, registered once per size: a row then hands the browser a known style
 * rather than a fresh object to resolve on every mount.
 */
function sizedStyles<S>(make: (size: number) => S): (size: number) => S {
  // Entries are not removed, so the map grows by one for each distinct size. That suits a handful
  // of fixed sizes, not values measured on screen.
  const made = new Map<number, S>();
  return (size) => {
    let style = made.get(size);
    // The first call with 100 builds and stores the style; later calls with 100 return that same
    // object.
    if (!style) {
      style = make(size);
      made.set(size, style);
    }
    return style;
  };
}

const gapStyle = sizedStyles((height) => StyleSheet.create({ gap: { height } }).gap);
/**
 * Reads `styles`, which is declared further down. That works because the inner function first runs
 * when an agent block renders, after the module has loaded; a call during loading would throw.
 */
const agentNameStyle = sizedStyles(
  (width) => StyleSheet.create({ name: { ...styles.agentName, width } }).name,
);

/**
 * The agent photo is round because its radius, 15, is half of its 30 and `imageBox` clips the
 * picture to that shape.
 */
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
  name: { flexShrink: 1 },
  priceColumn: { alignItems: 'flex-end', marginLeft: Spacing.XS },
  price: { textAlign: 'right' },
  plexa: { fontSize: 10, color: VekColor.Currency },
  // A long detail text wraps rather than run into the chip below it.
  detailBox: { minHeight: 30, justifyContent: 'center' },
  grey: { color: TEXT_GREY },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: VekColor.Purple,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 4,
    marginTop: 2,
  },
  chipText: { color: VekColor.Purple, fontSize: 11 },
  newProjectGap: { height: 16 },
  roomCount: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.S },
  roomIcon: { width: 20, height: 20, marginRight: 4 },
  roomText: {},
  videoCall: { width: 30, height: 30 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap' },
  agentBlock: { width: 150, flexDirection: 'row', alignItems: 'center' },
  agentPhoto: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: LINE_GREY,
    marginRight: Spacing.XS,
  },
  agentName: { fontWeight: '600', color: VekColor.Black, fontSize: 14 },
  address: { flex: 1, marginLeft: Spacing.XS },
});
