import { StyleSheet, useWindowDimensions } from 'react-native';

import { Html } from '@/components/html/lazyHtml';
import { LinkifiedText } from '@/components/html/LinkifiedText';
import { VekColor } from '@/theme/VekColor';
import { isolated } from '@/utils/bidi';

// Posts written on the web come as markup; those typed in the app as plain text.
const looksLikeHtml = (text: string) => /<\/?[a-z][^>]*>/i.test(text);

/** A post's text: 14-point black on 20-point lines, pictures kept inside the card. */
export function PostBody({
  content,
  onPressUrl,
  testID,
}: {
  content: string;
  onPressUrl: (url: string) => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  if (!looksLikeHtml(content))
    return (
      <LinkifiedText
        style={styles.text}
        linkStyle={styles.link}
        onPressUrl={onPressUrl}
        testID={testID}
      >
        {isolated(content)}
      </LinkifiedText>
    );
  return (
    <Html
      html={content}
      baseFontStyle={styles.text}
      imagesMaxWidth={width - 40}
      containerStyle={{ maxWidth: width }}
      onLinkPress={(_event, href) => onPressUrl(href)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: VekColor.Black },
  link: { fontSize: 14, lineHeight: 20, color: VekColor.Teal, textDecorationLine: 'underline' },
});
