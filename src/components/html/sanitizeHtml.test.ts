/*
 * Feeds hostile, broken and ordinary HTML through sanitizeHtml and checks the tree that comes
 * back. Small helpers flatten that tree, so a row can name the expected tags, attributes or text
 * without spelling out the nesting. The clean helper supplies a server base, while direct calls to
 * sanitizeHtml show what happens without one. Entity decoding is checked both through the tree and
 * on decodeEntities itself.
 */
import { decodeEntities } from './htmlEntities';
import { safeWebUrl, sanitizeHtml, textOf, type HtmlElement, type HtmlNode } from './sanitizeHtml';

const BASE = 'https://www.vek.example';
const clean = (html: string) => sanitizeHtml(html, { serverBaseUrl: () => BASE });

/**
 * A parent comes before its children, so the result follows the order of the opening tags in the
 * HTML.
 */
function elements(nodes: readonly HtmlNode[]): HtmlElement[] {
  return nodes.flatMap((node) =>
    node.type === 'element' ? [node, ...elements(node.children)] : [],
  );
}
const tags = (html: string) => elements(clean(html)).map((el) => el.tag);
const attrsOf = (html: string, tag: string) =>
  elements(clean(html))
    .filter((el) => el.tag === tag)
    .map((el) => el.attrs);

