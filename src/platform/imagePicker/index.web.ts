import { alert } from '@/platform/alert';

import { createImagePicker } from './createImagePicker';
import type { expoPickerPlatform } from './expoPlatform';
import { fitWithin } from './fitWithin.web';
import type { ImagePickerFacility } from './types';

export type * from './types';
export * from './codes';

// The picker library comes in its own chunk with the first pick: several screens pick photos,
// and a library their chunks each held would be lifted into the first load.
let loading: Promise<typeof expoPickerPlatform> | null = null;
const expo = () =>
  (loading ??= import('./expoPlatform').then(
    (m) => m.expoPickerPlatform,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

// The browser's file input has no cropper: `allowsEditing` and `cropping` are left unused there.
export const imagePicker: ImagePickerFacility = createImagePicker({
  requestCamera: async () => (await expo()).requestCamera(),
  requestLibrary: async () => (await expo()).requestLibrary(),
  launchCamera: async (request) => (await expo()).launchCamera(request),
  launchLibrary: async (request) => (await expo()).launchLibrary(request),
  showSheet: (request, onSelect) => alert.showActionSheet(request, onSelect),
  fitWithin,
}) satisfies ImagePickerFacility;
