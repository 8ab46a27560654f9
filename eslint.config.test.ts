/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

import { faces } from './src/platform/chunks/lazyFaces.json';

// The config is handed over as a value: loading it from its file takes an import() Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');

/**
 * overrideConfigFile set to true stops ESLint from looking up a config file, so the imported
 * config is the one these tests judge. cwd is the folder of this test, so a case's path such as
 * src/theme/a.ts is resolved from there and meets the config's file patterns as a real file would.
 * The instance is shared by the tests below.
 */
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints the text as if it were stored at filePath, which need not exist on disk: the path decides
 * which parts of the config apply. Gives back the rule ids of the findings, with repeats kept, so
 * the tests can ask whether one id is among them without depending on message wording.
 */
async function problems(filePath: string, code: string) {
  // lintText answers with an array even for a single text, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // A missing result counts as no findings. ESLint reports a parse error with a null ruleId, so a
  // snippet with a typo brings no rule id at all: a refused case then fails, but an accepted case
  // still passes. Keep the accepted snippets valid code.
  return (result?.messages ?? []).map((m) => m.ruleId);
}

/**
 * Judges an import by the text of its source and by the names it takes, so a row such as Linking
 * from 'react-native' can be refused while the package itself stays allowed.
 */
const ROOMS = 'no-restricted-imports';
/**
 * Judges the shape of the code instead of its import sources. Here it stands for two things:
 * reading Platform.OS or Platform.Version, also by destructuring, and calling import().
 */
const BRANCH = 'no-restricted-syntax';