describe('sanitizeHtml against hostile HTML', () => {
  // Dropped elements are matched by name and depth. In the nested template the count goes 1, 2, 1,
  // 0, so the first closing tag does not let y through and z is the first text kept. A script's
  // body is skipped earlier, by the tokenizer, which adds the closing token itself; that is why a
  // script left open still ends.
  it.each([
    ['a script with its code', '<p>Hi<script>alert(1)</script></p>', ['p'], 'Hi'],
    ['a script left open', '<p>Hi</p><script>steal()', ['p'], 'Hi'],
    ['a script tag in odd case', '<ScRiPt>x()</sCrIpT>ok', [], 'ok'],
    ['a style block', '<style>body{display:none}</style><b>Bold</b>', ['b'], 'Bold'],
    [
      'an iframe with fallback text',
      '<iframe src="https://evil.example">inner</iframe>after',
      [],
      'after',
    ],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf"></object>text', [], 'text'],
    [
      'an svg with a script',
      '<svg><script>x()</script><a href="https://a.example">in svg</a></svg>ok',
      [],
      'ok',
    ],
    ['a nested template', '<template><template>x</template>y</template>z', [], 'z'],
    ['a form control', '<textarea></p><script>x()</script></textarea>after', [], 'after'],
    [
      'unknown tags unwrapped to text',
      '<font color="red"><marquee>moving</marquee></font>',
      [],
      'moving',
    ],
    ['a comment hiding a tag', '<!-- <script>x()</script> -->shown', [], 'shown'],
    ['a "<" that is not a tag', '<p>1 < 2 and 3 <> 4</p>', ['p'], '1 < 2 and 3 <> 4'],
    [
      'an unfinished tag at the end',
      'ok<img src="https://a.example/x.png" onerror="x()"',
      [],
      'ok',
    ],
    [
      'a quoted ">" inside an attribute',
      '<a title="a>b" href="https://a.example">link</a>',
      ['a'],
      'link',
    ],
  ])('%s', (_label, html, expectedTags, expectedText) => {
    expect(tags(html)).toEqual(expectedTags);
    expect(textOf(clean(html))).toBe(expectedText);
  });

  it('keeps no event, style or class attribute anywhere', () => {
    const tree = clean(
      '<p onclick="x()" style="color:red" class="c"><img src="https://a.example/p.png" onerror="x()" onload="y()" alt="A"><a href="https://a.example" onmouseover="z()" target="_blank">l</a></p>',
    );
    // An element without attributes passes this check too, so the exact comparison below is what
    // shows that src and alt survive.
    for (const el of elements(tree)) {
      expect(
        Object.keys(el.attrs).every((key) =>
          ['href', 'src', 'alt', 'width', 'height'].includes(key),
        ),
      ).toBe(true);
    }
    expect(attrsOf('<img src="https://a.example/p.png" onerror="x()" alt="A">', 'img')).toEqual([
      { src: 'https://a.example/p.png', alt: 'A' },
    ]);
  });

  it.each([
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['  javascript:alert(1)', undefined],
    ['&#106;avascript:alert(1)', undefined],
    ['jav&#x09;ascript:alert(1)', undefined],
    ['vbscript:msgbox', undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['file:///etc/passwd', undefined],
    ['//evil.example/x', undefined],
    ['http:evil.example', undefined],
    ['https://', undefined],
    ['mailto:a@b.example', undefined],
    ['https://www.vek.example/l/123', 'https://www.vek.example/l/123'],
    ['HTTP://Example.com/a?b=1', 'http://example.com/a?b=1'],
    ['/terms-of-use', 'https://www.vek.example/terms-of-use'],
  ])('a link to %j keeps href %j', (href, expected) => {
    const attrs = attrsOf(`<a href="${href}">x</a>`, 'a');
    // A refused address costs the link its href, not its place: the element stays with empty
    // attributes, so its text is still there to draw.
    expect(attrs).toEqual([expected ? { href: expected } : {}]);
  });

  // Unlike a link, a picture with a refused src is left out whole, because cleanAttributes returns
  // null for it. The relative x.png is refused since a path is joined to the server base only when
  // it begins with a slash.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['javascript:alert(1)', false],
    ['blob:https://a.example/1', false],
    ['x.png', false],
    ['https://cdn.example/p.png', true],
    ['/images/p.png', true],
  ])('a picture from %j is kept %s', (src, kept) => {
    const found = attrsOf(`<img src="${src}" width="300" height="200px">`, 'img');
    expect(found.length).toBe(kept ? 1 : 0);
    // The height 200px becomes 200 because dimension accepts a px suffix and parses the leading
    // digits.
    if (kept) expect(found[0]).toMatchObject({ width: 300, height: 200 });
  });

  describe('addresses as they are handed on', () => {
    // Written as the HTML would carry them: a raw quote inside the other kind, or as &quot;.
    const hostile: [string, string, string][] = [
      ['a quote and parenthesis closing the CSS url', `'https://a.example/x.png")'`, 'a.example'],
      [
        'an entity quote adding a second background',
        '"https://a.example/x.png&quot;);background:url(&quot;https://evil.example/t"',
        'a.example',
      ],
      ['a quote in the query', `'https://a.example/p?q=");color:red'`, 'a.example'],
      ['a quote in the fragment', `'https://a.example/p#")x'`, 'a.example'],
      ['a quote in the user name', `'https://u"@a.example/p'`, 'a.example'],
      ['a single quote', `"https://a.example/it's.png"`, 'a.example'],
      ['a backslash before the quote', `'https://a.example/p?x=\\")'`, 'a.example'],
      ['a server path', `'/images/p.png")'`, 'www.vek.example'],
      ['letters beyond ASCII', `'https://a.example/caf\u00e9"x'`, 'a.example'],
      ['spaces inside', `'https://a.example/a b" c'`, 'a.example'],
    ];

    it.each(hostile)(
      '%s: no raw quote, space or backslash reaches src or href',
      (_n, value, host) => {
        // Each value brings its own quotes, so it goes in bare after the equals sign. In the
        // entity row the decoded quotes become %22, and the second address stays inside the path
        // of the first.
        const html = `<img src=${value}><a href=${value}>x</a>`;
        const [img] = attrsOf(html, 'img');
        const [link] = attrsOf(html, 'a');
        for (const address of [img?.src, link?.href]) {
          expect(address).toBeDefined();
          // The single quote shows why parsing alone is not enough: the URL parser leaves it in a
          // path, and percentEncoded then writes it as %27.
          expect(address).not.toMatch(/["'\\\s<>]/);
          // Still the address it named, never one smuggled in after the quote.
          expect(new URL(address!).hostname).toBe(host);
          // What the browser build writes for a picture stays one url() with one string.
          expect(`url("${address}")`.match(/"/g)).toHaveLength(2);
        }
      },
    );

    it('keeps an address that needs no encoding exactly, and an encoded one encoded once', () => {
      expect(attrsOf('<img src="https://a.example/p.png?w=300&amp;h=200">', 'img')).toEqual([
        { src: 'https://a.example/p.png?w=300&h=200' },
      ]);
      // The percent sign is among the kept characters; encoding it again would turn %22 into
      // %2522.
      expect(attrsOf('<a href="https://a.example/a%22b">x</a>', 'a')).toEqual([
        { href: 'https://a.example/a%22b' },
      ]);
    });
  });

  it('resolves a server picture path against the current server', () => {
    expect(attrsOf('<img src="/images/p.png">', 'img')).toEqual([{ src: `${BASE}/images/p.png` }]);
    // With no server base neither path can be resolved, so the picture vanishes while the link
    // stays without an href.
    expect(sanitizeHtml('<img src="/p.png"><a href="/x">x</a>')).toEqual([
      { type: 'element', tag: 'a', attrs: {}, children: [{ type: 'text', text: 'x' }] },
    ]);
  });

  it('closes unclosed and misnested tags the way browsers do', () => {
    // The second li pops the first, and the closing ul cuts the stack back past the li still open.
    // The last p is never closed, which makes no difference because elements join the tree when
    // they open.
    expect(clean('<ul><li>one<li>two</ul><p>a<p>b')).toEqual([
      {
        type: 'element',
        tag: 'ul',
        attrs: {},
        children: [
          { type: 'element', tag: 'li', attrs: {}, children: [{ type: 'text', text: 'one' }] },
          { type: 'element', tag: 'li', attrs: {}, children: [{ type: 'text', text: 'two' }] },
        ],
      },
      { type: 'element', tag: 'p', attrs: {}, children: [{ type: 'text', text: 'a' }] },
      { type: 'element', tag: 'p', attrs: {}, children: [{ type: 'text', text: 'b' }] },
    ]);
    // Closing b also ends the i inside it, so y and z land at the root. The later closing i and
    // div match nothing open and are ignored.
    expect(textOf(clean('<b><i>x</b>y</i>z</div>'))).toBe('xyz');
    expect(tags('<b><i>x</b>y')).toEqual(['b', 'i']);
  });

  it('flattens nesting too deep to draw without losing the text', () => {
    // The root takes one place on the stack, so 40 spans nest before the length check turns
    // further ones away. The text then goes to the innermost span that was kept.
    const deep = `${'<span>'.repeat(5000)}deep${'</span>'.repeat(5000)}`;
    const tree = clean(deep);
    expect(textOf(tree)).toBe('deep');
    // The 0 gives an empty list a depth; Math.max without arguments would return -Infinity.
    const depth = (nodes: readonly HtmlNode[]): number =>
      Math.max(0, ...nodes.map((n) => (n.type === 'element' ? 1 + depth(n.children) : 0)));
    expect(depth(tree)).toBeLessThanOrEqual(41);
  });

  it('decodes entities in text and attributes once, never into markup', () => {
    // Text is decoded after the tags have been split off, so an escaped script becomes visible
    // characters and not an element. A doubly escaped ampersand loses one layer and keeps the
    // other.
    expect(
      textOf(
        clean('&lt;script&gt;alert(1)&lt;/script&gt; &amp;amp; &nbsp;&copy; &#169; &#xA9; &bogus;'),
      ),
    ).toBe('<script>alert(1)</script> &amp; \u00A0© © © &bogus;');
    expect(tags('&lt;script&gt;x&lt;/script&gt;')).toEqual([]);
    expect(attrsOf('<a href="https://a.example/?a=1&amp;b=2">x</a>', 'a')).toEqual([
      { href: 'https://a.example/?a=1&b=2' },
    ]);
  });

  // Numbers that stand for no usable character (zero, a surrogate half, a value above 0x10FFFF)
  // are expected as the replacement character U+FFFD. A missing semicolon does not stop a numeric
  // reference from being read.
  it.each([
    ['&#0;', '\uFFFD'],
    ['&#xD800;', '\uFFFD'],
    ['&#x110000;', '\uFFFD'],
    ['&#65', 'A'],
    ['&AMP;', '&'],
  ])('decodes the reference %j as %j', (input, output) => {
    expect(decodeEntities(input)).toBe(output);
  });

  it('gives nothing for a missing or non-text value', () => {
    // The parameter is typed unknown, so the string check happens at run time and a caller may
    // pass a field that is absent.
    expect(sanitizeHtml(undefined)).toEqual([]);
    expect(sanitizeHtml(42)).toEqual([]);
    expect(sanitizeHtml('')).toEqual([]);
  });

  it('needs a server for server paths', () => {
    expect(safeWebUrl('/x')).toBeUndefined();
    // The base ends in a slash and the path begins with one; the base's is stripped so that the
    // two do not double up.
    expect(safeWebUrl('/x', () => 'https://s.example/')).toBe('https://s.example/x');
  });
});
