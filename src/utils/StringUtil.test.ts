/*
 * Pins the text helpers case by case, mostly as tables of input, options and expected result. The
 * number formats build on decimalValue, whose filtered text is what grouping, currency and
 * abbreviation work from. The rest covers masking, replacement, comparison and capitals, then the
 * email, HTML tag and YouTube link checks.
 */
import { StringUtil } from './StringUtil';

describe('StringUtil.decimalValue', () => {
  it.each<[unknown, number | undefined, string]>([
    ['$1,234,567', undefined, '1234567'],
    ['1.2.3', undefined, '1.2'],
    ['12.345', 0, '12'],
    ['.5', 0, ''],
    ['', undefined, '0'],
    [undefined, undefined, '0'],
    [true, undefined, '0'],
    [[], undefined, '0'],
    ['View to Offer', undefined, ''],
    ['500K', undefined, '500000'],
    ['1.5K', undefined, '1.5000'],
    ['500k', undefined, '500'],
    ['1.239', 2, '1.23'],
    ['1.-23', 2, '1.-2'],
    ['1.2.3', 2, '1.2'],
    ['1-2', undefined, '1-2'],
    [1500, undefined, '1500'],
    [-0.25, undefined, '-0.25'],
    [0, undefined, '0'],
    [1e21, undefined, '1000000000000000000000'],
    [1.5e-7, undefined, '0.00000015'],
  ])('%p with decimals %p gives %p', (value, decimals, expected) => {
    // Decimals past the limit are cut off, not rounded: '1.239' with 2 gives '1.23'. A missing
    // value gives '0', but words such as 'View to Offer' give an empty text, which formatThousand
    // passes on as nothing to show.
    expect(StringUtil.decimalValue(value, decimals)).toBe(expected);
  });
});

describe('StringUtil.formatThousand and formatCurrency', () => {
  it.each<[unknown, number | undefined, string]>([
    ['1234.', undefined, '1,234.'],
    ['1234.5678', 2, '1,234.56'],
    ['1234.50', undefined, '1,234.50'],
    [0, undefined, '0'],
    [1234567, undefined, '1,234,567'],
    [-1234, undefined, '-1,234'],
    ['999', undefined, '999'],
    ['007', undefined, '7'],
    ['-0', undefined, '0'],
    ['12345.99', 0, '12,345'],
    [undefined, undefined, ''],
    [true, undefined, ''],
    ['', undefined, ''],
    ['View to Offer', undefined, ''],
    ['.5', undefined, '0.5'],
    ['-', undefined, '-'],
    ['-.5', undefined, '-0.5'],
    ['12345678901234567890', undefined, '12,345,678,901,234,567,890'],
  ])('formatThousand(%p, %p) is %p', (value, decimals, expected) => {
    // Half-typed input must survive: '1234.' keeps its point and a lone '-' stays. Leading zeros
    // go, and a zero loses its minus. The twenty-digit text comes out exact because grouping works
    // on characters; as a number it would lose its last digits.
    expect(StringUtil.formatThousand(value, decimals)).toBe(expected);
  });

  it.each<[unknown, number | undefined, string]>([
    ['', undefined, ''],
    [1500000, undefined, '$1,500,000'],
    [-1234, undefined, '$-1,234'],
    [-50, undefined, '$-50'],
    ['1999.99', 0, '$1,999'],
    [500, undefined, '$500'],
  ])('formatCurrency(%p, %p) is %p', (value, decimals, expected) => {
    // The dollar sign is put before the grouped text, minus included, so -50 gives '$-50'. An
    // empty text gets no sign.
    expect(StringUtil.formatCurrency(value, decimals)).toBe(expected);
  });
});

