/*
 * Turns an incoming url into a screen push, a tab change, an alert or the sign-in prompt. A url is
 * parsed by the link rules and branches on its first path segment. What cannot be finished yet
 * stays in pendingAction, and replayAfterSignIn and onStoreChange take it up later, reading the
 * store afresh through deps. Shortlist ids also gather in uniqueShortlistArray between the
 * question and its answer, so that field and pendingAction together carry a shortlist add across a
 * sign-in.
 */
import { LoadingState } from '@/constants/LoadingState';
import type { AlertButton } from '@/platform/alert';
import { facebookAppLinkTarget } from '@/platform/appLinks';
import type { ListingDetailsLaunch } from '@/screens/shared/doors/listings';
import type {
  AddUpdateMyPropertyLaunch,
  MyPropertyDetailsLaunch,
} from '@/screens/shared/doors/my-properties';
import { ObjectUtil } from '@/utils/ObjectUtil';

import {
  LinkAlerts,
  linkKind,
  listingIdOf,
  MAX_TRACKED_HOMES,
  newShortlistIds,
  parseLink,
  shortlistQuestion,
} from './linkRules';

/**
 * A dashboard link waits as 'applink' with its whole url, because its replay runs handleOpenURL
 * again; the other kinds carry the parsed parts their replay reads.
 */
export type PendingAction =
  | { type: 'applink'; url: string }
  | { type: 'myhavlo'; query: Record<string, string> }
  | { type: 'shortlist'; url: string; query: Record<string, string> }
  | { type: 'community'; postId: string };

type Tracker = { postalCode?: unknown } & object;

/** What the handler reads of the store. */
export interface LinkStoreView {
  userPO: { encryptedUserId?: unknown } | null | undefined;
  loginLoadingState: string;
  shortlistedIds: readonly string[];
  shortlistLoadingState: string;
  /**
   * Null or undefined means not loaded yet, so a myhavlo link waits; an empty array counts as
   * loaded.
   */
  trackers: readonly Tracker[] | null | undefined;
  communities: readonly unknown[] | null | undefined;
}

export interface LinkHandlerDeps {
  getState(): LinkStoreView;
  /**
   * The screen name fixes the type of passProps, so one screen cannot be pushed with another's
   * props.
   */
  push<S extends LinkScreen>(name: S, passProps: LinkScreenProps[S]): void;
  selectBottomTab(index: number): void;
  showSignIn(): void;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  shortlist(encryptedListingId: string): void;
  openCommunityPost(postId: string): void;
}

/** What each screen a link opens is handed; the home adds the form's opener itself. */
export interface LinkScreenProps {
  listingDetails: ListingDetailsLaunch;
  myPropertyDetail: MyPropertyDetailsLaunch;
  addUpdateMyProperty: Omit<AddUpdateMyPropertyLaunch, 'initiatingComponentId'>;
}

export type LinkScreen = keyof LinkScreenProps;

/**
 * The home screen's link handler: follows a link at once where it can, else keeps it as the one
 * pending action and replays it when the sign-in, the shortlist, the tracked homes or the
 * communities it waits for arrive.
 */
export class AppLinkHandler {
  /**
   * Holds one link at most: handleOpenURL clears it before reading a new url, so a later link
   * displaces an earlier one even when the later one leads nowhere.
   */
  pendingAction: PendingAction | null = null;
  /**
   * Ids the user has been asked about but has neither cancelled nor added yet.
   */
  uniqueShortlistArray: string[] = [];

  constructor(private readonly deps: LinkHandlerDeps) {}

  private get state() {
    return this.deps.getState();
  }

  private get signedIn() {
    return !ObjectUtil.isEmpty(this.state.userPO);
  }

