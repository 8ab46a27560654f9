import { StyleSheet, View } from 'react-native';

/** The thin line between dialog rows. */
export function Hairline() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#CACCCF', alignSelf: 'stretch' },
});
