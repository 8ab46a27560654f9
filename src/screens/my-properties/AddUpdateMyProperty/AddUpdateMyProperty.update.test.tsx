/*
 * Runs the connected form through its update path, with mocked services and an alert kept in
 * memory. Each test opens on an already tracked home, types or presses, lets the pending promises
 * finish with `settle`, and then checks what was sent and which rows are on show. The mocks are
 * shared by the whole file: their recorded calls are cleared before each test, but answers set in
 * one test stay in force for the next.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { alert } from '@/platform/alert';
import type { MemoryAlert } from '@/platform/alert/memory';
import { AddressAutoComplete } from '@/screens/shared/addressAutoComplete';
import { CertifiedListingService } from '@/services/CertifiedListingService';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';

import { showVerifyOwnershipIntro } from '../VerifyOwnershipIntro/VerifyOwnershipIntroStack';
import { AddUpdateMyProperty } from './AddUpdateMyProperty';

// `jest.mock` is hoisted above the imports, so the factory has to fetch the memory alert itself
// with `requireActual`.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
// Stubbed so that no search opens and a test can check that the form did not ask for one.
jest.mock('@/screens/shared/addressAutoComplete', () => ({
  AddressAutoComplete: { show: jest.fn() },
}));
// The real certify row, without the lazy face the shared floor puts in front of its cards.
jest.mock('@/screens/shared/listingCards', () => ({
  CertifyListingListItem: jest.requireActual('@/screens/shared/listingCards/CertifyListingListItem')
    .CertifyListingListItem,
}));
jest.mock('@/services/AddressDetailService', () => ({
  AddressDetailService: { getAddressByPostalCode: jest.fn(), getProject: jest.fn() },
}));
// The reload of trackers has a default answer because a successful certification dispatches it;
// the other calls return undefined until a test gives them a reply.
jest.mock('@/services/PropertyTrackerService', () => ({
  PropertyTrackerService: {
    signUp: jest.fn(),
    confirmSignup: jest.fn(),
    updatePropertyUserV2: jest.fn(),
    loadPropertyTrackers: jest.fn(() => Promise.resolve({ result: [] })),
  },
}));
// Listings default to none, since every successful update reads them whether or not the test is
// about certifying.
jest.mock('@/services/CertifiedListingService', () => ({
  CertifiedListingService: {
    findListedListings: jest.fn(() => Promise.resolve({ saleListings: [], rentListings: [] })),
    certifyListings: jest.fn(),
  },
}));
jest.mock('../VerifyOwnershipIntro/VerifyOwnershipIntroStack', () => ({
  showVerifyOwnershipIntro: jest.fn(),
}));
jest.mock('../OTPConfirmation/OTPConfirmationStack', () => ({ pushOTPConfirmation: jest.fn() }));
jest.mock('../VerifyMobile/VerifyMobileStack', () => ({ pushVerifyMobile: jest.fn() }));

/**
 * The same object the form imports; the cast only opens up the recorded `alerts` and `press`.
 */
const memoryAlert = alert as MemoryAlert;
const tracker = PropertyTrackerService as jest.Mocked<typeof PropertyTrackerService>;
const certified = CertifiedListingService as jest.Mocked<typeof CertifiedListingService>;

const withMobile = makeUser({ mobileLocalNum: '91234567' } as never);

beforeEach(() => {
  // Clears calls, not implementations: the default promises above survive, and so does any
  // `mockResolvedValue` from an earlier test. A test that depends on a reply should set its own.
  jest.clearAllMocks();
  // Emptied in place, so the alert goes on writing to the array the tests read.
  memoryAlert.alerts.length = 0;
});

