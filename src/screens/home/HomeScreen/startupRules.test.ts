/*
 * Checks the start-up decisions as plain functions: what an update status demands, when the app
 * has come back to the front, how the user changed, and how choosing a view counts reloads.
 */
import { chooseView, HomeTab } from './homeTabs';
import { returnsToFront, updateDecision, userChange } from './startupRules';

describe('start-up rules', () => {
  // forceUpdate counts for nothing unless update is 1, and a text '1' is accepted like the number.
  it.each([
    [null, 'none'],
    [{ result: {} }, 'none'],
    [{ result: { update: 0, forceUpdate: 1 } }, 'none'],
    [{ result: { update: 1, forceUpdate: 1 } }, 'force'],
    [{ result: { update: '1', forceUpdate: 0 } }, 'optional'],
  ])('update status %p', (reply, decision) => {
    expect(updateDecision(reply)).toBe(decision);
  });

  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['background', 'inactive', false],
  ])('%s to %s asks again: %p', (a, b, again) => {
    expect(returnsToFront(a, b)).toBe(again);
  });

  const me = { encryptedUserId: 'a' };
  // A different id is a fresh 'signedIn' with no 'signedOut' before it. An empty object counts as
  // no user, so null to {} is 'unchanged'.
  it.each([
    [null, me, 'signedIn'],
    [me, null, 'signedOut'],
    [me, { encryptedUserId: 'a', name: 'new' }, 'sameUser'],
    [me, { encryptedUserId: 'b' }, 'signedIn'],
    [null, null, 'unchanged'],
    [null, {}, 'unchanged'],
  ])('%p to %p', (a, b, change) => {
    expect(userChange(a, b)).toBe(change);
  });

  it('counts every choice of the community view, also a repeated one', () => {
    let state = { selectedTab: HomeTab.FindHome, reloadCommunityCount: 0 } as const as {
      selectedTab: (typeof HomeTab)[keyof typeof HomeTab];
      reloadCommunityCount: number;
    };
    // Two choices of Community give 2; going back to FindHome keeps the count.
    state = chooseView(state, HomeTab.Community);
    state = chooseView(state, HomeTab.Community);
    state = chooseView(state, HomeTab.FindHome);
    expect(state).toEqual({ selectedTab: HomeTab.FindHome, reloadCommunityCount: 2 });
  });
});
