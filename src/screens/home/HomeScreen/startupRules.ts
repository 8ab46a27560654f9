import { ObjectUtil } from '@/utils/ObjectUtil';

export const UpdateTexts = Object.freeze({
  forceTitle: 'Please update your app to continue',
  forceMessage: 'This version of the app is no longer supported',
  optionalMessage: 'New version is available. Do you want to update?',
  updateNow: 'Update Now',
  cancel: 'Cancel',
});

export type UpdateDecision = 'none' | 'force' | 'optional';

/** What the server's update status asks of us. */
export function updateDecision(reply: unknown): UpdateDecision {
  const result = (reply as { result?: { update?: unknown; forceUpdate?: unknown } } | null)?.result;
  if (ObjectUtil.isEmpty(result) || Number(result?.update) !== 1) return 'none';
  return Number(result?.forceUpdate) === 1 ? 'force' : 'optional';
}

/** Coming back to the front after the store page: the forced update is asked again. */
export function returnsToFront(previous: string, next: string): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

type UserLike = { encryptedUserId?: unknown } | null | undefined;

export type UserChange = 'signedOut' | 'signedIn' | 'sameUser' | 'unchanged';

/** How the signed-in user changed between two updates of the store binding. */
export function userChange(previous: UserLike, next: UserLike): UserChange {
  if (previous === next) return 'unchanged';
  const wasIn = !ObjectUtil.isEmpty(previous);
  const isIn = !ObjectUtil.isEmpty(next);
  if (!isIn) return wasIn ? 'signedOut' : 'unchanged';
  if (!wasIn || previous?.encryptedUserId !== next?.encryptedUserId) return 'signedIn';
  return 'sameUser';
}
