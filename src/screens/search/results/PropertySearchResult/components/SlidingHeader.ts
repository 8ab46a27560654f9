import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BAR_HEIGHT, headerTarget } from '../../shared/slidingHeader';

/** The header's animated offset, driven by the list's scroll events. */
export class SlidingHeader {
  readonly movableTop = new Animated.Value(BAR_HEIGHT);
  containerHeight = BAR_HEIGHT;
  private lastOffset = 0;

  private moveTo(toValue: number, duration: number) {
    Animated.timing(this.movableTop, { toValue, duration, useNativeDriver: false }).start();
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    this.moveTo(headerTarget(y, this.lastOffset, this.containerHeight), 40);
    this.lastOffset = y;
  };

  reset = () => this.moveTo(BAR_HEIGHT, 200);
}
