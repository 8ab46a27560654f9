/*
 * Holds one tracked property and turns its raw members into display texts and numbers. The
 * constructor copies the listed fields from an untyped source and adds a key; the getters compute
 * from those fields on each call and store nothing. Valuation getters share one path: an amount is
 * read from the nested sale or rent object, and the formatted and percentage getters build on that
 * number. Missing or unreadable amounts become 0 there, which the later steps take as no value.
 */
import { formatCurrency, formatThousand, isEmpty, PropertyFamily } from './internal/deps';
import { asRecord, copyMembers, looseNumber, member, nonEmptyText, textOf } from './internal/read';

/** Every member of a tracked property, copied as the server sends it (nested objects unwrapped). */
export const TRACKED_PROPERTY_FIELDS = [
  // identity and contact
  'ptUserId',
  'ptAddressId',
  'userId',
  'userToken',
  'socialId',
  'source',
  'email',
  'mobileNum',
  'name',
  'tempEmail',
  'tempName',
  // address and building
  'address',
  'buildingNumber',
  'streetName',
  'streetId',
  'streetKey',
  'buildingKey',
  'postalCode',
  'postalCodeInteger',
  'projectName',
  'projectPhoto',
  'photoUrl',
  'unitFloor',
  'unitNo',
  'district',
  'latitude',
  'longitude',
  'distance',
  // property
  'cdResearchType',
  'cdResearchSubtype',
  'model',
  'size',
  'builtYear',
  'tenure',
  'tenureDescription',
  'effectiveTenure',
  'landType',
  'landTypeDescription',
  // valuation
  'salePricora',
  'rentPricora',
  'saleValueChanges',
  'rentValueChanges',
  'rentalYield',
  'regionalComparison',
  // capital gain
  'capitalGainDate',
  'capitalGainLastTransactedDate',
  'capitalGainLastTransactedDateUnformatted',
  'capitalGainLastTransactedPrice',
  'capitalGainPercent',
  'capitalGainQuantum',
  'capitalGainPricora',
  'capitalGainRentPricora',
  'capitalGainRentalYield',
  'capitalGainUserInputtedInd',
  // owner
  'occupancy',
  'purpose',
  'ownerNric',
  'dateOwnerNricVerified',
  'ownerOptions',
  'openToOffersInd',
  'dateOtpVerified',
  'dateOtpVerifiedFormatted',
  // alerts and messages
  'listingAlertInd',
  'listingAlertFrequency',
  'listingAlertCriteriaList',
  'transactionAlertInd',
  'enewsletterInd',
  'sendRefinanceMsgInd',
  'homeMaintenanceApplicable',
  // listings and views
  'listedSaleListingId',
  'listedRentListingId',
  'numPtViews',
  'lastPtViewDate',
  'urlForSharing',
  // invitations and agents
  'inviteId',
  'inviteUser',
  'acceptedInviteSource',
  'inviterAgentPO',
  'agentPO',
  // sign-up
  'validForSignUp',
  'validAddressForSignUp',
] as const;

