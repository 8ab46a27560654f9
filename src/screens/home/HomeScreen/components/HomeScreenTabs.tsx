/*
 * Draws the two-way switch and reports the chosen view to its parent. It keeps its own copy of the
 * selection, so a tap shows at once, and a changed selectedTab from the parent replaces that copy.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

import { HomeTab, type HomeTabId } from '../homeTabs';

const VIEWS: readonly { title: string; id: HomeTabId }[] = [
  { title: 'Find Homes', id: HomeTab.FindHome },
  { title: 'Community', id: HomeTab.Community },
];

export interface HomeScreenTabsProps {
  selectedTab?: number;
  updateTabButton: (id: HomeTabId) => void;
}

/** The switch between the Find Homes page and the community feed. */
export function HomeScreenTabs({ selectedTab = 0, updateTabButton }: HomeScreenTabsProps) {
  const [selected, setSelected] = useState(selectedTab);
  // The last prop value seen. On a tap, selected moves while given still equals the old prop, so
  // the tap is not undone; when the parent's new value arrives, both are set to it. Setting state
  // during render makes React redraw before the old selection is shown.
  const [given, setGiven] = useState(selectedTab);
  if (given !== selectedTab) {
    setGiven(selectedTab);
    setSelected(selectedTab);
  }
  const onClickTab = (id: HomeTabId) => {
    updateTabButton(id);
    setSelected(id);
  };
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {VIEWS.map((view, index) => {
        // The chosen view is also disabled, so pressing it again does not reach updateTabButton.
        const on = view.id === selected;
        return (
          <View key={view.id} style={styles.cell}>
            <Pressable
              style={[styles.view, on ? styles.viewOn : styles.viewOff]}
              disabled={on}
              onPress={() => onClickTab(view.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`home.tabs.${view.id}`}
            >
              <BodyText style={on ? styles.textOn : styles.textOff}>{view.title}</BodyText>
            </Pressable>
            {index < VIEWS.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both states have a border of 4, so a label does not shift when its tab is chosen.
 */
const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row', backgroundColor: VekColor.White },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  view: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  viewOn: { borderBottomWidth: 4, borderBottomColor: VekColor.Teal },
  viewOff: { borderBottomWidth: 4, borderBottomColor: VekColor.LightGray },
  textOn: { color: VekColor.Teal, fontWeight: '600' },
  textOff: { color: VekColor.Black },
  divider: { width: 1, height: 15, backgroundColor: VekColor.LightGray },
});
