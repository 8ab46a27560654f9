import type { FileRecord } from './requestTypes';

/** React Native's FormData takes a local file record as it is and streams it from its uri. */
export async function appendFile(form: FormData, name: string, file: FileRecord): Promise<void> {
  form.append(name, {
    uri: file.uri,
    name: file.name ?? fileNameOf(file.uri),
    type: file.type ?? 'application/octet-stream',
  } as unknown as Blob);
}

export function fileNameOf(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last.split('?')[0] || 'file';
}
