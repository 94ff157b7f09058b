/** The server's answer envelope. */
export interface Envelope {
  status: boolean;
  code: number;
  message: string;
  data?: unknown;
  meta?: unknown;
}

/**
 * Undefined data or meta leaves its key out, so `ok()` answers with status, code and message
 * alone, while a null payload is still written as `data: null`.
 */
export const ok = (data?: unknown, meta?: unknown, message = 'Success', code = 200): Envelope => ({
  status: true,
  code,
  message,
  ...(data === undefined ? {} : { data }),
  ...(meta === undefined ? {} : { meta }),
});

export const refuse = (message: string, code = 400, data?: unknown): Envelope => ({
  status: false,
  code,
  message,
  ...(data === undefined ? {} : { data }),
});
