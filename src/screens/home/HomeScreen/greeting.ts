import { isolated } from '@/utils/bidi';

/** The header's greeting: the server's text when it has sent one, else one by the hour. */
export const GREETING_REFRESH_MS = 600000;

export function greetingByHour(hour: number): string {
  if (hour >= 12 && hour <= 17) return 'Good afternoon!';
  if (hour >= 18 && hour <= 23) return 'Good evening!';
  return 'Good morning!';
}

/** The hours at which the server may have a new greeting for the part of the day. */
export const asksServerAt = (hour: number) => hour === 0 || hour === 12 || hour === 18;

export interface GreetingParts {
  greetingTime: string;
  greeting: string | null;
  /** The user's post name when signed in. */
  userName: string | null | undefined;
}

export function shownGreeting({ greetingTime, greeting, userName }: GreetingParts): string {
  const signedIn = userName !== null && userName !== undefined;
  // The user's own name stands inside the app's words: drawn isolated.
  userName = isolated(userName);
  if (greeting) return signedIn ? `${greeting}${userName}!` : greeting;
  if (!signedIn) return greetingTime;
  return `${greetingTime.replace(/!/g, ', ')}${userName}!`;
}

export type GreetingReply =
  | { kind: 'byHour' }
  | { kind: 'text'; greeting: string; mediaUrl: string | null; animationUrl: string | null }
  | { kind: 'nothing' };

/** What a greeting reply changes; an empty reply changes nothing. */
export function readGreetingReply(reply: unknown): GreetingReply {
  if (reply === null || reply === undefined || reply === '') return { kind: 'nothing' };
  const result = (reply as { result?: { greeting?: unknown; mediaUrl?: unknown } }).result;
  const greeting = typeof result?.greeting === 'string' ? result.greeting : '';
  if (!result || greeting === '') return { kind: 'byHour' };
  const media =
    typeof result.mediaUrl === 'string' && result.mediaUrl !== '' ? result.mediaUrl : null;
  if (media && media.includes('json'))
    return { kind: 'text', greeting, mediaUrl: null, animationUrl: media };
  return { kind: 'text', greeting, mediaUrl: media, animationUrl: null };
}

/** "99" caps the bell's count. */
export const unreadBadgeText = (count: number) => (count >= 99 ? '99' : String(count));
