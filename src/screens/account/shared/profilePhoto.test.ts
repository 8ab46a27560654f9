/*
 * Checks what each answer of the photo sheet leads to: which request is sent, whether the profile
 * reloads, and when the user is sent to Settings. Most cases call `answerPhotoPick` directly with
 * a made-up response. The last one starts at `pickDashboardPhoto` and plays the sheet and the
 * cropping picker through stubs.
 */
import { imagePicker, type ImagePickerResponse } from '@/platform/imagePicker';
import { LoginService } from '@/services/LoginService';
import { promiseTurns } from '@/testing/deferred';
import { CommonUtil } from '@/utils/CommonUtil';

import { answerPhotoPick, CAMERA_DENIED, pickDashboardPhoto } from './profilePhoto';

/**
 * `pickDashboardPhoto` returns nothing to await, so the test lets the pending promises run before
 * it looks.
 */
const settle = () => promiseTurns();

// The failure paths write to the console, which is silenced here to keep the test output readable.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('profile photo', () => {
  // The last column lists the calls in order; a cancel sends no request and therefore reloads
  // nothing.
  it.each<[string, ImagePickerResponse, string[]]>([
    ['a cancel', { didCancel: true }, []],
    ['a taken photo', { uri: 'file:///p.jpg', fileName: 'p.jpg' }, ['upload', 'reload']],
    ['"Remove photo"', { customButton: 'remove' }, ['remove', 'reload']],
  ])('answers %s', async (_name, response, expected) => {
    const calls: string[] = [];
    jest.spyOn(LoginService, 'updateProfilePhoto').mockImplementation(async (args) => {
      calls.push('upload');
      expect(args?.photo).toEqual({ uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' });
      return {};
    });
    jest.spyOn(LoginService, 'removePhoto').mockImplementation(async () => {
      calls.push('remove');
      return {};
    });
    await answerPhotoPick(response, 'android', () => calls.push('reload'));
    expect(calls).toEqual(expected);
  });

  it('reloads the profile even when the upload fails', async () => {
    // The rejection is caught and logged inside `answerPhotoPick`, so the awaited call still
    // completes and reaches the reload.
    jest.spyOn(LoginService, 'updateProfilePhoto').mockRejectedValue('Network Error');
    const reload = jest.fn();
    await answerPhotoPick({ uri: 'file:///p.jpg' }, 'android', reload);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The same error is only logged on Android, hence zero there.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('a refused camera on %s sends to Settings %p times', async (platform, times) => {
    const settings = jest.spyOn(CommonUtil, 'directToiOSSettings').mockImplementation(() => {});
    await answerPhotoPick({ error: 'Camera permissions not granted' }, platform, jest.fn());
    expect(settings).toHaveBeenCalledTimes(times);
    if (times) expect(settings).toHaveBeenCalledWith('Permission Denied', CAMERA_DENIED);
  });

  it('uploads a library photo from the dashboard by its file path on Android', async () => {
    jest
      .spyOn(imagePicker, 'showImagePicker')
      .mockImplementation((_options, callback) => callback({ customButton: 'choose' }));
    jest.spyOn(imagePicker, 'openPicker').mockResolvedValue({
      path: 'file:///cache/crop/pic-1.png',
      sourceURL: 'ph://pic-1',
      mime: 'image/png',
      width: 10,
      height: 10,
    } as never);
    const upload = jest.spyOn(LoginService, 'updateProfilePhoto').mockResolvedValue({});
    const reload = jest.fn();
    pickDashboardPhoto('android', null, reload);
    await settle();
    expect(upload).toHaveBeenCalledWith({
      photo: { uri: 'file:///cache/crop/pic-1.png', type: 'image/png', name: 'pic-1.png' },
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
