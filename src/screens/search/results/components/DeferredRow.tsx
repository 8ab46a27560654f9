import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A row that enters the list while it scrolls holds a plain box of a row's height first and draws
 * its content as a background update, which React splits into short slices: a scrolling frame
 * then never waits for a whole row. The list mounts rows well ahead of the screen, so the box is
 * seldom seen. Rows of the first screen draw at once.
 */
export function DeferredRow({ eager, children }: { eager: boolean; children: ReactNode }) {
  const [ready, setReady] = useState(eager);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready ? children : <View style={styles.room} />;
}

const styles = StyleSheet.create({ room: { height: 255 } });
