import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VekColor } from '@/theme/VekColor';

import { SmallBodyText } from '../text/TextComponents';

export const NO_RESULT_TEXT = 'No result found';

interface NoResultPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fills what its parent leaves; inside a list's empty area the list's content container needs
 * `flexGrow: 1` for that to be the rest of the list's height.
 */
export function NoResultPlaceholder({ style, testID }: NoResultPlaceholderProps) {
  return (
    <View style={[styles.box, style]} testID={testID ?? 'noResultPlaceholder'}>
      <SmallBodyText style={styles.text}>{NO_RESULT_TEXT}</SmallBodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: VekColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold' },
});
