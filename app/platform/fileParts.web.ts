import type { FilePartOptions } from './fileParts.types';

export type { FilePartOptions } from './fileParts.types';

/**
 * Adds the file at `uri` to a multipart body. A browser sends only real files, so the address (a
 * picked file's object or data address, or the current picture's web address) is read first.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  { type, fileName }: FilePartOptions,
): Promise<void> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file for "${field}" could not be read`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type }), fileName);
}
