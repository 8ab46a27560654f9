/*
 * Pins down how picked images become the records the community forms send, and which dialog each
 * platform asks with. The table hands single images straight to `chosenPhoto`. The other cases put
 * spies in place of the dialogs and the picker, run `choosePhotos`, and flush the pending promises
 * before looking at what `onChosen` received.
 */
import { MultiImagePicker } from '@/components/dialogs/dialogLaunchers';
import { alert } from '@/platform/alert';
import { imagePicker, type CropPickerImage } from '@/platform/imagePicker';
import { flush } from '@/testing/deferred';

import { chosenPhoto, choosePhotos } from './photoChoice';

/**
 * The source URL differs from the path only by its "ios:" prefix, so a result shows which of the
 * two fields was read.
 */
const image = (path: string, fileName?: string): CropPickerImage => ({
  path,
  sourceURL: `ios:${path}`,
  mime: 'image/jpeg',
  fileName,
  width: 10,
  height: 10,
});

// The spies sit on shared objects; left in place, one case's fake dialog would answer in the next.
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'iOS: the source URL and its file name',
    'ios',
    image('/tmp/a/p.jpg', 'IMG_1.HEIC'),
    'ios:/tmp/a/p.jpg',
    'IMG_1.HEIC',
  ],
  ['iOS without a file name', 'ios', image('/tmp/p.jpg'), 'ios:/tmp/p.jpg', ''],
  [
    'Android: the path, named after its last "/"',
    'android',
    image('file:///c/x/p.jpg'),
    'file:///c/x/p.jpg',
    'p.jpg',
  ],
  ['Android: a path without "/"', 'android', image('p.jpg'), 'p.jpg', ''],
] as const)('%s', (_case, platform, picked, uri, name) => {
  expect(chosenPhoto(picked, platform)).toEqual({ uri, type: 'image/jpeg', name });
});

it('iOS asks in an action sheet; "Upload Photo" opens the library for several photos', async () => {
  // Index 2 is "Upload Photo" in the options checked below, so the mock acts as a tap on that row.
  const sheet = jest
    .spyOn(alert, 'showActionSheet')
    .mockImplementation((_r, onSelect) => onSelect(2));
  const library = jest
    .spyOn(imagePicker, 'openPicker')
    .mockResolvedValue([image('/a.jpg', 'a.jpg'), image('/b.gif', 'b.gif')] as never);
  const onChosen = jest.fn();
  choosePhotos(onChosen, 'ios');
  // The picker answers through a promise, so `onChosen` has not run yet when `choosePhotos`
  // returns.
  await flush();
  expect(sheet.mock.calls[0]?.[0]).toEqual({
    message: 'Upload Image/Photo',
    options: ['cancel', 'Take Photo', 'Upload Photo'],
    cancelButtonIndex: 0,
  });
  expect(library).toHaveBeenCalledWith({
    multiple: true,
    mediaType: 'photo',
    compressImageMaxWidth: 1024,
    compressImageMaxHeight: 1024,
  });
  expect(onChosen.mock.calls[0]?.[0].map((p: { name: string }) => p.name)).toEqual([
    'a.jpg',
    'b.gif',
  ]);
});

it('Android offers the shared upload choice; its camera row takes one photo', async () => {
  const choice = jest
    .spyOn(MultiImagePicker, 'showMultiUploadOptions')
    .mockImplementation((props) => props.onCameraSelect?.());
  jest.spyOn(imagePicker, 'openCamera').mockResolvedValue(image('/c/cam.jpg'));
  const onChosen = jest.fn();
  choosePhotos(onChosen, 'android');
  await flush();
  expect(choice).toHaveBeenCalled();
  expect(onChosen).toHaveBeenCalledWith([
    { uri: '/c/cam.jpg', type: 'image/jpeg', name: 'cam.jpg' },
  ]);
});

it('a cancel or a refused permission hands over nothing', async () => {
  jest
    .spyOn(MultiImagePicker, 'showMultiUploadOptions')
    .mockImplementation((props) => props.onUploadSelected?.());
  // The rejection has to be absorbed inside `choosePhotos`, which returns nothing the caller could
  // catch.
  jest.spyOn(imagePicker, 'openPicker').mockRejectedValue({ code: 'E_PICKER_CANCELLED' });
  const onChosen = jest.fn();
  choosePhotos(onChosen, 'android');
  await flush();
  expect(onChosen).not.toHaveBeenCalled();
});
