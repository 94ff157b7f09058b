/** A 2xx body that is a record, field by field as the server sent it. */
export type ReceivedBody = Readonly<Record<string, unknown>>;

/**
 * The record the server answers with: a body whose `status` is a boolean. Its other fields are
 * whatever the server sent; the readers of `src/data` read them at the boundary.
 */
export interface ApiEnvelope extends ReceivedBody {
  readonly status: boolean;
  readonly code?: unknown;
  readonly message?: unknown;
  readonly data?: unknown;
  readonly meta?: unknown;
}

/** What a request gives back when the server answered with an HTTP error status. */
export interface FailedResponse {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/** The three outcomes of a request: a 2xx body, an HTTP error, or no answer at all. */
export type Answer = ReceivedBody | FailedResponse | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a 2xx body gives back. Only a record can be an envelope: a body that is no record (the
 * text of a proxy's error page, a bare list, a number) is kept as a failed response with the
 * status it came with, so no caller ever reads a field of it.
 */
export function answerOfBody(
  status: number,
  body: unknown,
  headers: Record<string, string>,
): Answer {
  if (isRecord(body)) return body;
  return { status, data: body, headers };
}

/** An envelope the server sent (refused or not), as opposed to an HTTP failure or no answer. */
export const isEnvelope = (answer: Answer): answer is ApiEnvelope =>
  !!answer && typeof answer === 'object' && typeof answer.status === 'boolean';

/** Success is only an envelope whose `status` is the boolean true. */
export const isSuccess = (answer: Answer): answer is ApiEnvelope & { readonly status: true } =>
  isEnvelope(answer) && answer.status === true;

/** Why a load brought nothing to draw: no answer at all, or one that could not be used. */
export type LoadFailure = 'unanswered' | 'failed';

export const failureOf = (answer: Answer): LoadFailure =>
  answer === null ? 'unanswered' : 'failed';

/**
 * Whether the server said a record is not there: any envelope it sent, or an HTTP 404. Any other
 * failure (a server error, a body that is no envelope, no answer) says nothing about the record.
 */
export const saysNotThere = (answer: Answer): boolean =>
  isEnvelope(answer) || (answer !== null && answer.status === 404);

/** A load's outcome for a page that must tell "nothing came" from "nothing there". */
export type Loaded<T> = { value: T; failure: null } | { value: null; failure: LoadFailure };

/** A file part of a multipart form. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export type FormValue = string | number | boolean | FormFile | null | undefined;
export type QueryValue = string | number | boolean | null | undefined | (string | number)[];

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Query parameters; read by `get` only. */
  params?: Record<string, QueryValue>;
  body?: Record<string, unknown> | FormData;
  withIndicator?: boolean;
  /** `post` only: send the body as it is (JSON, or a ready multipart form). */
  isJson?: boolean;
}

/** Options for a request that shows no busy overlay; spread it with the rest: `{ ...quiet, params }`. */
export const quiet = { withIndicator: false } as const satisfies RequestOptions;
