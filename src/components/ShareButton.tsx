import type { ReactNode } from 'react';

import { t } from '@/i18n';
import { announceCopied, copyText } from '@/platform/clipboard';
import { openShareSheet } from '@/platform/shareSheet';
import { reportShare } from '@/store/actions/commonActions';

import { Pressable } from './Pressable';
import type { StyleProps } from './styleProps';

export interface ShareContent {
  /** Title handed to the share sheet (callers pass the record's name). */
  title?: string;
  /** The text that is shared (callers pass the record's `social_link`). */
  message?: string;
  /** Kind of the shared record, reported unchanged. */
  type?: string;
  /** Id of the shared record, reported unchanged. */
  id?: number | string;
}

export interface ShareButtonProps extends ShareContent, StyleProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * The kind of target from the sheet's dotted identifier: its second part, lower-cased
 * ("x.Mail.y" gives "mail"); nothing when there is no second part.
 */
export function socialTypeOf(activityType: string | null | undefined): string | undefined {
  const part = activityType?.split('.')[1];
  return part ? part.toLocaleLowerCase() : undefined;
}

/**
 * Opens the system share sheet and, once the member has shared, reports it to the server; where
 * there is no sheet the message is copied.
 */
export async function shareAndReport({ title, message, type, id }: ShareContent): Promise<void> {
  const outcome = await openShareSheet({ title, message: message ?? '', subject: title });
  // A browser without a share sheet fails here: the member gets the link on the clipboard
  // instead, and is told so.
  if (outcome.kind === 'failed') {
    if (message && (await copyText(message))) {
      announceCopied(t('makeAReferralPage.copy.title'), t('makeAReferralPage.copy.text'));
    }
    return;
  }
  // The browser's sheet never names a target, so the web build reports nothing.
  if (outcome.kind !== 'shared') return;
  const socialType = socialTypeOf(outcome.activityType);
  if (socialType) await reportShare({ type, id, socialType });
}

/** Wraps its content in a press area that shares a record through the system share sheet. */
export function ShareButton({ children, title, message, type, id, ...boxProps }: ShareButtonProps) {
  return (
    <Pressable
      centred
      accessibilityRole="button"
      accessibilityLabel={t('controls.share')}
      {...boxProps}
      onPress={() => void shareAndReport({ title, message, type, id })}
    >
      {children}
    </Pressable>
  );
}

export default ShareButton;
