/*
 * Runs the open checkout order's screen. Each time it gains focus it reloads the order into the
 * store and fetches the pilot cities; the order is then read back through a selector and handed to
 * the recipe cards and ingredient rows, which call `reload` after their own changes. Pressing Done
 * only opens a confirmation, and `accept` completes the order and moves on to the history. The
 * partner buttons go through `usePartnerHandoffs`, and they and Done appear only while the order
 * has ingredient groups.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Box, CustomModal, KeyboardAwareContainer, Spinner, Text, TopBar } from '@/components';
import { t } from '@/i18n';
import { MenuAvatar } from '@/navigation/header/MenuAvatar';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar/TabBar';
import type { StackPageProps } from '@/navigation/types';
import { hideToast, showToast } from '@/services/toast';
import {
  clearCheckoutList,
  fetchCheckoutList,
  fetchCheckoutListInstacartURL,
} from '@/store/actions/shoppingListActions';
import { type PilotCity, pilotCityOf } from '@/data/shopping/records';
import { useMemberProfile, useOpenCheckoutOrder } from '@/store/selectors';

import { CHECKOUT_PAGE, fetchPilotCities } from '@/data/shopping/requests/partner';
import { completeOrder } from '@/data/shopping/requests/checkout';
import { usePartnerHandoffs } from '../../handoff/usePartnerHandoffs';
import { ZipCodeModal } from '../../handoff/ZipCodeModal';
import { CheckoutButtons, checkoutButtonsRoom } from '../CheckoutButtons';
import { CheckoutLines } from '../CheckoutLines';
import { CheckoutTitle } from '../CheckoutTitle';
import { CheckoutListPage } from '../ListPage';

// The Walmart screen works on the order as it is; nothing here changes once a cart is made.
const keepOrder = () => undefined;

/** The open quick checkout order: its recipes, its ingredients, done and the grocery partners. */
export default function QuickCheckout({
  navigation,
}: StackPageProps<'QuickCheckoutStack', 'QuickCheckout'>) {
  const order = useOpenCheckoutOrder();
  const account = useMemberProfile().account;
  const [pilotCities, setPilotCities] = useState<PilotCity[]>([]);
  // Starts true so that the first frame shows the spinner, not the empty notice, before the order
  // has been asked for.
  const [loading, setLoading] = useState(true);
  // Covers the whole Done flow, from the press through the dialog to the server's answer, so each
  // way out has to clear it.
  const [busy, setBusy] = useState(false);
  // Set from the first "Accept" until its answer: a second press in the same frame sends nothing.
  const accepting = useRef(false);
  const [confirming, setConfirming] = useState(false);

  // With false the cards stay mounted during the fetch, which suits a servings change; with the
  // spinner they are unmounted and start afresh. The flag is cleared even if the fetch fails. The
  // empty dependency list keeps this function stable, which the focus effect below relies on.
  const reload = useCallback(async (withSpinner = true) => {
    if (withSpinner) setLoading(true);
    try {
      await fetchCheckoutList();
    } finally {
      setLoading(false);
    }
  }, []);

  // The inner `useCallback` is required: a new function on each render would make the effect run
  // again after every state change, and so reload without end.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      void reload();
      // A refused list keeps the cities as they were, so no pilot button shows from it.
      void fetchPilotCities().then((cities) => {
        if (shown && cities.length > 0) setPilotCities(cities);
      });
      // On blur or unmount this drops a city answer that is still on its way.
      return () => {
        shown = false;
      };
    }, [reload]),
  );

  const handoffs = usePartnerHandoffs({
    hasGroups: true,
    fetchLink: fetchCheckoutListInstacartURL,
    account,
    pilotCities,
    // Without an order there is no id to pass on, so the press does nothing.
    openWalmart: () => {
      if (order) {
        navigation.navigate('ShopAtWallmart', {
          id: order.id,
          selectAll: keepOrder,
          page: CHECKOUT_PAGE,
        });
      }
    },
  });

  // Dismissing the dialog also has to release the Done button, which was set busy when the dialog
  // opened.
  const closeConfirmation = () => {
    setConfirming(false);
    setBusy(false);
  };

  const accept = async () => {
    // A ref is read because it changes at once; a state value would still be the old one for a
    // second press before the next render.
    if (accepting.current) return;
    setConfirming(false);
    // The order can disappear from the store while the dialog is open; then there is nothing to
    // complete and only the busy mark is lifted.
    if (!order) {
      setBusy(false);
      return;
    }
    accepting.current = true;
    setLoading(true);
    // `finally` passes the outcome through unchanged and reopens the way for another attempt, even
    // when the request rejects.
    const outcome = await completeOrder(order.id).finally(() => {
      accepting.current = false;
    });
    setLoading(false);
    setBusy(false);
    // The list is cleared only once the order is reported done. Otherwise it stays in place, the
    // outcome's message is shown, and the member can press Done again.
    if (outcome.done) {
      clearCheckoutList();
      navigation.navigate('OrderHistory');
    } else {
      showToast(
        'OOPSS!',
        outcome.message,
        'info',
        hideToast,
        2000,
        'top',
        Platform.OS === 'ios' ? 60 : 15,
      );
    }
  };

  const lines = order?.lines ?? [];
  // Decides on the subtitle, the buttons and the room kept for them together, so no gap is left
  // when the buttons are hidden.
  const hasGroups = (order?.items.length ?? 0) > 0;
  // The member's city id is passed on only when it matches a pilot city; with the list still
  // empty, or no account, the rows get null.
  const pilotCityId = pilotCityOf(pilotCities, account?.city_id)
    ? (account?.city_id ?? null)
    : null;

  return (
    <Box testID="quick-checkout" flex={1} bg="bgWhite">
      <KeyboardAwareContainer>
        <TopBar actions={<MenuAvatar />} />
        <CheckoutTitle openHistory={() => navigation.navigate('OrderHistory')} />
        {lines.length > 0 && hasGroups ? (
          <Text testID="checkout-subtitle" px={16} mt={8} variant="bodyBold">
            {t('quickCheckout.recipesYouAdded')}
          </Text>
        ) : null}
        {loading ? (
          <Spinner testID="checkout-loading" size="large" mt={40} />
        ) : (
          <>
            <CheckoutLines
              lines={lines}
              reload={(withSpinner) => void reload(withSpinner)}
              openRecipe={(line) =>
                navigation.navigate('RecipeView', {
                  screen: 'RecipeView',
                  params: { recipe_id: line.recipe.id },
                })
              }
              viewAll={() => navigation.navigate('QuickCheckoutAll')}
            />
            <CheckoutListPage
              order={order}
              reload={reload}
              pilotCityId={pilotCityId}
              openSearch={() => navigation.navigate('SearchRecipe')}
              openPicker={(params) => navigation.navigate('SearchFromFavs', params)}
            />
          </>
        )}
        {/* The tab bar and the buttons float over the page's lower edge: the order ends above them. */}
        <Box
          height={TAB_BAR_HEIGHT + (hasGroups ? checkoutButtonsRoom(account, pilotCities) : 0)}
        />
      </KeyboardAwareContainer>
      {hasGroups ? (
        // The tab bar floats over the page's lower edge: the buttons stand above it.
        <Box
          position="absolute"
          left={0}
          right={0}
          top={0}
          bottom={TAB_BAR_HEIGHT}
          pointerEvents="box-none"
        >
          <CheckoutButtons
            account={account}
            pilotCities={pilotCities}
            completed={order?.is_completed ?? false}
            busy={busy}
            pressDone={() => {
              // Both are set in one press, so Done already shows as busy behind the dialog.
              setBusy(true);
              setConfirming(true);
            }}
            pressPilot={handoffs.pressPilot}
            pressWalmart={handoffs.pressWalmart}
            pressInstacart={() => void handoffs.pressInstacart()}
          />
        </Box>
      ) : null}
      <CustomModal
        visible={confirming}
        title={t('quickCheckout.doneMessage')}
        description=""
        buttonTitle={t('common.accept')}
        onPress={() => void accept()}
        closeModal={closeConfirmation}
      />
      <ZipCodeModal
        visible={handoffs.zipModal}
        close={handoffs.closeZipModal}
        goToSettings={() => navigation.navigate('Profile', { screen: 'LocationInfo' })}
      />
    </Box>
  );
}
