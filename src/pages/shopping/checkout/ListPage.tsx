/*
 * Shows the order's ingredients grouped under headings, or a notice with a search button when
 * there are no groups. Removing a row goes through the server first, then asks the screen to
 * reload, so the rows are never edited locally. The sheet for adding recipes sits beside the body
 * and is driven by a ref; its choice is kept here and turned into navigation by `done`. The order
 * and all navigation come from the parent.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  type BottomSheetHandle,
  Box,
  Button,
  EmptyNotice,
  Icons,
  Spinner,
  Text,
} from '@/components';
import { t } from '@/i18n';
import type { SearchFromFavsParams } from '@/navigation/routeParams';
import type { CheckoutOrder } from '@/data/shopping/records';
import { removeOrderItem } from '@/data/shopping/requests/checkout';

import { AddFromSheet, type AddFromChoice } from './AddFromSheet';
import { CheckoutListItem } from './ListItem';

export interface CheckoutListPageProps {
  order: CheckoutOrder | null;
  /** The screen's reload of the order; with the spinner unless told otherwise. */
  reload: (withSpinner?: boolean) => Promise<void>;
  /** The member's city, when the pilot partner delivers there; otherwise null. */
  pilotCityId: number | string | null;
  /**
   * Used both by the empty notice's button, at once, and by the sheet's third choice, after a
   * delay.
   */
  openSearch: () => void;
  openPicker: (params: SearchFromFavsParams) => void;
}

// The search opens once the sheet has slid away, so the two never animate over each other.
const SEARCH_AFTER_SHEET_MS = 1000;

function EmptyOrder({ openSearch }: { openSearch: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <EmptyNotice
      testID="checkout-empty"
      height={height * 0.75}
      px={20}
      text={t('quickCheckout.emptyMessage')}
      numberOfLines={8}
      picture={<Icons.HappyBag />}
    >
      <Box width={width - 80} mt={24}>
        <Button
          testID="checkout-search-recipes"
          type="warning"
          bg="primary"
          title={t('searchRecipePage.title')}
          onPress={openSearch}
        />
      </Box>
    </EmptyNotice>
  );
}

/** The order's ingredient rows by category, the way to add more recipes, or the empty order. */
export function CheckoutListPage({
  order,
  reload,
  pilotCityId,
  openSearch,
  openPicker,
}: CheckoutListPageProps) {
  const { width } = useWindowDimensions();
  // An order that isn't there yet counts as one without groups, so both lead to the empty notice.
  const groups = order?.items ?? [];
  const [removing, setRemoving] = useState(false);
  const [chosen, setChosen] = useState<AddFromChoice | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the page within the delay cancels the pending search, which would otherwise open over
  // whatever screen came next.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // The spinner replaces the rows while the server answers, so no second row can be removed
  // meanwhile. Only a successful removal reloads; otherwise the same rows come back. The reload
  // isn't awaited, and `finally` lifts the spinner even when the request throws.
  const remove = useCallback(
    async (itemId: number | string) => {
      setRemoving(true);
      try {
        if (await removeOrderItem(itemId)) void reload();
      } finally {
        setRemoving(false);
      }
    },
    [reload],
  );
  // Keeps one identity while `reload` does, so the memoized rows aren't all redrawn by a state
  // change here.
  const onRemove = useCallback((itemId: number | string) => void remove(itemId), [remove]);

  // The pickers open straight away, while choice 3 waits 1000 ms. The last branch takes whatever
  // isn't 1 or 2, and relies on the sheet never calling this with null.
  const done = () => {
    sheet.current?.close();
    if (chosen === 1) openPicker({ type: 'favorites', title: t('quickCheckout.addFromFavorites') });
    else if (chosen === 2)
      openPicker({ type: 'own', title: t('quickCheckout.addFromMyOwnRecipes') });
    else searchTimer.current = setTimeout(openSearch, SEARCH_AFTER_SHEET_MS);
  };

  let body;
  // Emptiness is tested first, so an order without groups shows the notice even during a removal.
  // It counts groups, not the items in them.
  if (groups.length === 0) body = <EmptyOrder openSearch={openSearch} />;
  else if (removing) body = <Spinner testID="checkout-removing" size="large" mt={20} />;
  else
    body = (
      <Box width={width}>
        <Box mx={16} my={12}>
          <Button
            testID="checkout-add-more"
            dashed
            title={t('quickCheckout.addMoreRecipe')}
            onPress={() => sheet.current?.open()}
          />
        </Box>
        {groups.map((group, index) => (
          <Fragment key={index}>
            <Text testID="checkout-group-name" px={16} pt={16} pb={4} variant="bodyBold">
              {group.items.length > 0 ? group.name : ''}
            </Text>
            {group.items.map((item) => (
              // A reloaded row with other values is drawn afresh from them.
              <CheckoutListItem
                key={`${item.id}:${item.quantity}:${item.status}`}
                item={item}
                pilotCityId={pilotCityId}
                onRemove={onRemove}
              />
            ))}
          </Fragment>
        ))}
      </Box>
    );

  // The sheet is mounted whichever body is shown, so its ref and the choice outlast the switch to
  // the removal spinner.
  return (
    <Box testID="checkout-list">
      {body}
      <AddFromSheet sheet={sheet} chosen={chosen} choose={setChosen} done={done} />
    </Box>
  );
}
