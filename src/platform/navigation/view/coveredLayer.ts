import type { ViewStyle } from 'react-native';

// A phone's compositor skips what an opaque window covers by itself.
export const coveredLayerStyle: ViewStyle | undefined = undefined;
