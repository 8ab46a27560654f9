/**
 * Decodes character references in text. `decodeEntities` finds them in one pass, looks names up in
 * this table and sends numbers through `fromCodePoint`.
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  times: '×',
  divide: '÷',
  plusmn: '±',
  sup2: '²',
  sup3: '³',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  euro: '€',
  pound: '£',
  yen: '¥',
  cent: '¢',
  sect: '§',
  para: '¶',
};

function fromCodePoint(code: number): string {
  // Surrogates, beyond Unicode and NUL are not characters a page may ask for.
  if (
    !Number.isFinite(code) ||
    code <= 0 ||
    code > 0x10ffff ||
    (code >= 0xd800 && code <= 0xdfff)
  ) {
    return '\uFFFD';
  }
  return String.fromCodePoint(code);
}

/** Named and numeric character references; an unknown name stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  // Replaced text is not scanned again, so `&amp;lt;` gives `&lt;` and not `<`. The closing
  // semicolon may be absent.
  return text.replace(
    /&(#[xX][0-9a-fA-F]{1,8}|#[0-9]{1,9}|[a-zA-Z][a-zA-Z0-9]{0,31});?/g,
    (whole, body: string) => {
      if (body.startsWith('#x') || body.startsWith('#X'))
        return fromCodePoint(parseInt(body.slice(2), 16));
      if (body.startsWith('#')) return fromCodePoint(parseInt(body.slice(1), 10));
      // The exact spelling is tried before the lower-case one, which lets `&AMP;` work as well.
      // `&#x41;` never gets here: it is read as 65, "A".
      const named = NAMED[body] ?? NAMED[body.toLowerCase()];
      return named ?? whole;
    },
  );
}
