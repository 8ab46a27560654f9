/*
 * Holds the data shapes and the rules of the concierge form as functions that return new values,
 * so the components only render and pass changes on. The selection functions take the current form
 * and give back the next one, often paired with its errors. On submit, isAllInputsValidate
 * rebuilds the messages from scratch and picks a scroll target. The shows functions decide which
 * blocks are visible, and validation applies matching conditions, so a change to one side needs
 * the same change on the other.
 */
import { District } from '@/constants/District';
import { HDBEstates } from '@/constants/HDBEstates';
import type { OptionRow } from '@/constants/OptionRow';
import { UserType } from '@/constants/UserType';
import type { UserPO } from '@/models/UserPO';
import { FilterOptionsUtil } from '@/utils/FilterOptionsUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { StringUtil } from '@/utils/StringUtil';

import {
  Concierge_Menu,
  Concierge_PriceRange_Label,
  Concierge_PropertyType_Options,
  Sale_Options,
} from '../../shared/conciergeConstants';

export interface ConciergeFormInfo {
  name: string;
  email: string;
  userType: string;
  mobileNum: string;
  /**
   * A code kept as a string, such as '1' or '4', matching the values of
   * Concierge_PropertyType_Options.
   */
  propertyType: string;
  /**
   * Filled for a district or an HDB estate; other kinds of place leave it empty.
   */
  districtTownId: string;
  /**
   * The field the location check looks at: a postal code after an address search, the suggestion's
   * text otherwise.
   */
  keywords: string;
  /**
   * Stored with the casing it arrives in; placeOf converts it to upper case before comparing.
   */
  locationType: string;
  /**
   * What the location field shows. It can differ from keywords, since an address is displayed
   * while its postal code is stored for the search.
   */
  displayText?: string;
  /**
   * Digits in a string, with '' for no choice.
   */
  minPrice: string;
  maxPrice: string;
  unitFloor: string;
  unitNumber: string;
  privacyPolicy: boolean;
  agentUserId: string;
  remark: string;
}

export interface ConciergeErrorMessage {
  errMsgName: string;
  errMsgEmail: string;
  errMsgPhone: string;
  errMsgLocation: string;
  errMsgPriceRange: string;
  errMsgUnitFloor: string;
  errMsgUnitNumber: string;
  errMsgSelectedAgent: string;
  errMsgQuestions: string;
  errMsgPDPA: string;
}

/**
 * Vertical positions reported by layout events. A 0 means not reported yet or at the very top, and
 * it leads to no scrolling.
 */
export interface ErrorMessagePosition {
  locationErrMsgY: number;
  priceRangeErrMsgY: number;
  floorUnitErrMsgY: number;
  matchedAgentErrMsgY: number;
  questionsErrMsgY: number;
}

export interface QualifyingQuestion {
  key: string;
  /**
   * An empty string means unanswered, which is what validation tests for.
   */
  value: string;
  options: readonly string[];
}

export const REQUIRED = 'Required field';
export const INVALID_EMAIL = 'Please enter a valid email';
export const INVALID_MOBILE = 'Please enter a valid mobile number';
export const CHOOSE_AGENT = 'Please choose one agent';
export const PRICE_ORDER = 'Minimum Price must be less than Maximum Price';
export const ANSWER_ALL = 'Please select an answer to all the questions above.';
export const AGREE_PDPA = 'Please agree to the Privacy Policy to proceed';
export const FIND_AGENT_THANKS = 'Thank you. Vek Concierge will be in touch shortly';
export const OWN_AGENT_THANKS = 'Thank you. Your connected agent will be in touch shortly';

const SELL = UserType.UserTypeValue.sell;
const LANDED = '4';
const COMMERCIAL = '2';

/**
 * A function and not a constant, so callers get their own object. displayText is left out and
 * therefore starts undefined, which shows the placeholder.
 */
export const initialFormInfo = (): ConciergeFormInfo => ({
  name: '',
  email: '',
  userType: UserType.UserTypeValue.buy,
  mobileNum: '',
  propertyType: '1',
  districtTownId: '',
  keywords: '',
  locationType: '',
  minPrice: '',
  maxPrice: '',
  unitFloor: '',
  unitNumber: '',
  privacyPolicy: false,
  agentUserId: '',
  remark: '',
});

/**
 * Frozen because it is shared: spread it into a new object before setting a message, as
 * isAllInputsValidate does.
 */
