import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { linking } from '@/platform/linking';
import { VekColor } from '@/theme/VekColor';
import { NavigationUtil } from '@/utils/NavigationUtil';

import { detectLinks, type LinkKind } from './linkDetection';

export interface LinkifiedTextProps extends Omit<TextProps, 'children'> {
  children?: string | null;
  linkStyle?: StyleProp<TextStyle>;
  /** A web address; without it, links open from `componentId` by the app's link rules. */
  onPressUrl?: (url: string) => void;
  /** A "tel:" link; the dialler when absent. */
  onPressPhone?: (url: string) => void;
  /** A "mailto:" link; a new mail when absent. */
  onPressEmail?: (url: string) => void;
  componentId?: string;
}

function openOnPhone(url: string) {
  linking.openURL(url).catch((error: unknown) => console.log('Could not open the link', error));
}

/** Plain text with its web addresses, phone numbers and e-mail addresses drawn as links. */
export function LinkifiedText({
  children,
  style,
  linkStyle,
  onPressUrl,
  onPressPhone,
  onPressEmail,
  componentId,
  ...rest
}: LinkifiedTextProps) {
  const segments = useMemo(() => detectLinks(children ?? ''), [children]);
  const press = (kind: LinkKind, url: string) => {
    if (kind === 'url') {
      if (onPressUrl) onPressUrl(url);
      else if (componentId) NavigationUtil.openUrl({ url, fromComponentId: componentId });
    } else if (kind === 'phone') {
      (onPressPhone ?? openOnPhone)(url);
    } else {
      (onPressEmail ?? openOnPhone)(url);
    }
  };
  return (
    <Text {...rest} style={style}>
      {segments.map((segment, i) =>
        segment.type === 'text' ? (
          segment.text
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={[styles.link, linkStyle]}
            onPress={() => press(segment.type, segment.url)}
          >
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: VekColor.Teal, textDecorationLine: 'underline' },
});
