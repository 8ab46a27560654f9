import { createImagePicker } from './createImagePicker';
import { expoPickerPlatform } from './expoPlatform';
import type { ImagePickerFacility } from './types';

export type * from './types';
export { CAMERA_PERMISSION_ERROR, LIBRARY_PERMISSION_ERROR, PICKER_CANCELLED } from './types';

// No image scaler ships with the phone build: pictures keep the size the picker gives.
export const imagePicker: ImagePickerFacility = createImagePicker({
  ...expoPickerPlatform,
  fitWithin: async (asset) => asset,
}) satisfies ImagePickerFacility;
