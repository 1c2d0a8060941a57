import type { FilePartOptions } from './fileParts.types';

export type { FilePartOptions } from './fileParts.types';

/**
 * Adds the file at `uri` to a multipart body. The phone's networking reads the file itself
 * from a part given as its address, type and name.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  { type, fileName }: FilePartOptions,
): Promise<void> {
  // React Native's FormData takes this shape for a file; the DOM typing does not know it.
  form.append(field, { uri, type, name: fileName } as unknown as Blob);
}
