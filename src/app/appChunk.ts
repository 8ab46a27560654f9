/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
// The whole app behind the web page's first view, loaded as one chunk once that view is up.
// Nothing runs when the chunk arrives: its modules start in the steps below.
import { appStartSteps } from './appStartSteps';

export const appSteps: (() => void)[] = [() => require('expo'), ...appStartSteps];

/** The app as drawn inside the frame the page's first view already has up. */
export function loadAppBody(): typeof import('./AppRoot').AppBody {
  return (require('./AppRoot') as typeof import('./AppRoot')).AppBody;
}
/* eslint-enable @typescript-eslint/no-require-imports */
