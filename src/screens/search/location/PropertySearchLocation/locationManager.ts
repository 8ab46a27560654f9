import { location as locationFacility } from '@/platform/location';
import { appPlatform } from '@/platform/os';
import { AddressDetailService } from '@/services/AddressDetailService';
import { CommonUtil } from '@/utils/CommonUtil';
import { PermissionUtil } from '@/utils/PermissionUtil';
import type { RequestGate } from '@/utils/request';
import { UserUtil } from '@/utils/UserUtil';

import type { CurrentLocationDeps } from './currentLocation';

export const defaultCurrentLocationDeps: CurrentLocationDeps = {
  platform: appPlatform,
  requestFineLocation: () => PermissionUtil.requestAndroidAccessFineLocation(),
  getCurrentPosition: (request) => locationFacility.getCurrentPosition(request),
  findPostalCode: (args) => AddressDetailService.findPostalCodeForCurrentLocation(args),
  directToSettings: (title, message) => CommonUtil.directToiOSSettings(title, message),
};

const never = <T>() => new Promise<T>(() => {});

/** A step whose answer is dropped once the screen has gone. */
function whileOpen<T>(gate: RequestGate, call: () => Promise<T>): Promise<T> {
  return call().then(
    (value) => (gate.closed ? never<T>() : value),
    (error: unknown) => (gate.closed ? never<T>() : Promise.reject(error)),
  );
}

/** The position look-up's steps, none of which answers once the screen has gone. */
export function gatedCurrentLocationDeps(
  deps: CurrentLocationDeps,
  gate: RequestGate,
): CurrentLocationDeps {
  return {
    ...deps,
    requestFineLocation: () => whileOpen(gate, deps.requestFineLocation),
    getCurrentPosition: (request) => whileOpen(gate, () => deps.getCurrentPosition(request)),
    findPostalCode: (args) => whileOpen(gate, () => deps.findPostalCode(args)),
  };
}

/** The recent searches kept on the phone; the answer is dropped once the screen has gone. */
export function loadRecentSearches(gate: RequestGate): Promise<unknown> {
  return whileOpen(gate, () => UserUtil.retrieveRecentPropertySearch());
}
