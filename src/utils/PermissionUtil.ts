/*
 * Forwards Android permission requests to the platform facility and returns its answers untouched.
 */
import { permissions as permissionsFacility } from '@/platform/permissions';
import { PERMISSION_GRANTED, type Permissions } from '@/platform/permissions/types';

/**
 * Re-exported so that callers can compare answers without importing from the platform layer.
 */
export { PERMISSION_GRANTED };

/** Callers go on only when the answer is `PERMISSION_GRANTED`. */
export function createPermissionUtil(
  permissions: Pick<Permissions, 'requestFineLocation' | 'requestCallPhone'>,
) {
  return {
    requestAndroidAccessFineLocation: () => permissions.requestFineLocation(),
    requestAndroidCallPermission: () => permissions.requestCallPhone(),
  };
}

/**
 * The app-wide instance; tests build their own with a fake.
 */
export const PermissionUtil = createPermissionUtil(permissionsFacility);
