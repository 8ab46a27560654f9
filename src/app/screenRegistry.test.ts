import type { Layout } from '@/platform/navigation';

import { Screens, TestScreens } from './screenRegistry';

const entries = Object.entries(Screens);

// A function or class, or what memo and forwardRef wrap one in.
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

// Jest runs without dynamic import, so a loader is read for the module and export it names
// and that module is required here; the form doubles as the check that each screen is lazy.
const LAZY_LOADER = /^\(\) => import\('([^']+)'\)\.then\(\(?m\)? => m\.(\w+)\)$/;

describe('the screen registry', () => {
  it('gives every screen an id of its own, apart from the test-build ids', () => {
    const ids = [...entries.map(([, e]) => e.id), ...Object.values(TestScreens).map((e) => e.id)];
    const repeated = ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(repeated).toEqual([]);
  });

  it.each(entries.filter(([, e]) => e.load !== null))(
    '%s loads its screen lazily, and it is a component',
    (_key, entry) => {
      const match = LAZY_LOADER.exec(String(entry.load).replace(/\s+/g, ' '));
      expect(match).not.toBeNull();
      const [, path, name] = match!;
      const loaded = jest.requireActual<Record<string, unknown>>(path!)[name!];
      expect(isComponent(loaded)).toBe(true);
    },
  );

  it('lets the navigation commands take registered ids only', () => {
    // Checked by the compiler: were the ids no longer declared into the layer, any text would pass.
    const known: Layout = { component: { name: Screens.ListingDetails.id } };
    // @ts-expect-error an id with the wrong case is not registered
    const unknown: Layout = { component: { name: 'PropertySearchStack.listingDetails' } };
    expect([known, unknown]).toHaveLength(2);
  });
});
