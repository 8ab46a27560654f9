/** Who opened the contact sheet; it picks the lead tracking and what the enquiry form is told. */
export const EnquirySheetSource = Object.freeze({
  AgentCV: 'AgentCV',
  ListingDetails: 'ListingDetails',
  ListingSearch: 'ListingSearch',
  Shortlist: 'Shortlist',
  AgentListings: 'AgentListings',
} as const);

export type EnquirySheetSourceValue = (typeof EnquirySheetSource)[keyof typeof EnquirySheetSource];

/** Who pushed or placed the enquiry form; it picks the title, default message and lead source. */
export const EnquiryFormSources = Object.freeze({
  Listings: 'Listings',
  AgentCV: 'AgentCV',
  ListingDetails: 'ListingDetails',
  Shortlist: 'Shortlist',
  Communities: 'Communities',
} as const);

export type EnquiryFormSource = (typeof EnquiryFormSources)[keyof typeof EnquiryFormSources];
