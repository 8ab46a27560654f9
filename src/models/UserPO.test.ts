/*
 * Checks that a user reads the same from a server reply as from its stored JSON, and which name a
 * community post shows.
 */
import { ObjectUtil } from '@/utils/ObjectUtil';

import { UserPO } from './UserPO';

describe('UserPO', () => {
  it('takes the reply encryptedId over encryptedUserId', () => {
    // Both names are given here, so the case settles which one wins; the next line covers a stored
    // copy, which has just `encryptedUserId`.
    const user = new UserPO({ encryptedId: 'enc-1', encryptedUserId: 'old', name: 'Tan' });
    expect(user.encryptedUserId).toBe('enc-1');
    expect(new UserPO({ encryptedUserId: 'stored' }).encryptedUserId).toBe('stored');
  });

  it('rebuilds from its stored JSON into an equal record', () => {
    const user = new UserPO({
      email: 'tan@vek.sg',
      id: 3,
      encryptedId: 'enc-1',
      mobileCountryCode: '+65',
      mobileLocalNum: 91234567,
      mobileVerified: true,
      name: 'Tan',
      photo: '/p.jpg',
      communityAlias: 'TanTan',
      agent: false,
    });
    const stored = JSON.parse(JSON.stringify(user));
    expect(stored.encryptedUserId).toBe('enc-1');
    const rebuilt = new UserPO(stored);
    expect(rebuilt).toEqual(user);
    // Comparing the texts also pins the order of the members, which `toEqual` ignores; changing
    // the copying order in the constructor can break this line.
    expect(JSON.stringify(rebuilt)).toBe(JSON.stringify(user));
  });

  it('holds no field when built from nothing', () => {
    expect(ObjectUtil.isEmpty(new UserPO({}))).toBe(true);
    expect(ObjectUtil.isEmpty(new UserPO(undefined))).toBe(true);
  });

  // An empty alias is passed over like a missing one, so the plain name shows.
  it.each([
    [{ communityAlias: 'TanTan', name: 'Tan' }, 'TanTan'],
    [{ communityAlias: '', name: 'Tan' }, 'Tan'],
    [{ name: 'Tan' }, 'Tan'],
    [{}, undefined],
  ])('author name of %p is %p', (src, expected) => {
    expect(new UserPO(src).getCommunityPostUserName()).toBe(expected);
  });
});
