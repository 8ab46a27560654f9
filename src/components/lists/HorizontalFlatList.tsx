/*
 * Lays a FlatList on its side and puts equal spacers before, between and after the items. Callers
 * steer it through a ref with three scroll methods, each forwarded to the inner list.
 */
import { useImperativeHandle, useRef } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { Spacing } from '@/theme/Spacing';

export interface KeyedItem {
  key: string | number;
}

export interface HorizontalFlatListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
  scrollToIndex(params: { index: number; animated?: boolean | null; viewPosition?: number }): void;
  scrollToEnd(params?: { animated?: boolean | null }): void;
}

export type HorizontalFlatListProps<T extends KeyedItem> = Omit<FlatListProps<T>, 'horizontal'> & {
  ref?: React.Ref<HorizontalFlatListHandle>;
};

export const CARD_SPACING = Spacing.M;
/** Room under the cards, so their shadows and the next section do not touch them. */
export const LIST_BOTTOM_SPACING = 12;

/**
 * Serves as header, separator and footer alike, so three cards get 1 + 2 + 1 = 4 spacers.
 */
function Spacer() {
  return <View testID="horizontalList.spacer" style={{ width: CARD_SPACING }} />;
}

const keyOf = (item: KeyedItem) => String(item.key);

/** A sideways row of cards with an even gap before, between and after them. */
export function HorizontalFlatList<T extends KeyedItem>({
  ref,
  keyExtractor,
  contentContainerStyle,
  ...rest
}: HorizontalFlatListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
    scrollToIndex: (params) => listRef.current?.scrollToIndex(params),
    scrollToEnd: (params) => listRef.current?.scrollToEnd(params),
  }));
  // Order matters here: props before the spread are defaults a caller can replace, while those
  // after it hold regardless. The caller's container style comes second in its array, so its
  // paddingBottom overrides the 12.
  return (
    <FlatList
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={Spacer}
      ItemSeparatorComponent={Spacer}
      ListFooterComponent={Spacer}
      {...rest}
      contentContainerStyle={[{ paddingBottom: LIST_BOTTOM_SPACING }, contentContainerStyle]}
      keyExtractor={keyExtractor ?? keyOf}
      ref={listRef}
      horizontal
    />
  );
}
