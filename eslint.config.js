// Expo's flat config, plus the house rules that keep rooms apart and imports sorted.
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A later block's options for a rule replace an earlier one's, so each room below is given its
// whole list of restrictions at once, and the rooms do not overlap.
const forbid = (names, message) => ({
  group: names.flatMap((name) => [name, `${name}/**`]),
  message,
});

const outsideApp = {
  group: ['**/server/**', '**/e2e/**'],
  message: 'The app never bundles the stand-in server or the journeys.',
};

const FACILITY_LIBS = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-location',
  'expo-device',
  'expo-application',
  'react-native-webview',
  'expo-image-picker',
  'dexie',
  'react-native-maps',
  'leaflet',
  'expo-notifications',
  'expo-linking',
  'expo-splash-screen',
  'expo-apple-authentication',
  '@react-native-google-signin/google-signin',
  'expo-clipboard',
  '@react-native-cookies/cookies',
  '@preeternal/react-native-cookie-manager',
  'react-native-cookies',
  'js-cookie',
  'universal-cookie',
  'tough-cookie',
];
const facilityLibs = forbid(
  FACILITY_LIBS,
  'Platform facilities are reached through their layer in src/platform/<facility>.',
);
const linkingFromReactNative = {
  name: 'react-native',
  importNames: ['Linking'],
  message: 'Links open through the link layer, @/platform/linking.',
};

const httpClient = forbid(['axios'], 'Only src/services/ talks HTTP.');

const DRAWING_LIBS = [
  'react-native-svg',
  'd3-shape',
  'd3-scale',
  'expo-linear-gradient',
  '@expo/vector-icons',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'lottie-web',
];
const drawingLibs = forbid(
  DRAWING_LIBS,
  'Drawing libraries are used by the kit in src/components/ only.',
);

// `@/room` or a relative climb into it; no room has a sub-folder of the same name.
const intoRoom = (rooms, message) => ({
  regex: `^(@/|(\\.\\./)+)(${rooms.join('|')})(/|$)`,
  message,
});
const kitReachesUp = intoRoom(
  ['store', 'services', 'screens', 'app'],
  'The kit is fed through props: it imports neither the store nor the services, screens or app/.',
);
const bottomReachesUp = intoRoom(
  ['screens', 'app', 'store', 'services'],
  'Platform layers, constants, theme and settings are the floor: they import no room above them; register a getter or handler at start-up instead.',
);
const lowerReachesUp = intoRoom(
  ['screens', 'app', 'store'],
  'Utilities, records and services sit below the screens, app/ and the store; register a getter or handler at start-up instead.',
);

// Each screen area is seen from another only through its face, @/screens/<area> (its index.ts).
// What two areas draw or open (listing and agent cards, the address search, the doors to another
// area's screens) sits on the shared floor, src/screens/shared/, which every area may import and
// which imports no area.
const SHARED_FLOOR = 'shared';
const SCREEN_AREAS = fs
  .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== SHARED_FLOOR)
  .map((entry) => entry.name);

// What an area still takes from another's face is a piece it draws (a lazy face over the owner's
// chunk). It takes it only from an area ranked below it, so no two areas import each other: home
// on top, as it composes the tabs.
const AREA_RANK = [
  'home',
  'account',
  'my-properties',
  'listings',
  'agents',
  'search',
  'valuation',
  'communities',
  'chat',
];
const unranked = SCREEN_AREAS.filter((area) => !AREA_RANK.includes(area));
if (unranked.length > 0) {
  throw new Error(`Give each screen area its place in AREA_RANK: ${unranked.join(', ')}`);
}
const areasAbove = (area) => AREA_RANK.slice(0, AREA_RANK.indexOf(area));
const areasBelow = (area) => AREA_RANK.slice(AREA_RANK.indexOf(area) + 1);
const RANK_MESSAGE =
  'An area draws only from areas ranked below it (AREA_RANK); a door to another area is on @/screens/shared/doors.';
const areaAbove = (area) =>
  areasAbove(area).length === 0
    ? []
    : [{ regex: `^@/screens/(${areasAbove(area).join('|')})(/|$)`, message: RANK_MESSAGE }];
