import { Settings } from '@/config/settings';
import { AppConstant } from '@/constants/AppConstant';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import { getStoreState } from './storeAccess';

export const APP_DOMAIN_KEY = '@AppDomain';

/** The current server base URL from the store; the main site until the store says otherwise. */
function retrieveStoreDomainURL(): string {
  const slice = getStoreState()?.serverDomain as { domainURL?: unknown } | undefined;
  const url = slice?.domainURL;
  return typeof url === 'string' && url !== '' ? url : Settings.mainServerUrl;
}

export function createDebugUtil(kv: KeyValueStore) {
  return {
    /** The server staff chose, else the main web site. */
    async getChosenAppDomainURL(): Promise<string> {
      const stored = await kv.getItem(APP_DOMAIN_KEY);
      return stored ? stored : AppConstant.DomainUrl;
    },
    async setChosenAppDomainURL({ newDomainUrl }: { newDomainUrl: string }): Promise<string> {
      await kv.setItem(APP_DOMAIN_KEY, newDomainUrl);
      return newDomainUrl;
    },
    async removeChosenAppDomainURL(): Promise<void> {
      await kv.removeItem(APP_DOMAIN_KEY);
    },
    retrieveStoreDomainURL,
  };
}

export const DebugUtil = createDebugUtil(keyValueStore);
