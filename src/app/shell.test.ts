/*
 * Checks the app's navigation from start-up to modal layouts without drawing a screen. The
 * start-up tests share one navigation model: screens are registered once, then each `launch()`
 * emits the launch event, whose listener sets the default options and a new set of tabs for the
 * test to read. The icon and modal tests need no launch. They call the layout builders directly,
 * passing the platform in, and inspect the plain objects that come back.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import { ComponentRegisterHandler } from './ComponentRegisterHandler';
import { COMMUNITIES_STACK_ROWS, LOGIN_STACK_ROWS, modalLayout } from './launchers';
import { ComponentIds, MainScreenTab, StackIds, TabIndex } from './MainScreenTab';
import { startNavigation } from './startup';

/**
 * Shared by the whole file, so pushes and tab changes made in one test remain until the next
 * `launch()` replaces the root.
 */
const { model } = Navigation;

// Once is enough: `startNavigation` returns early after its first run. It must come before a
// launch is emitted, because it registers the listener that sets the root.
beforeAll(() => startNavigation());

/**
 * The listener calls `setRoot` without awaiting it, and the tabs are read straight after the
 * event, so this relies on the root being in place as soon as `emitAppLaunched` returns.
 */
function launch() {
  model.emitAppLaunched();
  const tabs = model.getRootTabs();
  if (!tabs) throw new Error('no tabs');
  return tabs;
}

describe('start-up and tab layout', () => {
  it('registers every id before the root is set, and only those', () => {
    // No launch has been emitted yet at this point, so what is found here was registered by
    // `startNavigation` alone. An id added to `ScreenIds` without a registration fails here.
    for (const id of Object.values(ScreenIds)) expect(model.registry.has(id)).toBe(true);
    // Differs from the real home id only in the small "s" of "screen", so ids must match case for
    // case.
    expect(model.registry.has('PropertySearchStack.homescreen' as never)).toBe(false);
    // Start-up has already registered the components once, so this is a repeat, which has to be
    // tolerated.
    expect(() => ComponentRegisterHandler.registerComponents()).not.toThrow();
  });

  it('lays out five stacks in tab order with their fixed ids, home selected', () => {
    const tabs = launch();
    // The position in this list is the number used as `currentTabIndex`, so reordering the stacks
    // would send tab switches to the wrong place.
    expect(tabs.children.map((s) => s.id)).toEqual([
      StackIds.PropertySearchTab,
      StackIds.ShortlistTab,
      StackIds.PricoraTab,
      StackIds.ChatTab,
      StackIds.MenuTab,
    ]);
    // The first child is a stack's root screen. An empty stack gives undefined here and fails the
    // comparison instead of throwing.
    expect(tabs.children.map((s) => s.children[0]?.name)).toEqual([
      'PropertySearchStack.homeScreen',
      'ShortlistStack.shortlistedPage',
      'pricoraStack.pricoraForm',
      'ChatStack.homeScreen',
      'MenuList.Main',
    ]);
    expect(tabs.selectedIndex).toBe(TabIndex.Home);
    expect(model.findComponent(ComponentIds.HomeScreenId)?.stack.id).toBe(
      StackIds.PropertySearchTab,
    );
    expect(model.findComponent(ComponentIds.ShortlistedId)?.stack.id).toBe(StackIds.ShortlistTab);
    expect(model.findComponent(ComponentIds.PricoraFormId)?.stack.id).toBe(StackIds.PricoraTab);
  });

  it('gives the stacks their titles and every screen the default look', () => {
    launch();
    // The title the tab's layout gives; a loaded screen's own options may draw it otherwise.
    const layoutTitle = (id: string) => {
      // The component's own `topBar` wins as a whole: if it has one without a title, the stack's
      // title is not consulted.
      const node = model.findComponent(id);
      return (node?.layoutOptions.topBar ?? node?.stack.layoutOptions.topBar)?.title?.text;
    };
    expect(layoutTitle(ComponentIds.ShortlistedId)).toBe('Shortlist');
    expect(layoutTitle(ComponentIds.PricoraFormId)).toBe('Pricora Calculator');
    // The defaults are set by the launch listener, so they can be resolved only after `launch()`.
    const home = model.resolveOptions(ComponentIds.HomeScreenId);
    expect(home.topBar?.backButton?.title).toBe('');
    expect(home.bottomTabs?.titleDisplayMode).toBe('alwaysHide');
    expect(home.layout?.orientation).toEqual(['portrait']);
  });

  it('starts every stack at its root again on a second launch', async () => {
    launch();
    // Makes the home stack two screens deep, and the next call selects another tab, so the second
    // launch has both a depth and a selection to reset.
    await Navigation.push(ComponentIds.HomeScreenId, {
      component: {
        name: 'PropertySearchStack.searchResult',
        passProps: { initialSearchOptions: {} },
      },
    });
    Navigation.mergeOptions(ComponentIds.HomeScreenId, {
      bottomTabs: { currentTabIndex: TabIndex.Chat },
    });
    const tabs = launch();
    expect(tabs.selectedIndex).toBe(TabIndex.Home);
    expect(tabs.children.every((s) => s.children.length === 1)).toBe(true);
  });

  // Index 0 is left out because the home tab is where the others return to.
  it.each([1, 2, 3, 4])('back on the root of tab %i returns to the home tab', async (index) => {
    const tabs = launch();
    // The tab index belongs to the whole tab bar, so it can be set through the home screen's id
    // whichever tab is showing.
    Navigation.mergeOptions(ComponentIds.HomeScreenId, { bottomTabs: { currentTabIndex: index } });
    expect(tabs.selectedIndex).toBe(index);
    const root = tabs.children[index]!.children[0]!;
    // The placeholder binds its back handler once it is drawn; stand in for that here.
    const binding = Navigation.events().bindComponent(
      {
        // Returning true reports the press as handled, which is what `handleBackPress` passes on
        // below.
        onBackPressed: () => {
          Navigation.mergeOptions(root.id, { bottomTabs: { currentTabIndex: TabIndex.Home } });
          return true;
        },
      },
      root.id,
    );
    expect(Navigation.handleBackPress()).toBe(true);
    expect(tabs.selectedIndex).toBe(TabIndex.Home);
    // The root ids are the same on each launch, so a handler left bound could answer presses in a
    // later test.
    binding.remove();
  });
});