const otherAreasInternals = (area) => ({
  regex: `^@/screens/(?!${area}/|${SHARED_FLOOR}/)[^/]+/`,
  message:
    'Another screen area is imported through its face only (@/screens/<area>); what two areas use belongs on @/screens/shared.',
});
const sharedReachesUp = {
  regex: `^@/screens/(?!${SHARED_FLOOR}(/|$))`,
  message:
    'The shared floor sits below the areas: it imports no area; open a screen through a door on the floor or take a callback.',
};

// The registry's loaders import every screen, so it sits on top of the areas; an area that
// imported it would close a circle through its own screens. Ids live on the floor instead.
const registryFromBelow = {
  group: ['@/app/screenRegistry', '**/app/screenRegistry'],
  message:
    'The screen registry sits on top of the areas: take an id from @/constants/ScreenIds and open a screen through its launcher.',
};

// Screens draw; the managers beside them (plain .ts modules) load and send through the services.
const viewCallsService = {
  regex: '^(@/|(\\.\\./)+)services/(?!testing/)',
  message:
    'A view draws: its manager beside it (a .ts module) loads and sends through the services.',
};

// Each room with its own restrictions; `allow` lifts one of the three library families.
const ROOMS = [
  { name: 'platform', files: ['src/platform/**'], allow: ['facility'], extra: [bottomReachesUp] },
  {
    name: 'floor',
    files: ['src/constants/**', 'src/theme/**', 'src/config/**'],
    extra: [bottomReachesUp],
  },
  { name: 'kit', files: ['src/components/**'], allow: ['drawing'], extra: [kitReachesUp] },
  { name: 'services', files: ['src/services/**'], allow: ['http'], extra: [lowerReachesUp] },
  { name: 'lower', files: ['src/utils/**', 'src/models/**'], extra: [lowerReachesUp] },
  ...SCREEN_AREAS.map((area) => ({
    name: `screens/${area}`,
    files: [`src/screens/${area}/**`],
    extra: [otherAreasInternals(area), ...areaAbove(area), registryFromBelow],
  })),
  {
    name: 'screens/shared',
    files: [`src/screens/${SHARED_FLOOR}/**`],
    extra: [sharedReachesUp, registryFromBelow],
  },
];

function roomBlock({ files, ignores, allow = [], extra = [] }) {
  const patterns = [
    outsideApp,
    ...(allow.includes('facility') ? [] : [facilityLibs]),
    ...(allow.includes('http') ? [] : [httpClient]),
    ...(allow.includes('drawing') ? [] : [drawingLibs]),
    ...extra,
  ];
  const paths = allow.includes('facility') ? [] : [linkingFromReactNative];
  return {
    files,
    ...(ignores ? { ignores } : {}),
    rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
  };
}

// A screen room's views get their room's whole list again with the service rule added, since a
// later block's list replaces an earlier one's.
const viewBlock = (room) =>
  roomBlock({
    ...room,
    files: room.files.map((glob) => `${glob}/*.tsx`),
    ignores: ['**/*.test.tsx'],
    extra: [...room.extra, viewCallsService],
  });

const roomBlocks = [
  // Every file under src/ outside the rooms above: app/, store/, database/, analytics/, ...
  roomBlock({ files: ['src/**'], ignores: ROOMS.flatMap((room) => room.files) }),
  ...ROOMS.map(roomBlock),
  ...ROOMS.filter((room) => room.name.startsWith('screens/')).map(viewBlock),
];

// The alias patterns above cannot see where a relative path lands; these zones resolve it.
const areaZones = [
  ...SCREEN_AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [
      `./${area}`,
      `./${SHARED_FLOOR}`,
      ...areasBelow(area).map((face) => `./${face}/index.ts`),
    ],
    message:
      'Another screen area is imported through its face only (@/screens/<area>), and only one ranked below (AREA_RANK).',
  })),
  {
    target: `./src/screens/${SHARED_FLOOR}`,
    from: './src/screens',
    except: [`./${SHARED_FLOOR}`],
    message: 'The shared floor sits below the areas: it imports no area.',
  },
];

// Test makers and the test build's screens are for tests only; the app never imports them.
const TEST_ONLY_FILES = [
  '**/*.test.{ts,tsx}',
  '**/*.e2e.{ts,tsx}',
  'src/testing/**',
  'src/testHooks/**',
  'src/services/testing/**',
];
const testOnlyZone = {
  target: './src',
  from: [
    './src/testing/**',
    './src/services/testing/**',
    // the handles' own no-op index.ts is what the app imports outside the test build
    './src/testHooks/!(index).{ts,tsx}',
    './src/testHooks/*/**',
  ],
  message: 'Test helpers are imported by tests and the test build only.',
};

