// The browser-test build's link layer: it records instead of leaving the page.
import { recordingLinking } from './recording';
import type { LinkOpener } from './types';

export type { LinkOpener, ShareContent, ShareOutcome } from './types';
export { APP_SETTINGS_URL } from './types';

export const linking = recordingLinking satisfies LinkOpener;
