import { ScreenIds } from '@/constants/ScreenIds';
import type { DistrictsOptionLaunch } from '@/screens/shared/doors/search';

// The picker's door sits on the shared floor, since the agent filter pushes it.
export {
  OptionScreenSources as DistrictsOptionSources,
  pushDistrictsOption,
  type DistrictsOptionLaunch,
} from '@/screens/shared/doors/search';

export const DISTRICTS_OPTION_SCREEN = ScreenIds.DistrictsOption;

export interface DistrictsOptionProps extends DistrictsOptionLaunch {
  componentId: string;
}
