/**
 * The chat screens' small grey texts (message times, a listing card's facts): 4.5:1 at least on
 * white, on either bubble and on a listing card inside one, where the palette's grey is too light.
 */
export const CHAT_TEXT_GREY = '#525252';
