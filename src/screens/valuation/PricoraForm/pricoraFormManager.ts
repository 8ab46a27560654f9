import { PricoraService } from '@/services/PricoraService';
import { HomeFormLookups } from '@/utils/homeFormLookups';
import { type ProjectOutcome, type ProjectQuery } from '@/utils/projectLookup';
import { MalformedReply, type RequestOutcome } from '@/utils/request';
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
export class PricoraFormManager extends HomeFormLookups<LookedUpField> {
  /** Another user or server: nothing asked for the form before lands on it. */
  reset() {
    for (const kind of ['address', 'project', 'pricora']) this.gate.cancel(kind);
    this.touched.clear();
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
    const reply = await this.lookUpAddressRecord(suggestion.postalCode);
    if (reply === null) return null;
    return addressLookupResult(reply, suggestion);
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
    const { form, error, alert } = this.landOn(
      { outcome, query, values },
      { form: now.pricoraPO, home: homeOf(now.pricoraPO), error: now.error },
    );
    return { next: { pricoraPO: form, error }, alert };
  }

  getPricora(pricoraPO: PricoraPO): Promise<RequestOutcome<object>> {
    return this.gate.run(
      'pricora',
      () => PricoraService.promotionGetPricora(valuationArgs(pricoraPO)),
      { read: valuationReply },
    );
  }
}
