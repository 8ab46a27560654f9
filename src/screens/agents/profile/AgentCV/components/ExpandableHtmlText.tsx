/*
 * Shows a long text folded or in full, with a toggle beneath it. The two exported components are
 * thin wrappers that differ only in the prop they read and the testID they set; the folding itself
 * lives in the one shared component.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Html } from '@/components/html/lazyHtml';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

import { expandedHtml } from '../agentCvFlow';

/** Closed, the text shows without its markup rather than with raw tags. */
const plainText = (text: string) => text.replace(/<[^>]*>/g, '');

/**
 * Style is optional and is applied after the block's own, so a caller can override padding or
 * border.
 */
interface Props {
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Four plain lines at first; opened, the server's text goes through the kit's sanitising Html. */
function ExpandableHtmlText({ text = '', style, testID }: Props) {
  // Held by each instance, so opening one text leaves the other folded, and a remount starts
  // folded again.
  const [showFullContent, setShowFullContent] = useState(false);
  return (
    <View style={[styles.block, style]} testID={testID}>
      {showFullContent ? (
        <Html html={expandedHtml(text)} tagsStyles={{ p: styles.paragraph }} />
      ) : (
        <BodyText numberOfLines={4} style={styles.paragraph}>
          {plainText(text)}
        </BodyText>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.toggle}
        onPress={() => setShowFullContent((open) => !open)}
        testID={testID ? `${testID}.toggle` : undefined}
      >
        <SmallBodyText style={styles.teal}>{showFullContent ? 'Close' : 'Show more'}</SmallBodyText>
        <FeatherIcon
          name={showFullContent ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={VekColor.Teal}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The default covers undefined only; a null would reach replace in plainText and throw.
 */
export const AboutMe = ({ aboutMe = '', style }: { aboutMe?: string; style?: Props['style'] }) => (
  <ExpandableHtmlText text={aboutMe} style={style} testID="agentCv.aboutMe" />
);

export const CredentialsAndAwards = ({
  credentialAwards = '',
  style,
}: {
  credentialAwards?: string;
  style?: Props['style'];
}) => <ExpandableHtmlText text={credentialAwards} style={style} testID="agentCv.credentials" />;

/**
 * The paragraph style serves the folded text and the opened paragraphs alike, so the line height
 * stays at 26 when the text is toggled.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  paragraph: { lineHeight: 26 },
  toggle: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  teal: { color: VekColor.Teal, marginRight: 4 },
});
