import { compareDate, detailLine, parseStringTemplate } from './notificationText';

const record = {
  commenterName: 'Siew Lan',
  postOwnerName: 'demo_resident',
  communityName: 'Tampines',
  comment: 'Same here',
  count: 3,
  empty: '',
  nothing: null,
};

const shown = (template: unknown, r: Record<string, unknown> | null = record) =>
  parseStringTemplate(template, r).map((p) =>
    p.kind === 'text' ? p.text : `[${p.highlighted ? '*' : ''}${p.text}]`,
  );

describe('the message line', () => {
  it.each([
    [
      'the people stand out',
      '${commenterName} commented on your post',
      ['[*Siew Lan]', ' commented on your post'],
    ],
    [
      'the owner as well, other values plain',
      '${commenterName} replied to ${postOwnerName} in ${communityName}',
      ['[*Siew Lan]', ' replied to ', '[*demo_resident]', ' in ', '[Tampines]'],
    ],
    [
      'a template without placeholders is one text',
      'Welcome to the community',
      ['Welcome to the community'],
    ],
    ['a missing member shows nothing, the text around stays', 'Hi ${nobody}!', ['Hi ', '!']],
    ['a member without a value shows nothing', '${empty}${nothing}x', ['x']],
    ['a number is a value', '${count} new', ['[3]', ' new']],
    ['a name cannot begin with a digit', '${1st} stays', ['${1st} stays']],
  ])('%s', (_n, template, expected) => {
    expect(shown(template)).toEqual(expected);
  });

  it('æ, ø and å count as letters of a name', () => {
    expect(shown('${nåme} here', { nåme: 'Bjørn' })).toEqual(['[Bjørn]', ' here']);
  });

  it.each([
    ['an empty template', ''],
    ['no template', undefined],
  ])('%s gives an empty line', (_n, template) => {
    expect(shown(template)).toEqual([]);
  });

  it('no record gives an empty line', () => {
    expect(shown('${commenterName} commented', null)).toEqual([]);
  });
});

describe('the age text', () => {
  // Singapore time, the phone's clock fixed.
  const now = new Date('2026-03-15T12:00:00+08:00');
  const ago = (seconds: number) => Math.floor(now.getTime() / 1000) - seconds;
  const MIN = 60;
  const HOUR = 3600;
  const DAY = 86_400;

  it.each([
    [0, '0s'],
    [45, '45s'],
    [5 * MIN, '5m'],
    [59 * MIN + 59, '59m'],
    [3 * HOUR, '3h'],
    [DAY - 1, '23h'],
    [2 * DAY, '2d'],
    [6 * DAY + 23 * HOUR, '6d'],
    [10 * DAY, '1w'],
    [30 * DAY, '4w'],
    [34 * DAY, '4w'],
    [40 * DAY, '1 mon'],
    [200 * DAY, '6 mon'],
    [400 * DAY, '1yr'],
    [800 * DAY, '2yr'],
  ])('%i seconds ago reads %p', (seconds, text) => {
    expect(compareDate(ago(seconds), now)).toBe(text);
  });

  it('a date ahead of the phone reads as just now', () => {
    expect(compareDate(ago(-3 * DAY), now)).toBe('0s');
  });

  it('no date reads as nothing', () => {
    expect(compareDate(undefined, now)).toBe('');
  });

  it.each([
    ['with a comment, the age and the comment in quotes', 'Same here', '2d ∙ "Same here"'],
    ['without one, the age alone', '', '2d'],
  ])('the second line %s', (_n, comment, line) => {
    expect(detailLine({ notificationDate: ago(2 * DAY), comment }, now)).toBe(line);
  });
});
