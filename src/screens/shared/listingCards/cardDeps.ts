/*
 * Joins the listing rows and cards to the app's store, links, analytics and permissions, so the
 * contact and heart code can take these as plain arguments. appContactDeps is one shared object
 * that needs no React, while the hooks read the store or wrap its dispatch and so must run inside
 * a component.
 */
import { useMemo } from 'react';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import type { ListingPO } from '@/models/ListingPO';
import { alert } from '@/platform/alert';
import { appPlatform } from '@/platform/os';
import { TrackingService } from '@/services/TrackingService';
import { removeShortlist, saveViewedListings, shortlistListing } from '@/store/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/selectors/loginData';
import { selectIsShortlisted } from '@/store/selectors/shortlistData';
import { CommonUtil } from '@/utils/CommonUtil';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { ShortlistUtil } from '@/utils/ShortlistUtil';

import type { ContactDeps } from './contactActions';
import type { HeartDeps } from './heartFlow';

/** The app's own links, permission, analytics and lead tracking for the agent buttons. */
export const appContactDeps: ContactDeps = {
  // A getter, so appPlatform is read at each use and not fixed when this object is built.
  get platform() {
    return appPlatform;
  },
  links: CommonUtil,
  // Wrapped in an arrow so the method is called on PermissionUtil itself; passed bare, it would
  // run with a different this. The tracking entries below follow the same pattern.
  requestAndroidCallPermission: () => PermissionUtil.requestAndroidCallPermission(),
  trackLeads: (args) => GoogleAnalyticUtil.trackLeads(args),
  trackListingCallSMSOrWhatsapp: (args) => TrackingService.trackListingCallSMSOrWhatsapp(args),
  trackAgentAdViewMobile: (args) => TrackingService.trackAgentAdViewMobile(args),
};

/** Whether this one listing is shortlisted: a row redraws only when its own heart changes. */
export function useIsShortlisted(listingPO: ListingPO | null | undefined): boolean {
  // The id is compared with undefined and not tested for truth, so an id of 0 is still looked up.
  const listingId = listingPO?.getListingId();
  return useAppSelector((state) =>
    listingId === undefined ? false : selectIsShortlisted(state, listingId),
  );
}

export const useSignedIn = (): boolean => useAppSelector(selectIsSignedIn);

export function useHeartDeps(): HeartDeps {
  const dispatch = useAppDispatch();
  // The object changes only when dispatch does, so hooks that depend on it are not rebuilt on each
  // render.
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
  const dispatch = useAppDispatch();
  return useMemo(
    () => (listingPO: ListingPO) => {
      const newListingId = listingPO.getListingId();
      // Without an id nothing is recorded, and the caller's step below still runs.
      if (newListingId !== undefined) void dispatch(saveViewedListings({ newListingId }));
      onSelectListing?.(listingPO);
    },
    [dispatch, onSelectListing],
  );
}
