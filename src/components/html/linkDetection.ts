export type LinkKind = 'url' | 'phone' | 'email';

export type TextSegment =
  { type: 'text'; text: string } | { type: LinkKind; text: string; url: string };

// One pass over the text; the first alternative that matches at a place wins.
const EMAIL = String.raw`[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}`;
const URL = String.raw`(?:https?:\/\/|www\.)[^\s<>"']+`;
// Singapore-style numbers: 8 digits, optionally "+65" in front, with blanks or dashes between.
const PHONE = String.raw`(?:\+65[\s-]?)?[3689]\d{3}[\s-]?\d{4}(?!\d)|\+\d{1,3}[\s-]?\d(?:[\s-]?\d){6,12}(?!\d)`;
const PATTERN = new RegExp(`(${EMAIL})|(${URL})|(${PHONE})`, 'g');

const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/;

/** Splits text into plain runs and links: web addresses, e-mail addresses and phone numbers. */
export function detectLinks(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let last = 0;
  const pushText = (value: string) => {
    if (value === '') return;
    const previous = segments[segments.length - 1];
    if (previous?.type === 'text') previous.text += value;
    else segments.push({ type: 'text', text: value });
  };
  for (const match of text.matchAll(PATTERN)) {
    const start = match.index ?? 0;
    const before = text[start - 1] ?? '';
    // A number inside a longer run of digits or letters is not a phone number.
    if (match[3] && /[\w+]/.test(before)) continue;
    const kind: LinkKind = match[1] ? 'email' : match[2] ? 'url' : 'phone';
    // "See www.vek.example." ends the sentence, not the address.
    const found = kind === 'url' ? match[0].replace(TRAILING_PUNCTUATION, '') : match[0];
    pushText(text.slice(last, start));
    segments.push({ type: kind, text: found, url: linkFor(kind, found) });
    last = start + found.length;
  }
  pushText(text.slice(last));
  return segments;
}

function linkFor(kind: LinkKind, text: string): string {
  if (kind === 'email') return `mailto:${text}`;
  if (kind === 'phone') return `tel:${text.replace(/[^\d+]/g, '')}`;
  return /^https?:\/\//i.test(text) ? text : `http://${text}`;
}
