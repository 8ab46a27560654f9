/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
/**
 * The browser library's heaviest parts the first view uses run first, each in a task of its own,
 * in the order the library's index imports them, so the styles they add keep their order. Lists
 * and animations are left to the screens that use them: the first view has none.
 */
export const libraryStartSteps: (() => void)[] = [
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/createElement'),
  () => {
    require('react-native-web/dist/modules/useElementLayout');
    require('react-native-web/dist/modules/useMergeRefs');
    require('react-native-web/dist/modules/usePlatformMethods');
  },
  () => require('react-native-web/dist/modules/useResponderEvents'),
  () => require('react-native-web/dist/exports/View'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
