/*
 * Builds an agent's profile details from an untyped record, turning its awards and testimonials
 * into records of their own classes.
 */
import { AgentAwardPO } from './AgentAwardPO';
import { isEmpty } from './internal/deps';
import { asRecord, copyMembers, recordsOf } from './internal/read';
import { TestimonialPO } from './TestimonialPO';

/** The fields of `AgentCvPO`, as built. */
export interface AgentCvPO {
  aboutMe?: string;
  appointment?: string;
  awards?: AgentAwardPO[];
  credentialAwards?: string;
  showListings?: boolean;
  showTransactions?: boolean;
  testimonials?: TestimonialPO[];
}

/** The profile details of an agent. */
export class AgentCvPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    // An empty source returns before any member is set, so awards and testimonials are then
    // undefined rather than lists.
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['aboutMe', 'appointment']);
    this.awards = recordsOf(s.awards, (a) => new AgentAwardPO(a));
    copyMembers(this, s, ['credentialAwards', 'showListings', 'showTransactions']);
    this.testimonials = recordsOf(s.testimonials, (t) => new TestimonialPO(t));
  }
}
