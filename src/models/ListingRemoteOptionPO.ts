import { isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';

/** The fields of `ListingRemoteOptionPO`, as built. */
export interface ListingRemoteOptionPO {
  id?: unknown;
  videoCallInd?: unknown;
}

/** Remote viewing of a listing; `videoCallInd` set means a video call is offered. */
export class ListingRemoteOptionPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['id', 'videoCallInd']);
  }
}
