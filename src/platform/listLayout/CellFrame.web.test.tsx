/*
 * Runs the browser cell frame against a fake ResizeObserver. Mounted cells land in a set of
 * watched nodes, and the test plays the browser by calling the captured callback with entries of
 * its own. Together the cases show when a cell is watched, which handler hears of it, and when
 * watching ends.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CellFrame, sizedCellFrame } from './CellFrame.web';

type Entry = { target: object };
const watched = new Set<object>();
let report: (entries: Entry[]) => void = () => undefined;

// The module creates its single observer when the first cell asks for one and then keeps it, so
// the class must be in place before any render, and report stays bound to that one callback.
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: (entries: Entry[]) => void) {
      report = callback;
    }
    observe(node: object) {
      watched.add(node);
    }
    unobserve(node: object) {
      watched.delete(node);
    }
  };
});

const frame = (onLayout: jest.Mock) => (
  <CellFrame cellKey="a" index={0} item={null} style={undefined} onLayout={onLayout}>
    <Text>row</Text>
  </CellFrame>
);

describe('CellFrame', () => {
  it('reports the place and size the page has for the cell, and nothing once it is gone', () => {
    const onLayout = jest.fn();
    const view = render(frame(onLayout));
    const node = [...watched][0] as Record<string, number>;
    // The frame reads these offset fields from the node itself, so setting them by hand acts as
    // the page's layout: top 510 becomes y 510.
    Object.assign(node, { offsetLeft: 0, offsetTop: 510, offsetWidth: 390, offsetHeight: 255 });
    report([{ target: node }]);
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: { layout: { x: 0, y: 510, width: 390, height: 255 } },
      }),
    );

    const later = jest.fn();
    view.rerender(frame(later));
    // The node is not watched anew for a changed handler; the frame looks up the latest one when a
    // report comes, so this reaches later.
    report([{ target: node }]);
    expect(later).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(watched.size).toBe(0);
    // An entry that arrives after unmount finds no handler for its node and is dropped, so the
    // count stays at 1.
    report([{ target: node }]);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('watches no cell of a list that has every place, and gives one frame per height rule', () => {
    const heightOf = (item: unknown) => (item === 'row' ? 273 : undefined);
    const Frame = sizedCellFrame(heightOf);
    // The same function must give back the same component: a new type on each call would make
    // React remount every cell.
    expect(sizedCellFrame(heightOf)).toBe(Frame);
    watched.clear();
    const view = render(
      <Frame cellKey="a" index={0} item="row" style={undefined}>
        <Text>row</Text>
      </Frame>,
    );
    // Without onLayout the frame has nobody to report to and never registers its node.
    expect(watched.size).toBe(0);
    // Once the list measures its cells again (a heading came in), the cell reports.
    const onLayout = jest.fn();
    // Gaining onLayout on a mounted cell has to start the watching, without a remount.
    view.rerender(
      <Frame cellKey="a" index={0} item="row" style={undefined} onLayout={onLayout}>
        <Text>row</Text>
      </Frame>,
    );
    expect(watched.size).toBe(1);
  });
});
