/*
 * Draws the consent checkbox with its two legal links and an error text beneath. It holds no
 * state: a press calls onPress, and the new value returns as agreed.
 */
import { Pressable } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

import { pushLegalPage } from '../ConciergeMainFormStack';
import { styles } from '../styles';

export interface ConciergeConsentProps {
  /**
   * The screen whose stack receives the legal pages, so going back from them returns to the form.
   */
  componentId: string;
  agreed: boolean;
  /**
   * An empty string draws no message line.
   */
  errorMessage: string;
  onPress: () => void;
}

/** The consent box with the terms and privacy links, and its message. */
export function ConciergeConsent({
  componentId,
  agreed,
  errorMessage,
  onPress,
}: ConciergeConsentProps) {
  // The links are nested texts with their own onPress, so touching one opens its page instead of
  // toggling the box. The message sits outside the Pressable and does not react to touches.
  return (
    <>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        onPress={onPress}
        style={styles.consent}
        testID="concierge.form.consent"
      >
        <FeatherIcon
          name={agreed ? 'check-square' : 'square'}
          size={22}
          color={agreed ? VekColor.Teal : VekColor.Gray}
        />
        <BodyText style={styles.consentText}>
          {'I agree to Vek '}
          <BodyText
            style={styles.link}
            onPress={() => void pushLegalPage(componentId, '/terms-of-use', 'Terms of Use')}
            testID="concierge.form.terms"
          >
            Terms of Use
          </BodyText>
          {' and '}
          <BodyText
            style={styles.link}
            onPress={() => void pushLegalPage(componentId, '/privacy-policy', 'Privacy Policy')}
            testID="concierge.form.privacy"
          >
            Privacy Policy
          </BodyText>
        </BodyText>
      </Pressable>
      {errorMessage ? <SmallBodyText style={styles.error}>{errorMessage}</SmallBodyText> : null}
    </>
  );
}
