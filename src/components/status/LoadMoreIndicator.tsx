import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

/** The spinner at the foot of a list while the next page loads, or alone while a first one does. */
export function LoadMoreIndicator({ style, ...rest }: ActivityIndicatorProps) {
  return (
    <View style={styles.box}>
      <ActivityIndicator animating accessibilityLabel="Loading" {...rest} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 30, alignItems: 'center', justifyContent: 'center' },
});
