/*
 * Draws a sideways row of cards under an optional header with a title and a button, and puts
 * skeleton cards in the row while there is nothing to show. Whether the data hold at least one row
 * decides three things together: which cards are drawn, whether the row can be scrolled, and
 * whether the button may appear. An effect watches the data and brings the row back to its start
 * when they change to nothing. List props not handled here go on to the row in both states.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { Button } from '../buttons/Button';
import { Heading2 } from '../text/TextComponents';
import { HorizontalCardItemPlaceholder } from './HorizontalCardItemPlaceholder';
import {
  HorizontalFlatList,
  type HorizontalFlatListHandle,
  type HorizontalFlatListProps,
  type KeyedItem,
} from './HorizontalFlatList';

export const VIEW_ALL_TITLE = 'View all';

const PLACEHOLDERS: KeyedItem[] = ['1', '2', '3', '4', '5'].map((key) => ({ key }));

export interface HorizontalCardPreviewProps<T> extends Omit<
  HorizontalFlatListProps<KeyedItem>,
  'data' | 'renderItem' | 'style' | 'ref'
> {
  data?: readonly T[] | null;
  title?: string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  onViewAll?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Null, undefined and an empty array all count as having no rows, so a result that came back empty
 * also shows skeletons.
 */
const hasRows = <T,>(data: readonly T[] | null | undefined): data is readonly T[] =>
  Array.isArray(data) && data.length > 0;

/** A titled sideways row of cards; skeleton cards hold its place until the data come. */
export function HorizontalCardPreview<T>({
  data,
  title,
  renderItem,
  onViewAll,
  style,
  ...listProps
}: HorizontalCardPreviewProps<T>) {
  // Both branches below put the same component type in the same place, so React keeps one list
  // mounted when they switch, scroll offset included. That lets one ref serve both, and it is why
  // the effect has to reset the offset.
  const listRef = useRef<HorizontalFlatListHandle>(null);
  // Starts out equal to the first data, so mounting without rows asks for no scroll.
  const previousData = useRef(data);
  const withData = hasRows(data);

  useEffect(() => {
    // Skeletons show from the first one, not from wherever the old cards were scrolled to.
    if (previousData.current !== data && !hasRows(data)) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
    // Updated after the comparison above; set earlier, the two would be equal and the reset would
    // never run.
    previousData.current = data;
  }, [data]);

  // The button needs both rows and a handler; a handler alone does not bring up the header while
  // skeletons show.
  const showViewAll = withData && onViewAll !== undefined;
  const showTitle = typeof title === 'string' && title !== '';

  return (
    <View style={[styles.box, style]}>
      {showTitle || showViewAll ? (
        <View style={styles.header}>
          {showTitle ? <Heading2 style={styles.title}>{title}</Heading2> : null}
          {showViewAll ? (
            <Button
              onPress={onViewAll}
              textStyle={styles.viewAll}
              testID="horizontalCardPreview.viewAll"
            >
              {VIEW_ALL_TITLE}
            </Button>
          ) : null}
        </View>
      ) : (
        <View style={styles.gap} testID="horizontalCardPreview.gap" />
      )}
      {withData ? (
        <HorizontalFlatList
          {...listProps}
          ref={listRef}
          data={data as unknown as KeyedItem[]}
          keyExtractor={listProps.keyExtractor ?? keyOfCard}
          renderItem={
            renderItem as unknown as (info: ListRenderItemInfo<KeyedItem>) => ReactElement | null
          }
          scrollEnabled
        />
      ) : (
        <HorizontalFlatList
          {...listProps}
          ref={listRef}
          data={PLACEHOLDERS}
          keyExtractor={keyOfCard}
          renderItem={() => <HorizontalCardItemPlaceholder />}
          scrollEnabled={false}
        />
      )}
    </View>
  );
}

// Cards from the server carry their own key; others fall back to their place in the row.
function keyOfCard(item: unknown, index: number): string {
  // An item with key 7 gives '7', while an item without a key, or a null item, at index 2 gives
  // '2'. Index keys follow the place and not the card, so they shift when rows are inserted.
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : String(index);
}

const styles = StyleSheet.create({
  box: { paddingBottom: Spacing.L },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.M,
    paddingTop: Spacing.M,
    paddingBottom: Spacing.XS,
  },
  title: { flex: 1 },
  viewAll: { color: VekColor.TextLink },
  gap: { height: Spacing.S },
});
