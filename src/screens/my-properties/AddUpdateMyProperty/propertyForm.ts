/** The tracked-home form's rules: what the look-ups give, what a press checks, what is sent. */
import { pt_Occupancy } from '@/constants/PropertyTracker';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import type { InvitationInfo } from '@/screens/shared/doors/my-properties';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

export const REQUIRED = 'Required field';
export const ADD_FAILED = 'Error encountered. Please try again.';
export const FLOOR_CHANGE = 'By changing your address, you need to verify your home ownership';

export interface SignUpForm {
  address?: string;
  postalCode?: string | number;
  buildingNumber?: string;
  streetId?: unknown;
  floorNum?: string;
  unitNum?: string;
  size?: number | string;
  cdResearchSubtype?: string | number;
  possiblyNoUnit?: boolean;
  landType?: string;
  tenure?: string;
  lastConstructed?: string;
  gfa?: number;
  occupancy?: number;
  purpose?: number;
  ownerNric?: string;
  dateOwnerNricVerified?: string;
}

export const EMPTY_FORM: SignUpForm = Object.freeze({ ownerNric: '' });

export interface FormErrors {
  addressError?: string;
  subTypeError?: string;
  unitNumError?: string;
  sizeError?: string;
  landTypeError?: string;
  tenureError?: string;
  lastConstructError?: string;
  occupancyError: string;
  purposeError: string;
}

export const NO_ERRORS: FormErrors = Object.freeze({ occupancyError: '', purposeError: '' });

/** Above 0 as a number, whether it came as text or number. */
export const isPositive = (v: unknown): boolean =>
  v !== null && v !== undefined && v !== '' && Number(v) > 0;

export const hasText = (v: unknown): boolean =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && v > 0);

export const isLanded = (form: SignUpForm) => PropertyTypeUtil.isLanded(form.cdResearchSubtype);

/** The rows past the property type are for homes only. */
export const showsHomeRows = (form: SignUpForm) =>
  hasText(form.postalCode) && !PropertyTypeUtil.isCommercial(form.cdResearchSubtype);

/** The form record as a tracked home fills it; the NRIC is asked for anew. */
export function formFromRecord(r: RozAvevozorUserPO): SignUpForm {
  return {
    address: r.address,
    postalCode: r.postalCode,
    buildingNumber: r.buildingNumber,
    streetId: r.streetId,
    floorNum: r.unitFloor,
    unitNum: r.unitNo,
    cdResearchSubtype: r.cdResearchSubtype,
    size: r.size,
    landType: r.landType,
    tenure: r.tenure === undefined || r.tenure === null ? undefined : String(r.tenure),
    lastConstructed:
      r.builtYear === undefined || r.builtYear === null ? undefined : String(r.builtYear),
    occupancy: r.occupancy,
    purpose: r.purpose,
    dateOwnerNricVerified: r.dateOwnerNricVerified,
    ownerNric: '',
  };
}

export interface AddressFacts {
  subType?: number;
  type?: number;
  possiblyNoUnit?: boolean;
  landType?: string;
}

/** What the postal-code look-up tells of the chosen address. */
export function addressFactsOf(reply: unknown): AddressFacts {
  const data = (reply as { data?: Record<string, unknown> } | null)?.data;
  if (ObjectUtil.isEmpty(data) || typeof data !== 'object') return {};
  const subType = isPositive(data.propertySubType) ? Number(data.propertySubType) : undefined;
  const type = isPositive(data.propertyType) ? Number(data.propertyType) : undefined;
  let landType: string | undefined;
  if (subType && PropertyTypeUtil.isLanded(subType) && typeof data.typeOfArea === 'string') {
    const area = data.typeOfArea.toUpperCase();
    landType = area === 'STRATA' ? 'S' : area === 'LAND' ? 'L' : undefined;
  }
  return { subType, type, possiblyNoUnit: data.possiblyNoUnit as boolean | undefined, landType };
}

/** A chosen address starts the home's facts afresh; the user's own answers stay. */
export function withAddress(
  form: SignUpForm,
  suggestion: { address?: string; postalCode?: string; buildingNum?: string },
  facts: AddressFacts,
): SignUpForm {
  return {
    ...form,
    address: suggestion.address,
    postalCode: suggestion.postalCode,
    buildingNumber: suggestion.buildingNum,
    cdResearchSubtype: facts.subType ? String(facts.subType) : '',
    landType: facts.landType,
    possiblyNoUnit: facts.possiblyNoUnit,
    size: undefined,
    streetId: undefined,
    gfa: undefined,
    tenure: undefined,
    lastConstructed: undefined,
    floorNum: undefined,
    unitNum: undefined,
  };
}

