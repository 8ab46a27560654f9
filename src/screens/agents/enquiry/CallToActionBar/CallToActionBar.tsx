/*
 * Draws three buttons of equal width and hands each press to callToActionActions with a
 * BarContext. The bar keeps no state and takes no decision of its own: the context is built anew
 * on each draw from the props and the sign-in state in the store.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ListingPO } from '@/models/ListingPO';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { callToActionActions, type BarContext } from './callToActionActions';

/**
 * The listing may be null or undefined: the bar is drawn all the same, and the actions then record
 * no lead and open no link.
 */
export interface CallToActionBarProps {
  listingPO: ListingPO | null | undefined;
  /** The screen whose stack the chat room is pushed on. */
  componentId: string;
  /** Whose rules the bar follows; the running platform unless a test says otherwise. */
  platform?: AppPlatform;
}

/**
 * Shared by the two font icons and the WhatsApp picture, so the three stay the same size.
 */
const ICON_SIZE = 24;

/** Phone, WhatsApp and Vek Chat with the listing's agent, along the bottom of the screen. */
export function CallToActionBar({
  listingPO,
  componentId,
  platform = appPlatform,
}: CallToActionBarProps) {
  // Subscribes to the store, so the bar draws again after a sign-in and the next press on Vek Chat
  // gets past the guest branch.
  const signedIn = useAppSelector(selectIsSignedIn);
  // The press handlers close over this object. A phone chooser opened from one draw therefore
  // keeps that draw's listing, even if the props change while it is open.
  const ctx: BarContext = {
    listingPO,
    componentId,
    signedIn,
    platform,
  };
  // Only the bottom edge is inset, and the purple lies on the SafeAreaView itself, so the strip
  // below the buttons has the bar's colour too.
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="callToActionBar">
      <View style={styles.row}>
        <TouchableHighlight
          accessibilityRole="button"
          underlayColor={PRESSED}
          style={[styles.share, styles.start]}
          onPress={() => callToActionActions.onClickPhone(ctx)}
          testID="callToActionBar.phone"
        >
          <View style={styles.button}>
            <FeatherIcon name="smartphone" size={ICON_SIZE} color={VekColor.White} />
            <Text style={styles.label}>Phone</Text>
          </View>
        </TouchableHighlight>
        <TouchableHighlight
          accessibilityRole="button"
          underlayColor={PRESSED}
          style={[styles.share, styles.centre]}
          onPress={() => callToActionActions.onClickWhatsApp(ctx)}
          testID="callToActionBar.whatsApp"
        >
          <View style={styles.button}>
            <Image source={ImagesIndex.Listing_WhatsApp} style={styles.picture} />
            <Text style={styles.label}>WhatsApp</Text>
          </View>
        </TouchableHighlight>
        <TouchableHighlight
          accessibilityRole="button"
          underlayColor={PRESSED}
          style={[styles.share, styles.end]}
          onPress={() => callToActionActions.onClickVekChat(ctx)}
          testID="callToActionBar.vekChat"
        >
          <View style={styles.button}>
            <FeatherIcon
              name="message-circle"
              size={ICON_SIZE}
              color={VekColor.White}
              style={styles.mirrored}
            />
            <Text style={styles.label}>Vek Chat</Text>
          </View>
        </TouchableHighlight>
      </View>
    </SafeAreaView>
  );
}

/**
 * Stands below the component that uses it, which works because it is read only when the bar draws,
 * after the module has loaded.
 */
const PRESSED = '#3a2970';

/**
 * The share style gives each button a third of the row, and start, centre and end place its
 * content at the left, in the middle and at the right. Mirrored flips the chat icon with a
 * horizontal scale of -1.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: VekColor.Purple },
  row: { flexDirection: 'row', height: 56, paddingHorizontal: Spacing.M },
  share: { flex: 1, justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.XS },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { color: VekColor.White, fontSize: 16, fontWeight: '600', marginLeft: Spacing.XS },
});
