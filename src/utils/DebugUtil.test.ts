/*
 * Checks two separate sources of the server address: the one staff choose, kept in key-value
 * storage and read asynchronously, and the one in the app's store, read synchronously. Each has
 * its own default when nothing is set. An in-memory storage stands in for the device's, and the
 * store getter is cleared after each case.
 */
import { Settings } from '@/config/settings';
import { AppConstant } from '@/constants/AppConstant';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';

import { createDebugUtil } from './DebugUtil';
import { registerStoreGetter } from './storeAccess';

afterEach(() => registerStoreGetter(null));

describe('DebugUtil chosen server', () => {
  it('gives the main web site until staff choose a server, and after it is removed', async () => {
    const kv = createMemoryKeyValueStore();
    const util = createDebugUtil(kv);
    expect(await util.getChosenAppDomainURL()).toBe(AppConstant.DomainUrl);
    expect(await util.setChosenAppDomainURL({ newDomainUrl: 'https://training.vek.example' })).toBe(
      'https://training.vek.example',
    );
    // Looks at the raw storage, so renaming the key fails here even if set and get still agree
    // with each other.
    expect(kv.dump()['@AppDomain']).toBe('https://training.vek.example');
    expect(await util.getChosenAppDomainURL()).toBe('https://training.vek.example');
    await util.removeChosenAppDomainURL();
    expect(await util.getChosenAppDomainURL()).toBe(AppConstant.DomainUrl);
  });

  it('treats an empty stored value as none and passes storage errors on', async () => {
    const kv = createMemoryKeyValueStore({ '@AppDomain': '' });
    const util = createDebugUtil(kv);
    expect(await util.getChosenAppDomainURL()).toBe(AppConstant.DomainUrl);
    // From here the storage fails, and reading, writing and removing must each reject with its
    // error instead of falling back to the default address.
    kv.setFailure(new Error('locked'));
    await expect(util.getChosenAppDomainURL()).rejects.toThrow('locked');
    await expect(util.setChosenAppDomainURL({ newDomainUrl: 'x' })).rejects.toThrow('locked');
    await expect(util.removeChosenAppDomainURL()).rejects.toThrow('locked');
  });
});

describe('DebugUtil.retrieveStoreDomainURL', () => {
  // A missing getter, a missing slice and a slice without an address all lead to the main server.
  it.each<[string, (() => Record<string, unknown>) | null, string]>([
    ['no store registered', null, Settings.mainServerUrl],
    ['an empty slice', () => ({ serverDomain: {} }), Settings.mainServerUrl],
    ['no slice', () => ({}), Settings.mainServerUrl],
    [
      'a chosen server',
      () => ({ serverDomain: { domainURL: 'http://demo1.vek.example' } }),
      'http://demo1.vek.example',
    ],
  ])('with %s reads %p', (_label, getter, expected) => {
    registerStoreGetter(getter);
    // The key-value storage is empty in each row, so a chosen address can only come from the
    // registered getter.
    expect(createDebugUtil(createMemoryKeyValueStore()).retrieveStoreDomainURL()).toBe(expected);
  });
});
