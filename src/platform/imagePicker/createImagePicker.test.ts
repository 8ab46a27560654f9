/*
 * Runs the real picker rules over the in-memory platform: permissions, sheet taps and launch
 * outcomes are set before the call, and the recorded sheets and launches are read back after it.
 * The first group covers the callback style, where cancels and refusals arrive as answers. The
 * second covers the promise style, where they reject with a code. A launch with nothing scripted
 * counts as a cancel, and some cases rely on that.
 */
import { createMemoryImagePicker } from './memory';
import type { ImagePickerResponse, PickOutcome } from './types';

const photo = (name: string): PickOutcome => ({
  canceled: false,
  assets: [
    {
      uri: `file:///cache/${name}`,
      width: 800,
      height: 600,
      fileName: name,
      mimeType: 'image/jpeg',
    },
  ],
});

/**
 * Turns the callback into a promise that settles with the first answer; a second answer would go
 * unnoticed here, since a settled promise ignores it.
 */
function answer(run: (callback: (r: ImagePickerResponse) => void) => void) {
  return new Promise<ImagePickerResponse>((resolve) => run(resolve));
}

/**
 * On this sheet the camera is button 0, the library 1, the custom button 2 and cancel 3; the taps
 * in the cases below are these indexes.
 */
const PROFILE_SHEET = {
  title: 'Profile picture',
  takePhotoButtonTitle: 'Take a photo',
  chooseFromLibraryButtonTitle: 'Choose a photo',
  customButtons: [{ name: 'remove', title: 'Remove photo' }],
  cancelButtonTitle: 'Dismiss',
  maxWidth: 1024,
  maxHeight: 1024,
  allowsEditing: true,
  storageOptions: { skipBackup: true, path: 'images' },
};

describe('the picker sheet', () => {
  it('lists the callers buttons with Cancel last', () => {
    const picker = createMemoryImagePicker();
    // `sheetAnswer` is still null, so the sheet is recorded and left open, and the callback does
    // not run.
    picker.facility.showImagePicker(PROFILE_SHEET, jest.fn());
    expect(picker.sheets).toEqual([
      {
        title: 'Profile picture',
        options: ['Take a photo', 'Choose a photo', 'Remove photo', 'Dismiss'],
        cancelButtonIndex: 3,
      },
    ]);
  });

  it('hides the library button when its title is null', () => {
    const picker = createMemoryImagePicker();
    // Leaving the title undefined would bring the default text; null is what drops the button, and
    // cancel then moves up to index 1.
    picker.facility.showImagePicker({ chooseFromLibraryButtonTitle: null }, jest.fn());
    expect(picker.sheets[0]?.options).toEqual(['Take Photo…', 'Cancel']);
  });

  it.each([
    [
      'the camera picture',
      0,
      { camera: [photo('cam.jpg')] },
      {
        uri: 'file:///cache/cam.jpg',
        fileName: 'cam.jpg',
        type: 'image/jpeg',
        width: 800,
        height: 600,
      },
    ],
    [
      'the library picture',
      1,
      { library: [photo('lib.jpg')] },
      {
        uri: 'file:///cache/lib.jpg',
        fileName: 'lib.jpg',
        type: 'image/jpeg',
        width: 800,
        height: 600,
      },
    ],
    ['the extra button', 2, {}, { customButton: 'remove' }],
    ['a cancel', 3, {}, { didCancel: true }],
    ['a cancel in the library', 1, { library: [{ canceled: true }] }, { didCancel: true }],
  ] as const)('answers with %s', async (_, tap, script, expected) => {
    const picker = createMemoryImagePicker();
    // Replaces just the queues the case names; the other source keeps its empty queue.
    Object.assign(picker.script, script);
    // Must be set before the sheet opens, because the memory platform answers from inside
    // `showSheet`.
    picker.sheetAnswer = tap;
    await expect(
      answer((cb) => picker.facility.showImagePicker(PROFILE_SHEET, cb)),
    ).resolves.toEqual(expected);
  });

  it('asks the camera to let the user crop when asked', async () => {
    const picker = createMemoryImagePicker();
    picker.sheetAnswer = 0;
    // No picture is scripted, so this pick ends as a cancel; it is the recorded request that
    // counts.
    await answer((cb) => picker.facility.showImagePicker(PROFILE_SHEET, cb));
    expect(picker.launches).toEqual([
      { source: 'camera', request: { allowsEditing: true, multiple: false, quality: undefined } },
    ]);
  });

  it.each([
    ['camera', 0, 'Camera permissions not granted'],
    ['library', 1, 'Photo library permissions not granted'],
  ] as const)(
    'a refused %s permission answers %p with its error text',
    async (source, tap, error) => {
      const picker = createMemoryImagePicker();
      picker.grant[source] = false;
      picker.sheetAnswer = tap;
      await expect(
        answer((cb) => picker.facility.showImagePicker(PROFILE_SHEET, cb)),
      ).resolves.toEqual({
        error,
      });
      // The refusal is answered before any launch, so neither the camera nor the library was
      // opened.
      expect(picker.launches).toEqual([]);
    },
  );
});

describe('the cropping library picker', () => {
  it('gives several pictures as a list, in the order picked', async () => {
    const picker = createMemoryImagePicker();
    picker.script.library.push({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 1, height: 1, fileName: 'a.jpg', mimeType: 'image/jpeg' },
        { uri: 'file:///b.png', width: 1, height: 1, fileName: null, mimeType: 'image/png' },
      ],
    });
    const images = await picker.facility.openPicker({
      multiple: true,
      cropping: true,
      mediaType: 'photo',
    });
    expect(images.map((i) => [i.path, i.sourceURL, i.mime, i.fileName])).toEqual([
      ['file:///a.jpg', 'file:///a.jpg', 'image/jpeg', 'a.jpg'],
      ['file:///b.png', 'file:///b.png', 'image/png', undefined],
    ]);
    // several pictures cannot be cropped one by one
    expect(picker.launches[0]?.request).toEqual({ allowsEditing: false, multiple: true });
  });

  it('gives one picture as itself, cropped when asked', async () => {
    const picker = createMemoryImagePicker();
    picker.script.library.push(photo('one.jpg'));
    const image = await picker.facility.openPicker({ cropping: true, compressImageMaxWidth: 1024 });
    // Without `multiple: true` the result is the picture itself, not a list of one.
    expect(image.path).toBe('file:///cache/one.jpg');
    expect(picker.launches[0]?.request).toEqual({ allowsEditing: true, multiple: false });
  });

  // The cancel needs no arranging, since the empty library queue already gives one. The refusal
  // withdraws the grant, so the call rejects before it reaches that queue.
  it.each([
    ['a cancel', () => undefined, 'E_PICKER_CANCELLED'],
    [
      'a refusal',
      (p: ReturnType<typeof createMemoryImagePicker>) => void (p.grant.library = false),
      'E_NO_LIBRARY_PERMISSION',
    ],
  ])('rejects %s with its code', async (_, arrange, code) => {
    const picker = createMemoryImagePicker();
    arrange(picker);
    await expect(picker.facility.openPicker({})).rejects.toMatchObject({ code });
  });

  it('takes one camera picture', async () => {
    const picker = createMemoryImagePicker();
    picker.script.camera.push(photo('cam.jpg'));
    await expect(picker.facility.openCamera({})).resolves.toMatchObject({
      path: 'file:///cache/cam.jpg',
    });
  });
});
