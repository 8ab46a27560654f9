import type { ChatPartner } from '@/screens/shared/doors/chat';

export type { ChatPartner } from '@/screens/shared/doors/chat';

const hasNumber = (mobile: unknown) =>
  mobile !== undefined && mobile !== null && mobile !== '-' && String(mobile) !== '';

/**
 * The partner can be called and their profile opened: they give a number, and they are an agent
 * or simply someone other than the signed-in user.
 */
export function isReachable(
  agentInfo: ChatPartner | null | undefined,
  userPO: { id?: unknown } | null | undefined,
): boolean {
  if (!agentInfo || !hasNumber(agentInfo.mobile)) return false;
  if (agentInfo.otherUserAgentInd === true || agentInfo.agent === true) return true;
  return (
    !!userPO &&
    agentInfo.userId !== undefined &&
    userPO.id !== undefined &&
    String(agentInfo.userId) !== String(userPO.id)
  );
}
