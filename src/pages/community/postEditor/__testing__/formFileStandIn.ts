import type { FormFile } from '@/services/apiTypes';

/**
 * The phone's form data reads the file behind a part's address itself; under jest the part is
 * made here instead, named and typed as the app named it, so the server records what was sent.
 */
export const toFilePart = async (file: FormFile): Promise<Blob> =>
  new File(['a square photo'], file.name, { type: file.type });
