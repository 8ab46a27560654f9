/* eslint-disable @typescript-eslint/no-require-imports -- as the app's start requires them */
import BareApp from './BareApp';

/** The yardstick page's start: expo's own, drawing one text, with no first view or app chunk. */
export const startSteps: (() => void)[] = [
  () => require('expo'),
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { startTransition } = require('react') as typeof import('react');
    startTransition(() => registerRootComponent(BareApp));
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
