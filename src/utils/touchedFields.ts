/**
 * The fields a user has typed or picked in a form. A look-up that answers late fills only the
 * fields the user has left alone, so nothing typed is ever overwritten by a reply.
 */
export interface TouchedFields<K extends string> {
  touch(field: K): void;
  /** The user asks for this field to be filled again (e.g. "Get Size"). */
  untouch(field: K): void;
  /** A new subject (another address): every field may be filled afresh. */
  clear(): void;
  has(field: K): boolean;
  /** The changes without the touched fields. */
  untouchedOnly<T extends Partial<Record<K, unknown>>>(changes: T): Partial<T>;
}

export function createTouchedFields<K extends string>(): TouchedFields<K> {
  const touched = new Set<K>();
  return {
    touch: (field) => void touched.add(field),
    untouch: (field) => void touched.delete(field),
    clear: () => touched.clear(),
    has: (field) => touched.has(field),
    untouchedOnly<T extends Partial<Record<K, unknown>>>(changes: T): Partial<T> {
      const kept: Partial<T> = {};
      for (const key of Object.keys(changes) as (keyof T & string)[]) {
        if (!touched.has(key as unknown as K)) kept[key] = changes[key];
      }
      return kept;
    },
  };
}
