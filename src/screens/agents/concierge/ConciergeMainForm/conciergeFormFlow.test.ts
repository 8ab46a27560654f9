/*
 * Checks the pure functions behind the concierge form: validation and its scroll target, price
 * rows, the enquiry text, and the rules of the need block. The cases start from a form that passes
 * and override a few fields, so a failure points at the overridden rule. No component is rendered;
 * the functions get plain objects and their return values are compared.
 */
import { District } from '@/constants/District';

import { Concierge_Menu } from '../../shared/conciergeConstants';
import {
  AGREE_PDPA,
  ANSWER_ALL,
  CHOOSE_AGENT,
  generateMessageForAgentEnquiry,
  getPriceRangesForSaleOrRent,
  initialFormInfo,
  initialQuestions,
  INVALID_EMAIL,
  INVALID_MOBILE,
  isAllInputsValidate,
  NO_ERRORS,
  NO_POSITIONS,
  onAddressSelected,
  onSelectUserType,
  onSuggestionSelected,
  PRICE_ORDER,
  REQUIRED,
  showsFloorUnit,
  showsPriceRange,
  type ConciergeFormInfo,
} from './conciergeFormFlow';

const FIND = Concierge_Menu.findAgent;
const OWN = Concierge_Menu.ownAgent;

/**
 * Passes the find-my-agent checks as it stands. The overrides are spread last, so they win over
 * the defaults, and the customer type stays Buy unless a case changes it.
 */
const valid = (over: Partial<ConciergeFormInfo> = {}): ConciergeFormInfo => ({
  ...initialFormInfo(),
  name: 'Tan Ah Kow',
  email: 'tan@example.com',
  mobileNum: '91234567',
  keywords: 'Bishan',
  displayText: 'Bishan',
  minPrice: '500000',
  maxPrice: '900000',
  privacyPolicy: true,
  ...over,
});
/**
 * Distinct values above 0, so that a scrollY names exactly one block.
 */
const positions = {
  locationErrMsgY: 120,
  priceRangeErrMsgY: 300,
  floorUnitErrMsgY: 340,
  matchedAgentErrMsgY: 500,
  questionsErrMsgY: 650,
};
/**
 * Gives each question its first option, which is enough because validation only looks for empty
 * values.
 */
const answered = () => initialQuestions().map((q) => ({ ...q, value: q.options[0] ?? '' }));

