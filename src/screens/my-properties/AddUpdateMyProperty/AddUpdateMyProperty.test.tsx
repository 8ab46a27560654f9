/*
 * Drives the add and update form of a tracked property through the rendered screen, with its
 * services, neighbouring screens and alerts replaced by mocks. A test usually renders the form,
 * picks an address through the callback given to the mocked autocomplete, lets the look-ups
 * settle, and then presses a button. Deferred replies let a test change the form while a look-up
 * is still open. The last block runs one set of failed sends against both adding and updating.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { alert } from '@/platform/alert';
import type { MemoryAlert } from '@/platform/alert/memory';
import { Navigation } from '@/platform/navigation';
import { AddressAutoComplete } from '@/screens/shared/addressAutoComplete';
import { AddressDetailService } from '@/services/AddressDetailService';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { deferred } from '@/testing/deferred';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { NOT_SENT } from '@/utils/request';

import { pushOTPConfirmation } from '../OTPConfirmation/OTPConfirmationStack';
import { pushVerifyMobile } from '../VerifyMobile/VerifyMobileStack';
import { AddUpdateMyProperty } from './AddUpdateMyProperty';

// jest.mock is hoisted above the imports, so the factory fetches the in-memory alert with
// requireActual instead of using an imported name.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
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
// loadPropertyTrackers has a default reply because the form reloads the trackers after a
// successful sign-up; the other calls return undefined until a test sets them.
jest.mock('@/services/PropertyTrackerService', () => ({
  PropertyTrackerService: {
    signUp: jest.fn(),
    confirmSignup: jest.fn(),
    updatePropertyUserV2: jest.fn(),
    loadPropertyTrackers: jest.fn(() => Promise.resolve({ result: [] })),
  },
}));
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

const memoryAlert = alert as MemoryAlert;
const address = AddressDetailService as jest.Mocked<typeof AddressDetailService>;
const tracker = PropertyTrackerService as jest.Mocked<typeof PropertyTrackerService>;

/**
 * Plays the user's choice by calling the callback from the latest show call. The form must have
 * opened the autocomplete first, or there is no call to read. act applies the resulting state
 * updates before the test goes on.
 */
function chooseAddress(postalCode: string) {
  const { onSuggestionSelected } = (AddressAutoComplete.show as jest.Mock).mock.calls.at(-1)[0];
  act(() => onSuggestionSelected({ address: `Block ${postalCode}`, postalCode, buildingNum: '1' }));
}

const withMobile = makeUser({ mobileLocalNum: '91234567' } as never);

/**
 * Fills a form that is ready to send. The size is not typed: it comes from the project look-up as
 * 1100. The order matters, as the floor and unit fields are reached only after an address has been
 * chosen and its look-up has settled.
 */
async function fillCondo() {
  address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 6 } });
  address.getProject.mockResolvedValue({ data: [{ type: 6, size: 1100, streetId: 5 }] });
  chooseAddress('529510');
  await settle();
  fireEvent.changeText(screen.getByTestId('tracker.form.floor'), '05');
  fireEvent.changeText(screen.getByTestId('tracker.form.unit'), '12');
  // Changing the text alone is not enough here; leaving the unit field is what starts the project
  // look-up.
  fireEvent(screen.getByTestId('tracker.form.unit'), 'endEditing');
  await settle();
  fireEvent.press(screen.getByText('I own this property'));
  fireEvent.press(screen.getByText('Residence'));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the default replies in the mock
  // factories survive and a reply set with mockResolvedValue carries over into later tests.
  jest.clearAllMocks();
  // Emptied in place, because the mock keeps adding to this same array.
  memoryAlert.alerts.length = 0;
});

