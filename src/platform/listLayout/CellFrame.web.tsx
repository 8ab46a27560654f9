import { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { CellFrameProps } from './types';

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

/** A list cell that tells the list its place and size, as the list's own box does. */
export function CellFrame({ style, onLayout, onFocusCapture, children }: CellFrameProps) {
  const ref = useRef<View>(null);
  const report = useRef(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  }, [onLayout]);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    reports.set(node, (event) => report.current?.(event));
    const watcher = cellObserver();
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      reports.delete(node);
    };
  }, []);
  return (
    // The browser's views take focus handlers the phone's props type does not name.
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
