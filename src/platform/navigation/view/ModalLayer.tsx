import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet } from 'react-native';

import type { ModalEntry } from '../model';
import { modalAnimationOf, type Interpolation, type ResolvedModalAnimation } from '../options';
import { useViewContext } from './context';
import { coveredLayerStyle } from './coveredLayer';
import { useModalFocus } from './modalFocus';
import { StackView } from './StackView';

const useNativeDriver = Platform.OS !== 'web';

function easingOf(interpolation: Interpolation): (t: number) => number {
  switch (interpolation) {
    case 'accelerate':
      return Easing.in(Easing.quad);
    case 'decelerate':
    case 'deaccelerate':
      return Easing.out(Easing.quad);
    default:
      return Easing.linear;
  }
}

function run(
  animation: ResolvedModalAnimation,
  opacity: Animated.Value,
  offset: Animated.Value,
  entering: boolean,
  done: () => void,
): Animated.CompositeAnimation | null {
  if (animation.kind === 'none') {
    opacity.setValue(1);
    offset.setValue(0);
    done();
    return null;
  }
  const height = Dimensions.get('window').height;
  const composite =
    animation.kind === 'fade'
      ? Animated.timing(opacity, {
          toValue: animation.to,
          duration: animation.duration,
          delay: animation.startDelay,
          easing: easingOf(animation.interpolation),
          useNativeDriver,
        })
      : Animated.timing(offset, {
          toValue: entering ? 0 : height,
          duration: animation.duration,
          easing: entering ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
          useNativeDriver,
        });
  if (animation.kind === 'fade') opacity.setValue(animation.from);
  else offset.setValue(entering ? height : 0);
  composite.start(() => done());
  return composite;
}

export interface ModalLayerProps {
  entry: ModalEntry;
  /** An opaque modal above it has come in whole. */
  covered?: boolean;
  /** Tells whether this modal hides everything under it: opaque, in, and not leaving. */
  onCovering?: (key: number, covering: boolean) => void;
}

/** One modal over everything below it, entering and leaving as its options say. */
export function ModalLayer({ entry, covered = false, onCovering }: ModalLayerProps) {
  const { model } = useViewContext();
  const first = entry.stack.children[0];
  const options = first ? model.resolveOptions(first) : model.getDefaultOptions();
  const transparent = options.layout?.backgroundColor === 'transparent';
  // Start where the entrance starts, so the first frame does not flash the finished modal.
  const [{ opacity, offset }] = useState(() => {
    const show = modalAnimationOf(options, 'showModal');
    return {
      opacity: new Animated.Value(show.kind === 'fade' ? show.from : 1),
      offset: new Animated.Value(show.kind === 'slide' ? Dimensions.get('window').height : 0),
    };
  });
  const optionsNow = () => (first ? model.resolveOptions(first) : model.getDefaultOptions());

  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const animation = run(modalAnimationOf(optionsNow(), 'showModal'), opacity, offset, true, () =>
      setEntered(true),
    );
    return () => animation?.stop();
    // The entrance plays once, when the modal mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { dismissing } = entry;
  const focus = useModalFocus(entry, () => void model.handleBackPress());
  // What it covers shows through while it comes in and as it leaves.
  const covering = entered && !transparent && !dismissing;
  const { key } = entry;
  useEffect(() => {
    if (!covering) return undefined;
    onCovering?.(key, true);
    return () => onCovering?.(key, false);
  }, [covering, key, onCovering]);

  useEffect(() => {
    if (!dismissing) return;
    const animation = run(
      modalAnimationOf(optionsNow(), 'dismissModal'),
      opacity,
      offset,
      false,
      () => model.modalExitFinished(entry),
    );
    return () => animation?.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dismissing]);

  return (
    <Animated.View
      {...focus}
      testID={`nav.modal.${entry.stack.id}`}
      style={[
        StyleSheet.absoluteFill,
        styles.noOutline,
        { pointerEvents: dismissing ? 'none' : 'box-none' },
        { opacity, transform: [{ translateY: offset }] },
        covered && coveredLayerStyle,
        {
          backgroundColor: transparent
            ? 'transparent'
            : (options.layout?.backgroundColor ?? '#FFFFFF'),
        },
      ]}
    >
      <StackView stack={entry.stack} transparent={transparent} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The layer itself takes the focus as it opens, to hand Tab on to its first control; it is not a
  // control of its own to be outlined.
  noOutline: { outlineWidth: 0 },
});
