/*
 * Opens the photo caption screen by its registered id and types what travels to it.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';
import type { FileRecord } from '@/services/requestTypes';

export const PHOTO_WITH_CAPTION_ID = ScreenIds.PhotoWithCaption;

export interface PhotoItem extends FileRecord {
  uri: string;
  type: string;
  name: string;
}

export interface PhotoWithCaptionLaunch {
  /**
   * Both members are optional for the caller, but the screen's send button acts only when both are
   * present.
   */
  photoItem?: PhotoItem;
  sendImage?: (photo: PhotoItem & { caption: string }) => void;
}

/**
 * `componentId` is not part of the launch props; the screen needs it to pop itself.
 */
export interface PhotoWithCaptionProps extends PhotoWithCaptionLaunch {
  componentId: string;
}

export const pushPhotoWithCaption = (fromComponentId: string, props: PhotoWithCaptionLaunch) =>
  Navigation.push(fromComponentId, {
    component: { name: PHOTO_WITH_CAPTION_ID, passProps: props },
  });
