/*
 * Stacks two layers by one measure: the shade is as tall as the bars, and the strip starts where
 * they end, at an opacity the caller animates. Neither takes touches, so they reach what lies
 * beneath.
 */
import { Animated, View } from 'react-native';

import { BodyText } from '@/components/text/TextComponents';
import type { ListingPO } from '@/models/ListingPO';

import { styles } from '../styles';

/** The shade under the bars and the "Posted ... by ..." strip that fades in on scroll. */
export function PostingStrip({
  record,
  barsHeight,
  opacity,
}: {
  record: ListingPO | null;
  barsHeight: number;
  opacity: Animated.Value;
}) {
  // Either value may be missing and its words then drop out; with a null record the strip reads
  // just "Posted".
  const posted = record?.getFormattedActualDatePosted(' days ago');
  const agentName = record?.agentPO?.name;
  return (
    <>
      <View style={[styles.barShade, { height: barsHeight }]} pointerEvents="none" />
      <Animated.View
        style={[styles.postingStrip, { top: barsHeight, opacity }]}
        pointerEvents="none"
        testID="listingDetails.postingStrip"
      >
        <BodyText>
          Posted
          {posted ? ` on ${posted}` : ''}
          {agentName ? ' by ' : ''}
          {agentName ? <BodyText style={styles.teal}>{agentName}</BodyText> : null}
        </BodyText>
      </Animated.View>
    </>
  );
}
