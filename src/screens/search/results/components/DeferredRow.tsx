import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A row that enters the list while it scrolls holds a plain box of a row's height first and draws
 * its content as a background update, which React splits into short slices: a scrolling frame
 * then never waits for a whole row. The list mounts rows well ahead of the screen, so the box is
 * seldom seen. Rows of the first screen draw at once.
 */
export function DeferredRow({
  eager,
  height,
  children,
}: {
  eager: boolean;
  /** The height the row is drawn at. */
  height: number;
  children: ReactNode;
}) {
  const [ready, setReady] = useState(eager);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready ? children : <View style={roomStyle(height)} />;
}

const rooms = new Map<number, ViewStyle>();
/** One registered style per height, so a held box costs no style work of its own. */
function roomStyle(height: number) {
  let style = rooms.get(height);
  if (!style) {
    style = StyleSheet.create({ room: { height } }).room;
    rooms.set(height, style);
  }
  return style;
}
