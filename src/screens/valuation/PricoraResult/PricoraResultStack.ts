/*
 * Pushes the result screen onto the stack of the given componentId, with the launch record as its
 * passProps; the screen's own props add a componentId to that record.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { PricoraPO } from '../shared/pricoraRecord';

export const PRICORA_RESULT_SCREEN_ID = ScreenIds.PricoraResult;

export interface PricoraResultLaunch {
  pricoraPO: PricoraPO;
  initialPricoraResultPO: unknown;
}

export interface PricoraResultProps extends PricoraResultLaunch {
  componentId: string;
}

export const pushPricoraResult = (componentId: string, props: PricoraResultLaunch) =>
  Navigation.push(componentId, { component: { name: PRICORA_RESULT_SCREEN_ID, passProps: props } });