// The same import can be refused at one path and accepted at another, and the two tables hold such
// pairs on purpose to pin where a border runs. axios is refused in src/screens/search/A/A.tsx and
// accepted in src/services/apiRequest.ts; LoginService is refused in that same A.tsx but accepted
// in aManager.ts and A.test.tsx beside it.
describe('room rules', () => {
  // Each row is a title, the path to lint as, the source and the rule that must object. Rows that
  // expect import/no-restricted-paths depend on real files: that rule resolves the import first
  // and stays silent when nothing is found. From src/screens/search/A/A.tsx, '../../agents'
  // resolves to src/screens/agents, so moving or renaming such a target means changing its row
  // too.
  it.each([
    [
      'the kit reading the store',
      'src/components/x/Box.tsx',
      "import { store } from '@/store/store';",
      ROOMS,
    ],
    [
      'the kit calling a service',
      'src/components/Box.tsx',
      "import { LoginService } from '@/services/LoginService';",
      ROOMS,
    ],
    [
      'the kit climbing into the store',
      'src/components/x/Box.tsx',
      "import { store } from '../../store/store';",
      ROOMS,
    ],
    [
      'the kit opening a screen launcher',
      'src/components/Row.tsx',
      "import { LoginStack } from '@/app/launchers';",
      ROOMS,
    ],
    [
      'a platform layer reading the store',
      'src/platform/push/a.ts',
      "import { store } from '@/store/store';",
      ROOMS,
    ],
    [
      'a theme calling a service',
      'src/theme/a.ts',
      "import { LoginService } from '@/services/LoginService';",
      ROOMS,
    ],
    [
      'a utility importing a screen',
      'src/utils/AUtil.ts',
      "import { a } from '@/screens/search';",
      ROOMS,
    ],
    [
      'a record importing app/',
      'src/models/APO.ts',
      "import { Screens } from '@/app/screenRegistry';",
      ROOMS,
    ],
    [
      'a service reading the store',
      'src/services/AService.ts',
      "import { store } from '@/store/store';",
      ROOMS,
    ],
    [
      'a screen on async-storage',
      'src/screens/search/A/A.tsx',
      "import kv from '@react-native-async-storage/async-storage';",
      ROOMS,
    ],
    [
      'the store on the secure store',
      'src/store/actions/a.ts',
      "import * as S from 'expo-secure-store';",
      ROOMS,
    ],
    [
      'a utility on Linking',
      'src/utils/AUtil.ts',
      "import { Linking } from 'react-native';",
      ROOMS,
    ],
    [
      'the kit on Leaflet styles',
      'src/components/Map.tsx',
      "import 'leaflet/dist/leaflet.css';",
      ROOMS,
    ],
    [
      'the kit on the clipboard',
      'src/components/Copy.tsx',
      "import { setStringAsync } from 'expo-clipboard';",
      ROOMS,
    ],
    ['a screen on axios', 'src/screens/search/A/A.tsx', "import axios from 'axios';", ROOMS],
    [
      'a platform layer on axios',
      'src/platform/analytics/a.ts',
      "import axios from 'axios';",
      ROOMS,
    ],
    [
      'a screen drawing with svg',
      'src/screens/listings/A/A.tsx',
      "import Svg from 'react-native-svg';",
      ROOMS,
    ],
    [
      'a platform layer on icon fonts',
      'src/platform/map/Pin.tsx',
      "import { Feather } from '@expo/vector-icons';",
      ROOMS,
    ],
    ['app/ on lottie', 'src/app/Intro.tsx', "import LottieView from 'lottie-react-native';", ROOMS],
    [
      'one area inside another',
      'src/screens/listings/A/A.tsx',
      "import { B } from '@/screens/agents/enquiry/B';",
      ROOMS,
    ],
    [
      'one area reaching into another for its cards',
      'src/screens/search/A/A.tsx',
      "import { AgentListItem } from '@/screens/agents/cards/AgentListItem';",
      ROOMS,
    ],
    [
      'the shared floor importing an area',
      'src/screens/shared/listingCards/A.tsx',
      "import { pushAgentCV } from '@/screens/agents';",
      ROOMS,
    ],
    [
      'an area drawing from one ranked above it',
      'src/screens/valuation/A/A.tsx',
      "import { Amenities } from '@/screens/listings';",
      ROOMS,
    ],
    [
      'an area taking from the home area, which composes the tabs',
      'src/screens/account/A/A.tsx',
      "import { HomeTab } from '@/screens/home';",
      ROOMS,
    ],
    [
      'an area climbing to the face of one ranked above it',
      'src/screens/search/A/A.tsx',
      "import { ListingSearchResultList } from '../../agents';",
      'import/no-restricted-paths',
    ],
    [
      'a door on the floor importing the area it opens',
      'src/screens/shared/doors/chat.ts',
      "import type { ChatRoomProps } from '@/screens/chat';",
      ROOMS,
    ],
    [
      'a door on the floor climbing into the area it opens',
      'src/screens/shared/doors/chat.ts',
      "import type { ChatPartner } from '../../chat/ChatRoom/reachable';",
      'import/no-restricted-paths',
    ],
    [
      'the shared floor climbing into an area',
      'src/screens/shared/enquiry/A.ts',
      "import { EnquiryForm } from '../../agents/enquiry/EnquiryForm/EnquiryForm';",
      'import/no-restricted-paths',
    ],
    [
      'the shared floor reaching the loaders',
      'src/screens/shared/agentCards/A.tsx',
      "import { Screens } from '@/app/screenRegistry';",
      ROOMS,
    ],
    [
      'a screen reaching the loaders for an id',
      'src/screens/chat/A/AStack.ts',
      "import { Screens } from '@/app/screenRegistry';",
      ROOMS,
    ],
    [
      'one area climbing into another',
      'src/screens/listings/shortlist/A.tsx',
      "import { AGENT_CV_LEAD } from '../../agents/enquiry/leadTracking';",
      'import/no-restricted-paths',
    ],
    [
      'the app importing a test helper',
      'src/screens/search/A/A.tsx',
      "import { deferred } from '@/testing/deferred';",
      'import/no-restricted-paths',
    ],
    [
      'a utility importing a test-build screen',
      'src/utils/AUtil.ts',
      "import { KitGallery } from '@/testHooks/gallery/KitGallery';",
      'import/no-restricted-paths',
    ],
    [
      'any app file on the server',
      'src/app/a.ts',
      "import { createApp } from '../../server/app';",
      ROOMS,
    ],
    [
      'a screen reading Platform.OS',
      'src/screens/search/A/A.tsx',
      "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';",
      BRANCH,
    ],
    [
      'a screen fetching a chunk of its own',
      'src/screens/search/A/A.tsx',
      "export const load = () => import('./B');",
      BRANCH,
    ],
    [
      'a lazy module reading Platform.OS',
      'src/screens/search/A/lazyB.ts',
      "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';",
      BRANCH,
    ],
    [
      'a theme reading Platform.Version',
      'src/theme/a.ts',
      "import { Platform } from 'react-native';\nexport const { Version } = Platform;",
      BRANCH,
    ],
    [
      'a screen view calling a service',
      'src/screens/search/A/A.tsx',
      "import { LoginService } from '@/services/LoginService';\nexport { LoginService };",
      ROOMS,
    ],
    [
      'a shared-floor view climbing into a service',
      'src/screens/shared/listingCards/A.tsx',
      "import { LoginService } from '../../../services/LoginService';\nexport { LoginService };",
      ROOMS,
    ],
    [
      'a screen view still kept from another area by the service rule',
      'src/screens/search/A/A.tsx',
      "import { B } from '@/screens/agents/B/B';\nexport { B };",
      ROOMS,
    ],
  ])('refuses %s', async (_case, filePath, code, rule) => {
    // Asks that the rule is among the findings, not that it is the only one. Many snippets leave
    // their import unused, and whatever other rules say about that does not matter here.
    expect(await problems(filePath, code)).toContain(rule);
  });

  // These rows name no rule, because each is held against the three border rules. Together with
  // the refused rows they pin part of the areas' ranking: listings may use the face of agents, and
  // my-properties may use listings and valuation, while valuation may not use listings and search
  // may not use agents. A change of rank in the config therefore has to be followed in both
  // tables.
  it.each([
    [
      'a platform layer on async-storage',
      'src/platform/keyValueStore/a.ts',
      "import kv from '@react-native-async-storage/async-storage';\nexport { kv };",
    ],
    [
      'a platform layer on Linking and Platform.OS',
      'src/platform/linking/a.ts',
      "import { Linking, Platform } from 'react-native';\nexport const a = [Linking, Platform.OS];",
    ],
    [
      'a service on axios',
      'src/services/apiRequest.ts',
      "import axios from 'axios';\nexport { axios };",
    ],
    [
      'the kit drawing with d3 and svg',
      'src/components/charts/A.tsx',
      "import { line } from 'd3-shape';\nimport Svg from 'react-native-svg';\nexport { line, Svg };",
    ],
    [
      'a screen using its own area and another face',
      'src/screens/listings/A/A.tsx',
      "import { showEnquiry } from '@/screens/agents';\nimport { B } from '@/screens/listings/B/B';\nexport { B, showEnquiry };",
    ],
    [
      'an area drawing from one ranked below it, by alias or by climbing to its face',
      'src/screens/my-properties/A/A.tsx',
      "import { Amenities } from '@/screens/listings';\nimport { Curvana } from '../../valuation';\nexport { Amenities, Curvana };",
    ],
    [
      'the lowest area opening doors to every other area from the floor',
      'src/screens/chat/A/A.tsx',
      "import { pushPostDetails } from '@/screens/shared/doors/communities';\nimport { pushPropertyNewsHome } from '@/screens/shared/doors/home';\nexport { pushPostDetails, pushPropertyNewsHome };",
    ],
    [
      'areas on the shared floor, through a face or to a module',
      'src/screens/agents/directory/A/A.tsx',
      "import { ListingListItem } from '@/screens/shared/listingCards';\nimport { AgentListItem } from '@/screens/shared/agentCards/AgentListItem';\nimport { EnquirySheet } from '../../../shared/enquiry/EnquirySheetStack';\nexport { AgentListItem, EnquirySheet, ListingListItem };",
    ],
    [
      'one part of the shared floor on another',
      'src/screens/shared/listingCards/A.tsx',
      "import { EnquirySheet } from '@/screens/shared/enquiry';\nimport { AddressAutoComplete } from '../addressAutoComplete';\nexport { AddressAutoComplete, EnquirySheet };",
    ],
    [
      'the store on services',
      'src/store/actions/a.ts',
      "import { LoginService } from '@/services/LoginService';\nexport { LoginService };",
    ],
    [
      'a screen on the platform flags',
      'src/screens/search/A/A.tsx',
      "import { appPlatform } from '@/platform/os';\nexport const ios = appPlatform === 'ios';",
    ],
    [
      'a manager beside its screen on a service',
      'src/screens/search/A/aManager.ts',
      "import { LoginService } from '@/services/LoginService';\nexport { LoginService };",
    ],
    [
      'a screen test on a service',
      'src/screens/search/A/A.test.tsx',
      "import { LoginService } from '@/services/LoginService';\n\nit('x', () => expect(LoginService).toBeDefined());",
    ],
    [
      'a test on test helpers and an in-memory layer',
      'src/screens/search/A/A.test.tsx',
      "import { createMemoryLinking } from '@/platform/linking/memory';\nimport { deferred } from '@/testing/deferred';\n\nit('x', () => expect([createMemoryLinking, deferred]).toHaveLength(2));",
    ],
    [
      'the app root on the handles, which the test build swaps',
      'src/app/AppRoot.tsx',
      "import { installTestHooks } from '@/testHooks';\nexport { installTestHooks };",
    ],
    [
      'the test build handles on the link recorder and the store',
      'src/testHooks/index.e2e.ts',
      "import { recordingLinking } from '@/platform/linking/recording';\nimport { store } from '@/store/store';\nexport { recordingLinking, store };",
    ],
  ])('lets through %s', async (_case, filePath, code) => {
    // One lint run serves the three checks; findings from other rules do not fail the case.
    const found = await problems(filePath, code);
    expect(found).not.toContain(ROOMS);
    expect(found).not.toContain(BRANCH);
    // Needed for rows that climb: '../../valuation' from src/screens/my-properties/A/A.tsx is
    // judged by the folder it resolves to, not by an alias in its text.
    expect(found).not.toContain('import/no-restricted-paths');
  });
});

