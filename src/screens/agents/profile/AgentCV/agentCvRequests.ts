/**
 * The agent profile's requests, through the screen's request gate: the profile, and for a
 * signed-in user the conversation already held with the agent (tied to the session).
 */
import { AgentPO } from '@/models/AgentPO';
import { AgentCvService } from '@/services/AgentCvService';
import { ChatService } from '@/services/ChatService';
import { ObjectUtil } from '@/utils/ObjectUtil';
import type { RequestGate, RequestOutcome } from '@/utils/request';
import { gatedSend } from '@/utils/request';

import { conversationIdFrom } from './agentCvFlow';

/** The agent, `none` for a reply without one, or why the profile did not come. */
export type ProfileLoad =
  | { kind: 'agent'; agentPO: AgentPO }
  | { kind: 'none' }
  | { kind: 'failed'; failure: Exclude<RequestOutcome<never>, { kind: 'done' }> };

export async function loadAgentProfile(
  gate: RequestGate,
  agentUserId: string | number,
): Promise<ProfileLoad> {
  const outcome = await gate.run('profile', () =>
    AgentCvService.loadUserAgentWithCv({ userId: agentUserId }),
  );
  if (outcome.kind !== 'done') {
    console.log('Agent profile failed to load', outcome);
    return { kind: 'failed', failure: outcome };
  }
  const result = (outcome.value as { result?: unknown }).result;
  return ObjectUtil.isEmpty(result)
    ? { kind: 'none' }
    : { kind: 'agent', agentPO: new AgentPO(result) };
}

/** The conversation id with the agent, or null when there is none or the look-up failed. */
export async function findConversationWith(
  gate: RequestGate,
  agentUserId: unknown,
): Promise<number | string | null> {
  try {
    const reply = await gatedSend(
      gate,
      'conversation',
      () => ChatService.findConversationIds({ otherUserIds: [String(agentUserId)] }),
      { signedIn: true },
    )();
    return conversationIdFrom(reply);
  } catch (error) {
    console.log('Conversation lookup failed', String(error));
    return null;
  }
}