  /**
   * An arrow property, so it keeps its "this" when handed over as a bare listener. A url starting
   * with "fb" in any letter case is first exchanged for its target; without a target the waiting
   * link is dropped, while an event without a url changes nothing.
   */
  handleOpenURLForAppLink = (event: { url?: string } | null | undefined) => {
    const url = event?.url;
    if (!url) return;
    if (url.toLowerCase().startsWith('fb')) {
      const target = facebookAppLinkTarget(url);
      if (target === null) {
        this.pendingAction = null;
        return;
      }
      this.handleOpenURL(target);
      return;
    }
    this.handleOpenURL(url);
  };

  handleOpenURL(url: string): void {
    this.pendingAction = null;
    const link = parseLink(url);
    // A path that starts with "/" splits into an empty first segment, so the kind sits at index 1.
    // "vek:shortlist" gives one segment only and is ignored.
    if (!link || link.segments.length < 2) return;
    const kind = linkKind(link);
    if (kind === 'l' || kind === 'listings') {
      const listingId = listingIdOf(link);
      if (!listingId) return;
      this.deps.selectBottomTab(0);
      this.deps.push('listingDetails', { listingId, refType: 'V' });
    } else if (kind === 'dashboard') {
      const ptUserId = link.query.ptUserId;
      if (!ptUserId) return;
      if (this.signedIn) this.deps.push('myPropertyDetail', { ptUserId });
      else {
        this.pendingAction = { type: 'applink', url };
        this.deps.showSignIn();
      }
    } else if (kind === 'myhavlo') {
      this.pendingAction = { type: 'myhavlo', query: link.query };
      // While the login state is Normal the link just waits: onStoreChange decides it when the
      // trackers arrive, or shows the sign-in if the login fails.
      if (this.state.loginLoadingState !== LoadingState.Normal) this.handlemyHavloAppLink();
    } else if (kind === 'shortlist') {
      this.deps.selectBottomTab(1);
      // Stored before the call below, which returns without asking while the shortlist is not
      // Loaded; onStoreChange then needs this query to ask later.
      this.pendingAction = { type: 'shortlist', url, query: link.query };
      this.handleShortlistAppLink(link.query);
    } else if (kind === 'community') {
      const postId = link.segments[3];
      if ((link.segments[2] ?? '').toLowerCase() !== 'posts' || !postId) return;
      this.pendingAction = { type: 'community', postId };
      // Our choice where the Part leaves it open: communities already here are not waited for.
      const { communities } = this.state;
      if (this.signedIn && communities && communities.length > 0) this.runCommunityReplay();
    }
  }

  handlemyHavloAppLink(): void {
    const pending = this.pendingAction;
    if (pending?.type !== 'myhavlo') return;
    if (!this.signedIn) {
      this.deps.showSignIn();
      return;
    }
    // A loaded list runs at once, also an empty one; a list being loaded is waited for.
    if (this.state.trackers) this.havloDecision();
  }

  /**
   * Both callers first make sure that a user is signed in and the trackers are loaded. Each branch
   * ends by clearing the pending action, so a link is decided once.
   */
  private havloDecision(): void {
    const pending = this.pendingAction;
    if (pending?.type !== 'myhavlo') return;
    const { query } = pending;
    const trackers = this.state.trackers ?? [];
    const full = trackers.length >= MAX_TRACKED_HOMES;
    if (query.userId === this.state.userPO?.encryptedUserId) {
      // Searching a reversed copy lets the last tracker with this postal code win; reversing
      // without the copy would reorder the store's own array.
      const home = [...trackers].reverse().find((t) => t.postalCode === query.postalCode);
      // The store's trackers are the tracked-home records themselves.
      const initialTrackerPO = home as MyPropertyDetailsLaunch['initialTrackerPO'];
      // With the limit of 3, three trackers and a matching postal code still open that home, three
      // without a match give the alert, and two without a match open the form.
      if (home) this.deps.push('myPropertyDetail', { initialTrackerPO });
      else if (full) this.deps.alert(LinkAlerts.limitTitle, undefined, [{ text: 'OK' }]);
      else this.deps.push('addUpdateMyProperty', {});
    } else if (ObjectUtil.isEmpty(query)) {
      this.deps.alert(LinkAlerts.mismatchTitle, LinkAlerts.mismatchMessage);
    } else if (full) {
      this.deps.alert(LinkAlerts.limitTitle, undefined, [{ text: 'OK' }]);
    } else {
      this.deps.push('addUpdateMyProperty', { invitationInfo: query });
    }
    this.pendingAction = null;
  }

