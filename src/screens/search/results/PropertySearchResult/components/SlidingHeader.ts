import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BAR_HEIGHT, headerTarget } from '../../shared/slidingHeader';

/** The header's animated offset, driven by the list's scroll events. */
export class SlidingHeader {
  readonly movableTop = new Animated.Value(BAR_HEIGHT);
  containerHeight = BAR_HEIGHT;
  private lastOffset = 0;
  private target = BAR_HEIGHT;

  private moveTo(toValue: number, duration: number) {
    this.target = toValue;
    Animated.timing(this.movableTop, { toValue, duration, useNativeDriver: false }).start();
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const target = headerTarget(y, this.lastOffset, this.containerHeight);
    // Every scroll event would start a new animation; one already going there suffices.
    if (target !== this.target) this.moveTo(target, 40);
    this.lastOffset = y;
  };

  reset = () => this.moveTo(BAR_HEIGHT, 200);
}
