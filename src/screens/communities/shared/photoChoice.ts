import { MultiImagePicker } from '@/components/dialogs/dialogLaunchers';
import { alert } from '@/platform/alert';
import { imagePicker, type CropPickerImage } from '@/platform/imagePicker';
import { appPlatform, type AppPlatform } from '@/platform/os';

/** A picked photo as the community forms send it. */
export interface ChosenPhoto {
  uri: string;
  type: string;
  name: string;
}

const LIMIT = { compressImageMaxWidth: 1024, compressImageMaxHeight: 1024 } as const;

/** iOS hands the source URL and its file name; Android the file path, named by its last part. */
export function chosenPhoto(
  image: CropPickerImage,
  platform: AppPlatform = appPlatform,
): ChosenPhoto {
  if (platform === 'ios')
    return { uri: image.sourceURL, type: image.mime, name: image.fileName ?? '' };
  const path = image.path;
  const cut = path.lastIndexOf('/');
  return { uri: path, type: image.mime, name: cut >= 0 ? path.slice(cut + 1) : '' };
}

/**
 * Asks camera or library (several at once), and hands over the photos in the picker's order.
 * A cancel, a refused permission or any other picker failure hands over nothing.
 */
export function choosePhotos(
  onChosen: (photos: ChosenPhoto[]) => void,
  platform: AppPlatform = appPlatform,
): void {
  const fromCamera = () =>
    imagePicker.openCamera({ mediaType: 'photo', ...LIMIT }).then(
      (image) => onChosen([chosenPhoto(image, platform)]),
      () => undefined,
    );
  const fromLibrary = () =>
    imagePicker.openPicker({ multiple: true, mediaType: 'photo', ...LIMIT }).then(
      (images) => onChosen(images.map((image) => chosenPhoto(image, platform))),
      () => undefined,
    );
  if (platform === 'ios') {
    alert.showActionSheet(
      {
        message: 'Upload Image/Photo',
        options: ['cancel', 'Take Photo', 'Upload Photo'],
        cancelButtonIndex: 0,
      },
      (index) => {
        if (index === 1) void fromCamera();
        if (index === 2) void fromLibrary();
      },
    );
    return;
  }
  MultiImagePicker.showMultiUploadOptions({
    onCameraSelect: () => void fromCamera(),
    onUploadSelected: () => void fromLibrary(),
  });
}
