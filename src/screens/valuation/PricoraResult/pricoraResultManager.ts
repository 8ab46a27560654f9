import { AgentPO } from '@/models/AgentPO';
import { PricoraService } from '@/services/PricoraService';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { MalformedReply, type RequestGate, type RequestOutcome } from '@/utils/request';

import { valuationArgs, type PricoraPO } from '../shared/pricoraRecord';
import type { TrendPoint } from '../trend/trendTypes';
import { decodeValuation, type ProjectDetail, trendFromReply } from './pricoraResultFlow';

type Decoded = NonNullable<ReturnType<typeof decodeValuation>>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = (v: unknown): unknown[] | undefined => (Array.isArray(v) ? v : undefined);
const AGENT_VIEW_ID = 230;

/** A valuation reply the boxes can show; one without a readable valuation is malformed. */
const readValuation = (reply: object) => {
  const value = decodeValuation(reply);
  if (!value) throw new MalformedReply('No readable valuation in the reply');
  return value;
};

/**
 * The valuation page's loads, each through the screen's gate: only the newest of a kind lands,
 * nothing once the page is gone. The trend, agents and project facts are extras: a failed one
 * reads as none.
 */
export const valuation = (gate: RequestGate, po: PricoraPO): Promise<RequestOutcome<Decoded>> =>
  gate.run('pricora', () => PricoraService.promotionGetPricora(valuationArgs(po)), {
    read: readValuation,
  });

export async function valuationTrend(gate: RequestGate, po: PricoraPO): Promise<TrendPoint[]> {
  const outcome = await gate.run('trend', () =>
    PricoraService.promotionGetPricoraTrend(valuationArgs(po)),
  );
  return outcome.kind === 'done' ? trendFromReply(outcome.value) : [];
}

export async function featuredAgents(gate: RequestGate, po: PricoraPO): Promise<AgentPO[]> {
  const outcome = await gate.run('agents', () =>
    PricoraService.getPricoraFeaturedAgent({ postalCode: po.postalCode, crsId: po.streetId }),
  );
  const result = outcome.kind === 'done' ? outcome.value.result : undefined;
  const list = isRecord(result) ? listOf(result.agentPOs) : undefined;
  return (list ?? []).map((a) => new AgentPO(a));
}

export async function projectDetail(
  gate: RequestGate,
  po: PricoraPO,
): Promise<ProjectDetail | null> {
  const outcome = await gate.run('project', () =>
    SearchPropertyService.loadFullProjectDetails({ crsId: po.streetId, postalCode: po.postalCode }),
  );
  const found = outcome.kind === 'done' ? outcome.value.project : undefined;
  return isRecord(found) ? (found as ProjectDetail) : null;
}

/** Counts the agent's ad as seen: opened ('A') or called ('M'); nothing to show for it. */
export function trackAgentView(agent: AgentPO, source: 'A' | 'M') {
  PricoraService.trackAgentAdViewMobileInPricora({
    agentPO: agent,
    source,
    viewId: AGENT_VIEW_ID,
  }).catch(() => undefined);
}
