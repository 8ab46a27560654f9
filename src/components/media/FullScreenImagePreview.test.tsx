/*
 * Exercises the full-screen image viewer and the in-page gallery that opens it, with navigation
 * replaced by mocks and the web view by its in-memory version. The viewer's title and buttons are
 * set through Navigation.mergeOptions, so the tests read them from the recorded calls and not from
 * the screen. Swipes are imitated by scroll events with an offset of whole window widths. Calls
 * are cleared before each test, so indexes into the recorded calls count from the start of that
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { DroneViewPO } from '@/models/DroneViewPO';

import { FullScreenImagePreview, FullScreenImagePreviewScreen } from './FullScreenImagePreview';
import { ImagePreview } from './ImagePreview';
import { registerListingContactBar } from './listingContactBar';
import type { MediaItem } from './MediaItem';

// Jest hoists this call above the imports, so the factory has to be self-contained. The modal
// functions return resolved promises, so code that waits on them can carry on.
jest.mock('@/platform/navigation', () => ({
  Navigation: {
    registerComponent: jest.fn(),
    showModal: jest.fn(() => Promise.resolve('')),
    dismissModal: jest.fn(() => Promise.resolve('')),
    mergeOptions: jest.fn(),
    model: { registry: { getStoreWrapper: jest.fn(() => null) } },
  },
}));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));

/**
 * Fetches the mocked module with a type that exposes the jest.Mock methods, so calls can be
 * inspected without casts in each test.
 */
const { Navigation } = jest.requireMock('@/platform/navigation') as {
  Navigation: Record<
    'registerComponent' | 'showModal' | 'dismissModal' | 'mergeOptions',
    jest.Mock
  >;
};

const WIDTH = 750; // the test window

const pictures = (n: number): MediaItem[] =>
  Array.from({ length: n }, (_, i) => ({
    url: `https://img.example/${i}.jpg`,
    thumbnailUrl: `https://img.example/t${i}.jpg`,
  }));

/**
 * Button updates go through mergeOptions too; they carry no title text and are filtered out. What
 * remains is the titles in the order they were set, which also reveals a title set twice.
 */
const titles = () =>
  Navigation.mergeOptions.mock.calls
    .map(([, options]) => options.topBar?.title?.text)
    .filter((text) => text !== undefined);

/**
 * Page 4 becomes an offset of 4 * 750 = 3000. The content width allows for ten pages, whatever the
 * number of items in the test.
 */
const swipeTo = (testID: string, page: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 500 },
      contentSize: { width: WIDTH * 10, height: 500 },
    },
  });

// Clears recorded calls but keeps the implementations given to jest.fn, so showModal still returns
// its promise.
beforeEach(() => jest.clearAllMocks());

