import {
  useActionSheet,
  type ActionSheetOptions,
  type ActionSheetProps,
} from '@expo/react-native-action-sheet';
import { useEffect } from 'react';

import { t } from '@/i18n';
import { log } from '@/services/log';

/** One choice of the shared action sheet. */
export interface ActionSheetEntry {
  /** Already translated by the caller. */
  title: string;
  onPress: () => void;
  /** "destructive" draws the entry in the platform's warning style. */
  type?: 'destructive' | (string & {});
}

type ShowSheet = ActionSheetProps['showActionSheetWithOptions'];

let host: ShowSheet | null = null;

/**
 * Hands the action-sheet host to `openActionSheet`. The app shell draws it once, inside the
 * host's provider; it draws nothing.
 */
export function ActionSheetConnector(): null {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    host = showActionSheetWithOptions;
    return () => {
      if (host === showActionSheetWithOptions) host = null;
    };
  }, [showActionSheetWithOptions]);
  return null;
}

/** The options the platform sheet is shown with: the entries, then "Cancel" last. */
export function actionSheetOptions(entries: readonly ActionSheetEntry[]): Required<
  Pick<ActionSheetOptions, 'options' | 'cancelButtonIndex'>
> & {
  destructiveButtonIndex: number[];
} {
  const options = [...entries.map((entry) => entry.title), t('community.common.cancel')];
  const destructiveButtonIndex = entries.flatMap((entry, index) =>
    entry.type === 'destructive' ? [index] : [],
  );
  return { options, cancelButtonIndex: options.length - 1, destructiveButtonIndex };
}

/** Shows the shared action sheet; returns at once, the chosen entry's action runs later. */
export function openActionSheet(entries: readonly ActionSheetEntry[]): void {
  if (!host) {
    log.info('openActionSheet: no action-sheet host is drawn');
    return;
  }
  const shown = [...entries];
  const sheet = actionSheetOptions(shown);
  host(sheet, (index) => {
    // No index: the sheet was dismissed without a choice.
    if (index === undefined || index === sheet.cancelButtonIndex) return;
    shown[index]?.onPress();
  });
}
