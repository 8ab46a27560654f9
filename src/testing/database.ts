import { closeDatabase, openDatabase } from '@/database/repository';
import { localDatabase as webDatabase } from '@/platform/database/index.web';

let run = 0;

/**
 * Opens the local database on fake IndexedDB under a name no other test used, so no rows carry
 * over. `reopen` closes and loads it again, to read back what was written through.
 */
export async function openFreshDatabase(prefix = 'test') {
  run += 1;
  const name = `${prefix}-${run}`;
  const open = () => openDatabase({ facility: webDatabase, name });
  await open();
  return {
    name,
    reopen: async () => {
      await closeDatabase();
      return open();
    },
  };
}

export { closeDatabase };
