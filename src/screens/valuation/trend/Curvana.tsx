/*
 * Loads a home's value trend and its latest transactions side by side on mount, then draws the
 * value boxes, chart, rows and disclaimer from them. The trend decides what is seen: a failure
 * gives an error with a retry, a pending load a spinner, and an empty trend nothing at all,
 * whatever the transactions did. Both loads share one request gate, opened on mount and closed on
 * unmount. Each settled load also reports to the host whether there is something to show.
 */
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { ErrorState, LOAD_FAILED_HINT } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { Spacing } from '@/theme/Spacing';
import { createRequestGate } from '@/utils/request';

import { CurvanaGraph } from './CurvanaGraph';
import { trendSucceeded, type CurvanaParameters } from './curvanaLoad';
import { loadTransactions, loadTrend } from './curvanaManager';
import { PricoraDisclaimer } from './PricoraDisclaimer';
import { Transactions } from './Transactions';
import { LOADING, type Loadable, type TransactionRow, type TrendPoint } from './trendTypes';
import { ValueResult } from './ValueResult';

/**
 * The three show flags default to true. The parameters are read when a load starts, on mount or
 * retry, so passing new ones does not reload; a host showing another home needs a new instance,
 * for example through a different key.
 */
export interface CurvanaProps {
  curvanaParameters: CurvanaParameters;
  showValues?: boolean;
  showGraph?: boolean;
  showTransactions?: boolean;
  /**
   * Called after each load settles, so at least twice in a normal run and again after a retry; the
   * latest call is the one that holds.
   */
  onTrendEndLoading?: (outcome: { success: boolean }) => void;
  concealValue?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface CurvanaState {
  /**
   * Goes from null before mount to LOADING and then to an array, which is empty when the request
   * failed.
   */
  trendData: Loadable<TrendPoint>;
  /** Why the trend request gave none; shown with "Try again" instead of hiding the block. */
  trendFailure?: string;
  transactionData: Loadable<TransactionRow>;
}

/** A home's value trend with its boxes, chart and the latest transactions, loaded once. */
export class Curvana extends Component<CurvanaProps, CurvanaState> {
  state: CurvanaState = { trendData: null, transactionData: null };
  private readonly gate = createRequestGate();

  componentDidMount() {
    // Pairs with the close on unmount, for an instance that is mounted again, as React's
    // StrictMode does in development.
    this.gate.reopen();
    this.setState({ trendData: LOADING, transactionData: LOADING });
    // Neither load waits for the other, so a slow transaction request cannot hold back the chart.
    void this.loadTrend();
    void this.loadTransactions();
  }

  componentWillUnmount() {
    this.gate.close();
  }

  private settle(change: Partial<CurvanaState>) {
    // The report runs as setState's callback because it reads this.state, which holds the new
    // values only once the update is applied. The cast is there since setState's type does not
    // accept a Partial.
    this.setState(change as CurvanaState, this.report);
  }

  // A failed trend is on show too (its error state), so the host keeps the block.
  private report = () => {
    const { onTrendEndLoading, showValues = true, showGraph = true } = this.props;
    const { trendData, trendFailure } = this.state;
    // A failure counts as shown only when the values or the graph were asked for, the same
    // condition under which render draws the error state.
    const shown = trendFailure !== undefined && (showValues || showGraph);
    onTrendEndLoading?.({ success: shown || trendSucceeded(trendData, showValues, showGraph) });
  };

  retryTrend = () => {
    // The failure has to be cleared together with setting LOADING: render checks it first, so a
    // leftover text would keep the error on screen in place of the spinner.
    this.setState({ trendData: LOADING, trendFailure: undefined });
    void this.loadTrend();
  };

  private async loadTrend() {
    // Calls the imported function of the same name, not this method.
    const outcome = await loadTrend(this.gate, this.props.curvanaParameters);
    if (outcome.kind === 'done') {
      this.settle({ trendData: outcome.value, trendFailure: undefined });
      return;
    }
    console.log('Trend request failed', outcome);
    // A refusal brings its own text to show; any other failure gets the general hint.
    const trendFailure = outcome.kind === 'refused' ? outcome.text : LOAD_FAILED_HINT;
    // The empty array ends the loading state, so with both values and graph switched off, where no
    // error is drawn, the block disappears instead of spinning on.
    this.settle({ trendData: [], trendFailure });
  }

  private async loadTransactions() {
    // The rows are an extra under the chart: failed ones are left out.
    const rows = await loadTransactions(this.gate, this.props.curvanaParameters);
    this.settle({ transactionData: rows });
  }

  render() {
    const { showValues = true, showGraph = true, showTransactions = true } = this.props;
    const { concealValue = false, style } = this.props;
    const { trendData, trendFailure, transactionData } = this.state;
    if (trendFailure !== undefined && (showValues || showGraph))
      return (
        <ErrorState
          style={[styles.block, style]}
          hint={trendFailure}
          onRetry={this.retryTrend}
          testID="curvana.failed"
        />
      );
    if (trendData === LOADING) {
      return (
        <View style={[styles.loading, style]} testID="curvana.loading">
          <LoadingIndicator label="Loading price trend" animating />
        </View>
      );
    }
    // Covers null before the first load as well as an empty trend; the transactions are not drawn
    // on their own in either case.
    if (!Array.isArray(trendData) || trendData.length === 0) return null;
    return (
      <View style={[styles.block, style]} testID="curvana">
        {showValues ? (
          <>
            <ValueResult data={trendData} concealValue={concealValue} />
            <Separator />
          </>
        ) : null}
        {showGraph ? <CurvanaGraph pricoraTrend={trendData} concealValue={concealValue} /> : null}
        {showTransactions && Array.isArray(transactionData) && transactionData.length > 0 ? (
          <Transactions data={transactionData} />
        ) : null}
        <View style={styles.disclaimer}>
          <PricoraDisclaimer />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  loading: {
    marginHorizontal: 20,
    marginBottom: 15,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { paddingBottom: 15 },
  disclaimer: { paddingHorizontal: Spacing.M, marginVertical: Spacing.M },
});