  handleShortlistAppLink(query: Record<string, string>): void {
    if (this.state.shortlistLoadingState !== LoadingState.Loaded) return;
    const listingIds = query.listingIds;
    if (!listingIds) return;
    // Ids already offered count as known too. With "a" shortlisted and nothing offered, a link
    // naming "a,b,c" leaves "b" and "c", and the question speaks of 2 listings.
    const known = [...this.state.shortlistedIds, ...this.uniqueShortlistArray];
    const fresh = newShortlistIds(listingIds, known);
    this.uniqueShortlistArray = [...this.uniqueShortlistArray, ...fresh];
    this.deps.alert('', shortlistQuestion(fresh.length), [
      { text: 'Cancel', style: 'cancel', onPress: () => (this.uniqueShortlistArray = []) },
      { text: 'OK', onPress: () => this.addShortlistFromApplink(this.uniqueShortlistArray) },
    ]);
  }

  addShortlistFromApplink(ids: readonly string[]): void {
    if (ids.length === 0) return;
    // The ids stay in uniqueShortlistArray here, which is what replayAfterSignIn checks before it
    // calls this method again.
    if (!this.signedIn) {
      this.deps.showSignIn();
      return;
    }
    // Emptied before the calls so that the same ids are not added again by a later replay. The
    // field gets a new array, so the loop still runs over the old one even when ids was that very
    // array.
    this.uniqueShortlistArray = [];
    for (const id of ids) this.deps.shortlist(id);
  }

  private runCommunityReplay(): void {
    const pending = this.pendingAction;
    if (pending?.type !== 'community') return;
    // Cleared before the list is looked at, so the wait ends here even when the communities turn
    // out to be empty.
    this.pendingAction = null;
    const { communities } = this.state;
    if (communities && communities.length > 0) this.deps.openCommunityPost(pending.postId);
  }

  /** Sign-out: the waiting link goes. */
  dropPending(): void {
    this.pendingAction = null;
  }

  /** Sign-in: a dashboard link or a shortlist add waiting for it goes on. */
  replayAfterSignIn(): void {
    const pending = this.pendingAction;
    if (pending?.type === 'applink') this.handleOpenURL(pending.url);
    else if (pending?.type === 'shortlist' && this.uniqueShortlistArray.length > 0)
      this.addShortlistFromApplink(this.uniqueShortlistArray);
  }

  /** The replays that follow the store's lists and load states. */
  onStoreChange(previous: LinkStoreView, next: LinkStoreView): void {
    // The replays below read the store through deps.getState() and not through next, so getState()
    // must already return the new state when this runs. Lists are compared by reference: a new
    // array with equal contents counts as a change.
    const signedIn = !ObjectUtil.isEmpty(next.userPO);
    const pending = this.pendingAction;
    if (previous.trackers !== next.trackers && signedIn && next.trackers)
      if (pending?.type === 'myhavlo') this.havloDecision();
    if (previous.communities !== next.communities && signedIn) this.runCommunityReplay();
    if (
      previous.loginLoadingState !== next.loginLoadingState &&
      next.loginLoadingState === LoadingState.Failed &&
      this.pendingAction?.type === 'myhavlo'
    )
      this.deps.showSignIn();
    // Read again, because the replays above may have cleared the action that was pending at the
    // start.
    const shortlist = this.pendingAction;
    if (
      previous.shortlistLoadingState !== next.shortlistLoadingState &&
      next.shortlistLoadingState === LoadingState.Loaded &&
      shortlist?.type === 'shortlist'
    )
      this.handleShortlistAppLink(shortlist.query);
  }
}
