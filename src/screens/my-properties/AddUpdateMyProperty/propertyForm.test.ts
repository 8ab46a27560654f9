/*
 * Checks the form's pure rules from end to end: validation, what an address look-up changes, and
 * what is sent and read back. Two complete homes serve as the base, and most cases spread one of
 * them and alter a few members, so a failure points at those members. Nothing is mocked, because
 * these functions take plain values and return new ones.
 */
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';

import {
  addressFactsOf,
  canGetSize,
  hasErrors,
  REQUIRED,
  signUpOutcomeOf,
  signUpParams,
  updateRecordOf,
  validate,
  withAddress,
  type SignUpForm,
} from './propertyForm';

/**
 * Complete without a purpose because occupancy 3 is not the owner's; switching it to 1 is enough
 * to raise purposeError.
 */
const condo: SignUpForm = {
  postalCode: '529510',
  cdResearchSubtype: '6',
  floorNum: '05',
  unitNum: '12',
  size: 1000,
  occupancy: 3,
  ownerNric: '',
};
/**
 * Has no floor or unit, which validate and canGetSize both accept for a landed sub-type. It is an
 * owner's home, so it needs its purpose.
 */
const landed: SignUpForm = {
  postalCode: '455000',
  cdResearchSubtype: '5',
  size: 3000,
  landType: 'L',
  tenure: '1',
  lastConstructed: '1959',
  occupancy: 1,
  purpose: 1,
};

describe('validate', () => {
  // The unit error needs both floor and unit to be empty, so a floor alone passes. possiblyNoUnit
  // lifts the check only when adding: the same form with isUpdate true gets unitNumError.
  it.each<[string, SignUpForm, boolean, Record<string, string>]>([
    ['a complete condo', condo, false, {}],
    ['a landed home, "Before 1960"', landed, false, {}],
    ['no sub-type', { ...condo, cdResearchSubtype: '' }, false, { subTypeError: REQUIRED }],
    [
      'floor and unit empty',
      { ...condo, floorNum: '', unitNum: '' },
      false,
      { unitNumError: REQUIRED },
    ],
    ['a floor alone', { ...condo, unitNum: '' }, false, {}],
    ['no unit needed', { ...condo, floorNum: '', unitNum: '', possiblyNoUnit: true }, false, {}],
    [
      'no unit needed, update',
      { ...condo, floorNum: '', unitNum: '', possiblyNoUnit: true },
      true,
      { unitNumError: REQUIRED },
    ],
    ['size "N.A."', { ...condo, size: 'N.A.' }, false, { sizeError: REQUIRED }],
    ['owner without purpose', { ...condo, occupancy: 1 }, false, { purposeError: REQUIRED }],
    ['no occupancy', { ...condo, occupancy: undefined }, false, { occupancyError: REQUIRED }],
    [
      'landed without its facts',
      { ...landed, landType: undefined, tenure: '', lastConstructed: undefined },
      false,
      { landTypeError: REQUIRED, tenureError: REQUIRED, lastConstructError: REQUIRED },
    ],
    ['landed without its facts, update', { ...landed, landType: undefined, tenure: '' }, true, {}],
  ])('%s', (_, form, isUpdate, fired) => {
    const errors = validate(form, isUpdate);
    // validate starts from NO_ERRORS, so occupancyError and purposeError are present as '' even
    // when all is well. Only messages that are set are compared.
    const set = Object.fromEntries(Object.entries(errors).filter(([, v]) => !!v));
    expect(set).toEqual(fired);
    expect(hasErrors(errors)).toBe(Object.keys(fired).length > 0);
  });
});

