import type { SheetContent } from './shareSheet';

/** The apps a text can be sent to directly. */
export type ShareTarget = 'sms' | 'email' | 'whatsapp' | 'facebook';

export const SHARE_TARGETS: readonly ShareTarget[] = ['sms', 'email', 'whatsapp', 'facebook'];

/** The text and the link travel apart: some targets take only the link. */
export interface DirectShareContent extends SheetContent {
  link: string;
}

/** How a direct share ended: `failed` when the target could not be reached at all. */
export type DirectShareOutcome = 'shared' | 'dismissed' | 'failed';
