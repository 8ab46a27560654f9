/*
 * Renders the three list components and checks what they draw, which props reach the underlying
 * React Native list, and how scroll calls are passed on. Drawn parts are found by test id or text,
 * and list props are read from the element carrying the caller's testID. Scroll methods are spied
 * on at the prototype of FlatList or SectionList, since the components keep their inner list to
 * themselves. Each such spy is restored at the end of its test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, SectionList, StyleSheet, Text } from 'react-native';

import { Spacing } from '@/theme/Spacing';

import { GroupedSectionList, type GroupedSectionListHandle } from './GroupedSectionList';
import { HorizontalCardPreview } from './HorizontalCardPreview';
import { HorizontalFlatList, type HorizontalFlatListHandle } from './HorizontalFlatList';

/**
 * Every call builds a new array, so two calls with the same count still differ by identity, which
 * is what the preview's effect compares.
 */
const cards = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ key: `c${i}`, name: `Card ${i}` }));
const drawCard = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

describe('HorizontalFlatList', () => {
  // The header and footer give two spacers and the separators n - 1, so n cards make n + 1.
  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
  ])('with %d cards has %d spacers of the medium spacing', (n, spacers) => {
    render(<HorizontalFlatList data={cards(n)} renderItem={drawCard} />);
    const found = screen.getAllByTestId('horizontalList.spacer');
    expect(found).toHaveLength(spacers);
    found.forEach((spacer) => expect(StyleSheet.flatten(spacer.props.style).width).toBe(Spacing.M));
  });

  it('keeps 12 points under the cards unless the caller sets its own', () => {
    const { rerender } = render(
      <HorizontalFlatList data={cards(1)} renderItem={drawCard} testID="row" />,
    );
    // A function rather than a value, so that it reads the props again after the rerender.
    // Flattening resolves the style array, where the later paddingBottom wins.
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('row').props.contentContainerStyle).paddingBottom;
    expect(bottom()).toBe(12);
    rerender(
      <HorizontalFlatList
        data={cards(1)}
        renderItem={drawCard}
        contentContainerStyle={{ paddingBottom: 0 }}
        testID="row"
      />,
    );
    expect(bottom()).toBe(0);
  });

  it('is horizontal without a scroll bar and hands scrollToOffset to the list', () => {
    const ref = createRef<HorizontalFlatListHandle>();
    // The empty implementation records the call without running the real scroll code, which has no
    // native view to move here.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    render(<HorizontalFlatList ref={ref} data={cards(2)} renderItem={drawCard} testID="row" />);
    const list = screen.getByTestId('row');
    expect(list.props.horizontal).toBe(true);
    expect(list.props.showsHorizontalScrollIndicator).toBe(false);
    ref.current?.scrollToOffset({ offset: 40, animated: true });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 40, animated: true });
    // The prototype is shared by every FlatList in this file, so a spy left in place would reach
    // the later tests.
    scrollToOffset.mockRestore();
  });
});

