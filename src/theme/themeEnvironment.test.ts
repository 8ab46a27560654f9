import { isNotchedIPhone, themeEnvironment } from './themeEnvironment';

describe('isNotchedIPhone', () => {
  const phone = { platform: 'ios' as const, isPad: false, isTV: false };

  it.each([
    [375, 812, true],
    [414, 896, true],
    [812, 375, true],
    [896, 414, true],
    [375, 667, false],
    [390, 844, false],
  ])('an iOS phone of %p by %p: %p', (width, height, expected) => {
    expect(isNotchedIPhone({ ...phone, width, height })).toBe(expected);
  });

  it.each([
    ['an iOS tablet', { ...phone, isPad: true }],
    ['an iOS television', { ...phone, isTV: true }],
    ['an Android phone', { ...phone, platform: 'android' as const }],
  ])('is false for %s whatever its size', (_label, facts) => {
    expect(isNotchedIPhone({ ...facts, width: 375, height: 812 })).toBe(false);
  });
});

it('reads the environment once with a version text', () => {
  expect(typeof themeEnvironment.systemVersion).toBe('string');
  expect(['ios', 'android']).toContain(themeEnvironment.platform);
});