export const NO_ERRORS: Readonly<ConciergeErrorMessage> = Object.freeze({
  errMsgName: '',
  errMsgEmail: '',
  errMsgPhone: '',
  errMsgLocation: '',
  errMsgPriceRange: '',
  errMsgUnitFloor: '',
  errMsgUnitNumber: '',
  errMsgSelectedAgent: '',
  errMsgQuestions: '',
  errMsgPDPA: '',
});

export const NO_POSITIONS: Readonly<ErrorMessagePosition> = Object.freeze({
  locationErrMsgY: 0,
  priceRangeErrMsgY: 0,
  floorUnitErrMsgY: 0,
  matchedAgentErrMsgY: 0,
  questionsErrMsgY: 0,
});

/**
 * Builds new objects on each call, so answers from one form cannot leak into the next.
 */
export const initialQuestions = (): QualifyingQuestion[] => [
  {
    key: 'What\u2019s your relation to this property?',
    value: '',
    options: ['Owner', 'Family of owner'],
  },
  {
    key: 'What\u2019s your sell timeline?',
    value: '',
    options: ['6 months', '1 year', 'Not sure'],
  },
];

const isFindAgent = (menu: string) => menu === Concierge_Menu.findAgent;
const isOwnAgent = (menu: string) => menu === Concierge_Menu.ownAgent;
/**
 * Chooses between the sale and the rent price ladder.
 */
export const isSaleType = (userType: string) => Sale_Options.includes(userType);

/** Sell with a unit: the floor and unit replace the price range. */
const needsUnit = (form: Pick<ConciergeFormInfo, 'propertyType'>) =>
  form.propertyType !== LANDED && form.propertyType !== COMMERCIAL;

export const showsQuestions = (menu: string, userType: string) =>
  isFindAgent(menu) && userType === SELL;
/**
 * Uses the exact opposite of the condition in showsQuestions, so the form shows either the price
 * range or the questions.
 */
export const showsPriceRange = (menu: string, userType: string) =>
  !(isFindAgent(menu) && userType === SELL);
export const showsFloorUnit = (
  menu: string,
  form: Pick<ConciergeFormInfo, 'userType' | 'propertyType'>,
) => isFindAgent(menu) && form.userType === SELL && needsUnit(form);
export const showsAgents = isOwnAgent;

/** The signed-in user's details over the contact fields; what the user lacks stays as typed. */
export function fillFromUser(
  form: ConciergeFormInfo,
  user: UserPO | null | undefined,
): ConciergeFormInfo {
  // Returns the same object when there is no user, so callers see no change.
  if (!user) return form;
  const next = { ...form };
  if (!ObjectUtil.isEmpty(user.name)) next.name = String(user.name);
  if (!ObjectUtil.isEmpty(user.email)) next.email = String(user.email);
  // Tests for missing values one by one, so a numeric 0 would be copied as '0'; String then makes
  // the number fit the form's text field.
  if (
    user.mobileLocalNum !== undefined &&
    user.mobileLocalNum !== null &&
    user.mobileLocalNum !== ''
  ) {
    next.mobileNum = String(user.mobileLocalNum);
  }
  return next;
}

/**
 * Prices are strings and must be compared as numbers: as text, '1000000' sorts before '900000'.
 */
const wholeNumber = (text: string) => parseInt(text, 10);

export interface CheckResult {
  errorMessage: ConciergeErrorMessage;
  valid: boolean;
  /** Where to scroll: the last failing block's reported position, when above 0. */
  scrollY: number | null;
}

