// The browser-test build's push layer: journeys deliver notifications as received or opened.
import { testPush } from './testPush';
import type { PushMessaging } from './types';

export type * from './types';

export const push = testPush satisfies PushMessaging;
