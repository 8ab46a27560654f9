import { decodeEntities } from './htmlEntities';

export type HtmlToken =
  | { type: 'text'; text: string }
  | { type: 'open'; name: string; attrs: Record<string, string>; selfClosing: boolean }
  | { type: 'close'; name: string };

// Their content is never markup; the sanitiser drops these elements with it.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noscript',
  'noembed',
  'noframes',
  'plaintext',
]);

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9:-]*/;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    const name = (match[1] ?? '').toLowerCase();
    if (name === '' || name in attrs) continue;
    attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/** Finds where a tag ends, skipping ">" inside quoted attribute values. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let i = from; i < html.length; i += 1) {
    const ch = html[i];
    if (quote) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '>') {
      return i;
    }
  }
  return -1;
}

/**
 * A forgiving tokenizer in the spirit of a browser's: anything it cannot read as a tag is text,
 * comments and declarations vanish, an unfinished tag at the end is dropped.
 */
export function tokenizeHtml(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let text = '';
  const flushText = () => {
    if (text !== '') tokens.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    const next = html[lt + 1] ?? '';

    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt + 2);
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    const closing = next === '/';
    const nameMatch = TAG_NAME.exec(html.slice(lt + (closing ? 2 : 1)));
    if (!nameMatch) {
      // "a < b" and "</ >" are text, as a browser reads them.
      text += '<';
      i = lt + 1;
      continue;
    }
    const end = tagEnd(html, lt + 1);
    if (end === -1) {
      i = html.length;
      break;
    }
    flushText();
    const name = nameMatch[0].toLowerCase();
    const inner = html.slice(lt + (closing ? 2 : 1) + nameMatch[0].length, end);
    i = end + 1;
    if (closing) {
      tokens.push({ type: 'close', name });
      continue;
    }
    const selfClosing = inner.trimEnd().endsWith('/');
    tokens.push({ type: 'open', name, attrs: readAttributes(inner), selfClosing });
    if (RAW_TEXT.has(name) && !selfClosing) {
      // Skip to the matching end tag; with none, the rest of the text belongs to it.
      const closeAt = html.toLowerCase().indexOf(`</${name}`, i);
      if (closeAt === -1) {
        i = html.length;
      } else {
        const closeEnd = html.indexOf('>', closeAt);
        i = closeEnd === -1 ? html.length : closeEnd + 1;
      }
      tokens.push({ type: 'close', name });
    }
  }
  flushText();
  return tokens;
}
