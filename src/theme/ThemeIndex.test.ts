/*
 * Checks the theme through its single entry point: that the tokens are exported, that the button
 * corners keep their shapes, and that the plain records are frozen.
 */
import * as ThemeIndex from './ThemeIndex';

it('offers every theme token from one place', () => {
  const names = [
    'AppTheme',
    'ButtonStyles',
    'CheckboxStyles',
    'InputStyles',
    'ModalStyles',
    'Spacing',
    'TopBarConstants',
    'TopBarStyle',
    'Typography',
    'VekColor',
  ] as const;
  // The copy allows lookup by a string name. A missing export reads as undefined, which fails the
  // match below.
  const tokens: Record<string, unknown> = { ...ThemeIndex };
  for (const name of names) {
    expect(tokens[name]).toEqual(expect.any(Object));
  }
});

it('gives the big button square corners and the others rounded ones', () => {
  const { ButtonStyles } = ThemeIndex;
  // A big button without a radius would also have square corners, so undefined counts as 0.
  expect(ButtonStyles.big_Container.borderRadius ?? 0).toBe(0);
  expect(ButtonStyles.big_Container_Highlighted.borderRadius ?? 0).toBe(0);
  for (const style of [
    ButtonStyles.primary_Container,
    ButtonStyles.primary_Container_Highlighted,
    ButtonStyles.secondary_Container,
    ButtonStyles.secondary_Container_Highlighted,
  ]) {
    expect(style.borderRadius).toBe(20);
  }
});

it('keeps the tokens read-only', () => {
  const { Spacing, VekColor, AppTheme } = ThemeIndex;
  // Object.isFrozen looks at the top level only, which is enough here because these records hold
  // plain strings and numbers.
  for (const record of [Spacing, VekColor, AppTheme]) {
    expect(Object.isFrozen(record)).toBe(true);
  }
});
