import { Box } from '@/components';
import type { MemberAccount } from '@/data/account/records';
import type { PilotCity } from '@/data/shopping/records';
import { windowOffset } from '@/theme';

import {
  floatingBarsRoom,
  InstacartButton,
  PilotButton,
  WalmartButton,
} from '../handoff/PartnerButtons';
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

/** Where each of the buttons shown stands, as distances from the bottom of the screen. */
function buttonBottoms(
  account: MemberAccount | undefined,
  pilotCities: readonly PilotCity[],
): Record<'done' | 'pilot' | 'walmart' | 'instacart', number | null> {
  const partners = partnersFor(account, pilotCities, false);
  const at = CHECKOUT_BUTTON_BOTTOM;
  const instacart =
    account?.country_id === INSTACART_ONLY_COUNTRY ? at.instacartAlone : at.instacart;
  return {
    done: at.done,
    pilot: partners.pilotCity ? at.pilot : null,
    walmart: partners.walmart ? at.walmart : null,
    instacart: partners.instacartBottom !== null ? instacart : null,
  };
}

/** The room the buttons take over the order's lower edge: the order ends with this space. */
export function checkoutButtonsRoom(
  account: MemberAccount | undefined,
  pilotCities: readonly PilotCity[],
): number {
  const bottoms = Object.values(buttonBottoms(account, pilotCities));
  return floatingBarsRoom(bottoms.filter((bottom): bottom is number => bottom !== null));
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
  const at = buttonBottoms(account, pilotCities);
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
      {at.pilot !== null ? <PilotButton bottom={at.pilot} onPress={pressPilot} /> : null}
      {at.walmart !== null ? <WalmartButton bottom={at.walmart} onPress={pressWalmart} /> : null}
      {at.instacart !== null ? (
        <InstacartButton bottom={at.instacart} onPress={pressInstacart} />
      ) : null}
    </>
  );
}
