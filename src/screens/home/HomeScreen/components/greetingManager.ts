import { cookieStore } from '@/platform/cookies';
import { CommunitiesService } from '@/services/CommunitiesService';
import { MainScreenService } from '@/services/MainScreenService';
import type { RequestGate } from '@/utils/request';

import { readGreetingReply, type GreetingReply } from '../greeting';

/** The server's greeting for now; a failure changes nothing. */
export async function loadGreeting(gate: RequestGate): Promise<GreetingReply> {
  const outcome = await gate.run('greeting', () => MainScreenService.getAppGreeting(), {
    read: readGreetingReply,
  });
  if (outcome.kind === 'done') return outcome.value;
  if (outcome.kind === 'failed' && outcome.why !== 'empty')
    console.log('The greeting could not be loaded', outcome);
  return { kind: 'nothing' };
}

/** The greeting's animation, or null when it could not be had. */
export async function loadAnimation(gate: RequestGate, url: string): Promise<object | null> {
  const outcome = await gate.run<object>('animation', async () => (await fetch(url)).json());
  if (outcome.kind === 'done') return outcome.value;
  console.log('The greeting animation could not be loaded', outcome);
  return null;
}

/** Whether the browser holds a session for the server (the phone always counts as holding one). */
async function holdsSession(domainURL: string): Promise<boolean> {
  if (!cookieStore.canRead) return true;
  try {
    const token = (await cookieStore.get(domainURL)).userSessionToken;
    return typeof token === 'string' && token !== '';
  } catch (error) {
    console.log('The cookies could not be read', error);
    return false;
  }
}

/** Whether the communities may be asked for: the user's session is held. Newest check wins. */
export async function sessionHeld(gate: RequestGate, domainURL: string): Promise<boolean> {
  const outcome = await gate.run('session', async () => ({ held: await holdsSession(domainURL) }), {
    read: (body) => (body as { held: boolean }).held,
  });
  return outcome.kind === 'done' && outcome.value;
}

/** The bell's unread count, or null when the server gave none. */
export async function loadUnreadCount(gate: RequestGate): Promise<number | null> {
  const outcome = await gate.run('unread', () => CommunitiesService.getUnreadCount(), {
    signedIn: true,
  });
  if (outcome.kind !== 'done') {
    console.log('The unread count could not be loaded', outcome);
    return null;
  }
  const reply = outcome.value as { result?: unknown; count?: unknown };
  return reply.result === 'success' ? Number(reply.count) || 0 : null;
}

/** Marks a notification read; each tap is its own, so a second one never drops the first. */
export async function markNotificationRead(gate: RequestGate, id: unknown): Promise<boolean> {
  const outcome = await gate.run(
    `markAsRead.${String(id)}`,
    () => CommunitiesService.markAsRead({ id }),
    { signedIn: true },
  );
  if (outcome.kind !== 'done') {
    console.log('The notification could not be marked as read', outcome);
    return false;
  }
  return (outcome.value as { result?: unknown }).result === 'success';
}
