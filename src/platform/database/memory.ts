import { openDatabaseOver } from './engine';
import type { LocalDatabaseFacility } from './types';

export * from './types';

/** Nothing is stored: every open starts empty. For tests of code above the database. */
export const localDatabase = {
  open: (schema) => openDatabaseOver(schema, null),
} satisfies LocalDatabaseFacility;