describe('AddUpdateMyProperty, adding', () => {
  it('opens the autocomplete at once and shows only the address until one is chosen', () => {
    renderWithStore(<AddUpdateMyProperty componentId="form" initiatingComponentId="dash" />, {
      user: withMobile,
    });
    // Rendering alone has to open it; nothing has been pressed yet.
    expect(AddressAutoComplete.show).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enter your address or postal code')).toBeTruthy();
    expect(screen.queryByTestId('tracker.form.submit')).toBeNull();
  });

  it('marks what is missing and sends nothing', async () => {
    renderWithStore(<AddUpdateMyProperty componentId="form" initiatingComponentId="dash" />, {
      user: withMobile,
    });
    // An address reply without data leaves the property type unknown, and the form must still show
    // its fields and check them.
    address.getAddressByPostalCode.mockResolvedValue({});
    chooseAddress('529510');
    await settle();
    fireEvent.press(screen.getByText('Add Property'));
    // A lower bound, so the test does not depend on the exact number of required fields.
    expect(screen.getAllByText('Required field').length).toBeGreaterThanOrEqual(3);
    expect(tracker.signUp).not.toHaveBeenCalled();
  });

  it('takes the newest project reply only', async () => {
    renderWithStore(<AddUpdateMyProperty componentId="form" initiatingComponentId="dash" />, {
      user: withMobile,
    });
    address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 6 } });
    chooseAddress('529510');
    await settle();
    const slow = deferred<unknown>();
    // The queued replies are used in call order: leaving the unit field takes the slow one, and
    // "Get Size" takes the one with 1200.
    address.getProject.mockReturnValueOnce(slow.promise as never);
    address.getProject.mockResolvedValueOnce({ data: [{ size: 1200 }] });
    fireEvent.changeText(screen.getByTestId('tracker.form.floor'), '05');
    fireEvent.changeText(screen.getByTestId('tracker.form.unit'), '12');
    fireEvent(screen.getByTestId('tracker.form.unit'), 'endEditing');
    fireEvent.press(screen.getByText('Get Size'));
    await settle();
    // The older request answers last, with 900. The field must keep 1,200, so the order of asking
    // decides and not the order of arrival.
    slow.resolve({ data: [{ size: 900 }] });
    await settle();
    expect(screen.getByTestId('tracker.form.size').props.value).toBe('1,200');
  });

  describe('the project look-up fills only what the user has not entered', () => {
    // Stops with the project look-up still open when given a deferred promise, so that each test
    // can act before the reply lands. It does not settle at the end for that reason.
    async function condoWithUnit(lookUp: Promise<unknown>) {
      renderWithStore(<AddUpdateMyProperty componentId="form" initiatingComponentId="dash" />, {
        user: withMobile,
      });
      address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 6 } });
      chooseAddress('529510');
      await settle();
      address.getProject.mockReturnValueOnce(lookUp as never);
      fireEvent.changeText(screen.getByTestId('tracker.form.floor'), '05');
      fireEvent.changeText(screen.getByTestId('tracker.form.unit'), '77');
      fireEvent(screen.getByTestId('tracker.form.unit'), 'endEditing');
    }
    const size = () => screen.getByTestId('tracker.form.size').props.value;

    // In both rows the user's 1100 has to stay. The row with size 0 also checks that no alert
    // about a missing size appears once the user has typed one.
    it.each([
      ['a size', { type: 6, size: 43, streetId: 5 }],
      ['no size, and says nothing of it', { type: 6, size: 0, streetId: 5 }],
    ])(
      'keeps a size typed while the unit look-up was under way (reply with %s)',
      async (_n, row) => {
        const lookUp = deferred<unknown>();
        await condoWithUnit(lookUp.promise);
        fireEvent.changeText(screen.getByTestId('tracker.form.size'), '1100');
        lookUp.resolve({ data: [row] });
        await settle();
        expect(size()).toBe('1,100');
        expect(memoryAlert.alerts).toEqual([]);
      },
    );

    it('leaves the size to a user who has gone into it before the reply lands', async () => {
      const lookUp = deferred<unknown>();
      await condoWithUnit(lookUp.promise);
      // Focus without any typing is enough to keep the reply's 43 out, so the field stays empty
      // and the user's own entry is not mixed with it.
      fireEvent(screen.getByTestId('tracker.form.size'), 'focus');
      lookUp.resolve({ data: [{ type: 6, size: 43, streetId: 5 }] });
      await settle();
      expect(size()).toBe('');
      fireEvent.changeText(screen.getByTestId('tracker.form.size'), '1100');
      expect(size()).toBe('1,100');
    });

    it('"Get Size" replaces a typed size, as the user asked for it', async () => {
      await condoWithUnit(Promise.resolve({ data: [{ type: 6, size: 43 }] }));
      await settle();
      // The first look-up has already filled in 43 by now; the typed 1100 replaces it, and the
      // explicit request then replaces that with 1250.
      fireEvent.changeText(screen.getByTestId('tracker.form.size'), '1100');
      address.getProject.mockResolvedValueOnce({ data: [{ type: 6, size: 1250 }] });
      fireEvent.press(screen.getByText('Get Size'));
      await settle();
      expect(size()).toBe('1,250');
    });

    it.each([
      ['the floor', 'tracker.form.floor', '06'],
      ['the unit', 'tracker.form.unit', '78'],
    ])('drops a reply for a unit the user has since changed (%s)', async (_n, testID, text) => {
      const lookUp = deferred<unknown>();
      await condoWithUnit(lookUp.promise);
      // Only the text changes and the field is not left, so no newer look-up is needed to make the
      // open reply for 05-77 out of date.
      fireEvent.changeText(screen.getByTestId(testID), text);
      lookUp.resolve({ data: [{ type: 6, size: 43 }] });
      await settle();
      expect(size()).toBe('');
    });

    it('a late reply for the address before lands on nothing', async () => {
      const lookUp = deferred<unknown>();
      await condoWithUnit(lookUp.promise);
      address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 6 } });
      // A second address is chosen while the look-up for the first is open, so its size of 43
      // belongs to a home no longer on the form.
      chooseAddress('529511');
      await settle();
      lookUp.resolve({ data: [{ type: 6, size: 43 }] });
      await settle();
      expect(size()).toBe('');
    });
  });

  it('confirms at once when the server knows the number, then reloads and returns', async () => {
    // Replaced so that the return can be checked without moving a real navigation stack.
    const popTo = jest.spyOn(Navigation, 'popTo').mockResolvedValue(undefined as never);
    // isOtpVerified is what skips the code screen, and result carries the id 41 that the
    // confirmation has to send back as ptUserId.
    tracker.signUp.mockResolvedValue({ result: 41, isOtpVerified: true });
    tracker.confirmSignup.mockResolvedValue({ result: 'success' });
    renderWithStore(
      <AddUpdateMyProperty
        componentId="form"
        initiatingComponentId="dash"
        invitationInfo={{ invitedId: 'inv-9', source: 'agent' }}
      />,
      { user: withMobile },
    );
    await fillCondo();
    fireEvent.press(screen.getByText('Add Property'));
    await settle();
    // The size goes out as the number 1100 although the field shows "1,100", and the invitation's
    // invitedId is sent under the name inviteId.
    expect(tracker.signUp).toHaveBeenCalledWith(
      expect.objectContaining({
        postalCode: '529510',
        size: 1100,
        unitFloor: '05',
        unitNo: '12',
        occupancy: 1,
        purpose: 1,
        mobile: '91234567',
        inviteId: 'inv-9',
        source: 'agent',
      }),
    );
    expect(tracker.confirmSignup).toHaveBeenCalledWith({
      ptUserId: 41,
      mobile: '91234567',
      hasAgreedToPDPA: true,
    });
    expect(tracker.loadPropertyTrackers).toHaveBeenCalled();
    // The form returns to the screen that opened it, not merely one step back.
    expect(popTo).toHaveBeenCalledWith('dash');
    expect(pushOTPConfirmation).not.toHaveBeenCalled();
  });

  // Without isOtpVerified the same result of 41 leads to the code screen; a reply with an error
  // leads to an alert holding the server's text.
  it.each([
    ['asks for a code', { result: 41 }, 'otp'],
    ['is refused', { error: 'Already tracked' }, 'alert'],
  ])('when the sign-up %s', async (_, reply, want) => {
    tracker.signUp.mockResolvedValue(reply);
    renderWithStore(<AddUpdateMyProperty componentId="form" initiatingComponentId="dash" />, {
      user: withMobile,
    });
    await fillCondo();
    fireEvent.press(screen.getByText('Add Property'));
    await settle();
    if (want === 'otp')
      expect(pushOTPConfirmation).toHaveBeenCalledWith(
        'form',
        expect.objectContaining({ ptUserId: 41, mobile: '91234567' }),
      );
    else
      expect(memoryAlert.alerts.at(-1)).toMatchObject({
        title: 'Error',
        message: 'Already tracked',
      });
    // The button must be back in both cases, so the user can send again.
    expect(screen.getByText('Add Property')).toBeTruthy();
  });

  it('hands a user without a mobile number to the mobile screen', async () => {
    renderWithStore(<AddUpdateMyProperty componentId="form" initiatingComponentId="dash" />, {
      user: makeUser({ mobileLocalNum: '' } as never),
    });
    await fillCondo();
    fireEvent.press(screen.getByText('Add Property'));
    await settle();
    expect(tracker.signUp).not.toHaveBeenCalled();
    // anything() matches all values but null and undefined, so this passes when mobile is left out
    // or unset, while an empty string would fail it.
    expect(pushVerifyMobile).toHaveBeenCalledWith(
      'form',
      expect.objectContaining({
        trackerSignUpPO: expect.not.objectContaining({ mobile: expect.anything() }),
      }),
    );
  });
});

