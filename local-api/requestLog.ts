export type Fields = Record<string, unknown>;

export interface RecordedRequest {
  method: string;
  /** The path below the API base, without the query, e.g. "member/profile". */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** Body fields as parsed (JSON, multipart or URL-encoded); files as {name, type, size}. */
  body: Fields | string | null;
  /** The raw body text for JSON and URL-encoded requests. */
  rawBody: string | null;
  contentType: string | null;
  at: number;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  list(filter: { path?: string; method?: string } = {}): RecordedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.path || entry.path === filter.path) &&
        (!filter.method || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
