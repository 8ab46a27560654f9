/**
 * Listings per page of a list search: the count request's page size and the divisor that turns a
 * search's first index into the page the search event reports. A table of its own, so the
 * analytics reach it without the search service's code.
 */
export const LISTING_PAGE_SIZE = 10;
