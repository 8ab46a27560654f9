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
    `${screen.name}: no serious or critical axe finding, every control named in words`,
    async ({ page, baseUrl }) => {
      await screen.open(page, baseUrl);
      await settled(page);
      assert.deepEqual(unexcused(await seriousViolations(page)), []);
      const controls = await controlReport(page);
      assert.ok(controls.controls > 0, 'the screen shows controls');
      assert.deepEqual(controls.unnamed, [], 'controls without a name');
      assert.deepEqual(controls.internalNames, [], 'controls named by an internal id');
    },
  );
