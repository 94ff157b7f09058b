import type { PushMessage } from './push.types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A push message as the app may rely on it: texts only where texts belong, the data values that
 * are texts. Anything else a sender put in is dropped, so a handler never meets a foreign shape.
 */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  if (typeof value.messageId === 'string') message.messageId = value.messageId;
  if (isRecord(value.notification)) {
    message.notification = {
      title: textOf(value.notification.title),
      body: textOf(value.notification.body),
    };
  }
  if (isRecord(value.data)) {
    message.data = Object.fromEntries(
      Object.entries(value.data).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return message;
}