describe('AddUpdateMyProperty, updating', () => {
  const home = new RozAvevozorUserPO({
    ptUserId: 3,
    address: '582 Ang Mo Kio',
    postalCode: '560582',
    cdResearchSubtype: 2,
    unitFloor: '08',
    unitNo: '10',
    size: 90,
    occupancy: 1,
    purpose: 1,
  });

  it('asks before a floor change, and "Cancel" sends nothing', async () => {
    renderWithStore(
      <AddUpdateMyProperty componentId="form" initiatingComponentId="dash" propertyUserPO={home} />,
      { user: withMobile },
    );
    await settle();
    // A tracked home takes the record branch at mount; only a new one opens the address search.
    expect(AddressAutoComplete.show).not.toHaveBeenCalled();
    // Going from 08 to 09 sets `floorEdited`, which turns the next press of "Update" into a
    // question.
    fireEvent.changeText(screen.getByTestId('tracker.form.floor'), '09');
    fireEvent.press(screen.getByText('Update'));
    expect(memoryAlert.alerts.at(-1)).toMatchObject({
      title: 'Vek',
      message: 'By changing your address, you need to verify your home ownership',
    });
    // Wrapped in `act` because the Cancel handler sets state, taking the button out of Loading.
    act(() => memoryAlert.press('Cancel'));
    expect(tracker.updatePropertyUserV2).not.toHaveBeenCalled();
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('sends the changed record and puts the reply into the store', async () => {
    tracker.updatePropertyUserV2.mockResolvedValue({
      result: { ...home, occupancy: 3, purpose: undefined },
    });
    renderWithStore(
      <AddUpdateMyProperty componentId="form" initiatingComponentId="dash" propertyUserPO={home} />,
      { user: withMobile },
    );
    await settle();
    fireEvent.press(screen.getByText("I'm interested in this property"));
    fireEvent.press(screen.getByText('Update'));
    await settle();
    const sent = tracker.updatePropertyUserV2.mock.calls[0]![0] as {
      rozAvevozorUserPO: RozAvevozorUserPO;
    };
    // Only the occupancy was picked; the purpose of 1 still goes out as the record held it.
    expect(sent.rozAvevozorUserPO).toMatchObject({ ptUserId: 3, occupancy: 3, purpose: 1 });
    // Floor and unit were not touched, so the update goes without a question.
    expect(memoryAlert.alerts).toEqual([]);
    expect(screen.queryByText('Residence')).toBeNull();
  });
});

describe('AddUpdateMyProperty, ownership and certification', () => {
  // The base for the ownership tests. Spreading it and adding a masked NRIC with a date gives the
  // verified owner used in replies and in the last test.
  const unverified = new RozAvevozorUserPO({
    ptUserId: 7,
    address: '582 Ang Mo Kio',
    postalCode: '560582',
    cdResearchSubtype: 2,
    unitFloor: '08',
    unitNo: '10',
    size: 90,
    occupancy: 1,
    purpose: 1,
    ownerNric: '',
    dateOwnerNricVerified: '',
  });
  // `ownerCertifiedInd` decides whether the card offers "Certify this listing" or says
  // "Certified".
  const listing = (id: number, ownerCertifiedInd: boolean) => ({
    id,
    listingId: String(id),
    listingType: 'S',
    address: '582 Ang Mo Kio',
    ownerCertifiedInd,
  });
  // `props` is spread last, so a test can replace even `propertyUserPO`.
  const open = (props: object = {}) =>
    renderWithStore(
      <AddUpdateMyProperty
        componentId="form"
        initiatingComponentId="details"
        propertyUserPO={unverified}
        {...props}
      />,
      { user: withMobile },
    );

  it('sends the typed NRIC with the update, then shows the verified owner the listings', async () => {
    tracker.updatePropertyUserV2.mockResolvedValue({
      result: { ...unverified, ownerNric: 'S****567D', dateOwnerNricVerified: '26 Dec 2026' },
    });
    certified.findListedListings.mockResolvedValue({
      saleListings: [listing(41, false)],
      rentListings: [],
    });
    open();
    await settle();
    // An unverified home asks nothing of the site until its owner is known.
    expect(certified.findListedListings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Why NRIC/Passport no?'));
    expect(showVerifyOwnershipIntro).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('tracker.form.nric'), 'S1234567D');
    fireEvent.press(screen.getByText('Update'));
    // The listings are requested only once the update has answered, so two replies have to come
    // through in turn before the checks.
    await settle(3);
    // The number goes out as typed; the masked form exists only in the reply.
    expect(tracker.updatePropertyUserV2.mock.calls[0]![0]).toMatchObject({
      rozAvevozorUserPO: { ownerNric: 'S1234567D' },
    });
    expect(screen.getByText('Ownership Verified')).toBeTruthy();
    expect(screen.queryByTestId('tracker.form.nric')).toBeNull();
    expect(certified.findListedListings).toHaveBeenCalledWith({ ptUserId: 7 });
    expect(screen.getByText('Your home in Vek listings')).toBeTruthy();

    certified.certifyListings.mockResolvedValue({ result: 'success' });
    // The same listing 41, now certified. The form reads the list again instead of marking the
    // card, so the card changes only because this reply does.
    certified.findListedListings.mockResolvedValue({
      saleListings: [listing(41, true)],
      rentListings: [],
    });
    fireEvent.press(screen.getByText('Certify this listing'));
    await settle(3);
    // Both ids go out as text here, although the tracker's id is the number 7 in the listings
    // request above.
    expect(certified.certifyListings).toHaveBeenCalledWith({ listingIds: '41', ptUserId: '7' });
    // Once after the update and once after the certification.
    expect(certified.findListedListings).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Certified')).toBeTruthy();
    expect(screen.queryByText('Certify this listing')).toBeNull();
  });

  it('hides the NRIC entry and empties it once the floor is typed', async () => {
    tracker.updatePropertyUserV2.mockResolvedValue({ result: { ...unverified } });
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId('tracker.form.nric'), 'S1234567D');
    // The NRIC is typed first on purpose: the floor change has to hide the row and also drop the
    // number already entered.
    fireEvent.changeText(screen.getByTestId('tracker.form.floor'), '09');
    expect(screen.queryByTestId('tracker.form.nric')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    // A floor change sends nothing until this answer is given.
    act(() => memoryAlert.press('Update Now'));
    await settle(2);
    const sent = tracker.updatePropertyUserV2.mock.calls[0]![0] as {
      rozAvevozorUserPO: RozAvevozorUserPO;
    };
    expect(sent.rozAvevozorUserPO).toMatchObject({ unitFloor: '09', ownerNric: '' });
  });

  it('drops the NRIC when the user says they rent the home', async () => {
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId('tracker.form.nric'), 'S1234567D');
    fireEvent.press(screen.getByText('I have rented this property'));
    expect(screen.queryByTestId('tracker.form.nric')).toBeNull();
    expect(screen.queryByText('Residence')).toBeNull();
    fireEvent.press(screen.getByText('I own this property'));
    // Owning again brings the entry back, but not the number typed before renting was chosen.
    expect(screen.getByTestId('tracker.form.nric').props.value).toBe('');
  });

  it('asked to certify an unverified home, scrolls down to the NRIC and asks the site nothing', async () => {
    // Spied on the prototype, before rendering, because the instance the form scrolls is created
    // by the render.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    open({ certifyListing: true });
    await settle();
    expect(screen.getByTestId('tracker.form.nric')).toBeTruthy();
    // The scroll waits for a timer, so settled promises alone must not have set it off.
    expect(scrollToEnd).not.toHaveBeenCalled();
    // A real wait of 350 ms, which has to stay longer than CERTIFY_SCROLL_DELAY. It runs inside
    // `act` because the timer also sets state after scrolling.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    expect(scrollToEnd).toHaveBeenCalled();
    expect(certified.findListedListings).not.toHaveBeenCalled();
    // `clearAllMocks` does not undo a spy, so the prototype is restored by hand.
    scrollToEnd.mockRestore();
  });

  it('leaves the list as it was when the certification is refused', async () => {
    const verified = new RozAvevozorUserPO({
      ...unverified,
      ownerNric: 'S****567D',
      dateOwnerNricVerified: '26 Dec 2026',
    });
    certified.findListedListings.mockResolvedValue({
      saleListings: [listing(41, false)],
      rentListings: [listing(42, true)],
    });
    certified.certifyListings.mockResolvedValue({ error: 'Only listings of your own home.' });
    open({ propertyUserPO: verified, certifyListing: true });
    await settle(2);
    expect(screen.getByText('Ownership Verified')).toBeTruthy();
    // The certified rental 42 stands before the uncertified sale 41, although the reply names
    // sales first.
    expect(screen.getAllByTestId(/^listing\.certify\.\d+$/).map((n) => n.props.testID)).toEqual([
      'listing.certify.42',
      'listing.certify.41',
    ]);
    fireEvent.press(screen.getByText('Certify this listing'));
    await settle(2);
    // The single call is the one made at mount; a refusal starts no second read, and its text is
    // not shown as an alert.
    expect(certified.findListedListings).toHaveBeenCalledTimes(1);
    expect(memoryAlert.alerts).toEqual([]);
  });
});
