/*
 * Draws the shared listing rows and cards under short headings, each fed from a small set of
 * made-up listings. `listing` builds a complete record and takes overrides, `agent` supplies its
 * contact, and the eight constants are the variants the page needs: full, bare, expired, two
 * featured kinds, rented, and sold with and without an agent. They are built once, when the module
 * loads, and several are passed to more than one component, so a change to one shows in several
 * places. Handlers do nothing, and the page keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListingPO } from '@/models/ListingPO';
import {
  CertifyListingListItem,
  ExpiredListingListItem,
  ListingCardItem2,
  ListingCardItem3,
  ListingGridItem,
  ListingListItem,
  ListingListItem2,
  ListingListItem3,
  ListingsCardPreview,
  TransactedListingCardItem,
  TransactedListingGridItem,
  TransactedListingListItem,
} from '@/screens/shared/listingCards';
import { VekColor } from '@/theme/VekColor';

/**
 * Gives the local date as day, English month and year, so 5 March 2026 becomes `05-Mar-2026`, the
 * same form as the fixed date on `bare`. The month names are spelled out here so that the text
 * does not vary with the device's language.
 */
const today = () => {
  const d = new Date();
  const month = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  // `getMonth()` counts from 0, so it indexes the list directly; `getDate()` counts from 1 and
  // needs only the padding.
  return `${String(d.getDate()).padStart(2, '0')}-${month[d.getMonth()]}-${d.getFullYear()}`;
};

/**
 * Id 1 gets the first name and any other id the second, while the photo path follows the id, so a
 * new id needs a picture of its own.
 */
const agent = (userId: number, mobile = '91234567') => ({
  userId,
  name: userId === 1 ? 'Alicia Tan' : 'Marcus Lim Wei Jie',
  mobile,
  photo: `/images/agent/${userId}.png`,
  agencyLogo: '/images/agency/1.png',
  trackingId: 77,
});

/**
 * `extra` is spread last, so whatever it names wins, even when the value is null or undefined;
 * that is how a variant drops a default. The rest stays: the price per square foot is 1,980,000 /
 * 1,216, about 1,628, and does not follow an overridden price or size. The photo number is ten
 * times the id, so 101 shows `1010.png`.
 */
const listing = (id: number, extra: Record<string, unknown> = {}) =>
  new ListingPO({
    id,
    encryptedId: `enc${id}`,
    listingType: 'L',
    type: 'S',
    name: 'The Sail @ Marina Bay',
    address: '2 Marina Boulevard',
    listingHeader: 'Fully furnished, high floor, unblocked sea view, walk to MRT',
    cdResearchSubType: 6,
    propertyType: 'Condominium',
    model: 'Apartment',
    tenureCode: 1,
    builtYear: '2008',
    askingPrice: 1980000,
    builtAreaSizeSqft: 1216,
    builtAreaPricePsf: 1628,
    rooms: '3 bedroom',
    bathroom: '2',
    actualDatePosted: today(),
    listingPhoto: `/images/listing-thumb/${id * 10}.png`,
    liveInd: true,
    agentPO: agent(1),
    ...extra,
  });

/**
 * Switches on the optional extras together, to show how a row copes when all of these compete for
 * space.
 */
const full = listing(101, {
  ownerCertifiedInd: true,
  newLaunchInd: true,
  exclusive: 'yes',
  droneViews: [{ id: 1, url: '/media/drone/1' }],
  virtualTour: { id: 2, url: '/media/tour/1', thumbnailUrl: '/images/listing-thumb/1011.png' },
  remoteOption: { id: 1, videoCallInd: true },
  plexaInd: true,
});
/**
 * The opposite case: no price, agent, model or header, and an old fixed date instead of today's.
 * Fields not named here keep their defaults, such as three bedrooms and two bathrooms.
 */
const bare = listing(102, {
  name: 'Blk 123 Ang Mo Kio Avenue 3',
  cdResearchSubType: 16,
  propertyType: 'HDB 4 Rooms',
  model: '',
  askingPrice: undefined,
  builtAreaSizeSqm: 92,
  agentPO: null,
  listingHeader: '',
  actualDatePosted: '01-Jan-2020',
});
/**
 * Differs from the default in `liveInd` and name only, so it still carries today's date.
 */
const expired = listing(103, { liveInd: false, name: 'Parc Esta' });
/**
 * The category does not pick the row component here; the page below pairs this listing with
 * `ListingListItem3` and `plus` with `ListingListItem2` by hand.
 */
