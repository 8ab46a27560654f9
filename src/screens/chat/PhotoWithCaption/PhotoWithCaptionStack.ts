import { Screens } from '@/app/screenRegistry';
import { Navigation } from '@/platform/navigation';
import type { FileRecord } from '@/services/requestTypes';

export const PHOTO_WITH_CAPTION_ID = Screens.PhotoWithCaption.id;

export interface PhotoItem extends FileRecord {
  uri: string;
  type: string;
  name: string;
}

export interface PhotoWithCaptionLaunch {
  photoItem?: PhotoItem;
  sendImage?: (photo: PhotoItem & { caption: string }) => void;
}

export interface PhotoWithCaptionProps extends PhotoWithCaptionLaunch {
  componentId: string;
}

export const pushPhotoWithCaption = (fromComponentId: string, props: PhotoWithCaptionLaunch) =>
  Navigation.push(fromComponentId, {
    component: { name: PHOTO_WITH_CAPTION_ID, passProps: props },
  });
