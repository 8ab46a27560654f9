import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import {
  DetailActionOptionsConstant,
  type ActionOption,
} from '@/constants/DetailActionOptionsConstant';

interface Person {
  id?: unknown;
  encryptedUserId?: unknown;
}

const signedIn = (viewer: Person | null | undefined): viewer is Person =>
  !!viewer && viewer.id !== undefined && viewer.id !== null;

/** One's own post offers editing and deleting; anyone else's, or any while signed out, a report. */
export function isOwnRecord(
  viewer: Person | null | undefined,
  author: Person | null | undefined,
): boolean {
  if (!signedIn(viewer) || !author) return false;
  const mine = viewer.encryptedUserId;
  return mine !== undefined && mine !== null && mine !== '' && mine === author.encryptedUserId;
}

export const menuOptionsFor = (
  viewer: Person | null | undefined,
  author: Person | null | undefined,
): readonly ActionOption[] =>
  isOwnRecord(viewer, author)
    ? DetailActionOptionsConstant.actionOptionsForOwnPost
    : DetailActionOptionsConstant.actionOptionsForOtherPost;

export type MenuChoice = 'share' | 'delete' | 'report' | 'edit' | null;

const { actionOptionType } = DetailActionOptionsConstant;

export function menuChoice(option: { value?: unknown } | null | undefined): MenuChoice {
  switch (option?.value) {
    case actionOptionType.share:
      return 'share';
    case actionOptionType.delete:
      return 'delete';
    case actionOptionType.report:
      return 'report';
    case actionOptionType.edit:
      return 'edit';
    default:
      return null;
  }
}

/** A long press on a comment: one's own is offered for deleting, anyone else's for a report. */
export const commentLongPress = (
  viewer: Person | null | undefined,
  author: Person | null | undefined,
): 'delete' | 'report' => (isOwnRecord(viewer, author) ? 'delete' : 'report');

/** The report screen's title: a comment is reported as such. */
export const reportTitle = (post: { type?: unknown }) =>
  Number(post?.type) === CommunitiesConstant.postType.comment ? 'Report Comment' : 'Report Post';

export const REPORT_MAX_CHARS = 500;

/** "Send" is enabled for any reason typed, blanks included. */
export const canSendReport = (reason: string) => reason.length > 0;

/** A failed request's text: the server's `error` when it answered, else the failure's own. */
export function failureText(failure: unknown): string {
  const data = (failure as { data?: { error?: unknown } } | null)?.data;
  if (data && typeof data.error === 'string' && data.error) return data.error;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}
