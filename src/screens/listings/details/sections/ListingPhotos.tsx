/*
 * Joins the listing's media into one gallery and hands it to the image preview, reporting to
 * analytics when the preview calls back for full screen.
 */
import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { ImagePreview } from '@/components/media/ImagePreview';
import type { MediaItem } from '@/components/media/MediaItem';
import { ImagePreviewSource } from '@/components/media/MediaItem';
import { ListingDetailsViewingItems } from '@/constants/Leads';
import type { DroneViewPO } from '@/models/DroneViewPO';
import type { ListingPhotoPO } from '@/models/ListingPhotoPO';
import type { ListingPO } from '@/models/ListingPO';
import type { VirtualTourPO } from '@/models/VirtualTourPO';
import type { YoutubePO } from '@/models/YoutubePO';

/**
 * A media list left out counts as empty, so a listing with photos alone still gets a gallery.
 */
export interface ListingPhotosProps {
  listingPO?: ListingPO | null;
  listingMedias?: ListingPhotoPO[];
  droneViews?: DroneViewPO[];
  virtualTours?: VirtualTourPO[];
  videoPOs?: YoutubePO[];
}

/** Drone views first, then tours, videos and photos. */
export function galleryItems({
  listingMedias = [],
  droneViews = [],
  virtualTours = [],
  videoPOs = [],
}: ListingPhotosProps): MediaItem[] {
  // The cast converts nothing: the items go to the preview as they are, so each model must already
  // fit what MediaItem expects. With one drone view and three photos the drone view is item 0 and
  // the photos are items 1 to 3.
  return [...droneViews, ...virtualTours, ...videoPOs, ...listingMedias] as MediaItem[];
}

/**
 * Kept outside the component, so the preview receives the same function on each render.
 */
const onDisplayFullScreen = () =>
  GoogleAnalyticUtil.trackListingDetailsUserActions({
    viewingItem: ListingDetailsViewingItems.listingMedias,
  });

export function ListingPhotos(props: ListingPhotosProps) {
  return (
    <ImagePreview
      mediaItems={galleryItems(props)}
      listingPO={props.listingPO ?? undefined}
      imagePreviewSource={ImagePreviewSource.ListingDetails}
      onDisplayFullScreen={onDisplayFullScreen}
      testID="listingDetails.photos"
    />
  );
}
