import {
  TouchableHighlight as PlatformTouchableHighlight,
  type TouchableHighlightProps as PlatformTouchableHighlightProps,
} from 'react-native';

import { appPlatform, type AppPlatform } from '@/platform/os';
import { VekColor } from '@/theme/VekColor';

export type TouchableHighlightProps = PlatformTouchableHighlightProps & {
  ref?: React.Ref<React.ComponentRef<typeof PlatformTouchableHighlight>>;
};

/** The press colour of each phone's look: iOS darkens, Android uses a soft grey. */
export function defaultUnderlayColor(platform: AppPlatform): string {
  return platform === 'ios' ? 'black' : VekColor.AccordionBackground;
}

/** A touchable whose underlay shows through while pressed. */
export function TouchableHighlight({ underlayColor, ...rest }: TouchableHighlightProps) {
  return (
    <PlatformTouchableHighlight
      {...rest}
      underlayColor={underlayColor ?? defaultUnderlayColor(appPlatform)}
    />
  );
}
