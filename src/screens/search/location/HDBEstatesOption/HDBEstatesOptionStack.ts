import { ScreenIds } from '@/constants/ScreenIds';
import type { HDBEstatesOptionLaunch } from '@/screens/shared/doors/search';

// The picker's door sits on the shared floor, since the agent filter pushes it.
export {
  OptionScreenSources as HDBEstatesOptionSources,
  pushHDBEstatesOption,
  type HDBEstatesOptionLaunch,
} from '@/screens/shared/doors/search';

export const HDB_ESTATES_OPTION_SCREEN = ScreenIds.HDBEstatesOption;

export interface HDBEstatesOptionProps extends HDBEstatesOptionLaunch {
  componentId: string;
}
