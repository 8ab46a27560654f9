import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';

import type { ImagePreviewSourceValue, MediaItem } from './MediaItem';

export const FULL_SCREEN_IMAGE_PREVIEW_ID = ScreenIds.MediaViewer;
export const FULL_SCREEN_IMAGE_PREVIEW_STACK_ID = 'ImagePreviewStack';

const BLACK = '#000000';

export interface FullScreenImagePreviewProps {
  mediaItems?: MediaItem[];
  startIndex?: number;
  shouldShowThumbnails?: boolean;
  /** Told which item was showing when the close button was pressed. */
  onDismiss?: (result: { index: number }) => void;
  imagePreviewSource?: ImagePreviewSourceValue;
  listingPO?: unknown;
}

/**
 * Opens the viewer by its id only, so the gallery and the screens that open it do not pull the
 * viewer's code into their bundle; the app registers a loader under that id at start-up.
 */
export const FullScreenImagePreview = {
  show(props: FullScreenImagePreviewProps, platform: AppPlatform = appPlatform): void {
    void Navigation.showModal({
      stack: {
        id: FULL_SCREEN_IMAGE_PREVIEW_STACK_ID,
        children: [
          {
            component: {
              name: FULL_SCREEN_IMAGE_PREVIEW_ID,
              passProps: props,
              options: {
                modalPresentationStyle:
                  platform === 'ios' ? 'overFullScreen' : 'overCurrentContext',
                topBar: { background: { color: BLACK } },
                layout: { backgroundColor: BLACK, componentBackgroundColor: BLACK },
              },
            },
          },
        ],
      },
    });
  },
};
