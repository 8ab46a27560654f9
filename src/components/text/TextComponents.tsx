import { Children, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { Typography } from '@/theme/Typography';
import { isolated } from '@/utils/bidi';

export type TypographyTextProps = TextProps & {
  ref?: React.Ref<Text>;
  /**
   * The text is the user's own (a title, a name, a message, a comment): it is drawn isolated, so
   * the direction marks it carries cannot reorder what stands around it.
   */
  userText?: boolean;
};

/** Every piece of text among the children drawn isolated; elements are left as they are. */
export const isolatedChildren = (children: ReactNode): ReactNode =>
  Children.map(children, (child) => (typeof child === 'string' ? isolated(child) : child));

let fontScalingAllowed = true;

/**
 * Switches the phone's font-size setting off (or on) for every kit text; React 19 dropped
 * `defaultProps` on function components, so the kit reads this instead. A text's own
 * `allowFontScaling` still wins.
 */
export function setFontScalingAllowed(allowed: boolean): void {
  fontScalingAllowed = allowed;
}

/** A text in one typography style; the caller's style comes after it and wins. */
function typographyText(typography: TextStyle, displayName: string) {
  function TypographyText({ style, userText, children, ...rest }: TypographyTextProps) {
    return (
      <Text allowFontScaling={fontScalingAllowed} {...rest} style={[typography, style]}>
        {userText ? isolatedChildren(children) : children}
      </Text>
    );
  }
  TypographyText.displayName = displayName;
  return TypographyText;
}

export const Heading1 = typographyText(Typography.Heading1, 'Heading1');
export const Heading2 = typographyText(Typography.Heading2, 'Heading2');
export const Heading2_Currency = typographyText(Typography.Heading2_Currency, 'Heading2_Currency');
export const BodyText = typographyText(Typography.Body, 'BodyText');
export const SmallBodyText = typographyText(Typography.SmallBody, 'SmallBodyText');
export const Subtext = typographyText(Typography.Subtext, 'Subtext');
export const ExtraSmallBodyText = typographyText(Typography.ExtraSmallBody, 'ExtraSmallBodyText');
export const LargeTitleText = typographyText(Typography.LargeTitle, 'LargeTitleText');

/** A plain text of the user's own (a name, a message, a title), drawn isolated. */
export function UserText({ children, ...rest }: TextProps & { ref?: React.Ref<Text> }) {
  return (
    <Text allowFontScaling={fontScalingAllowed} {...rest}>
      {isolatedChildren(children)}
    </Text>
  );
}

export { Text };
