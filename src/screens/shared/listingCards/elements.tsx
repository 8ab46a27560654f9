// The text pieces of a listing row: name, price, detail and size lines, chips, the agent and the
// address. The photo and the row's controls are in photoElements.
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { PlainImage } from '@/components/images/PlainImage';
import {
  ExtraSmallBodyText,
  Heading2,
  Heading2_Currency,
  Text,
} from '@/components/text/TextComponents';
import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import {
  detailLineOf,
  mediaChipsOf,
  NEW_PROJECT_TEXT,
  PLEXA_TEXT,
  showsNewProject,
  showsVideoCall,
  type MediaChip,
} from './listingRowRules';
import { LINE_GREY, RemoteImage, TEXT_GREY } from './photoElements';
import { VideoCallBadge } from './VideoCallBadge';

/**
 * With the defaults a listing named "Foo" is drawn as "Foo " on at most two lines. The blank is
 * part of the text itself, so callers that need the exact name pass trailingBlank as false.
 */
export function ProjectName({
  listingPO,
  lines = 2,
  trailingBlank = true,
  style,
}: {
  listingPO: ListingPO;
  lines?: number;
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

/**
 * The column is drawn even when there is no price, so the Plexa note keeps its right-aligned place
 * on its own.
 */
export function PriceColumn({ listingPO }: { listingPO: ListingPO }) {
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
  const text = detailLineOf(listingPO, { cutAtExecutiveCondo: cut });
  // An empty detail line drops the box as well, so the 30-high minimum is not held open for it.
  // Rows that must keep equal heights have to allow for that.
  if (!text) return null;
  // Unboxed text still gets a plain wrapping View, so the element tree has the same shape in both
  // cases and only the minimum height and centring go.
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
  always?: boolean;
}) {
  const text = listingPO.getSizeDisplay();
  // By default an empty size takes no room. With always set, the text element is mounted even when
  // it has nothing to show.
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
  const rooms = listingPO.getRoom();
  const baths = listingPO.getBathroom();
  // A fragment rather than a View, so both counts become direct children of the caller's
  // container, which therefore decides how they are laid out. The test is on truthiness: an empty
  // count drops its icon too, while the string "0" would still be drawn.
  return (
    <>
      {rooms ? <RoomCount picture={ImagesIndex.Listings_BedIcon} count={rooms} /> : null}
      {baths ? <RoomCount picture={ImagesIndex.Listings_BathTubIcon} count={baths} /> : null}
    </>
  );
}

/**
 * Uses the same truthiness test as RoomCounts, so a caller can tell beforehand whether that would
 * draw anything. Change the two together.
 */
export const hasRoomCounts = (listingPO: ListingPO): boolean =>
  Boolean(listingPO.getRoom()) || Boolean(listingPO.getBathroom());

export function VideoCallMark({ listingPO }: { listingPO: ListingPO }) {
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
  style?: StyleProp<ViewStyle>;
}) {
  // Each chip's text doubles as its React key below, so mediaChipsOf must not return the same chip
  // twice.
  const chips: MediaChip[] = mediaChipsOf(listingPO, order);
  // The caller's style goes on the chip row alone; the gap gets nothing but its height.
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
  nameWidth?: number;
  postedBy?: boolean;
}) {
  const agent = listingPO.getAgentPO();
  // Built once and placed below in one of two spots: under the "Posted by" label or straight
  // beside the photo. The name stays on one line at a fixed width. The block is 150 wide and the
  // photo takes 30 plus its margin, so the default 100 leaves 20 less that margin; a larger
  // nameWidth has to fit the same space.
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

export function ListingAddress({ listingPO }: { listingPO: ListingPO }) {
  const header = listingPO.getListingHeader();
  // Returning null also removes the flexible box, so in a row the address no longer takes up the
  // remaining width.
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
  // Lives as long as the module and is never emptied, so each new size adds an entry for good.
  // That suits a handful of fixed sizes, not widths measured at run time. For example, the first
  // name of width 100 calls make(100) and stores the result; later ones of width 100 get that same
  // object back.
  const made = new Map<number, S>();
  return (size) => {
    let style = made.get(size);
    if (!style) {
      style = make(size);
      made.set(size, style);
    }
    return style;
  };
}

/**
 * Each call to sizedStyles has its own map, so a gap of height 100 and a name of width 100 cannot
 * be mixed up.
 */
const gapStyle = sizedStyles((height) => StyleSheet.create({ gap: { height } }).gap);
/**
 * Reads styles, which is declared further down. That works because make first runs when a block is
 * drawn, after the module has finished loading; asking for a width at module level above styles
 * would fail.
 */
const agentNameStyle = sizedStyles(
  (width) => StyleSheet.create({ name: { ...styles.agentName, width } }).name,
);

/**
 * The agent photo is round because its radius of 15 is half its side of 30, so those numbers have
 * to change together.
 */
const styles = StyleSheet.create({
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
