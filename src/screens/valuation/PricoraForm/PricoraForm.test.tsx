/*
 * Drives the valuation form through its rendered fields: choose an address, let the look-ups
 * answer, type floor, unit and size, press submit. The services, the alert, the address picker and
 * the navigation helpers are mocked, so each test decides what a reply holds and when it lands.
 * Most tests settle after choosing an address and before typing, since the property type in that
 * reply decides which fields the form shows. The cases cover late replies, what a look-up may
 * overwrite, refusals, missing input, mobile verification, sign-out and a change of server.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { alert } from '@/platform/alert';
import type { MemoryAlert } from '@/platform/alert/memory';
import { linking } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { AddressAutoComplete } from '@/screens/shared/addressAutoComplete';
import { AddressDetailService } from '@/services/AddressDetailService';
import { LoginService } from '@/services/LoginService';
import { PricoraService } from '@/services/PricoraService';
import { SAVE_LOGIN_USER_PO, UPDATE_SERVER_DOMAIN } from '@/store/actionTypes';
import { deferred } from '@/testing/deferred';
import { makeUser } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { signIn } from '@/testing/store';
import { NOT_SENT } from '@/utils/request';
import { UserUtil } from '@/utils/UserUtil';

import { PricoraForm, PricoraFormScreen } from './PricoraForm';
import { pushPricoraResult, showVerifyMobileNumber } from './PricoraFormStack';

// Jest lifts these mocks above the imports, so the factory cannot use an imported name and loads
// the memory alert with requireActual.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
// The picker is never drawn. The form only calls show, and the tests play the user's choice
// through the callback handed to it.
jest.mock('@/screens/shared/addressAutoComplete', () => ({
  AddressAutoComplete: { show: jest.fn() },
}));
jest.mock('@/services/AddressDetailService', () => ({
  AddressDetailService: { getAddressByPostalCode: jest.fn(), getProject: jest.fn() },
}));
jest.mock('@/services/PricoraService', () => ({
  PricoraService: { promotionGetPricora: jest.fn() },
}));
jest.mock('@/services/LoginService', () => ({
  LoginService: { requestMobileVerification: jest.fn() },
}));
jest.mock('./PricoraFormStack', () => ({
  pushPricoraResult: jest.fn(),
  pushUpdateProfile: jest.fn(),
  showVerifyMobileNumber: jest.fn(),
}));

/**
 * These casts change types only: the names still refer to the mocked modules that the form itself
 * imports.
 */
const memoryAlert = alert as MemoryAlert;
const address = AddressDetailService as jest.Mocked<typeof AddressDetailService>;
const pricora = PricoraService as jest.Mocked<typeof PricoraService>;
const login = LoginService as jest.Mocked<typeof LoginService>;

/**
 * Takes the callback from the latest show call, so the address field must be pressed first;
 * without a call the destructuring throws. Pressing again before a second choice uses the callback
 * of that second opening. The choice updates state, hence act.
 */
function chooseAddress(postalCode: string, text = `Block ${postalCode}`) {
  const { onSuggestionSelected } = (AddressAutoComplete.show as jest.Mock).mock.calls.at(-1)[0];
  act(() => onSuggestionSelected({ address: text, postalCode, buildingNum: '1' }));
}

/**
 * Looks inside the address field only, so the same address in the list of recent queries cannot
 * satisfy the check. It throws when the text is missing.
 */
const addressShown = (text: string) =>
  within(screen.getByTestId('pricora.form.address')).getByText(text);

beforeEach(() => {
  // This clears recorded calls but keeps replies set with mockResolvedValue, so a test should set
  // each reply it depends on.
  jest.clearAllMocks();
  // The memory alert keeps its own array, which clearing the mocks does not touch; it is emptied
  // in place, so the alert goes on writing to the same one.
  memoryAlert.alerts.length = 0;
});

