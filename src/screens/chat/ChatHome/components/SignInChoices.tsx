import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import type { AppPlatform } from '@/platform/os';
import { VekColor } from '@/theme/VekColor';

export interface SignInChoicesProps {
  platform: AppPlatform;
  onApple: () => void;
  onGoogle: () => void;
  onSignUp: () => void;
  onSignIn: () => void;
}

/** What a guest sees on the chat tab: Apple (iOS) and Google, e-mail sign-up, sign-in. */
export function SignInChoices({
  platform,
  onApple,
  onGoogle,
  onSignUp,
  onSignIn,
}: SignInChoicesProps) {
  return (
    <View style={styles.box} testID="chat.home.signIn">
      <Text style={styles.continue}>CONTINUE WITH</Text>
      <View style={styles.kits}>
        {platform === 'ios' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Apple"
            testID="chat.home.apple"
            onPress={onApple}
            style={styles.kit}
          >
            <Image source={ImagesIndex.UserAuth_SmallIcon_Apple} style={styles.kitIcon} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Google"
          testID="chat.home.google"
          onPress={onGoogle}
          style={styles.kit}
        >
          <Image source={ImagesIndex.UserAuth_SmallIcon_Google} style={styles.kitIcon} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="chat.home.signUpEmail"
        onPress={onSignUp}
        style={styles.outlined}
      >
        <FeatherIcon name="mail" size={18} color={VekColor.Purple} />
        <Text style={styles.outlinedText}>Sign up with Email</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="chat.home.haveAccount"
        onPress={onSignIn}
        style={styles.textButton}
      >
        <Text style={styles.textButtonText}>I have an account, sign me in</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 16 },
  continue: { fontSize: 12, letterSpacing: 1, color: VekColor.Gray, marginBottom: 12 },
  kits: { flexDirection: 'row', marginBottom: 24 },
  kit: { marginHorizontal: 10 },
  kitIcon: { width: 35, height: 35 },
  outlined: {
    width: 250,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: VekColor.Purple,
    borderRadius: 22,
  },
  outlinedText: { marginLeft: 8, fontSize: 16, color: VekColor.Purple, fontWeight: '600' },
  textButton: { marginTop: 16, padding: 8 },
  textButtonText: { color: VekColor.Teal, fontSize: 15, fontWeight: '600' },
});
