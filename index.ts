// Crash reporting starts before any screen code is loaded.
import '@/app/crashReportingStart';
// Before any lazily loaded code: the chunk screens share then comes with the first of it.
import '@/platform/chunks';

import { libraryStartSteps } from '@/platform/chunks/startSteps';

/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
// The page already shows the prerendered first view, so the app's modules can run in a few
// tasks instead of one long one the page cannot answer in. Each step takes the modules in the
// order AppRoot imports them, so they start (and add their styles) as they always have.
const steps: (() => void)[] = [
  ...libraryStartSteps,
  () => {
    require('expo');
    require('react-native-safe-area-context');
    require('react-redux');
    require('@/database/repository');
  },
  () => require('@/platform/navigation'),
  () => require('@/store/store'),
  () => require('@/testHooks'),
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { startTransition } = require('react') as typeof import('react');
    const AppRoot = (require('@/app/AppRoot') as typeof import('@/app/AppRoot')).default;
    // Taking over the prerendered page is a background update, which React does in short
    // slices.
    startTransition(() => registerRootComponent(AppRoot));
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

function runSteps(): void {
  steps.shift()?.();
  if (steps.length) setTimeout(runSteps, 0);
}
setTimeout(runSteps, 0);
