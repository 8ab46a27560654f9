/*
 * Draws the same listing record through each row and card component and checks which texts and
 * marks a single field switches on. A table maps a kind name to its component, draw renders one
 * kind with the changed field, and shows asks the screen for an exact text. The remaining cases
 * cover the video-call mark, the order of the media chips and a row given no listing.
 */
import { screen } from '@testing-library/react-native';

import type { ListingPO } from '@/models/ListingPO';
import { listingOf } from '@/testing/records';
import { renderWithStore } from '@/testing/render';
import { freshStore } from '@/testing/store';

import { CertifyListingListItem } from './CertifyListingListItem';
import { ExpiredListingListItem } from './ExpiredListingListItem';
import { ListingCardItem, ListingCardItem3 } from './ListingCardItem';
import { ListingCardItem2 } from './ListingCardItem2';
import { ListingGridItem } from './ListingGridItem';
import { ListingListItem } from './ListingListItem';
import { ListingListItem2 } from './ListingListItem2';
import { ListingListItem3 } from './ListingListItem3';

const noop = () => undefined;
/**
 * Gives the components one signature, so a test can loop over names although their required
 * callbacks differ. A component added here is also drawn by the test without a listing, which
 * walks all the keys.
 */
const KINDS: Record<string, (l: ListingPO) => React.ReactElement> = {
  plain: (l) => <ListingListItem listingPO={l} onSelectListing={noop} />,
  expired: (l) => <ExpiredListingListItem listingPO={l} />,
  featured: (l) => (
    <ListingListItem3 listingPO={l} onSelectListing={noop} onEnquireListing={noop} />
  ),
  featuredPlus: (l) => (
    <ListingListItem2 listingPO={l} onSelectListing={noop} onEnquireListing={noop} />
  ),
  grid: (l) => <ListingGridItem listingPO={l} onSelectListing={noop} />,
  mapCard: (l) => <ListingCardItem2 listingPO={l} />,
  small: (l) => <ListingCardItem listingPO={l} />,
  small3: (l) => <ListingCardItem3 listingPO={l} />,
  certify: (l) => (
    <CertifyListingListItem
      listingPO={l}
      isCertifiedListing={false}
      certifyList={noop}
      directListing={noop}
    />
  ),
};

const today = new Date();
/**
 * Builds a posting date relative to today, so the expected age holds on whichever day the tests
 * run. A day below 1 rolls back into the month before: on 5 March 2026, 12 days ago is day -7,
 * which gives 21-Feb-2026.
 */
const posted = (daysAgo: number) => {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  const month = d.toLocaleString('en-GB', { month: 'short' });
  return `${String(d.getDate()).padStart(2, '0')}-${month}-${d.getFullYear()}`;
};

/**
 * Each call renders anew and screen then points at the latest render, so the queries that follow
 * see this kind only.
 */
function draw(kind: string, extra: Record<string, unknown>) {
  renderWithStore(KINDS[kind]!(listingOf(42, extra)), { store: freshStore({ readByApp: true }) });
}

/**
 * Counts matches instead of using a single-match query, which would throw if a row drew the text
 * twice.
 */
const shows = (text: string) => screen.queryAllByText(text, { exact: true }).length > 0;

