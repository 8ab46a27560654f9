/*
 * Drives a small derived screen through scroll offsets and compares the exact top bar changes it
 * sends. mount draws the screen and gives its title a size by hand, scrollTo fires scroll events,
 * and the spy on mergeOptions records what would have reached the navigation library. Because
 * whole call lists are compared, a superfluous merge fails a test just as a missing one does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Navigation } from '@/platform/navigation';

import { LargeTitleComponent } from './LargeTitleComponent';

class ShortlistScreen extends LargeTitleComponent<{ title: string }> {
  render() {
    return (
      <ScrollView onScroll={this.onScroll} testID="content">
        {this.renderLargeTitle(this.props.title)}
      </ScrollView>
    );
  }
}

let merge: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the calls from reaching real navigation; the spy is made anew
  // for each test, so call lists start empty.
  merge = jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
});
afterEach(() => merge.mockRestore());

function mount(title = 'Shortlist') {
  let instance: ShortlistScreen | null = null;
  render(
    <ShortlistScreen ref={(r) => void (instance = r)} componentId="shortlist" title={title} />,
  );
  // No real layout happens under Jest, so the event is fired by hand. It puts the title's bottom
  // edge at 0 + 30 = 30, the threshold the offsets below are chosen around.
  fireEvent(screen.getByTestId('largeTitle'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 30 } },
  });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('content'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  return { scrollTo, instance: () => instance as unknown as ShortlistScreen };
}

describe('LargeTitleComponent', () => {
  it('starts derived screens with an empty borderless flat top bar', () => {
    expect(ShortlistScreen.options).toEqual({
      topBar: { title: { text: '' }, noBorder: true, elevation: 0 },
    });
  });

  // Each row holds the offsets scrolled through and the merges expected. Offset 3 is still flat
  // and 3.5 is not; 29.9 leaves the title in the content and 30 moves it up. Going from 30 back to
  // 29 clears the title but sends no elevation, as 29 is still above 3. The steps from 40 to 42
  // merge once, because the later ones change nothing.
  it.each([
    [[0], []],
    [[3], []],
    [[3.5], [{ elevation: 4 }]],
    [[29.9], [{ elevation: 4 }]],
    [[30], [{ title: { text: 'Shortlist' }, noBorder: false, elevation: 4 }]],
    [
      [30, 29],
      [
        { title: { text: 'Shortlist' }, noBorder: false, elevation: 4 },
        { title: { text: '' }, noBorder: true },
      ],
    ],
    [[40, 41, 42], [{ title: { text: 'Shortlist' }, noBorder: false, elevation: 4 }]],
    [
      [10, 2],
      [{ elevation: 4 }, { elevation: 0 }],
    ],
  ])('scrolling through %j merges %j', (offsets, merges) => {
    const { scrollTo } = mount();
    offsets.forEach(scrollTo);
    expect(merge.mock.calls).toEqual(merges.map((topBar) => ['shortlist', { topBar }]));
  });

  it('resets a far-scrolled bar in one call', () => {
    const { scrollTo, instance } = mount();
    scrollTo(500);
    // Forgets the merge caused by scrolling to 500, so only the reset is compared.
    merge.mockClear();
    instance().resetNavigationBarStyle();
    expect(merge.mock.calls).toEqual([
      ['shortlist', { topBar: { title: { text: '' }, noBorder: true, elevation: 0 } }],
    ]);
  });

  it('brings a title changed out of sight to the bar on the next scroll', () => {
    const { scrollTo } = mount('Old');
    scrollTo(100);
    merge.mockClear();
    // Drawing again only records the new title. The merge comes with the next scroll event, and
    // carries no elevation because the bar already has 4.
    screen.rerender(<ShortlistScreen componentId="shortlist" title="New" />);
    scrollTo(101);
    expect(merge.mock.calls).toEqual([
      ['shortlist', { topBar: { title: { text: 'New' }, noBorder: false } }],
    ]);
  });
});
