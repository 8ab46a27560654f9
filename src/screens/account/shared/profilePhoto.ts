/*
 * Shows the photo sheets of the profile and the dashboard and carries out the user's answer. Both
 * sheets lead to `answerPhotoPick`, except that the dashboard's own library button goes to
 * `chooseCropped`. Once an upload or removal has been tried, the profile is reloaded whether or
 * not it succeeded; a cancel or a picker error ends without a reload.
 */
import type { UserPO } from '@/models/UserPO';
import {
  CAMERA_PERMISSION_ERROR,
  imagePicker,
  LIBRARY_PERMISSION_ERROR,
  type ImagePickerResponse,
} from '@/platform/imagePicker';
import type { AppPlatform } from '@/platform/os';
import { LoginService } from '@/services/LoginService';
import { CommonUtil } from '@/utils/CommonUtil';

/**
 * The picker hands a custom button's name back as `customButton`, so the sheets and the checks
 * must use the same constant.
 */
const REMOVE = 'remove';
const CHOOSE = 'choose';

export const PHOTO_SHEET = {
  title: 'Profile picture',
  takePhotoButtonTitle: 'Take a photo',
  chooseFromLibraryButtonTitle: 'Choose a photo',
  customButtons: [{ name: REMOVE, title: 'Remove photo' }],
  cancelButtonTitle: 'Dismiss',
  mediaType: 'photo' as const,
  maxWidth: 1024,
  maxHeight: 1024,
  allowsEditing: true,
  storageOptions: { skipBackup: true, path: 'images' },
};

const appName = 'Vek Property';

export const CAMERA_DENIED = `This function required to access your camera.\nTo allow, please visit Settings App, and allow 'Camera' for ${appName}.`;
export const PHOTOS_DENIED = `This function required to access your photos.\nTo allow, please visit Settings App, and allow 'Photos' for ${appName}.`;

/** What the sheet's answer leads to; every request is followed by a profile reload. */
export async function answerPhotoPick(
  response: ImagePickerResponse,
  platform: AppPlatform,
  reload: () => void,
): Promise<void> {
  if (response.didCancel) return;
  // Only a known permission error on iOS leads to Settings; any other error, or another platform,
  // is just logged. No request was sent, so nothing reloads.
  if (response.error) {
    const text =
      response.error === CAMERA_PERMISSION_ERROR
        ? CAMERA_DENIED
        : response.error === LIBRARY_PERMISSION_ERROR
          ? PHOTOS_DENIED
          : null;
    if (text && platform === 'ios') CommonUtil.directToiOSSettings('Permission Denied', text);
    else console.log('The photo picker failed', response.error);
    return;
  }
  // A failed request is logged and falls through to the reload below, while an answer with neither
  // a removal nor a `uri` returns before it.
  try {
    if (response.customButton === REMOVE) {
      await LoginService.removePhoto();
    } else if (response.uri) {
      await LoginService.updateProfilePhoto({
        photo: { uri: response.uri, type: 'image/jpeg', name: response.fileName ?? '' },
      });
    } else {
      return;
    }
  } catch (error) {
    console.log('The profile photo could not be changed', error);
  }
  reload();
}

/** The dashboard's sheet: the library is its own cropping picker, so it is a custom button. */
export const DASHBOARD_PHOTO_SHEET = {
  ...PHOTO_SHEET,
  chooseFromLibraryButtonTitle: null,
  customButtons: [
    { name: CHOOSE, title: 'Choose a photo' },
    { name: REMOVE, title: 'Remove photo' },
  ],
};

/** The last segment of a file path, or "". */
const lastSegment = (path: string) => path.split('/').pop() ?? '';

/**
 * The two try blocks keep two failures apart: when the picker rejects, nothing was sent and the
 * function stops, but when the upload fails the profile still reloads.
 */
async function chooseCropped(platform: AppPlatform, reload: () => void): Promise<void> {
  let picture;
  try {
    picture = await imagePicker.openPicker({
      cropping: true,
      mediaType: 'photo',
      compressImageMaxWidth: 1024,
      compressImageMaxHeight: 1024,
    });
  } catch (error) {
    console.log('No photo was chosen', error);
    return;
  }
  const ios = platform === 'ios';
  try {
    await LoginService.updateProfilePhoto({
      photo: {
        uri: ios ? picture.sourceURL : picture.path,
        type: picture.mime,
        name: ios ? (picture.fileName ?? '') : lastSegment(picture.path),
      },
    });
  } catch (error) {
    console.log('The profile photo could not be changed', error);
  }
  reload();
}

/** The dashboard's picture change: camera and removal as on the profile, the library cropped. */
export function pickDashboardPhoto(
  platform: AppPlatform,
  user: UserPO | null,
  loadUserProfile: (user: UserPO | null) => void,
): void {
  const reload = () => loadUserProfile(user);
  imagePicker.showImagePicker(DASHBOARD_PHOTO_SHEET, (response) => {
    // This answer must be caught here, because `answerPhotoPick` does not know the `choose` button
    // and would return without doing anything.
    if (response.customButton === CHOOSE) void chooseCropped(platform, reload);
    else void answerPhotoPick(response, platform, reload);
  });
}

/**
 * This sheet keeps the picker's own library button, so each answer can go straight to
 * `answerPhotoPick`. The user given here is the one passed back to `loadUserProfile`.
 */
export function pickProfilePhoto(
  platform: AppPlatform,
  user: UserPO | null,
  loadUserProfile: (user: UserPO | null) => void,
): void {
  imagePicker.showImagePicker(PHOTO_SHEET, (response) => {
    void answerPhotoPick(response, platform, () => loadUserProfile(user));
  });
}