const featured = listing(104, { name: 'Treasure at Tampines', featured: { category: 1 } });
const plus = listing(105, {
  name: 'Riverfront Residences',
  featured: { category: 2 },
  newLaunchInd: true,
  remoteOption: { id: 1, videoCallInd: true },
  exclusive: 'yes',
});
/**
 * Type `R` with status `S` is the rented case among the transacted pieces, and the only sample
 * that uses the second agent.
 */
const rent = listing(106, { type: 'R', status: 'S', name: 'Bishan Loft', agentPO: agent(2) });
/**
 * `builtYear` is a number here but a text in the defaults, so both kinds get drawn.
 */
const sold = listing(107, { status: 'S', name: 'Bedok Reservoir', builtYear: 2031 });
/**
 * Covers a transacted listing with no agent to show; it goes through the row, the grid card and
 * the small card.
 */
const soldNoAgent = listing(108, { status: 'S', name: 'Pasir Ris One', agentPO: null });

/**
 * One shared handler for the callbacks, so pressing a sample leaves the page as it is.
 */
const noop = () => undefined;

function Title({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** Test build only: every listing row and card with sample listings, to look them over. */
export function ListingCardsGallery() {
  // `full` is also in its own `selectedListingList`, which shows the row as chosen, while `bare`
  // passes no list. `ListingsCardPreview` appears twice because its `data` is either an array or
  // the text `loading`, and the certify row appears once for each value of `isCertifiedListing`.
  return (
    <ScrollView style={styles.screen} testID="listingCardsGallery">
      <Title>Plain row, everything</Title>
      <ListingListItem listingPO={full} onSelectListing={noop} selectedListingList={[full]} />
      <Title>Plain row, bare</Title>
      <ListingListItem listingPO={bare} onSelectListing={noop} />
      <Title>Expired row</Title>
      <ExpiredListingListItem listingPO={expired} />
      <Title>Featured row</Title>
      <ListingListItem3 listingPO={featured} onSelectListing={noop} onEnquireListing={noop} />
      <Title>Featured-plus row</Title>
      <ListingListItem2 listingPO={plus} onSelectListing={noop} onEnquireListing={noop} />
      <Title>Grid cards</Title>
      <View style={styles.pair}>
        <ListingGridItem listingPO={full} onSelectListing={noop} />
        <ListingGridItem listingPO={bare} onSelectListing={noop} />
      </View>
      <Title>Map-panel card, small cards</Title>
      <View style={styles.cards}>
        <ListingCardItem2 listingPO={full} />
        <ListingCardItem3 listingPO={bare} />
      </View>
      <ListingsCardPreview
        data={[full, bare, featured]}
        title="Similar Listings"
        onViewAll={noop}
      />
      <ListingsCardPreview data="loading" />
      <Title>Certify rows</Title>
      <CertifyListingListItem
        listingPO={full}
        isCertifiedListing
        certifyList={noop}
        directListing={noop}
      />
      <CertifyListingListItem
        listingPO={featured}
        isCertifiedListing={false}
        certifyList={noop}
        directListing={noop}
      />
      <Title>Sold and rented</Title>
      <TransactedListingListItem listingPO={sold} containerStyle={styles.white} />
      <TransactedListingListItem listingPO={rent} containerStyle={styles.odd} source="AgentCV" />
      <TransactedListingListItem listingPO={soldNoAgent} containerStyle={styles.white} />
      <View style={styles.pair}>
        <TransactedListingGridItem listingPO={sold} containerStyle={styles.white} />
        <TransactedListingGridItem listingPO={soldNoAgent} containerStyle={styles.white} />
      </View>
      <View style={styles.cards}>
        <TransactedListingCardItem listingPO={rent} />
        <TransactedListingCardItem listingPO={soldNoAgent} />
      </View>
    </ScrollView>
  );
}

/**
 * `odd` has the same colour as the page, so that row blends in between the white ones. `cards`
 * aligns to the top, which lets cards of unequal height keep their own size instead of stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.AccordionBackground },
  title: { fontSize: 13, color: VekColor.Gray, marginTop: 16, marginHorizontal: 16 },
  pair: { flexDirection: 'row', paddingHorizontal: 12 },
  cards: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, padding: 16 },
  white: { backgroundColor: VekColor.White },
  odd: { backgroundColor: VekColor.AccordionBackground },
});
