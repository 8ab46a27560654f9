/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
/**
 * The app's modules before AppRoot itself, in the order AppRoot imports them (and, for the start,
 * the home screen's pieces in the order it imports them), so they start and add their styles as
 * they always have; index.ts runs each in a task of its own, none long enough to hold a tap.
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
  () => {
    require('./DialogHost');
    require('./navIcons');
  },
  () => require('./registerHandlers'),
  () => {
    require('@/components/media/listingContactBar');
    require('@/screens/agents/enquiry/CallToActionBar/lazyCallToActionBar');
    require('@/components/layout/SafeAreaView');
    require('@/components/text/TextComponents');
    require('@/notifications');
  },
  () => require('@/screens/communities'),
  () => require('@/screens/home/FindHomes/FindHomes'),
  () => require('@/screens/home/HomeScreen/HomeScreen'),
  () => require('./startup'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
