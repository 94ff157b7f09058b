import type { LinkValues } from '@/data/account/records';
import { isRecord } from '@/data/read';

const LINK_FIELDS = ['token', 'time', 'email'] as const;

const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  // A page opened by name rather than by a link may be handed a number (`time`).
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/**
 * The link's values from a route's parameters. Anything else the route carries (a crafted link's
 * extra query values, another page's flags) is left behind, so it never reaches a request body.
 */
export function readLinkValues(params: unknown): LinkValues {
  const values: LinkValues = {};
  if (!isRecord(params)) return values;
  for (const field of LINK_FIELDS) {
    const value = asText(params[field]);
    if (value !== undefined) values[field] = value;
  }
  return values;
}
