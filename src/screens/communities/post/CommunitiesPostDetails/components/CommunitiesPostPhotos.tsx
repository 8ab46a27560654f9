import { ImagePreview } from '@/components/media/ImagePreview';
import type { CommunityPostMediaPO } from '@/models/CommunityPostMediaPO';

import { galleryItems } from '../../postSections';

export interface CommunitiesPostPhotosProps {
  medias: readonly CommunityPostMediaPO[];
  youtube: readonly { url?: unknown; thumbnailUrl?: unknown }[];
}

/** The post's video and photos as one swipeable band; a tap opens the full-screen viewer. */
export function CommunitiesPostPhotos({ medias, youtube }: CommunitiesPostPhotosProps) {
  const items = galleryItems(medias, youtube);
  if (items.length === 0) return null;
  return <ImagePreview mediaItems={items} testID="postDetails.photos" />;
}
