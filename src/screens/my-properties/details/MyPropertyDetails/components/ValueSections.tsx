/*
 * Draws the value boxes, value changes, regional comparison and project facts of a home. The
 * helpers in valueSections turn the record into ready texts and rows, and the components here add
 * layout and colour. Only the comparison keeps state, because its figures build on those held
 * before; the rest is worked out again at every render. The card look is exported for the page's
 * other sections.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntypoIcon } from '@/components/icons/IconFonts';
import { BodyText, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import {
  changeColumnsOf,
  comparisonTextsOf,
  projectRowsOf,
  requiredInfoOf,
  valueBoxesOf,
  type ComparisonInfo,
} from '../../valueSections';

type TrackerProps = { trackerPO?: RozAvevozorUserPO | null };

/**
 * Titles serve as both React key and test id, so valueBoxesOf must not return two boxes with the
 * same title.
 */
export function MyPropertyValues({ trackerPO }: TrackerProps) {
  return (
    <View style={styles.boxes} testID="details.values">
      {valueBoxesOf(trackerPO).map((box) => (
        <View key={box.title} style={[styles.card, styles.box]}>
          <SmallBodyText style={styles.centred}>{box.title}</SmallBodyText>
          <BodyText
            style={[
              styles.centred,
              styles.boxValue,
              box.kind === 'yield' ? styles.purple : styles.currency,
            ]}
            testID={`details.values.${box.title}`}
          >
            {box.value}
          </BodyText>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one change entry as a row of columns. A column without a direction gets no arrow, and
 * every column but 'country' leaves a gap on its right.
 */
export function TrackerValueChangesItem({
  valueChangePO,
}: {
  valueChangePO?: Record<string, unknown> | null;
}) {
  // The entry is loosely typed, so the description is turned into a string before drawing; a
  // missing or empty one leaves out the heading.
  const description = valueChangePO?.description;
  const columns = changeColumnsOf(valueChangePO);
  return (
    <View style={styles.section}>
      {description ? <Heading2 style={styles.heading}>{String(description)}</Heading2> : null}
      <View style={styles.row}>
        {columns.map((c) => (
          <View key={c.key} style={[styles.column, c.key !== 'country' ? styles.columnGap : null]}>
            <SmallBodyText>{c.title}</SmallBodyText>
            <View style={styles.changeRow}>
              <BodyText style={styles.purple}>{c.text}</BodyText>
              {c.direction ? (
                <EntypoIcon
                  name={c.direction === 'up' ? 'triangle-up' : 'triangle-down'}
                  size={16}
                  color={c.direction === 'up' ? VekColor.Green : VekColor.Red}
                />
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export function MyPropertyRegionalComparison({ trackerPO }: TrackerProps) {
  // Refreshed only for another record (by identity), so a redraw of the page keeps what it shows.
  const [held, setHeld] = useState<{
    /**
     * The record that info was worked out for, kept only to notice when another one comes in.
     */
    seen: TrackerProps['trackerPO'] | null;
    /**
     * Also the starting point for the next record, since requiredInfoOf receives it as its second
     * argument.
     */
    info: ComparisonInfo;
  }>(() => ({
    seen: trackerPO,
    info: requiredInfoOf(trackerPO, { mode: 'psf', comparison: undefined }),
  }));
  // A local variable, so that this very render already uses the fresh figures instead of the held
  // ones.
  let { info } = held;
  // With record A held and B passed in, the test is true once: info is worked out for B and B is
  // stored as seen. React then renders again at once, finds B equal to B and stops. Without
  // storing seen, the state update during render would repeat without end.
  if (held.seen !== trackerPO) {
    // The earlier info goes in as well, unlike in the first render, which starts from mode 'psf'
    // and no comparison.
    info = requiredInfoOf(trackerPO, held.info);
    setHeld({ seen: trackerPO, info });
  }
  const t = comparisonTextsOf(info);
  return (
    <View style={styles.section} testID="details.comparison">
      <Heading2 style={styles.heading}>{t.title}</Heading2>
      <View style={styles.halves}>
        <BodyText style={styles.half}>
          Your Property <BodyText style={styles.grey}>{t.caption}</BodyText>
        </BodyText>
        <BodyText style={[styles.half, styles.currency]}>{t.own}</BodyText>
      </View>
      <View style={styles.halves}>
        <BodyText style={styles.half}>
          Others <BodyText style={styles.grey}>{t.caption}</BodyText>
        </BodyText>
        <View style={[styles.half, styles.wrap]}>
          <View style={styles.figure}>
            <BodyText style={styles.currency}>{t.lowest}</BodyText>
            <SmallBodyText style={styles.grey}>Lowest</SmallBodyText>
          </View>
          <View style={styles.figure}>
            <BodyText style={styles.currency}>{t.highest}</BodyText>
            <SmallBodyText style={styles.grey}>Highest</SmallBodyText>
          </View>
        </View>
      </View>
    </View>
  );
}

export function ProjectInformation({ trackerPO }: TrackerProps) {
  // The current year is passed in, so the helper need not read the clock and gives the same rows
  // for the same arguments.
  const rows = projectRowsOf(trackerPO, new Date().getFullYear());
  return (
    <View style={styles.section} testID="details.project">
      {rows.map((r) => (
        <View key={r.title} style={styles.halves}>
          <BodyText style={[styles.half, styles.grey]}>{r.title}</BodyText>
          <BodyText style={styles.half}>{r.value}</BodyText>
        </View>
      ))}
    </View>
  );
}

/**
 * A plain object, so other files can put it in a style array. It has to stay above the style sheet
 * below, which reads it while the module loads. The shadow fields draw the shadow on iOS and
 * elevation does so on Android, so a change of depth needs both.
 */
export const cardStyle = {
  backgroundColor: VekColor.White,
  borderColor: VekColor.LightGray,
  borderWidth: StyleSheet.hairlineWidth,
  borderRadius: 8,
  shadowColor: VekColor.Black,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * Two children with the half style share a row equally, which lines up the comparison and project
 * rows. The lowest and highest figures keep at least 70 in width and wrap onto a new line when
 * both do not fit.
 */
const styles = StyleSheet.create({
  boxes: {
    flexDirection: 'row',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.M,
    gap: Spacing.XS,
  },
  card: cardStyle,
  box: { flex: 1, paddingVertical: Spacing.S, paddingHorizontal: 4 },
  boxValue: { marginTop: 4, fontWeight: '600' },
  centred: { textAlign: 'center' },
  currency: { color: VekColor.Currency },
  purple: { color: VekColor.Purple },
  grey: { color: VekColor.Gray },
  section: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.M },
  heading: { marginBottom: Spacing.XS },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  columnGap: { marginRight: Spacing.XS },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  halves: { flexDirection: 'row', gap: Spacing.XS, paddingVertical: 4 },
  half: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.S },
  figure: { minWidth: 70 },
});
