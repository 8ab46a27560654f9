/*
 * Exercises the comment bar as rendered, then the plain functions behind it. The first group
 * types, picks a photo and presses send while the service, picker, alert and modals are replaced
 * by spies, and checks what is sent, tracked and left in the bar. The second group calls the
 * composerFlow functions directly with small tables of cases. Spies are restored after each test,
 * so each test sets up the replies it needs.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { CommunitiesStack } from '@/app/launchers';
import { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { imagePicker, type ImagePickerResponse } from '@/platform/imagePicker';
import type { AppPlatform } from '@/platform/os';
import { CommunitiesService } from '@/services/CommunitiesService';
import { renderWithStore, settle } from '@/testing/render';

import { CommunitiesCommentComposer } from './CommunitiesCommentComposer';
import {
  commentFlags,
  inputHeight,
  photoEntry,
  photoFields,
  restoredDraft,
  type CommentPhoto,
} from './composerFlow';

/**
 * Has both things the send gate asks for, a user and a verified number; the first table takes away
 * one at a time.
 */
const verified = new UserPO({ id: 7, mobileVerified: true });

beforeEach(() => jest.spyOn(GoogleAnalyticUtil, 'trackCommunityActivity').mockImplementation());
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the success callback, so that a test can check whether the screen was told. A platform
 * is passed only where the type of a photo matters.
 */
const drawBar = (user: UserPO | null, onCommentSuccess = jest.fn(), platform?: AppPlatform) => {
  renderWithStore(
    <CommunitiesCommentComposer
      postId={3}
      onCommentSuccess={onCommentSuccess}
      platform={platform}
    />,
    { user },
  );
  return onCommentSuccess;
};
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('commentComposer.input'), text);
const pressSend = () => fireEvent.press(screen.getByTestId('commentComposer.send'));
/**
 * Goes through a whole send in one call. On return the reply has not been handled yet, so tests
 * that depend on it settle first.
 */
const draw = (user: UserPO | null, onCommentSuccess = jest.fn()) => {
  drawBar(user, onCommentSuccess);
  type('Nice');
  pressSend();
  return onCommentSuccess;
};
/**
 * Calls back within showImagePicker itself, so the result of a pick can be checked right after the
 * press without waiting.
 */
const pickerAnswers = (response: ImagePickerResponse) =>
  jest
    .spyOn(imagePicker, 'showImagePicker')
    .mockImplementation((_o, callback) => callback(response));
/**
 * Only the file name varies, because it decides whether a photo is tracked as an image or a GIF.
 */
const attach = (fileName = 'cat.jpg') => {
  pickerAnswers({ uri: 'blob:cat', fileName });
  fireEvent.press(screen.getByTestId('commentComposer.camera'));
};

