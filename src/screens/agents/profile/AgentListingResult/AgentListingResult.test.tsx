import { ListingPO } from '@/models/ListingPO';
import { Navigation } from '@/platform/navigation';

import { EnquirySheet } from '../../enquiry/Enquiry/EnquirySheetStack';
import { listingResultTitle, onEnquiryButtonPressed } from './AgentListingResult';

afterEach(() => jest.restoreAllMocks());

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
