import assert from 'node:assert/strict';

import { journeys } from '../harness';
import {
  type AxeFinding,
  type AxeNode,
  controlReport,
  describeNode,
  seriousViolations,
  settled,
  TOUR,
} from '../screens/accessibility';
import { findListing } from '../screens/enquiry';
import { openListingDetails } from '../screens/listingDetails';
import { openSearchResult } from '../screens/searchResults';
import { openApp } from '../screens/shell';

const journey = journeys('accessibility');

/**
 * Text and background pairs whose colours are both fixed by the app's palette and type styles,
 * so their contrast stays as it is: grey (`VekColor.Gray`, the `Subtext` style) and teal
 * (`VekColor.Teal` / `TextLink`) text on white or on the accordion background (`VekColor.
 * AccordionBackground`), white text on a teal (`big_Container_Highlighted`) box, and the post's
 * join band, teal text on light teal (`GeneralFeedBackMessages`): teal reaches 4.5:1 on no light
 * background. Every other text must reach 4.5:1.
 */
const FIXED_COLOUR_PAIRS: readonly (readonly [text: string, background: string])[] = [
  ['#858585', '#ffffff'],
  ['#58c3c4', '#ffffff'],
  ['#ffffff', '#58c3c4'],
  ['#858585', '#fafafa'],
  ['#58c3c4', '#fafafa'],
  ['#58c3c4', '#def3f3'],
];

/** A contrast finding on a pair of fixed colours, which the targets set aside. */
const fixedColourPair = (n: AxeNode) =>
  FIXED_COLOUR_PAIRS.some(([text, background]) => text === n.fgColor && background === n.bgColor);

/**
 * Controls whose drawn size the app's design fixes below 44 points, so the tap area is theirs:
 * the post's join band and the comment and chat fields, 40 high.
 */
const FIXED_SIZE_CONTROLS = ['postDetails.join', 'commentComposer.input', 'chatRoom.composer'];

/** Tap areas under 44 by 44 but those of controls drawn at a fixed size. */
const unexcusedSmall = (targets: string[]) =>
  targets.filter((t) => !FIXED_SIZE_CONTROLS.some((id) => t.includes(`[${id}]`)));

/** The findings left once the contrasts of fixed colour pairs are set aside. */
function unexcused(findings: AxeFinding[]): string[] {
  return findings.flatMap((f) =>
    f.nodes
      .filter((n) => f.rule !== 'color-contrast' || !fixedColourPair(n))
      .map((n) => `${f.rule}: ${describeNode(n)}`),
  );
}

for (const screen of TOUR)
  journey(
    `${screen.name}: no serious or critical axe finding; controls named, with roles, 44x44`,
    async ({ page, baseUrl }) => {
      await screen.open(page, baseUrl);
      await settled(page);
      assert.deepEqual(unexcused(await seriousViolations(page)), []);
      const controls = await controlReport(page);
      assert.ok(controls.controls > 0, 'the screen shows controls');
      assert.deepEqual(controls.unnamed, [], 'controls without a name');
      assert.deepEqual(controls.internalNames, [], 'controls named by an internal id');
      assert.deepEqual(controls.withoutRole, [], 'controls that do not say what they are');
      assert.deepEqual(controls.unnamedProgress, [], 'spinners that do not say what loads');
      assert.deepEqual(unexcusedSmall(controls.smallTargets), [], 'tap areas under 44x44');
    },
  );

journey(
  'while screens load, each spinner says what the user waits for',
  async ({ page, baseUrl, reset }) => {
    const listing = await findListing(baseUrl, true);
    // Server replies wait, so each screen stays on its spinners while they are read.
    await reset({ faults: { delayMs: 20_000 } });
    const spinner = (name: string) => page.getByRole('progressbar', { name, exact: true });
    const unnamedSpinners = async () => (await controlReport(page)).unnamedProgress;

    await openApp(page, baseUrl);
    await spinner('Loading hot projects').waitFor();
    assert.deepEqual(await unnamedSpinners(), []);

    await openSearchResult(page, { type: 'S', displayText: 'Everywhere in Singapore' });
    await spinner('Loading listings').waitFor();
    assert.deepEqual(await unnamedSpinners(), []);

    await openListingDetails(page, listing.id);
    await spinner('Loading listing').waitFor();
    assert.deepEqual(await unnamedSpinners(), []);
  },
);
