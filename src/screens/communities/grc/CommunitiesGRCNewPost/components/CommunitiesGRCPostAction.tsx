/*
 * Guards the step from form to preview with a checkbox. While it is ticked, the button calls
 * onPreviewPost, and the parent then checks the draft; while it is not, the button shows
 * AGREE_FIRST and the parent hears nothing. Both the tick and the message are local, so the
 * agreement is not part of the draft.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { pushLoginWebPage } from '@/app/launchers';
import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { AGREE_FIRST } from '../../grcPost';

/** The agreement to the terms, and "Preview Post" once it is ticked. */
export function CommunitiesGRCPostAction({
  componentId,
  onPreviewPost,
}: {
  /**
   * Passed to pushLoginWebPage, so that the terms open from the screen that holds this form.
   */
  componentId: string;
  onPreviewPost: () => void;
}) {
  // Starts ticked. The form is unmounted during the preview, so coming back to edit starts with a
  // ticked box again, whatever it was before.
  const [agreed, setAgreed] = useState(true);
  // The empty string means no message, and the line for it is then not rendered.
  const [message, setMessage] = useState('');
  // Takes a path such as "/terms-of-use" and a title for the page that shows it.
  const openTerms = (url: string, screenTitle: string) =>
    void pushLoginWebPage(componentId, { url, screenTitle });
  return (
    <View style={styles.block} testID="grc.action">
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          testID="grc.action.agree"
          accessibilityState={{ checked: agreed }}
          onPress={() => {
            setAgreed(!agreed);
            // Cleared on every toggle, so the request to agree goes as soon as the user ticks the
            // box.
            setMessage('');
          }}
        >
          <FeatherIcon
            name={agreed ? 'check-square' : 'square'}
            size={20}
            color={agreed ? VekColor.Teal : VekColor.Gray}
          />
        </TouchableOpacity>
        <SmallBodyText style={styles.text}>
          {'I agree to Vek '}
          <SmallBodyText
            style={styles.link}
            onPress={() => openTerms('/terms-and-conditions', 'Terms and Conditions')}
          >
            Terms of Conditions
          </SmallBodyText>
          {' and '}
          <SmallBodyText
            style={styles.link}
            onPress={() => openTerms('/terms-of-use', 'Terms of Use')}
          >
            Terms of Use
          </SmallBodyText>
        </SmallBodyText>
      </View>
      {message !== '' && <Subtext style={styles.error}>{message}</Subtext>}
      <Button
        buttonType="primary"
        testID="grc.action.preview"
        buttonStyle={styles.button}
        onPress={() => (agreed ? onPreviewPost() : setMessage(AGREE_FIRST))}
      >
        Preview Post
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: Spacing.M, backgroundColor: '#FFFFFF', marginTop: Spacing.XS },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: Spacing.XS, flex: 1 },
  link: { color: VekColor.Teal },
  error: { color: VekColor.Red, marginTop: 4 },
  button: { marginTop: Spacing.M, justifyContent: 'center' },
});
