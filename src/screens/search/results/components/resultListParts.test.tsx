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

const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 600 },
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
