/*
 * Draws one scrolling page of donut, legend and line-chart samples from figures written in the
 * module, so it starts with the same picture each time. `TREND` is the root of the line data:
 * `RENT`, the three-quarter slice and the ticks from `quarterTicks` all derive from it, so a
 * change to its length or start date moves them too. The component holds two pieces of state, the
 * selected point and a text about the last touched one, and both change together when the first
 * trend chart reports a touch. `kitGallery.e2e.ts` picks `ChartsGallery` from this module by that
 * name.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DonutChart,
  LegendSwatch,
  LineChart,
  type ChartPoint,
  type LineSeries,
  type PointRef,
  type TimeTick,
} from '@/components/charts';
import { Heading1, Heading2, SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { DateUtil } from '@/utils/DateUtil';
import { StringUtil } from '@/utils/StringUtil';

// Quarterly values of one home from 2021 on, the way a trend reply carries them.
const TREND: ChartPoint[] = [
  820, 835, 851, 846, 870, 902, 915, 931, 940, 962, 988, 1004, 1012, 1033, 1051, 1060, 1074, 1102,
  1120,
].map((thousands, i) => ({
  date: DateUtil.addMonths(new Date(2021, 0, 15), 3 * i),
  value: thousands * 1000,
}));

/**
 * Keeps the even indices, so 10 of the 19 points remain, January and July of each year, at 55 % of
 * the value: 820,000 becomes about 451,000. Index 18 is even too, so this series ends on the same
 * date as `TREND`.
 */
const RENT: ChartPoint[] = TREND.filter((_, i) => i % 2 === 0).map((p) => ({
  date: p.date,
  value: p.value * 0.55,
}));