describe('form checks', () => {
  it('passes a complete find-my-agent Buy form', () => {
    const r = isAllInputsValidate(valid(), FIND, [], positions);
    expect(r).toEqual({ errorMessage: NO_ERRORS, valid: true, scrollY: null });
  });

  // Each row breaks one rule. In the 'no min' row the empty minimum skips the order check, so
  // REQUIRED is expected and not PRICE_ORDER.
  it.each([
    ['empty name', { name: '' }, 'errMsgName', REQUIRED],
    ['empty email', { email: '' }, 'errMsgEmail', REQUIRED],
    ['bad email', { email: 'tan@' }, 'errMsgEmail', INVALID_EMAIL],
    ['empty mobile', { mobileNum: '' }, 'errMsgPhone', REQUIRED],
    ['7-digit mobile', { mobileNum: '9123456' }, 'errMsgPhone', INVALID_MOBILE],
    ['9-digit mobile', { mobileNum: '912345678' }, 'errMsgPhone', INVALID_MOBILE],
    ['min above max', { minPrice: '900000', maxPrice: '500000' }, 'errMsgPriceRange', PRICE_ORDER],
    ['no max', { maxPrice: '' }, 'errMsgPriceRange', REQUIRED],
    ['no min, min above max hidden', { minPrice: '', maxPrice: '1' }, 'errMsgPriceRange', REQUIRED],
    ['no location', { keywords: '' }, 'errMsgLocation', REQUIRED],
    ['no consent', { privacyPolicy: false }, 'errMsgPDPA', AGREE_PDPA],
  ] as const)('%s sets only its message', (_, over, field, message) => {
    const r = isAllInputsValidate(valid(over), FIND, [], positions);
    expect(r.valid).toBe(false);
    // Compares the whole error object, so a row also fails when a second message appears beside
    // the expected one.
    expect(r.errorMessage).toEqual({ ...NO_ERRORS, [field]: message });
  });

  it('own agent without a chosen agent: only the agent message, scrolled to the agents', () => {
    // The form has no agentUserId, which matters only under the own-agent menu; the same form
    // passes under find-my-agent.
    const r = isAllInputsValidate(valid(), OWN, [], positions);
    expect(r.errorMessage).toEqual({ ...NO_ERRORS, errMsgSelectedAgent: CHOOSE_AGENT });
    expect(r.scrollY).toBe(500);
  });

  it.each([
    ['HDB', '3', true],
    ['Condo / Apt', '1', true],
    ['Landed', '4', false],
    ['Commercial', '2', false],
  ])('find my agent, Sell, %s (%s): floor and unit required %s, never a price', (_, type, unit) => {
    // Both prices are empty on purpose: for other customer types that would give REQUIRED, so an
    // empty price message proves the price check was skipped.
    const form = valid({ userType: '2', propertyType: type, minPrice: '', maxPrice: '' });
    const r = isAllInputsValidate(form, FIND, answered(), positions);
    expect(r.errorMessage.errMsgPriceRange).toBe('');
    expect(r.errorMessage.errMsgUnitFloor).toBe(unit ? REQUIRED : '');
    expect(r.errorMessage.errMsgUnitNumber).toBe(unit ? REQUIRED : '');
    // Everything else in the form is filled in, so validity depends on the missing floor and unit
    // alone.
    expect(r.valid).toBe(!unit);
  });

  it('find my agent, Sell: an unanswered question fails and is the last scroll target', () => {
    // Landed needs no floor or unit, which leaves location and questions as the failures. Location
    // sets the target to 120 first, then the questions replace it with 650.
    const form = valid({ userType: '2', propertyType: '4', keywords: '' });
    const r = isAllInputsValidate(form, FIND, initialQuestions(), positions);
    expect(r.errorMessage.errMsgQuestions).toBe(ANSWER_ALL);
    expect(r.errorMessage.errMsgLocation).toBe(REQUIRED);
    expect(r.scrollY).toBe(650);
  });

  it('Buy ignores the questions; a position of 0 never scrolls', () => {
    // The missing location does fail here, but its position is 0, so scrollY ends up null although
    // the form is invalid.
    const r = isAllInputsValidate(valid({ keywords: '' }), FIND, initialQuestions(), NO_POSITIONS);
    expect(r.errorMessage.errMsgQuestions).toBe('');
    expect(r.scrollY).toBeNull();
  });
});

describe('price rows', () => {
  it.each([
    ['Buy', '1', 'sale'],
    ['Buy New Projects', '1A', 'sale'],
    ['Sell', '2', 'sale'],
    ['Rent as Tenant', '3', 'rent'],
    ['Rent as Landlord', '4', 'rent'],
  ])('%s (%s) uses the %s prices under the label row, without "Any"', (_, userType, kind) => {
    const rows = getPriceRangesForSaleOrRent(userType, 'Min price');
    // The label row comes first with an empty value, which is how a price is reset.
    expect(rows[0]).toEqual({ key: 'Min price', value: '' });
    expect(rows.some((r) => r.key === 'Any')).toBe(false);
    // The last row tells the ladders apart: sale prices end above one million, rents below it.
    const top = Number(rows[rows.length - 1]?.value);
    expect(kind === 'sale' ? top > 1_000_000 : top < 1_000_000).toBe(true);
  });
});

