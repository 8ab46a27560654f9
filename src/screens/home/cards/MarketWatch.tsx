/*
 * Draws a strip of market index cards, one per segment the server sent. loadMarketWatch answers a
 * list, or null when the card should hide, and the reply is stored with the server domain it was
 * asked from. The loading state is worked out from that pair at each render instead of being
 * stored. The texts and the up or down direction come from the helpers in marketWatch, which
 * answer null for whatever should be left out.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { HorizontalFlatList } from '@/components/lists/HorizontalFlatList';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import {
  BodyText,
  ExtraSmallBodyText,
  Heading2,
  SmallBodyText,
} from '@/components/text/TextComponents';
import type { MarketWatchPO } from '@/models/MarketWatchPO';
import { useAppSelector } from '@/store/hooks';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { useRequestGate } from '@/utils/request';

import { changeText, lastUpdatedText, monthComparison } from './marketWatch';
import { loadMarketWatch } from './marketWatchManager';

/**
 * changeText answers null for a missing value and for 0, so an unchanged index loses its whole
 * column, label included. The text carries no sign: -1.5 reads "1.5%" with up false, and only the
 * colour and the arrow tell that it fell.
 */
function Change({ value, label }: { value: unknown; label: string }) {
  const change = changeText(value);
  if (!change) return null;
  return (
    <View style={styles.column}>
      <View style={styles.changeRow}>
        <SmallBodyText
          style={[styles.change, { color: change.up ? VekColor.Green : VekColor.Red }]}
        >
          {change.text}
        </SmallBodyText>
        <FeatherIcon name={change.up ? 'arrow-up' : 'arrow-down'} size={16} color="#8DABC4" />
      </View>
      <ExtraSmallBodyText>{label}</ExtraSmallBodyText>
    </View>
  );
}

export function MarketWatchCardItem({ marketWatchPO }: { marketWatchPO?: MarketWatchPO }) {
  if (!marketWatchPO) return null;
  // The comparison comes from the index's own month, so "Mar 2024" reads "Mar 24 vs Feb 24", while
  // the clock line below uses the separate date of the last update. Either may be absent, and its
  // line is then dropped.
  const comparison = monthComparison(marketWatchPO.getMarketWatchDate());
  const updated = marketWatchPO.getLastUpdatedDate();
  return (
    <View style={styles.item} testID="home.marketWatch.item">
      <BodyText numberOfLines={1}>{marketWatchPO.getSubType()}</BodyText>
      {comparison ? <ExtraSmallBodyText>{comparison}</ExtraSmallBodyText> : null}
      <View style={styles.columns}>
        <Change value={marketWatchPO.getMarketWatchPrice()} label="Price" />
        <Change value={marketWatchPO.getMarketWatchVolume()} label="Volume" />
      </View>
      {updated ? (
        <View style={styles.updated}>
          <FeatherIcon name="clock" size={16} color={VekColor.Gray} />
          <ExtraSmallBodyText style={styles.italic}>{String(updated)}</ExtraSmallBodyText>
        </View>
      ) : null}
    </View>
  );
}

/** The monthly market indices of the four segments. */
export default function MarketWatch() {
  const domainURL = useAppSelector(selectDomainURL);
  const gate = useRequestGate();
  const [reply, setReply] = useState<{ domain: string | null; list: MarketWatchPO[] | null }>({
    domain: null,
    list: null,
  });

  useEffect(() => {
    // A null list is stored along with the domain, which ends the loading state and lets the card
    // hide.
    void loadMarketWatch(gate).then((list) => setReply({ domain: domainURL, list }));
    // Runs before the next load when the server changes, and when the card unmounts.
    return () => gate.cancel('marketWatch');
  }, [domainURL, gate]);

  // The domain is tested first, since a list left from another server must count as loading. After
  // a matching answer, null gives 'normal' and hides the card, while an empty array is truthy and
  // gives 'loaded': the title is drawn without a strip.
  const loadingState = reply.domain !== domainURL ? 'loading' : reply.list ? 'loaded' : 'normal';
  if (loadingState === 'normal') return null;
  // While loading this may be empty or still the former server's list, so the date and the strip
  // below are drawn only in the loaded state. Each entry is wrapped with its index as a string
  // key, which is why the renderer reads item.item.
  const list = reply.list ?? [];
  const updated = lastUpdatedText(list);
  return (
    <View
      style={[styles.card, loadingState === 'loading' ? styles.loading : null]}
      testID="home.marketWatch"
    >
      <View style={styles.titleRow}>
        <Heading2>Market Watch</Heading2>
        {loadingState === 'loaded' && updated ? (
          <View style={styles.updated}>
            <FeatherIcon name="clock" size={16} color={VekColor.Gray} />
            <Text style={styles.titleDate}>{`Last updated: ${updated}`}</Text>
          </View>
        ) : null}
      </View>
      {loadingState === 'loading' ? (
        <LoadingIndicator label="Loading market watch" style={styles.spinner} />
      ) : list.length > 0 ? (
        <HorizontalFlatList
          // The cards hold nothing to focus, so the strip itself takes the keys that scroll it.
          tabIndex={0}
          role="region"
          accessibilityLabel="Market watch"
          data={list.map((item, i) => ({ key: String(i), item }))}
          renderItem={({ item }) => <MarketWatchCardItem marketWatchPO={item.item} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The item width counts its padding, as React Native sizes boxes with padding and border inside,
 * so 136 remains for the border and the content. The fixed loading height gives the spinner's flex
 * something to fill.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: VekColor.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginHorizontal: Spacing.S,
    paddingBottom: Spacing.S,
  },
  loading: { height: 150 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.M,
  },
  titleDate: { fontStyle: 'italic', fontSize: 12, color: VekColor.Gray, marginLeft: 4 },
  spinner: { flex: 1 },
  item: {
    width: 136 + 2 * Spacing.S,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 8,
    padding: Spacing.S,
    backgroundColor: VekColor.White,
  },
  columns: { flexDirection: 'row', gap: Spacing.M, marginVertical: Spacing.XS },
  column: { alignItems: 'center' },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  change: { fontWeight: '700' },
  updated: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  italic: { fontStyle: 'italic', color: VekColor.Gray },
});
