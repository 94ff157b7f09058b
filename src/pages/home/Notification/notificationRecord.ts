import { id, isRecord, text } from '@/data/read';

/** One stored notification of GET "notifications". */
export interface AppNotification {
  id: number | string;
  type: string;
  /** The item it is about; for a "link", its address. */
  owner_id: number | string | null;
  /** UTC, "MM-DD-YYYY HH:mm:ss". */
  created_at: string;
  title: string;
  description: string;
}

/** A notification without an id cannot be removed and is dropped; other fields take defaults. */
export function readAppNotification(value: unknown): AppNotification | null {
  if (!isRecord(value)) return null;
  const key = id(value.id, null);
  if (key === null) return null;
  return {
    id: key,
    type: text(value.type, ''),
    owner_id: id(value.owner_id, null),
    created_at: text(value.created_at, ''),
    title: text(value.title, ''),
    description: text(value.description, ''),
  };
}
