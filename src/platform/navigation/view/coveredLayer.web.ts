import type { ViewStyle } from 'react-native';

/**
 * A modal under an opaque one is neither laid out nor painted until it shows again: the browser
 * paints what is covered too, and the start-up introduction covers the communities introduction,
 * whose tall picture was the page's largest paint though no one could see it.
 */
export const coveredLayerStyle = { contentVisibility: 'hidden' } as unknown as ViewStyle;
