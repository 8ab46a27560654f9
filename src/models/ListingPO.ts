/*
 * Turns loosely typed listing data into a record and derives display text from it. The constructor
 * copies two fixed lists of members and builds the nested records, leaving null in a single slot
 * that has no usable data. The getters read those fields anew on each call and store nothing, so a
 * changed field shows up in the next text. Small helpers format one amount or one phrase and give
 * undefined or an empty text when there is nothing to show, and the longer lines are joined from
 * such parts. Sale or rent, transacted or live, and the property family decide which parts appear.
 */
import { Settings } from '@/config/settings';
import { daysAgoText } from '@/utils/dateAges';

import { AgentPO } from './AgentPO';
import { DroneViewPO } from './DroneViewPO';
import { FeaturedListingPO } from './FeaturedListingPO';
import { parseDayMonthYear } from './internal/dates';
import {
  equalsIgnoringCase,
  floatValue,
  formatCurrency,
  formatThousand,
  furnishDescription,
  handleImageUrl,
  isEmpty,
  PropertyFamily,
  serverBaseUrl,
  tenureDescription,
  WALK_UP_MODEL,
} from './internal/deps';
import {
  asList,
  asRecord,
  copyMembers,
  isBlank,
  joinParts,
  looseNumber,
  member,
  nonEmptyText,
  recordsOf,
  textOf,
} from './internal/read';
import { ListingRemoteOptionPO } from './ListingRemoteOptionPO';
import { VirtualTourPO } from './VirtualTourPO';
import { YoutubePO } from './YoutubePO';

/** The row key of a listing or shortlist item: its id as text. */
export function recordKeyOf(source: unknown): string | undefined {
  // An id that is missing, null, 0 or empty gives no key at all. An id that is neither text nor a
  // number falls back to the source's own key member.
  const id = member(source, 'id');
  if (id === undefined || id === null || id === 0 || id === '') return undefined;
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return textOf(id);
  return textOf(member(source, 'key'));
}

/**
 * The constructor copies this list, then sets droneViews, then copies the second list. A new plain
 * field must be named in one of these lists, or it is not taken over from the source.
 */
const FIELDS_BEFORE_DRONE_VIEWS = [
  'actualDatePosted',
  'address',
  'askingPrice',
  'askingPriceModel',
  'bathroom',
  'block',
  'builtAreaPricePsf',
  'builtAreaSizeSqft',
  'builtAreaSizeSqm',
  'builtYear',
  'cdResearchSubType',
  'distanceDesc2',
  'districtHdbTown',
] as const;

const FIELDS_BEFORE_VIDEOS = [
  'encryptedId',
  'exclusive',
  'floor',
  'furnish',
  'id',
  'landAreaPricePsf',
  'landAreaSizeSqft',
  'latitude',
  'longitude',
  'leaseTerm',
  'listingHeader',
  'listingPhoto',
  'listingType',
  'liveInd',
  'model',
  'name',
  'newLaunchInd',
  'ownerCertifiedInd',
  'pcCode',
  'postalCode',
  'postalDistrictId',
  'postalHdbTownId',
  'propertyType',
  'quality',
  'remarks',
  'rooms',
  'status',
  'tenure',
  'type',
  'tenureCode',
] as const;

const round = (n: number): number => Math.round(n);
/**
 * Keeps two decimals: 3.456 becomes 345.6, rounds to 346 and gives 3.46. Used for rent per square
 * foot, where whole dollars would lose much of the figure.
 */
const roundCents = (n: number): number => Math.round(n * 100) / 100;

/** "<grouped amount><unit>" for an amount above 0, else nothing. */
function amountPart(value: unknown, rounding: (n: number) => number, unit: string) {
  // Rounding comes before the test, so 0.4 in whole units becomes 0 and is left out instead of
  // showing as "0 sqft". The negated comparison also rejects NaN.
  const n = rounding(floatValue(value));
  if (!(n > 0)) return undefined;
  const grouped = formatThousand(n);
  return grouped === '' ? undefined : `${grouped}${unit}`;
}

