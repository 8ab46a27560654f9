/*
 * Answers link requests from memory and opens nothing. Each call first adds its argument to an
 * array, which the caller reads on the same object, and then answers from the options.
 */
import type { LinkOpener, ShareContent, ShareOutcome } from './types';

export interface MemoryLinking extends LinkOpener {
  readonly checked: string[];
  readonly opened: string[];
  readonly shared: ShareContent[];
}

/** Records every link; `canOpen` decides the check, `checkError` makes the check fail. */
export function createMemoryLinking(
  options: {
    canOpen?: (url: string) => boolean;
    checkError?: Error;
    shareOutcome?: ShareOutcome;
  } = {},
): MemoryLinking {
  // These very arrays are handed out, so a reader sees later calls too, and changing one changes
  // the record.
  const checked: string[] = [];
  const opened: string[] = [];
  const shared: ShareContent[] = [];
  return {
    checked,
    opened,
    shared,
    canOpenURL: async (url) => {
      checked.push(url);
      // The url is already noted by now, so a failing check still shows up in checked.
      if (options.checkError) throw options.checkError;
      return options.canOpen ? options.canOpen(url) : true;
    },
    openURL: async (url) => {
      opened.push(url);
    },
    share: async (content) => {
      shared.push(content);
      return options.shareOutcome ?? 'shared';
    },
  } satisfies MemoryLinking;
}
