import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { CertifiedListingService } from '@/services/CertifiedListingService';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { HomeFormLookups } from '@/utils/homeFormLookups';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { type ProjectOutcome, type ProjectQuery } from '@/utils/projectLookup';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';
import { sendFailureText } from '@/utils/request';

import { certifyListOf, isCertified } from './ownership';
import {
  ADD_FAILED,
  addressFactsOf,
  type FormErrors,
  type LookedUpField,
  type SignUpForm,
  signUpOutcomeOf,
  type SignUpOutcome,
} from './propertyForm';

export const homeOf = (form: SignUpForm) => ({
  postal: form.postalCode,
  type: form.cdResearchSubtype,
  floor: form.floorNum,
  unit: form.unitNum,
});

/** What a send ended in: done, or the text that tells the user why not. */
export type Sent<T> = { kind: 'done'; value: T } | { kind: 'failed'; text: string };

const failed = (text: string) => ({ kind: 'failed' as const, text });

export type Added =
  { kind: 'added' } | { kind: 'otp'; ptUserId: unknown } | { kind: 'failed'; text: string };

/**
 * The tracked-home form's look-ups and sends. Only the newest request of each kind lands, and
 * nothing once the screen is gone; what speaks for the user is dropped after a sign-out.
 */
export class TrackerFormManager extends HomeFormLookups<LookedUpField> {
  /** The postal code's facts; null when no answer came. */
  async lookUpAddress(postalCode: unknown) {
    const reply = await this.lookUpAddressRecord(postalCode);
    if (reply === null) return null;
    const facts = addressFactsOf(reply);
    const options = facts.subType
      ? PropertyOptionsUtil.getPropertyTypesArrayForSubtype(facts.subType)
      : PropertyOptionsUtil.getPropertyTypesArrayForType(facts.type ?? 0);
    return { facts, options };
  }

  /** A project reply against the form as it stands now: the new form, and the alert to show. */
  landProject(
    outcome: ProjectOutcome,
    query: ProjectQuery,
    now: { signUpPO: SignUpForm; error: FormErrors },
  ) {
    const values =
      outcome.kind === 'facts'
        ? {
            size: outcome.facts.size,
            streetId: outcome.facts.streetId,
            gfa: outcome.facts.gfa,
            tenure: outcome.facts.tenure,
            lastConstructed: outcome.facts.lastConstructed,
          }
        : {};
    const { form, error, alert } = this.landOn(
      { outcome, query, values },
      { form: now.signUpPO, home: homeOf(now.signUpPO), error: now.error },
    );
    return { next: { signUpPO: form, error }, alert };
  }

  /** Adds the home: signed up and confirmed at once, or a code to confirm it by, or why not. */
  async add(params: Record<string, unknown>, mobile: unknown): Promise<Added> {
    const sent = await this.signUp({ ...params, mobile });
    if (sent.kind !== 'done') return sent;
    const outcome = sent.value;
    if (outcome.kind === 'confirm') {
      const confirmed = await this.confirmSignUp(outcome.ptUserId, mobile);
      return confirmed.kind === 'done' ? { kind: 'added' } : confirmed;
    }
    if (outcome.kind === 'otp') return outcome;
    // A reply without the new tracker's id: the home was not added, and the user must know.
    return failed(outcome.kind === 'error' ? outcome.message : ADD_FAILED);
  }

  private async signUp(params: Record<string, unknown>): Promise<Sent<SignUpOutcome>> {
    const sent = await this.gate.run('signUp', () => PropertyTrackerService.signUp(params), {
      signedIn: true,
    });
    if (sent.kind !== 'done') return failed(sendFailureText(sent, ADD_FAILED));
    return { kind: 'done', value: signUpOutcomeOf(sent.value) };
  }

  /** The sign-up needs no code: it is confirmed at once. */
  private async confirmSignUp(ptUserId: unknown, mobile: unknown): Promise<Sent<null>> {
    const sent = await this.gate.run(
      'confirm',
      () => PropertyTrackerService.confirmSignup({ ptUserId, mobile, hasAgreedToPDPA: true }),
      { signedIn: true },
    );
    if (sent.kind === 'done' && sent.value.result === 'success')
      return { kind: 'done', value: null };
    return failed(sent.kind === 'done' ? ADD_FAILED : sendFailureText(sent, ADD_FAILED));
  }

  async update(record: RozAvevozorUserPO): Promise<Sent<RozAvevozorUserPO>> {
    const sent = await this.gate.run(
      'update',
      () => PropertyTrackerService.updatePropertyUserV2({ rozAvevozorUserPO: record }),
      { signedIn: true },
    );
    if (sent.kind !== 'done') return failed(sendFailureText(sent, ADD_FAILED));
    if (ObjectUtil.isEmpty(sent.value.result)) return failed(ADD_FAILED);
    return { kind: 'done', value: new RozAvevozorUserPO(sent.value.result) };
  }

  /** The home's listings to certify; null leaves the list as it was. */
  async listedListings(ptUserId: unknown): Promise<Record<string, unknown>[] | null> {
    const sent = await this.gate.run(
      'listed',
      () => CertifiedListingService.findListedListings({ ptUserId }),
      { signedIn: true },
    );
    if (sent.kind === 'done') return certifyListOf(sent.value);
    // A refusal names no listings: the list shows none.
    return sent.kind === 'refused' ? [] : null;
  }

  /** True once the server names a result for the certification. */
  async certify(listingId: unknown, ptUserId: unknown): Promise<boolean> {
    // Each listing's certification is its own request: a second tap on another does not drop it.
    const sent = await this.gate.run(
      `certify.${String(listingId)}`,
      () =>
        CertifiedListingService.certifyListings({
          listingIds: String(listingId),
          ptUserId: String(ptUserId),
        }),
      { signedIn: true },
    );
    return sent.kind === 'done' && isCertified(sent.value);
  }
}
