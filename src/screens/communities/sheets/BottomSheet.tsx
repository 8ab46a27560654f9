/*
 * Draws a dimmed, full-size backdrop with its children on a white panel at the bottom edge. One
 * animated offset drives both directions: mounting slides the panel up, and a parent holding the
 * ref calls `slideOut` to send it down. The sheet never removes itself, so the parent dismisses
 * the modal after that promise resolves.
 */
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@/components/layout/SafeAreaView';

export interface BottomSheetHandle {
  /** Slides the sheet down; resolves once it is out of sight. */
  slideOut(): Promise<void>;
}

/**
 * How far below its resting place the panel starts, and where it returns on the way out.
 */
const HIDDEN = 200;

/** A white sheet that rises from the bottom of a screen dimmed to 30 % black. */
export const BottomSheet = forwardRef<BottomSheetHandle, { children: ReactNode; testID?: string }>(
  function BottomSheet({ children, testID }, ref) {
    const offset = useRef(new Animated.Value(HIDDEN)).current;
    useEffect(() => {
      Animated.timing(offset, {
        toValue: 0,
        duration: 250,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, [offset]);
    useImperativeHandle(ref, () => ({
      // The callback ignores whether the animation finished, so an interrupted slide also resolves
      // and a waiting close goes on.
      slideOut: () =>
        new Promise<void>((resolve) =>
          Animated.timing(offset, { toValue: HIDDEN, duration: 100, useNativeDriver: false }).start(
            () => resolve(),
          ),
        ),
    }));
    return (
      <View style={styles.backdrop} testID={testID}>
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <SafeAreaView edges={['bottom']}>{children}</SafeAreaView>
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 8,
  },
});