describe('viewer', () => {
  // The props come last in the element, so a test can replace the defaults. The view is returned
  // for tests that need the component instance.
  const open = (props: object) => {
    const onDismiss = jest.fn();
    const view = render(
      <FullScreenImagePreviewScreen componentId="viewer" onDismiss={onDismiss} {...props} />,
    );
    return { onDismiss, view };
  };

  // The registration made by the import at the top was already cleared by beforeEach, so the
  // module is loaded anew. The provider is compared with the class from that same load, because
  // the imported one would be a different object.
  it('registers its screen id when loaded', () => {
    jest.isolateModules(() => {
      const module = jest.requireActual('./FullScreenImagePreview');
      // The empty fallback lets a missing registration fail at the id check below instead of
      // throwing while destructuring.
      const [id, provider] = Navigation.registerComponent.mock.calls.at(-1) ?? [];
      expect(id).toBe('ImagePreview.fullScreen');
      expect(provider()).toBe(module.FullScreenImagePreviewScreen);
    });
  });

  it('opens as a black modal over the screen', () => {
    const props = { mediaItems: pictures(1) };
    FullScreenImagePreview.show(props, 'android');
    expect(Navigation.showModal).toHaveBeenCalledWith({
      stack: {
        id: 'ImagePreviewStack',
        children: [
          {
            component: {
              name: 'ImagePreview.fullScreen',
              passProps: props,
              options: expect.objectContaining({
                modalPresentationStyle: 'overCurrentContext',
                topBar: { background: { color: '#000000' } },
              }),
            },
          },
        ],
      },
    });
    // The same props are shown a second time, so this call is at index 1. The platform argument
    // changes the presentation style from overCurrentContext to overFullScreen.
    FullScreenImagePreview.show(props, 'ios');
    expect(Navigation.showModal.mock.calls[1][0].stack.children[0].component.options).toMatchObject(
      { modalPresentationStyle: 'overFullScreen' },
    );
  });

  it('adds its white close button and shows the position', () => {
    // The start index counts from zero and the title from one, so 2 of five items reads '3 of 5'.
    open({ mediaItems: pictures(5), startIndex: 2 });
    expect(Navigation.mergeOptions).toHaveBeenCalledWith('viewer', {
      topBar: {
        leftButtons: [expect.objectContaining({ id: 'fullScreenImage_close', color: '#FFFFFF' })],
      },
    });
    expect(Navigation.mergeOptions).toHaveBeenCalledWith('viewer', {
      topBar: { title: { text: '3 of 5', color: '#FFFFFF' } },
    });
  });

  it('follows swipes and reports the item showing when closed', () => {
    const { onDismiss, view } = open({ mediaItems: pictures(5), startIndex: 2 });
    swipeTo('fullScreenImage.pager', 4);
    // The repeated event on the same page must not set the title again; a duplicate would show up
    // as a third entry.
    swipeTo('fullScreenImage.pager', 4);
    expect(titles()).toEqual(['3 of 5', '5 of 5']);
    // The close button belongs to the navigation bar and is not in the rendered tree, so its
    // handler is called on the instance directly.
    view.UNSAFE_getByType(FullScreenImagePreviewScreen).instance.navigationButtonPressed({
      componentId: 'viewer',
      buttonId: 'fullScreenImage_close',
    });
    expect(onDismiss).toHaveBeenCalledWith({ index: 4 });
    expect(Navigation.dismissModal).toHaveBeenCalledWith('viewer');
    // Jest numbers calls across all mocks from 1, so these numbers can be compared. The fallback 0
    // makes the check fail if dismissModal was not called.
    expect(onDismiss.mock.invocationCallOrder[0]).toBeLessThan(
      Navigation.dismissModal.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('jumps to a tapped thumbnail and marks it', () => {
    open({ mediaItems: pictures(3) });
    fireEvent.press(screen.getByTestId('fullScreenImage.thumbnail.1'));
    expect(titles()).toEqual(['1 of 3', '2 of 3']);
    expect(screen.getByTestId('fullScreenImage.thumbnail.1')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#58C3C4',
    });
    // Marking the new thumbnail must also unmark the one that was current at the start.
    expect(screen.getByTestId('fullScreenImage.thumbnail.0')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('centres the current thumbnail and jumps the pager without animation', () => {
    // Pager and thumbnail strip are both FlatLists, so this one spy records the calls of both;
    // viewPosition 0.5 tells the strip's centring calls apart.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    open({ mediaItems: pictures(12), startIndex: 6 });
    // Test rendering does no layout, so the event is fired by hand. The first centring is expected
    // without animation, later ones with it.
    fireEvent(screen.getByTestId('fullScreenImage.thumbnails'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 60 } },
    });
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 6,
      viewPosition: 0.5,
      animated: false,
    });
    swipeTo('fullScreenImage.pager', 7);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 7, viewPosition: 0.5, animated: true });
    fireEvent.press(screen.getByTestId('fullScreenImage.thumbnail.5'));
    // Checked among all calls and not as the last one, since the strip's calls land in the same
    // spy.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 5, animated: false });
    scrollToIndex.mockRestore();
  });

  it('draws an item overlay mark over its thumbnail', () => {
    const drone = new DroneViewPO({ type: 3, url: 'https://drone.example/v', thumbnailUrl: 'x' });
    open({ mediaItems: [drone] });
    const thumb = screen.getByTestId('fullScreenImage.thumbnail.0');
    // Searches the thumbnail's subtree for a node whose source is the very value the item returns
    // as its overlay icon.
    expect(
      thumb.findAll(
        (node: { props: { source?: unknown } }) => node.props.source === drone.getOverlayIcon(),
      ),
    ).not.toHaveLength(0);
  });

  it('shows one picture without thumbnails and without a contact bar', () => {
    // A bar is registered on purpose, so its absence below comes from the props and not from an
    // empty registry.
    registerListingContactBar(() => <Text>contact bar</Text>);
    open({ mediaItems: pictures(1), shouldShowThumbnails: false });
    expect(titles()).toEqual(['1 of 1']);
    expect(screen.getByTestId('fullScreenImage.emptyStrip')).toBeTruthy();
    expect(screen.queryByTestId('fullScreenImage.thumbnails')).toBeNull();
    expect(screen.queryByText('contact bar')).toBeNull();
  });

  // With the listing and the registered bar the same in both rows, only the source name decides.
  // The bar draws its componentId, which proves that the viewer passes its own id on.
  it.each([
    ['ListingDetails', true],
    ['CommunityDetails', false],
  ])('opened from %s draws the contact bar: %p', (source, drawn) => {
    registerListingContactBar(({ componentId }) => <Text>{`contact bar of ${componentId}`}</Text>);
    open({ mediaItems: pictures(1), imagePreviewSource: source, listingPO: {} });
    expect(screen.queryByText('contact bar of viewer') !== null).toBe(drawn);
  });

  // With no items there is no position to show, so no title is set at all, yet closing still
  // reports an index to the caller.
  it('with no items shows no position and closing reports the start index', () => {
    const { onDismiss, view } = open({ mediaItems: [], startIndex: 0 });
    expect(titles()).toEqual([]);
    view.UNSAFE_getByType(FullScreenImagePreviewScreen).instance.navigationButtonPressed({
      componentId: 'viewer',
      buttonId: 'fullScreenImage_close',
    });
    expect(onDismiss).toHaveBeenCalledWith({ index: 0 });
  });

  // YouTube's player loops a single video only when playlist repeats its id, which is why the id
  // occurs twice in the expected address.
  it.each([
    [
      'a YouTube link plays in the looping player',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&controls=1&loop=1&playlist=dQw4w9WgXcQ&modestbranding=1&autohide=0&showinfo=0&playsinline=1',
    ],
    ['other web media load as a page', 'https://tour.example/360', 'https://tour.example/360'],
    ['a link of another scheme loads nothing', 'javascript:alert(1)', ''],
  ])('%s', (_, url, loaded) => {
    open({ mediaItems: [{ url, isWebContent: true }] });
    // The in-memory web view shows what it was given as text. An exact match covers the whole
    // string, so a missing or added query parameter fails.
    expect(screen.getByTestId('fullScreenImage.page.0.web')).toHaveTextContent(loaded, {
      exact: true,
    });
  });

  // Type 2 appears on both platforms with opposite results, and type 3 on Android shows that the
  // lock there depends on the type as well.
  it.each([
    ['android', 2, false],
    ['android', 3, true],
    ['ios', 2, true],
  ] as const)('on %s a drone view of type %p can be swiped past: %p', (platform, type, enabled) => {
    // The added picture gives the viewer a second page, so there is somewhere to swipe to.
    open({
      mediaItems: [new DroneViewPO({ type, url: 'https://d.example/' }), ...pictures(1)],
      platform,
    });
    expect(screen.getByTestId('fullScreenImage.pager')).toHaveProp('scrollEnabled', enabled);
  });
});

