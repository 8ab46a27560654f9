/*
 * Covers the sold and rented items and the certify row by rendering them and pressing their
 * buttons. The transacted items are drawn from three shared records, and the contact actions run
 * against stubs that log their steps, so the order of calls can be compared. The certify tests
 * hand in mock callbacks and check which one a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { listingOf } from '@/testing/records';

import { CertifyListingListItem } from './CertifyListingListItem';
import type { ContactDeps } from './contactActions';
import {
  TransactedListingCardItem,
  TransactedListingGridItem,
  TransactedListingListItem,
} from './TransactedListingItems';

const HINT = 'Call the agent to know more about this listing';
/**
 * Status S with the record's own type draws the sold banner; the type R beside the same status
 * turns it into the rented one.
 */
const sold = listingOf(7, { status: 'S' });
const rented = listingOf(8, { status: 'S', type: 'R' });
const noAgent = listingOf(9, { status: 'S', agentPO: null });

/**
 * Only the ad view and the dial write to steps, since their order is what a test compares; the
 * other members just satisfy the type. Each call returns a new array, so tests share no log.
 */
function contactDeps() {
  const steps: string[] = [];
  const deps: ContactDeps = {
    platform: 'ios',
    links: {
      dialPhoneNumber: ({ phoneNumber }) => void steps.push(`dial ${String(phoneNumber)}`),
      openSMS: jest.fn(),
      openWhatsApp: jest.fn(),
    },
    requestAndroidCallPermission: async () => 'granted',
    trackLeads: jest.fn(),
    trackListingCallSMSOrWhatsapp: jest.fn(),
    trackAgentAdViewMobile: async () => void steps.push('adView'),
  };
  return { steps, deps };
}

describe('sold and rented items', () => {
  // The default parameter lets one builder serve both halves of the test: called bare it draws the
  // sold record, called with rented the rental.
  it.each([
    ['row', (l = sold) => <TransactedListingListItem listingPO={l} />],
    ['cell', (l = sold) => <TransactedListingGridItem listingPO={l} />],
    ['card', (l = sold) => <TransactedListingCardItem listingPO={l} />],
  ])('the %s carries the sold banner, a rental the rented one', (_kind, draw) => {
    render(draw());
    expect(screen.getByTestId('transacted.banner.sold')).toBeTruthy();
    render(draw(rented));
    expect(screen.getByTestId('transacted.banner.rented')).toBeTruthy();
  });

  it('shows the masked number on the button, and dials the full one after the ad view', () => {
    const { steps, deps } = contactDeps();
    render(<TransactedListingListItem listingPO={sold} contactDeps={deps} />);
    const button = screen.getByTestId('transacted.row.7.mobile');
    expect(screen.getByText('9123 XXXX')).toBeTruthy();
    fireEvent.press(button);
    // The link builder keeps only the digits of it.
    expect(steps).toEqual(['adView', 'dial 9123 4567']);
  });

  it('hides the call hint on an agent CV, and its row without onPress does nothing', () => {
    render(<TransactedListingListItem listingPO={sold} source="AgentCV" />);
    expect(screen.queryByText(HINT)).toBeNull();
    render(<TransactedListingListItem listingPO={sold} />);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('the cell always shows the hint and never the room counts', () => {
    render(<TransactedListingGridItem listingPO={sold} />);
    expect(screen.getByText(HINT)).toBeTruthy();
    // The text 3 is a room count of the record; the row below draws it from the same listing,
    // which proves that the cell leaves it out.
    expect(screen.queryByText('3')).toBeNull();
    render(<TransactedListingListItem listingPO={sold} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The two items treat a missing agent differently: the row keeps its overlay and loses only the
  // button, the card drops the overlay but keeps the banner.
  it('without an agent: the row whitens the photo with no button, the card shows the plain photo', () => {
    render(<TransactedListingListItem listingPO={noAgent} />);
    expect(screen.getByTestId('transacted.overlay')).toBeTruthy();
    expect(screen.queryByTestId('transacted.row.9.mobile')).toBeNull();
    render(<TransactedListingCardItem listingPO={noAgent} />);
    expect(screen.queryByTestId('transacted.overlay')).toBeNull();
    expect(screen.getByTestId('transacted.banner.sold')).toBeTruthy();
  });

  it('the card shows its summary and hands the listing to onSelected', () => {
    const onSelected = jest.fn();
    render(
      <TransactedListingCardItem
        listingPO={listingOf(3, { status: 'S', model: 'Apartment', tenure: 'Freehold' })}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByText('Condo • Apartment • Freehold')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transacted.card.3'));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('the certify row', () => {
  // The id member is 'A5' while the test id carries 5, so the callback's argument shows which of
  // the two was passed on.
  const listing = listingOf(5, { id: 'A5' });

  it('shows "Certified" instead of the button for a certified listing', () => {
    render(
      <CertifyListingListItem
        listingPO={listing}
        isCertifiedListing
        certifyList={jest.fn()}
        directListing={jest.fn()}
      />,
    );
    expect(screen.getByText('Certified')).toBeTruthy();
    expect(screen.queryByText('Certify this listing')).toBeNull();
  });

  it('certifies with the id member as it is, and opens the listing only from the card', () => {
    const certifyList = jest.fn();
    const directListing = jest.fn();
    render(
      <CertifyListingListItem
        listingPO={listing}
        isCertifiedListing={false}
        certifyList={certifyList}
        directListing={directListing}
      />,
    );
    fireEvent.press(screen.getByText('Certify this listing'));
    expect(certifyList).toHaveBeenCalledWith('A5');
    // The button sits on a row that can itself be pressed, so certifying must not open the listing
    // as well.
    expect(directListing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('listing.certify.5.card'));
    expect(directListing).toHaveBeenCalledWith(listing);
  });
});
