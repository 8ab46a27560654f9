/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { ModalEntry } from '../model';
import { useModalFocus } from './modalFocus.web';

// React reads this global to tell whether act may be used; without it, updates made under act log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The key also sets the stacking order, because the hook keeps its scopes sorted by key: of 1 and
 * 2, modal 2 is the top one.
 */
interface Shown {
  key: number;
  dismissing?: boolean;
  onEscape?: () => void;
}

/**
 * The hook reads just key and dismissing from an entry, so a partial object behind a cast is
 * enough.
 */
const entryOf = ({ key, dismissing = false }: Shown) =>
  ({ key, dismissing, stack: { id: `modal${key}` } }) as unknown as ModalEntry;

function Layer({ shown }: { shown: Shown }) {
  const focus = useModalFocus(entryOf(shown), shown.onEscape ?? (() => undefined));
  // The spread brings the ref and a tabIndex of -1, so the layer itself can take the focus without
  // being a Tab stop. The button with display none comes after "last" on purpose: if it counted as
  // a stop, Tab from "last" would no longer wrap to "first".
  return (
    <div {...focus} id={`modal${shown.key}`}>
      <button id={`modal${shown.key}.first`}>first</button>
      <input id={`modal${shown.key}.field`} />
      <button id={`modal${shown.key}.last`}>last</button>
      <button id={`modal${shown.key}.hidden`} style={{ display: 'none' }}>
        hidden
      </button>
    </div>
  );
}

/** The navigation's view: the screens, then the modals over them, as the view layer draws them. */
function NavigationView({ modals }: { modals: Shown[] }) {
  // The layers have to be siblings of the screens under one parent, since the hook makes inert
  // what sits beside the top modal's element.
  return (
    <div id="nav">
      <div id="screens">
        <button id="opener">open</button>
        <button id="behind">behind</button>
      </div>
      {modals.map((shown) => (
        <Layer key={shown.key} shown={shown} />
      ))}
    </div>
  );
}

let root: Root;
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Jest's fake clock runs animation frames on a 16 ms beat, so this step reaches the frame in which
 * the hook moves the focus.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));
/** Draws the modals and lets a frame pass, as the page would before the reader acts. */
const show = (modals: Shown[]) => {
  // Leaving act flushes the effects, so the inert marks are set and a dismissing modal is closed
  // before the frame runs.
  act(() => root.render(<NavigationView modals={modals} />));
  nextFrame();
};
const focused = () => document.activeElement?.id;

/**
 * Sent from the focused element, as a real key press is. The page does not move the focus for a
 * made-up Tab, so a change of focus comes from the hook, and defaultPrevented on the returned
 * event tells whether the hook took the key.
 */
function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

// The fake clock comes first so that the hook's animation frames are faked too. The opener is
// focused before a modal is drawn because a scope notes its opener during its first render.
beforeEach(() => {
  jest.useFakeTimers();
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  show([]);
  byId('opener').focus();
});

