import type { LinkOpener, ShareContent } from './types';

export type { LinkOpener, ShareContent, ShareOutcome } from './types';
export { APP_SETTINGS_URL } from './types';

// A page can hand these to the browser safely; "javascript:", "data:" and the like never open.
const OPENABLE = /^(https?|tel|sms|mailto|whatsapp):/i;

interface BrowserWindow {
  open(url: string, target?: string, features?: string): unknown;
  location: { assign(url: string): void };
}

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

// Only the share fallback copies, so the clipboard library loads on that first copy.
const copyToClipboard = (text: string) =>
  import('expo-clipboard').then((clipboard) => clipboard.setStringAsync(text));

const shareText = ({ message, url }: ShareContent) =>
  [message, url && !message?.includes(url) ? url : undefined].filter(Boolean).join('\n');

export function createWebLinking(
  win: BrowserWindow | undefined = globalThis.window as BrowserWindow | undefined,
  nav: BrowserNavigator | undefined = globalThis.navigator as BrowserNavigator | undefined,
  copy: (text: string) => Promise<unknown> = copyToClipboard,
): LinkOpener {
  return {
    canOpenURL: async (url) => OPENABLE.test(url),
    openURL: async (url) => {
      if (!OPENABLE.test(url) || !win) throw new Error('This link cannot be opened here');
      // Web pages get their own tab; dialler, SMS and mail links go to the system handler.
      if (/^https?:/i.test(url)) win.open(url, '_blank', 'noopener,noreferrer');
      else win.location.assign(url);
    },
    share: async (content) => {
      if (nav?.share) {
        try {
          await nav.share({ title: content.title, text: content.message, url: content.url });
          return 'shared';
        } catch (error) {
          if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
          // Refused (no user gesture, unsupported data): fall back to a copy.
        }
      }
      await copy(shareText(content));
      return 'copied';
    },
  } satisfies LinkOpener;
}

export const linking = createWebLinking() satisfies LinkOpener;