/** A valuation amount as a number; anything that is no amount reads 0. */
function amountOf(valuation: unknown, name: string): number {
  if (isEmpty(valuation)) return 0;
  // Text that is no number and infinite values end as 0, so callers can test for a value with `>
  // 0` alone.
  const n = looseNumber(member(valuation, name));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Both amounts must be above zero: a zero `before` would divide by zero, and a zero `current`
 * stands for a missing amount and would read as a fall of 100 percent. From 1000000 to 1050000
 * gives 5, from 1000000 to 950000 gives -5.
 */
function changeInPercent(current: number, before: number): number | undefined {
  return current > 0 && before > 0 ? ((current - before) / before) * 100 : undefined;
}

/** The fields of `RozAvevozorUserPO`, as built. */
export interface RozAvevozorUserPO {
  /**
   * Not among the tracked fields: the constructor makes it from `ptUserId`, so a `key` in the
   * source is not what ends up here.
   */
  key?: string;
  ptUserId?: number | string;
  ptAddressId?: number | string;
  userId?: number | string;
  userToken?: string;
  socialId?: string;
  source?: unknown;
  email?: string;
  mobileNum?: string | number;
  name?: string;
  tempEmail?: string;
  tempName?: string;
  address?: string;
  buildingNumber?: string;
  streetName?: string;
  streetId?: number | string;
  streetKey?: unknown;
  buildingKey?: unknown;
  postalCode?: string;
  postalCodeInteger?: number;
  projectName?: string;
  projectPhoto?: string;
  photoUrl?: string;
  unitFloor?: string;
  unitNo?: string;
  district?: unknown;
  latitude?: number;
  longitude?: number;
  distance?: unknown;
  cdResearchType?: number | string;
  cdResearchSubtype?: number | string;
  model?: string;
  size?: number | string;
  builtYear?: number | string;
  tenure?: number | string;
  tenureDescription?: string;
  effectiveTenure?: unknown;
  landType?: string;
  landTypeDescription?: string;
  /**
   * The getters read `pricora` (the current amount) and `pricora30Days` (the earlier one) from
   * this object, and the same two names from `rentPricora`.
   */
  salePricora?: Record<string, unknown>;
  rentPricora?: Record<string, unknown>;
  saleValueChanges?: unknown[];
  rentValueChanges?: unknown[];
  rentalYield?: unknown;
  regionalComparison?: Record<string, unknown>;
  capitalGainDate?: unknown;
  capitalGainLastTransactedDate?: string;
  capitalGainLastTransactedDateUnformatted?: unknown;
  capitalGainLastTransactedPrice?: number | string;
  capitalGainPercent?: number;
  capitalGainQuantum?: number;
  capitalGainPricora?: number;
  capitalGainRentPricora?: number;
  capitalGainRentalYield?: number;
  capitalGainUserInputtedInd?: boolean;
  occupancy?: number;
  purpose?: number;
  ownerNric?: string;
  dateOwnerNricVerified?: string;
  ownerOptions?: unknown;
  openToOffersInd?: boolean;
  dateOtpVerified?: unknown;
  dateOtpVerifiedFormatted?: string;
  listingAlertInd?: boolean;
  listingAlertFrequency?: unknown;
  listingAlertCriteriaList?: unknown;
  transactionAlertInd?: boolean;
  enewsletterInd?: boolean;
  sendRefinanceMsgInd?: boolean;
  homeMaintenanceApplicable?: boolean;
  listedSaleListingId?: number | string;
  listedRentListingId?: number | string;
  numPtViews?: number;
  lastPtViewDate?: unknown;
  urlForSharing?: string;
  inviteId?: unknown;
  inviteUser?: unknown;
  acceptedInviteSource?: unknown;
  inviterAgentPO?: Record<string, unknown>;
  agentPO?: Record<string, unknown>;
  validForSignUp?: boolean;
  validAddressForSignUp?: boolean;
}

/** A homeowner's tracked property, with its valuations, capital gain and owner details. */
export class RozAvevozorUserPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    // A record built from nothing gets no key either; its address then reads '' and its amounts 0.
    if (!s || isEmpty(s)) return;
    // Without a usable id the key is the bare prefix, so two such records share the same key.
    this.key = `RozAvevozorUserPO_${textOf(s.ptUserId) ?? ''}`;
    copyMembers(this, s, TRACKED_PROPERTY_FIELDS);
  }

  private isHdb(): boolean {
    return PropertyFamily.isHDB(this.cdResearchSubtype);
  }

  /**
   * Joins the street part and the unit part. Building 10, street Marina Way, project The Sail,
   * floor 05 and unit 12 with a condo sub-type give "10 Marina Way, The Sail #05-12".
   */
  getFullAddress(): string {
    const buildingNumber = nonEmptyText(this.buildingNumber);
    const streetName = nonEmptyText(this.streetName);
    // Number and street name are used only as a pair; if either is missing, the whole `address`
    // takes their place.
    const street =
      buildingNumber !== undefined && streetName !== undefined
        ? `${buildingNumber} ${streetName}`
        : (nonEmptyText(this.address) ?? '');

    const unitParts: string[] = [];
    const projectName = nonEmptyText(this.projectName);
    // A project name the street already contains is not repeated, as with The Sail in "10 The Sail
    // Way". The match is case-sensitive.
    if (projectName !== undefined && !street.includes(projectName)) unitParts.push(projectName);
    const floor = nonEmptyText(this.unitFloor);
    const unit = nonEmptyText(this.unitNo);
    const sub = this.cdResearchSubtype;
    // The unit number is for condo and HDB sub-types and needs both halves. A landed house keeps
    // its plain address even when floor and unit are filled in.
    if (
      (PropertyFamily.isCondo(sub) || this.isHdb()) &&
      floor !== undefined &&
      unit !== undefined
    ) {
      unitParts.push(`#${floor}-${unit}`);
    }
    // Dropping empty parts before joining avoids a stray comma: a record with just a project name
    // gives that name alone.
    return [street, unitParts.join(' ')].filter((p) => p !== '').join(', ');
  }

  /**
   * The unit is a label and no conversion takes place: 93 on an HDB flat gives "93 Sqm", 1200 on a
   * condo "1,200 Sqft". A sub-type that is not HDB, or is missing, falls to Sqft.
   */
  getSizeDisplay(): string {
    const size = formatThousand(this.size);
    if (size === '') return '';
    return `${size}${this.isHdb() ? ' Sqm' : ' Sqft'}`;
  }

  /**
   * Gives 0 when there is no valuation, so 0 must not be shown as a price;
   * `getFormattedSalePricora` returns '' in that case.
   */
  getSalePricora(): number {
    return amountOf(this.salePricora, 'pricora');
  }

  getRentPricora(): number {
    return amountOf(this.rentPricora, 'pricora');
  }

  getSalePricoraLast30Days(): number {
    return amountOf(this.salePricora, 'pricora30Days');
  }

  getRentPricoraLast30Days(): number {
    return amountOf(this.rentPricora, 'pricora30Days');
  }

  getFormattedSalePricora(): string {
    const value = this.getSalePricora();
    return value > 0 ? formatCurrency(value) : '';
  }

  getFormattedRentPricora(): string {
    const value = this.getRentPricora();
    return value > 0 ? formatCurrency(value) : '';
  }

  /**
   * Undefined means that one of the two amounts is missing, while 0 means that the value did not
   * move.
   */
  getLastMonthSalePricoraChangesInPercent(): number | undefined {
    return changeInPercent(this.getSalePricora(), this.getSalePricoraLast30Days());
  }

  getLastMonthRentPricoraChangesInPercent(): number | undefined {
    return changeInPercent(this.getRentPricora(), this.getRentPricoraLast30Days());
  }

  getRentalYield(): unknown {
    return this.rentalYield;
  }

  getOccupancy(): number | undefined {
    return this.occupancy;
  }

  getPurpose(): number | undefined {
    return this.purpose;
  }

  getRegionalComparison(): Record<string, unknown> | undefined {
    return this.regionalComparison;
  }

  /**
   * Handed back as copied, so it may be a number or a text; a caller must convert it before
   * calculating.
   */
  getTransactedPrice(): number | string | undefined {
    return this.capitalGainLastTransactedPrice;
  }

  getTransactedDate(): string | undefined {
    return this.capitalGainLastTransactedDate;
  }
}
