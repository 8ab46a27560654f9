/*
 * Draws the modal that explains ownership verification and puts its own close button in the top
 * bar. The constructor merges the button in at once with a glyph description, then merges it again
 * when the icon font delivers a drawn image. Both merges carry the same id, which the press
 * handler compares before it dismisses the modal. Scrolling is reported to the large-title base
 * class, which also supplies the title element and the static options.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { BodyText } from '@/components/text/TextComponents';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import type { VerifyOwnershipIntroProps } from './VerifyOwnershipIntroStack';

export const DISMISS_BUTTON = 'dismiss';

/**
 * Each text is also its row's React key, so no two entries may be the same.
 */
export const OWNERSHIP_POINTS = [
  'Certify listing of your property posted by agents on Vek',
  'Certified listings get higher ranking',
  'Be notified of interest in your property (coming soon)',
  'Access unique financial products (coming soon)',
  'And much more!',
] as const;

/**
 * Shared by both merges: the second replaces the whole button list, so id, label and test id must
 * be given again or the button would lose them.
 */
const DISMISS = {
  id: DISMISS_BUTTON,
  accessibilityLabel: 'Close',
  testID: 'ownershipIntro.dismiss',
};
/**
 * Name, size and colour are repeated in the `getImageSource` call below; change them together, or
 * the button alters its look when the drawn icon arrives.
 */
const DISMISS_GLYPH = { glyph: 'x', family: 'Feather', size: 25, color: VekColor.Black };

/** Why the owner is asked for an NRIC or passport number, and what verifying gives them. */
export class VerifyOwnershipIntro extends LargeTitleComponent<VerifyOwnershipIntroProps> {
  static options: Options = LargeTitleComponent.options;

  /**
   * The button is added after `super`, because `addDismissButton` reads `this.props`.
   */
  constructor(props: VerifyOwnershipIntroProps) {
    super(props);
    this.addDismissButton();
  }

  /**
   * Works in two steps so that the button never waits for the font: the first merge is
   * synchronous, the second follows only if an image comes back. Starting from
   * `Promise.resolve().then` turns even a synchronous throw of the icon lookup into a rejection,
   * which the final `catch` swallows, leaving the first button in place.
   */
  private addDismissButton() {
    const { componentId } = this.props;
    Navigation.mergeOptions(componentId, {
      topBar: { rightButtons: [{ ...DISMISS, icon: DISMISS_GLYPH }] },
    });
    // The drawn glyph replaces its name once the icon font has it.
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('x', 25, VekColor.Black))
      .then((icon) => {
        // Without an image the merge is skipped, as it would overwrite the glyph with an empty
        // icon.
        if (icon)
          Navigation.mergeOptions(componentId, {
            topBar: { rightButtons: [{ ...DISMISS, icon }] },
          });
      })
      .catch(() => undefined);
  }

  /**
   * Other button ids are ignored. The dismissal's promise is deliberately not awaited, as nothing
   * here follows it.
   */
  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === DISMISS_BUTTON) void Navigation.dismissModal(this.props.componentId);
  }

  render() {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        testID="ownershipIntro"
      >
        {this.renderLargeTitle('Verify Ownership', styles.title)}
        <View style={styles.body}>
          <BodyText>
            Verifying that you own the property gives you exclusive access to new and upcoming
            features and insights.
          </BodyText>
          <View style={styles.card}>
            <View style={styles.badges}>
              <Image source={ImagesIndex.MyProperties_Condo} style={styles.condo} />
              <Image source={ImagesIndex.Listing_CertifiedIcon} style={styles.badge} />
            </View>
            {OWNERSHIP_POINTS.map((point) => (
              <View key={point} style={styles.point}>
                <Image source={ImagesIndex.Listing_CertifiedIcon} style={styles.badge} />
                <BodyText style={styles.pointText}>{point}</BodyText>
              </View>
            ))}
          </View>
          <BodyText style={styles.note}>
            Your NRIC/passport is only used to verify your ownership. We don’t store it or share it
            anywhere.
          </BodyText>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VekColor.White },
  content: { paddingBottom: Spacing.XL },
  title: { marginTop: Spacing.XS, marginBottom: Spacing.M },
  body: { paddingHorizontal: Spacing.M, gap: Spacing.L },
  card: {
    backgroundColor: VekColor.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    padding: Spacing.M,
    gap: Spacing.M,
    shadowColor: VekColor.Black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  badges: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  condo: { width: 26, height: 26 },
  badge: { width: 18, height: 18 },
  point: { flexDirection: 'row', alignItems: 'center', gap: Spacing.S },
  pointText: { flex: 1 },
  note: { fontStyle: 'italic' },
});