/** Every check on every Submit; the messages replace the old ones whole. */
export function isAllInputsValidate(
  form: ConciergeFormInfo,
  menu: string,
  questions: readonly QualifyingQuestion[],
  positions: ErrorMessagePosition,
): CheckResult {
  // Works on a fresh copy, since NO_ERRORS is frozen and messages from an earlier submit must not
  // survive.
  const e: ConciergeErrorMessage = { ...NO_ERRORS };
  let scrollY: number | null = null;
  // A later call overwrites an earlier one, so the order of the checks below decides where the
  // form scrolls: agents, then price or floor and unit, then location, then questions. With price
  // at 300 and location at 120 both failing, the result is 120. Name, email, mobile and consent
  // set a message but no target.
  const at = (y: number) => {
    scrollY = y;
  };
  if (form.name === '') e.errMsgName = REQUIRED;
  // The else keeps an empty email on 'Required field' and off the format message; the mobile check
  // works the same way.
  if (form.email === '') e.errMsgEmail = REQUIRED;
  else if (!StringUtil.validateEmailFormat(form.email)) e.errMsgEmail = INVALID_EMAIL;
  if (form.mobileNum === '') e.errMsgPhone = REQUIRED;
  else if (form.mobileNum.length !== 8) e.errMsgPhone = INVALID_MOBILE;
  if (isOwnAgent(menu) && form.agentUserId === '') {
    e.errMsgSelectedAgent = CHOOSE_AGENT;
    at(positions.matchedAgentErrMsgY);
  }
  // Mirrors showsPriceRange and showsFloorUnit, so a hidden field cannot block the submit.
  if (isFindAgent(menu) && form.userType === SELL) {
    if (needsUnit(form)) {
      if (form.unitFloor === '') e.errMsgUnitFloor = REQUIRED;
      if (form.unitNumber === '') e.errMsgUnitNumber = REQUIRED;
      // One target serves both fields, as they share a row.
      if (e.errMsgUnitFloor || e.errMsgUnitNumber) at(positions.floorUnitErrMsgY);
    }
  } else {
    // Compares only when both prices are set; parseInt of '' is NaN, which has no order.
    if (
      form.minPrice !== '' &&
      form.maxPrice !== '' &&
      wholeNumber(form.minPrice) > wholeNumber(form.maxPrice)
    ) {
      e.errMsgPriceRange = PRICE_ORDER;
    }
    // Both prices share one message, so one missing end is enough to require the range.
    if (form.maxPrice === '') e.errMsgPriceRange = REQUIRED;
    if (form.minPrice === '') e.errMsgPriceRange = REQUIRED;
    if (e.errMsgPriceRange) at(positions.priceRangeErrMsgY);
  }
  if (form.keywords === '') {
    e.errMsgLocation = REQUIRED;
    at(positions.locationErrMsgY);
  }
  if (showsQuestions(menu, form.userType) && questions.some((q) => q.value === '')) {
    e.errMsgQuestions = ANSWER_ALL;
    at(positions.questionsErrMsgY);
  }
  if (!form.privacyPolicy) e.errMsgPDPA = AGREE_PDPA;
  const valid = Object.values(e).every((m) => m === '');
  // A target of 0 or less becomes null, even if an earlier failing block had a usable position.
  return { errorMessage: e, valid, scrollY: scrollY !== null && scrollY > 0 ? scrollY : null };
}

/** The picker rows: the label row that empties the price, then the ladder without its "Any". */
export function getPriceRangesForSaleOrRent(
  userType: string,
  label: string,
): OptionRow<string | number>[] {
  // The label row takes the place of the ladder's first row, 'Any', so that row must stay first in
  // the options. slice copies, which leaves the source ladder unchanged.
  const ladder = isSaleType(userType)
    ? FilterOptionsUtil.getSearchSalePricesOptions()
    : FilterOptionsUtil.getSearchRentPricesOptions();
  return [{ key: label, value: '' }, ...ladder.slice(1)];
}

export const minPriceRows = (userType: string) =>
  getPriceRangesForSaleOrRent(userType, Concierge_PriceRange_Label.minPriceTitle);
export const maxPriceRows = (userType: string) =>
  getPriceRangesForSaleOrRent(userType, Concierge_PriceRange_Label.maxPriceTitle);

/**
 * Gives a name only for districts and HDB estates; a postal code or project yields '', and the
 * enquiry then names no place.
 */
function placeOf(form: ConciergeFormInfo): string {
  const type = (form.locationType ?? '').toUpperCase();
  if (type === 'DISTRICT') return District.getDistrictDescription(form.districtTownId);
  if (type === 'HDB_ESTATE') return HDBEstates.getHDBEstateDescription(form.districtTownId);
  return '';
}

