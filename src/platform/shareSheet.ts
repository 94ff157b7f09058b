import { Share } from 'react-native';

/** What the system share sheet is handed; the platform decides how it joins the texts. */
export interface SheetContent {
  title?: string;
  message: string;
  /** The mail subject, for the targets that take one. */
  subject?: string;
}

/**
 * How the sheet ended. `activityType` names the target on iOS only; the browser's sheet and
 * Android's report none.
 */
export type SheetOutcome =
  { kind: 'shared'; activityType?: string } | { kind: 'dismissed' } | { kind: 'failed' };

/**
 * Opens the system share sheet; never throws. The browser's sheet (through react-native-web)
 * resolves with nothing once shared and fails where the browser has none.
 */
export async function openShareSheet({
  title,
  message,
  subject,
}: SheetContent): Promise<SheetOutcome> {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject });
    if (result?.action === Share.dismissedAction) return { kind: 'dismissed' };
    return { kind: 'shared', activityType: result?.activityType ?? undefined };
  } catch {
    return { kind: 'failed' };
  }
}
