// Server answers are read at this boundary: a field of the wrong type becomes "absent" here, so
// the screens only ever meet the record shapes they are typed against.

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordsIn = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** A server flag: true, or the number 1 that some endpoints send instead. */
export const isSet = (value: unknown): boolean => value === true || value === 1;