/** Ticks every three months from the first point; years only, unless no tick is in a first quarter. */
function quarterTicks(points: readonly ChartPoint[]): TimeTick[] {
  // The two ends of the list serve as the date range, so the points must be in date order; a last
  // point earlier than the first would give no ticks.
  const first = points[0];
  const last = points[points.length - 1];
  // An empty list has neither end, and reading `first.date` would throw. A single point passes and
  // gives one tick.
  if (!first || !last) return [];
  const dates: Date[] = [];
  // `<=` keeps a tick on the last point when the steps land on it: January 2021 to July 2025 gives
  // 19 ticks, one for each point of `TREND`. The loop stores `d` itself, so it relies on
  // `addMonths` returning a new date rather than moving the old one.
  for (let d = first.date; d.getTime() <= last.date.getTime(); d = DateUtil.addMonths(d, 3)) {
    dates.push(d);
  }
  // Without this flag, a range that has no first quarter would get no label at all. April, July
  // and October 2024 set it.
  const quarterly = !dates.some((d) => DateUtil.quarterOf(d) === 1);
  // For `TREND` the five Januaries, 2021 to 2025, get a year and a grid line, and the other 14
  // ticks carry a date alone.
  return dates.map((date) =>
    quarterly
      ? { date, label: DateUtil.quarterText(date, ','), grid: true }
      : DateUtil.quarterOf(date) === 1
        ? { date, label: DateUtil.format(date, 'YYYY'), grid: true }
        : { date },
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // The title becomes part of the test id, so rewording a heading changes the id. "Trend" gives
  // `chartsGallery.Trend`, which differs from the chart's own `chartsGallery.trend` only by its
  // capital.
  return (
    <View style={styles.section} testID={`chartsGallery.${title}`}>
      <Heading1 style={styles.sectionTitle}>{title}</Heading1>
      {children}
    </View>
  );
}

/** Browser-test build only: the chart pieces with sample data, to look them over. */
export function ChartsGallery() {
  // Starts on the newest point, index 18, the one `pointLabel` titles "Latest". `series` counts
  // into the chart's `series` array, which holds a single entry there.
  const [selected, setSelected] = useState<PointRef | null>({
    series: 0,
    index: TREND.length - 1,
  });
  const [touched, setTouched] = useState('Nothing touched yet');
  // Both series span January 2021 to July 2025, so the ticks made from `TREND` alone fit the pair.
  const twoSeries: LineSeries[] = [
    { key: 'sale', points: TREND },
    { key: 'rent', points: RENT, color: VekColor.Purple },
  ];
  // Three quarters that miss January to March, so every tick is labelled.
  const lastYear = TREND.slice(13, 16);

  // The mortgage example: one million dollars, 75 % lent over 30 years at 2 %.
  const instalment = 2772.15;
  // The monthly average, 750,000 over 360 months, rather than the share of a particular
  // instalment.
  const principal = 2083.33;
  // Taken as the remainder, 688.82, so the two slices add up to the instalment written in the
  // middle of the donut.
  const interest = instalment - principal;

  return (
    <ScrollView style={styles.screen} testID="chartsGallery">
      <Section title="Donut">
        <View style={styles.row}>
          <DonutChart
            style={styles.half}
            slices={[
              { key: 'principal_avg', value: principal, color: VekColor.Teal },
              { key: 'interest_avg', value: interest, color: '#F4F4F4' },
            ]}
          >
            <Heading2>
              {StringUtil.formatCurrency(instalment, 0)}
              <Subtext> /mo</Subtext>
            </Heading2>
          </DonutChart>
          <View style={[styles.half, styles.legend]}>
            <Heading2>Loan Amount</Heading2>
            <SmallBodyText style={styles.amount}>
              {StringUtil.formatCurrency(750000, 0)}
            </SmallBodyText>
            <LegendSwatch color={VekColor.Teal}>
              <Subtext>{StringUtil.formatCurrency(principal, 0)} principal</Subtext>
            </LegendSwatch>
            <LegendSwatch color="#F4F4F4" style={styles.swatch}>
              <Subtext>{StringUtil.formatCurrency(interest, 0)} interest</Subtext>
            </LegendSwatch>
          </View>
        </View>
      </Section>

      <Section title="Trend">
        <SmallBodyText testID="chartsGallery.touched" style={styles.said}>
          {touched}
        </SmallBodyText>
        <LineChart
          testID="chartsGallery.trend"
          series={[{ key: 'trend', points: TREND }]}
          xTicks={quarterTicks(TREND)}
          formatYTick={StringUtil.formatCurrencyWithAbbreviation}
          selected={selected}
          onSelectPoint={(ref, point) => {
            // The selection lives in this component and goes back in through `selected`; without
            // this call the chart would keep being handed the old point.
            setSelected(ref);
            // Writes the plain number, not the currency text of the label, so the exact value
            // reported can be read off: the first point ends in 820000.
            setTouched(`${DateUtil.format(point.date, 'DD MMM YYYY')}: ${point.value}`);
          }}
          pointLabel={(point, ref) => ({
            title:
              ref.index === TREND.length - 1 ? 'Latest' : DateUtil.quarterText(point.date, ', '),
            value: StringUtil.formatCurrency(point.value),
          })}
        />
      </Section>

      <Section title="Trend, quarterly labels">
        <LineChart
          testID="chartsGallery.quarters"
          series={[{ key: 'trend', points: lastYear }]}
          xTicks={quarterTicks(lastYear)}
          formatYTick={(v) => StringUtil.concealValue(StringUtil.formatCurrencyWithAbbreviation(v))}
          pointLabel={(point) => ({
            title: DateUtil.quarterText(point.date, ', '),
            value: StringUtil.concealValue(StringUtil.formatCurrency(point.value)),
          })}
        />
      </Section>

      <Section title="Two series">
        <LineChart
          testID="chartsGallery.twoSeries"
          series={twoSeries}
          xTicks={quarterTicks(TREND)}
          formatYTick={StringUtil.formatCurrencyWithAbbreviation}
          pointLabel={(point) => ({
            title: DateUtil.quarterText(point.date, ', '),
            value: StringUtil.formatCurrency(point.value),
          })}
        />
      </Section>

      <Section title="Loading and empty">
        <LineChart testID="chartsGallery.loading" series={[]} loading />
        <Subtext testID="chartsGallery.emptyNote">An empty series draws nothing below:</Subtext>
        <LineChart testID="chartsGallery.empty" series={[{ key: 'none', points: [] }]} />
      </Section>
    </ScrollView>
  );
}

/**
 * `half` is on both the donut and its legend, so they share the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  section: { padding: Spacing.M },
  sectionTitle: { marginBottom: Spacing.M },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  legend: { paddingLeft: Spacing.M },
  amount: { marginBottom: Spacing.XS },
  swatch: { marginTop: Spacing.XS / 2 },
  said: { marginBottom: Spacing.XS },
});
