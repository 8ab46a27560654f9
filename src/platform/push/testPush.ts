import { createMemoryPush, type MemoryPush } from './memory';
import type { PushNotification } from './types';

/** Where a journey leaves the notification that is to start the app at the next page load. */
export const STARTING_PUSH_KEY = 'vekTest.startingPush';

function startingNotification(): PushNotification | null {
  try {
    const text = globalThis.sessionStorage?.getItem(STARTING_PUSH_KEY);
    return text ? (JSON.parse(text) as PushNotification) : null;
  } catch {
    return null;
  }
}

/** The browser-test build's push messages: journeys raise each kind by hand. */
export const testPush: MemoryPush = createMemoryPush({
  token: 'test-device-token',
  initialNotification: startingNotification(),
});
