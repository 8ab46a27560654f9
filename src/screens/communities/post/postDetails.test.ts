/*
 * Checks the decisions the details screen takes from a post: its sections and composer, its
 * comment count, whom contact leads to and where a parent post opens. Records are built as real
 * `CommunityPostPO` objects because some of the rules use their methods. Nothing is rendered or
 * requested.
 */
import { CommunityPostPO } from '@/models/CommunityPostPO';

import {
  contactStep,
  deletionSucceeded,
  hasEngagement,
  parentStep,
  postOfReply,
  showsComposer,
  withCommentsTotal,
} from './postDetails';

const post = (members: Record<string, unknown>) => new CommunityPostPO(members);

describe('which sections and composer a post gets', () => {
  // The two rules read the sponsorship separately, so they can differ: without a sponsor record
  // the type becomes NaN, which is not business (no reactions) but not listing either (composer
  // shown).
  it.each([
    ['a normal post', { type: 1 }, true, true],
    ['news', { type: 5 }, true, false],
    ['a business sponsorship', { type: 6, sponsored: { sponsoredType: 2 } }, true, true],
    ['a listing sponsorship', { type: 6, sponsored: { sponsoredType: 1 } }, false, false],
    ['a sponsored post without its record', { type: 6 }, false, true],
  ])('%s: reactions and comments %p, composer %p', (_n, members, engagement, composer) => {
    expect(hasEngagement(post(members))).toBe(engagement);
    expect(showsComposer(post(members))).toBe(composer);
  });

  it.each([
    [{ post: { id: 3, title: 'T' } }, 3],
    [{}, null],
    [null, null],
    [{ post: 'x' }, null],
  ])('the post of %j', (reply, id) => {
    expect(postOfReply(reply)?.id ?? null).toBe(id);
  });
});

describe('comment counts and deletions', () => {
  // The copy is made on the class's prototype; a plain object spread would carry the fields but
  // lose `getDateDisplay`.
  it('a copy moves the count and leaves the original, keeping its methods', () => {
    const original = post({ id: 1, commentsTotal: 4, dateCreate: Date.now() });
    const more = withCommentsTotal(original, 1);
    expect([more.commentsTotal, original.commentsTotal]).toEqual([5, 4]);
    expect(typeof more.getDateDisplay).toBe('function');
    // A missing count is taken as 0, and 0 - 1 is held at 0 instead of going negative.
    expect(withCommentsTotal(post({ id: 1 }), -1).commentsTotal).toBe(0);
  });

  it.each([
    [{ result: 'success' }, true],
    [{ result: 'failed' }, false],
    [{}, false],
    [null, false],
  ])('a deletion reply %j counts: %p', (reply, ok) => {
    expect(deletionSucceeded(reply)).toBe(ok);
  });
});

describe('contact and the parent post', () => {
  const record = post({
    id: 9,
    user: {
      id: 8,
      encryptedUserId: 'enc-8',
      firstName: 'Tan',
      mobileLocalNum: '91234567',
      agent: true,
    },
  });

  // Being signed out is decided before the author is looked at; the author's own record gives
  // null, since nobody chats with themselves.
  it.each([
    ['signed out', null, 'signIn'],
    ['another user', { id: 7, encryptedUserId: 'enc-7' }, 'chat'],
    ['the author', { id: 8, encryptedUserId: 'enc-8' }, null],
  ])('%s', (_n, viewer, kind) => {
    expect(contactStep(viewer, record)?.kind ?? null).toBe(kind);
  });

  it('the chat room gets the author as agent info', () => {
    // This viewer has no encrypted id, so only the plain ids are compared: "7" against "8" gives a
    // chat.
    const step = contactStep({ id: 7 }, record);
    expect(step).toEqual({
      kind: 'chat',
      agentInfo: {
        userId: 8,
        conversationId: undefined,
        name: record.user.getCommunityPostUserName(),
        photo: undefined,
        mobile: '91234567',
        agent: true,
      },
    });
  });

  // News without a link leads nowhere, even though it has an id, because it never falls back to
  // the details screen.
  it.each([
    [
      { id: 4, type: 1 },
      { kind: 'details', postId: 4 },
    ],
    [
      { id: 4, type: 5, externalUrl: 'https://news.example/a' },
      { kind: 'link', url: 'https://news.example/a' },
    ],
    [{ id: 4, type: 5 }, null],
  ])('parent %j', (members, step) => {
    expect(parentStep(post(members))).toEqual(step);
  });
});