describe('tab icons and insets', () => {
  // Platform and version are arguments of `MainScreenTab`, so each case can be built without
  // mocking the device. The result has one entry per tab, in tab order.
  const insetsOf = (platform: 'ios' | 'android', systemVersion: string) => {
    const root = MainScreenTab({ platform, systemVersion }).root;
    if (!('bottomTabs' in root)) throw new Error('tabs expected');
    return root.bottomTabs.children.map((l) =>
      'stack' in l ? l.stack.options?.bottomTab?.iconInsets : null,
    );
  };
  const zero = { top: 0, left: 0, bottom: 0, right: 0 };
  // The vertical values here add up to -8, while those of `lifted` cancel out to 0.
  const raised = { top: 0, left: 0, bottom: -8, right: 0 };
  const lifted = { top: -8, left: 0, bottom: 8, right: 0 };

  // The third entry is the Pricora tab, which differs from its neighbours on the two later iOS
  // rows: zero on 12.4.1 and lifted on 13.0. The version is text and may have three parts, so
  // "12.4.1" cannot simply be turned into a number.
  it.each([
    ['android', '14', [zero, zero, zero, zero, zero]],
    ['ios', '10.3', [zero, zero, zero, zero, zero]],
    ['ios', '12.4.1', [raised, raised, zero, raised, raised]],
    ['ios', '13.0', [raised, raised, lifted, raised, raised]],
  ] as const)('%s %s', (platform, version, expected) => {
    expect(insetsOf(platform, version)).toEqual(expected);
  });

  it('uses one valuation picture for both states, the big one on iOS', () => {
    for (const platform of ['ios', 'android'] as const) {
      const root = MainScreenTab({ platform, systemVersion: '16' }).root;
      if (!('bottomTabs' in root)) throw new Error('tabs expected');
      const pricora = root.bottomTabs.children[2];
      const tab = pricora && 'stack' in pricora ? pricora.stack.options?.bottomTab : undefined;
      // `toBe` compares identity, so both states must hold the very same picture value, not two
      // equal ones.
      expect(tab?.selectedIcon).toBe(tab?.icon);
      expect(tab?.textColor).toBeUndefined();
    }
  });
});