describe('look-ups', () => {
  // The area is compared in upper case, so 'strata' gives 'S'. It counts only for a landed
  // sub-type: 'LAND' with sub-type 6 gives no landType. A sub-type of 0 is not positive and is
  // left out, while the type beside it stays.
  it.each([
    [
      { data: { propertySubType: 5, propertyType: 3, typeOfArea: 'strata' } },
      { subType: 5, type: 3, landType: 'S' },
    ],
    [
      { data: { propertySubType: 8, typeOfArea: 'Land', possiblyNoUnit: true } },
      { subType: 8, landType: 'L', possiblyNoUnit: true },
    ],
    [{ data: { propertySubType: 6, typeOfArea: 'LAND' } }, { subType: 6 }],
    [{ data: { propertySubType: 0, propertyType: 1 } }, { type: 1 }],
    [{}, {}],
  ])('the address reply %j gives %j', (reply, facts) => {
    const got = Object.fromEntries(
      Object.entries(addressFactsOf(reply)).filter(([, v]) => v !== undefined),
    );
    expect(got).toEqual(facts);
  });

  it('a chosen address empties the home facts and keeps the answers', () => {
    const next = withAddress(
      { ...condo, occupancy: 1, purpose: 2, ownerNric: 'S1', tenure: '1' },
      { address: '1 Road', postalCode: '123456', buildingNum: '1' },
      {},
    );
    // The facts passed are empty, so the sub-type becomes '' and not the condo's '6'.
    expect(next).toMatchObject({
      address: '1 Road',
      cdResearchSubtype: '',
      occupancy: 1,
      purpose: 2,
      ownerNric: 'S1',
    });
    // withAddress spreads the old form first, so each emptied member has to be overwritten by
    // name; otherwise the condo's size of 1000 would carry over to the new address.
    expect(next.size).toBeUndefined();
    expect(next.floorNum).toBeUndefined();
    expect(next.tenure).toBeUndefined();
  });

  // Floor '05' without a unit is not enough, though validate accepts it. possiblyNoUnit or a
  // landed sub-type removes that need, but the postal code is still required.
  it.each<[SignUpForm, boolean]>([
    [condo, true],
    [{ ...condo, unitNum: '' }, false],
    [{ ...condo, unitNum: '', possiblyNoUnit: true }, true],
    [{ ...landed }, true],
    [{ ...landed, postalCode: '' }, false],
  ])('"Get Size" asks for %j: %s', (form, asks) => {
    expect(canGetSize(form)).toBe(asks);
  });
});

describe('sending', () => {
  it('names the sign-up members as the server does, with the invitation', () => {
    // Form names and sent names differ: lastConstructed '1959' goes out as builtYear, and
    // invitedId as inviteId.
    expect(signUpParams(landed, { invitedId: 'inv-1', source: 'agent' })).toEqual({
      postalCode: '455000',
      buildingNumber: undefined,
      cdResearchSubtype: '5',
      size: 3000,
      streetId: undefined,
      unitFloor: undefined,
      unitNo: undefined,
      tenure: '1',
      landType: 'L',
      builtYear: '1959',
      purpose: 1,
      occupancy: 1,
      ownerNric: undefined,
      inviteId: 'inv-1',
      source: 'agent',
    });
    // An empty object is truthy, so it is the isEmpty check in signUpParams that keeps the
    // invitation's members out.
    expect(signUpParams(condo, {})).not.toHaveProperty('inviteId');
  });

  it('an update keeps the earlier purpose when the new occupancy has none, and drops the figures', () => {
    const original = new RozAvevozorUserPO({
      ptUserId: 3,
      occupancy: 1,
      purpose: 2,
      unitFloor: '01',
      size: 900,
      salePricora: { pricora: 1 },
    });
    // Only usable answers overwrite the record: 'N.A.' is not above 0, so size stays 900, and the
    // missing purpose leaves 2 in place, while floor '09' replaces '01'.
    const sent = updateRecordOf(original, {
      occupancy: 3,
      purpose: undefined,
      floorNum: '09',
      size: 'N.A.',
      ownerNric: '',
    });
    expect(sent).toMatchObject({
      ptUserId: 3,
      occupancy: 3,
      purpose: 2,
      unitFloor: '09',
      size: 900,
    });
    expect(sent.salePricora).toBeUndefined();
    // The changes are made on a new record, so the one the form was opened with keeps its values.
    expect(original.unitFloor).toBe('01');
  });

  // An error is looked at before the result. With a result of 41, only isOtpVerified being exactly
  // true skips the code step.
  it.each([
    [null, { kind: 'silent' }],
    [{ error: 'Taken' }, { kind: 'error', message: 'Taken' }],
    [{ result: '' }, { kind: 'silent' }],
    [
      { result: 41, isOtpVerified: true },
      { kind: 'confirm', ptUserId: 41 },
    ],
    [
      { result: 41, isOtpVerified: false },
      { kind: 'otp', ptUserId: 41 },
    ],
  ])('the sign-up reply %j leads to %j', (reply, outcome) => {
    expect(signUpOutcomeOf(reply)).toEqual(outcome);
  });
});
