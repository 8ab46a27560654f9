import { createImagePicker } from './createImagePicker';
import { expoPickerPlatform } from './expoPlatform';
import { fitWithin } from './fitWithin.web';
import type { ImagePickerFacility } from './types';

export type * from './types';
export * from './codes';

// The browser's file input has no cropper: `allowsEditing` and `cropping` are left unused there.
export const imagePicker: ImagePickerFacility = createImagePicker({
  ...expoPickerPlatform,
  fitWithin,
}) satisfies ImagePickerFacility;
