import { gatedCall, type RequestGate } from '@/utils/request';

/** Chat calls speak for the signed-in user unless told otherwise, so a reply after a sign-out never lands. */
export const throughGate = <T>(
  gate: RequestGate,
  kind: string,
  call: () => Promise<T>,
  { signedIn = true }: { signedIn?: boolean } = {},
) => gatedCall(gate, kind, call, { signedIn });
