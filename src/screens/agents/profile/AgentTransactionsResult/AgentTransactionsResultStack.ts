import { Screens } from '@/app/screenRegistry';
import { Navigation } from '@/platform/navigation';

import type { AgentResultLaunch } from '../AgentCV/AgentCVStack';

export const pushAgentTransactionsResult = (componentId: string, props: AgentResultLaunch) =>
  Navigation.push(componentId, {
    component: { name: Screens.AgentTransactionsResult.id, passProps: props },
  });
