import { TestScreenIds } from '@/constants/ScreenIds';
import type { Layout } from '@/platform/navigation';
import { pushListingDetails } from '@/screens/shared/doors/listings';

import { LoginStack } from './launchers';
import { Screens } from './screenRegistry';

const entries = Object.entries(Screens);

// A function or class, or what memo and forwardRef wrap one in.
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

// A loader is read for the module and export it names, and that module is required here; the
// form doubles as the check that each screen is lazy. The tests' transform has made each
// `import()` a require one tick later, so that is the form read.
const LAZY_LOADER =
  /^\(\) => Promise\.resolve\(\)\.then\(\(\) => \{ \w+ loaded = require\('([^']+)'\);.*\}\)\.then\(\(?m\)? => m\.(\w+)\)$/;

describe('the screen registry', () => {
  it('gives every screen an id of its own, apart from the test-build ids', () => {
    const ids = [...entries.map(([, e]) => e.id), ...Object.values(TestScreenIds)];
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

  it.each(entries.flatMap(([key, e]) => ('options' in e ? [[key, e] as const] : [])))(
    "%s's options up front are the ones its screen has",
    (_key, entry) => {
      const [, path, name] = LAZY_LOADER.exec(String(entry.load).replace(/\s+/g, ' '))!;
      const screen = jest.requireActual<Record<string, { options?: unknown }>>(path!)[name!]!;
      const own = typeof screen.options === 'function' ? screen.options({}) : screen.options;
      expect(entry.options).toEqual(own);
    },
  );

  it('lets the navigation commands take registered ids only', () => {
    // Checked by the compiler: were the ids no longer declared into the layer, any text would pass.
    const known: Layout = { component: { name: Screens.SwitchServer.id } };
    // @ts-expect-error an id with the wrong case is not registered
    const unknown: Layout = { component: { name: 'PropertySearchStack.listingDetails' } };
    expect([known, unknown]).toHaveLength(2);
  });

  it("takes each screen's own properties at its door", () => {
    // Checked by the compiler: were the props table no longer declared, each line would pass.
    const right: Layout = {
      component: { name: Screens.ListingDetails.id, passProps: { listingId: 7, refType: 'V' } },
    };
    const wrongType: Layout = {
      // @ts-expect-error a listing id is text or a number
      component: { name: Screens.ListingDetails.id, passProps: { listingId: { id: 7 } } },
    };
    // @ts-expect-error the details screen cannot open without a listing id
    const missing: Layout = { component: { name: Screens.ListingDetails.id } };
    const launchers = [
      // @ts-expect-error a launcher takes the same record as its screen
      () => pushListingDetails('Home', { listingId: true }),
      // @ts-expect-error a modal launcher row is typed by its screen too
      () => LoginStack.showHavloSignInModal({ notAProp: 1 }),
    ];
    expect([right, wrongType, missing, ...launchers]).toHaveLength(5);
  });
});
