/** The code a cancelled `openPicker` or `openCamera` rejects with. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const CAMERA_PERMISSION_ERROR = 'Camera permissions not granted';
export const LIBRARY_PERMISSION_ERROR = 'Photo library permissions not granted';