describe('which elements a listing field switches on, per row kind', () => {
  // A kind named in neither list is not checked for that field, and an empty list skips its loop.
  // The two age cases at 12 and 31 days show that an older listing loses its age: 12 still reads
  // "12d", 31 draws nothing.
  it.each([
    // field, text looked for, kinds that show it, kinds that do not
    [
      { askingPrice: undefined },
      'View to Offer',
      ['plain', 'featured', 'featuredPlus', 'grid', 'mapCard', 'small', 'small3', 'certify'],
      [],
    ],
    [
      { plexaInd: true },
      'With Vek Certified Valuation',
      ['plain', 'featured', 'featuredPlus', 'grid', 'certify'],
      ['small', 'mapCard'],
    ],
    [{ plexaInd: false }, 'With Vek Certified Valuation', [], ['plain', 'grid']],
    [
      { actualDatePosted: posted(0) },
      'Today',
      ['plain', 'featured', 'featuredPlus', 'expired'],
      ['grid', 'certify'],
    ],
    [{ actualDatePosted: posted(12) }, '12d', ['plain', 'featuredPlus'], []],
    [{ actualDatePosted: posted(31) }, '31d', [], ['plain', 'featuredPlus']],
    [
      { ownerCertifiedInd: true },
      'Certified Listing',
      ['plain', 'featured', 'featuredPlus', 'grid', 'expired'],
      ['certify', 'small'],
    ],
    [
      { newLaunchInd: true },
      'New Project',
      ['plain', 'featured', 'featuredPlus', 'grid', 'certify'],
      [],
    ],
    [{ newLaunchInd: 'true' }, 'New Project', [], ['plain', 'grid']],
    // Without a detail text the featured-plus row drops the chip with it.
    [
      { newLaunchInd: true, propertyType: '', model: '' },
      'New Project',
      ['plain', 'featured'],
      ['featuredPlus'],
    ],
    [
      { exclusive: 'yes' },
      'Exclusive',
      ['plain', 'featured', 'featuredPlus', 'grid', 'certify', 'expired'],
      ['small', 'mapCard'],
    ],
    [
      { listingHeader: 'Sea view' },
      'Sea view',
      ['plain', 'featured', 'featuredPlus', 'expired'],
      ['grid', 'certify'],
    ],
  ])('%j: "%s"', (extra, text, on, off) => {
    for (const kind of on) {
      draw(kind, extra);
      // The kind is compared along with the result, so a failure inside the loop names the row
      // that broke.
      expect([kind, shows(text)]).toEqual([kind, true]);
    }
    for (const kind of off) {
      draw(kind, extra);
      expect([kind, shows(text)]).toEqual([kind, false]);
    }
  });

  it('shows the video-call mark beside the room counts, but not on an expired row', () => {
    const extra = { remoteOption: { id: 1, videoCallInd: true } };
    for (const kind of ['plain', 'featured', 'featuredPlus', 'grid']) {
      draw(kind, extra);
      expect([kind, screen.queryAllByTestId('listing.videoCall').length]).toEqual([kind, 1]);
    }
    draw('expired', extra);
    expect(screen.queryAllByTestId('listing.videoCall')).toHaveLength(0);
    // The flag has to be the value true; a truthy text such as 'yes' draws no mark.
    draw('plain', { remoteOption: { id: 1, videoCallInd: 'yes' } });
    expect(screen.queryAllByTestId('listing.videoCall')).toHaveLength(0);
  });

  it('lists the media chips Exclusive, Drone, Orbix; the certify row Exclusive, Orbix, Drone', () => {
    const extra = {
      exclusive: 'yes',
      droneViews: [{ id: 1, url: '/d' }],
      virtualTour: { id: 2, url: '/t', thumbnailUrl: '/t.png' },
    };
    // The anchored pattern matches whole chip texts only, and the matches come in tree order,
    // which is the order being tested.
    const order = () =>
      screen
        .queryAllByText(/^(Exclusive|Drone|Orbix°)$/)
        .map((node) => node.props.children as string);
    draw('plain', extra);
    expect(order()).toEqual(['Exclusive', 'Drone', 'Orbix°']);
    draw('certify', extra);
    expect(order()).toEqual(['Exclusive', 'Orbix°', 'Drone']);
  });

  it('draws an empty box without a listing', () => {
    for (const kind of Object.keys(KINDS)) {
      // This local draw is the component builder from the table and hides the outer helper, which
      // would build a listing. The cast lets undefined past the type.
      const draw = KINDS[kind]!;
      renderWithStore(draw(undefined as unknown as ListingPO), {
        store: freshStore({ readByApp: true }),
      });
      // The root box must still be there with no children; a row that returned null would fail, as
      // toJSON would then be null.
      expect([kind, screen.toJSON()]).toEqual([kind, expect.objectContaining({ children: null })]);
    }
  });
});
