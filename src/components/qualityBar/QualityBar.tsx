import { StyleSheet, View } from 'react-native';

import { VekColor } from '@/theme/VekColor';

import { qualitySegments } from './qualitySegments';

export interface QualityBarProps {
  /** A score from 0 to 100, as a number or a numeric text. */
  quality?: number | string;
  testID?: string;
}

/** Five small segments filling from the left as the score rises. */
export function QualityBar({ quality = 0, testID = 'qualityBar' }: QualityBarProps) {
  return (
    <View style={styles.row} testID={testID}>
      {qualitySegments(quality).map((fill, index) => (
        <View key={index} style={styles.segment} testID={`${testID}.segment.${index + 1}`}>
          <View style={[styles.fill, { width: `${fill}%` }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 48, flexDirection: 'row', justifyContent: 'space-between' },
  segment: {
    width: 8,
    height: 20,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: VekColor.LightGray,
  },
  fill: { height: '100%', backgroundColor: VekColor.Teal },
});
