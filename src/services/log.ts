/**
 * The app's console lines: the one module that writes to the console. A line never carries a
 * token, a header, a request body or a link's query; callers pass what is safe to show.
 */
export const log = {
  /** A diagnostic line, as `console.log` would write it. */
  info(...parts: unknown[]): void {
    console.log(...parts);
  },
  /** Something that did not happen, without harm: a cancelled picker, a copy not made. */
  warn(where: string, detail?: unknown): void {
    if (detail === undefined) console.warn(where);
    else console.warn(where, detail instanceof Error ? detail.message : String(detail));
  },
  /** A failure worth a developer's attention: where it happened and the error's message. */
  error(where: string, error?: unknown): void {
    if (error === undefined) console.error(where);
    else console.error(where, error instanceof Error ? error.message : String(error));
  },
};
