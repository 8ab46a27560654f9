/*
 * Checks the installation id over an in-memory store, with one reader, a second reader on the same
 * store, and a read that fails.
 */
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';

import { createInstallationId, INSTALLATION_ID_KEY } from './installationId';

describe('installation id', () => {
  it('is made once, kept, and shared by racing callers', async () => {
    const kv = createMemoryKeyValueStore();
    const read = createInstallationId(kv);
    const [a, b] = await Promise.all([read(), read()]);
    expect(a).toBe(b);
    // A UUID with its dashes has 36 characters; sixteen bytes written as hex have 32.
    expect(a).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(kv.dump()[INSTALLATION_ID_KEY]).toBe(a);
    // A new reader holds no promise yet, so it must find the id in the store.
    expect(await createInstallationId(kv)()).toBe(a);
  });

  it('asks again after a failed read', async () => {
    const kv = createMemoryKeyValueStore({ [INSTALLATION_ID_KEY]: 'kept-id' });
    const read = createInstallationId(kv);
    kv.setFailure(new Error('locked'));
    await expect(read()).rejects.toThrow('locked');
    kv.setFailure(null);
    expect(await read()).toBe('kept-id');
  });
});
