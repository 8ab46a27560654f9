/*
 * Checks the composer's state logic without rendering anything: the opening state, the top-bar
 * button, the photo list, the analytics flags, the records sent and the reply taken. The states
 * come from the real `initialState` and are then patched, so the cases begin where the screen
 * begins.
 */
import { CommunitiesNewPostAction } from '@/constants/CommunitiesNewPostAction';
import { CommunityPostPO } from '@/models/CommunityPostPO';

import {
  activityFlags,
  editedPostRecord,
  initialState,
  type NewPostState,
  newPostRecord,
  photoRecords,
  postButton,
  postedPost,
  removePhoto,
  restorePhotos,
} from './newPostFlow';

/**
 * Builds a new post at each call. Tests that compare with its media or check that it stays
 * unchanged keep one in a variable.
 */
const edited = () =>
  new CommunityPostPO({
    id: 9,
    title: 'Old title',
    content: 'Old text',
    externalUrl: 'https://example.com/a',
    community: { id: 55, name: 'Tampines East' },
    media: [
      { id: 1, url: '/media?id=1', mediaType: 'image/jpeg' },
      { id: 2, url: '/media?id=2', mediaType: 'image/png' },
    ],
  });

/**
 * A patch goes past the screen's handlers, so a case that needs `changed` has to set it itself.
 */
const create = (patch: Partial<NewPostState> = {}): NewPostState => ({
  ...initialState({ action: CommunitiesNewPostAction.CreateNewPost }),
  ...patch,
});
/**
 * Has no `id`, unlike the entries that `initialState` makes from a post's media.
 */
const photo = (name: string) => ({ uri: `blob:${name}`, type: 'image/png', name });

describe('the composer at its opening', () => {
  it('creates in "My Communities" unless the opener names a community', () => {
    expect(create().community).toMatchObject({ id: 1, name: 'My Communities' });
    expect(initialState({ initialCommunity: { id: 7, name: 'Bedok' } }).community).toEqual({
      id: 7,
      name: 'Bedok',
    });
  });

  it('edits from the post: texts, the shown link and one entry per stored photo', () => {
    const s = initialState({ action: 'EditPost', communityPostPO: edited() });
    expect(s).toMatchObject({
      title: 'Old title',
      detail: 'Old text',
      link: 'https://example.com/a',
      linkShown: true,
    });
    expect(s.photos).toEqual([
      { uri: '/media?id=1', type: 'image/jpeg', id: 1 },
      { uri: '/media?id=2', type: 'image/png', id: 2 },
    ]);
  });

  // The missing fields become empty strings, not undefined, which the inputs and the length
  // counters rely on.
  it('takes a post without title, text or link as empty fields with the link hidden', () => {
    const s = initialState({ action: 'EditPost', communityPostPO: new CommunityPostPO({ id: 3 }) });
    expect(s).toMatchObject({ title: '', detail: '', link: '', linkShown: false, photos: [] });
  });
});

describe('the top-bar button', () => {
  // Each row holds a label, a state, the edit mode and the button expected. Creating needs both a
  // change and some content: blanks, a lone photo or a hidden link count as content, while a
  // changed but emptied composer stays disabled. Sending overrides both and changes the text as
  // well.
  it.each([
    ['opening, create', create(), false, { text: 'Post', enabled: false }],
    [
      'a title of blanks',
      create({ title: '  ', changed: true }),
      false,
      { text: 'Post', enabled: true },
    ],
    [
      'only a photo',
      create({ photos: [photo('a.jpg')], changed: true }),
      false,
      { text: 'Post', enabled: true },
    ],
    [
      'a link typed then hidden',
      create({ link: 'x', linkShown: false, changed: true }),
      false,
      { text: 'Post', enabled: true },
    ],
    ['everything emptied', create({ changed: true }), false, { text: 'Post', enabled: false }],
    [
      'sending, create',
      create({ title: 'a', changed: true, sending: true }),
      false,
      { text: 'Posting', enabled: false },
    ],
    [
      'opening, edit',
      initialState({ action: 'EditPost', communityPostPO: edited() }),
      true,
      { text: 'Update', enabled: false },
    ],
    [
      'edited',
      { ...initialState({ action: 'EditPost', communityPostPO: edited() }), changed: true },
      true,
      { text: 'Update', enabled: true },
    ],
    [
      'sending, edit',
      create({ title: 'a', changed: true, sending: true }),
      true,
      { text: 'Updating', enabled: false },
    ],
  ])('%s', (_case, state, editing, expected) => {
    expect(postButton(state, editing)).toEqual(expected);
  });
});

