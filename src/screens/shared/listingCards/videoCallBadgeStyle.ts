/*
 * Holds one exported style: a fixed 30 by 30 box.
 */
import { StyleSheet } from 'react-native';

export const videoCallBadgeStyle = StyleSheet.create({ box: { width: 30, height: 30 } }).box;
