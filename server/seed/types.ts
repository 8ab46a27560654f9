/** Seeded records. Listing and agent members carry the names the app reads off the wire. */

export type ListingPhoto = { id: number; caption: string; url: string; thumbnailUrl: string };
export type DroneView = { id: number; type: number; url: string; thumbnailUrl: string };
export type VirtualTour = { id: number; url: string; thumbnailUrl: string };

export type Listing = {
  id: number;
  encryptedId: string;
  /** "S" sale, "R" rent. */
  type: 'S' | 'R';
  /** "S" transacted (sold or rented), "A" live. */
  status: 'A' | 'S';
  liveInd: boolean;
  listingType: string;
  cdResearchSubType: number;
  propertyType: string;
  model: string;
  name: string;
  block: string;
  address: string;
  postalCode: string;
  postalDistrictId: string;
  /** Empty for listings that are not HDB flats. */
  postalHdbTownId: string;
  districtHdbTown: string;
  latitude: number;
  longitude: number;
  askingPrice: number;
  askingPriceModel: string;
  rooms: string;
  bathroom: string;
  /** Numeric copies of rooms and bathroom for filtering. */
  bedroomCount: number;
  bathroomCount: number;
  builtAreaSizeSqft: number;
  builtAreaSizeSqm: number;
  builtAreaPricePsf: number;
  landAreaSizeSqft: number | null;
  landAreaPricePsf: number | null;
  builtYear: string;
  tenure: string;
  tenureCode: number;
  floor: string;
  furnish: string;
  /** Months, 0 flexible; null for sale listings. */
  leaseTerm: number | null;
  /** "DD-MMM-YYYY". */
  actualDatePosted: string;
  /** Milliseconds since 1970, for sorting and date filters. */
  postedAt: number;
  listingHeader: string;
  remarks: string;
  listingPhoto: string;
  photos: ListingPhoto[];
  droneViews: DroneView[];
  virtualTour: VirtualTour | null;
  videoUrls: string[];
  exclusive: 'yes' | 'no';
  newLaunchInd: boolean;
  ownerCertifiedInd: boolean;
  plexaInd: boolean;
  pcCode: string;
  quality: number;
  isRoomRental: boolean;
  featuredCategory: number | null;
  videoCallInd: boolean;
  agentUserId: number;
  projectId: number | null;
  facilities: string[];
  features: string[];
  developer: string;
  completeDate: string;
};

export type Agent = {
  userId: number;
  encryptedUserId: string;
  name: string;
  agencyName: string;
  agencyLicence: string;
  agencyLogo: string;
  ceaRegNo: string;
  mobile: string;
  email: string;
  photo: string;
  subscription: 'Expert' | 'ZRT' | 'Standard';
  trackingId: number;
  eyecatcherMsg: string;
  aboutMe: string;
  awards: string[];
  testimonials: { id: number; clientName: string; testimonial: string }[];
  /** Some agents never filled in a profile, or hide their listings or transactions on it. */
  hasCv?: boolean;
  showListings?: boolean;
  showTransactions?: boolean;
  /** Districts and HDB towns the agent covers. */
  districtIds: string[];
  hdbTownIds: string[];
};

export type NewsArticle = {
  id: number;
  encryptedId: string;
  channel: string;
  category: string;
  title: string;
  slug: string;
  source: string;
  contentShort: string;
  content: string;
  datePosted: string;
  postedAt: number;
  imageUrl: string;
  imageUrlSmall: string;
};

export type Project = {
  id: number;
  name: string;
  address: string;
  postalCode: string;
  districtId: string;
  propertySubtype: number;
  propertySubtypeDescription: string;
  propertyType: string;
  tenure: string;
  expectedTop: number;
  developer: string;
  minPrice: number;
  maxPrice: number;
  hot: boolean;
  featured: boolean;
  latitude: number;
  longitude: number;
  images: { url: string; thumbnailUrl: string }[];
};

export type SeedAccount = {
  email: string;
  name: string;
  mobileCountryCode: string;
  mobileLocalNum: string;
  mobileVerified: boolean;
  communityAlias: string;
  /** A homeowner who has only ever signed in by postal code and mobile number. */
  withoutPassword?: boolean;
};

export type Catalog = {
  /** Seed and reference date the data was made from. */
  seed: number;
  referenceDate: number;
  listings: Listing[];
  listingsById: Map<number, Listing>;
  listingsByEncryptedId: Map<string, Listing>;
  agents: Agent[];
  agentsByUserId: Map<number, Agent>;
  news: NewsArticle[];
  projects: Project[];
  accounts: SeedAccount[];
};
