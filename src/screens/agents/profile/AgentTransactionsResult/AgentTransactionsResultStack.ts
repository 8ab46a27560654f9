import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { AgentResultLaunch } from '../AgentCV/AgentCVStack';

export const pushAgentTransactionsResult = (componentId: string, props: AgentResultLaunch) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.AgentTransactionsResult, passProps: props },
  });
