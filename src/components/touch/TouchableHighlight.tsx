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

/**
 * A touchable whose underlay shows through while pressed. Screen readers call it a button unless
 * it says otherwise (a tick box, a link).
 */
export function TouchableHighlight({
  underlayColor,
  accessibilityRole,
  ...rest
}: TouchableHighlightProps) {
  return (
    <PlatformTouchableHighlight
      accessibilityRole={accessibilityRole ?? (rest.role ? undefined : 'button')}
      {...rest}
      underlayColor={underlayColor ?? defaultUnderlayColor(appPlatform)}
    />
  );
}
