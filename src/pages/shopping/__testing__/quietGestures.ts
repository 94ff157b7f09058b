/**
 * Under jest the swipe rows' gesture callbacks are not compiled for the animation thread, and the
 * gesture library says so on every draw; this keeps that line out of a file's output.
 */
export function quietGestureWarnings(): void {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    const log = console.error;
    quiet = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('callbacks in the gesture are worklets')) log(...args);
    });
  });
  afterEach(() => quiet.mockRestore());
}
