import type { FileRecord } from './requestTypes';

/** A browser form needs the bytes: the picker's uri (blob: or data:) is read into a Blob first. */
export async function appendFile(form: FormData, name: string, file: FileRecord): Promise<void> {
  const fileName = file.name ?? fileNameOf(file.uri);
  if (file.file instanceof Blob) {
    form.append(name, file.file, fileName);
    return;
  }
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = file.type && blob.type !== file.type ? blob.slice(0, blob.size, file.type) : blob;
  form.append(name, typed, fileName);
}

export function fileNameOf(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last.split('?')[0] || 'file';
}
