import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type HostInstance,
  type ScrollViewProps,
} from 'react-native';

import { appPlatform, type AppPlatform } from '@/platform/os';

export interface KeyboardAwareScrollViewHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
  scrollToPosition(x: number, y: number, animated?: boolean): void;
  /** Brings the field that has the keyboard focus above the keyboard. */
  scrollToFocusedInput(): void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  /** Android resizes the window for the keyboard itself; set false to leave it at that. */
  enableOnAndroid?: boolean;
  ref?: React.Ref<KeyboardAwareScrollViewHandle>;
  /** Which phone's keyboard events to follow; the running one when absent. */
  platform?: AppPlatform;
}

/** iOS announces the keyboard before it moves, Android only once it is up. */
export function keyboardEvents(platform: AppPlatform) {
  return platform === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);
}

/**
 * Where to scroll so that a field from `top` to `bottom` (content coordinates) shows in the part of
 * the view the keyboard leaves free; null when it already does.
 */
export function scrollTargetFor(
  field: { top: number; bottom: number },
  view: { offset: number; height: number; keyboard: number },
  extra: number,
): number | null {
  const visibleBottom = view.offset + view.height - view.keyboard;
  if (field.bottom + extra > visibleBottom)
    return Math.max(0, field.bottom + extra - (view.height - view.keyboard));
  if (field.top < view.offset) return Math.max(0, field.top - extra);
  return null;
}

/** A scroll view that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  enableOnAndroid = true,
  platform = appPlatform,
  keyboardShouldPersistTaps = 'handled',
  contentContainerStyle,
  onScroll,
  onLayout,
  ref,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const height = useRef(0);
  const keyboard = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const active = platform === 'ios' || enableOnAndroid;

  const scrollToFocusedInput = () => {
    const scroll = scrollRef.current;
    const input = TextInput.State.currentlyFocusedInput?.();
    // The typings lag the runtime, which offers the content view as a host instance.
    const inner = (
      scroll as unknown as { getInnerViewRef?: () => HostInstance | null } | null
    )?.getInnerViewRef?.();
    if (!scroll || !input || !inner) return;
    input.measureLayout(
      inner,
      (_x, y, _w, h) => {
        const target = scrollTargetFor(
          { top: y, bottom: y + h },
          { offset: offset.current, height: height.current, keyboard: keyboard.current },
          extraScrollHeight,
        );
        if (target !== null) scroll.scrollTo({ y: target, animated: true });
      },
      () => undefined, // a field outside this view is not ours to move
    );
  };

  useEffect(() => {
    if (!active) return undefined;
    const names = keyboardEvents(platform);
    const shown = Keyboard.addListener(names.show, (event: KeyboardEvent) => {
      keyboard.current = event.endCoordinates.height;
      setKeyboardHeight(event.endCoordinates.height);
      requestAnimationFrame(scrollToFocusedInput);
    });
    const hidden = Keyboard.addListener(names.hide, () => {
      keyboard.current = 0;
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
    // The handler reads refs only, so one subscription per platform setting is enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, platform]);

  useImperativeHandle(ref, () => ({
    scrollTo: (options) => scrollRef.current?.scrollTo(options),
    scrollToEnd: (options) => scrollRef.current?.scrollToEnd(options),
    scrollToPosition: (x, y, animated = true) => scrollRef.current?.scrollTo({ x, y, animated }),
    scrollToFocusedInput,
  }));

  return (
    <ScrollView
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={16}
      {...rest}
      ref={scrollRef}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight > 0 ? { paddingBottom: keyboardHeight + extraScrollHeight } : null,
      ]}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        height.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
    >
      {children}
    </ScrollView>
  );
}
