import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import type { ModalEntry } from '../model';
import type { ModalFocusProps } from './modalFocus';

export type { ModalFocusProps } from './modalFocus';

/** One modal layer as the browser sees it: its element, and who had the focus before it. */
class Scope {
  node: HTMLElement | null = null;
  open = true;
  private escape: () => void = () => undefined;

  constructor(
    readonly key: number,
    readonly opener: HTMLElement | null,
  ) {}

  attach(node: unknown): void {
    this.node = node instanceof HTMLElement ? node : null;
  }

  onEscape(handler: () => void): void {
    this.escape = handler;
  }

  pressEscape(): void {
    this.escape();
  }
}

const scopes: Scope[] = [];
/** The elements this module made inert, so it lifts only its own. */
const madeInert = new Set<Element>();

const CANDIDATES =
  'a[href], button, input, select, textarea, iframe, [contenteditable="true"], [tabindex]';

function topScope(): Scope | undefined {
  for (let i = scopes.length - 1; i >= 0; i -= 1) {
    const scope = scopes[i];
    if (scope?.open && scope.node) return scope;
  }
  return undefined;
}

/** Everything the navigation draws beside the top modal is out of reach while it is open. */
function updateInert(): void {
  const top = topScope()?.node;
  const wanted = new Set<Element>();
  for (const sibling of Array.from(top?.parentElement?.children ?? [])) {
    if (sibling !== top) wanted.add(sibling);
  }
  for (const element of madeInert) {
    if (wanted.has(element)) continue;
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
  for (const element of wanted) {
    if (element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

function shown(element: HTMLElement, within: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true });
  }
  for (let node: HTMLElement | null = element; node && node !== within; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/** The controls Tab stops at inside a modal, in page order. */
export function tabStops(within: HTMLElement): HTMLElement[] {
  return Array.from(within.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert]') &&
      shown(element, within),
  );
}

const focusQuietly = (element: HTMLElement) => element.focus({ preventScroll: true });

function onKeyDown(event: KeyboardEvent): void {
  const top = topScope();
  const node = top?.node;
  if (!top || !node || event.defaultPrevented) return;
  const active = document.activeElement;
  // Focus in something drawn over the navigation (the app's own alert) keeps its keys.
  const ours = !active || active === document.body || node.contains(active);
  if (!ours) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.pressEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(node);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    focusQuietly(node);
    return;
  }
  const inside = !!active && node.contains(active) && active !== node;
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    focusQuietly(last);
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    focusQuietly(first);
  }
}

// Listened to on the way down: the browser's text fields keep their key presses from bubbling.
function watchKeys(): void {
  if (scopes.length === 1) document.addEventListener('keydown', onKeyDown, true);
}

function unwatchKeys(): void {
  if (scopes.length === 0) document.removeEventListener('keydown', onKeyDown, true);
}

/** The modal closes: the focus goes back to who had it, or to the modal now on top. */
function close(scope: Scope): void {
  if (!scope.open) return;
  scope.open = false;
  updateInert();
  const active = document.activeElement;
  const wasInside = !active || active === document.body || !!scope.node?.contains(active);
  if (!wasInside) return;
  if (scope.opener?.isConnected && !scope.opener.closest('[inert]')) focusQuietly(scope.opener);
  else if (scope.node?.contains(active)) {
    const below = topScope()?.node;
    if (below) focusQuietly(below);
    else (active as HTMLElement | null)?.blur();
  }
}

/**
 * Keeps the browser's focus in the top modal while it is open: the screens and modals under it
 * are inert, Tab and Shift+Tab go round its controls, Escape is the back button (which closes the
 * modal, or steps back inside it), and when it closes the focus goes back to the control that had
 * it when the modal opened.
 */
export function useModalFocus(entry: ModalEntry, onEscape: () => void): ModalFocusProps {
  const [scope] = useState(() => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    return new Scope(
      entry.key,
      active instanceof HTMLElement && active !== document.body ? active : null,
    );
  });
  useLayoutEffect(() => scope.onEscape(onEscape));

  useLayoutEffect(() => {
    const at = scopes.findIndex((other) => other.key > scope.key);
    scopes.splice(at < 0 ? scopes.length : at, 0, scope);
    watchKeys();
    updateInert();
    // The focus moves in with the next frame: focusing brings the page's styles up to date, and
    // inside this commit that restyled the new modal and the screens just made inert on top of
    // the frame's own restyle; at the frame's start it is the frame's restyle.
    const frame = requestAnimationFrame(() => {
      const { node } = scope;
      if (node && topScope() === scope && !node.contains(document.activeElement)) {
        focusQuietly(node);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      close(scope);
      scopes.splice(scopes.indexOf(scope), 1);
      unwatchKeys();
      updateInert();
    };
  }, [scope]);

  useEffect(() => {
    if (entry.dismissing) close(scope);
  }, [entry.dismissing, scope]);

  const ref = useCallback((node: unknown) => scope.attach(node), [scope]);
  return { ref, tabIndex: -1 };
}