/**
 * Adds the dollar sign only once an amount exists, so a missing price never leaves a lone "$". For
 * example, 850.4 rounded to whole dollars gives "$850 psf".
 */
function pricePart(value: unknown, rounding: (n: number) => number) {
  const part = amountPart(value, rounding, ' psf');
  return part === undefined ? undefined : `$${part}`;
}

/** The fields of `ListingPO`, as built. */
export interface ListingPO {
  key?: string;
  actualDatePosted?: string;
  address?: string;
  askingPrice?: number | string;
  askingPriceModel?: string;
  bathroom?: string;
  block?: string;
  builtAreaPricePsf?: number | string;
  builtAreaSizeSqft?: number | string;
  builtAreaSizeSqm?: number | string;
  builtYear?: string;
  cdResearchSubType?: number | string;
  distanceDesc2?: string;
  districtHdbTown?: string;
  droneViews: DroneViewPO[];
  encryptedId?: string;
  exclusive?: string;
  floor?: string;
  furnish?: string;
  id?: number | string;
  landAreaPricePsf?: number | string;
  landAreaSizeSqft?: number | string;
  latitude?: number;
  longitude?: number;
  leaseTerm?: number | string;
  listingHeader?: string;
  listingPhoto?: string;
  listingType?: number | string;
  liveInd?: boolean;
  model?: string;
  name?: string;
  newLaunchInd?: boolean;
  ownerCertifiedInd?: boolean;
  pcCode?: string;
  postalCode?: string;
  postalDistrictId?: number | string;
  postalHdbTownId?: number | string;
  propertyType?: string;
  quality?: number;
  remarks?: string;
  rooms?: string;
  status?: string;
  tenure?: string;
  type?: string;
  tenureCode?: number;
  videoPOs: YoutubePO[];
  virtualTour: VirtualTourPO | null;
  agentPO: AgentPO | null;
  plexaInd?: unknown;
  featured: FeaturedListingPO | null;
  remoteOption: ListingRemoteOptionPO | null;
}

/**
 * A listing, a transacted (sold or rented) record or a listing shared in a post or chat, with
 * the display texts that cards and the details screen show. Always holds its media lists and
 * nested slots, so it never counts as empty; a real listing is told by its members.
 */
