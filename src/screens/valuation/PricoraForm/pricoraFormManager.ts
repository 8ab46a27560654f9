import { PricoraService } from '@/services/PricoraService';
import {
  lookUpPostalCode,
  lookUpProject,
  projectLanding,
  projectQueryHolds,
  type ProjectOutcome,
  type ProjectQuery,
} from '@/utils/projectLookup';
import { createRequestGate, MalformedReply, type RequestOutcome } from '@/utils/request';
import { createTouchedFields } from '@/utils/touchedFields';
import { type RecentPricora, UserUtil } from '@/utils/UserUtil';

import { valuationArgs, type PricoraPO } from '../shared/pricoraRecord';
import {
  addressLookupResult,
  type AddressSuggestion,
  type FieldErrors,
  type LookedUpField,
} from './pricoraFormFlow';

/** A valuation reply with nothing in it is no valuation to show. */
const valuationReply = (body: object) => {
  if (Object.keys(body).length === 0) throw new MalformedReply('An empty record');
  return body;
};

/** The part of the form a project reply reads and fills. */
export interface ProjectTarget {
  pricoraPO: PricoraPO;
  error: FieldErrors;
}

export const homeOf = (po: PricoraPO) => ({
  postal: po.postalCode,
  type: po.subType,
  floor: po.floorNum,
  unit: po.unitNum,
});

/**
 * The calculator's look-ups and its valuation request. Only the newest request of each kind
 * lands, and nothing once the screen is gone (`close`) or the form is reset.
 */
export class PricoraFormManager {
  private readonly gate = createRequestGate();
  // What the user typed or picked stays, whenever a look-up answers.
  readonly touched = createTouchedFields<LookedUpField>();

  /** The screen is shown (again: a Suspense boundary remounts the same instance). */
  open() {
    this.gate.reopen();
  }

  close() {
    this.gate.close();
  }

  /** Another user or server: nothing asked for the form before lands on it. */
  reset() {
    for (const kind of ['address', 'project', 'pricora']) this.gate.cancel(kind);
    this.touched.clear();
  }

  /** The user typed this value: no look-up replaces it. */
  enter(field: LookedUpField) {
    this.touched.touch(field);
  }

  /** "Get Size": the size it finds replaces the one typed. */
  refillSize() {
    this.touched.untouch('size');
  }

  /** Another record (a recent query): the project asked for before is not about it. */
  startOver() {
    this.gate.cancel('project');
    this.touched.clear();
  }

  /** The recent queries kept on the phone; never settles once the screen is gone. */
  async recentSearches(): Promise<RecentPricora[]> {
    const entries = await UserUtil.retrieveRecentPricora().catch(() => null);
    if (this.gate.closed) return new Promise<never>(() => {});
    return Array.isArray(entries) ? entries : [];
  }

  /** The postal code's facts; settles only for the newest address picked, and never on failure. */
  async lookUpAddress(suggestion: AddressSuggestion) {
    // A project look-up of the address before must not land on this one.
    this.gate.cancel('project');
    const reply = await lookUpPostalCode(this.gate, suggestion.postalCode);
    if (reply === null) return null;
    // Another home: its facts are looked up afresh.
    this.touched.clear();
    return addressLookupResult(reply, suggestion);
  }

  lookUpProject(query: ProjectQuery): Promise<ProjectOutcome> {
    return lookUpProject(this.gate, query);
  }

  /** A project reply against the form as it stands now: the new form, and the alert to show. */
  landProject(outcome: ProjectOutcome, query: ProjectQuery, now: ProjectTarget) {
    const values =
      outcome.kind === 'facts'
        ? {
            size: outcome.facts.size,
            streetId: (outcome.facts.streetId as PricoraPO['streetId']) ?? null,
            gfa: outcome.facts.gfa ?? null,
            pesSize: outcome.facts.pesSize ?? null,
            tenure: outcome.facts.tenure ?? null,
            lastConstructed: outcome.facts.lastConstructed,
          }
        : {};
    const holds = projectQueryHolds(query, homeOf(now.pricoraPO));
    const landing = projectLanding(outcome, holds, values, this.touched);
    return {
      next: {
        pricoraPO: { ...now.pricoraPO, ...landing.changes },
        error: landing.fillsSize ? { ...now.error, sizeError: undefined } : now.error,
      },
      alert: landing.alert,
    };
  }

  getPricora(pricoraPO: PricoraPO): Promise<RequestOutcome<object>> {
    return this.gate.run(
      'pricora',
      () => PricoraService.promotionGetPricora(valuationArgs(pricoraPO)),
      { read: valuationReply },
    );
  }
}
