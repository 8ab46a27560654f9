// The browser-test build (VEK_TEST_BUILD=1) lets `x.e2e.ts` files stand in for `x.ts`, so
// test-only handles exist there and never in the build that users get. The benchmark's
// yardstick build (VEK_BENCH_BARE=1) swaps the whole app for one text.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.VEK_TEST_BUILD === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

if (process.env.VEK_BENCH_BARE === '1') {
  const bare = { '@/app/startSteps': path.join(__dirname, 'bench', 'bareStartSteps.ts') };
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    bare[moduleName]
      ? { type: 'sourceFile', filePath: bare[moduleName] }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
