import { StyleSheet, View } from 'react-native';

export const PREVIEW_CARD_WIDTH = 152;

const GREY = '#EEEEEE';

/** A grey skeleton of a preview card, holding the row's place while its data load. */
export function HorizontalCardItemPlaceholder() {
  return (
    <View style={styles.card} testID="horizontalCardItemPlaceholder">
      <View style={styles.image} />
      <View style={[styles.bar, { width: '80%' }]} />
      <View style={[styles.bar, { width: '40%' }]} />
      <View style={[styles.bar, { width: '60%' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: PREVIEW_CARD_WIDTH },
  image: { width: 136, height: 88, borderRadius: 4, backgroundColor: GREY, marginBottom: 8 },
  bar: { height: 10, borderRadius: 2, backgroundColor: GREY, marginBottom: 6 },
});
