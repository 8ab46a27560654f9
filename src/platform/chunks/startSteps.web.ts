/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
/**
 * The browser library's index runs every one of its components when first imported, which is
 * the largest part of the first load's start. Its heaviest parts run first, each in a task of
 * its own; the index then finds them done. Each takes what it needs in the order the index
 * imports it, so the styles they add keep their order.
 */
export const libraryStartSteps: (() => void)[] = [
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/AppRegistry'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