describe('gallery', () => {
  it('opens the viewer on the swiped-to page and turns to the page the viewer reports', () => {
    const onDisplayFullScreen = jest.fn();
    render(<ImagePreview mediaItems={pictures(5)} onDisplayFullScreen={onDisplayFullScreen} />);
    swipeTo('imagePreview', 2);
    // every page opens the viewer on the current one; the list draws only the first here
    fireEvent.press(screen.getByTestId('imagePreview.page.0'));
    expect(onDisplayFullScreen.mock.invocationCallOrder[0]).toBeLessThan(
      Navigation.showModal.mock.invocationCallOrder[0] ?? 0,
    );
    // Takes the viewer's props out of the recorded modal layout, which gives the test the same
    // onDismiss callback the viewer would receive.
    const props = Navigation.showModal.mock.calls[0][0].stack.children[0].component.passProps;
    expect(props).toMatchObject({ startIndex: 2 });

    // Five items allow 0 to 4, so 4 turns the gallery and 9 is ignored. The second opening
    // therefore starts at 4.
    props.onDismiss({ index: 4 });
    props.onDismiss({ index: 9 }); // out of range: stays
    fireEvent.press(screen.getByTestId('imagePreview.page.0'));
    expect(
      Navigation.showModal.mock.calls[1][0].stack.children[0].component.passProps,
    ).toMatchObject({ startIndex: 4 });
  });

  // At a window width of 750 the scale is 750 / 375 = 2, so the height is 2 * 349 = 698.
  it('sizes its pages from the window', () => {
    render(<ImagePreview mediaItems={pictures(1)} />);
    expect(screen.getByTestId('imagePreview.page.0')).toHaveStyle({
      width: WIDTH,
      height: (WIDTH / 375) * (285 + 20 + 44),
    });
  });

  // The press goes to the shield above the web content, and that alone must open the viewer,
  // exactly once.
  it('opens the viewer from web content under its shield', () => {
    render(<ImagePreview mediaItems={[{ url: 'https://tour.example/360', isWebContent: true }]} />);
    fireEvent.press(screen.getByTestId('imagePreview.page.0.shield'));
    expect(Navigation.showModal).toHaveBeenCalledTimes(1);
  });
});
