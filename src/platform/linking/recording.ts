import { createWebLinking } from './index.web';
import type { LinkOpener, ShareContent } from './types';

/** One ask of the app to the link layer, in the order it came. */
export type RecordedLink =
  | { kind: 'canOpen'; url: string; answer: boolean }
  | { kind: 'open'; url: string; refused?: true }
  | { kind: 'share'; content: ShareContent };

export interface RecordingLinking extends LinkOpener {
  recorded(): RecordedLink[];
  clear(): void;
}

/**
 * Answers as the browser layer does (the same links open or are refused) but records every ask and
 * opens nothing, so a journey can read what the app tried to dial, mail or share.
 */
export function createRecordingLinking(): RecordingLinking {
  let log: RecordedLink[] = [];
  const sandbox = createWebLinking(
    { open: () => undefined, location: { assign: () => undefined } },
    { share: async () => undefined },
    async () => true,
  );
  return {
    recorded: () => log.map((entry) => ({ ...entry })),
    clear: () => {
      log = [];
    },
    canOpenURL: async (url) => {
      const answer = await sandbox.canOpenURL(url);
      log.push({ kind: 'canOpen', url, answer });
      return answer;
    },
    openURL: async (url) => {
      try {
        await sandbox.openURL(url);
        log.push({ kind: 'open', url });
      } catch (error) {
        log.push({ kind: 'open', url, refused: true });
        throw error;
      }
    },
    share: async (content) => {
      log.push({ kind: 'share', content: { ...content } });
      return sandbox.share(content);
    },
  } satisfies RecordingLinking;
}

/** The test build's one recorder: the link layer writes to it and the test handle reads it. */
export const recordingLinking = createRecordingLinking();
