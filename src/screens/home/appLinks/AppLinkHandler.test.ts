/*
 * Follows links through a real AppLinkHandler with a fake home around it. Each callback given to
 * the handler appends an entry to one calls array, so a test checks both what happened and in
 * which order. Store updates are played by swapping the state and telling the handler, as the home
 * screen does.
 */
import type { AlertButton } from '@/platform/alert';

import { AppLinkHandler, type LinkStoreView } from './AppLinkHandler';

const USER = { encryptedUserId: 'me' };

/**
 * The default is a guest whose start-up sign-in has already failed and whose lists are loaded but
 * empty; a test passes just what differs.
 */
function setup(initial: Partial<LinkStoreView> = {}) {
  let state: LinkStoreView = {
    userPO: null,
    loginLoadingState: 'failed',
    shortlistedIds: [],
    shortlistLoadingState: 'loaded',
    trackers: [],
    communities: [],
    ...initial,
  };
  const calls: unknown[][] = [];
  let buttons: AlertButton[] = [];
  const handler = new AppLinkHandler({
    getState: () => state,
    push: (name, props) => calls.push(['push', name, props]),
    selectBottomTab: (i) => calls.push(['tab', i]),
    showSignIn: () => calls.push(['signIn']),
    alert: (title, message, b) => {
      // Kept so that press can tap a button of the latest alert; an alert without buttons empties
      // the list.
      buttons = b ?? [];
      calls.push(['alert', title, message]);
    },
    shortlist: (id) => calls.push(['shortlist', id]),
    openCommunityPost: (id) => calls.push(['post', id]),
  });
  const change = (next: Partial<LinkStoreView>) => {
    // The state is swapped before the handler is told, so its getState already returns the new
    // values during onStoreChange.
    const previous = state;
    state = { ...state, ...next };
    handler.onStoreChange(previous, state);
  };
  // Does nothing when no button has that text, so a wrong label shows up as a missing call later.
  const press = (text: string) => buttons.find((b) => b.text === text)?.onPress?.();
  return { handler, calls, change, press, state: () => state };
}