// Unmounting runs the hook's cleanup, which empties the module's list of scopes and drops its key
// listener; otherwise they would leak into the next test. It happens while the fake clock still
// holds the pending frames.
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('the focus of the top modal in the browser', () => {
  it('takes the focus as it opens and puts what lies under it out of reach', () => {
    show([{ key: 1 }]);
    expect(focused()).toBe('modal1');
    expect(byId('screens').hasAttribute('inert')).toBe(true);
    expect(byId('modal1').hasAttribute('inert')).toBe(false);

    show([{ key: 1 }, { key: 2 }]);
    expect(focused()).toBe('modal2');
    expect(byId('modal1').hasAttribute('inert')).toBe(true);
  });

  it('moves the focus in with the next frame, not inside the update that opened it', () => {
    // Focusing brings every pending style up to date at once: inside the update, that restyled
    // the whole home (just made inert) on top of the frame's own restyle.
    act(() => root.render(<NavigationView modals={[{ key: 1 }]} />));
    expect(focused()).toBe('opener');
    expect(byId('screens').hasAttribute('inert')).toBe(true);
    nextFrame();
    expect(focused()).toBe('modal1');
  });

  it('leaves the focus where it is when the modal has gone before that frame', () => {
    act(() => root.render(<NavigationView modals={[{ key: 1 }]} />));
    // The cleanup cancels the waiting frame, and closing leaves the focus alone because it never
    // went inside the modal.
    act(() => root.render(<NavigationView modals={[]} />));
    nextFrame();
    expect(focused()).toBe('opener');
  });

  // The modal's own element counts as outside its controls, so Shift+Tab there goes to the last
  // one. With nothing focused the body is active; its keys are still the modal's, and Tab enters
  // at the first control.
  it.each([
    ['Tab from the last control', 'modal1.last', false, 'modal1.first'],
    ['Shift+Tab from the first control', 'modal1.first', true, 'modal1.last'],
    ['Shift+Tab from the modal itself', 'modal1', true, 'modal1.last'],
    ['Tab with nothing focused', null, false, 'modal1.first'],
  ])('goes round its shown controls: %s', (_case, from, shift, to) => {
    show([{ key: 1 }]);
    if (from) byId(from).focus();
    else (document.activeElement as HTMLElement).blur();
    expect(press('Tab', shift).defaultPrevented).toBe(true);
    expect(focused()).toBe(to);
  });

  it('leaves Tab between its own controls to the browser', () => {
    show([{ key: 1 }]);
    byId('modal1.first').focus();
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('answers Escape with the back button, from a field too, for the top modal only', () => {
    const lower = jest.fn();
    const top = jest.fn();
    show([
      { key: 1, onEscape: lower },
      { key: 2, onEscape: top },
    ]);
    // A field is focused because the key must be caught on its way down, before the field can keep
    // it.
    byId('modal2.field').focus();
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(top).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });

  it('leaves the keys to something drawn over the navigation (the app alert)', () => {
    const onEscape = jest.fn();
    show([{ key: 1, onEscape }]);
    const alertButton = document.createElement('button');
    document.body.appendChild(alertButton);
    // The button hangs on the body, outside the top modal's element, so the key handler returns
    // before it looks at which key was pressed.
    alertButton.focus();
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(press('Tab').defaultPrevented).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(alertButton);
  });

  // Two ways to close: a dismissing entry closes its scope while the layer is still drawn, and a
  // removed one closes it in the cleanup. In both, the inert marks must be lifted before the focus
  // goes back, since an opener inside an inert element is passed over.
  it.each([
    ['as its exit starts', [{ key: 1, dismissing: true }]],
    ['when it is taken away at once', []],
  ])('gives the focus back to its opener %s', (_case, after: Shown[]) => {
    show([{ key: 1 }]);
    byId('modal1.field').focus();
    show(after);
    expect(focused()).toBe('opener');
    expect(byId('screens').hasAttribute('inert')).toBe(false);
  });

  it('gives a closed modal opened from another modal back to the control there', () => {
    show([{ key: 1 }]);
    byId('modal1.last').focus();
    show([{ key: 1 }, { key: 2 }]);
    // Modal 2 noted modal1.last as its opener. Once it closes, modal 1 is on top again, so its
    // inert mark goes while the screens keep theirs.
    show([{ key: 1 }, { key: 2, dismissing: true }]);
    expect(focused()).toBe('modal1.last');
    expect(byId('modal1').hasAttribute('inert')).toBe(false);
    expect(byId('screens').hasAttribute('inert')).toBe(true);
  });

  it('moves the focus to the modal below when its opener has gone', () => {
    show([{ key: 1 }]);
    act(() => byId('opener').remove());
    show([{ key: 1 }, { key: 2 }]);
    byId('modal2.first').focus();
    show([{ key: 1 }, { key: 2, dismissing: true }]);
    expect(focused()).toBe('modal1');
  });

  it('stops listening once the last modal has gone', () => {
    const onEscape = jest.fn();
    show([{ key: 1, onEscape }]);
    // Removing the layer takes out the last scope, and with an empty list the document's key
    // listener is removed.
    show([]);
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});
