/*
 * Shows that the permission wrappers add nothing of their own: answers and failures from the
 * platform reach the caller unchanged.
 */
import { createMemoryPermissions } from '@/platform/permissions/memory';

import { createPermissionUtil, PERMISSION_GRANTED } from './PermissionUtil';

describe('PermissionUtil', () => {
  it('hands back the platform answers', async () => {
    const permissions = createMemoryPermissions({
      fineLocation: 'never_ask_again',
      callPhone: 'granted',
    });
    const util = createPermissionUtil(permissions);
    expect(await util.requestAndroidAccessFineLocation()).toBe('never_ask_again');
    expect(await util.requestAndroidCallPermission()).toBe(PERMISSION_GRANTED);
    // The fake logs requests in order, proving that each method asks for its own permission and
    // asks once.
    expect(permissions.requests).toEqual(['fineLocation', 'callPhone']);
  });

  it('fails when the request cannot be made', async () => {
    const util = createPermissionUtil(
      createMemoryPermissions({ callPhone: new Error('no activity') }),
    );
    // The rejection is passed on, not turned into a denial, so callers must handle both.
    await expect(util.requestAndroidCallPermission()).rejects.toThrow('no activity');
  });
});
