import { StyleSheet } from 'react-native';

import { Spacing } from './Spacing';
import { VekColor } from './VekColor';

/** The centred dialog card over a dimmed screen. */
export const ModalStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  mainContainer: {
    flex: 1,
    backgroundColor: 'transparent',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  subContainer: {
    width: '90%',
    opacity: 1,
    borderRadius: 10,
    padding: Spacing.M,
    backgroundColor: VekColor.White,
  },
});
