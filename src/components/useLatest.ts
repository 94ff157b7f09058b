import { useCallback, useLayoutEffect, useRef } from 'react';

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

/** One function for the component's life that calls the handler of the last drawing. */
export function useLatestCallback<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useLatest(handler);
  return useCallback((...args: Args) => latest.current(...args), [latest]);
}
