/** Photo fields of the community forms, as entry lists so their order always holds. */
import type { FormFieldValue } from './requestTypes';

/** A photo named by the caller: the field `key` carries the file `value`. */
export type KeyedPhoto = { key: string; value: FormFieldValue };

type Entry = [string, FormFieldValue];

/** Each {key, value} becomes the form field `key`, in list order. */
export function keyedPhotoFields(photos: unknown): Entry[] {
  if (!Array.isArray(photos)) return [];
  const entries: Entry[] = [];
  for (const photo of photos as Partial<KeyedPhoto>[]) {
    if (photo && typeof photo.key === 'string' && photo.key !== '') {
      entries.push([photo.key, photo.value]);
    }
  }
  return entries;
}

/** Every member of every photo record becomes a field of that name, in list order. */
export function recordPhotoFields(photos: unknown): Entry[] {
  if (!Array.isArray(photos)) return [];
  const entries: Entry[] = [];
  for (const record of photos as Record<string, FormFieldValue>[]) {
    if (record && typeof record === 'object') entries.push(...Object.entries(record));
  }
  return entries;
}
