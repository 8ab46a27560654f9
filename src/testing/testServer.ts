/** Test helper: points the current server base URL (the `serverDomain` slice) at a test host. */
import { registerStoreGetter } from '@/utils/storeAccess';

export const TEST_SERVER = 'https://vek.test';

export function useTestServer(url: string = TEST_SERVER): void {
  registerStoreGetter(() => ({ serverDomain: { domainURL: url } }));
}
