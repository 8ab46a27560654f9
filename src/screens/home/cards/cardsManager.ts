import { ListingPO } from '@/models/ListingPO';
import type { MarketWatchPO } from '@/models/MarketWatchPO';
import { CertifiedListingService } from '@/services/CertifiedListingService';
import { MainScreenService } from '@/services/MainScreenService';
import { NewLaunchesService } from '@/services/NewLaunchesService';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { PropertyTrackerUtil, type ListingStatus } from '@/utils/PropertyTrackerUtil';
import type { RequestGate, RequestOutcome } from '@/utils/request';

import { featuredListingsOf } from './featuredListings';
import { readHotProjectsReply, type HotProjectsReply } from './hotProjects';
import { marketWatchList } from './marketWatch';
import {
  readSurveyResult,
  readVoteReply,
  type SurveyResult,
  type VoteOutcome,
} from './surveyRules';

/** The home cards' loads: each answers what its card draws, and a failure what it keeps. */

/** The featured listings of a mode, or null when the card keeps what it has. */
export async function loadFeaturedListings(
  gate: RequestGate,
  code: number,
): Promise<ListingPO[] | null> {
  const outcome = await gate.run('featured', () =>
    SearchPropertyService.loadFeaturedListings({ cdResearchSubtype: code }),
  );
  const listings = outcome.kind === 'done' ? featuredListingsOf(outcome.value, undefined) : null;
  if (!listings) {
    console.log('Featured listings kept as they were', outcome);
    return null;
  }
  return listings.map((l) => new ListingPO(l));
}

/** The hot projects; anything but a reply holding them hides the card. */
export async function loadHotProjects(gate: RequestGate): Promise<HotProjectsReply> {
  const outcome = await gate.run('hotProjects', () => NewLaunchesService.loadNewProjectLaunches());
  const read: HotProjectsReply =
    outcome.kind === 'done' ? readHotProjectsReply(outcome.value, undefined) : { kind: 'hide' };
  if (read.kind !== 'loaded') console.log('Hot projects not shown', outcome);
  return read;
}

/** The market indices, or null when the card hides. */
export async function loadMarketWatch(gate: RequestGate): Promise<MarketWatchPO[] | null> {
  const outcome = await gate.run('marketWatch', () => MainScreenService.loadMarketWatchIndices());
  if (outcome.kind !== 'done') {
    console.log('Market watch not shown', outcome);
    return null;
  }
  return marketWatchList(outcome.value);
}

/**
 * The server's word on a reply it sent back with a success status, for the survey's alerts: its
 * refusal text, "Error" for an empty reply. A failed status or no reply is only logged.
 */
function surveyAlertOf(outcome: Exclude<RequestOutcome<unknown>, { kind: 'done' }>) {
  if (outcome.kind === 'refused' && outcome.status === undefined)
    return { kind: 'alert', message: outcome.text } as const;
  if (outcome.kind === 'failed' && outcome.why === 'empty')
    return { kind: 'alert', message: 'Error' } as const;
  return null;
}

/** The survey's count and whether this user answered; null when there is nothing to say. */
export async function loadSurveyResult(gate: RequestGate): Promise<SurveyResult | null> {
  const outcome = await gate.run(
    'surveyResult',
    () => MainScreenService.findCommercialAppSurveyResult(),
    { signedIn: true },
  );
  if (outcome.kind === 'done') return readSurveyResult(outcome.value, undefined);
  const told = surveyAlertOf(outcome);
  if (!told) console.log('The survey result could not be loaded', outcome);
  return told;
}

/** Sends the user's vote; the newest vote's reply decides. */
export async function submitSurveyVote(gate: RequestGate, answer: number): Promise<VoteOutcome> {
  const outcome = await gate.run(
    'vote',
    () => MainScreenService.submitCommercialAppSurvey({ answer }),
    { signedIn: true },
  );
  if (outcome.kind === 'done') return readVoteReply(outcome.value, undefined);
  const told = surveyAlertOf(outcome);
  if (!told) console.log('The vote could not be sent', outcome);
  return told ?? { kind: 'ignored' };
}

/** Whether a tracked home is listed, and certified; null keeps the row as it is. */
export async function loadListingStatus(
  gate: RequestGate,
  ptUserId: unknown,
): Promise<ListingStatus | null> {
  const outcome = await gate.run(
    'listed',
    () => CertifiedListingService.findListedListings({ ptUserId }),
    { signedIn: true },
  );
  if (outcome.kind === 'done') return PropertyTrackerUtil.listingStatusOf(outcome.value);
  console.log('The listing check failed', outcome);
  return null;
}
