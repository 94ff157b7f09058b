/**
 * The app's console lines: the one module that writes to the console. A line never carries a
 * token, a header, a request body or a link's query; callers pass what is safe to show.
 */
export const log = {
  /** A diagnostic line, as `console.log` would write it. */
  info(...parts: unknown[]): void {
    console.log(...parts);
  },
  /**
   * A failed request or step: where, the error's message and, for an HTTP error, its status. A
   * client error also holds the request it sent, bearer header included, so it is never written
   * whole.
   */
  failure(where: string, error: unknown): void {
    const status = httpStatusOf(error);
    const message = error instanceof Error ? error.message : String(error);
    if (status === undefined) console.error(where, message);
    else console.error(where, message, status);
  },
  /** A failure worth a developer's attention: where it happened and the error's message. */
  error(where: string, error?: unknown): void {
    if (error === undefined) console.error(where);
    else console.error(where, error instanceof Error ? error.message : String(error));
  },
};

function httpStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error;
  if (typeof response !== 'object' || response === null || !('status' in response))
    return undefined;
  return typeof response.status === 'number' ? response.status : undefined;
}
