/*
 * Draws media items as a paged full-screen list above a strip of thumbnails and, for listing
 * details, a contact bar. The item in view is held in state.current. A swipe reaches it through
 * onPagerScroll and a thumbnail tap through jumpTo, and both end in showCurrent, which updates the
 * state, the title and the strip together. The close button hands that index to onDismiss and then
 * dismisses the modal. Importing the module registers the screen as a side effect.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Navigation, type NavigationButtonPressedEvent } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { VekColor } from '@/theme/VekColor';

import {
  FULL_SCREEN_IMAGE_PREVIEW_ID,
  type FullScreenImagePreviewProps,
} from './fullScreenLauncher';
import { listingContactBar } from './listingContactBar';
import { ImagePreviewSource, type MediaItem } from './MediaItem';
import { MediaPage } from './MediaPage';
import { pageInView, pagerSwipeEnabled } from './mediaPaging';

export {
  FULL_SCREEN_IMAGE_PREVIEW_ID,
  FULL_SCREEN_IMAGE_PREVIEW_STACK_ID,
  FullScreenImagePreview,
  type FullScreenImagePreviewProps,
} from './fullScreenLauncher';
/**
 * Joins the button added in componentDidMount to the test in navigationButtonPressed; a press with
 * another id is ignored.
 */
export const CLOSE_BUTTON_ID = 'fullScreenImage_close';

/**
 * The strip's getItemLayout works from this size plus THUMB_GAP, so both must agree with the thumb
 * style. Thumbnail 3 starts at (60 + 4) * 3 = 192; if the style alone changed, scrollToIndex would
 * centre the wrong spot.
 */
const THUMB_SIZE = 60;
const THUMB_GAP = 4;
const BLACK = '#000000';

interface ViewerProps extends FullScreenImagePreviewProps {
  /**
   * Names this screen in the mergeOptions and dismissModal calls, and is passed on to the contact
   * bar.
   */
  componentId: string;
  /** Whose rules the viewer follows; the running platform unless a test says otherwise. */
  platform?: AppPlatform;
}

interface ViewerState {
  /**
   * Measured size of the pager, which pictures are fitted to. The window size stands in until the
   * first layout event.
   */
  contentWidth: number;
  contentHeight: number;
  /**
   * Zero-based index into the items. It starts as startIndex unchecked, so code that looks up an
   * item with it must allow for none being there.
   */
  current: number;
}

/** The black full-screen viewer: a pager of the items, their thumbnails and the position. */
export class FullScreenImagePreviewScreen extends Component<ViewerProps, ViewerState> {
  private readonly pager = createRef<FlatList<MediaItem>>();
  private readonly strip = createRef<FlatList<MediaItem>>();
  /**
   * Read once per instance. Item layout, page width and pageInView must share this one number, or
   * scroll offsets would be matched to the wrong page.
   */
  private readonly pageWidth = Dimensions.get('window').width;
  /**
   * Set once the strip has been centred on the starting item, so that later layout events leave
   * its scroll position alone.
   */
  private stripPlaced = false;

  constructor(props: ViewerProps) {
    super(props);
    const window = Dimensions.get('window');
    this.state = {
      contentWidth: window.width,
      contentHeight: window.height,
      current: props.startIndex ?? 0,
    };
  }

  /**
   * Anything other than an array counts as no items, which lets the other methods read the length
   * or an index without a check of their own.
   */
  private get items(): MediaItem[] {
    return Array.isArray(this.props.mediaItems) ? this.props.mediaItems : [];
  }

  /**
   * The close button is merged in here because it needs componentId. The title then goes through
   * showCurrent with scrollStrip off, as onStripLayout does the first placing of the strip. If no
   * item stands at the starting index, no title is set.
   */
  componentDidMount() {
    Navigation.mergeOptions(this.props.componentId, {
      topBar: {
        leftButtons: [
          {
            id: CLOSE_BUTTON_ID,
            accessibilityLabel: 'Close',
            icon: { glyph: 'x', family: 'Feather', size: 24, color: VekColor.White },
            color: VekColor.White,
            testID: 'fullScreenImage.close',
          },
        ],
      },
    });
    // The first page is in view as soon as the viewer is shown.
    if (this.items[this.state.current]) this.showCurrent(this.state.current, false);
  }

