import type { TopBarButton } from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';

/** The black cross that closes an account modal from its top bar. */
export const closeButton = (id: string, testID: string): TopBarButton => ({
  id,
  accessibilityLabel: 'Close',
  icon: { glyph: 'x', family: 'Feather', size: 25, color: VekColor.Black },
  testID,
});
