// Crash reporting starts before any screen code is loaded.
import '@/app/crashReportingStart';
// Before any lazily loaded code: the chunk screens share then comes with the first of it.
import '@/platform/chunks';

import { appStartSteps } from '@/app/appStartSteps';
import { libraryStartSteps } from '@/platform/chunks/startSteps';

// The page already shows the prerendered first view, so the app's modules can run in a few
// tasks instead of one long one the page cannot answer in.
const steps: (() => void)[] = [
  ...libraryStartSteps,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('expo'),
  ...appStartSteps,
  () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the last step of the start */
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { startTransition } = require('react') as typeof import('react');
    const AppRoot = (require('@/app/AppRoot') as typeof import('@/app/AppRoot')).default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    // Taking over the prerendered page is a background update, which React does in short
    // slices.
    startTransition(() => registerRootComponent(AppRoot));
  },
];

function runSteps(): void {
  steps.shift()?.();
  if (steps.length) setTimeout(runSteps, 0);
}
setTimeout(runSteps, 0);