  /**
   * The caller is told the index before the dismissal is requested, so a gallery beneath can
   * already move to the same item.
   */
  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId !== CLOSE_BUTTON_ID) return;
    this.props.onDismiss?.({ index: this.state.current });
    void Navigation.dismissModal(this.props.componentId);
  }

  /**
   * Takes a zero-based index that must lie inside the list: index 2 of 5 items gives the title "3
   * of 5".
   */
  private showCurrent(index: number, scrollStrip = true) {
    const count = this.items.length;
    // Skipping the state update must not skip the title below: the call from componentDidMount
    // passes the index already held in state and still needs its title.
    if (index !== this.state.current) this.setState({ current: index });
    Navigation.mergeOptions(this.props.componentId, {
      topBar: { title: { text: `${index + 1} of ${count}`, color: VekColor.White } },
    });
    // Compared with false because an omitted prop means thumbnails are shown, matching the default
    // in render.
    if (scrollStrip && this.props.shouldShowThumbnails !== false) {
      this.strip.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    }
  }

  /**
   * Scroll events arrive many times per swipe, so only a change of page goes further. With pages
   * 400 wide and an offset of 900, page 2 shows 300 of its 400 and page 3 shows 100, so the result
   * is 2. At an exact half the result is null and the old index stays.
   */
  private onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageInView(event.nativeEvent.contentOffset.x, this.pageWidth, this.items.length);
    if (index !== null && index !== this.state.current) this.showCurrent(index);
  };

  /**
   * The pager's height depends on what is drawn below it, so the pages take the measured size.
   * Comparing first avoids a render when a layout event brings the same numbers.
   */
  private onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.contentWidth || height !== this.state.contentHeight) {
      this.setState({ contentWidth: width, contentHeight: height });
    }
  };

  // The strip can centre the first thumbnail only once it knows its own width.
  private onStripLayout = () => {
    // scrollToIndex throws for an index outside the list, hence the item check. The flag stays
    // false in that case, so a later layout event can still place the strip.
    if (this.stripPlaced || !this.items[this.state.current]) return;
    this.stripPlaced = true;
    this.strip.current?.scrollToIndex({
      index: this.state.current,
      viewPosition: 0.5,
      animated: false,
    });
  };

  /**
   * The item is looked up by object identity; one that is no longer in the list gives -1 and the
   * tap does nothing.
   */
  private jumpTo(item: MediaItem) {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    // Without animation the pager does not travel over the pages between, which onPagerScroll
    // would otherwise report as current one after another.
    this.pager.current?.scrollToIndex({ index, animated: false });
    if (index !== this.state.current) this.showCurrent(index);
  }

  /**
   * Reads state.current, which is not part of the list's data. The strip passes it as extraData as
   * well, since without that the border would stay on the old thumbnail.
   */
  private renderThumbnail = ({ item, index }: { item: MediaItem; index: number }) => {
    const overlay = item.getOverlayIcon?.();
    return (
      <Pressable
        onPress={() => this.jumpTo(item)}
        style={[styles.thumb, index === this.state.current ? styles.thumbCurrent : null]}
        testID={`fullScreenImage.thumbnail.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Photo ${index + 1}`}
        accessibilityState={{ selected: index === this.state.current }}
      >
        <Image source={{ uri: item.thumbnailUrl }} resizeMode="cover" style={styles.thumbImage} />
        {overlay ? <Image source={overlay} style={styles.overlayIcon} /> : null}
      </Pressable>
    );
  };

  /**
   * Needs both the listing details source and a registered bar component; if either is absent
   * nothing is added below the thumbnails.
   */
  private renderContactBar(): ReactNode {
    if (this.props.imagePreviewSource !== ImagePreviewSource.ListingDetails) return null;
    const ContactBar = listingContactBar();
    if (!ContactBar) return null;
    const bar = (
      <ContactBar componentId={this.props.componentId} listingPO={this.props.listingPO} />
    );
    // The viewer is registered without the store; the bar reads it, so it gets it here.
    const StoreWrapper = Navigation.model.registry.getStoreWrapper();
    return StoreWrapper ? <StoreWrapper>{bar}</StoreWrapper> : bar;
  }

  render() {
    const { platform = appPlatform, shouldShowThumbnails = true } = this.props;
    const { items } = this;
    const { contentWidth, contentHeight, current } = this.state;
    // Becomes initialScrollIndex only when it lies inside the list. A start of 7 among 5 items, or
    // any start in an empty list, leaves the pager at its beginning.
    const start = this.props.startIndex ?? 0;
    const pageWidth = this.pageWidth;
    return (
      <View style={styles.screen} testID="fullScreenImage">
        <FlatList
          ref={this.pager}
          style={styles.pager}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={pagerSwipeEnabled(items[current], platform)}
          initialScrollIndex={start >= 0 && start < items.length ? start : undefined}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={3}
          windowSize={3}
          keyExtractor={(_, index) => String(index)}
          onLayout={this.onPagerLayout}
          onScroll={this.onPagerScroll}
          scrollEventThrottle={16}
          testID="fullScreenImage.pager"
          renderItem={({ item, index }) => (
            <MediaPage
              item={item}
              width={pageWidth}
              height={contentHeight}
              contentWidth={contentWidth}
              contentHeight={contentHeight}
              platform={platform}
              testID={`fullScreenImage.page.${index}`}
            />
          )}
        />
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <View style={[styles.band, { paddingBottom: THUMB_GAP + (insets?.bottom ?? 0) }]}>
              {shouldShowThumbnails ? (
                <FlatList
                  ref={this.strip}
                  data={items}
                  extraData={current}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  keyExtractor={(_, index) => String(index)}
                  getItemLayout={(_, index) => ({
                    length: THUMB_SIZE + THUMB_GAP,
                    offset: (THUMB_SIZE + THUMB_GAP) * index,
                    index,
                  })}
                  onLayout={this.onStripLayout}
                  renderItem={this.renderThumbnail}
                  testID="fullScreenImage.thumbnails"
                />
              ) : (
                <View style={styles.emptyStrip} testID="fullScreenImage.emptyStrip" />
              )}
            </View>
          )}
        </SafeAreaInsetsContext.Consumer>
        {this.renderContactBar()}
      </View>
    );
  }
}

// The cast is needed because the class type declares no static options. The colours repeat those
// the launcher passes to showModal, so a change belongs in both places.
(FullScreenImagePreviewScreen as unknown as { options: object }).options = {
  topBar: { background: { color: BLACK } },
  layout: { backgroundColor: BLACK, componentBackgroundColor: BLACK },
};

/** Registers the viewer's screen id; loading this module already does. */
export function registerFullScreenImagePreview(): void {
  // The id must be the one the launcher puts in its stack, because the launcher refers to the
  // screen by that name alone.
  Navigation.registerComponent(FULL_SCREEN_IMAGE_PREVIEW_ID, () => FullScreenImagePreviewScreen);
}

// Runs on import, after the static options above have been attached to the class.
registerFullScreenImagePreview();

/**
 * emptyStrip is as tall as a thumbnail, so the pager gets the same height with or without the
 * strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK, justifyContent: 'flex-end' },
  pager: { flex: 1 },
  band: { backgroundColor: BLACK, paddingTop: THUMB_GAP },
  emptyStrip: { height: THUMB_SIZE },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginRight: THUMB_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbCurrent: { borderWidth: 1, borderColor: VekColor.Teal },
  thumbImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlayIcon: { width: 37, height: 37 },
});
