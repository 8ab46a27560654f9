/*
 * Builds both picker styles, callback and promise, out of a few platform calls. A pick asks for
 * permission, launches the camera or library, passes the result through `fitWithin` and maps it to
 * the caller's shape. `pickOne` serves the callback methods and turns refusals, cancels and
 * failures into answers; `crop` serves the promise methods and throws instead. The sheet only maps
 * the tapped index to a button, which starts `pickOne` or answers directly.
 */
import { CAMERA_PERMISSION_ERROR, LIBRARY_PERMISSION_ERROR, PICKER_CANCELLED } from './codes';
import type {
  CropPickerImage,
  CropPickerOptions,
  CropPickerResult,
  ImagePickerCallback,
  ImagePickerFacility,
  ImagePickerOptions,
  ImagePickerPlatform,
  PickedAsset,
} from './types';

/**
 * Lets whoever catches the rejection tell a cancel from a refusal by `code`, without reading the
 * text.
 */
class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Anything can be thrown: an Error gives its message, null or undefined gives 'Unknown error', and
 * other values are turned into text.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? 'Unknown error');

/** The picker's rules over one platform: permissions first, one answer per request. */
export function createImagePicker(platform: ImagePickerPlatform): ImagePickerFacility {
  async function pickOne(
    source: 'camera' | 'library',
    options: ImagePickerOptions,
    callback: ImagePickerCallback,
  ): Promise<void> {
    const camera = source === 'camera';
    try {
      const granted = camera ? await platform.requestCamera() : await platform.requestLibrary();
      if (!granted) {
        callback({ error: camera ? CAMERA_PERMISSION_ERROR : LIBRARY_PERMISSION_ERROR });
        return;
      }
      const request = {
        allowsEditing: options.allowsEditing === true,
        multiple: false,
        quality: options.quality,
      };
      const outcome = camera
        ? await platform.launchCamera(request)
        : await platform.launchLibrary(request);
      // A result that is not cancelled but holds no picture ends as a cancel too.
      const picked = outcome.canceled ? undefined : outcome.assets[0];
      if (!picked) {
        callback({ didCancel: true });
        return;
      }
      // The answer reports the address and size of the fitted picture, which may differ from the
      // one picked.
      const asset = await platform.fitWithin(picked, options.maxWidth, options.maxHeight);
      callback({
        uri: asset.uri,
        fileName: asset.fileName ?? undefined,
        type: asset.mimeType ?? undefined,
        width: asset.width,
        height: asset.height,
      });
    } catch (error) {
      // The methods that start this discard its promise, so a failed permission request, launch or
      // resize has to be told through the callback.
      callback({ error: messageOf(error) });
    }
  }

  // `mime` is required here, so an unknown type becomes image/jpeg, where the callback answer
  // leaves it undefined.
  const toImage = (asset: PickedAsset): CropPickerImage => ({
    path: asset.uri,
    sourceURL: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? undefined,
    width: asset.width,
    height: asset.height,
  });

  async function crop(source: 'camera' | 'library', options: CropPickerOptions) {
    const camera = source === 'camera';
    const granted = camera ? await platform.requestCamera() : await platform.requestLibrary();
    if (!granted) {
      throw camera
        ? new PickerError('E_NO_CAMERA_PERMISSION', CAMERA_PERMISSION_ERROR)
        : new PickerError('E_NO_LIBRARY_PERMISSION', LIBRARY_PERMISSION_ERROR);
    }
    // `multiple` counts for the library alone, and it switches cropping off: with both set, the
    // request goes out with `allowsEditing` false.
    const multiple = !camera && options.multiple === true;
    const request = { allowsEditing: options.cropping === true && !multiple, multiple };
    const outcome = camera
      ? await platform.launchCamera(request)
      : await platform.launchLibrary(request);
    if (outcome.canceled || outcome.assets.length === 0) {
      throw new PickerError(PICKER_CANCELLED, 'User cancelled image selection');
    }
    // The pictures keep the order they were picked in, and one that fails to fit rejects the whole
    // request.
    const fitted = await Promise.all(
      outcome.assets.map((asset) =>
        platform.fitWithin(asset, options.compressImageMaxWidth, options.compressImageMaxHeight),
      ),
    );
    return fitted.map(toImage);
  }

  return {
    showImagePicker(options, callback) {
      const buttons: { title: string; run: () => void }[] = [
        {
          title: options.takePhotoButtonTitle ?? 'Take Photo…',
          run: () => void pickOne('camera', options, callback),
        },
      ];
      if (options.chooseFromLibraryButtonTitle !== null) {
        buttons.push({
          title: options.chooseFromLibraryButtonTitle ?? 'Choose from Library…',
          run: () => void pickOne('library', options, callback),
        });
      }
      for (const button of options.customButtons ?? []) {
        buttons.push({ title: button.title, run: () => callback({ customButton: button.name }) });
      }
      // Cancel is listed after the other buttons, so their count is its index: camera, library and
      // one custom button make it 3.
      const cancelButtonIndex = buttons.length;
      let answered = false;
      platform.showSheet(
        {
          title: options.title,
          options: [...buttons.map((b) => b.title), options.cancelButtonTitle ?? 'Cancel'],
          cancelButtonIndex,
        },
        (index) => {
          // A sheet that reports a second tap is ignored, so one request cannot start two picks.
          if (answered) return;
          answered = true;
          // The cancel index lies one past the last button, so it finds none and falls through to
          // the cancel answer.
          const button = buttons[index];
          if (button) button.run();
          else callback({ didCancel: true });
        },
      );
    },
    launchCamera: (options, callback) => void pickOne('camera', options, callback),
    launchImageLibrary: (options, callback) => void pickOne('library', options, callback),
    openPicker: async <O extends CropPickerOptions>(options: O) => {
      const images = await crop('library', options);
      // The compiler cannot tie this runtime test to the conditional type, hence the cast.
      // `images[0]` exists, as `crop` throws when nothing was picked.
      return (options.multiple === true ? images : images[0]) as CropPickerResult<O>;
    },
    openCamera: async (options) => {
      const [image] = await crop('camera', options);
      return image as CropPickerImage;
    },
  };
}
