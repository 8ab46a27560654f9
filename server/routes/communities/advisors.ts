/** The community advisor of a planning area, and its impressions. */
import { agentJson } from '../../records';
import { Refusal } from '../../refusal';
import type { RequestContext } from '../../router';
import {
  COUNTRY_ID,
  type Community,
  CommunityLevel,
  findCommunity,
  areaAndSubzoneAt,
} from '../../seed/communities';
import { runOf } from '../../seed/runState';
import type { Account, State } from '../../state';
import { idParam } from './rules';
import { placesOf } from './wire';

// ---- advisors ------------------------------------------------------------------------------

function planningAreaOf(
  state: State,
  communityId: number,
  viewer: Account | null,
): Community | undefined {
  // A guest gets an empty list of places, so the country branch below then finds no area.
  const places = viewer ? placesOf(state, viewer.id) : [];
  // The country lies above the planning areas, so climbing from it would never reach one. The
  // viewer's first place stands in for it.
  if (communityId === COUNTRY_ID) {
    const first = places[0];
    return first ? areaAndSubzoneAt(first.latitude, first.longitude).area : undefined;
  }
  let c = findCommunity(communityId, places);
  // Climbs by parentId until a planning area turns up, so a subzone gives the area above it. The
  // limit of eight steps ends the loop even if parents formed a cycle.
  for (let guard = 0; c && guard < 8; guard += 1) {
    if (c.cdCommunityLevel === CommunityLevel.planningArea) return c;
    c = c.parentId !== null ? findCommunity(c.parentId, places) : undefined;
  }
  return undefined;
}

export function findCommunityAdvisor(ctx: RequestContext) {
  const { state, params } = ctx;
  const run = runOf(state);
  // An id that idParam turns into null or undefined counts as the country.
  const area = planningAreaOf(state, idParam(params.communityId) ?? COUNTRY_ID, ctx.user);
  const advisor = area ? run.community.advisors.find((a) => a.communityId === area.id) : undefined;
  const agent = advisor ? state.catalog.agentsByUserId.get(advisor.agentUserId) : undefined;
  // No area, no advisor for it, or no agent record all give success with an empty list.
  if (!advisor || !agent) return { result: 'success', advisors: [] };
  return {
    result: 'success',
    advisors: [
      {
        msg: advisor.msg,
        name: agent.name,
        impressionId: `adv-${area!.id}-${agent.userId}`,
        communityId: area!.id,
        agentPO: { ...agentJson(state.catalog, agent), mobileLocalNum: agent.mobile },
      },
    ],
  };
}

export function trackImpression(ctx: RequestContext) {
  const run = runOf(ctx.state);
  const impressionId = ctx.params.impressionId ?? '';
  // Accepts the form findCommunityAdvisor builds, such as adv-1003-7: two whole numbers after the
  // prefix.
  if (!/^adv-\d+-\d+$/.test(impressionId)) throw new Refusal('Unknown advert.', { status: 400 });
  run.impressions.push({
    accountId: ctx.user?.id ?? null,
    impressionId,
    trackAction: ctx.params.trackAction ?? '',
  });
  return { result: 'success' };
}
