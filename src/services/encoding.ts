import { toFilePart } from '@/platform/formFile';

import type { FormFile, QueryValue } from './apiTypes';

export const isFile = (value: unknown): value is FormFile =>
  !!value && typeof value === 'object' && 'uri' in value && typeof value.uri === 'string';

/** key=value pairs in the record's order; nulls left out, lists as key[]=value per element. */
export function buildQuery(params: Record<string, QueryValue> = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const name = encodeURIComponent(key);
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${name}[]=${encodeURIComponent(String(item))}`);
    } else {
      pairs.push(`${name}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}

export function withQuery(path: string, params?: Record<string, QueryValue>): string {
  const query = buildQuery(params);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The record with each file record turned into what this platform's form data takes. */
export async function withFileParts(
  record: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const entries = await Promise.all(
    Object.entries(record).map(async ([key, value]) => [
      key,
      isFile(value) ? await toFilePart(value) : value,
    ]),
  );
  return Object.fromEntries(entries);
}

/** A multipart form, one field per key in the record's order. */
export function initFormData(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (value instanceof Blob) {
      form.append(key, value);
    } else if (isFile(value)) {
      // React Native's FormData takes a file record and streams the file itself.
      form.append(key, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
    } else {
      form.append(key, value === null || value === undefined ? '' : String(value));
    }
  }
  return form;
}

/** key=value pairs joined by "&", keys and values percent-encoded. */
export function setUrlEncoded(record: Record<string, unknown> = {}): string {
  return Object.entries(record)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
    )
    .join('&');
}
