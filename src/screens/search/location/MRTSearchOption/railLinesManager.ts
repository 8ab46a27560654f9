import { LocationSearchService } from '@/services/LocationSearchService';
import { MalformedReply, type RequestGate, type RequestOutcome } from '@/utils/request';

import { buildRailSections, type RailLineSection } from './railSections';

/** The lines of a reply; one without a list of lines is not one the screen can read. */
const readLines = (reply: object): RailLineSection[] => {
  const lines = (reply as { railTransitInformation?: unknown }).railTransitInformation;
  if (!Array.isArray(lines)) throw new MalformedReply('No list of rail lines in the reply');
  return buildRailSections(reply) ?? [];
};

/** The rail lines, as the screen's newest load while it is shown. */
export async function loadRailLines(gate: RequestGate): Promise<RequestOutcome<RailLineSection[]>> {
  const load = await gate.run('lines', () => LocationSearchService.railTransitInformation(), {
    read: readLines,
  });
  if (load.kind !== 'done') console.log('Rail lines could not be loaded', load);
  return load;
}
