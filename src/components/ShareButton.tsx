import type { ReactNode } from 'react';

import { t } from '@/i18n';
import { announceCopied, copyText } from '@/platform/clipboard';
import { openShareSheet } from '@/platform/shareSheet';

import { Pressable } from './Pressable';
import type { StyleProps } from './styleProps';

export interface ShareContent {
  /** Title handed to the share sheet (callers pass the record's name). */
  title?: string;
  /** The text that is shared (callers pass the record's `social_link`). */
  message?: string;
}

/** Told the kind of target ("mail", "whatsapp") once the member has shared through the sheet. */
export type OnShared = (socialType: string) => void | Promise<void>;

export interface ShareButtonProps extends ShareContent, StyleProps {
  children?: ReactNode;
  testID?: string;
  /** What follows a completed share, such as telling the server. */
  onShared?: OnShared;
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
 * Opens the system share sheet and, once the member has shared, hands the kind of target to
 * `onShared`; where there is no sheet the message is copied.
 */
export async function shareThroughSheet(
  { title, message }: ShareContent,
  onShared?: OnShared,
): Promise<void> {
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
  if (socialType && onShared) await onShared(socialType);
}

/** Wraps its content in a press area that shares a record through the system share sheet. */
export function ShareButton({ children, title, message, onShared, ...boxProps }: ShareButtonProps) {
  return (
    <Pressable
      centred
      accessibilityRole="button"
      accessibilityLabel={t('controls.share')}
      {...boxProps}
      onPress={() => void shareThroughSheet({ title, message }, onShared)}
    >
      {children}
    </Pressable>
  );
}

export default ShareButton;
