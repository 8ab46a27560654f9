import { memberOfCode, rowsOf } from './OptionRow';

/** The roles in which a user asks the concierge for an agent. */
const UserTypeValue = Object.freeze({
  buy: '1',
  buyNewProjects: '1A',
  sell: '2',
  rentAsTenant: '3',
  rentAsLandlord: '4',
} as const);

export type UserTypeMember = keyof typeof UserTypeValue;

const UserTypeDescription: Readonly<Record<UserTypeMember, string>> = Object.freeze({
  buy: 'Buy',
  buyNewProjects: 'Buy New Projects',
  sell: 'Sell',
  rentAsTenant: 'Rent as Tenant',
  rentAsLandlord: 'Rent as Landlord',
});

const USER_TYPE_ARRAY = rowsOf(
  ['buy', 'buyNewProjects', 'sell', 'rentAsTenant', 'rentAsLandlord'],
  UserTypeValue,
  UserTypeDescription,
);

/** The text of a customer-type code; a number matches the code of the same value ("1A" never). */
function getUserTypeDescription(code?: string | number | null): string {
  const member = memberOfCode(UserTypeValue, code);
  return member ? UserTypeDescription[member] : '';
}

export const UserType = Object.freeze({
  UserTypeValue,
  UserTypeDescription,
  USER_TYPE_ARRAY,
  getUserTypeDescription,
});
