/*
 * Tests the pure form rules without drawing the screen: filling, proposing initials, validating,
 * building the request and deciding on a code. `held` and `form` build a stored user and a form
 * that agree with each other, so each case states just the difference it is about.
 */
import { UserPO } from '@/models/UserPO';

import {
  EMPTY_FORM,
  filledFrom,
  initialsOf,
  needsVerification,
  proposedAlias,
  savedUserFields,
  updateRequest,
  validateProfile,
  type ProfileForm,
} from './profileForm';

/**
 * The number is numeric here but a string in `form`, which exercises the conversion in
 * `mobileText` and `needsVerification`.
 */
const held = (over: Record<string, unknown> = {}) =>
  new UserPO({
    name: 'Tan Mei Ling',
    email: 'tan@vek.example',
    communityAlias: 'meiling',
    mobileLocalNum: 87654321,
    ...over,
  });

const form = (over: Partial<ProfileForm> = {}): ProfileForm => ({
  ...EMPTY_FORM,
  name: 'Tan Mei Ling',
  email: 'tan@vek.example',
  communityAlias: 'meiling',
  mobile: '87654321',
  ...over,
});

describe('profile form', () => {
  // Case is kept and empty pieces are dropped: "  Ana  Tan " splits into six parts, of which "Ana"
  // and "Tan" remain, giving "AT".
  it.each([
    ['Tan Mei Ling', 'TML'],
    ['ana de la Cruz', 'adlC'],
    ['  Ana  Tan ', 'AT'],
    ['Ana', 'A'],
    ['', ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('fills from the held user; a held mobile number leaves Update disabled', () => {
    expect(filledFrom(held(), 'pw')).toEqual({
      name: 'Tan Mei Ling',
      email: 'tan@vek.example',
      communityAlias: 'meiling',
      mobile: '87654321',
      oldPassword: 'pw',
      updateState: 'updated',
    });
    // Without a number the key is left out altogether, so merging the result into the state keeps
    // the current `updateState`.
    expect(filledFrom(held({ mobileLocalNum: '' }), null)).not.toHaveProperty('updateState');
    // An empty object merges as no change, even though a password was given.
    expect(filledFrom(null, 'pw')).toEqual({});
  });

  // An existing display name is never replaced, and an empty name gives null rather than an empty
  // proposal.
  it('proposes initials only for an empty display name with a name', () => {
    expect(proposedAlias({ communityAlias: '', name: 'Fresh Homeowner' })).toBe('FH');
    expect(proposedAlias({ communityAlias: 'x', name: 'Fresh Homeowner' })).toBeNull();
    expect(proposedAlias({ communityAlias: '', name: '' })).toBeNull();
  });

  // Each row lists its overrides, then the errors that should differ from the empty set. Numbers
  // must be 8 characters long, so 7 and 9 both fail. The last row shows that an earlier
  // display-name refusal survives validation and blocks the save.
  it.each<[string, Partial<ProfileForm>, Record<string, string>, boolean]>([
    ['valid', {}, {}, true],
    ['no name', { name: '' }, { name: 'Required field' }, false],
    ['no mobile', { mobile: '' }, { mobile: 'Required field' }, false],
    ['7 digits', { mobile: '8765432' }, { mobile: 'Please enter a valid mobile number' }, false],
    ['9 digits', { mobile: '876543210' }, { mobile: 'Please enter a valid mobile number' }, false],
    [
      'password change cleared',
      { isUpdatingPwd: true, newPassword: '' },
      { password: 'Required field' },
      false,
    ],
    [
      'refused display name',
      { errors: { ...EMPTY_FORM.errors, communityAlias: 'Taken' } },
      { communityAlias: 'Taken' },
      false,
    ],
  ])('validates: %s', (_name, over, failing, valid) => {
    const result = validateProfile(form(over));
    expect(result.errors).toEqual({ ...EMPTY_FORM.errors, ...failing });
    expect(result.valid).toBe(valid);
  });

  it.each<[string, Partial<ProfileForm>, Record<string, unknown>]>([
    [
      'names only',
      {},
      { name: 'Tan Mei Ling', hasAgreedToPDPA: true, isUpdatingPwd: false, oldPwd: '', newPwd: '' },
    ],
    [
      'a new display name',
      { communityAlias: 'mei' },
      { communityAlias: 'mei', oldPwd: '', newPwd: '' },
    ],
    [
      'a password change',
      { isUpdatingPwd: true, oldPassword: 'old-pw', newPassword: 'new-pw' },
      { isUpdatingPwd: true, oldPwd: 'old-pw', newPwd: 'new-pw' },
    ],
  ])('sends %s', (_name, over, expected) => {
    const request = updateRequest(form(over), held());
    expect(request).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of an unchanged display name needs its
    // own check.
    if (!('communityAlias' in expected)) expect(request).not.toHaveProperty('communityAlias');
  });

  // Request and stored copy must agree: the emptied name is left out of the one, so the other
  // keeps "meiling".
  it('never sends an emptied display name, and keeps the held one on the phone', () => {
    const emptied = form({ communityAlias: '' });
    expect(updateRequest(emptied, held())).not.toHaveProperty('communityAlias');
    expect(savedUserFields(emptied, held())).toEqual({
      name: 'Tan Mei Ling',
      communityAlias: 'meiling',
    });
  });

  // 87654321 on record matches the typed "87654321" and needs no code; 91234567 does, and so does
  // any number when none is on record.
  it.each([
    ['the number on record', held(), '87654321', false],
    ['a new number', held(), '91234567', true],
    ['no number on record', held({ mobileLocalNum: '' }), '87654321', true],
  ])('asks for a code for %s: %p', (_name, user, mobile, asks) => {
    expect(needsVerification(form({ mobile }), user)).toBe(asks);
  });
});
