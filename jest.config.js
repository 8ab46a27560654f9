/** Unit and component tests; the browser journeys live in e2e/ and run on their own. */
// Set here so the test workers start in the app's zone; set later, in a test's set-up file, it
// no longer reaches the clock.
process.env.TZ = 'Asia/Singapore';

const expoPreset = require('jest-expo/jest-preset');

// The preset's script transform, with every `import()` made a require (a lazily loaded chunk has
// nothing to fetch under Jest); with the chunk module jest.setup.js swaps in, a lazy face draws at once.
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [
          pattern,
          [
            'babel-jest',
            {
              ...entry[1],
              plugins: [
                ...(entry[1].plugins ?? []),
                require.resolve('./scripts/jestImportAsRequire.cjs'),
              ],
            },
          ],
        ]
      : [pattern, entry],
  ),
);

module.exports = {
  preset: 'jest-expo',
  transform,
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/eslint.config.test.ts',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The scroll bench exports the unchanged app into bench/out to build it: not this checkout's.
  modulePathIgnorePatterns: ['<rootDir>/bench/out/'],
  // A screen's lazily loaded parts are compiled the first time a test opens them; on a fresh
  // machine, with every worker compiling at once, that alone can pass the default five seconds.
  testTimeout: 30000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The d3 packages ship ES modules as .mjs, which the transform skips; their UMD builds load as is.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|redux|redux-thunk|reselect|react-redux|dexie|lottie-react-native|@lottiefiles/.*))',
  ],
};