describe('following links', () => {
  // Tab 0 is Home, and the listing path is matched in capitals too. The other rows expect no call
  // at all, not even a sign-in.
  it.each([
    [
      'https://h/L/77',
      [
        ['tab', 0],
        ['push', 'listingDetails', { listingId: '77', refType: 'V' }],
      ],
    ],
    ['https://h/listings', []],
    ['https://h/dashboard', []],
    ['https://h/community/post/5', []],
    ['https://h/elsewhere/5', []],
  ])('%s as a guest', (url, expected) => {
    const { handler, calls } = setup();
    handler.handleOpenURL(url);
    expect(calls).toEqual(expected);
  });

  it('unwraps a Facebook app link, and one without a target only drops the waiting link', () => {
    const { handler, calls } = setup();
    // The target is encoded because it is itself an address inside a query value.
    handler.handleOpenURLForAppLink({
      url: `fb123://x?target_url=${encodeURIComponent('https://h/l/9')}`,
    });
    expect(calls).toContainEqual(['push', 'listingDetails', { listingId: '9', refType: 'V' }]);
    // This leaves a link waiting for a sign-in, which gives the next call something to drop.
    handler.handleOpenURL('https://h/dashboard?ptUserId=4');
    handler.handleOpenURLForAppLink({ url: 'fb123://x?nothing=1' });
    expect(handler.pendingAction).toBeNull();
  });

  it('keeps a dashboard link over the sign-in and opens it once a user arrives', () => {
    const { handler, calls } = setup();
    handler.handleOpenURL('https://h/dashboard?ptUserId=4');
    expect(calls).toEqual([['signIn']]);
    setupSignIn(handler);
    expect(calls).toContainEqual(['push', 'myPropertyDetail', { ptUserId: '4' }]);
  });

  // Replaces getState on the handler itself, past its private type, and then replays directly.
  // onStoreChange is not run, so these tests cover the replay alone. From here on, the state held
  // by setup is no longer what the handler reads.
  function setupSignIn(handler: AppLinkHandler) {
    // The home screen replays on the user's arrival.
    (handler as unknown as { deps: { getState: () => LinkStoreView } }).deps.getState = () => ({
      userPO: USER,
      loginLoadingState: 'loaded',
      shortlistedIds: [],
      shortlistLoadingState: 'loaded',
      trackers: [],
      communities: [],
    });
    handler.replayAfterSignIn();
  }

  it('asks once per new shortlist id, signs a guest in, then shortlists each without asking again', () => {
    const { handler, calls, press } = setup({ shortlistedIds: ['old'] });
    // The second 'a' and the already held 'old' fall away, so four ids become 2 listings.
    handler.handleOpenURL('https://h/shortlist?listingIds=a,b,a,old');
    expect(calls).toContainEqual(['alert', '', '2 listings will be added to your shortlist.']);
    press('OK');
    expect(calls.at(-1)).toEqual(['signIn']);
    setupSignIn(handler);
    expect(calls.slice(-2)).toEqual([
      ['shortlist', 'a'],
      ['shortlist', 'b'],
    ]);
  });

  it('waits with a shortlist link until the shortlist is loaded', () => {
    const { handler, calls, change } = setup({ shortlistLoadingState: 'loading' });
    handler.handleOpenURL('https://h/shortlist?listingIds=a');
    // Tab 1, the shortlist, is selected at once; just the question waits, since new ids cannot be
    // told from held ones before the list is there.
    expect(calls).toEqual([['tab', 1]]);
    change({ shortlistLoadingState: 'loaded' });
    expect(calls.at(-1)).toEqual(['alert', '', '1 listing will be added to your shortlist.']);
  });

  // A userId equal to the signed-in user's makes it the user's own link, any other an invitation.
  // A tracked home is found by its postal code and opened; otherwise three homes already reach the
  // limit and an alert replaces the form.
  it.each([
    [
      'own link, home tracked',
      { userId: 'me', postalCode: '1' },
      [{ postalCode: '1' }],
      'push:myPropertyDetail',
    ],
    [
      'own link, three homes',
      { userId: 'me', postalCode: '9' },
      [{}, {}, {}],
      'alert:Add Properties limit exceeded',
    ],
    ['own link, room left', { userId: 'me', postalCode: '9' }, [], 'push:addUpdateMyProperty'],
    ['invitation', { userId: 'other', postalCode: '9' }, [], 'push:addUpdateMyProperty'],
    [
      'invitation, three homes',
      { userId: 'other' },
      [{}, {}, {}],
      'alert:Add Properties limit exceeded',
    ],
  ])('a Havlo link: %s', (_name, query, trackers, outcome) => {
    const { handler, calls } = setup({ userPO: USER, loginLoadingState: 'loaded', trackers });
    handler.handleOpenURL(
      `https://h/myhavlo?${new URLSearchParams(query as Record<string, string>)}`,
    );
    const last = calls.at(-1)!;
    // The second entry is the screen's name for a push and the title for an alert, so one text
    // covers both outcomes.
    expect(`${String(last[0])}:${String(last[1])}`).toBe(outcome);
    expect(handler.pendingAction).toBeNull();
  });

  it('holds a Havlo link at a cold start until the start-up sign-in has decided, then asks for a sign-in', () => {
    const { handler, calls, change } = setup({ loginLoadingState: 'normal', trackers: null });
    handler.handleOpenURL('https://h/myhavlo?userId=other&postalCode=1');
    expect(calls).toEqual([]);
    // 'failed' settles that nobody is signed in, and the held link now asks for a sign-in.
    change({ loginLoadingState: 'failed' });
    expect(calls).toEqual([['signIn']]);
    change({ userPO: USER, loginLoadingState: 'loaded' });
    // Null trackers mean not loaded yet, while an empty list means no homes, so the form can open
    // now.
    change({ trackers: [] });
    expect(calls.at(-1)).toEqual([
      'push',
      'addUpdateMyProperty',
      { invitationInfo: { userId: 'other', postalCode: '1' } },
    ]);
  });

  it('drops a waiting link at sign-out, so the next sign-in opens nothing', () => {
    const { handler, calls } = setup();
    handler.handleOpenURL('https://h/dashboard?ptUserId=4');
    handler.dropPending();
    // With the link dropped, the replay adds nothing to the one earlier sign-in request.
    handler.replayAfterSignIn();
    expect(calls).toEqual([['signIn']]);
  });

  // An empty communities list keeps the link waiting here even with a user present. The id reaches
  // the callback as the text '42', not as a number.
  it('waits with a community link for the communities, and opens the post once they come', () => {
    const { handler, calls, change } = setup({ userPO: USER, communities: [] });
    handler.handleOpenURL('https://h/community/Posts/42');
    expect(calls).toEqual([]);
    change({ communities: [{ id: 1 }] });
    expect(calls).toEqual([['post', '42']]);
  });
});
