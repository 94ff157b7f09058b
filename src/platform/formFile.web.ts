import type { FormFile } from '@/services/apiTypes';

/**
 * A browser's form data takes only text and blobs: a file record would go out as the text
 * "[object Object]". The picture behind the address (a blob: or data: URL) is read first.
 */
export async function toFilePart(file: FormFile): Promise<FormFile | Blob> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type || blob.type });
}