// Each answer is a function, so a rejected promise is made only when the service is called and not
// while the table is built. An error text from the server is shown as it is, even when it comes
// with a failed status; an empty reply or a bare string rejection gives NOT_SENT.
describe.each([
  ['refused', () => Promise.resolve({ error: 'Already tracked' }), 'Already tracked'],
  [
    'refused with a failed status',
    () => Promise.reject({ status: 500, data: { error: 'Injected fault' } }),
    'Injected fault',
  ],
  ['answered empty', () => Promise.resolve(''), NOT_SENT],
  ['sent offline', () => Promise.reject('Network Error'), NOT_SENT],
  ['cut off', () => Promise.reject('socket hang up'), NOT_SENT],
])('AddUpdateMyProperty, a send %s', (_name, answer, text) => {
  // A tracked home passed as propertyUserPO puts the form into update mode, where the fields start
  // from this record and the button reads "Update".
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
  // Reads the text shown in the field, so sizes compare in their formatted form.
  const value = (name: string) => screen.getByTestId(`tracker.form.${name}`).props.value;

  it('adding: says why, keeps the typed home, and the button is back', async () => {
    tracker.signUp.mockImplementation(answer as never);
    renderWithStore(<AddUpdateMyProperty componentId="form" initiatingComponentId="dash" />, {
      user: withMobile,
    });
    await fillCondo();
    fireEvent.press(screen.getByText('Add Property'));
    await settle();
    // The whole list is compared, so a second alert for the same failure would fail the test.
    expect(memoryAlert.alerts).toEqual([
      expect.objectContaining({ title: 'Error', message: text }),
    ]);
    expect([value('floor'), value('unit'), value('size')]).toEqual(['05', '12', '1,100']);
    expect(screen.getByText('Add Property')).toBeTruthy();
  });

  it('updating: says why, keeps the typed values, and the button is back', async () => {
    tracker.updatePropertyUserV2.mockImplementation(answer as never);
    renderWithStore(
      <AddUpdateMyProperty componentId="form" initiatingComponentId="dash" propertyUserPO={home} />,
      { user: withMobile },
    );
    await settle();
    // Changes 90 to 95, so the check below can tell a kept edit from a form that fell back to the
    // stored record.
    fireEvent.changeText(screen.getByTestId('tracker.form.size'), '95');
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(memoryAlert.alerts).toEqual([
      expect.objectContaining({ title: 'Error', message: text }),
    ]);
    expect([value('floor'), value('unit'), value('size')]).toEqual(['08', '10', '95']);
    expect(screen.getByText('Update')).toBeTruthy();
  });
});
