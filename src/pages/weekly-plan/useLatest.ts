import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the last drawing, for handlers that stay one function across drawings (so the
 * memoised cards they are handed to do not draw again) and read the values when called.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
