/*
 * Runs the browser back binding against an in-memory history and a real navigation model, with no
 * DOM. `setup` lays out two tabs before it installs the binding, which puts its own entry on top
 * of the page's first one, so each test starts at position 1. From there `position()` shows
 * whether entries and screens still match after pushes, dismissals and back steps.
 */
import { installBackButton, type HistoryHost } from './backButton.web';
import { createNavigation } from './Navigation';

/** A browser history: entries, a position, and popstate after each step (as browsers do, later). */
function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const fire = () => {
    for (const listener of [...listeners]) listener({ state: entries[index] });
  };
  const host: HistoryHost = {
    history: {
      pushState: (state) => {
        // As in a browser, pushing after a step back discards the forward entries; without this
        // `index` would not point at the entry just pushed.
        entries.splice(index + 1);
        entries.push(state);
        index += 1;
      },
      go: (delta) => {
        index = Math.max(0, Math.min(entries.length - 1, index + delta));
        // The event comes after `go` has returned, so the binding must have counted the step as
        // its own by then.
        queueMicrotask(fire);
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const back = async () => {
    index -= 1;
    // Fires at once, as the user's step, then yields a turn so that a `go` raised by the press can
    // deliver its event.
    fire();
    await Promise.resolve();
  };
  return { host, back, position: () => index, length: () => entries.length };
}

async function setup() {
  const nav = createNavigation({ isDev: () => true });
  nav.registerComponent('S', () => () => null);
  await nav.setRoot({
    bottomTabs: {
      children: [
        { stack: { id: 'T0', children: [{ component: { name: 'S', id: 'Home' } }] } },
        { stack: { id: 'T1', children: [{ component: { name: 'S', id: 'Second' } }] } },
      ],
    },
  });
  const history = fakeHistory();
  const remove = installBackButton(nav.model, history.host);
  return { nav, history, remove };
}

describe('browser back button', () => {
  it('gives each pushed screen an entry and pops it on back', async () => {
    const { nav, history } = await setup();
    expect(history.position()).toBe(1);
    await nav.push('Home', { component: { name: 'S', id: 'A' } });
    await nav.push('Home', { component: { name: 'S', id: 'B' } });
    expect(history.position()).toBe(3);
    await history.back();
    expect(nav.model.findStack('Home')?.children.map((c) => c.id)).toEqual(['Home', 'A']);
    expect(history.position()).toBe(2);
  });

  it('steps over the entries of screens the app closed itself', async () => {
    const { nav, history } = await setup();
    await nav.push('Home', { component: { name: 'S', id: 'A' } });
    await nav.showModal({ component: { name: 'S', id: 'M' } });
    expect(history.position()).toBe(3);
    await nav.dismissModal('M');
    await nav.popToRoot('Home');
    await Promise.resolve();
    expect(history.position()).toBe(1);
    // The app's own step back raised no back press.
    expect(nav.model.getVisibleComponent()?.id).toBe('Home');
  });

  it('a tab root may take the press over; at the home root the press is let go', async () => {
    const { nav, history } = await setup();
    nav.events().registerBackPressedListener(({ componentId }) => {
      if (componentId !== 'Second') return false;
      nav.mergeOptions(componentId, { bottomTabs: { currentTabIndex: 0 } });
      return true;
    });
    nav.mergeOptions('Home', { bottomTabs: { currentTabIndex: 1 } });
    // The step lands on the page's first entry, whose null state reads as depth -1, so one press
    // is raised. The listener moves to tab 0, the visible screen changes, and the binding pushes
    // its base entry again: position 0 becomes 1.
    await history.back();
    expect(nav.model.getRootTabs()?.selectedIndex).toBe(0);
    expect(history.position()).toBe(1);
    await history.back();
    expect(history.position()).toBe(0);
    expect(nav.model.getVisibleComponent()?.id).toBe('Home');
  });
});
