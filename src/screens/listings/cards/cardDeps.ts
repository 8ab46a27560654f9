/*
 * Connects the listing cards to the app's store and services. The card code asks for its work
 * through plain objects of functions, `ContactDeps` and `HeartDeps`, which are filled in here with
 * the app's utilities and dispatched actions. The hooks read or dispatch through Redux, so
 * components that use them must sit under a store provider.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import type { ListingPO } from '@/models/ListingPO';
import { alert } from '@/platform/alert';
import { appPlatform } from '@/platform/os';
import { TrackingService } from '@/services/TrackingService';
import type { AppThunkDispatch } from '@/store/actions/thunkTypes';
import { removeShortlist, saveViewedListings, shortlistListing } from '@/store/ActionsIndex';
import type { RootState } from '@/store/reducers/rootReducer';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { ShortlistUtil } from '@/utils/ShortlistUtil';

import type { ContactDeps } from './contactActions';
import type { HeartDeps } from './heartFlow';

/** The app's own links, permission, analytics and lead tracking for the agent buttons. */
export const appContactDeps: ContactDeps = {
  // A getter, so the platform is read at the time of use and not fixed when this module loads.
  get platform() {
    return appPlatform;
  },
  links: CommonUtil,
  // The arrow functions look the method up at each call and keep its owner as `this`; a bare
  // method reference would lose both.
  requestAndroidCallPermission: () => PermissionUtil.requestAndroidCallPermission(),
  trackLeads: (args) => GoogleAnalyticUtil.trackLeads(args),
  trackListingCallSMSOrWhatsapp: (args) => TrackingService.trackListingCallSMSOrWhatsapp(args),
  trackAgentAdViewMobile: (args) => TrackingService.trackAgentAdViewMobile(args),
};

/**
 * Whether this one listing is shortlisted. The selector asks `ShortlistUtil`, which reads the same
 * store, so a row redraws only when its own heart changes.
 */
export function useIsShortlisted(listingPO: ListingPO | null | undefined): boolean {
  // A missing listing, or one without an id, counts as not shortlisted without asking
  // `ShortlistUtil`.
  const listingId = listingPO?.getListingId();
  return useSelector((_state: RootState) =>
    listingId === undefined ? false : ShortlistUtil.isShortlist({ listingId }),
  );
}

export const useSignedIn = (): boolean =>
  useSelector((state: RootState) => !ObjectUtil.isEmpty(state.loginData.userPO));

export function useHeartDeps(): HeartDeps {
  const dispatch = useDispatch<AppThunkDispatch>();
  // One object for as long as `dispatch` stays the same, so callbacks that depend on it, such as
  // the row's heart press, are not rebuilt on each render.
  return useMemo(
    () => ({
      isShortlist: (args) => ShortlistUtil.isShortlist(args),
      getShortlistPOWithListingId: (args) =>
        ShortlistUtil.getShortlistPOWithListingId<{ id?: unknown }>(args),
      shortlistListing: (args) => dispatch(shortlistListing(args)),
      removeShortlist: (args) => dispatch(removeShortlist(args)),
      alert,
    }),
    [dispatch],
  );
}

/** The row tap: the viewed record is written without holding up the caller's step. */
export function useOpenListing(
  onSelectListing: ((listingPO: ListingPO) => void) | undefined,
): (listingPO: ListingPO) => void {
  const dispatch = useDispatch<AppThunkDispatch>();
  return useMemo(
    () => (listingPO: ListingPO) => {
      const newListingId = listingPO.getListingId();
      // Without an id there is nothing to record, yet the listing still opens. `void` drops the
      // result of the dispatch.
      if (newListingId !== undefined) void dispatch(saveViewedListings({ newListingId }));
      onSelectListing?.(listingPO);
    },
    [dispatch, onSelectListing],
  );
}
