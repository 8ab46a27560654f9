/*
 * Draws a full-screen welcome with a picture, a short text and two buttons, the cross and "See
 * community feeds", which share one handler. That handler tells the opener first and then
 * dismisses the modal. No screen is pushed, so what appears next is whatever lies beneath, and the
 * component itself keeps no record of having been shown.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { BodyText, Heading1 } from '@/components/text/TextComponents';
import { Navigation } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export interface CommunitiesIntroProps {
  /**
   * Identifies this modal to the navigation when it is dismissed.
   */
  componentId: string;
  /**
   * Called from `close` alone, so a dismissal by other means does not reach it.
   */
  onCloseIntro?: () => void;
}

/** The one-time introduction to the community feeds; both ways out lead to the feed. */
export function CommunitiesIntro({ componentId, onCloseIntro }: CommunitiesIntroProps) {
  const close = () => {
    // Runs before the dismissal starts; if it throws, the modal stays open.
    onCloseIntro?.();
    void Navigation.dismissModal(componentId);
  };
  return (
    <SafeAreaView style={styles.root} testID="communitiesIntro">
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityLabel="Close"
        testID="communitiesIntro.close"
      >
        <FeatherIcon name="x" size={26} color={VekColor.Black} />
      </Pressable>
      <View style={styles.body}>
        <Image
          source={ImagesIndex.Communities_Intro_Main}
          style={styles.picture}
          resizeMode="contain"
        />
        <Heading1 style={styles.title}>Welcome to your community</Heading1>
        <BodyText style={styles.text}>
          See what your neighbours are sharing, ask questions and post about your estate.
        </BodyText>
      </View>
      <Pressable style={styles.button} onPress={close} testID="communitiesIntro.seeFeeds">
        <BodyText style={styles.buttonText}>See community feeds</BodyText>
      </Pressable>
    </SafeAreaView>
  );
}

// `drawBehind` gives the hidden bar's space to the content, so the cross sits at the top.
CommunitiesIntro.options = { topBar: { visible: false, drawBehind: true } };

/**
 * `body` takes the height left over, which keeps the button at the foot; its radius of 22 is half
 * of 44, giving round ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White, padding: Spacing.M },
  close: { alignSelf: 'flex-end', padding: Spacing.XS },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 260 },
  title: { marginTop: Spacing.L, textAlign: 'center' },
  text: { marginTop: Spacing.S, textAlign: 'center', color: VekColor.Gray },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: VekColor.Teal,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.M,
  },
  buttonText: { color: VekColor.White, fontWeight: '600' },
});
