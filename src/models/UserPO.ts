import { isEmpty } from './internal/deps';
import { asRecord, copyMembers, nonEmptyText, setIfDefined, textOf } from './internal/read';

/** The fields of `UserPO`, as built. */
export interface UserPO {
  email?: string;
  id?: number | string;
  encryptedUserId?: string;
  mobileCountryCode?: string | number;
  mobileLocalNum?: string | number;
  mobileVerified?: boolean;
  name?: string;
  photo?: string;
  communityAlias?: string;
  agent?: boolean;
}

/**
 * The signed-in user, or the author of a community post. Kept on the phone as JSON: replies name
 * the encrypted id `encryptedId`, the stored copy `encryptedUserId`, so both rebuild the same.
 */
export class UserPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['email', 'id']);
    setIfDefined(
      this,
      'encryptedUserId',
      isEmpty(s.encryptedId) ? s.encryptedUserId : s.encryptedId,
    );
    copyMembers(this, s, [
      'mobileCountryCode',
      'mobileLocalNum',
      'mobileVerified',
      'name',
      'photo',
      'communityAlias',
      'agent',
    ]);
  }

  getCommunityPostUserName(): string | undefined {
    return nonEmptyText(this.communityAlias) ?? textOf(this.name);
  }
}
