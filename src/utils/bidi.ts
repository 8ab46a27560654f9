/**
 * User-written text (titles, names, messages, comments) is shown inside isolates: whatever
 * direction marks or overrides it carries (an unclosed U+202E, say) end with it and cannot
 * reorder the app's own words or the next user's text around it.
 */
const FSI = '\u2068';
const PDI = '\u2069';

// Strong right-to-left letters and every bidi formatting character. Text without any of them
// lays out the same isolated or not, so it is left as it is.
const NEEDS_ISOLATE =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]|\uD83B[\uDC00-\uDFFF]/;

/**
 * The user's own isolates balanced: a closing mark without its opening one would end ours early,
 * and one left open is closed, so ours closes exactly where the text ends.
 */
function balancedIsolates(text: string): string {
  let open = 0;
  let out = '';
  for (const ch of text) {
    if (ch === '\u2066' || ch === '\u2067' || ch === FSI) open += 1;
    else if (ch === PDI) {
      if (open === 0) continue;
      open -= 1;
    }
    out += ch;
  }
  return out + PDI.repeat(open);
}

/** The text as drawn among other text: in a first-strong isolate when it could reorder. */
export function isolated(text: string): string;
export function isolated(text: string | null | undefined): string | null | undefined;
export function isolated(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string' || !NEEDS_ISOLATE.test(text)) return text;
  return `${FSI}${balancedIsolates(text)}${PDI}`;
}
