import type { FormFile } from '@/services/apiTypes';

/** Phones: React Native's form data reads the file at `uri` itself when given the record. */
export const toFilePart = async (file: FormFile): Promise<FormFile | Blob> => file;
