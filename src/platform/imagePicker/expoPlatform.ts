/*
 * Adapts expo-image-picker to the calls the picker logic makes, translating requests into launch
 * options and results into `PickOutcome`. `fitWithin` is left out, so whoever builds a picker from
 * this has to supply it.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { alert } from '@/platform/alert';

import type { ImagePickerPlatform, PickOutcome, PickRequest } from './types';

/**
 * Copies just the fields `PickedAsset` declares, so nothing else of the library's asset reaches
 * the picker logic.
 */
function outcomeOf(result: ExpoImagePicker.ImagePickerResult): PickOutcome {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName,
      mimeType: asset.mimeType,
    })),
  };
}

/**
 * `quality` is left out when undefined, so the library's default applies; a quality of 0 is still
 * passed on.
 */
const launchOptions = (request: PickRequest): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: 'images',
  allowsEditing: request.allowsEditing,
  allowsMultipleSelection: request.multiple,
  ...(request.quality === undefined ? {} : { quality: request.quality }),
});

/** The camera and library of expo-image-picker (a file input in the browser). */
export const expoPickerPlatform: Omit<ImagePickerPlatform, 'fitWithin'> = {
  requestCamera: async () => (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
  requestLibrary: async () => (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  launchCamera: async (request) =>
    outcomeOf(await ExpoImagePicker.launchCameraAsync(launchOptions(request))),
  launchLibrary: async (request) =>
    outcomeOf(await ExpoImagePicker.launchImageLibraryAsync(launchOptions(request))),
  showSheet: (request, onSelect) => alert.showActionSheet(request, onSelect),
};
