/** A fixed device for request tests (stands in for `@/services/deviceFields`). */
export async function deviceFields(): Promise<Record<string, string>> {
  return {
    uid: 'device-1',
    deviceModel: 'Pixel 9',
    deviceType: 'Android',
    osversion: '15',
    appName: 'Consumer',
    version: '5.2.0',
  };
}

export function resetDeviceIdCache(): void {}
