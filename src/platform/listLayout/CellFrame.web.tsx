import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { CellFrameProps, CellHeight } from './types';

type Report = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

/**
 * One size watcher for every cell. It reports while the page's layout is fresh, so reading a
 * cell's place and size costs nothing; the library's own watcher measured each cell again a
 * moment later, walking up the page and laying it out anew whenever a row had mounted since.
 */
function cellObserver() {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      reports.get(node)?.({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
    }
  });
  return observer;
}

/**
 * A cell the browser neither lays out nor paints while it is off screen. It holds the height
 * its row kind is drawn at, so the rows around it sit where they will once it draws; `auto`
 * keeps the height it was last drawn at for a cell the list has no height for.
 */
function skipWhileOffScreen(node: HTMLElement, height: number | undefined) {
  node.style?.setProperty('content-visibility', 'auto');
  node.style?.setProperty('contain-intrinsic-size', `auto ${height ?? DEFAULT_HEIGHT}px`);
}

/** A cell the list has no height for: about a result row's, the longest of the list's cells. */
const DEFAULT_HEIGHT = 270;

function useCellFrame(onLayout: CellFrameProps['onLayout'], height: number | undefined) {
  const ref = useRef<View>(null);
  const report = useRef(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  }, [onLayout]);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) skipWhileOffScreen(node, height);
  }, [height]);
  // A list that knows its cells' places asks for no reports: nothing to watch then.
  const reporting = onLayout !== undefined;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !reporting) return undefined;
    reports.set(node, (event) => report.current?.(event));
    const watcher = cellObserver();
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      reports.delete(node);
    };
  }, [reporting]);
  return ref;
}

/** A list cell that tells the list its place and size, as the list's own box does. */
export function CellFrame({ style, onLayout, onFocusCapture, children }: CellFrameProps) {
  const ref = useCellFrame(onLayout, undefined);
  return (
    // The browser's views take focus handlers the phone's props type does not name.
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

type Frame = (props: CellFrameProps) => ReactElement;
const sized = new WeakMap<CellHeight, Frame>();

/** The cell frame of a list whose cells' heights are known from their items. */
export function sizedCellFrame(heightOf: CellHeight): Frame {
  let frame = sized.get(heightOf);
  if (!frame) {
    frame = function SizedCellFrame({
      style,
      onLayout,
      onFocusCapture,
      index,
      item,
      children,
    }: CellFrameProps) {
      const ref = useCellFrame(onLayout, heightOf(item, index));
      return (
        <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
          {children}
        </View>
      );
    };
    sized.set(heightOf, frame);
  }
  return frame;
}
