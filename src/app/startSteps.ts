/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
import { libraryStartSteps } from '@/platform/chunks/startSteps';

import { appStartSteps } from './appStartSteps';

/** The phone's start: the app's modules in a few tasks, then its root. */
export const startSteps: (() => void)[] = [
  ...libraryStartSteps,
  () => require('expo'),
  ...appStartSteps,
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { startTransition } = require('react') as typeof import('react');
    const AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).default;
    startTransition(() => registerRootComponent(AppRoot));
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