describe('HorizontalCardPreview', () => {
  // An empty array stands for data that have not come. The handler is passed from the start, which
  // shows that its absence from the screen is due to the missing rows.
  it('shows the title without "View all" and five still skeletons until the data come', () => {
    const onViewAll = jest.fn();
    const { rerender } = render(
      <HorizontalCardPreview
        title="Featured"
        onViewAll={onViewAll}
        data={[]}
        renderItem={drawCard}
        testID="row"
      />,
    );
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.getAllByTestId('horizontalCardItemPlaceholder')).toHaveLength(5);
    expect(screen.getByTestId('row').props.scrollEnabled).toBe(false);

    // The same tree is updated instead of mounted again, so this covers the switch from skeletons
    // to cards within one component.
    rerender(
      <HorizontalCardPreview
        title="Featured"
        onViewAll={onViewAll}
        data={cards(2)}
        renderItem={drawCard}
        testID="row"
      />,
    );
    expect(screen.queryByTestId('horizontalCardItemPlaceholder')).toBeNull();
    expect(screen.getByText('Card 1')).toBeTruthy();
    expect(screen.getByTestId('row').props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByText('View all'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  // The row has data here, so it is the missing handler that keeps the button away, and with no
  // title either the header gives way to the gap.
  it('shows only a small gap without a title and without onViewAll', () => {
    render(<HorizontalCardPreview data={cards(1)} renderItem={drawCard} />);
    expect(screen.getByTestId('horizontalCardPreview.gap')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('shows "View all" with data even without a title', () => {
    render(
      <HorizontalCardPreview data={cards(1)} onViewAll={() => undefined} renderItem={drawCard} />,
    );
    expect(screen.getByText('View all')).toBeTruthy();
    expect(screen.queryByTestId('horizontalCardPreview.gap')).toBeNull();
  });

  it('scrolls back to the start, unanimated, when its data are replaced by nothing', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const { rerender } = render(<HorizontalCardPreview data={cards(3)} renderItem={drawCard} />);
    // Going from three cards to four changes the data but leaves rows to show, so the effect runs
    // and must not scroll. Only the next step, to an empty array, may trigger the reset.
    rerender(<HorizontalCardPreview data={cards(4)} renderItem={drawCard} />);
    expect(scrollToOffset).not.toHaveBeenCalled();
    rerender(<HorizontalCardPreview data={[]} renderItem={drawCard} />);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    scrollToOffset.mockRestore();
  });

  it('passes other properties on to its list', () => {
    const onEndReached = jest.fn();
    render(
      <HorizontalCardPreview
        data={cards(2)}
        renderItem={drawCard}
        onEndReached={onEndReached}
        testID="row"
      />,
    );
    // Compared by identity, so wrapping the handler on the way down would fail here.
    expect(screen.getByTestId('row').props.onEndReached).toBe(onEndReached);
  });
});

describe('GroupedSectionList', () => {
  // Two rows in one section and one in the other let the row separators be counted exactly: 1 + 0
  // = 1.
  const sections = [
    { title: 'MRT', data: ['Bishan', 'Braddell'] },
    { title: 'Districts', data: ['D01'] },
  ];
  // Puts section title, index and item into one string, so a single lookup proves that all three
  // reached the row. The index restarts in each section: Braddell is 1 and D01 is 0.
  const drawRow = ({
    item,
    index,
    section,
  }: {
    item: string;
    index: number;
    section: { title: string };
  }) => <Text>{`${section.title}:${index}:${item}`}</Text>;

  it('draws rows with their section and index under default headers and gaps', () => {
    render(
      <GroupedSectionList
        sections={sections}
        renderItem={drawRow}
        titleOfSection={({ section }) => section.title}
      />,
    );
    expect(screen.getByText('MRT:1:Braddell')).toBeTruthy();
    expect(screen.getByText('Districts:0:D01')).toBeTruthy();
    expect(screen.getByText('Districts')).toBeTruthy();
    const gaps = screen.getAllByTestId('groupedSectionList.footerGap');
    expect(gaps).toHaveLength(2);
    // Only the order of the two heights is checked, so the spacing values can change as long as
    // the last gap stays the larger.
    const [first, last] = gaps.map((gap) => StyleSheet.flatten(gap.props.style).height as number);
    expect(last).toBeGreaterThan(first!);
    expect(screen.getAllByTestId('groupedSectionList.rowSeparator')).toHaveLength(1);
    // SectionList decides how many of these it places around the sections, so the test asks just
    // that there be some.
    expect(screen.getAllByTestId('groupedSectionList.sectionSeparator').length).toBeGreaterThan(0);
  });

  it('draws the caller’s footer after every section instead of the gaps', () => {
    render(
      <GroupedSectionList
        sections={sections}
        renderItem={drawRow}
        renderSectionFooter={({ section }) => <Text>{`end ${section.title}`}</Text>}
      />,
    );
    expect(screen.getByText('end MRT')).toBeTruthy();
    expect(screen.getByText('end Districts')).toBeTruthy();
    expect(screen.queryByTestId('groupedSectionList.footerGap')).toBeNull();
  });

  // These sections draw both kinds of separator by default, so finding neither is the effect of
  // the prop.
  it('draws no separator at all with separatorStyle none', () => {
    render(<GroupedSectionList sections={sections} renderItem={drawRow} separatorStyle="none" />);
    expect(screen.queryByTestId('groupedSectionList.rowSeparator')).toBeNull();
    expect(screen.queryByTestId('groupedSectionList.sectionSeparator')).toBeNull();
  });

  it('hands scrollToLocation to its section list and passes other properties through', () => {
    const ref = createRef<GroupedSectionListHandle>();
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    render(
      <GroupedSectionList
        ref={ref}
        sections={sections}
        renderItem={drawRow}
        keyboardShouldPersistTaps="handled"
        testID="grouped"
      />,
    );
    const list = screen.getByTestId('grouped');
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    // Item and section indexes go through untouched; the handle does no conversion of its own.
    const target = { sectionIndex: 1, itemIndex: 0, animated: false };
    act(() => ref.current?.scrollToLocation(target));
    expect(scrollToLocation).toHaveBeenCalledWith(target);
    scrollToLocation.mockRestore();
  });
});
