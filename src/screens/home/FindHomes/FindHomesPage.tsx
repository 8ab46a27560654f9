/*
 * Wraps the cards it is given in one scroll view that fills its parent, spaces them evenly and
 * pads the bottom. A caller that passes scrollRef holds the ScrollView itself and so can scroll
 * the page from outside.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/** The Find Homes page's scrolling frame, around its cards. */
export function FindHomesPage({
  scrollRef,
  children,
}: {
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}) {
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="home.findHomes"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VekColor.White },
  content: {
    backgroundColor: VekColor.AccordionBackground,
    paddingBottom: Spacing.L,
    gap: Spacing.S,
  },
});
