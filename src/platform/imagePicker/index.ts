import { createImagePicker } from './createImagePicker';
import { expoPickerPlatform } from './expoPlatform';
import type { ImagePickerFacility } from './types';

export type * from './types';
export * from './codes';

// No image scaler ships with the phone build: pictures keep the size the picker gives.
export const imagePicker: ImagePickerFacility = createImagePicker({
  ...expoPickerPlatform,
  fitWithin: async (asset) => asset,
}) satisfies ImagePickerFacility;
