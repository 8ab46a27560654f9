import { currentRepository, deleteAllLocalData } from './repository';
import type { ShortlistItemRow } from './schema';

export type { ShortlistItemRow } from './schema';

const SAVE_ERROR = 'Shortlist Database save error: ';

const GUEST_ID_MIN = 100000;
const GUEST_ID_COUNT = 900000;

function wholeNumber(value: number | string): number | null {
  const id = typeof value === 'number' ? value : /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) ? id : null;
}

export const ShortlistDatabaseUtil = {
  /** Keeps one guest item; a failure is logged and the item is not kept. */
  save(shortlistId: number, item: unknown): void {
    const db = currentRepository();
    if (!db) return;
    try {
      const id = wholeNumber(shortlistId);
      if (id === null) throw new Error('the shortlist id is not a whole number');
      const text = JSON.stringify(item);
      if (typeof text !== 'string') throw new Error('the shortlist item cannot be stored');
      db.write((tx) => tx.create('ShortlistItems', { shortlistId: id, shortlistitem: text }));
    } catch (error) {
      console.error(SAVE_ERROR, error);
    }
  },

  /** Every guest item, in the order it was kept. */
  retrieveAll(): readonly ShortlistItemRow[] {
    return currentRepository()?.objects('ShortlistItems').toArray() ?? [];
  },

  findAll(shortlistId: number | string): readonly ShortlistItemRow[] {
    const id = wholeNumber(shortlistId);
    if (id === null) return [];
    return (
      currentRepository()?.objects('ShortlistItems').filtered('shortlistId', id).toArray() ?? []
    );
  },

  deleteShortlistById(shortlistId: number | string): void {
    const id = wholeNumber(shortlistId);
    if (id === null) return;
    currentRepository()?.write((tx) => tx.delete('ShortlistItems', { shortlistId: id }));
  },

  /** Empties the guest shortlist and the chat cache together. */
  deleteAll(): void {
    deleteAllLocalData();
  },

  /**
   * A six-digit id for a new guest item that no kept item and none of `taken` (the ids already in
   * the shortlist) has: two items with one id would be removed together.
   */
  newGuestShortlistId(taken: Iterable<number> = [], random: () => number = Math.random): number {
    const used = new Set<number>(taken);
    for (const row of ShortlistDatabaseUtil.retrieveAll()) used.add(row.shortlistId);
    for (let attempt = 0; attempt < 32; attempt++) {
      const id = GUEST_ID_MIN + Math.floor(random() * GUEST_ID_COUNT);
      if (id >= GUEST_ID_MIN && id < GUEST_ID_MIN + GUEST_ID_COUNT && !used.has(id)) return id;
    }
    // Only a nearly full range (or a broken random source) gets here: take the first free id.
    for (let id = GUEST_ID_MIN; id < GUEST_ID_MIN + GUEST_ID_COUNT; id++) {
      if (!used.has(id)) return id;
    }
    throw new Error('no guest shortlist id is free');
  },
};
