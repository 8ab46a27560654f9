import type { KeyValueStore } from '@/platform/keyValueStore/types';

export const INSTALLATION_ID_KEY = '@deviceUniqueId';

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * An id made once per installation and kept in the key-value store. The promise is shared, so
 * calls racing at start-up agree on one id; a failed read is tried again on the next call.
 */
export function createInstallationId(kv: KeyValueStore): () => Promise<string> {
  let pending: Promise<string> | null = null;
  const load = async () => {
    const stored = await kv.getItem(INSTALLATION_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    await kv.setItem(INSTALLATION_ID_KEY, id);
    return id;
  };
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}
