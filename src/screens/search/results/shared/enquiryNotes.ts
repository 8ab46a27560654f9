const noun = (n: number) => (n === 1 ? 'listing' : 'listings');

/** The bar's line while listings are ticked. */
export const selectedText = (n: number) => `${n} ${noun(n)} selected`;

/** The success note after an enquiry; `ticked` is how many were ticked (0 for a row's own). */
export const enquirySuccessText = (ticked: number) =>
  ticked === 0
    ? 'Your enquiry for 1 listing has been submitted.'
    : `Your enquiries for ${ticked} ${noun(ticked)} have been submitted.`;

/** A tick box adds its listing, or takes it out when ticked again (same record). */
export function toggledSelection<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}
