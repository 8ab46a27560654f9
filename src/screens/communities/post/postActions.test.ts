/*
 * Checks the pure rules behind the post menu and the report screen, with plain objects and no
 * rendering. One table runs the menu list and the comment long press on the same viewer and
 * author, since both rest on the same ownership test. The others cover the effect of each option,
 * the report title and when Send is enabled.
 */
import { DetailActionOptionsConstant } from '@/constants/DetailActionOptionsConstant';

import {
  canSendReport,
  commentLongPress,
  menuChoice,
  menuOptionsFor,
  reportTitle,
} from './postActions';

const me = { id: 7, encryptedUserId: 'enc-7' };
const other = { id: 8, encryptedUserId: 'enc-8' };

describe('the post menu and comment long press', () => {
  // Ownership needs a signed-in viewer, meaning one with an `id`, and equal encrypted ids. The
  // stale row has a matching encrypted id but no `id`, and the last row has two undefined ones,
  // which must not count as equal.
  it.each([
    ['own post, signed in', me, me, ['Share', 'Edit', 'Delete'], 'delete'],
    ["someone else's post", me, other, ['Share', 'Report Post'], 'report'],
    ['signed out', null, me, ['Share', 'Report Post'], 'report'],
    [
      'signed out with a stale stored id',
      { encryptedUserId: 'enc-7' },
      me,
      ['Share', 'Report Post'],
      'report',
    ],
    ['a record without author', me, null, ['Share', 'Report Post'], 'report'],
    ['neither has an encrypted id', { id: 7 }, {}, ['Share', 'Report Post'], 'report'],
  ])('%s', (_name, viewer, author, titles, longPress) => {
    expect(menuOptionsFor(viewer, author).map((o) => o.title)).toEqual(titles);
    expect(commentLongPress(viewer, author)).toBe(longPress);
  });

  it('maps every option of both lists to its effect, and nothing else to one', () => {
    const all = [
      ...DetailActionOptionsConstant.actionOptionsForOwnPost,
      ...DetailActionOptionsConstant.actionOptionsForOtherPost,
    ];
    // Compared as an ordered list, so adding or reordering an option in either constant fails here
    // until its effect is stated.
    expect(all.map((o) => [o.title, menuChoice(o)])).toEqual([
      ['Share', 'share'],
      ['Edit', 'edit'],
      ['Delete', 'delete'],
      ['Share', 'share'],
      ['Report Post', 'report'],
    ]);
    expect(menuChoice({ value: 9 })).toBeNull();
    expect(menuChoice(undefined)).toBeNull();
  });
});

describe('the report screen', () => {
  // The type is converted to a number first, so "2" is a comment too; undefined becomes NaN and
  // falls to the post title.
  it.each([
    [2, 'Report Comment'],
    ['2', 'Report Comment'],
    [1, 'Report Post'],
    [6, 'Report Post'],
    [undefined, 'Report Post'],
  ])('type %p is titled %s', (type, title) => {
    expect(reportTitle({ type })).toBe(title);
  });

  it.each([
    ['', false],
    [' ', true],
    ['x', true],
  ])('reason %p enables Send: %p', (reason, enabled) => {
    expect(canSendReport(reason)).toBe(enabled);
  });
});
