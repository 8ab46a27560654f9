/*
 * Offers the ways to share a post from a bottom sheet. "Share" turns the post into a request
 * holding the id to share, then gives it to the caller's `showShareModal` or, without one, closes
 * this sheet and launches the share modal itself. "More Options" goes through the phone's own
 * share dialog and leaves the sheet open. Cancel uses the same closing path as the launch.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText } from '@/components/text/TextComponents';
import { linking } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { offersMoreOptions, shareTargetOf, systemShareMessage } from '../shareTarget';
import type { ShareModalProps } from './ShareModalStack';

/** Share inside the communities with a comment, or, for news and listings, through the phone. */
export function ShareModal({ componentId, post, showShareModal }: ShareModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The slide comes first because dismissing the modal takes the sheet away with it. If the sheet
  // is not mounted, the slide is skipped and the modal is dismissed at once.
  const close = async () => {
    await sheet.current?.slideOut();
    await Navigation.dismissModal(componentId);
  };
  // With a callback, closing this sheet is left to the caller. Otherwise the next modal opens only
  // after the close has succeeded; a failed close is logged and nothing opens.
  const share = () => {
    const request = { postId: shareTargetOf(post) };
    if (showShareModal) showShareModal(request);
    else
      close().then(
        () => CommunitiesStack.showSharePostModal(request),
        (error: unknown) => console.log('The share sheet did not close', error),
      );
  };
  // The handler is not awaited, so a rejected share is caught here instead of surfacing as an
  // unhandled rejection.
  const moreOptions = () =>
    void linking
      .share({ message: systemShareMessage(post), title: 'Share News' })
      .catch((error: unknown) => console.log('Could not share the post', error));
  return (
    <BottomSheet ref={sheet} testID="community.shareSheet">
      <TouchableOpacity
        accessibilityRole="button"
        testID="community.shareSheet.share"
        style={styles.row}
        onPress={share}
      >
        <FeatherIcon name="edit-3" size={18} color={VekColor.Black} />
        <BodyText style={styles.text}>Share</BodyText>
      </TouchableOpacity>
      {offersMoreOptions(post) && (
        <TouchableOpacity
          accessibilityRole="button"
          testID="community.shareSheet.more"
          style={styles.row}
          onPress={moreOptions}
        >
          <FeatherIcon name="more-horizontal" size={18} color={VekColor.Black} />
          <BodyText style={styles.text}>More Options</BodyText>
        </TouchableOpacity>
      )}
      <Button
        buttonType="secondary"
        testID="community.shareSheet.cancel"
        buttonStyle={styles.cancel}
        onPress={() => void close().catch(() => undefined)}
      >
        Cancel
      </Button>
    </BottomSheet>
  );
}

// Keeps the screen below visible behind the dimmed backdrop.
ShareModal.options = () => ({ layout: { backgroundColor: 'transparent' } });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.S,
  },
  text: { marginLeft: Spacing.S },
  cancel: {
    alignSelf: 'center',
    marginVertical: Spacing.S,
    minWidth: 160,
    justifyContent: 'center',
  },
});
