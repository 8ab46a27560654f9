import { ScreenIds } from '@/constants/ScreenIds';
import type { ComponentRef } from '@/platform/navigation';

import type { AgentDirectorySource } from '../AgentDirectory/AgentDirectoryStack';

export interface AgentDirectoryTopBarProps {
  onBackPressed?: () => void;
  searchBarUpdated?: (args: { text: string }) => void;
  source?: AgentDirectorySource;
}

/** The directory's search bar as its top bar's title component, filling the bar. */
export const agentDirectoryTopBar = (id: string): ComponentRef => ({
  name: ScreenIds.AgentDirectoryTopBar,
  id,
  alignment: 'fill',
});
