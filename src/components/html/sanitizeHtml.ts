import { tokenizeHtml } from './htmlTokenizer';

export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  tag: string;
  attrs: HtmlAttributes;
  children: HtmlNode[];
}

/** The only attributes that survive, already checked. */
export interface HtmlAttributes {
  href?: string;
  src?: string;
  alt?: string;
  width?: number;
  height?: number;
}

export interface SanitizeOptions {
  /** The current server's base URL, for links and pictures given as "/..." paths. */
  serverBaseUrl?: () => string;
}

export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'hr',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
]);

export const INLINE_TAGS = new Set([
  'a',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'small',
  'sub',
  'sup',
  'mark',
  'code',
  'br',
  'abbr',
  'cite',
  'q',
]);

const VOID_TAGS = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'wbr',
  'area',
  'base',
  'col',
  'embed',
  'param',
  'source',
  'track',
  'keygen',
]);

// Dropped with everything inside them: code, styling, embedded documents and forms of them.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'option',
  'canvas',
  'audio',
  'video',
  'picture',
  'xmp',
  'plaintext',
  'base',
  'link',
  'meta',
]);

// Deep enough for any article; deeper nesting is flattened so drawing cannot run away.
const MAX_DEPTH = 40;

function stripInvisible(value: string): string {
  // Browsers ignore tabs, newlines and control characters inside a scheme ("java\tscript:").
  return value.replace(/[\u0000-\u0020\u007F-\u009F]+/g, '');
}

/** An absolute http(s) address, a server path put after the server base, or nothing. */
export function safeWebUrl(
  raw: string | undefined,
  serverBaseUrl?: () => string,
): string | undefined {
  if (raw === undefined) return undefined;
  const value = stripInvisible(raw.trim());
  if (value === '') return undefined;
  let absolute = value;
  if (value.startsWith('/') && !value.startsWith('//') && !value.startsWith('/\\')) {
    if (!serverBaseUrl) return undefined;
    absolute = `${serverBaseUrl().replace(/\/+$/, '')}${value}`;
  }
  const match = /^(https?):\/\/([^/?#\\]+)/i.exec(absolute);
  if (!match) return undefined;
  const authority = match[2] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host === '' || host.startsWith(':')) return undefined;
  return reserialized(absolute);
}

// Characters an address keeps as they are once it has been parsed; anything else (quotes,
// spaces, backslashes, angle brackets, letters beyond ASCII) is percent-encoded. The browser
// build draws a picture as a CSS url("..."), so a raw quote there could end it and add style.
const KEPT_IN_URL = /[A-Za-z0-9\-._~:/?#[\]@!$&()*+,;=%]/;

function percentEncoded(char: string): string {
  if (KEPT_IN_URL.test(char)) return char;
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
  try {
    return encodeURIComponent(char);
  } catch {
    return '%EF%BF%BD'; // a lone surrogate: the replacement character
  }
}

/**
 * The address as the URL parser writes it back, the only form handed on for drawing or
 * opening. A platform whose parser leaves odd characters alone still gets them encoded.
 */
function reserialized(absolute: string): string | undefined {
  let href: string;
  try {
    href = new URL(absolute).href;
  } catch {
    return undefined;
  }
  if (!/^https?:\/\/[^/?#\\]/i.test(href)) return undefined;
  return Array.from(href, percentEncoded).join('');
}

function dimension(raw: string | undefined): number | undefined {
  if (raw === undefined || !/^\s*\d{1,5}\s*(px)?\s*$/i.test(raw)) return undefined;
  const n = parseInt(raw, 10);
  return n > 0 ? n : undefined;
}

function cleanAttributes(
  tag: string,
  attrs: Record<string, string>,
  options: SanitizeOptions,
): HtmlAttributes | null {
  if (tag === 'a') {
    const href = safeWebUrl(attrs.href, options.serverBaseUrl);
    return href ? { href } : {};
  }
  if (tag === 'img') {
    const src = safeWebUrl(attrs.src, options.serverBaseUrl);
    if (!src) return null;
    const clean: HtmlAttributes = { src };
    if (attrs.alt !== undefined) clean.alt = attrs.alt;
    const width = dimension(attrs.width);
    const height = dimension(attrs.height);
    if (width !== undefined) clean.width = width;
    if (height !== undefined) clean.height = height;
    return clean;
  }
  return {};
}

/**
 * The one gate every server or user HTML passes before it is drawn: an allow-listed tree of
 * formatting, lists, headings, paragraphs, http(s) links and pictures. Everything else is
 * unwrapped to its text, or dropped with its content when the content is code or a document.
 */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const root: HtmlElement = { type: 'element', tag: 'root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1] ?? root;
  let dropping: { name: string; depth: number } | null = null;

  for (const token of tokenizeHtml(html)) {
    if (dropping) {
      if (token.type === 'open' && token.name === dropping.name && !token.selfClosing)
        dropping.depth += 1;
      if (token.type === 'close' && token.name === dropping.name) {
        dropping.depth -= 1;
        if (dropping.depth === 0) dropping = null;
      }
      continue;
    }

    if (token.type === 'text') {
      const parent = top();
      const last = parent.children[parent.children.length - 1];
      if (last?.type === 'text') last.text += token.text;
      else parent.children.push({ type: 'text', text: token.text });
      continue;
    }

    if (token.type === 'open') {
      const { name } = token;
      if (DROPPED_WITH_CONTENT.has(name)) {
        if (!token.selfClosing && !VOID_TAGS.has(name)) dropping = { name, depth: 1 };
        continue;
      }
      if (!BLOCK_TAGS.has(name) && !INLINE_TAGS.has(name)) continue; // unwrapped: its text stays
      // A new item or paragraph ends the open one, as browsers do.
      if ((name === 'li' || name === 'p') && top().tag === name) stack.pop();
      const attrs = cleanAttributes(name, token.attrs, options);
      if (attrs === null) continue;
      const element: HtmlElement = { type: 'element', tag: name, attrs, children: [] };
      if (stack.length > MAX_DEPTH) continue;
      top().children.push(element);
      if (!VOID_TAGS.has(name) && !token.selfClosing) stack.push(element);
      continue;
    }

    // A close tag ends the nearest open element of its name and any left open inside it;
    // with no such element open it is ignored.
    for (let depth = stack.length - 1; depth > 0; depth -= 1) {
      if (stack[depth]?.tag === token.name) {
        stack.length = depth;
        break;
      }
    }
  }
  return root.children;
}

/** The plain text of a tree, for accessibility labels and tests. */
export function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.type === 'text' ? node.text : textOf(node.children))).join('');
}
