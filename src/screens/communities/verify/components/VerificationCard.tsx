import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Heading2 } from '@/components/text/TextComponents';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

interface Props {
  heading: string;
  children: ReactNode;
  platform?: AppPlatform;
  testID?: string;
}

/**
 * The white card at the foot of the dimmed screen. iOS lifts it with the keyboard; on Android it
 * sits in a scroll view that keeps it above the keyboard and still takes taps while it is up.
 */
export function VerificationCard({ heading, children, platform = appPlatform, testID }: Props) {
  const card = (
    <View style={styles.card}>
      <SafeAreaView edges={['bottom']}>
        <Heading2 style={styles.heading} testID={testID ? `${testID}.heading` : undefined}>
          {heading}
        </Heading2>
        {children}
      </SafeAreaView>
    </View>
  );
  return (
    <View style={styles.backdrop} testID={testID}>
      {platform === 'ios' ? (
        <KeyboardAvoidingView behavior="padding">{card}</KeyboardAvoidingView>
      ) : (
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.bottom}
          keyboardShouldPersistTaps="always"
          bounces={false}
          platform={platform}
        >
          {card}
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}

/** The two buttons under a field, side by side. */
export function CardButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export const cardStyles = StyleSheet.create({
  field: { marginTop: Spacing.M },
  button: { flex: 1, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: VekColor.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: Spacing.M,
    paddingTop: Spacing.L,
    paddingBottom: Spacing.M,
  },
  heading: { textAlign: 'center', color: VekColor.Black },
  buttons: { flexDirection: 'row', gap: Spacing.S, marginTop: Spacing.L },
});
