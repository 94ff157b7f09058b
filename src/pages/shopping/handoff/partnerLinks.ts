import { Platform } from 'react-native';

import { outsideLinks } from '@/platform/outsideLinks';
import { hideToast, showToast } from '@/services/toast';

export const INSTACART_FAILED = "Couldn't open Instacart";

/**
 * Opens the Instacart link outside the app. A link the rule refuses, or one the system says it
 * cannot open, counts as a failure like an opener that throws: the member is told.
 */
export async function openInstacart(link: string): Promise<boolean> {
  const opened =
    (await outsideLinks.canOpenPartner(link)) && (await outsideLinks.openPartner(link));
  if (!opened) {
    showToast(
      '',
      INSTACART_FAILED,
      'error',
      hideToast,
      2000,
      'top',
      Platform.OS === 'ios' ? 60 : 15,
    );
  }
  return opened;
}

/** Opens a partner link (a cart, a city's delivery page); a refused one stays unopened, silently. */
export const openPartnerLink = (link: string): Promise<boolean> => outsideLinks.openPartner(link);