export class ListingPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    // Unusable input is replaced by an empty object instead of ending the constructor early,
    // because the lists and nested slots below must be set in every case.
    const data = s && !isEmpty(s) ? s : {};
    const key = recordKeyOf(data);
    if (key !== undefined) this.key = key;
    copyMembers(this, data, FIELDS_BEFORE_DRONE_VIEWS);
    this.droneViews = recordsOf(data.droneViews, (v) => new DroneViewPO(v));
    copyMembers(this, data, FIELDS_BEFORE_VIDEOS);
    this.videoPOs = recordsOf(data.videoPOs, (v) => new YoutubePO(v));
    const tour = data.virtualTour;
    // A tour counts only when it has a link: one with just a thumbnail becomes null.
    // hasVirtualTour relies on this and does not look at the link again.
    this.virtualTour =
      !isEmpty(tour) && !isEmpty(member(tour, 'url')) ? new VirtualTourPO(tour) : null;
    this.agentPO = isEmpty(data.agentPO) ? null : new AgentPO(data.agentPO);
    copyMembers(this, data, ['plexaInd']);
    this.featured = isEmpty(data.featured) ? null : new FeaturedListingPO(data.featured);
    this.remoteOption = isEmpty(data.remoteOption)
      ? null
      : new ListingRemoteOptionPO(data.remoteOption);
  }

  // ---- identity and links

  getListingId(): string | undefined {
    // Read as unknown because the id may be text or a number. One leading capital A is dropped, so
    // "A123" and 123 both give "123", while 0 and an empty text give undefined.
    const id: unknown = this.id;
    if (typeof id === 'string') {
      if (id === '') return undefined;
      return id.startsWith('A') ? id.slice(1) : id;
    }
    if (typeof id === 'number' && id !== 0) return textOf(id);
    return undefined;
  }

  getListingURL(): string | undefined {
    const id = this.getListingId();
    // The empty text needs its own check, since an id of just "A" is cut down to nothing.
    if (id === undefined || id === '') return undefined;
    return `${serverBaseUrl()}/l/${id}`;
  }

  getImageUrl(): string {
    return handleImageUrl(this.listingPhoto);
  }

  getListingImageUrl(): string {
    // a tour without its own thumbnail would leave the card blank
    const tourThumbnail = this.hasVirtualTour() ? nonEmptyText(this.virtualTour?.thumbnailUrl) : '';
    // The left side is an empty text without a tour and may be undefined with one. Both are falsy,
    // so the listing photo takes over; a ?? here would stop at the empty text.
    return tourThumbnail || this.getImageUrl();
  }

  // ---- flags

  isSale(): boolean {
    // Whatever is not "R" counts as a sale, a missing type included. The size texts depend on this
    // for their area and rounding.
    return this.type !== 'R';
  }

  isTransacted(): boolean {
    // Transacted records show their sizes without a price per square foot.
    return this.status === 'S';
  }

  isExclusive(): boolean {
    const exclusive = nonEmptyText(this.exclusive);
    return exclusive !== undefined && exclusive.toLowerCase() === 'yes';
  }

  getDroneViews(): DroneViewPO[] {
    return asList(this.droneViews) as DroneViewPO[];
  }

  hasDroneView(): boolean {
    return this.getDroneViews().length > 0;
  }

  getVirtualTour(): VirtualTourPO | null {
    return this.virtualTour ?? null;
  }

  hasVirtualTour(): boolean {
    return !isEmpty(this.virtualTour);
  }

  getVideoPOs(): YoutubePO[] {
    return asList(this.videoPOs) as YoutubePO[];
  }

  hasVideoPOs(): boolean {
    return this.getVideoPOs().length > 0;
  }

  /**
   * Hands back the stored member itself rather than a boolean, and undefined when there is none.
   */
  hasPlexa(): unknown {
    return this.plexaInd;
  }

  hasClassified(): boolean {
    return !isEmpty(this.pcCode);
  }

  // ---- names and addresses

  private isHdb(): boolean {
    return PropertyFamily.isHDB(this.cdResearchSubType);
  }

  /**
   * Walk-ups are recognised by their model text in any letter case. Both the name and the full
   * address leave out the block number for them.
   */
  private isWalkUp(): boolean {
    const model = nonEmptyText(this.model);
    return model !== undefined && equalsIgnoringCase(model, WALK_UP_MODEL);
  }

  getListingName(): string {
    let text = '';
    const block = nonEmptyText(this.block);
    // Block "12" and name "Sun Court" give "Blk 12 Sun Court" for an HDB flat that is not a
    // walk-up, and plain "Sun Court" otherwise.
    if (block !== undefined && this.isHdb() && !this.isWalkUp()) text += `Blk ${block} `;
    const name = nonEmptyText(this.name) ?? nonEmptyText(this.address);
    if (name !== undefined) text += name;
    return text;
  }

  getListingDetailTitle(): string {
    let text = this.getListingName();
    const town = nonEmptyText(this.districtHdbTown);
    if (town !== undefined) text += ` (${town})`;
    const description = this.getPropertyType();
    // HDB listings end with the property family's description. Others prefer their model and use
    // the description only when no model is given.
    if (this.isHdb()) {
      text += `, ${description}`;
    } else {
      const model = nonEmptyText(this.model);
      if (model !== undefined) text += `, ${model}`;
      else if (description !== '') text += `, ${description}`;
    }
    return text;
  }

  getFullAddress(): string {
    let text = '';
    const block = nonEmptyText(this.block);
    const sub = this.cdResearchSubType;
    // Unlike the listing name, the address also puts the block before condos, and without the word
    // "Blk".
    if (block !== undefined && (this.isHdb() || PropertyFamily.isCondo(sub)) && !this.isWalkUp()) {
      text += `${block} `;
    }
    const address = nonEmptyText(this.address);
    if (address !== undefined) text += address;
    return text;
  }

  getFullAddressWithPostalCode(): string {
    const address = this.getFullAddress();
    const postalCode = nonEmptyText(this.postalCode);
    // The postal code only ever follows an address; without one the result stays empty.
    return address !== '' && postalCode !== undefined ? `${address} (${postalCode})` : address;
  }

  getListingHeader(): string | undefined {
    return nonEmptyText(this.listingHeader);
  }

  getPropertyType(): string {
    return PropertyFamily.description(this.cdResearchSubType);
  }

  getModel(): string {
    const model = nonEmptyText(this.model);
    if (model === undefined) return '';
    const propertyType = nonEmptyText(this.propertyType);
    // The detail lines print the property type just before the model, so a model that repeats it
    // in any letter case is dropped.
    if (propertyType !== undefined && equalsIgnoringCase(model, propertyType)) return '';
    return model;
  }

  getAgentPO(): AgentPO | undefined {
    return this.agentPO instanceof AgentPO ? this.agentPO : undefined;
  }

  // ---- price, rooms and sizes

  getAskingPrice(): string {
    const price = formatCurrency(this.askingPrice);
    // A price that formats to nothing is shown as an invitation to offer, so callers always get
    // some text.
    return price === '' ? 'View to Offer' : price;
  }

  getRoom(): string | undefined {
    const rooms = nonEmptyText(this.rooms);
    if (rooms === undefined) return undefined;
    // Strips the lower-case word so that callers can add their own: "3 bedroom" becomes "3".
    return rooms.split('bedroom').join('').trim();
  }

  getBathroom(): string | undefined {
    const bathroom = nonEmptyText(this.bathroom);
    // A count of "0" is treated like a missing one.
    return bathroom === undefined || bathroom === '0' ? undefined : bathroom;
  }

  /**
   * Both conditions matter: a landed home for rent is shown by its built area, like other homes
   * that are not HDB.
   */
  private isLandedSale(): boolean {
    return PropertyFamily.isLanded(this.cdResearchSubType) && this.isSale();
  }

  /**
   * Builds one line, or two for a landed sale. Land of 2000 sqft at 1500 psf with 3000 sqft built
   * gives the land size and price marked "(Land)", a line break, then the built size marked
   * "(Built)". HDB sizes are in square metres, the others in square feet.
   */
  getSizeDisplay(): string {
    const landedSale = this.isLandedSale();
    const parts: (string | undefined)[] = [];
    if (this.isHdb()) parts.push(amountPart(this.builtAreaSizeSqm, round, ' sqm'));
    else if (landedSale) parts.push(amountPart(this.landAreaSizeSqft, round, ' sqft'));
    else parts.push(amountPart(this.builtAreaSizeSqft, round, ' sqft'));

    if (!this.isTransacted()) {
      // Sale prices are rounded to whole dollars and rents to cents, so a rent of 3.456 is taken
      // as 3.46 and not as 3.
      if (landedSale) parts.push(pricePart(this.landAreaPricePsf, round));
      else parts.push(pricePart(this.builtAreaPricePsf, this.isSale() ? round : roundCents));
    }

    let text = joinParts(parts, ' | ');
    if (landedSale && text !== '') text += ' (Land) ';
    const built = this.getLandedBuiltSizeDisplay();
    // The line break is added only between two existing lines, so a landed sale without land
    // figures starts directly with the built part.
    if (built !== '') text = text === '' ? built : `${text}\n${built}`;
    return text;
  }

  getLandedBuiltSizeDisplay(): string {
    // Empty for everything but landed sales, which is why getSizeDisplay can call this without a
    // check of its own.
    if (!this.isLandedSale()) return '';
    const parts = [amountPart(this.builtAreaSizeSqft, round, ' sqft')];
    if (!this.isTransacted()) parts.push(pricePart(this.builtAreaPricePsf, round));
    const text = joinParts(parts, ' | ');
    return text === '' ? '' : `${text} (Built) `;
  }

  // ---- lines of cards

  getLeaseTermDescription(): string {
    const term = looseNumber(this.leaseTerm);
    // Exactly 0 means flexible and 1 or more is a number of months. Whatever passes neither test,
    // such as a negative number or NaN, gives no text.
    if (term === 0) return 'Flexible';
    if (term >= 1) return `${term} months`;
    return '';
  }

  getDistanceDescription(): string {
    const distance = nonEmptyText(this.distanceDesc2);
    if (distance === undefined) return '';
    const lower = distance.toLowerCase();
    // The unit is what marks a usable distance: "500m" becomes "500m away", while a bare "500" is
    // not shown.
    return lower.includes('km') || lower.includes('m') ? `${distance} away` : '';
  }

  private builtYearPart(): string | undefined {
    const builtYear = nonEmptyText(this.builtYear);
    if (builtYear === undefined) return undefined;
    // Only the leading digits are compared, yet the label keeps the whole text. The current year
    // still counts as "(TOP)"; an earlier one is "(Built)".
    const leading = /^\s*(\d+)/.exec(builtYear);
    // without a readable year neither label would be true
    if (!leading) return undefined;
    const year = Number(leading[1]);
    return year >= new Date().getFullYear() ? `${builtYear} (TOP) ` : `${builtYear} (Built) `;
  }

  getSaleListingDetail(): string {
    const code = looseNumber(this.tenureCode);
    // Tenure is left out for HDB, and only whole codes from 1 to 6 are looked up, so 2.5 or 7 adds
    // nothing to the line.
    const tenure =
      !this.isHdb() && Number.isInteger(code) && code >= 1 && code <= 6
        ? tenureDescription(code)
        : undefined;
    return joinParts(
      [
        nonEmptyText(this.propertyType),
        this.getModel(),
        tenure,
        this.builtYearPart(),
        this.getDistanceDescription(),
      ],
      ' • ',
    );
  }

  getRentListingDetail(): string {
    const furnish = nonEmptyText(this.furnish);
    // Checked before the term is read as a number, because 0 means "Flexible" and a missing term
    // must not appear as that.
    const hasLeaseTerm = !isBlank(this.leaseTerm) && textOf(this.leaseTerm) !== undefined;
    return joinParts(
      [
        nonEmptyText(this.propertyType),
        this.getModel(),
        furnish === undefined ? undefined : furnishDescription(furnish),
        hasLeaseTerm ? this.getLeaseTermDescription() : undefined,
        this.builtYearPart(),
        this.getDistanceDescription(),
      ],
      ' • ',
    );
  }

  getFormattedActualDatePosted(suffix?: string): string {
    // A date that cannot be parsed gives an empty text. The age is measured from the moment of the
    // call, so the same record reads differently on a later day.
    const posted = parseDayMonthYear(this.actualDatePosted);
    if (!posted) return '';
    return daysAgoText(posted, new Date(), suffix);
  }

  // ---- message templates

  getSMSMessageTemplate(): string {
    let text = 'Hi';
    // Read through member because agentPO may be null; the greeting then stays a plain "Hi".
    const agentName = nonEmptyText(member(this.agentPO, 'name'));
    if (agentName !== undefined) text += ` ${agentName}`;
    text += ". I'm interested in your";
    text += this.type === 'R' ? ' rental' : ' sale';
    text += ' listing';
    const name = this.getListingName();
    if (name !== '') text += ` for ${name}`;
    text += ' on Vek ';
    const url = this.getListingURL();
    if (url !== undefined && url !== '') text += `(${url})`;
    text += '. Please contact me. Thanks 😊';
    return text;
  }

  getEnquiryMessageTemplate(): string {
    let text = 'I found this ';
    const room = this.getRoom();
    // Commercial listings mention no bedrooms. getRoom has already removed the word, so "3
    // bedroom" is not written as "3 bedroom bedroom".
    if (!PropertyFamily.isCommercial(this.cdResearchSubType) && room !== undefined && room !== '') {
      text += `${room} bedroom `;
    }
    // Takes the bare name or address, without the block that getListingName would put in front.
    const name = nonEmptyText(this.name) ?? nonEmptyText(this.address);
    if (name !== undefined) text += `${name} `;
    text += `property on ${Settings.siteDomain} and would like more information. Please send me more details. Thank you.`;
    return text;
  }
}