describe('StringUtil abbreviations', () => {
  it.each<[unknown, string]>([
    [999, '999'],
    [999.999, '999.99'],
    [1000, '1k'],
    [1050, '1.0k'],
    [1500, '1.5k'],
    [999999, '999.9k'],
    [1000000, '1M'],
    [1234567, '1.2M'],
    [2000000, '2M'],
    [1.25e9, '1.2B'],
    [1e12, '1T'],
    [2.5e12, '2.5T'],
    [12, '12'],
    [0.5, '0.5'],
    [0, '0'],
    [-1500, '-1.5k'],
    ['1500', '1.5k'],
    ['$2,000,000', '2M'],
    ['no price', '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('formatThousandWithAbbreviation(%p) is %p', (value, expected) => {
    // The unit is chosen by size before the decimals are cut: 999999 is below a million, so it
    // becomes 999.999 thousands and is cut to '999.9k', not raised to '1M'. In the same way 1050
    // is 1.05 thousands and gives '1.0k', while 1000 divides evenly and gives '1k'.
    expect(StringUtil.formatThousandWithAbbreviation(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [1500000, '$1.5M'],
    [850000, '$850k'],
    [0, '$0'],
  ])('formatCurrencyWithAbbreviation(%p) is %p', (value, expected) => {
    expect(StringUtil.formatCurrencyWithAbbreviation(value)).toBe(expected);
  });
});

describe('StringUtil.concealValue', () => {
  it.each<[string, number | undefined, string]>([
    ['$1,234,567', undefined, '$1,XXX,XXX'],
    ['$1.5M', undefined, '$1.XM'],
    ['$12,345', 2, '$12,XXX'],
    ['$850k', 0, '$8XXk'],
    ['', undefined, ''],
  ])('concealValue(%p, %p) is %p', (text, count, expected) => {
    // Only digits are counted and masked, so separators and the unit letter stay readable. A count
    // of 0 falls back to 1, which is why '$850k' keeps its 8.
    expect(StringUtil.concealValue(text, count)).toBe(expected);
  });
});

describe('StringUtil small text operations', () => {
  it('replace reads the pattern as a regular expression, every match', () => {
    expect(StringUtil.replace('a.b.c', '\\.', '-')).toBe('a-b-c');
    // An unescaped '.' matches any character, so all three are replaced.
    expect(StringUtil.replace('a.b', '.', '*')).toBe('***');
    // The pattern has no g flag of its own; replace adds it, or the second space would remain.
    expect(StringUtil.replace('Tel 1234 5678', /\s/, '')).toBe('Tel12345678');
  });

  it.each<[string, string, boolean | undefined, boolean | undefined, boolean]>([
    ['Bishan', 'BISHAN', true, undefined, true],
    ['Bishan', 'BISHAN', false, undefined, false],
    ['Bishan', 'BISHAN', true, true, true],
    ['Bishan', 'Bishan', undefined, undefined, true],
  ])('compareStrings(%p, %p, %p, %p) is %p', (a, b, ignore, locale, expected) => {
    // The locale flag only picks the way of lower-casing, so it has no effect unless case is
    // ignored.
    expect(StringUtil.compareStrings(a, b, ignore, locale)).toBe(expected);
  });

  it.each<[string, string]>([
    ['', ''],
    ['HELLO world', 'Hello World'],
    ['(bishan) road', '(Bishan) Road'],
    ['semi-DETACHED house', 'Semi-detached House'],
  ])('capitalize(%p) is %p', (text, expected) => {
    // A word runs from its first word character to the next white space. The bracket in '(bishan)'
    // is therefore passed over, while 'DETACHED' after the hyphen belongs to the word before it
    // and is lowered.
    expect(StringUtil.capitalize(text)).toBe(expected);
  });
});

describe('StringUtil.validateEmailFormat', () => {
  it.each([
    'john@mail.sg',
    'john.tan@mail.com',
    'john-tan_1@my-mail.co.sg',
    'a@b.cd',
    'x@sub.domain.org',
  ])('%p passes', (text) => {
    expect(StringUtil.validateEmailFormat(text)).toBe(true);
  });

  it.each([
    'john@mail.info',
    'john@mail',
    'john@.mail.com',
    'john@mail.com.',
    '.john@mail.com',
    'john.@mail.com',
    'jo..hn@mail.com',
    'john@mail-.com',
    'john@mail-com',
    'john@@mail.com',
    'jo hn@mail.com',
    'john',
    '',
  ])('%p fails', (text) => {
    // The last part of the domain must follow a point and have two or three characters, which
    // rules out 'info' and 'mail-com'. A point or hyphen at an edge, or doubled, leaves an empty
    // run and fails too.
    expect(StringUtil.validateEmailFormat(text)).toBe(false);
  });

  it('answers quickly for a long text that a backtracking pattern would choke on', () => {
    const long = `${'a'.repeat(50000)}!`;
    const start = Date.now();
    expect(StringUtil.validateEmailFormat(long)).toBe(false);
    // Here the '@' is present, so the local part is scanned to its end and fails only there, on
    // the trailing point.
    expect(StringUtil.validateEmailFormat(`${'a.'.repeat(25000)}@x`)).toBe(false);
    expect(Date.now() - start).toBeLessThan(500);
  });
});

describe('StringUtil.isValidHTMLTag', () => {
  it.each<[string, boolean]>([
    ['<>', true],
    ['<b>bold</b>', true],
    ['see <a href="x>y">link</a>', true],
    ["<a title='it>s'>", true],
    ['a < b', false],
    ['b > a', false],
    ['<a "b>', false],
    ['plain text', false],
  ])('%p gives %p', (text, expected) => {
    // A '>' inside quotes does not close the tag, so 'x>y' may stand in an attribute. A quote left
    // open swallows the closing '>' and the text fails.
    expect(StringUtil.isValidHTMLTag(text)).toBe(expected);
  });
});

describe('StringUtil.validateYoutubeLink', () => {
  it.each<[string, string, string]>([
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'youtu.be/', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'watch?v=', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'embed/', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#t', 'v/', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=abc', '&v=', 'abc'],
    ['https://www.youtube.com/user/u/1/dQw4w9WgXcQ', 'u/1/', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/', 'embed/', ''],
  ])('%p gives marker %p and id %p', (link, marker, id) => {
    const match = StringUtil.validateYoutubeLink(link);
    expect(match?.[1]).toBe(marker);
    // The id ends at the first '#', '&' or '?', so '?t=42' is dropped. A marker with nothing after
    // it still matches with an empty id, so a match alone does not prove there is a video.
    expect(match?.[2]).toBe(id);
  });

  it('reads only the first line and takes the right-most marker', () => {
    // "." does not cross a line break and the pattern is anchored at the start, so the link on the
    // second line goes unseen.
    expect(StringUtil.validateYoutubeLink('nothing here\nhttps://youtu.be/dQw4w9WgXcQ')).toBeNull();
    // The greedy lead takes in the earlier 'embed/' and leaves the last marker to match.
    expect(StringUtil.validateYoutubeLink('embed/aaaa watch?v=bbbb')?.[2]).toBe('bbbb');
  });

  it('gives nothing without a marker', () => {
    expect(StringUtil.validateYoutubeLink('https://vimeo.com/123')).toBeNull();
    expect(StringUtil.validateYoutubeLink(undefined)).toBeNull();
  });
});
