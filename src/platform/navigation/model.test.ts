/*
 * Drives the navigation through its public commands and checks the result in two places: the state
 * read back from `nav.model`, and a log of events in the order listeners heard them. Screens are
 * registered before a layout names them, and nothing is rendered. Without `attachView` a dismissal
 * finishes within the call; tests that attach a view play its part themselves, by reporting
 * `modalExitFinished` or `screenDrawn` or by letting fake time run out. Commands change the state
 * before their promise settles, so many checks follow a call without awaiting it.
 */
import { Component } from 'react';

import { createNavigation, type NavigationObject } from './Navigation';
import type { Options } from './options';
import type { Layout as NamedLayout } from './types';

// This layer's own tests name screens freely.
type Layout = NamedLayout<string>;

const Plain = () => null;

/**
 * Without a `componentId` the `id` key is left out altogether, and the model then assigns an id of
 * its own. The stack id is fixed either way, so such a tab can still be addressed through its
 * stack.
 */
function tab(stackId: string, name: string, componentId?: string, options?: Options): Layout {
  return {
    stack: {
      id: stackId,
      children: [{ component: { name, ...(componentId ? { id: componentId } : {}) } }],
      options,
    },
  };
}

/**
 * The order of the children gives the tab indexes the tests count on: Home 0, Shortlist 1, Pricora
 * 2, Chat 3, Menu 4. Chat and Menu have no component id, so tests look theirs up. Only the first
 * tab has an icon and only the second a stack title, which the option tests rely on.
 */
function fiveTabs(): Layout {
  return {
    bottomTabs: {
      children: [
        tab('PropertySearchTab', 'Home', 'HomeScreenId', { bottomTab: { icon: 1 } }),
        tab('ShortlistTab', 'Shortlist', 'ShortlistedId', {
          topBar: { title: { text: 'Shortlist' } },
        }),
        tab('PricoraTab', 'Pricora', 'PricoraFormId'),
        tab('ChatTab', 'Chat'),
        tab('MenuTab', 'Menu'),
      ],
    },
  };
}

/**
 * The id names the stack, not the screen in it. Tests dismiss, push onto and merge into a modal by
 * that id, while the screen itself gets an assigned id that has to be read from the model.
 */
function modal(id: string, name = 'Dialog', options?: Options, passProps?: object): Layout {
  return { stack: { id, children: [{ component: { name, options, passProps } }] } };
}

/**
 * With `isDev` true an unknown name or id throws; with false it is logged and the command does
 * nothing. The listeners close over the one `log` array, so tests empty it with `log.length = 0`
 * to drop the events of their preparation.
 */
