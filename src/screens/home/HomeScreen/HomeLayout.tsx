/*
 * Arranges the home tab from slots its caller fills, so different callers can share one frame with
 * their own header, page and tabs. The tabs float over the top of the body, and a blank strip
 * holds the page below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@/components/layout/SafeAreaView';
import type { Options } from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';

export function homeScreenOptions(): Options {
  return {
    topBar: { visible: false, drawBehind: true },
    layout: { backgroundColor: VekColor.White },
    modalPresentationStyle: 'none',
  };
}

export interface HomeLayoutProps {
  /** Drawn before the header: the notification listener, an empty view. */
  listener?: ReactNode;
  header: ReactNode;
  page: ReactNode;
  tabs: ReactNode;
}

/** The home tab's frame: header, then the chosen page under the Find Homes / Community switch. */
export function HomeLayout({ listener, header, page, tabs }: HomeLayoutProps) {
  // The tabs come last among the body's children so that they are drawn above the page.
  return (
    <SafeAreaView style={styles.root} testID="home.screen">
      {listener}
      {header}
      <View style={styles.body}>
        <View style={styles.strip} />
        {page}
        <View style={styles.switch}>{tabs}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The strip's 40 is the space kept for the switch, which is positioned absolutely and takes none
 * itself. If the tabs grow taller, the strip must grow too, or they will cover the top of the
 * page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White },
  body: { flex: 1, overflow: 'hidden', backgroundColor: VekColor.AccordionBackground },
  strip: { height: 40, backgroundColor: VekColor.White },
  switch: { position: 'absolute', top: 0, left: 0, right: 0 },
});
