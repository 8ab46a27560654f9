import { Screens } from '@/app/screenRegistry';
import { Navigation } from '@/platform/navigation';

import type { AgentResultLaunch } from '../AgentCV/AgentCVStack';

export const pushAgentListingResult = (componentId: string, props: AgentResultLaunch) =>
  Navigation.push(componentId, {
    component: { name: Screens.AgentListingResult.id, passProps: props },
  });
