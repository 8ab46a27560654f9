/*
 * Checks that the browser badge plays its ring only while the ring is on screen. A fake
 * IntersectionObserver hands its callback to report, so the test announces visibility itself, and
 * keeps the observed nodes in watched.
 */
import { render } from '@testing-library/react-native';

import { VideoCallBadge } from './VideoCallBadge.web';

type Entry = { target: { style: Record<string, string> }; isIntersecting: boolean };
const watched = new Set<Entry['target']>();
let report: (entries: Entry[]) => void = () => undefined;

// Installed before the first render, because the badge creates one observer on first use and keeps
// it for later badges.
beforeAll(() => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
    constructor(callback: (entries: Entry[]) => void) {
      report = callback;
    }
    observe(node: Entry['target']) {
      node.style = {};
      watched.add(node);
    }
    unobserve(node: Entry['target']) {
      watched.delete(node);
    }
  };
});

describe('VideoCallBadge in the browser', () => {
  it('plays each ring only while it is on screen and lets go of it when the row goes', () => {
    const first = render(<VideoCallBadge />);
    const second = render(<VideoCallBadge />);
    // A Set keeps insertion order, so a is the ring of the first badge and b that of the second.
    const [a, b] = [...watched] as [Entry['target'], Entry['target']];
    report([
      { target: a, isIntersecting: true },
      { target: b, isIntersecting: false },
    ]);
    expect([a.style.animationPlayState, b.style.animationPlayState]).toEqual(['running', 'paused']);
    report([{ target: a, isIntersecting: false }]);
    expect(a.style.animationPlayState).toBe('paused');

    first.unmount();
    second.unmount();
    expect(watched.size).toBe(0);
  });
});
