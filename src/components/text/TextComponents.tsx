import { Text, type TextProps, type TextStyle } from 'react-native';

import { Typography } from '@/theme/Typography';

export type TypographyTextProps = TextProps & { ref?: React.Ref<Text> };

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
  function TypographyText({ style, ...rest }: TypographyTextProps) {
    return <Text allowFontScaling={fontScalingAllowed} {...rest} style={[typography, style]} />;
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

export { Text };