/** The fields the project look-up fills and the user may type or pick too. */
export type LookedUpField = 'size' | 'gfa' | 'tenure' | 'lastConstructed';

/** The occupancy and purpose picked; the owner's NRIC stays only for an owner. */
export const withOccupancy = (
  form: SignUpForm,
  { occupancy, purpose }: { occupancy?: number; purpose?: number },
): SignUpForm => ({
  ...form,
  occupancy,
  purpose,
  ownerNric: occupancy === pt_Occupancy.Own ? form.ownerNric : undefined,
});

/** "Get Size" asks only when it can know the unit, or needs none. */
export const canGetSize = (form: SignUpForm) =>
  hasText(form.cdResearchSubtype) &&
  hasText(form.postalCode) &&
  (isLanded(form) || !!form.possiblyNoUnit || (!!form.floorNum && !!form.unitNum));

/** A press's checks; in update mode the address is known, so only the home's own answers. */
export function validate(form: SignUpForm, isUpdate: boolean): FormErrors {
  const e: FormErrors = { ...NO_ERRORS };
  const landed = isLanded(form);
  if (!isUpdate) {
    if (!isPositive(form.postalCode)) e.addressError = REQUIRED;
    if (!isPositive(form.cdResearchSubtype)) e.subTypeError = REQUIRED;
    if (landed && !form.landType) e.landTypeError = REQUIRED;
    if (landed && !form.tenure) e.tenureError = REQUIRED;
    if (landed && !isPositive(form.lastConstructed)) e.lastConstructError = REQUIRED;
  }
  const mayHaveUnits = isUpdate || !form.possiblyNoUnit;
  if (mayHaveUnits && !landed && !form.floorNum && !form.unitNum) e.unitNumError = REQUIRED;
  if (!isPositive(form.size)) e.sizeError = REQUIRED;
  if (!form.occupancy) e.occupancyError = REQUIRED;
  if (form.occupancy === pt_Occupancy.Own && !form.purpose) e.purposeError = REQUIRED;
  return e;
}

export const hasErrors = (e: FormErrors) => Object.values(e).some((v) => !!v);

// The invitation record comes with the form's door, which openers fill in.
export type { InvitationInfo } from '@/screens/shared/doors/my-properties';

/** The sign-up record, with the invitation's members when the form came from one. */
export function signUpParams(
  form: SignUpForm,
  invitation?: InvitationInfo | null,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    postalCode: form.postalCode,
    buildingNumber: form.buildingNumber,
    cdResearchSubtype: form.cdResearchSubtype,
    size: form.size,
    streetId: form.streetId,
    unitFloor: form.floorNum,
    unitNo: form.unitNum,
    tenure: form.tenure,
    landType: form.landType,
    builtYear: form.lastConstructed,
    purpose: form.purpose,
    occupancy: form.occupancy,
    ownerNric: form.ownerNric,
  };
  if (invitation && !ObjectUtil.isEmpty(invitation)) {
    params.inviteId = invitation.invitedId;
    params.source = invitation.source;
  }
  return params;
}

/** What an update sends: the record as opened, figures dropped, with the answers changed. */
export function updateRecordOf(original: RozAvevozorUserPO, form: SignUpForm): RozAvevozorUserPO {
  const next = new RozAvevozorUserPO(original);
  next.salePricora = undefined;
  next.rentPricora = undefined;
  if (isPositive(form.size)) next.size = Number(form.size);
  if (form.floorNum) next.unitFloor = form.floorNum;
  if (form.unitNum) next.unitNo = form.unitNum;
  if (isPositive(form.occupancy)) next.occupancy = form.occupancy;
  if (isPositive(form.purpose)) next.purpose = form.purpose;
  if (form.ownerNric) next.ownerNric = form.ownerNric;
  return next;
}

/** The sign-up's answer: an id to confirm at once or by code, an error text, or nothing. */
export type SignUpOutcome =
  | { kind: 'silent' }
  | { kind: 'error'; message: string }
  | { kind: 'confirm'; ptUserId: unknown }
  | { kind: 'otp'; ptUserId: unknown };

export function signUpOutcomeOf(reply: unknown): SignUpOutcome {
  if (ObjectUtil.isEmpty(reply)) return { kind: 'silent' };
  const r = reply as { error?: unknown; result?: unknown; isOtpVerified?: unknown };
  if (!ObjectUtil.isEmpty(r.error)) return { kind: 'error', message: String(r.error) };
  if (!hasText(r.result)) return { kind: 'silent' };
  return r.isOtpVerified === true
    ? { kind: 'confirm', ptUserId: r.result }
    : { kind: 'otp', ptUserId: r.result };
}
