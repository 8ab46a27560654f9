import { StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

/** The spinner at the foot of a list while the next page loads, or alone while a first one does. */
export function LoadMoreIndicator({
  style,
  label = 'Loading more',
  ...rest
}: Omit<ActivityIndicatorProps, 'accessibilityLabel'> & { label?: string }) {
  return (
    <View style={styles.box}>
      <LoadingIndicator animating {...rest} label={label} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 30, alignItems: 'center', justifyContent: 'center' },
});