const restrictedPaths = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });
const pathBlocks = [
  { files: ['src/**'], rules: restrictedPaths(areaZones) },
  {
    files: ['src/**'],
    ignores: TEST_ONLY_FILES,
    rules: restrictedPaths([...areaZones, testOnlyZone]),
  },
];

// The platform layer alone tells the operating systems apart; everyone else reads its flags.
const PLATFORM_BRANCH = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|Version)$/]",
    message: 'Read Platform.OS and Platform.Version through @/platform/os.',
  },
  {
    selector:
      "VariableDeclarator[init.name='Platform'] > ObjectPattern > Property[key.name=/^(OS|Version)$/]",
    message: 'Read Platform.OS and Platform.Version through @/platform/os.',
  },
];
// A chunk loaded later is fetched from one place: a screen by the registry's loader in app/,
// anything else by a module the lazy faces table lists (a lazy<Name> module beside what it loads,
// over lazyFace / lazyModule), so that the first-load check and the tests' one mapping see every
// lazy boundary. The table names what each module fetches, and the lint holds the module to it.
const LAZY_FACES = require('./src/platform/chunks/lazyFaces.json').faces;
const LAZY_HOMES = [
  'src/app/screenRegistry.ts',
  ...LAZY_FACES.map((face) => face.module),
  '**/*.test.{ts,tsx}',
];
const importOutsideLazyHome = {
  selector: 'ImportExpression',
  message:
    'Load a chunk through a lazy<Name> module beside it (lazyFace or lazyModule) listed in src/platform/chunks/lazyFaces.json, or a screen through the registry.',
};
const lazyFaces = {
  rules: {
    'loads-as-listed': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          unlisted:
            'This import() is not among the loads its row in src/platform/chunks/lazyFaces.json lists.',
          missing:
            'src/platform/chunks/lazyFaces.json lists {{loads}} for this module, which it does not import().',
        },
      },
      create(context) {
        const file = path.relative(__dirname, context.filename).split(path.sep).join('/');
        const face = LAZY_FACES.find((row) => row.module === file);
        if (!face) return {};
        const seen = new Set();
        return {
          ImportExpression(node) {
            const named = node.source.type === 'Literal' ? node.source.value : undefined;
            if (face.loads.includes(named)) seen.add(named);
            else context.report({ node, messageId: 'unlisted' });
          },
          'Program:exit'(node) {
            const missing = face.loads.filter((load) => !seen.has(load));
            if (missing.length)
              context.report({ node, messageId: 'missing', data: { loads: missing.join(', ') } });
          },
        };
      },
    },
  },
};
const platformBranch = [
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/platform/**', ...LAZY_HOMES],
    rules: { 'no-restricted-syntax': ['error', ...PLATFORM_BRANCH, importOutsideLazyHome] },
  },
  {
    files: LAZY_HOMES,
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...PLATFORM_BRANCH] },
  },
  // The platform layers tell the systems apart themselves, but fetch chunks as everyone does.
  {
    files: ['src/platform/**/*.{ts,tsx,js}'],
    ignores: LAZY_HOMES,
    rules: { 'no-restricted-syntax': ['error', importOutsideLazyHome] },
  },
  {
    files: LAZY_FACES.map((face) => face.module),
    plugins: { 'lazy-faces': lazyFaces },
    rules: { 'lazy-faces/loads-as-listed': 'error' },
  },
];

// Builtins, packages, @/ aliases, then the relative ones (parents before siblings, in one run),
// each group alphabetical regardless of case and apart from the next by one blank line.
const importOrder = {
  files: ['**/*.{ts,tsx,js,mjs,cjs}'],
  settings: { 'import/internal-regex': '^@/' },
  rules: {
    'import/order': [
      'error',
      {
        groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
        pathGroups: [
          { pattern: './**', group: 'parent', position: 'after' },
          { pattern: '.', group: 'parent', position: 'after' },
        ],
        distinctGroup: false,
        'newlines-between': 'always',
        alphabetize: { order: 'asc', caseInsensitive: true },
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/*', 'dist/*', 'dist-*/*', 'bench/out/*', 'e2e/artifacts/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  importOrder,
  ...roomBlocks,
  ...pathBlocks,
  ...platformBranch,
]);