describe('lazy boundaries', () => {
  // Reports a difference in either direction: a fetch the row lacks, or a listed load the code no
  // longer fetches.
  const LISTED = 'lazy-faces/loads-as-listed';
  // A row of the table and code that fetches what it lists.
  const [row] = faces.filter((face) => face.module.startsWith('src/screens/'));
  // Writes one exported loader per entry: ['./A', './B'] becomes load0 importing './A' and load1
  // importing './B'. The index keeps the export names apart, since a repeated name would be a
  // parse error.
  const fetching = (loads: string[]) =>
    loads.map((load, i) => `export const load${i} = () => import('${load}');`).join('\n');

  // The path is that of a listed module, but the text is generated from its row, so the test
  // follows the table when the row changes and does not depend on what the module itself contains.
  it('lets a listed module fetch what its row lists', async () => {
    const found = await problems(row!.module, fetching(row!.loads));
    expect(found).not.toContain(BRANCH);
    expect(found).not.toContain(LISTED);
  });

  // The first three rows use paths without a table row and expect the general ban on import(). The
  // last two use the listed module: one adds './Other' to a full set of loads, so that extra fetch
  // is the only difference, and the other fetches nothing. The rows are built while Jest collects
  // the tests, so a table without any src/screens/ module fails there, before a test runs.
  it.each([
    [
      'a lazy module the table does not list',
      'src/screens/search/A/lazyB.ts',
      "export const load = () => import('./B');",
      BRANCH,
    ],
    [
      'a platform layer the table does not list',
      'src/platform/linking/a.ts',
      "export const load = () => import('expo-clipboard');",
      BRANCH,
    ],
    ['app/ outside the registry and the table', 'src/app/a.ts', "void import('./B');", BRANCH],
    [
      'a listed module fetching what its row does not list',
      row!.module,
      `${fetching(row!.loads)}\nexport const other = () => import('./Other');`,
      LISTED,
    ],
    [
      'a listed module that no longer fetches what its row lists',
      row!.module,
      "export const loaded = 'nothing';",
      LISTED,
    ],
  ])('refuses %s', async (_case, filePath, code, rule) => {
    expect(await problems(filePath, code)).toContain(rule);
  });
});

