import { isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';

/** The fields of `TestimonialPO`, as built. */
export interface TestimonialPO {
  clientName?: string;
  id?: number | string;
  testimonial?: string;
}

/** A client's testimonial on an agent's profile (the text may hold HTML). */
export class TestimonialPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['clientName', 'id', 'testimonial']);
  }
}
