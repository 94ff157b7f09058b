// The field readers behind every record reader. The server's records may lack fields or carry
// the wrong type; each reader takes the raw value and the default to use instead, so a bad
// field becomes that default here and the screens only ever meet the shapes they are typed
// against.

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id the server may send as a number or as digits. */
export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** A server flag: true, or the number 1 that some endpoints send instead. */
export const isSet = (value: unknown): boolean => value === true || value === 1;

export const text = <F>(value: unknown, fallback: F): string | F =>
  typeof value === 'string' ? value : fallback;

/** A text that must hold something: the empty text counts as missing. */
export const filledText = <F>(value: unknown, fallback: F): string | F =>
  typeof value === 'string' && value !== '' ? value : fallback;

export const num = <F>(value: unknown, fallback: F): number | F =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const int = <F>(value: unknown, fallback: F): number | F =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

export const bool = <F>(value: unknown, fallback: F): boolean | F =>
  typeof value === 'boolean' ? value : fallback;

export const id = <F>(value: unknown, fallback: F): number | string | F =>
  isId(value) ? value : fallback;

/** A number the server may also write as text ("2.0"). */
export const numberOrText = <F>(value: unknown, fallback: F): number | string | F =>
  typeof value === 'string' ? value : num(value, fallback);

/** One value of a closed set; anything else gives the fallback. */
export const oneOf = <K extends string | number, F>(
  value: unknown,
  keys: readonly K[],
  fallback: F,
): K | F => {
  const found = keys.find((key) => key === value);
  return found === undefined ? fallback : found;
};

/** The entries of a list that `readItem` accepts; anything but a list gives the empty list. */
export const list = <T>(value: unknown, readItem: (item: unknown) => T | null | undefined): T[] =>
  Array.isArray(value)
    ? value.map(readItem).filter((item): item is T => item !== null && item !== undefined)
    : [];
