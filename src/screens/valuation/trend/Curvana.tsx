import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { PricoraService } from '@/services/PricoraService';
import { Spacing } from '@/theme/Spacing';
import { CommonUtil } from '@/utils/CommonUtil';

import { CurvanaGraph } from './CurvanaGraph';
import {
  isListing,
  listingTrendOf,
  transactionsOf,
  trendSucceeded,
  valuationTrendOf,
  type CurvanaParameters,
} from './curvanaLoad';
import { PricoraDisclaimer } from './PricoraDisclaimer';
import { PricoraTrendService } from './PricoraTrendService';
import { Transactions } from './Transactions';
import { LOADING, type Loadable, type TransactionRow, type TrendPoint } from './trendTypes';
import { ValueResult } from './ValueResult';

export interface CurvanaProps {
  curvanaParameters: CurvanaParameters;
  showValues?: boolean;
  showGraph?: boolean;
  showTransactions?: boolean;
  onTrendEndLoading?: (outcome: { success: boolean }) => void;
  concealValue?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface CurvanaState {
  trendData: Loadable<TrendPoint>;
  transactionData: Loadable<TransactionRow>;
}

/** A home's value trend with its boxes, chart and the latest transactions, loaded once. */
export class Curvana extends Component<CurvanaProps, CurvanaState> {
  state: CurvanaState = { trendData: null, transactionData: null };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.setState({ trendData: LOADING, transactionData: LOADING });
    void this.loadTrend();
    void this.loadTransactions();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private settle(change: Partial<CurvanaState>) {
    if (!this.mounted) return;
    this.setState(change as CurvanaState, this.report);
  }

  private report = () => {
    const { onTrendEndLoading, showValues = true, showGraph = true } = this.props;
    onTrendEndLoading?.({ success: trendSucceeded(this.state.trendData, showValues, showGraph) });
  };

  private async loadTrend() {
    const p = this.props.curvanaParameters;
    let trendData: TrendPoint[];
    if (isListing(p)) {
      const reply = await PricoraTrendService.promotionGetPricoraTrendForListing({
        listingType: p.listingType,
        listingId: p.listingId,
      });
      trendData = listingTrendOf(reply);
    } else {
      try {
        const reply = await PricoraService.promotionGetPricoraTrend({
          type: p.isSale ? 'S' : 'R',
          postalCode: p.postalCode,
          floorNum: p.unitFloor,
          unitNum: p.unitNo,
          buildingNum: p.buildingNum,
          subType: p.cdResearchSubtype,
          streetId: p.streetId,
          size: CommonUtil.convertMetreToFeet(p.sizeInSqm),
          builtSizeGfa: p.builtSizeGfa,
          pesSize: p.pesSize,
          tenure: p.tenure,
          builtYear: p.builtYear,
          landType: p.landType,
        });
        trendData = valuationTrendOf(reply);
      } catch (error) {
        console.log('Valuation trend request failed', error);
        trendData = [];
      }
    }
    this.settle({ trendData });
  }

  private async loadTransactions() {
    const p = this.props.curvanaParameters;
    const reply = isListing(p)
      ? await PricoraTrendService.loadPricoraTrendTransactionForListing({
          postalCode: p.postalCode,
          cdResearchSubtype: p.cdResearchSubtype,
          isSale: p.isSale,
          listingId: p.listingId,
          listingType: p.listingType,
        })
      : await PricoraTrendService.loadPricoraTrendTransaction({
          postalCode: p.postalCode,
          cdResearchSubtype: p.cdResearchSubtype,
          unitFloor: p.unitFloor,
          unitNo: p.unitNo,
          sizeInSqm: p.sizeInSqm,
          isSale: p.isSale,
        });
    this.settle({ transactionData: transactionsOf(reply, p.isSale) });
  }

  render() {
    const { showValues = true, showGraph = true, showTransactions = true } = this.props;
    const { concealValue = false, style } = this.props;
    const { trendData, transactionData } = this.state;
    if (trendData === LOADING) {
      return (
        <View style={[styles.loading, style]} testID="curvana.loading">
          <ActivityIndicator animating />
        </View>
      );
    }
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
