import { deviceLocale } from '@/platform/locale';

// Date, then "T" or a blank, then the time; a zone when the server adds one, otherwise UTC.
const SERVER_TIME = /^(\d{4}-\d\d-\d\d)[T ](\d\d:\d\d)(:\d\d(?:\.\d+)?)?\s*(Z|[+-]\d\d:?\d\d)?$/i;

/** The instant a server time names, or null when the text is not such a time. */
export function readServerTime(value: string): Date | null {
  const parts = SERVER_TIME.exec(value.trim());
  if (!parts) return null;
  const [, day, minutes, seconds = ':00', zone = 'Z'] = parts;
  const instant = new Date(`${day}T${minutes}${seconds}${zone.toUpperCase()}`);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** "en_US" as the system writes it becomes the tag "en-US" that `Intl` takes; a bad tag: none. */
function localeTag(identifier: string): string | undefined {
  const tag = identifier.replace('_', '-');
  if (tag === '') return undefined;
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0 ? tag : undefined;
  } catch {
    return undefined;
  }
}

/**
 * When a past order was made, in the device's locale and time zone ("3/15/2023, 12:30:00 AM" for
 * en-US). A text that is no time is shown as the server sent it.
 */
export function orderDateText(
  createdAt: string,
  locale: string = deviceLocale(),
  timeZone?: string,
): string {
  const instant = readServerTime(createdAt);
  if (!instant) return createdAt;
  return instant.toLocaleString(localeTag(locale), timeZone ? { timeZone } : undefined);
}
