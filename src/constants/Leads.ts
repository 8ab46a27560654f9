/** The kind of contact with an agent, as reported to analytics. */
export const LeadTypes = Object.freeze({
  call: 'Call',
  /** In-app chat with the agent. */
  Zup: 'Zup',
  whatsapp: 'WhatsApp',
  email: 'Email',
  sms: 'SMS',
  EnquirySubmission: 'Submit Contact form',
} as const);

export type LeadType = (typeof LeadTypes)[keyof typeof LeadTypes];

/** Where a contact started; these five are all there are. */
export const LeadSources = Object.freeze({
  listings: 'Listings',
  listingDetails: 'ListingDetails',
  agentCV: 'AgentCV',
  featuredListingPlus: 'FeaturedListingPlus',
  communities: 'Communities',
} as const);

export type LeadSource = (typeof LeadSources)[keyof typeof LeadSources];

/** The sections of a listing's details whose viewing is reported. */
export const ListingDetailsViewingItems = Object.freeze({
  listingMedias: 'Listing Photos/ Drone/ orbix',
  keyInformation: 'Key Information',
  description: 'Description',
  facilities: 'Facilities',
  homeValueEstimator: 'Home Value Estimator (Pricora)',
  mortgageCalculator: 'Mortgage Calculator',
  // The member's name is spelled so everywhere it is used.
  similarLiistings: 'Similar Listings',
  contactAnAgent: 'Contact An Agent',
} as const);
