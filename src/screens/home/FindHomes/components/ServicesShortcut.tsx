/*
 * Draws a row of equal-width tiles, each a picture over a label, from one small table built out of
 * the props. A press on a tile calls the matching callback, and where that leads is the caller's
 * business. The component holds no state, so adding a tile means adding a callback prop and a
 * table row.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { SmallBodyText } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { cardFrame } from '../../components/cardFrame';

export interface ServicesShortcutProps {
  viewFindAgent: () => void;
  directToValuationsPage: () => void;
  directToMortgagesPage: () => void;
  directToPropertyNews: () => void;
}

/** The four service tiles of residential mode. */
export function ServicesShortcut(props: ServicesShortcutProps) {
  // Each row is label, picture, press handler, key. The key serves as both the React key and the
  // end of the test ID, so it must be unique and stay put when a label is reworded.
  const tiles: [string, ImageSourcePropType, () => void, string][] = [
    ['Find Agent', ImagesIndex.Concierge_MainMenuIcon, props.viewFindAgent, 'findAgent'],
    ['Valuations', ImagesIndex.HomeScreen_Valuations, props.directToValuationsPage, 'valuations'],
    ['Loans', ImagesIndex.HomeScreen_Loans, props.directToMortgagesPage, 'loans'],
    ['News', ImagesIndex.HomeScreen_News, props.directToPropertyNews, 'news'],
  ];
  return (
    <View style={styles.card} testID="home.services">
      {tiles.map(([label, picture, onPress, key]) => (
        <Pressable
          accessibilityRole="button"
          key={key}
          style={styles.tile}
          onPress={() => onPress()}
          testID={`home.services.${key}`}
        >
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <SmallBodyText style={styles.label}>{label}</SmallBodyText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The shared frame is spread first, so the row direction and vertical padding set here win over
 * any the frame brings.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    flexDirection: 'row',
    paddingVertical: Spacing.M,
  },
  tile: { flex: 1, alignItems: 'center' },
  picture: { width: 48, height: 45 },
  label: { marginTop: Spacing.XS, color: VekColor.Black },
});
