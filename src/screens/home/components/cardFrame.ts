import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/** The white rounded card the Find Homes page stacks its sections in. */
export const cardFrame = {
  backgroundColor: VekColor.White,
  borderRadius: 10,
  marginHorizontal: Spacing.S,
} as const;
