/*
 * Turns scroll offsets into top bar changes and sends only what differs from what the bar already
 * shows. A derived screen calls renderLargeTitle while rendering, which records the title and
 * measures it, and hands onScroll to its scroll view. Both scrolling and resetting end in
 * applyOffset, which compares the offset with the measured title and with the displaying fields.
 * Those are plain instance fields, not state, so scrolling causes no render.
 */
import { Component } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Navigation, type Options } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';

import { LargeTitleText } from '../text/TextComponents';

export interface LargeTitleLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

type TopBarOptions = NonNullable<Options['topBar']>;

/**
 * Base of screens whose title stands large at the top of their content: once it has scrolled
 * out of sight the title moves into the top bar, and any scrolling gives the bar a shadow.
 */
export class LargeTitleComponent<P = object, S = object> extends Component<
  P & { componentId: string },
  S
> {
  /**
   * The displaying fields start out describing this same bar. If the two disagreed, the first
   * comparisons would skip a needed merge or send a needless one.
   */
  static options: Options = {
    topBar: { title: { text: '' }, noBorder: true, elevation: 0 },
  };

  largeTitleLayout: LargeTitleLayout = { x: 0, y: 0, width: 0, height: 0 };
  screenTitle = '';
  displayingTitle = '';
  displayingElevation = 0;

  renderLargeTitle(title?: string, style?: StyleProp<TextStyle>) {
    // Kept on every render, so a changed title is noticed by the next applyOffset; nothing is
    // merged from here.
    this.screenTitle = title ?? '';
    return (
      <LargeTitleText
        style={[{ marginHorizontal: Spacing.M }, style]}
        onLayout={this.onLayoutLargeTitle}
        testID="largeTitle"
      >
        {this.screenTitle}
      </LargeTitleText>
    );
  }

  onLayoutLargeTitle = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    this.largeTitleLayout = { x, y, width, height };
  };

  /**
   * An arrow property, so it can be passed as a handler without binding. An event without an
   * offset counts as 0.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.applyOffset(event?.nativeEvent?.contentOffset?.y ?? 0);
  };

  resetNavigationBarStyle() {
    this.applyOffset(0);
  }

  private applyOffset(y: number) {
    const changes: TopBarOptions = {};
    // With y 10 and height 30 the title ends at 40: offset 39 still shows part of it, 40 does not.
    const titleBottom = this.largeTitleLayout.y + this.largeTitleLayout.height;
    if (y < titleBottom) {
      if (this.displayingTitle !== '') {
        changes.title = { text: '' };
        changes.noBorder = true;
        this.displayingTitle = '';
      }
    } else if (this.displayingTitle !== this.screenTitle) {
      changes.title = { text: this.screenTitle };
      changes.noBorder = false;
      this.displayingTitle = this.screenTitle;
    }
    // The shadow is decided apart from the title, so a small scroll can raise the bar while the
    // title is still in the content.
    if (y > 3) {
      if (this.displayingElevation !== 4) {
        changes.elevation = 4;
        this.displayingElevation = 4;
      }
    } else if (this.displayingElevation !== 0) {
      changes.elevation = 0;
      this.displayingElevation = 0;
    }
    // Scroll events come many times a second; most settle on the same look and must not each cost
    // a navigation call. Keys left out of the merge keep their present value in the bar.
    if (Object.keys(changes).length > 0) {
      Navigation.mergeOptions(this.props.componentId, { topBar: changes });
    }
  }
}
