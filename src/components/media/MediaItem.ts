import type { ImageSourcePropType } from 'react-native';

/** A picture or web media entry of a gallery or of the full-screen viewer. */
export interface MediaItem {
  thumbnailUrl?: string;
  url: string;
  isWebContent?: boolean;
  /** The mark drawn over the item's thumbnail (drone, 360-degree or video). */
  getOverlayIcon?: () => ImageSourcePropType;
}

/** Where a gallery or viewer was opened from; only listing details add the contact bar. */
export const ImagePreviewSource = Object.freeze({
  ListingDetails: 'ListingDetails',
  CommunityDetails: 'CommunityDetails',
} as const);
export type ImagePreviewSourceValue = (typeof ImagePreviewSource)[keyof typeof ImagePreviewSource];
