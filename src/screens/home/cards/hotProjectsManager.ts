/*
 * Asks for the new project launches through the request gate and lets the reply reader decide what
 * the card shows; an outcome other than a finished one hides the card without being read.
 */
import { NewLaunchesService } from '@/services/NewLaunchesService';
import type { RequestGate } from '@/utils/request';

import { readHotProjectsReply, type HotProjectsReply } from './hotProjects';

/** The hot projects; anything but a reply holding them hides the card. */
export async function loadHotProjects(gate: RequestGate): Promise<HotProjectsReply> {
  const outcome = await gate.run('hotProjects', () => NewLaunchesService.loadNewProjectLaunches());
  const read: HotProjectsReply =
    outcome.kind === 'done' ? readHotProjectsReply(outcome.value, undefined) : { kind: 'hide' };
  if (read.kind !== 'loaded') console.log('Hot projects not shown', outcome);
  return read;
}
