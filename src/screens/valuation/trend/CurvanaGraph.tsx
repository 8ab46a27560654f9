/*
 * Draws a row of period chips and, under it, a line chart of the points inside the chosen period.
 * Choosing a period filters the series, derives the axis dates and selects the last point, all
 * stored in one state update so that the chart never sees a mix of two periods. The first choice
 * is made on mount and later ones by pressing a chip. Tapping a point moves only the selection,
 * from which the chart asks for a label.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LineChart, type ChartPoint, type PointRef, type TimeTick } from '@/components/charts';
import { Heading2, SmallBodyText } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { StringUtil } from '@/utils/StringUtil';

import {
  getGraphData,
  getXAxisData,
  periodChips,
  pointDate,
  pointTitle,
  timeTicks,
  type PeriodText,
} from './curvanaGraphData';
import type { TrendPoint } from './trendTypes';

/**
 * The series and the clock are read only when a period is chosen, so a changed series shows up
 * after the next chip press or a remount; concealValue is read on each render and takes effect at
 * once.
 */
export interface CurvanaGraphProps {
  pricoraTrend?: readonly TrendPoint[] | null;
  /** Chip texts to offer; none means all five. */
  allowPeriods?: readonly string[] | null;
  concealValue?: boolean;
  /** The clock the periods count back from; the phone's own when left out. */
  now?: () => Date;
}

interface CurvanaGraphState {
  periodOptions: PeriodText[];
  selectedPeriod: string;
  /**
   * The points inside the selected period, with the newest expected last; selectedPointIndex
   * refers to this list, and -1 means no selection.
   */
  data: TrendPoint[];
  xAxisData: Date[];
  selectedPointIndex: number;
}

const INSET = { top: 50, bottom: 20, left: 100, right: 50 };

/** Period chips over a scrolling chart of a home's value; it reads its series once, when shown. */
export class CurvanaGraph extends Component<CurvanaGraphProps, CurvanaGraphState> {
  /**
   * The state starts with an empty series and is filled on mount. The '5 yrs' fallback only gives
   * selectedPeriod a value when no chip is known; nothing is loaded for it.
   */
  constructor(props: CurvanaGraphProps) {
    super(props);
    const periodOptions = periodChips(props.allowPeriods);
    this.state = {
      periodOptions,
      selectedPeriod: periodOptions[0] ?? '5 yrs',
      data: [],
      xAxisData: [],
      selectedPointIndex: -1,
    };
  }

  componentDidMount() {
    // Without chips no period is ever applied, so the data stays empty and the chart is left out.
    if (this.state.periodOptions.length > 0) this.updateSelectedPeriod(this.state.selectedPeriod);
  }

  updateSelectedPeriod = (period: string) => {
    // The clock is read anew on each choice, so a screen left open counts its periods back from
    // the moment of the press.
    const now = this.props.now?.() ?? new Date();
    const data = getGraphData(period, this.props.pricoraTrend, now);
    const xAxisData = getXAxisData(data);
    // The last index selects the newest point: 3 points give 2, and an empty period gives -1,
    // which render turns into no selection.
    this.setState({
      selectedPeriod: period,
      data,
      xAxisData,
      selectedPointIndex: data.length - 1,
    });
  };

  /**
   * Masks text that is already formatted, so that "$1,000,000" becomes "$1,XXX,XXX". Both the
   * point label and the axis go through here, and a new figure on the chart needs to as well, or
   * it would reveal the concealed value.
   */
  private money(value: string): string {
    return this.props.concealValue ? StringUtil.concealValue(value) : value;
  }

  private onSelectPoint = (ref: PointRef) => this.setState({ selectedPointIndex: ref.index });

  private pointLabel = (_point: ChartPoint, ref: PointRef) => {
    // The chart's index is used directly on state.data, which relies on both lists having the same
    // points in the same order.
    const point = this.state.data[ref.index];
    // An index outside the current data, possible when a shorter period has replaced a longer one,
    // gives no label instead of an error.
    if (!point) return null;
    // The second argument of pointTitle is true for the last point alone; that is the one titled
    // "Latest" in place of its date.
    return {
      title: pointTitle(point, ref.index === this.state.data.length - 1),
      value: this.money(StringUtil.formatCurrency(point.value)),
    };
  };

  /**
   * An arrow field, like the other chart callbacks, so it keeps its this when passed on and stays
   * the same function between renders.
   */
  private formatYTick = (value: number) =>
    this.money(StringUtil.formatCurrencyWithAbbreviation(value));

  render() {
    const { periodOptions, selectedPeriod, data, xAxisData, selectedPointIndex } = this.state;
    const points: ChartPoint[] = [];
    // The chart needs real dates, so each key is parsed here; an entry whose key gives none is not
    // passed on.
    for (const p of data) {
      const date = pointDate(p);
      if (date) points.push({ date, value: p.value });
    }
    const ticks: TimeTick[] = timeTicks(xAxisData);
    return (
      <View style={styles.container} testID="curvana.graph">
        <Heading2 style={styles.heading}>Curvana</Heading2>
        {periodOptions.length > 0 ? (
          <View style={styles.chips} accessibilityRole="tablist">
            {periodOptions.map((text) => {
              const selected = text === selectedPeriod;
              // The selected chip gets no press handler, so pressing it again neither filters the
              // series anew nor moves a selected point back to the newest.
              return (
                <Pressable
                  key={text}
                  style={[styles.chip, selected ? styles.chipSelected : null]}
                  onPress={selected ? undefined : () => this.updateSelectedPeriod(text)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  testID={`curvana.period.${text}`}
                >
                  <SmallBodyText style={selected ? styles.chipTextSelected : styles.chipText}>
                    {text}
                  </SmallBodyText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {points.length > 0 ? (
          <LineChart
            series={[{ key: 'trend', points }]}
            xTicks={ticks}
            yTickCount={2}
            formatYTick={this.formatYTick}
            height={220}
            contentInset={INSET}
            pointSpacing={75}
            selected={selectedPointIndex >= 0 ? { series: 0, index: selectedPointIndex } : null}
            onSelectPoint={this.onSelectPoint}
            pointLabel={this.pointLabel}
            testID="curvana.chart"
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Each chip has flex 1, so the chips share the row's width equally however many are offered.
 */
const styles = StyleSheet.create({
  container: { padding: Spacing.M },
  heading: { marginBottom: Spacing.M },
  chips: {
    flexDirection: 'row',
    backgroundColor: VekColor.LightGray,
    marginBottom: Spacing.M,
  },
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: VekColor.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
  },
  chipSelected: { backgroundColor: VekColor.Teal, borderColor: VekColor.Teal },
  chipText: { color: VekColor.Teal, textAlign: 'center' },
  chipTextSelected: { color: VekColor.White, textAlign: 'center' },
});