describe('PricoraForm', () => {
  it('lets only the newest address look-up fill the form', async () => {
    // Two replies held open by hand let the test answer them out of order: the second address
    // first, the first address last.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    address.getAddressByPostalCode.mockReturnValueOnce(first.promise as never);
    address.getAddressByPostalCode.mockReturnValueOnce(second.promise as never);
    address.getProject.mockResolvedValue({ data: [{ type: 5, size: 3000, streetId: 222 }] });
    renderWithStore(<PricoraForm componentId="PricoraFormId" />, { guest: true });
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('111111');
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('222222');
    second.resolve({ data: { propertySubType: 5, typeOfArea: 'Land' } });
    // The older reply lands last and names another property type. Were it accepted, the form would
    // leave type 5, whose project supplies the size 3,000.
    first.resolve({ data: { propertySubType: 6 } });
    await settle();
    expect(addressShown('Block 222222')).toBeTruthy();
    expect(screen.getByTestId('pricora.form.size').props.value).toBe('3,000');
  });

  it('drops a late project reply of the address before', async () => {
    address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 5 } });
    // The once-replies are used in order: the first project look-up gets the one held open, the
    // second gets size 3000 at once.
    const late = deferred<unknown>();
    address.getProject.mockReturnValueOnce(late.promise as never);
    address.getProject.mockResolvedValueOnce({ data: [{ type: 5, size: 3000, streetId: 222 }] });
    renderWithStore(<PricoraForm componentId="PricoraFormId" />, { guest: true });
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('111111');
    await settle();
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('222222');
    await settle();
    // The size 9999 differs from the 3000 already filled in, so a late reply that got through
    // would show as 9,999.
    late.resolve({ data: [{ type: 5, size: 9999, streetId: 111 }] });
    await settle();
    expect(addressShown('Block 222222')).toBeTruthy();
    expect(screen.getByTestId('pricora.form.size').props.value).toBe('3,000');
  });

  describe('the project look-up fills only what the user has not entered', () => {
    // Brings the form to type 6 with floor 05 and unit 77 entered and a project look-up under way.
    // The look-up's reply is queued only after the address has settled, so an earlier request
    // cannot use it up. The caller decides when it resolves, and can type in between.
    async function condoWithUnit(lookUp: Promise<unknown>) {
      address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 6 } });
      renderWithStore(<PricoraForm componentId="PricoraFormId" />, { guest: true });
      fireEvent.press(screen.getByTestId('pricora.form.address'));
      chooseAddress('529510');
      await settle();
      address.getProject.mockReturnValueOnce(lookUp as never);
      fireEvent.changeText(screen.getByTestId('pricora.form.floor'), '05');
      fireEvent.changeText(screen.getByTestId('pricora.form.unit'), '77');
      fireEvent(screen.getByTestId('pricora.form.unit'), 'endEditing');
    }
    const value = (name: string) => screen.getByTestId(`pricora.form.${name}`).props.value;

    // The reply carries size 0 and area 200 against a typed 1100 and 80. Both typed values must
    // stay, and the zero size must raise no alert.
    it('keeps a size and an area typed while the look-up was under way, and fills the rest', async () => {
      const lookUp = deferred<unknown>();
      await condoWithUnit(lookUp.promise);
      fireEvent.changeText(screen.getByTestId('pricora.form.size'), '1100');
      fireEvent.changeText(screen.getByTestId('pricora.form.pesSize'), '80');
      lookUp.resolve({ data: [{ type: 6, size: 0, pesSize: 200, streetId: 5 }] });
      await settle();
      expect(value('size')).toBe('1,100');
      expect(value('pesSize')).toBe('80');
      expect(memoryAlert.alerts).toEqual([]);
    });

    // Focus alone counts as taking the field over: it is still empty when 43 arrives, yet it must
    // stay empty so that the figure does not appear under the user's fingers.
    it('leaves the size to a user who has gone into it before the reply lands', async () => {
      const lookUp = deferred<unknown>();
      await condoWithUnit(lookUp.promise);
      fireEvent(screen.getByTestId('pricora.form.size'), 'focus');
      lookUp.resolve({ data: [{ type: 6, size: 43, streetId: 5 }] });
      await settle();
      expect(value('size')).toBe('');
      fireEvent.changeText(screen.getByTestId('pricora.form.size'), '1100');
      expect(value('size')).toBe('1,100');
    });

    it('"Get Size" replaces a typed size, as the user asked for it', async () => {
      await condoWithUnit(Promise.resolve({ data: [{ type: 6, size: 43 }] }));
      await settle();
      fireEvent.changeText(screen.getByTestId('pricora.form.size'), '1100');
      // Queued after the first look-up has settled, so that it answers the button press. Here 1100
      // gives way to 1,250, unlike the automatic look-up, which leaves a typed size alone.
      address.getProject.mockResolvedValueOnce({ data: [{ type: 6, size: 1250 }] });
      fireEvent.press(screen.getByText('Get Size'));
      await settle();
      expect(value('size')).toBe('1,250');
    });

    // The reply was asked for unit 77. Once the field reads 78 it no longer applies, even though
    // the size is still empty and could take it.
    it('drops a reply for a unit the user has since changed', async () => {
      const lookUp = deferred<unknown>();
      await condoWithUnit(lookUp.promise);
      fireEvent.changeText(screen.getByTestId('pricora.form.unit'), '78');
      lookUp.resolve({ data: [{ type: 6, size: 43 }] });
      await settle();
      expect(value('size')).toBe('');
    });
  });

  // One square metre is about 10.764 square feet, so 93 comes to about 1001.04 and goes out as the
  // whole number 1001. The result page gets the typed '93' instead, so both units have to be kept
  // apart. The numeric sub-type 1 of the address reply is sent as the text '1'.
  it('sends an HDB size of 93 sqm as 1001 sqft and hands the result 93', async () => {
    address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 1 } });
    pricora.promotionGetPricora.mockResolvedValue({ pricoraObj: 'ab' });
    renderWithStore(<PricoraForm componentId="PricoraFormId" />, { guest: true });
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('570001');
    await settle();
    fireEvent.changeText(screen.getByTestId('pricora.form.floor'), '05');
    fireEvent.changeText(screen.getByTestId('pricora.form.size'), '93');
    fireEvent.press(screen.getByTestId('pricora.form.submit'));
    await settle();
    expect(pricora.promotionGetPricora).toHaveBeenCalledWith(
      expect.objectContaining({ size: 1001, postalCode: '570001', subType: '1' }),
    );
    expect(pushPricoraResult).toHaveBeenCalledWith('PricoraFormId', {
      pricoraPO: expect.objectContaining({ size: '93' }),
      initialPricoraResultPO: { pricoraObj: 'ab' },
    });
  });

  // The answers are functions, so a rejected promise is created only when the mock is called; made
  // directly in the table it would count as an unhandled rejection. An error text is read from a
  // resolved reply or from the data of a rejected one; an empty reply and a bare rejection text
  // both give NOT_SENT.
  describe.each([
    [
      'refused',
      () => Promise.resolve({ error: 'No valuation for this unit' }),
      'No valuation for this unit',
    ],
    [
      'refused with a failed status',
      () => Promise.reject({ status: 500, data: { error: 'Injected fault' } }),
      'Injected fault',
    ],
    ['answered empty', () => Promise.resolve(''), NOT_SENT],
    ['sent offline', () => Promise.reject('Network Error'), NOT_SENT],
  ])('"Get Pricora" %s', (_name, answer, text) => {
    it('says why, keeps the typed home, and asks again on the next press', async () => {
      address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 6 } });
      address.getProject.mockResolvedValue({ data: [] });
      // The failing answer is used once, which leaves the second press free to succeed with its
      // own reply.
      pricora.promotionGetPricora.mockImplementationOnce(answer as never);
      renderWithStore(<PricoraForm componentId="PricoraFormId" />, { guest: true });
      fireEvent.press(screen.getByTestId('pricora.form.address'));
      chooseAddress('570001');
      await settle();
      fireEvent.changeText(screen.getByTestId('pricora.form.floor'), '05');
      fireEvent.changeText(screen.getByTestId('pricora.form.unit'), '12');
      fireEvent.changeText(screen.getByTestId('pricora.form.size'), '1100');
      fireEvent.press(screen.getByTestId('pricora.form.submit'));
      await settle();
      // Comparing the whole array also proves that one failure raises exactly one alert.
      expect(memoryAlert.alerts).toEqual([
        expect.objectContaining({ title: 'Error', message: text }),
      ]);
      expect(pushPricoraResult).not.toHaveBeenCalled();
      expect(
        ['floor', 'unit', 'size'].map((f) => screen.getByTestId(`pricora.form.${f}`).props.value),
      ).toEqual(['05', '12', '1,100']);
      expect(addressShown('Block 570001')).toBeTruthy();
      pricora.promotionGetPricora.mockResolvedValueOnce({ pricoraObj: 'ab' });
      fireEvent.press(screen.getByTestId('pricora.form.submit'));
      await settle();
      // Reaching the result after a refusal shows that the form accepts another submit, with the
      // fields left as they were.
      expect(pushPricoraResult).toHaveBeenCalledTimes(1);
    });
  });

  it('shows "Required field" under both floor and unit, and sends nothing', async () => {
    address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 6 } });
    renderWithStore(<PricoraForm componentId="PricoraFormId" />, { guest: true });
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('570001');
    await settle();
    // The checks follow without settling, so the missing fields must be reported during the press
    // itself, before a request could go out.
    fireEvent.press(screen.getByTestId('pricora.form.submit'));
    expect(screen.getAllByText('Required field')).toHaveLength(3); // floor, unit, size
    expect(pricora.promotionGetPricora).not.toHaveBeenCalled();
  });

  it('asks a signed-in user without a mobile number to add one first', async () => {
    address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 6 } });
    // The plain test user has no mobile number; the test of a recent query adds one explicitly to
    // get past this point.
    renderWithStore(<PricoraForm componentId="PricoraFormId" />, { user: makeUser() });
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('570001');
    await settle();
    fireEvent.changeText(screen.getByTestId('pricora.form.floor'), '05');
    fireEvent.changeText(screen.getByTestId('pricora.form.size'), '1001');
    fireEvent.press(screen.getByTestId('pricora.form.submit'));
    await settle();
    expect(memoryAlert.alerts.at(-1)).toMatchObject({
      title: '',
      message: 'Mobile Number needs to be verified before proceeding',
    });
    expect(pricora.promotionGetPricora).not.toHaveBeenCalled();
  });

  it('drops the recent queries from the screen at sign-out, before the tab shows again', async () => {
    // Stored before the form is rendered, so that the form finds the query when it loads its
    // recent list; settling then lets that load finish.
    await UserUtil.updateRecentPricora({ address: 'Block 570001', postalCode: '570001' });
    const { store } = renderWithStore(<PricoraForm componentId="PricoraFormId" />, {
      user: makeUser(),
    });
    await settle();
    expect(screen.getByTestId('pricora.recent.0')).toBeTruthy();
    act(() => {
      store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
    });
    // Checked straight after the dispatch with no settling: the entry has to go in the same
    // update, not after a later read of the storage.
    expect(screen.queryByTestId('pricora.recent.0')).toBeNull();
  });

  // The reset belongs to signing out, not to a change of user id: going to null empties the form,
  // while going from user 2 straight to user 3 keeps Block 570002.
  it('empties the form at sign-out', async () => {
    address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 6 } });
    const { store } = renderWithStore(<PricoraForm componentId="PricoraFormId" />, {
      user: makeUser(),
    });
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('570001');
    await settle();
    expect(addressShown('Block 570001')).toBeTruthy();
    act(() => {
      store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
    });
    // An emptied form shows this prompt in the address field, which is how the tests recognise a
    // reset.
    expect(addressShown('Enter your address or postal code')).toBeTruthy();
    act(() => signIn(store, makeUser({ id: 2 })));
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('570002');
    await settle();
    // Another user signing in resets nothing.
    act(() => signIn(store, makeUser({ id: 3 })));
    expect(addressShown('Block 570002')).toBeTruthy();
  });

  // Renders the screen class itself with a ref, since the test calls its appear and back methods
  // by hand and sets the platform through a prop. Returning true tells the caller that the press
  // was handled; on Android the form then selects tab 0, while on iOS it returns false.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the back button goes home: %s', (platform, consumed) => {
    const merge = jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
    const ref = createRef<PricoraFormScreen>();
    render(
      <PricoraFormScreen
        ref={ref}
        componentId="PricoraFormId"
        userPO={null}
        domainURL=""
        dispatch={jest.fn()}
        platform={platform}
      />,
    );
    act(() => ref.current!.componentDidAppear());
    expect(ref.current!.onBackPressed()).toBe(consumed);
    if (consumed) {
      expect(merge).toHaveBeenCalledWith('PricoraFormId', { bottomTabs: { currentTabIndex: 0 } });
    }
    // Clearing mocks would leave the spy in place, so the real method is put back here for the
    // tests that follow.
    merge.mockRestore();
  });

  // The user stays the same and only the server domain changes, so this reset cannot come from the
  // sign-out path.
  it('empties the form when the server changes under the same user', async () => {
    address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 6 } });
    const { store } = renderWithStore(<PricoraForm componentId="PricoraFormId" />, {
      user: makeUser(),
    });
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('570001');
    await settle();
    act(() => {
      store.dispatch({ type: UPDATE_SERVER_DOMAIN, payload: 'http://other.test' });
    });
    expect(addressShown('Enter your address or postal code')).toBeTruthy();
  });

  // The saved query would be complete enough to tap, but the account has a number that is not
  // verified. The tap must therefore request a code for that number and, on success, open the
  // verification step, without calling the valuation service.
  it('a recent query tapped by an unverified user with a number asks for a code, not a valuation', async () => {
    await UserUtil.updateRecentPricora({
      address: 'Recent Road',
      postalCode: '570009',
      subType: '6',
    });
    login.requestMobileVerification.mockResolvedValue({ result: 'success' });
    renderWithStore(<PricoraForm componentId="PricoraFormId" />, {
      user: makeUser({ mobileLocalNum: '88887777', mobileVerified: false }),
    });
    await settle();
    fireEvent.press(screen.getByText('Recent Road'));
    await settle();
    expect(login.requestMobileVerification).toHaveBeenCalledWith({
      countryCode: '+65',
      mobile: '88887777',
    });
    expect(showVerifyMobileNumber).toHaveBeenCalled();
    expect(pricora.promotionGetPricora).not.toHaveBeenCalled();
  });

  // Sub-type 11 takes the form off the valuation path: the floor field disappears and a notice
  // with a report button takes over. The page opened is built from the store's domain, which is
  // why this test sets one. Both linking calls are spied on, so nothing leaves the test, and
  // restored at the end.
  it('sends a commercial address to the report page instead of valuing it', async () => {
    address.getAddressByPostalCode.mockResolvedValue({ data: { propertySubType: 11 } });
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    renderWithStore(<PricoraForm componentId="PricoraFormId" />, {
      guest: true,
      domain: 'http://vek.local',
      readByApp: true,
    });
    fireEvent.press(screen.getByTestId('pricora.form.address'));
    chooseAddress('570001');
    await settle();
    expect(screen.queryByTestId('pricora.form.floor')).toBeNull();
    expect(
      screen.getByText(
        'Commercial & Industrial is only available through the purchase of a valuation.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Get Vek Valuation Report'));
    await settle();
    expect(open).toHaveBeenCalledWith('http://vek.local/vek-valuations');
    expect(pricora.promotionGetPricora).not.toHaveBeenCalled();
    canOpen.mockRestore();
    open.mockRestore();
  });
});
