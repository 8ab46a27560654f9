/*
 * Checks the agent's listings screen at three levels: the title text, the choice between contact
 * sheet and enquiry form, and the rendered screen with a mocked service reply. Navigation and the
 * sheet are spied on, so the tests assert what would be opened without opening it.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { ListingPO } from '@/models/ListingPO';
import { Navigation } from '@/platform/navigation';
import { EnquirySheet } from '@/screens/shared/enquiry/EnquirySheetStack';
import { AgentCvService } from '@/services/AgentCvService';
import { listingOf, makeAgent } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';

import {
  AgentListingResult,
  listingResultTitle,
  onEnquiryButtonPressed,
} from './AgentListingResult';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/deviceFields', () => require('@/services/testing/fakeDeviceFields'));

// Puts the spied methods back, so calls recorded in one test cannot satisfy or spoil the next.
afterEach(() => jest.restoreAllMocks());

// The empty type is here because anything other than S falls to the rent wording.
it.each([
  ['S', 'Listings for Sale (Ann)'],
  ['R', 'Listings for Rent (Ann)'],
  ['', 'Listings for Rent (Ann)'],
])('type %p is titled %p', (type, title) => {
  expect(listingResultTitle(type, 'Ann')).toBe(title);
});

describe('onEnquiryButtonPressed', () => {
  const listing = (id: number) => new ListingPO({ id, type: 'S', name: `L${id}` });

  it('one ticked listing opens the contact sheet for the agent listings', () => {
    const show = jest.spyOn(EnquirySheet, 'show').mockImplementation(() => {});
    const onSuccess = jest.fn();
    const one = listing(1);
    onEnquiryButtonPressed('c', { listingPOs: [one], onSuccess });
    expect(show).toHaveBeenCalledWith({
      enquiryCallerComponentId: 'c',
      onEnquirySubmitted: onSuccess,
      source: 'AgentListings',
      listingPO: one,
    });
  });

  it('several open the enquiry form with all of them; none does nothing', () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('x');
    const show = jest.spyOn(EnquirySheet, 'show').mockImplementation(() => {});
    // The empty case has to run first: both spies are shared, and the two-listing call further
    // down would make the "not called" checks fail.
    onEnquiryButtonPressed('c', { listingPOs: [] });
    expect(push).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    const both = [listing(1), listing(2)];
    onEnquiryButtonPressed('c', { listingPOs: both });
    expect(push).toHaveBeenCalledWith('c', {
      component: {
        name: 'PropertySearchStack.EnquiryForm',
        passProps: expect.objectContaining({ listingPOs: both, source: 'Listings' }),
      },
    });
  });
});

describe('the listings screen draws the search result list', () => {
  // The rent group comes first with a total of 5, so a screen that took the first group or the
  // wrong type would show 5 instead of the sale total.
  const reply = (total: number, listings: ListingPO[]) => ({
    activeListings: [
      { type: 'rent', total: 5, listingPOs: [] },
      { type: 'sale', total, listingPOs: listings },
    ],
  });
  // The service is mocked before rendering so that the screen's load gets this reply, and settle
  // lets it arrive before anything is checked.
  const open = async (total: number, listings: ListingPO[]) => {
    jest
      .spyOn(AgentCvService, 'findActiveAndTransactedListingsByUserId')
      .mockResolvedValue(reply(total, listings));
    renderWithStore(
      <AgentListingResult componentId="listings" agentUserId={7} type="S" agentPO={makeAgent()} />,
    );
    await settle(4);
  };

  it('one sale listing: its count line and row; ticked, Enquire Now opens the sheet', async () => {
    const show = jest.spyOn(EnquirySheet, 'show').mockImplementation(() => {});
    // The id 41 returns in the row's test id, which is how the test finds the tick box.
    const one = listingOf(41);
    await open(1, [one]);
    expect(screen.getByText('1 property')).toBeTruthy();
    expect(screen.getByTestId('results.list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listing.row.41.tick'));
    expect(screen.getByTestId('results.enquiryBar.text').props.children).toBe('1 listing selected');
    fireEvent.press(screen.getByTestId('results.enquireNow'));
    // A partial match, as the call also carries the caller's component id and a success callback.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'AgentListings', listingPO: one }),
    );
  });

  it('a row tap pushes the listing details; the list offers no refresh', async () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('x');
    await open(2, [listingOf(41), listingOf(42)]);
    expect(screen.getByText('2 properties')).toBeTruthy();
    expect(screen.getByTestId('results.list').props.refreshControl).toBeFalsy();
    fireEvent.press(screen.getByTestId('listing.row.42'));
    // The listing was built with the number 42, but the details screen is expected to get the
    // string.
    expect(push).toHaveBeenCalledWith('listings', {
      component: {
        name: 'PropertySearchStack.ListingDetails',
        passProps: { listingId: '42', refType: 'L' },
      },
    });
  });

  // The rent group still reports 5 here, so the missing count also shows that its total was not
  // used.
  it('a sale group of 0 shows the header alone', async () => {
    await open(0, []);
    expect(screen.queryByTestId('agentListings.count')).toBeNull();
    expect(screen.queryByTestId('results.list')).toBeNull();
  });
});