function setup(isDev = true) {
  const nav = createNavigation({ isDev: () => isDev });
  for (const name of ['Home', 'Shortlist', 'Pricora', 'Chat', 'Menu', 'Details', 'Dialog']) {
    nav.registerComponent(name, () => Plain);
  }
  const log: string[] = [];
  const events = nav.events();
  events.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
  events.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
  events.registerModalDismissedListener((e) => log.push(`dismissed ${e.componentId}`));
  events.registerBottomTabSelectedListener((e) =>
    log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`),
  );
  return { nav, log, model: nav.model };
}

const visibleId = (nav: NavigationObject<string>) => nav.model.getVisibleComponent()?.id;
/**
 * Accepts the stack's own id or the id of a component in it, and gives undefined when no stack is
 * found.
 */
const stackIds = (nav: NavigationObject<string>, id: string) =>
  nav.model.findStack(id)?.children.map((child) => child.id);

describe('root and ids', () => {
  it('builds the tabs with fixed ids, assigns the others, and shows tab 0', async () => {
    const { nav, log } = setup();
    await nav.setRoot({ root: fiveTabs() });
    expect(visibleId(nav)).toBe('HomeScreenId');
    expect(nav.model.findComponent('ShortlistedId')?.name).toBe('Shortlist');
    // The Chat tab was laid out without a component id, so only the form of the assigned one is
    // checked, not its number.
    expect(stackIds(nav, 'ChatTab')).toEqual([expect.stringMatching(/^Component\d+$/)]);
    expect(nav.model.tabIndexOf('PricoraFormId')).toBe(2);
    expect(nav.model.tabIndexOf('MenuTab')).toBe(4);
    expect(log).toEqual(['appear HomeScreenId']);
  });

  it('a second launch replaces everything with fresh tabs on tab 0', async () => {
    const { nav } = setup();
    // `setRoot` is not awaited: the checks after `emitAppLaunched` run in the same turn, so the
    // new root has to be in place before the promise settles.
    const launched = jest.fn(() => void nav.setRoot({ root: fiveTabs() }));
    nav.events().registerAppLaunchedListener(launched);
    nav.model.emitAppLaunched();
    // Changes the selected tab, a stack and the modals, so that the second launch has something to
    // reset in each of them.
    nav.mergeOptions('HomeScreenId', { bottomTabs: { currentTabIndex: 1 } });
    await nav.push('ShortlistedId', { component: { name: 'Details' } });
    await nav.showModal(modal('M'));
    const oldHome = nav.model.findComponent('HomeScreenId');

    nav.model.emitAppLaunched();
    expect(launched).toHaveBeenCalledTimes(2);
    expect(nav.model.getRootTabs()?.selectedIndex).toBe(0);
    expect(stackIds(nav, 'ShortlistTab')).toEqual(['ShortlistedId']);
    expect(nav.model.getModals()).toHaveLength(0);
    // The fixed id is the same after the relaunch, so comparing the objects is what shows that the
    // screen was built anew and not kept.
    expect(nav.model.findComponent('HomeScreenId')).not.toBe(oldHome);
  });
});

describe('stacks', () => {
  it('pushes onto "HomeScreenId" from a modal without covering the modal', async () => {
    const { nav, log } = setup();
    await nav.setRoot(fiveTabs());
    // The target stack is hidden twice over: tab 4 is selected and a modal lies on top. The push
    // must still find it by the id of its root screen.
    nav.mergeOptions('HomeScreenId', { bottomTabs: { currentTabIndex: 4 } });
    await nav.showModal(modal('M'));
    const modalScreen = visibleId(nav);
    log.length = 0;

    const pushed = await nav.push('HomeScreenId', {
      component: { name: 'Details', passProps: { postId: 7 } },
    });
    expect(stackIds(nav, 'PropertySearchTab')).toEqual(['HomeScreenId', pushed]);
    expect(visibleId(nav)).toBe(modalScreen);
    // What the user sees did not change, so neither an appear nor a disappear event may go out for
    // the pushed screen.
    expect(log).toEqual([]);
  });

  it('push takes any component of the stack or the stack id; pop, popTo, popToRoot trim it', async () => {
    const { nav, log } = setup();
    await nav.setRoot(fiveTabs());
    // Three ways to name the same stack: its root screen, a screen pushed earlier, and the stack
    // id. Each push lands on top whichever id was given, which makes Home, a, b, C.
    const a = await nav.push('HomeScreenId', { component: { name: 'Details' } });
    const b = await nav.push(a, { component: { name: 'Details' } });
    const c = await nav.push('PropertySearchTab', { component: { id: 'C', name: 'Details' } });
    expect(stackIds(nav, 'HomeScreenId')).toEqual(['HomeScreenId', a, b, 'C']);

    // The id only finds the stack; the screen removed is the top one, C, and not the screen that
    // was named.
    await nav.pop('HomeScreenId');
    expect(stackIds(nav, 'HomeScreenId')).toEqual(['HomeScreenId', a, b]);
    // `popTo` keeps the screen it names and removes what lies above it, here b.
    await nav.popTo(a);
    expect(stackIds(nav, 'HomeScreenId')).toEqual(['HomeScreenId', a]);
    // Another screen goes on first, so that `popToRoot` has two to remove and must go past the
    // very screen it was called with.
    await nav.push(a, { component: { name: 'Details' } });
    await nav.popToRoot(a);
    expect(stackIds(nav, 'HomeScreenId')).toEqual(['HomeScreenId']);
    expect(c).toBe('C');
    expect(log).toContain(`disappear C`);
    expect(log[log.length - 1]).toBe('appear HomeScreenId');
  });

  it('popping the root of a stack does nothing', async () => {
    const { nav, log } = setup();
    await nav.setRoot(fiveTabs());
    log.length = 0;
    await nav.pop('HomeScreenId');
    expect(stackIds(nav, 'HomeScreenId')).toEqual(['HomeScreenId']);
    expect(log).toEqual([]);
  });

  it('passes properties by reference: functions and class instances arrive as given', async () => {
    const { nav } = setup();
    await nav.setRoot(fiveTabs());
    // A class instance shows more than a plain object would: a clone could have equal fields and
    // still fail `toBe`, and a function has to arrive as the same reference to be of use as a
    // callback.
    class Listing {
      price = 1;
    }
    const record = new Listing();
    const onDone = () => undefined;
    const id = await nav.push('HomeScreenId', {
      component: { name: 'Details', passProps: { record, onDone } },
    });
    const props = nav.model.findComponent(id)?.passProps;
    expect(props?.record).toBe(record);
    expect(props?.onDone).toBe(onDone);
  });
});

describe('tabs', () => {
  it.each([
    ['by index', { currentTabIndex: 3 }, 3],
    ['by stack id', { currentTabId: 'PropertySearchTab' }, 0],
    ['by component id', { currentTabId: 'PricoraFormId' }, 2],
  ])('selects a tab %s and reports it', async (_how, bottomTabs, expected) => {
    const { nav, log } = setup();
    await nav.setRoot(fiveTabs());
    // Starts from tab 1 because none of the cases ends there. Merging the index already selected
    // raises no event, so a case that started on its own target would have nothing to log.
    nav.mergeOptions('HomeScreenId', { bottomTabs: { currentTabIndex: 1 } });
    log.length = 0;
    nav.mergeOptions('ShortlistedId', { bottomTabs });
    expect(nav.model.getRootTabs()?.selectedIndex).toBe(expected);
    if (expected !== 1) {
      // The old screen leaves, the new one appears, and only then is the tab change reported. The
      // expected id is read from the model because the Chat tab at index 3 has an assigned one.
      expect(log).toEqual([
        'disappear ShortlistedId',
        `appear ${nav.model.getRootTabs()?.children[expected]?.children[0]?.id}`,
        `tab 1->${expected}`,
      ]);
    }
  });

  it('a tab selection is a command, not a lasting option', async () => {
    const { nav } = setup();
    await nav.setRoot(fiveTabs());
    // One merge carries both a command, the index, and a lasting option, `visible`. If the index
    // were stored too, the title merge below would select tab 2 again after the tap had moved to
    // tab 0.
    nav.mergeOptions('HomeScreenId', { bottomTabs: { currentTabIndex: 2, visible: false } });
    nav.model.selectTab(nav.model.getRootTabs()!, 0, true);
    nav.mergeOptions('HomeScreenId', { topBar: { title: { text: 'x' } } });
    expect(nav.model.getRootTabs()?.selectedIndex).toBe(0);
    expect(nav.model.resolveOptions('HomeScreenId').bottomTabs).toEqual({ visible: false });
  });

  it('a screen in a modal selects a tab of the root', async () => {
    const { nav } = setup();
    await nav.setRoot(fiveTabs());
    await nav.showModal(modal('SwitchServer'));
    // The modal has no tabs of its own, so the selection has to reach the root's tabs, although
    // the id belongs to a stack outside them.
    nav.mergeOptions('SwitchServer', { bottomTabs: { currentTabIndex: 4 } });
    expect(nav.model.getRootTabs()?.selectedIndex).toBe(4);
  });

  it('switching tabs keeps each stack', async () => {
    const { nav } = setup();
    await nav.setRoot(fiveTabs());
    // The screen pushed on tab 0 is also the one that asks for tab 1. On the way back it must be
    // visible again, not the root below it.
    const pushed = await nav.push('HomeScreenId', { component: { name: 'Details' } });
    nav.mergeOptions(pushed, { bottomTabs: { currentTabIndex: 1 } });
    nav.mergeOptions('ShortlistedId', { bottomTabs: { currentTabIndex: 0 } });
    expect(visibleId(nav)).toBe(pushed);
  });

  it('a tab tap on the selected tab is reported, a merge of the same index is not', async () => {
    const { nav, log } = setup();
    await nav.setRoot(fiveTabs());
    log.length = 0;
    // Index 0 is already selected, so the merge is silent. The direct `selectTab` call below, with
    // `true` as its last argument, stands for a tap and is reported even though the index stays
    // the same, as `tab 0->0`.
    nav.mergeOptions('HomeScreenId', { bottomTabs: { currentTabIndex: 0 } });
    expect(log).toEqual([]);
    nav.model.selectTab(nav.model.getRootTabs()!, 0, true);
    expect(log).toEqual(['tab 0->0']);
  });

  it('the tab button takes the badge and icon a screen of its stack merges', async () => {
    const { nav, model } = setup();
    nav.setDefaultOptions({ bottomTab: { iconColor: 'black', selectedIconColor: 'teal' } });
    await nav.setRoot(fiveTabs());
    const chat = stackIds(nav, 'ChatTab')![0]!;
    nav.mergeOptions(chat, { bottomTab: { icon: 5, badge: '3', badgeColor: 'red' } });
    const tabs = model.getRootTabs()!;
    // The two default colours stay under what the screen merged: the tab button's options are
    // layered, and a merge replaces only the keys it names.
    expect(model.tabOptions(tabs, 3)).toEqual({
      iconColor: 'black',
      selectedIconColor: 'teal',
      icon: 5,
      badge: '3',
      badgeColor: 'red',
    });
    nav.mergeOptions(chat, { bottomTab: { icon: 5, badge: '' } });
    expect(model.tabOptions(tabs, 3).badge).toBe('');
    // Tab 0 still has the icon from its stack's layout, so Chat's icon 5 stayed with its own tab.
    expect(model.tabOptions(tabs, 0).icon).toBe(1);
  });
});

describe('options', () => {
  it('layers defaults, stack, static, layout and merged options in that order', async () => {
    const { nav } = setup();
    class Screen extends Component {
      /**
       * Static options may be a function of the screen's properties. Here the pushed `passProps`
       * give `title: 'Mine'`, which becomes the title text.
       */
      static options = (props: { title: string }) => ({
        topBar: { title: { text: props.title }, rightButtons: [{ id: 'a' }, { id: 'b' }] },
      });
      render() {
        return null;
      }
    }
    nav.registerComponent('Titled', () => Screen);
    nav.setDefaultOptions({
      topBar: { background: { color: 'white' }, title: { color: 'black' } },
    });
    await nav.setRoot(fiveTabs());
    expect(nav.model.resolveOptions('ShortlistedId').topBar?.title).toEqual({
      color: 'black',
      text: 'Shortlist',
    });

    // The screen goes onto the Shortlist stack, whose options set the text `Shortlist`. The static
    // options lie above the stack's, so `Mine` wins, while the colours from the defaults show
    // through because no later layer sets them.
    const id = await nav.push('ShortlistedId', {
      component: { name: 'Titled', passProps: { title: 'Mine' } },
    });
    expect(nav.model.resolveOptions(id).topBar).toEqual({
      background: { color: 'white' },
      title: { color: 'black', text: 'Mine' },
      rightButtons: [{ id: 'a' }, { id: 'b' }],
    });

    // Objects are merged key by key but arrays are replaced whole: buttons a and b give way to c
    // alone, not to a list of three.
    nav.mergeOptions(id, { topBar: { rightButtons: [{ id: 'c', text: 'Done' }] } });
    expect(nav.model.resolveOptions(id).topBar?.rightButtons).toEqual([{ id: 'c', text: 'Done' }]);
  });

  it('takes static options of a lazily loaded screen once it arrives', async () => {
    const { nav } = setup();
    const Lazy = Object.assign(() => null, { options: { topBar: { title: { text: 'Lazy' } } } });
    // Filled in when the loader runs and creates its promise, so the test decides when the screen
    // arrives. Until then it is a harmless no-op.
    let release: (value: { default: typeof Lazy }) => void = () => undefined;
    const loader = jest.fn(() => new Promise<{ default: typeof Lazy }>((r) => (release = r)));
    nav.registerComponent('Lazy', loader);
    expect(loader).not.toHaveBeenCalled();

    await nav.setRoot(fiveTabs());
    const id = await nav.push('HomeScreenId', { component: { name: 'Lazy' } });
    expect(loader).toHaveBeenCalledTimes(1);
    // The screen was registered without options, so its title cannot be known until the module is
    // there. The Home stack has no title either, so nothing shows through.
    expect(nav.model.resolveOptions(id).topBar?.title?.text).toBeUndefined();
    release({ default: Lazy });
    // Gives the handlers chained to the loader's promise their microtask turns; without them the
    // options would be read before the arrived screen is taken in.
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.model.resolveOptions(id).topBar?.title?.text).toBe('Lazy');
  });

  describe('a lazy screen registered with its options', () => {
    const own = { topBar: { title: { text: '' }, noBorder: true } };
    // Registers `Shortlist` again over the plain screen from `setup`. The loaded component has
    // `elevation: 0` on top of the registered options, and that one key tells whether options come
    // from the registration or from the screen itself.
    function lazyShortlist(outcome: 'arrives' | 'fails') {
      const { nav } = setup();
      const Shortlist = Object.assign(() => null, {
        options: { ...own, topBar: { ...own.topBar, elevation: 0 } },
      });
      let settle: () => void = () => undefined;
      const loader = jest.fn(
        () =>
          new Promise<{ default: typeof Shortlist }>((resolve, reject) => {
            settle = () =>
              outcome === 'arrives' ? resolve({ default: Shortlist }) : reject(new Error('gone'));
          }),
      );
      nav.registerComponent('Shortlist', loader, { options: own });
      // `settle` is wrapped because the variable is reassigned once the loader runs; returning it
      // directly would hand out the first no-op for good.
      return { nav, loader, settle: () => settle() };
    }

    it('lays out a tab at its root with those options, without loading the screen', async () => {
      const { nav, loader } = lazyShortlist('arrives');
      await nav.setRoot(fiveTabs());
      // The registered options are enough to lay out the tab, so the screen's code is not fetched
      // while the tab is only part of the layout.
      expect(loader).not.toHaveBeenCalled();
      // Over the stack's own title, as the screen's options are.
      expect(nav.model.resolveOptions('ShortlistedId').topBar).toEqual(own.topBar);
    });

    it.each([
      ['arrives', 0],
      ['fails to come', undefined],
    ] as const)(
      'loads once drawn; when it %s its options stand as the screen has them',
      async (outcome, elevation) => {
        // The first column doubles as text for the test title, so `fails to come` has to be turned
        // into the outcome name the helper takes.
        const { nav, loader, settle } = lazyShortlist(outcome === 'arrives' ? 'arrives' : 'fails');
        await nav.setRoot(fiveTabs());
        // Asking the registry for the screen, as drawing it would, is what starts the load; it
        // answers `loading` at once instead of waiting.
        expect(nav.model.registry.resolve('Shortlist')?.status).toBe('loading');
        expect(loader).toHaveBeenCalledTimes(1);
        settle();
        // A zero timer runs after the pending microtasks, so both a resolved and a rejected load
        // have been dealt with, however many promise steps they take.
        await new Promise((resolve) => setTimeout(resolve, 0));
        const topBar = nav.model.resolveOptions('ShortlistedId').topBar;
        // `toEqual` treats an undefined key like a missing one. One expectation therefore serves
        // both rows: `elevation: 0` after the load, and just the registered options after a
        // failure.
        expect(topBar).toEqual({ ...own.topBar, elevation });
      },
    );
  });

  it('merges into a title component by its id', async () => {
    const { nav, model } = setup();
    await nav.setRoot(fiveTabs());
    const onBackPressed = jest.fn();
    // No layout here contains this id: the properties are kept under it all the same. The second
    // call replaces `source` and leaves `onBackPressed` as it was.
    nav.updateProps('agentDirectoryTopBar', { onBackPressed, source: 'ChatHome' });
    nav.updateProps('agentDirectoryTopBar', { source: 'Menu' });
    expect(model.titlePropsOf('agentDirectoryTopBar')).toEqual({ onBackPressed, source: 'Menu' });
  });
});

describe('modals', () => {
  it('stacks modals over modals and resolves ids inside them', async () => {
    const { nav, log } = setup();
    await nav.setRoot(fiveTabs());
    await nav.showModal(modal('First'));
    // A bare component is shown too. The model puts it in a stack, which is why
    // `entry.stack.children[0]` works for both modals.
    await nav.showModal({ component: { name: 'Dialog', id: 'Second' } });
    expect(nav.model.getModals().map((entry) => entry.stack.children[0]?.id)).toEqual([
      expect.any(String),
      'Second',
    ]);
    expect(visibleId(nav)).toBe('Second');
    // The push goes to the lower modal while `Second` covers it. Its screen becomes visible only
    // once `Second` is gone, so `appear` for it is logged during the dismissal and not at the
    // push.
    const inModal = await nav.push('First', { component: { name: 'Details' } });
    expect(stackIds(nav, 'First')).toHaveLength(2);
    await nav.dismissModal('Second');
    expect(visibleId(nav)).toBe(inModal);
    expect(log.slice(-3)).toEqual(['disappear Second', `appear ${inModal}`, 'dismissed Second']);
  });

  it('settles the dismissal after the exit animation and after the dismissed event', async () => {
    const { nav, log } = setup();
    // Real time would let the time limit for a silent view end the dismissal. With fake timers
    // that nobody advances, only `modalExitFinished` can do it.
    jest.useFakeTimers();
    try {
      await nav.setRoot(fiveTabs());
      // With a view attached, the dismissal waits for its exit to be reported instead of finishing
      // in the call.
      const detach = nav.model.attachView();
      await nav.showModal(
        modal('Fade', 'Dialog', { animations: { dismissModal: { alpha: { duration: 300 } } } }),
      );
      const settled = jest.fn(() => log.push('settled'));
      const dismissal = nav.dismissModal('Fade').then(settled);
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      // The leaving modal stays in the list, marked as dismissing, so that there is still
      // something to animate out.
      expect(nav.model.getModals()[0]?.dismissing).toBe(true);
      expect(nav.handleBackPress()).toBe(true); // ignored while leaving
      expect(nav.dismissModal('Fade')).toBeInstanceOf(Promise);

      nav.model.modalExitFinished(nav.model.getModals()[0]!);
      await dismissal;
      // `settled` goes into the same log as the events, so code that awaits `dismissModal` can
      // count on the listeners having heard of the dismissal first.
      expect(log.slice(-2)).toEqual(['dismissed Fade', 'settled']);
      expect(settled).toHaveBeenCalledTimes(1);
      detach();
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not wait forever for a view that never reports the end', async () => {
    const { nav } = setup();
    jest.useFakeTimers();
    try {
      await nav.setRoot(fiveTabs());
      nav.model.attachView();
      await nav.showModal(modal('Fade'));
      const settled = jest.fn();
      void nav.dismissModal('Fade').then(settled);
      // Nobody calls `modalExitFinished` here. The dismissal has to end by itself within 2000 ms,
      // or a caller awaiting it would hang.
      jest.advanceTimersByTime(2000);
      await Promise.resolve();
      expect(settled).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no view is mounted', false, undefined],
    ['the animations are off', true, { animations: { dismissModal: { enabled: false } } }],
  ])('dismisses at once when %s', async (_why, withView, options) => {
    const { nav, log } = setup();
    await nav.setRoot(fiveTabs());
    if (withView) nav.model.attachView();
    await nav.showModal(modal('M', 'Dialog', options));
    const dismissal = nav.dismissModal('M');
    // Checked before the promise is awaited: with nothing to animate, the modal is gone and
    // reported by the time the call returns.
    expect(nav.model.getModals()).toHaveLength(0);
    expect(log[log.length - 1]).toBe('dismissed M');
    await expect(dismissal).resolves.toBe('M');
  });

  it('dismisses the newest of two modals that share a stack id', async () => {
    const { nav } = setup();
    await nav.setRoot(fiveTabs());
    // Both stacks have the same id and only `n` tells them apart. Dismissing by id has to take the
    // upper one, which leaves `n: 1` visible.
    await nav.showModal(modal('OptionsSelectionModal', 'Dialog', undefined, { n: 1 }));
    await nav.showModal(modal('OptionsSelectionModal', 'Dialog', undefined, { n: 2 }));
    await nav.dismissModal('OptionsSelectionModal');
    expect(nav.model.getVisibleComponent()?.passProps).toEqual({ n: 1 });
  });

  it('dismissing what is already gone resolves and changes nothing', async () => {
    const { nav } = setup();
    await nav.setRoot(fiveTabs());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A late second dismissal is no error: the promise resolves with the id it was given and a
    // warning is logged, even in development.
    await expect(nav.dismissModal('Nothing')).resolves.toBe('Nothing');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('dismisses all modals, each reported, then shows the tab again', async () => {
    const { nav, log } = setup();
    await nav.setRoot(fiveTabs());
    await nav.showModal(modal('A'));
    await nav.showModal(modal('B'));
    log.length = 0;
    await nav.dismissAllModals();
    // Only B was visible, so there is a single `disappear`, and A does not appear in between as it
    // would if the modals were dismissed one by one. The reports follow from the top down, after
    // Home is visible again.
    expect(log).toEqual([
      expect.stringMatching(/^disappear /),
      'appear HomeScreenId',
      'dismissed B',
      'dismissed A',
    ]);
  });
});

describe('class screens', () => {
  it('calls the bound screen of its own component id only', async () => {
    const { nav } = setup();
    await nav.setRoot(fiveTabs());
    const home = {
      componentDidAppear: jest.fn(),
      componentDidDisappear: jest.fn(),
      navigationButtonPressed: jest.fn(),
    };
    // Has only one of the methods, which shows that a bound screen may leave out the others.
    const other = { navigationButtonPressed: jest.fn() };
    nav.events().bindComponent(home, 'HomeScreenId');
    nav.events().bindComponent(other, 'ShortlistedId');
    // Bound after it became visible: it still hears it appeared.
    expect(home.componentDidAppear).toHaveBeenCalledTimes(1);

    const pressed = jest.fn();
    nav.events().registerNavigationButtonPressedListener(pressed);
    // One press reaches both the screen bound to that component id and the global listeners, with
    // the same event. The screen bound to `ShortlistedId` hears nothing.
    nav.model.pressButton('HomeScreenId', 'btn_search');
    expect(home.navigationButtonPressed).toHaveBeenCalledWith({
      componentId: 'HomeScreenId',
      buttonId: 'btn_search',
    });
    expect(other.navigationButtonPressed).not.toHaveBeenCalled();
    expect(pressed).toHaveBeenCalledWith({ componentId: 'HomeScreenId', buttonId: 'btn_search' });

    await nav.showModal(modal('M'));
    expect(home.componentDidDisappear).toHaveBeenCalledTimes(1);
  });

  it('a failing listener does not stop the others or the command', async () => {
    const { nav } = setup();
    // The bus reports a throwing listener through `console.error`; the mock keeps that expected
    // report out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered ahead of `after`, since listeners are called in order of registration: only then
    // does the second call show that the loop went on past the error.
    nav.events().registerComponentDidAppearListener(() => {
      throw new Error('boom');
    });
    const after = jest.fn();
    nav.events().registerComponentDidAppearListener(after);
    await nav.setRoot(fiveTabs());
    expect(after).toHaveBeenCalled();
    expect(visibleId(nav)).toBe('HomeScreenId');
    error.mockRestore();
  });

  it('a removed listener hears nothing more', async () => {
    const { nav } = setup();
    const listener = jest.fn();
    const subscription = nav.events().registerComponentDidAppearListener(listener);
    subscription.remove();
    await nav.setRoot(fiveTabs());
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('events raised inside a listener', () => {
  type Nav = NavigationObject<string>;
  /** A navigation whose first listener navigates once; a listener registered after it logs. */
  function withNavigatingListener(register: (nav: Nav, once: (run: () => void) => void) => void) {
    const nav = createNavigation({ isDev: () => true });
    for (const name of ['Home', 'Shortlist', 'Pricora', 'Chat', 'Menu', 'Details', 'Dialog']) {
      nav.registerComponent(name, () => Plain, {});
    }
    // Limits the navigating listener to a single run. Its own navigation raises more events of the
    // kind it listens to, and the flag is set before `run` so that none of them starts another
    // round.
    let done = false;
    register(nav, (run) => {
      if (done) return;
      done = true;
      run();
    });
    const log: string[] = [];
    const events = nav.events();
    // Logs component names and not ids, because the pushed screens and the dialogs get assigned
    // ids. These listeners come after the navigating one; if nested events were not queued, they
    // would hear the inner screen appear before the outer one.
    events.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentName}`));
    events.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentName}`));
    events.registerModalDismissedListener((e) => log.push(`dismissed ${e.componentName}`));
    events.registerBottomTabSelectedListener((e) => log.push(`tab ${e.selectedTabIndex}`));
    events.registerNavigationButtonPressedListener((e) => log.push(`button ${e.buttonId}`));
    return { nav, log };
  }
  const details: Layout = { component: { name: 'Details' } };

  it.each<
    [string, (nav: Nav, once: (run: () => void) => void) => void, (nav: Nav) => unknown, string[]]
  >([
    [
      'a screen that pushes another as soon as it appears',
      (nav, once) =>
        nav.events().registerComponentDidAppearListener((e) => {
          // The push happens while Home's appearance is still going out. `disappear Home` and
          // `appear Details` wait in the queue until the logger has heard `appear Home`.
          if (e.componentName === 'Home') once(() => void nav.push(e.componentId, details));
        }),
      (nav) => nav.setRoot(fiveTabs()),
      ['appear Home', 'disappear Home', 'appear Details'],
    ],
    [
      'a screen that opens a dialog as soon as it appears',
      (nav, once) =>
        nav.events().registerComponentDidAppearListener((e) => {
          if (e.componentName === 'Home') once(() => void nav.showModal(modal('M')));
        }),
      (nav) => nav.setRoot(fiveTabs()),
      ['appear Home', 'disappear Home', 'appear Dialog'],
    ],
    [
      'a tab that sends back to the first tab when selected',
      (nav, once) =>
        nav.events().registerBottomTabSelectedListener((e) => {
          // By the time the logger hears `tab 1`, the model has already gone back to tab 0. The
          // three events of the way back are queued behind it, so the log still tells the whole
          // story in order.
          if (e.selectedTabIndex === 1) {
            once(() => nav.mergeOptions('HomeScreenId', { bottomTabs: { currentTabIndex: 0 } }));
          }
        }),
      (nav) =>
        nav.setRoot(fiveTabs()).then(() => {
          nav.mergeOptions('HomeScreenId', { bottomTabs: { currentTabIndex: 1 } });
        }),
      [
        'appear Home',
        'disappear Home',
        'appear Shortlist',
        'tab 1',
        'disappear Shortlist',
        'appear Home',
        'tab 0',
      ],
    ],
    [
      'a button that closes its dialog and pushes on the screen below',
      (nav, once) =>
        nav.events().registerNavigationButtonPressedListener((e) =>
          once(() => {
            // No view is attached, so the dialog is gone before the push begins. That is why Home
            // appears and the dismissal is reported before Details covers Home.
            void nav.dismissModal(e.componentId);
            void nav.push('HomeScreenId', details);
          }),
        ),
      async (nav) => {
        await nav.setRoot(fiveTabs());
        await nav.showModal(modal('M'));
        nav.model.pressButton(nav.model.getVisibleComponent()!.id, 'close');
      },
      [
        'appear Home',
        'disappear Home',
        'appear Dialog',
        'button close',
        'disappear Dialog',
        'appear Home',
        'dismissed Dialog',
        'disappear Home',
        'appear Details',
      ],
    ],
  ])(
    '%s: later listeners hear the events in the order they happened',
    async (_n, register, run, expected) => {
      const { nav, log } = withNavigatingListener(register);
      await run(nav);
      expect(log).toEqual(expected);
      // What was heard last is what is shown.
      expect(log.filter((line) => line.startsWith('appear')).pop()).toBe(
        `appear ${nav.model.getVisibleComponent()?.name}`,
      );
    },
  );

  it("ends a class screen's lifecycle in the state shown when it is covered as it appears", async () => {
    const { nav } = withNavigatingListener((n, once) =>
      n.events().registerComponentDidAppearListener((e) => {
        if (e.componentName === 'Home') once(() => void n.push(e.componentId, details));
      }),
    );
    const calls: string[] = [];
    // Bound before any root exists: the binding is by id, and the calls begin once a screen with
    // that id appears.
    nav.events().bindComponent(
      {
        componentDidAppear: () => calls.push('didAppear'),
        componentDidDisappear: () => calls.push('didDisappear'),
      },
      'HomeScreenId',
    );
    await nav.setRoot(fiveTabs());
    expect(visibleId(nav)).not.toBe('HomeScreenId');
    // The screen is covered while it appears, yet it gets both calls in that order. One that
    // starts work on appearing and stops it on disappearing therefore ends up stopped.
    expect(calls).toEqual(['didAppear', 'didDisappear']);

    await nav.pop(visibleId(nav)!);
    expect(calls.at(-1)).toBe('didAppear');
  });

  it('tells a screen bound while others are being told only what is still true then', async () => {
    const nav = createNavigation({ isDev: () => true });
    for (const name of ['Home', 'Shortlist', 'Pricora', 'Chat', 'Menu', 'Details']) {
      nav.registerComponent(name, () => Plain);
    }
    const calls: string[] = [];
    const screen = { componentDidAppear: () => calls.push('didAppear') };
    nav.events().registerComponentDidAppearListener((e) => {
      // The pushed Details screen raises an appear event as well. Without this check the listener
      // would push again for each screen it had just pushed and never come to an end.
      if (e.componentName !== 'Home') return;
      // Mounted while Home's appearance goes out, then covered at once.
      nav.events().bindComponent(screen, 'HomeScreenId');
      void nav.push('HomeScreenId', details);
    });
    await nav.setRoot(fiveTabs());
    // Home was visible when the screen was bound, but its call had to wait behind the event being
    // delivered. The push covered Home in the meantime, so the call is dropped rather than telling
    // the screen something no longer true.
    expect(calls).toEqual([]);
  });
});

describe('back button', () => {
  it('pops the visible stack, then dismisses the top modal, then lets the press go', async () => {
    const { nav } = setup();
    await nav.setRoot(fiveTabs());
    await nav.push('HomeScreenId', { component: { name: 'Details' } });
    await nav.showModal(modal('M'));
    await nav.push('M', { component: { name: 'Details' } });

    // Each press undoes one step: Details inside the modal, then the modal, then Details on Home.
    // The fourth finds only the tab root and returns false, which lets the platform handle it.
    expect(nav.handleBackPress()).toBe(true);
    expect(stackIds(nav, 'M')).toHaveLength(1);
    expect(nav.handleBackPress()).toBe(true);
    expect(nav.model.getModals()).toHaveLength(0);
    expect(nav.handleBackPress()).toBe(true);
    expect(visibleId(nav)).toBe('HomeScreenId');
    expect(nav.handleBackPress()).toBe(false);
  });

  it('lets tab roots take it over: tabs 1-4 return to tab 0', async () => {
    const { nav, model } = setup();
    await nav.setRoot(fiveTabs());
    const rootIds = model.getRootTabs()!.children.map((stack) => stack.children[0]!.id);
    nav.events().registerBackPressedListener(({ componentId }) => {
      const index = rootIds.indexOf(componentId);
      // Index 0 is the Home root and -1 any screen that is not a tab root; both leave the press to
      // the usual handling.
      if (index <= 0) return false;
      nav.mergeOptions(componentId, { bottomTabs: { currentTabIndex: 0 } });
      return true;
    });
    for (const index of [1, 2, 3, 4]) {
      nav.mergeOptions('HomeScreenId', { bottomTabs: { currentTabIndex: index } });
      expect(nav.handleBackPress()).toBe(true);
      expect(model.getRootTabs()?.selectedIndex).toBe(0);
    }
    expect(nav.handleBackPress()).toBe(false);
  });

  describe("on a tab's root not drawn yet", () => {
    async function shortlistShown() {
      const { nav, model } = setup();
      await nav.setRoot(fiveTabs());
      // With a view attached, the model tells roots that are drawn from those that are not.
      // Nothing reports Shortlist as drawn here, so each test decides if and when that happens.
      model.attachView();
      nav.mergeOptions('HomeScreenId', { bottomTabs: { currentTabIndex: 1 } });
      const toHome = jest.fn(() => {
        nav.mergeOptions('ShortlistedId', { bottomTabs: { currentTabIndex: 0 } });
        return true;
      });
      return { nav, model, toHome };
    }

    it('waits for the screen, which then answers it', async () => {
      const { nav, model, toHome } = await shortlistShown();
      // True although nothing has answered yet: the press is held for the screen. Returning false
      // would let it leave the app before the screen had a chance to take it.
      expect(nav.handleBackPress()).toBe(true);
      expect(model.getRootTabs()?.selectedIndex).toBe(1);
      nav.events().bindComponent({ onBackPressed: toHome }, 'ShortlistedId');
      // Binding alone does not release the held press; only the report that the screen is drawn
      // does.
      expect(toHome).not.toHaveBeenCalled();
      model.screenDrawn('ShortlistedId');
      expect(toHome).toHaveBeenCalledTimes(1);
      expect(model.getRootTabs()?.selectedIndex).toBe(0);
    });

    it('is dropped once another tab is shown before the screen is drawn', async () => {
      const { nav, model, toHome } = await shortlistShown();
      nav.handleBackPress();
      // The user has moved on to tab 2. If the press were still held, drawing Shortlist late would
      // run `toHome` and pull the user away to tab 0.
      nav.mergeOptions('HomeScreenId', { bottomTabs: { currentTabIndex: 2 } });
      nav.events().bindComponent({ onBackPressed: toHome }, 'ShortlistedId');
      model.screenDrawn('ShortlistedId');
      expect(toHome).not.toHaveBeenCalled();
      expect(model.getRootTabs()?.selectedIndex).toBe(2);
    });

    it('lets the press go at a drawn root that does not take it', async () => {
      const { nav, model } = await shortlistShown();
      model.screenDrawn('ShortlistedId');
      // Once the root is drawn there is nothing to wait for, and with no handler bound the press
      // goes through to the platform.
      expect(nav.handleBackPress()).toBe(false);
    });

    it('still pops a pushed screen that is loading', async () => {
      const { nav, model } = setup();
      // The promise never settles, so the screen stays in its loading state for the whole test.
      // Holding the press is for tab roots; a pushed screen can simply be popped.
      nav.registerComponent('Slow', () => new Promise<never>(() => undefined));
      await nav.setRoot(fiveTabs());
      model.attachView();
      await nav.push('HomeScreenId', { component: { name: 'Slow' } });
      expect(nav.handleBackPress()).toBe(true);
      expect(visibleId(nav)).toBe('HomeScreenId');
    });
  });

  it('asks the latest listener first and a screen before the listeners', async () => {
    const { nav } = setup();
    await nav.setRoot(fiveTabs());
    const order: string[] = [];
    // `void` makes the listener return undefined. Only a strict `true` counts as handled, so the
    // next listener is asked as well.
    nav.events().registerBackPressedListener(() => void order.push('first'));
    nav.events().registerBackPressedListener(() => void order.push('second'));
    const screen = { onBackPressed: jest.fn(() => (order.push('screen'), false)) };
    nav.events().bindComponent(screen, 'HomeScreenId');
    nav.handleBackPress();
    expect(order).toEqual(['screen', 'second', 'first']);

    // Now the screen takes the press, so neither listener is asked and the order holds `screen`
    // alone.
    screen.onBackPressed.mockImplementation(() => (order.push('screen'), true));
    order.length = 0;
    expect(nav.handleBackPress()).toBe(true);
    expect(order).toEqual(['screen']);
  });

  it('keeps a modal whose options refuse the back button', async () => {
    const { nav } = setup();
    await nav.setRoot(fiveTabs());
    await nav.showModal(
      modal('Forced', 'Dialog', { hardwareBackButton: { dismissModalOnPress: false } }),
    );
    // The press counts as handled although the modal stays; answering false would pass it to the
    // platform and leave the app from behind a modal meant to remain.
    expect(nav.handleBackPress()).toBe(true);
    expect(nav.model.getModals()).toHaveLength(1);
  });
});

describe('unknown ids', () => {
  // The first three use a screen name nobody registered, the last a registered name with an id no
  // stack has. They are functions, so each test can run them on its own navigation and catch what
  // they throw.
  const cases: [string, (nav: NavigationObject<string>) => unknown][] = [
    ['setRoot', (nav) => nav.setRoot({ component: { name: 'Nope' } })],
    ['push', (nav) => nav.push('HomeScreenId', { component: { name: 'Nope' } })],
    ['showModal', (nav) => nav.showModal(modal('X', 'Nope'))],
    [
      'push onto an unknown stack',
      (nav) => nav.push('NoSuchId', { component: { name: 'Details' } }),
    ],
  ];

  it.each(cases)('%s throws a clear error in development', async (_what, run) => {
    const { nav } = setup(true);
    await nav.setRoot(fiveTabs());
    // The error is thrown in the call itself and not through a rejected promise, so the command is
    // wrapped in a function and not awaited. The pattern asks for the offending name in quotes.
    expect(() => run(nav)).toThrow(/Navigation: .*("Nope"|"NoSuchId")/);
    // The failed `setRoot` must leave the old root standing, so names have to be checked before
    // any state is replaced.
    expect(visibleId(nav)).toBe('HomeScreenId');
  });

  it.each(cases)('%s logs and does nothing in production', async (_what, run) => {
    const { nav } = setup(false);
    await nav.setRoot(fiveTabs());
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // In production the promise resolves instead of rejecting, so a caller that awaits it carries
    // on, and the checks below show that root, stack and modals are as they were.
    await expect(run(nav)).resolves.toBe('');
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/"Nope"|"NoSuchId"/));
    expect(visibleId(nav)).toBe('HomeScreenId');
    expect(stackIds(nav, 'HomeScreenId')).toEqual(['HomeScreenId']);
    expect(nav.model.getModals()).toHaveLength(0);
    error.mockRestore();
  });
});
