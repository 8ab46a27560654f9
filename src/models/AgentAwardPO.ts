import { isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';

/** The fields of `AgentAwardPO`, as built. */
export interface AgentAwardPO {
  description?: string;
}

/** One award on an agent's profile. */
export class AgentAwardPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['description']);
  }
}