describe('photos', () => {
  it('sends new photos under filename and their place in the whole list', () => {
    const s = initialState({ action: 'EditPost', communityPostPO: edited() });
    const added = { ...s, photos: [...s.photos, photo('c.jpg')] };
    // The stored photos fill places 0 and 1 and yield no record, so the new one at place 2 is
    // named `filename2`. With new photos only, the numbering starts at 0.
    expect(photoRecords(added.photos)).toEqual([{ filename2: photo('c.jpg') }]);
    expect(photoRecords([photo('a'), photo('b')])).toEqual([
      { filename0: photo('a') },
      { filename1: photo('b') },
    ]);
  });

  it('drops a new photo at once and keeps a removed stored one for the update', () => {
    const post = edited();
    const s = { ...initialState({ action: 'EditPost', communityPostPO: post }) };
    const withNew = { ...s, photos: [...s.photos, photo('n.png')] };
    const dropNew = removePhoto(withNew, 2, post);
    // The check on `kind` narrows the union for the compiler; a 'keep' would yield false, which
    // fails the length check.
    expect(dropNew.kind === 'drop' && dropNew.state.photos).toHaveLength(2);
    expect(dropNew.kind === 'drop' && dropNew.state.removedMedia).toEqual([]);

    const dropStored = removePhoto(withNew, 0, post);
    // Fails the test on the wrong outcome and lets the lines below read `state` without repeating
    // the check.
    if (dropStored.kind !== 'drop') throw new Error('expected the photo to go');
    expect(dropStored.state.photos.map((p) => p.uri)).toEqual(['/media?id=2', 'blob:n.png']);
    // What is kept is the post's own media record, the form in which `deleteMedia` takes it, not
    // the photo entry.
    expect(dropStored.state.removedMedia).toEqual([post.media[0]]);
    expect(dropStored.state.changed).toBe(true);
  });

  it('keeps a stored photo the post does not hold', () => {
    // Id 77 matches neither media 1 nor 2 of the post, so there is no record to delete and the
    // photo has to stay.
    const s = create({ photos: [{ uri: '/x', type: 'image/png', id: 77 }] });
    expect(removePhoto(s, 0, edited())).toEqual({ kind: 'keep' });
  });

  it('brings a photo whose deletion failed back among the stored ones, in the post order', () => {
    const post = edited();
    const s = initialState({ action: 'EditPost', communityPostPO: post });
    let now = { ...s, photos: [...s.photos, photo('n.png')] };
    // Index 0 twice removes both stored photos, since the second moves up to 0 once the first is
    // gone.
    for (const at of [0, 0]) {
      const r = removePhoto(now, at, post);
      if (r.kind === 'drop') now = r.state;
    }
    expect(now.photos.map((p) => p.uri)).toEqual(['blob:n.png']);
    // Only media 1 is reported as failed, so photo 2 stays away and photo 1 returns ahead of the
    // new one.
    const back = restorePhotos(now, [post.media[0]!], post);
    expect(back.photos.map((p) => p.uri)).toEqual(['/media?id=1', 'blob:n.png']);
    expect(back.removedMedia).toEqual([post.media[0]]);
  });

  // The text flag follows the detail alone, so a title by itself leaves it 'false'. The GIF test
  // goes by the file name and is case-sensitive: 'fun.gif' counts as a GIF, 'FUN.GIF' as an image.
  it.each([
    ['text and a photo', { detail: 'x', photos: [photo('a.jpg')] }, ['true', 'true', 'false']],
    ['only a title', { title: 'x' }, ['false', 'false', 'false']],
    ['a gif', { photos: [photo('fun.gif')] }, ['false', 'false', 'true']],
    [
      'an upper-case GIF counts as a photo',
      { photos: [photo('FUN.GIF')] },
      ['false', 'true', 'false'],
    ],
    ['both kinds', { photos: [photo('a.gif'), photo('b.png')] }, ['false', 'true', 'true']],
  ])('analytics flags: %s', (_case, patch, [hasText, hasImage, hasGIF]) => {
    expect(activityFlags(create(patch))).toEqual({ hasText, hasImage, hasGIF });
  });
});

describe('the records sent', () => {
  it('a new post carries the link typed, shown or not, and none without one', () => {
    expect(newPostRecord(create({ title: 't', detail: 'd', link: 'https://a.b' }))).toMatchObject({
      title: 't',
      content: 'd',
      externalUrl: 'https://a.b',
    });
    // Without a link the field is undefined here, whereas an edit sends an empty string to take a
    // stored link away.
    expect(newPostRecord(create({ title: 't' })).externalUrl).toBeUndefined();
  });

  it('an edit sends a changed copy; the opener keeps its record; an empty link removes it', () => {
    const post = edited();
    const copy = editedPostRecord(post, create({ title: 'New', detail: 'Text', link: '' }));
    expect(copy).toBeInstanceOf(CommunityPostPO);
    expect(copy).toMatchObject({ id: 9, title: 'New', content: 'Text', externalUrl: '' });
    // The opener's record must stay as it was, because the update can still fail after the copy is
    // made.
    expect(post).toMatchObject({ title: 'Old title', externalUrl: 'https://example.com/a' });
  });
});

describe('the taken reply', () => {
  it('hands the stored post on as a record, or nothing', () => {
    expect(postedPost({ post: { id: 5, title: 'x' } })).toBeInstanceOf(CommunityPostPO);
    // A reply can report success without a post; the result is then undefined and not an empty
    // record.
    expect(postedPost({ result: 'success' })).toBeUndefined();
  });
});
