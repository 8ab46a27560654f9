/** The device and application fields every request carries. */
import { deviceInfo } from '@/platform/deviceInfo';

let uniqueId: Promise<string> | null = null;

/** The installation's id is asked for once; a failed read is asked for again next time. */
function deviceUniqueId(): Promise<string> {
  const known =
    uniqueId ??
    deviceInfo.getUniqueId().catch(() => {
      uniqueId = null;
      return '';
    });
  uniqueId = known;
  return known;
}

/** The six device and application fields, in the order the server documents them. */
export async function deviceFields(): Promise<Record<string, string>> {
  const uid = await deviceUniqueId();
  return {
    uid,
    deviceModel: deviceInfo.getModel(),
    deviceType: deviceInfo.getSystemName(),
    osversion: deviceInfo.getSystemVersion(),
    appName: 'Consumer',
    version: deviceInfo.getAppVersion(),
  };
}

/** Test hook: forget the cached device id. */
export function resetDeviceIdCache(): void {
  uniqueId = null;
}
