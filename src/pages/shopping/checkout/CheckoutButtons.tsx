import { Box } from '@/components';
import type { MemberAccount } from '@/store/records/member';
import type { PilotCity } from '@/store/records/shopping';
import { windowOffset } from '@/theme';

import { InstacartButton, PilotButton, WalmartButton } from '../handoff/PartnerButtons';
import { INSTACART_ONLY_COUNTRY, partnersFor } from '../handoff/partnerRules';
import { GoShoppingButton } from '../list/GoShoppingButton';

/** Distances from the bottom of the checkout screen; later buttons lie over earlier ones. */
export const CHECKOUT_BUTTON_BOTTOM = {
  done: 30,
  pilot: 100,
  walmart: 75,
  instacart: 130,
  instacartAlone: 75,
} as const;

export interface CheckoutButtonsProps {
  account: MemberAccount | undefined;
  pilotCities: readonly PilotCity[];
  completed: boolean;
  busy: boolean;
  pressDone: () => void;
  pressPilot: () => void;
  pressWalmart: () => void;
  pressInstacart: () => void;
}

/** Done and the grocery partners, by the member's country and city, over the order. */
export function CheckoutButtons({
  account,
  pilotCities,
  completed,
  busy,
  pressDone,
  pressPilot,
  pressWalmart,
  pressInstacart,
}: CheckoutButtonsProps) {
  // The order has no done-shopping state of its own: its partners never hide for it.
  const partners = partnersFor(account, pilotCities, false);
  const at = CHECKOUT_BUTTON_BOTTOM;
  return (
    <>
      <Box
        testID="checkout-done"
        position="absolute"
        left={windowOffset}
        right={windowOffset}
        bottom={at.done}
      >
        <GoShoppingButton checked={completed} busy={busy} onPress={pressDone} />
      </Box>
      {partners.pilotCity ? <PilotButton bottom={at.pilot} onPress={pressPilot} /> : null}
      {partners.walmart ? <WalmartButton bottom={at.walmart} onPress={pressWalmart} /> : null}
      {partners.instacartBottom !== null ? (
        <InstacartButton
          bottom={account?.country_id === INSTACART_ONLY_COUNTRY ? at.instacartAlone : at.instacart}
          onPress={pressInstacart}
        />
      ) : null}
    </>
  );
}
