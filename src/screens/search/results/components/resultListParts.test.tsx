import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, SectionList, Text } from 'react-native';

import type { ListingPO } from '@/models/ListingPO';
import { makeListing } from '@/testing/records';
import { renderWithStore } from '@/testing/render';

import type { ResultSection, SectionEntry } from '../shared/resultSections';
import { ListingSearchResultList } from './ListingSearchResultList';
import { resultScrollProps } from './resultListParts';

const sections: ResultSection[] = [
  { key: 'vekStp_Result', data: [makeListing({ id: 1 }), makeListing({ id: 2 })] },
];

/** A scroll to `y` in a list `height` tall, seen through a 500-high screen. */
const scrollTo = (y: number, height = 600) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height },
    layoutMeasurement: { width: 390, height: 500 },
  },
  timeStamp: Date.now(),
});

describe('the result list scroll view', () => {
  it('still hands each scroll to the pane and asks for the next page at the end', () => {
    const onScroll = jest.fn();
    const onEndReached = jest.fn();
    renderWithStore(
      <ListingSearchResultList
        sections={sections}
        onScroll={onScroll}
        onEndReached={onEndReached}
      />,
    );
    const list = screen.getByTestId('results.list');
    fireEvent(list, 'contentSizeChange', 390, 600);
    // The scroll view's own handler, as the platform calls it, not the nearest one a test finds.
    act(() => list.props.onScroll(scrollTo(100)));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(100);
    expect(onEndReached).toHaveBeenCalled();
  });

  it("reads the scroller's place and sizes once per scroll, for the list and the pane alike", () => {
    // As in the browser: every member is a getter over the scroller's box.
    const reads: string[] = [];
    const box = { scrollTop: 100, scrollLeft: 0, scrollHeight: 600, scrollWidth: 390 };
    const getter = (name: string, value: () => number) => ({
      get() {
        reads.push(name);
        return value();
      },
    });
    const measured = (members: Record<string, () => number>) =>
      Object.defineProperties(
        {},
        Object.fromEntries(
          Object.entries(members).map(([name, value]) => [name, getter(name, value)]),
        ),
      );
    const event = {
      nativeEvent: {
        contentOffset: measured({ x: () => box.scrollLeft, y: () => box.scrollTop }),
        contentSize: measured({ width: () => box.scrollWidth, height: () => box.scrollHeight }),
        layoutMeasurement: measured({ width: () => 390, height: () => 500 }),
      },
      timeStamp: Date.now(),
    };
    const onScroll = jest.fn();
    const onEndReached = jest.fn();
    renderWithStore(
      <ListingSearchResultList
        sections={sections}
        onScroll={onScroll}
        onEndReached={onEndReached}
      />,
    );
    const list = screen.getByTestId('results.list');
    fireEvent(list, 'contentSizeChange', 390, 600);
    act(() => list.props.onScroll(event));
    expect(reads.sort()).toEqual(['height', 'height', 'width', 'width', 'x', 'y']);
    const { nativeEvent } = onScroll.mock.calls[0][0];
    // What the pane's header gets is numbers, not the box behind them.
    box.scrollTop = 300;
    expect(nativeEvent.contentOffset.y).toBe(100);
    expect(reads).toHaveLength(6);
    expect(onEndReached).toHaveBeenCalled();
  });

  // A busy phone: the scroll is at the foot while the list's window still ends rows above it.
  describe('a scroll near the foot before the last row is mounted', () => {
    const many: ResultSection[] = [
      {
        key: 'vekStp_Result',
        data: Array.from({ length: 30 }, (_, i) => makeListing({ id: i + 1 })),
      },
    ];
    // 30 rows and the section's head and foot, 250 high each: 8,000 in all.
    const placed = (_: unknown, index: number) => ({ length: 250, offset: 250 * index, index });

    it.each([
      ['at the foot asks', 7500, true, true],
      ['within half a screen of it asks', 7260, true, true],
      ['a screen above it does not ask', 7000, true, false],
      // Only as tall as the rows it has drawn, so its numbers say nothing of the foot.
      ['at the foot of a list that measures its rows does not ask', 7500, false, false],
    ])('%s', (_, y, fixed, asks) => {
      const onEndReached = jest.fn();
      const view = render(
        <SectionList
          testID="list"
          sections={many}
          renderItem={({ index }) => <Text>{`row ${index + 1}`}</Text>}
          {...resultScrollProps({ sections: many, onEndReached })}
          getItemLayout={fixed ? placed : undefined}
        />,
      );
      act(() => screen.getByTestId('list').props.onScroll(scrollTo(y, 8000)));
      expect(screen.queryByText('row 30')).toBeNull();
      expect(onEndReached).toHaveBeenCalledTimes(asks ? 1 : 0);
      // Before the list's own batched window update comes due.
      view.unmount();
    });
  });

  it('lets the list reach its scroll view', () => {
    const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators');
    const list = createRef<SectionList<SectionEntry<ListingPO>, ResultSection>>();
    render(
      <SectionList
        ref={list}
        testID="list"
        sections={sections}
        renderItem={({ index }) => <Text>{`row ${index}`}</Text>}
        {...resultScrollProps({ sections })}
      />,
    );
    list.current?.flashScrollIndicators();
    expect(flash).toHaveBeenCalledTimes(1);
    flash.mockRestore();
  });
});