describe('modal launchers', () => {
  // Login rows are searched first, so a name present in both tables, such as
  // `showSignInRegisterModal`, gives the login row. The communities row of that name needs its own
  // lookup.
  const row = (name: string) =>
    [...LOGIN_STACK_ROWS, ...COMMUNITIES_STACK_ROWS].find((r) => r[0] === name)!;

  it('shows the one screen with the caller record unchanged, or none', () => {
    // Functions are equal only to themselves, so the comparison below passes only if this very
    // callback reaches `passProps`.
    const callback = () => undefined;
    const props = { source: 'Main Screen', onSuccessSignUp: callback };
    const layout = modalLayout(row('showSignInRegisterModal'), props, 'android');
    expect(layout).toEqual({
      stack: {
        id: 'SignInRegisterStack',
        children: [
          {
            component: {
              name: 'LoginStack.signInRegister',
              passProps: props,
              options: { modalPresentationStyle: 'overFullScreen' },
            },
          },
        ],
      },
    });
    // Without a caller record there must be no `passProps` value. `toEqual` treats a key holding
    // undefined as absent.
    const bare = modalLayout(row('showHavloUpdateDetailsModal'), undefined, 'ios');
    expect('stack' in bare && bare.stack.children[0]).toEqual({
      component: { name: 'LoginStack.havloUpdateDetailScreen' },
    });
  });

  it.each([
    [
      'android',
      'overCurrentContext',
      { alpha: { from: 0, to: 1, duration: 300, interpolation: 'accelerate' } },
    ],
    ['ios', 'overFullScreen', { enabled: false }],
  ] as const)('dialogs over the screen on %s', (platform, style, show) => {
    const layout = modalLayout(row('showSortModal'), {}, platform);
    // A layout of another shape ends as undefined here, so the expectations below fail instead of
    // the property access.
    const options = 'stack' in layout ? layout.stack.children[0] : undefined;
    const o = options && 'component' in options ? options.component.options : undefined;
    expect(o?.modalPresentationStyle).toBe(style);
    expect(o?.animations?.showModal).toEqual(show);
    expect(o?.layout?.backgroundColor).toBe('transparent');
    expect(o?.topBar).toEqual({ visible: false, drawBehind: true });
  });

  it('fades the communities introduction but keeps its top bar and background', () => {
    const layout = modalLayout(row('showCommunitiesIntro'), {}, 'android');
    const child = 'stack' in layout ? layout.stack.children[0] : undefined;
    const o = child && 'component' in child ? child.component.options : undefined;
    expect(o?.modalPresentationStyle).toBe('overFullScreen');
    expect(o?.animations?.dismissModal).toEqual({
      alpha: { from: 1, to: 0, duration: 300, interpolation: 'deaccelerate' },
    });
    // Unlike the sort dialog, this launcher sets neither value, which leaves both to the default
    // options.
    expect(o?.topBar).toBeUndefined();
    expect(o?.layout).toBeUndefined();
  });

  it('keeps the two sign-in launchers apart', () => {
    expect(row('showSignInRegisterModal')[2]).toBe('LoginStack.signInRegister');
    expect(COMMUNITIES_STACK_ROWS.find((r) => r[0] === 'showSignInRegisterModal')?.[2]).toBe(
      'Communities.SignInRegister',
    );
  });
});