describe('the comment composer', () => {
  // The const assertion keeps the launcher names as literal types, which spyOn needs to accept
  // them as methods of CommunitiesStack.
  it.each([
    ['signed out', null, 'showSignInRegisterModal'],
    ['without a verified number', new UserPO({ id: 7 }), 'showMobileVerificationModal'],
  ] as const)('%s: the gate opens %s and nothing is sent', (_n, user, launcher) => {
    const open = jest.spyOn(CommunitiesStack, launcher).mockImplementation();
    const add = jest.spyOn(CommunitiesService, 'addUpdateComment');
    draw(user);
    expect(open).toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
    // The bar is emptied only beyond the gate, so the text survives the detour through a modal.
    expect(screen.getByTestId('commentComposer.input').props.value).toBe('Nice');
  });

  it('a stored comment goes to the screen and empties the bar', async () => {
    jest
      .spyOn(CommunitiesService, 'addUpdateComment')
      .mockResolvedValue({ result: 'success', comment: { id: 9 } });
    const done = draw(verified);
    await settle(3);
    // A new comment carries a null id, and having no photos is sent as an empty array.
    expect(CommunitiesService.addUpdateComment).toHaveBeenCalledWith({
      id: null,
      postId: 3,
      comment: 'Nice',
      photos: [],
    });
    expect(GoogleAnalyticUtil.trackCommunityActivity).toHaveBeenCalledWith({
      parameters: { type: 'post', hasText: 'true', hasImage: 'false', hasGIF: 'false' },
    });
    // The screen receives the whole reply, not just the comment inside it.
    expect(done).toHaveBeenCalledWith({ result: 'success', comment: { id: 9 } });
    expect(screen.getByTestId('commentComposer.input').props.value).toBe('');
  });

  it.each([
    [
      'refused',
      () => Promise.resolve({ result: 'failed', error: 'Please write a comment.' }),
      'Please write a comment.',
    ],
    ['failed', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])(
    'a %s comment comes back into the bar, photo and all, with the reason',
    async (_n, reply, text) => {
      jest.spyOn(CommunitiesService, 'addUpdateComment').mockImplementation(reply);
      jest.spyOn(alert, 'alert').mockImplementation();
      const done = drawBar(verified);
      attach();
      type('Nice');
      pressSend();
      // The bar is emptied at the press, before any reply. This check proves that the photo seen
      // at the end was put back and had not simply stayed.
      expect(screen.queryByTestId('commentComposer.photo.0')).toBeNull();
      await settle(3);
      // A refused reply supplies its own error text; a rejected call supplies the message of the
      // thrown error.
      expect(alert.alert).toHaveBeenCalledWith('Error', text);
      expect(done).not.toHaveBeenCalled();
      expect(screen.getByTestId('commentComposer.input').props.value).toBe('Nice');
      expect(screen.getByTestId('commentComposer.photo.0')).toBeTruthy();
    },
  );

  it('one photo at most: the camera is off while one is attached, and on again once removed', () => {
    drawBar(verified);
    attach();
    expect(screen.getByTestId('commentComposer.photo.0')).toBeTruthy();
    expect(screen.getByTestId('commentComposer.camera').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('commentComposer.photo.0.remove'));
    expect(screen.queryByTestId('commentComposer.photo.0')).toBeNull();
    expect(screen.getByTestId('commentComposer.camera').props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  it('blanks alone offer no send button; with a photo the blanks go as typed', async () => {
    jest.spyOn(CommunitiesService, 'addUpdateComment').mockResolvedValue({ result: 'success' });
    // The platform is fixed because the photo's type follows from it: image/gif on Android,
    // image/jpeg on iOS.
    drawBar(verified, jest.fn(), 'android');
    type('   ');
    expect(screen.queryByTestId('commentComposer.send')).toBeNull();
    attach('party.gif');
    pressSend();
    await settle(3);
    // The blanks are not trimmed. The key joins the file name and the photo's number, so
    // "party.gif" and 0 give "party.gif0".
    expect(CommunitiesService.addUpdateComment).toHaveBeenCalledWith({
      id: null,
      postId: 3,
      comment: '   ',
      photos: [
        {
          key: 'party.gif0',
          value: { id: 0, uri: 'blob:cat', type: 'image/gif', name: 'party.gif' },
        },
      ],
    });
    // The flags are strings, not booleans. Blanks count as text here, and a GIF sets hasGIF in
    // place of hasImage.
    expect(GoogleAnalyticUtil.trackCommunityActivity).toHaveBeenCalledWith({
      parameters: { type: 'post', hasText: 'true', hasImage: 'false', hasGIF: 'true' },
    });
  });

  it('a cancelled pick changes nothing', () => {
    drawBar(verified);
    pickerAnswers({ didCancel: true });
    fireEvent.press(screen.getByTestId('commentComposer.camera'));
    expect(screen.queryByTestId('commentComposer.photo.0')).toBeNull();
  });
});

describe('the composer rules', () => {
  // The type is image/gif whatever the name, so the flag cases show that the name alone tells a
  // GIF from another image.
  const photo = (name: string, id = 0): CommentPhoto => ({ id, uri: 'u', type: 'image/gif', name });

  it.each([
    ['text only', 'Nice', [], { hasText: 'true', hasImage: 'false', hasGIF: 'false' }],
    [
      'a photo only',
      '',
      [photo('cat.jpg')],
      { hasText: 'false', hasImage: 'true', hasGIF: 'false' },
    ],
    [
      'blanks and a gif',
      '  ',
      [photo('fun.gif')],
      { hasText: 'true', hasImage: 'false', hasGIF: 'true' },
    ],
    [
      'a GIF in capitals counts as an image',
      '',
      [photo('FUN.GIF')],
      { hasText: 'false', hasImage: 'true', hasGIF: 'false' },
    ],
  ])('flags for %s', (_n, message, photos, flags) => {
    expect(commentFlags(message, photos)).toEqual({ type: 'post', ...flags });
  });

  it.each([
    ['ios', 'image/jpeg'],
    ['android', 'image/gif'],
  ] as const)(
    'a photo picked on %s is typed %s, named as picked, numbered after the last',
    (platform, mime) => {
      // The last photo has id 4, so the new one gets 5. The file is a .png in both rows, which
      // shows that the type depends on the platform and not on the name.
      expect(photoEntry({ uri: 'file:a', fileName: 'a.png' }, [photo('x', 4)], platform)).toEqual({
        id: 5,
        uri: 'file:a',
        type: mime,
        name: 'a.png',
      });
      // With no photo before it the numbering starts at 0, and a pick without a file name gets an
      // empty name.
      expect(photoEntry({ uri: 'file:b' }, [], platform)).toMatchObject({ id: 0, name: '' });
    },
  );

  it('a part is named by the file name and its place; a nameless photo is "0"', () => {
    expect(photoFields([photo('a.jpg')]).map((f) => f.key)).toEqual(['a.jpg0']);
    expect(photoFields([photo('')]).map((f) => f.key)).toEqual(['0']);
  });

  // This is not a plain clamp: content below 50 gives 40, so 49 drops to 40 while 50 stays 50.
  // From there the field follows its content up to 100, and unmeasured content gives no height.
  it.each([
    [undefined, undefined],
    [20, 40],
    [49, 40],
    [50, 50],
    [100, 100],
    [180, 100],
  ])('content %p high gives a field %p high', (content, height) => {
    expect(inputHeight(content)).toBe(height);
  });

  // The old draft returns whole or not at all. With "Better" typed in the meantime the old photo
  // stays away too, hence 0 photos; with a new photo the text stays empty.
  it.each([
    ['an empty bar takes the comment back', { text: '', photos: [] }, 'Nice', 1],
    ['a new text is kept', { text: 'Better', photos: [] }, 'Better', 0],
    ['a new photo is kept', { text: '', photos: [photo('b.jpg', 3)] }, '', 1],
  ])('%s', (_n, now, text, photoCount) => {
    const back = restoredDraft({ text: 'Nice', photos: [photo('a.jpg')] }, now);
    expect(back.text).toBe(text);
    expect(back.photos).toHaveLength(photoCount);
  });
});
