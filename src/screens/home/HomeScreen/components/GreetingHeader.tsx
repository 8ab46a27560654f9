import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading2, SmallBodyText } from '@/components/text/TextComponents';
import { MIN_TAP_SIZE } from '@/components/touch/hitSlop';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/** A blank line holds the greeting's place until the hour's greeting is known. */
export const GREETING_PLACEHOLDER = '\u00a0';

export interface GreetingHeaderProps {
  text: string;
  /** The greeting's picture or animation, after its text. */
  extra?: ReactNode;
  /** The sign-in link or the community bell. */
  trailing?: ReactNode;
}

/** The home tab's header row; it draws no data of its own. */
export function GreetingHeader({ text, extra, trailing }: GreetingHeaderProps) {
  return (
    <View style={styles.row} testID="home.header">
      <View style={styles.greetingRow}>
        <Heading2 testID="home.greeting">{text}</Heading2>
        {extra}
      </View>
      {trailing}
    </View>
  );
}

/** Below the link's 16-point line: what its tap area needs past the header's top padding. */
const LINK_TAP_BELOW = MIN_TAP_SIZE - Spacing.S - 16;

export function SignInLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      testID="home.signIn"
      accessibilityRole="link"
      style={styles.linkTapArea}
    >
      <SmallBodyText style={styles.link}>Sign in / Register</SmallBodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: VekColor.White,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
  },
  greetingRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { color: VekColor.TextLink },
  // The header is the top of the page, so the link's tap area grows downward from the header's
  // top edge to 44 points, with negative margins keeping the row laid out as for its words.
  linkTapArea: {
    paddingTop: Spacing.S,
    marginTop: -Spacing.S,
    paddingBottom: LINK_TAP_BELOW,
    marginBottom: -LINK_TAP_BELOW,
  },
});
