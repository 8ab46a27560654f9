import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { VekColor } from '@/theme/VekColor';

import { videoCallBadgeStyle } from './videoCallBadgeStyle';

let watcher: IntersectionObserver | undefined;

/**
 * The page works out a running pulse on every frame, so only the rings on screen play, as the
 * player did: one watcher for all of them starts a ring as it comes into view and stops it as it
 * leaves, with no redraw of the row.
 */
function ringWatcher() {
  watcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      (entry.target as HTMLElement).style.animationPlayState = entry.isIntersecting
        ? 'running'
        : 'paused';
    }
  });
  return watcher;
}

/**
 * The same camera on its teal disc, with the ring pulsing out behind it, drawn by the page: the
 * vector player made a canvas, a decoder and a size watcher for every row offering a call, the
 * dearest part of mounting a row, where a keyframed ring costs nothing while it plays. Shapes
 * are the animation's own, on its 64-point square.
 */
export function VideoCallBadge() {
  const ring = useRef<View>(null);
  useEffect(() => {
    const node = ring.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const rings = ringWatcher();
    rings.observe(node);
    return () => rings.unobserve(node);
  }, []);
  return (
    <View style={videoCallBadgeStyle}>
      <View ref={ring} style={styles.pulse}>
        <svg viewBox="0 0 64 64" width={30} height={30} style={SVG}>
          <circle cx={32} cy={32} r={18} fill="none" stroke={VekColor.Teal} strokeWidth={3} />
        </svg>
      </View>
      <svg viewBox="0 0 64 64" width={30} height={30} style={SVG}>
        <circle cx={32} cy={32} r={18} fill={VekColor.Teal} />
        <rect x={20} y={25} width={18} height={14} rx={3} fill={VekColor.White} />
        <polygon points="39,30 45,26 45,38 39,34" fill={VekColor.White} />
      </svg>
    </View>
  );
}

const SVG = { position: 'absolute', left: 0, top: 0, overflow: 'visible' } as const;

const styles = StyleSheet.create({
  // Keyframes are the page's own style, unknown to the phone's style type.
  pulse: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 30,
    height: 30,
    animationKeyframes: {
      '0%': { transform: 'scale(1)', opacity: 0.9 },
      '100%': { transform: 'scale(1.65)', opacity: 0 },
    },
    animationDuration: '2s',
    animationTimingFunction: 'cubic-bezier(0.6, 0, 0.4, 1)',
    animationIterationCount: 'infinite',
    // Until the watcher has seen it on screen.
    animationPlayState: 'paused',
  } as unknown as ViewStyle,
});
