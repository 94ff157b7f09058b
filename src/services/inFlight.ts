/**
 * Requests on their way, by what they ask. A caller that asks the same while one is on its way
 * joins it and gets the same answer, so components that load one thing at the same moment cause
 * one request. Only while it is on its way: asked again after the answer came, it goes out again.
 */
export class InFlight<T> {
  private readonly pending = new Map<string, Promise<T>>();

  /** True while a request under `key` is on its way. */
  has(key: string): boolean {
    return this.pending.has(key);
  }

  /**
   * Lets no later caller join a request now on its way: each goes out anew. Its own callers still
   * get its answer.
   */
  forgetAll(): void {
    this.pending.clear();
  }

  /** As `forgetAll`, for the requests whose keys pass `matches` only. */
  forgetWhere(matches: (key: string) => boolean): void {
    for (const key of [...this.pending.keys()]) if (matches(key)) this.pending.delete(key);
  }

  /** The answer of the request on its way under `key`, else of `send`, started now. */
  share(key: string, send: () => Promise<T>): Promise<T> {
    const running = this.pending.get(key);
    if (running) return running;
    const started = send().finally(() => {
      if (this.pending.get(key) === started) this.pending.delete(key);
    });
    this.pending.set(key, started);
    return started;
  }
}

/** The path a read's key was made from. */
export const pathOfKey = (key: string): unknown => (JSON.parse(key) as unknown[])[0];

/** What makes two reads the same: the path with its query and the caller's own headers. */
export const readKey = (
  path: string,
  params: unknown = null,
  headers: Record<string, string> | undefined = undefined,
): string => JSON.stringify([path, params, headers ?? null]);