describe('generated enquiry text', () => {
  it('Buy in district 9 with both prices and no remark', () => {
    // The lower-case 'district' also checks that the location type is matched without regard to
    // case.
    const form = valid({ locationType: 'district', districtTownId: '9' });
    expect(generateMessageForAgentEnquiry(form)).toBe(
      `An Vek user is looking to Buy ${District.getDistrictDescription('9')}` +
        '\nTheir indicated price range is $500,000 to $900,000' +
        ' \nPlease follow up as soon as possible.\nThe details are as follows..' +
        '\n\nName: Tan Ah Kow\nEmail: tan@example.com\nVerify Mobile :91234567' +
        '\n\nAll The Best!\nVek myProperty Concierge',
    );
  });

  it('an HDB town by name, a project by nothing, the remark when given', () => {
    const town = generateMessageForAgentEnquiry(
      valid({ locationType: 'HDB_ESTATE', districtTownId: '1', remark: 'Near MRT' }),
    );
    // The first line must hold more than the bare sentence, so a town name has to follow it; the
    // name itself is not pinned.
    expect(town.split('\n')[0]).not.toBe('An Vek user is looking to Buy ');
    expect(town).toContain('\nRemarks : Near MRT');
    const project = generateMessageForAgentEnquiry(
      valid({ locationType: 'PROJECT', maxPrice: '' }),
    );
    // A project adds no place name, so the line ends in the space that precedes the place.
    expect(project.split('\n')[0]).toBe('An Vek user is looking to Buy ');
    // With no maximum, the ' to ' part is left out and the space before the line break stays.
    expect(project).toContain('price range is $500,000 \n');
  });
});

describe('need block rules', () => {
  // Starts from property type '3', so that being forced to '1' by new projects is visible in the
  // result.
  const placed = valid({ districtTownId: '9', locationType: 'DISTRICT', propertyType: '3' });

  // The first row is the forced condo case; the second shows that another customer type leaves the
  // property type alone.
  it.each([
    ['1A', '1'],
    ['3', '3'],
  ])('user type %s empties the place and keeps property type %s', (userType, type) => {
    const next = onSelectUserType(placed, userType);
    expect(next).toMatchObject({
      userType,
      propertyType: type,
      displayText: '',
      districtTownId: '',
      keywords: '',
      locationType: '',
    });
  });

  it('an address stores its postal code as the search', () => {
    // Starts with a district id and a location message set, so the test proves both are cleared.
    const r = onAddressSelected(
      { form: placed, errors: { ...NO_ERRORS, errMsgLocation: REQUIRED } },
      { address: '1 Bishan St', postalCode: '570001' },
    );
    expect(r.form).toMatchObject({
      displayText: '1 Bishan St',
      keywords: '570001',
      districtTownId: '',
      locationType: 'POSTAL',
    });
    expect(r.errors.errMsgLocation).toBe('');
  });

  // Numeric ids come back as strings for a district or an estate, while a project keeps only its
  // text. The empty entry stores nothing and brings up the required message.
  it.each([
    [{ displayText: 'D09 Orchard', id: 9, type: 'district' }, '9', ''],
    [{ displayText: 'Bishan', id: 8, type: 'HDB_ESTATE' }, '8', ''],
    [{ displayText: 'The Sail', id: 77, type: 'PROJECT' }, '', ''],
    [{}, '', REQUIRED],
  ])('suggestion %j stores id %s', (entry, id, message) => {
    const r = onSuggestionSelected({ form: placed, errors: NO_ERRORS }, entry);
    expect(r.form.districtTownId).toBe(id);
    expect(r.form.keywords).toBe((entry as { displayText?: string }).displayText ?? '');
    expect(r.errors.errMsgLocation).toBe(message);
  });

  // The second row is the case where neither block shows: a landed property sold through
  // find-my-agent. The last row has the same customer type under own agent, where the price range
  // returns.
  it.each([
    [FIND, '2', '1', false, true],
    [FIND, '2', '4', false, false],
    [FIND, '1', '3', true, false],
    [OWN, '2', '3', true, false],
  ])(
    '%s, user type %s, type %s: price %s, floor and unit %s',
    (menu, userType, type, price, unit) => {
      expect(showsPriceRange(menu, userType)).toBe(price);
      expect(showsFloorUnit(menu, { userType, propertyType: type })).toBe(unit);
    },
  );
});
