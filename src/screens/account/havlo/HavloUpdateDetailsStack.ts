import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';

/** Opened through `LoginStack.showHavloUpdateDetailsModal` with this record. */
export interface HavloUpdateDetailsLaunch {
  rozAvevozorUserPO: RozAvevozorUserPO;
  /** The one-time token that allows the move to e-mail and password. */
  token: string;
}

export interface HavloUpdateDetailsProps extends HavloUpdateDetailsLaunch {
  componentId: string;
}
