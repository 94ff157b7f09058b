/**
 * Under jest a swipe's gesture callbacks are not all compiled for the animation thread, and the
 * gesture library says so on every draw. Call at the top of a describe (or a file) whose rows
 * swipe; every other console error still shows.
 */
export function quietGestureWarning(): void {
  let quiet: jest.SpyInstance | undefined;
  beforeEach(() => {
    // Every other error still goes to the console as it would.
    // eslint-disable-next-line no-console
    const log = console.error;
    quiet = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Some of the callbacks in the gesture are worklets'))
        log(...args);
    });
  });
  afterEach(() => quiet?.mockRestore());
}
