/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
/**
 * The app's modules before AppRoot itself, in the order AppRoot imports them, so they start
 * (and add their styles) as they always have; index.ts runs each in a task of its own.
 */
export const appStartSteps: (() => void)[] = [
  () => {
    require('react-native-safe-area-context');
    // Not react-redux: a require picks its CommonJS build, a second copy beside the one the
    // app's imports use.
    require('@/database/repository');
  },
  () => require('@/platform/navigation'),
  () => require('@/store/store'),
  () => require('@/testHooks'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
