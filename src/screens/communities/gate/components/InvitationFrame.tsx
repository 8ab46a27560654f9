/*
 * Lays out a scrollable page with a close button on top, a fixed heading, the caller's children
 * and a picture below them. It holds no state and dismisses nothing itself: a press on the x only
 * reaches the caller through onClose.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Heading1 } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/** The welcome page both invitations share: close, heading, their own middle, the picture. */
export function InvitationFrame({
  testID,
  onClose,
  children,
}: {
  /**
   * Names the page and, with a suffix, its close button: "communities.signInInvitation" gives
   * "communities.signInInvitation.close", which the tests press.
   */
  testID: string;
  /**
   * Must do the dismissing, since the frame has no componentId of its own.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close`}
        >
          <FeatherIcon name="x" size={25} color={VekColor.Black} />
        </Pressable>
        <Heading1 style={styles.heading}>Welcome to Vek Community</Heading1>
        {children}
        <Image
          source={ImagesIndex.Communities_Welcome}
          style={styles.picture}
          resizeMode="contain"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture has a fixed height of 400, and resizeMode "contain" keeps its proportions within
 * that box.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White },
  content: { padding: Spacing.M },
  close: { alignSelf: 'flex-start', padding: Spacing.XS, marginBottom: Spacing.M },
  heading: { color: VekColor.Purple, fontSize: 22, marginBottom: Spacing.S },
  picture: { width: '100%', height: 400, marginTop: Spacing.L },
});