/** The enquiry the chosen agent reads. */
export function generateMessageForAgentEnquiry(form: ConciergeFormInfo): string {
  let text = `An Vek user is looking to ${UserType.getUserTypeDescription(form.userType)} ${placeOf(form)}`;
  text += '\nTheir indicated price range is ';
  // Either price may be absent: without a maximum the text reads '$500,000', with one '$500,000 to
  // $900,000'.
  if (form.minPrice) text += StringUtil.formatCurrency(form.minPrice);
  if (form.maxPrice) text += ` to ${StringUtil.formatCurrency(form.maxPrice)}`;
  text += ' \nPlease follow up as soon as possible.\nThe details are as follows..';
  if (form.remark) text += `\nRemarks : ${form.remark}`;
  if (form.name) text += `\n\nName: ${form.name}`;
  if (form.email) text += `\nEmail: ${form.email}`;
  if (form.mobileNum) text += `\nVerify Mobile :${form.mobileNum}`;
  text += '\n\nAll The Best!\nVek myProperty Concierge';
  return text;
}

/**
 * Reports the property type by its label and not its code, with '' when no option matches.
 */
export const submissionEventParams = (menu: string, form: ConciergeFormInfo) => ({
  conciergeMenu: menu,
  userType: form.userType,
  propertyType:
    Concierge_PropertyType_Options.find((row) => row.value === form.propertyType)?.key ?? '',
  districtTownId: form.districtTownId,
  keywords: form.keywords,
});

/** The criteria the matched agents follow; any other change leaves the list alone. */
export const agentCriteriaKey = (form: ConciergeFormInfo) =>
  [form.propertyType, form.userType, form.districtTownId, form.locationType, form.keywords].join(
    '\u0000',
  );

/**
 * Both the input and the result of the location handlers, so a new place and its error message are
 * applied in one step.
 */
export interface BlockChange {
  form: ConciergeFormInfo;
  errors: ConciergeErrorMessage;
}

const NO_LOCATION = { displayText: '', districtTownId: '', keywords: '', locationType: '' };

/** A new customer type forgets the place; new projects are always condos. */
export function onSelectUserType(form: ConciergeFormInfo, userType: string): ConciergeFormInfo {
  // The order of the spreads matters: NO_LOCATION comes after the form so that its empty strings
  // win over the old place. The place is dropped because the next type may use the other kind of
  // search.
  return {
    ...form,
    ...NO_LOCATION,
    userType,
    propertyType: userType === UserType.UserTypeValue.buyNewProjects ? '1' : form.propertyType,
  };
}

/** Sellers and landlords name their own address; the others search places. */
export const usesAddressSearch = (userType: string) =>
  userType === SELL || userType === UserType.UserTypeValue.rentAsLandlord;

export function onAddressSelected(
  { form, errors }: BlockChange,
  entry: { address?: unknown; postalCode?: unknown } | null | undefined,
): BlockChange {
  // Keeps strings, turns null and undefined into '' and converts the rest, so a numeric postal
  // code 570001 is stored as '570001'.
  const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
  return {
    form: {
      ...form,
      displayText: text(entry?.address),
      keywords: text(entry?.postalCode),
      districtTownId: '',
      locationType: 'POSTAL',
    },
    errors: { ...errors, errMsgLocation: '' },
  };
}

export function onSuggestionSelected(
  { form, errors }: BlockChange,
  entry: { displayText?: unknown; id?: unknown; type?: unknown } | null | undefined,
): BlockChange {
  const type = typeof entry?.type === 'string' ? entry.type : '';
  const upper = type.toUpperCase();
  // Tests for missing values explicitly, so an id of 0 still counts and is stored as '0'.
  const hasId = entry?.id !== undefined && entry?.id !== null && entry?.id !== '';
  // Only a district or an estate keeps its id: { id: 9, type: 'district' } gives '9', while a
  // project with id 77 gives '' and is found by its text alone.
  const districtTownId =
    (upper === 'DISTRICT' || upper === 'HDB_ESTATE') && hasId ? String(entry?.id) : '';
  const displayText = typeof entry?.displayText === 'string' ? entry.displayText : '';
  // An entry with no text, type or usable id counts as no choice, so {} clears the place and sets
  // the required message.
  const empty = displayText === '' && type === '' && districtTownId === '';
  return {
    form: { ...form, districtTownId, displayText, keywords: displayText, locationType: type },
    errors: { ...errors, errMsgLocation: empty ? REQUIRED : '' },
  };
}

/**
 * The single-field form of the required check, used while typing; it matches the empty test made
 * on submit, so spaces count as input in both.
 */
export const requiredMessage = (text: string) => (text === '' ? REQUIRED : '');

/** The agent's id as the form keeps it. */
export const agentIdText = (id: unknown) => (id === undefined || id === null ? '' : String(id));