describe('import order', () => {
  // Each row breaks one thing: the order of groups, parents before siblings, the alphabet within
  // the aliases, or the blank line between two groups.
  it.each([
    ['packages after aliases', "import { a } from '@/utils/a';\n\nimport React from 'react';\n"],
    ['siblings before parents', "import { b } from './b';\nimport { a } from '../a';\n"],
    ['aliases out of order', "import { b } from '@/utils/b';\nimport { a } from '@/utils/a';\n"],
    [
      'no blank line between packages and aliases',
      "import React from 'react';\nimport { a } from '@/utils/a';\n",
    ],
  ])('refuses %s', async (_case, code) => {
    // The rows hold imports only; the export added here makes each a module with a body. The path
    // stays the same, so only the order of the imports varies.
    expect(await problems('src/utils/x.ts', `${code}export const x = 1;\n`)).toContain(
      'import/order',
    );
  });

  // The counterpart of the refused rows: four blocks parted by blank lines, each in alphabetical
  // order. Parents and siblings share the last block, so '../a' is followed by './B' with no blank
  // line between them.
  it('takes builtins, packages, aliases, then parents and siblings in one run', async () => {
    const code = [
      "import path from 'node:path';",
      '',
      "import React from 'react';",
      "import { View } from 'react-native';",
      '',
      "import { AlertMessage } from '@/constants/AlertMessage';",
      "import { alert } from '@/platform/alert';",
      '',
      "import { a } from '../a';",
      "import { B } from './B';",
      "import { c } from './c';",
      '',
      'export const x = [path, React, View, AlertMessage, alert, a, B, c];',
      '',
    ].join('\n');
    expect(await problems('src/utils/x.ts', code)).not.toContain('import/order');
  });
});
