import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import { CommunityPostPO } from '@/models/CommunityPostPO';

import { isOwnRecord } from './postActions';

const { postType, sponsoredType } = CommunitiesConstant;

/** The keys of the post's sections, in their fixed order; the comments are always the fifth. */
export const SECTION_KEYS = Object.freeze({
  photo: 'Photo',
  join: 'Join Community',
  description: 'Description',
  action: 'Action',
  comments: 'Comments',
} as const);

/** The post of a details reply; the business reply carries it the same way. */
export function postOfReply(reply: unknown): CommunityPostPO | null {
  const post = (reply as { post?: unknown } | null)?.post;
  return post && typeof post === 'object' ? new CommunityPostPO(post) : null;
}

/** A sponsored post gets reactions and comments only when a business sponsors it. */
export function hasEngagement(post: CommunityPostPO): boolean {
  if (Number(post.type) !== postType.sponsored) return true;
  return Number(post.sponsored?.sponsoredType) === sponsoredType.business;
}

/** News and listing sponsorships take no comments. */
export function showsComposer(post: CommunityPostPO): boolean {
  if (Number(post.type) === postType.news) return false;
  return Number(post.sponsored?.sponsoredType) !== sponsoredType.listing;
}

/** A copy of the post with its comment count moved by `by`. */
export function withCommentsTotal(post: CommunityPostPO, by: number): CommunityPostPO {
  const copy = Object.assign(Object.create(CommunityPostPO.prototype) as CommunityPostPO, post);
  copy.commentsTotal = Math.max(0, Number(post.commentsTotal ?? 0) + by);
  return copy;
}

export interface AgentInfo {
  userId: unknown;
  conversationId: undefined;
  name: string | undefined;
  photo: string | undefined;
  mobile: string | number | undefined;
  agent: boolean | undefined;
}

export type ContactStep = { kind: 'signIn' } | { kind: 'chat'; agentInfo: AgentInfo } | null;

/** Contact with a poster or commenter: signed out asks to sign in; one's own record leads nowhere. */
export function contactStep(
  viewer: { id?: unknown; encryptedUserId?: unknown } | null | undefined,
  record: CommunityPostPO,
): ContactStep {
  if (!viewer || viewer.id === undefined || viewer.id === null) return { kind: 'signIn' };
  const author = record.user;
  if (!author || author.id === undefined || author.id === null) return null;
  if (String(author.id) === String(viewer.id) || isOwnRecord(viewer, author)) return null;
  return {
    kind: 'chat',
    agentInfo: {
      userId: author.id,
      conversationId: undefined,
      name: author.getCommunityPostUserName(),
      photo: author.photo,
      mobile: author.mobileLocalNum,
      agent: author.agent,
    },
  };
}

/** A shared post's original: news opens its link, anything else its own details. */
export function parentStep(
  parent: CommunityPostPO,
): { kind: 'details'; postId: unknown } | { kind: 'link'; url: string } | null {
  if (Number(parent.type) === postType.news)
    return parent.externalUrl ? { kind: 'link', url: parent.externalUrl } : null;
  return parent.id === undefined ? null : { kind: 'details', postId: parent.id };
}

/** A deletion counts only when the server says it succeeded. */
export const deletionSucceeded = (reply: unknown) =>
  (reply as { result?: unknown } | null)?.result === 'success';

export type DetailRow = { key: string; post?: CommunityPostPO; comment?: CommunityPostPO };
export type DetailSection = { key: string; data: DetailRow[] };

/** The details list: photos, the join banner, the text, reactions where engaged, the comments. */
export function detailSections(
  post: CommunityPostPO | null,
  comments: readonly CommunityPostPO[] | null,
): DetailSection[] {
  if (!post) return [];
  const one = (key: string): DetailRow[] => [{ key, post }];
  const list: DetailSection[] = [
    { key: SECTION_KEYS.photo, data: one('photo') },
    { key: SECTION_KEYS.join, data: one('join') },
    { key: SECTION_KEYS.description, data: one('description') },
  ];
  if (hasEngagement(post)) list.push({ key: SECTION_KEYS.action, data: one('action') });
  if (comments !== null)
    list.push({
      key: SECTION_KEYS.comments,
      data: comments.map((comment) => ({ key: `comment-${comment.id}`, comment })),
    });
  return list;
}
